import { monthToDate } from '../../shared/list/month-range';
import { setUpPage } from '../models/attendance-page.testing';
import { settle } from '../../testing/settle';
import { SwipedetailsPage } from './swipedetails.page';

const log = {
  LogDate: '2024-03-05T09:12:00',
  LogRecordLocation: 'Gate 2',
  DeviceSName: 'AND',
  AttDirection: 'in',
  ManagerRemarks: 'ok',
  IsApproved: 1,
};

describe('SwipedetailsPage', () => {
  it('loads the month up to today, then a filtered month, and keeps the marking type', async () => {
    const { api, filter, page } = await setUpPage(SwipedetailsPage);
    const today = monthToDate();
    await page.enter();
    expect(api.callsOf('GetEmployeeSwipeDetails').map((c) => c.args)).toEqual([
      [101, today.FromDate, today.ToDate, 'All', 'acme'],
    ]);

    filter.results.push({ MarkingType: 'Biometric', yearVal: 2024, Month: 2 });
    await page.OpenFilter();
    expect(filter.opened).toEqual(['swipedetails']);
    expect(api.callsOf('GetEmployeeSwipeDetails')[1].args).toEqual([
      101,
      '2024-02-01',
      '2024-02-29',
      'Biometric',
      'acme',
    ]);

    filter.results.push(null);
    await page.OpenFilter();
    expect(api.callsOf('GetEmployeeSwipeDetails')).toHaveLength(2);

    await page.enter();
    expect(api.callsOf('GetEmployeeSwipeDetails')[2].args).toEqual([
      101,
      today.FromDate,
      today.ToDate,
      'Biometric',
      'acme',
    ]);
  });

  it('shows the latest reply only, and keeps the rows after an unreadable reply', async () => {
    const { api, fixture, page } = await setUpPage(SwipedetailsPage);
    await fixture.whenStable();
    await page.enter();
    const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
    await fixture.whenStable();
    expect(text()).toContain('Nothing found...');
    expect(text()).toContain("There's no Device Logs !");

    page.GetEmployeeSwipeDetails();
    api.answer('GetEmployeeSwipeDetails', [{ ...log, LogDate: 'stale' }], 0);
    api.answer('GetEmployeeSwipeDetails', [log, { ...log, IsApproved: 3, AttDirection: 'x' }]);
    await fixture.whenStable();
    expect(text()).not.toContain('stale');
    expect(text()).toContain('Tue , 05 Mar 09:12');
    expect(text()).toContain(' \u00a0 \u00a0 ');
    const badges = fixture.nativeElement.querySelectorAll('app-status-badge ion-badge');
    expect([...badges].map((b) => (b as HTMLElement).textContent)).toEqual(['Approved']);
    expect(fixture.nativeElement.querySelectorAll('ion-icon[name="finger-print"]')).toHaveLength(1);

    page.GetEmployeeSwipeDetails();
    api.answer('GetEmployeeSwipeDetails', { odd: true });
    expect(page.objDeviceLogs()).toHaveLength(2);
    expect(api.toasts).toHaveLength(1);
  });

  it('reloads 2000 ms after a pull', async () => {
    const { api, page } = await setUpPage(SwipedetailsPage);
    await page.enter();
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(complete).toHaveBeenCalledOnce();
    expect(api.callsOf('GetEmployeeSwipeDetails')).toHaveLength(2);
    await settle();
  });
});
