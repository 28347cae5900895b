import { CommonfunctionService } from '../../shared/commonfunction.service';
import { setUpPage } from '../models/attendance-page.testing';
import { AttendanceInfoPage } from './attendance-info.page';

describe('AttendanceInfoPage', () => {
  it('loads the month, scrolls to it once, and narrows rows by search', async () => {
    const focused: string[] = [];
    const common = { focusSegment: async (id: string) => (focused.push(id), 1) };
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { api, page, fixture } = await setUpPage(AttendanceInfoPage, [
      { provide: CommonfunctionService, useValue: common },
    ]);
    await page.start();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(focused).toEqual([page.month.buttonId]);
    expect(api.callsOf('GetMangerAttendanceInfo')[0].args.slice(3)).toEqual(['', 'acme']);

    page.segmentChanged('2020$12');
    expect(api.callsOf('GetMangerAttendanceInfo')[1].args).toEqual([
      101,
      '2020-12-01',
      '2020-12-31',
      '',
      'acme',
    ]);
    api.answer('GetMangerAttendanceInfo', [
      {
        EmployeeName: 'John Doe',
        EmployeeCode: 'E102',
        AttStatus: 'Present',
        ShiftCode: 'GEN',
        AttendanceDateStr: '2020-12-07T00:00:00',
        InTime: '2020-12-07T09:05:00',
        OutTime: '2020-12-07T18:30:00',
      },
      { EmployeeName: 'Anita Smith', EmployeeCode: 'E103', ShiftCode: 'NIGHT', InTime: '09:05 AM' },
    ]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Present \u00a0 GEN');
    expect(el.textContent).toContain('Mon , 07 Dec');
    expect(el.querySelector('.times')?.textContent).toBe('09:05  - 18:30  ');
    expect(el.querySelector('img')?.getAttribute('src')).toBe('assets/img/nophoto.png');
    page.filterTerm = 'night';
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card')).toHaveLength(1);
    expect(el.textContent).toContain('09:05 AM - ');
  });
});
