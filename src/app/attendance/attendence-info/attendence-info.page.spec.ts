import { setUpPage } from '../models/attendance-page.testing';
import { settle } from '../../testing/settle';
import { AttendenceInfoPage } from './attendence-info.page';

describe('AttendenceInfoPage', () => {
  it('loads the current month on creation and the chosen month after the filter', async () => {
    const { api, filter, page, fixture } = await setUpPage(AttendenceInfoPage);
    const now = new Date();
    // Drawn first; the creation reads the store and loads.
    await fixture.whenStable();
    await settle();
    expect(api.callsOf('GetEmployeeAttendanceInfo')[0].args).toEqual([
      101,
      now.getMonth() + 1,
      now.getFullYear(),
      'acme',
    ]);

    filter.results.push({ MarkingType: 'All', yearVal: 2023, Month: 9 });
    await page.OpenFilter();
    expect(filter.opened).toEqual(['AttendanceInfo']);
    expect(api.callsOf('GetEmployeeAttendanceInfo')[1].args).toEqual([101, 9, 2023, 'acme']);

    api.answer('GetEmployeeAttendanceInfo', [
      { AttendanceDateStr: '2023-09-05T00:00:00', Status: 'Present', TotalDurationInHHMM: '09:05' },
    ]);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toContain('Tue , 05 Sep');
    expect(page.Month).toBe(9);
  });
});
