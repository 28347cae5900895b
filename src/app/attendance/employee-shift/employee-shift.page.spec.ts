import { CommonfunctionService } from '../../shared/commonfunction.service';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { setUpPage } from '../models/attendance-page.testing';
import { EmployeeShiftPage } from './employee-shift.page';

const log = {
  EmployeeImageURL: '~/Uploads/EmployeePhotos/E102.png',
  EmployeeName: 'John Doe',
  EmployeeCode: 'E102',
  AttDirection: 'in',
  IsApproved: 0,
  LogDateStr: '2024-02-05T09:03:12',
  DeviceSName: 'AND',
  SwipeId: 9,
};

async function setUp(remarks: (string | null)[] = []) {
  const focused: string[] = [];
  const prompt = { ask: async () => remarks.shift() ?? null };
  const common = { focusSegment: async (id: string) => (focused.push(id), 1) };
  const set = await setUpPage(EmployeeShiftPage, [
    { provide: RemarksPrompt, useValue: prompt },
    { provide: CommonfunctionService, useValue: common },
  ]);
  await set.page.start();
  return { ...set, focused };
}

describe('EmployeeShiftPage', () => {
  it('loads the whole current month and a chosen month', async () => {
    const { api, page } = await setUp();
    const first = api.callsOf('GetManagerSwipeDetails')[0].args;
    expect(first[0]).toBe(101);
    expect(first.slice(3)).toEqual(['All', '', 'acme']);
    expect(String(first[1])).toMatch(/-01$/);
    page.segmentChanged('2024$2');
    expect(api.callsOf('GetManagerSwipeDetails')[1].args).toEqual([
      101,
      '2024-02-01',
      '2024-02-29',
      'All',
      '',
      'acme',
    ]);
  });

  it('sends the decision on a copy and changes the row only through the reload', async () => {
    const { api, page } = await setUp(['late & ok']);
    api.answer('GetManagerSwipeDetails', [log]);
    await page.presentAlert(page.objDeviceLogs[0], '1');
    const sent = api.callsOf('ApproveDeclineLogDate')[0].args;
    expect(sent).toEqual([{ ...log, ManagerRemarks: 'late & ok', IsApproved: '1' }, 'acme']);
    expect(page.objDeviceLogs[0].IsApproved).toBe(0);

    api.answer('ApproveDeclineLogDate', 'Approved Successfully');
    expect(api.overlay).toEqual(['open', 'close']);
    expect(api.toasts).toEqual(['Approved Successfully']);
    expect(api.callsOf('GetManagerSwipeDetails')).toHaveLength(2);
  });

  it('leaves the list alone after a failed decision, a cancel or a greyed button', async () => {
    const { api, page } = await setUp(['x', null]);
    api.answer('GetManagerSwipeDetails', [log, { ...log, IsApproved: 1 }]);
    await page.presentAlert(page.objDeviceLogs[0], '0');
    api.fail('ApproveDeclineLogDate');
    await page.presentAlert(page.objDeviceLogs[0], '0');
    await page.presentAlert(page.objDeviceLogs[1], '1');
    expect(api.callsOf('ApproveDeclineLogDate')).toHaveLength(1);
    expect(api.callsOf('GetManagerSwipeDetails')).toHaveLength(1);
    expect(page.objDeviceLogs[0].IsApproved).toBe(0);
  });

  it('shows photos, badges, buttons and the search box', async () => {
    const { api, page, fixture } = await setUp();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-searchbar')).toBeNull();
    api.answer('GetManagerSwipeDetails', [log, { ...log, EmployeeCode: 'E103', IsApproved: 2 }]);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('img')?.getAttribute('src')).toBe(
      'http://hr.test/acme_ESS/EmployeePhotos/E102.png',
    );
    expect(el.textContent).toContain('John Doe ( E102 )');
    expect(el.textContent).toContain('Mon , 05 Feb 09:03:12');
    const disabled = [...el.querySelectorAll('ion-button')].map(
      (b) => (b as unknown as { disabled: boolean }).disabled,
    );
    expect(disabled).toEqual([false, false, true, false]);
    page.filterTerm = 'e103';
    fixture.detectChanges();
    expect(el.querySelectorAll('ion-card')).toHaveLength(1);
  });

  it('scrolls the chosen month into view 500 ms after each entry', async () => {
    const { page, focused } = await setUp();
    vi.useFakeTimers();
    page.segmentChanged('2023$3');
    page.ionViewDidEnter();
    vi.advanceTimersByTime(500);
    vi.useRealTimers();
    expect(focused).toEqual(['segment-2023$3']);
  });
});
