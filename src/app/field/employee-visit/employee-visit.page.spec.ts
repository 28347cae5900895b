/*
 * Opens the visit list with canned pending and completed replies and follows it through loading,
 * check-in, dialogs, navigation and pull-to-refresh. Most checks count server calls, because the
 * rule under test is which action reloads which list: opening loads both, and later actions reload
 * the pending one only. Each test opens a fresh screen through openPage.
 */
import { of, throwError } from 'rxjs';
import { settle } from '../../testing/settle';
import { PositionError } from '../../shared/platform/position';
import { AddEmployeeVisitPage } from '../add-employee-visit/add-employee-visit.page';
import { CheckOutPage } from './check-out/check-out.page';
import { EmployeeVisitPage, NO_NAVIGATION } from './employee-visit.page';
import { setUpVisitScreen } from './visit-page.testing';

/**
 * The base card; tests spread it and change single fields, mostly the status that decides the
 * buttons.
 */
const visit = {
  EmployeeVisitId: 7,
  EmployeeName: 'Jane Doe',
  EmployeeCode: 'E102',
  CustomerName: 'Globex',
  PurposeName: 'Demo',
  ScheduleVisitBeginTime: '2024-03-05T09:30:00',
  ScheduleVisitEndTime: '2024-03-05T11:00:00',
  CustomerFullAddress: '1 Main St',
  VisitStatus: 'Pending',
  Lattitude: 12.9,
  Longitude: 77.5,
};

/**
 * The replies are registered before settle, because the page asks for its lists as soon as its
 * store reads finish. The returned text and buttons are functions, so each call reads the page as
 * it is at that moment.
 */
async function openPage(pending: unknown[], completed: unknown[] = []) {
  const screen = setUpVisitScreen(EmployeeVisitPage);
  screen.api
    .answer('GetHRMSEmployeeVisit', of(pending))
    .answer('GetHRMSEmployeeVisited', of(completed));
  // The screen draws the stored records and both lists by itself once they have come.
  await settle();
  // The rows are in the signals after settle; this waits until they are drawn as well.
  await screen.fixture.whenStable();
  const text = () => (screen.fixture.nativeElement as HTMLElement).textContent ?? '';
  const buttons = () =>
    [
      ...(screen.fixture.nativeElement as HTMLElement).querySelectorAll(
        '.visit-actions ion-button',
      ),
    ].map((b) => b.textContent?.trim());
  return { ...screen, text, buttons };
}

describe('EmployeeVisitPage', () => {
  it('loads both lists once and shows the pending cards with their actions', async () => {
    const { api, text, buttons, fixture } = await openPage(
      [
        visit,
        { ...visit, EmployeeVisitId: 8, VisitStatus: 'Checkout', CustomerName: 'Hidden' },
        { ...visit, EmployeeVisitId: 9, VisitStatus: 'Ongoing' },
        { ...visit, EmployeeVisitId: 10, VisitStatus: 'Planned' },
      ],
      [{ ...visit, VisitStatus: 'Checkout', CustomerName: 'Done Co' }],
    );
    expect(api.callsOf('GetHRMSEmployeeVisit')).toEqual([[101, 'acme']]);
    expect(api.callsOf('GetHRMSEmployeeVisited')).toEqual([[101, 'acme']]);
    // The server's pending reply may still hold a "Checkout" visit; the page filters it out, so
    // "Hidden" must not be drawn.
    expect(text()).not.toContain('Hidden');
    expect(text()).toContain('Jane Doe ( E102 )');
    expect(text()).toContain('Globex \u00a0 Demo');
    expect(text()).toContain('Tue , 05 Mar 09:30 \u00a0 - \u00a0 Tue , 05 Mar 11:00');
    expect(text()).toContain(' Address - 1 Main St');
    // Read by card: 7 is "Pending" and gives Check-IN and Navigate, 9 is "Ongoing" and gives
    // Check-OUT and Navigate, 10 is "Planned" and gives Navigate alone.
    expect(buttons()).toEqual(['Check-IN', 'Navigate', 'Check-OUT', 'Navigate', 'Navigate']);
    const photo = fixture.nativeElement.querySelector('img') as HTMLImageElement;
    // The folder comes from the signed-in employee's own photo path and the file name from the
    // card's code, E102 rather than E101.
    expect(photo.getAttribute('src')).toBe('http://hr.test/acme_ESS/EmployeePhotos/E102.jpg');

    fixture.componentInstance.segmentChanged('Completed Visit');
    await fixture.whenStable();
    expect(text()).toContain('Done Co');
    // Completed cards offer no actions, not even Navigate.
    expect(buttons()).toEqual([]);
  });

  it('checks in at the position, reloads and shows the reply; no position sends nothing', async () => {
    const { api, page, positions } = await openPage([visit]);
    api.answer('EmployeeVisitCheckIn', of('Checked In'));
    await page.CheckIN(visit);
    expect(api.callsOf('EmployeeVisitCheckIn')).toEqual([[7, '12.9716$77.5946', 'acme']]);
    // One load from opening the page and one from the successful check-in.
    expect(api.callsOf('GetHRMSEmployeeVisit')).toHaveLength(2);
    expect(api.ui).toEqual(['toast Checked In']);

    // A timed-out position ends this attempt before any request is made.
    positions.answer(new PositionError('timeout'));
    await page.CheckIN(visit);
    api.answer(
      'EmployeeVisitCheckIn',
      throwError(() => new Error('500')),
    );
    positions.answer({ latitude: 1, longitude: 2, accuracy: 5, timestamp: 0 });
    await page.CheckIN(visit);
    // Three taps but two requests: the first succeeded, the second had no position, the third was
    // sent and failed. The failure neither reloads the list nor adds a toast from the page, so the
    // counts below stay at two and one.
    expect(api.callsOf('EmployeeVisitCheckIn')).toHaveLength(2);
    expect(api.callsOf('GetHRMSEmployeeVisit')).toHaveLength(2);
    expect(api.ui).toEqual(['toast Checked In']);
  });

  it('opens the dialogs that a tap outside does not close, and reloads when they close', async () => {
    const { api, page, modals, navigation } = await openPage([visit]);
    await page.CheckOut({ ...visit, VisitStatus: 'Ongoing' });
    await page.ApplyVisit();
    expect(modals.opened).toEqual([
      {
        component: CheckOutPage,
        componentProps: { EmployeeVisitId: 7 },
        cssClass: 'custom_modal_Password',
        backdropDismiss: false,
      },
      { component: AddEmployeeVisitPage, cssClass: 'custom_modal', backdropDismiss: false },
    ]);
    // One load from opening plus one for each of the two closed dialogs; the completed list keeps
    // its single load.
    expect(api.callsOf('GetHRMSEmployeeVisit')).toHaveLength(3);
    expect(api.callsOf('GetHRMSEmployeeVisited')).toHaveLength(1);

    await page.Navigate(visit);
    expect(navigation.destinations).toEqual([[12.9, 77.5]]);
    expect(api.ui).toEqual([]);
    // The launcher's false answer brings up the message; the page does not examine the coordinates
    // itself.
    navigation.result = false;
    await page.Navigate({ ...visit, Lattitude: undefined });
    expect(api.ui).toEqual([`toast ${NO_NAVIGATION}`]);
  });

  it('reloads the pending list only, 2000 ms after a pull', async () => {
    const { api, page } = await openPage([visit]);
    // Switched on after openPage, whose waits run on real timers, and before doRefresh, so that
    // the refresh delay is created on the fake clock.
    vi.useFakeTimers();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    vi.advanceTimersByTime(2000);
    vi.useRealTimers();
    expect(complete).toHaveBeenCalledOnce();
    expect(api.callsOf('GetHRMSEmployeeVisit')).toHaveLength(2);
    expect(api.callsOf('GetHRMSEmployeeVisited')).toHaveLength(1);
  });
});
