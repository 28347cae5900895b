import { of } from 'rxjs';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { renderPage } from '../../testing/render-page';
import { LeavesummaryPage } from './leavesummary.page';

const SUMMARY = 'GetEmployeeLeaveSumaryDataTable';

describe('LeavesummaryPage', () => {
  it('coming back to the summary selects the current year again and reloads it', async () => {
    const api = new FakeServerClient().answer(SUMMARY, of([]), of([]), of([]));
    employeeSession(api);
    const { page } = await renderPage(LeavesummaryPage);
    const now = new Date().getFullYear();
    await page.ionViewWillEnter();
    page.segmentChanged(now - 2);
    expect(page.year()).toBe(now - 2);
    await page.ionViewWillEnter();
    expect(page.year()).toBe(now);
    expect(api.callsOf(SUMMARY)).toEqual([
      [102, now, 'acme'],
      [102, now - 2, 'acme'],
      [102, now, 'acme'],
    ]);
  });
});
