/*
 * Renders the travel request list against a fake server and checks which calls it makes and what
 * it shows. openPage sets up the session, the fake controllers and the focus helper, then renders
 * the page, which already performs the first list load. Replies are therefore queued before
 * openPage, and the call counts in the cases include that first load. Replies made with of()
 * arrive synchronously, so calls and rows can be checked right after an action, but the screen
 * needs detectChanges first.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { TravelRequestPage } from './travel-request.page';
import { renderPage } from '../../testing/render-page';
import { claimSession } from './travel-session.testing';

const LIST = 'GetEmployeeTravelRequestList';
/**
 * A server row whose one varying part is the status: 0 awaits a decision and 1 shows as Approved.
 */
const trip = (IsApproved: number) => ({
  EmployeeTravelRequestID: 7,
  TripName: 'Pune visit',
  TripFromDate: '2026-12-01T00:00:00',
  TripToDate: '2026-12-19T00:00:00',
  MOT: 'By Air',
  EstimatePrice: 12500,
  IsApproved,
});

/**
 * The session and the overrides must be in place before renderPage creates the component. The
 * default menu shows APPLY; a case passes its own menu to hide it. The sheet and modal fakes
 * return nothing until a case gives them a result.
 */
async function openPage(api: FakeServerClient, menu: object = { applyTravelReqVisible: true }) {
  const focusSegment = vi.fn(async () => 1);
  const sheets = { create: vi.fn() };
  const modals = { create: vi.fn() };
  claimSession(api, {
    menu,
    providers: [
      { provide: CommonfunctionService, useValue: { focusSegment } },
      { provide: ActionSheetController, useValue: sheets },
    ],
  });
  // The toolkit's module gives each screen a modal controller of its own.
  TestBed.overrideComponent(TravelRequestPage, {
    add: { providers: [{ provide: ModalController, useValue: modals }] },
  });
  const { fixture, page } = await renderPage(TravelRequestPage);
  return { fixture, page, focusSegment, sheets, modals };
}

describe('TravelRequestPage', () => {
  // February 2028 falls in a leap year, so the month's last day must come out as the 29th.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2028, 1, 10), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('offers the twelve months of this year and loads the current one', async () => {
    const api = new FakeServerClient();
    const { page, focusSegment } = await openPage(api);
    expect(page.years.map((m) => m.label)).toEqual(
      [
        ...['January', 'February', 'March', 'April', 'May', 'June'],
        ...['July', 'August', 'September', 'October', 'November', 'December'],
      ].map((m) => `${m}-2028`),
    );
    // A month's value is the year, a dollar sign and the month counted from 1 without a leading
    // zero.
    expect(page.Month).toBe('2028$2');
    // The arguments are employee id, first day, last day, the manager flag and the account name.
    expect(api.callsOf(LIST)).toEqual([[102, '2028-02-01', '2028-02-29', false, 'acme']]);
    expect(focusSegment).toHaveBeenCalledWith('segment-2028$2');
    page.segmentChanged('2028$12');
    expect(api.callsOf(LIST)[1]).toEqual([102, '2028-12-01', '2028-12-31', false, 'acme']);
  });

  it('shows rows with badge, dates and price; No Data and no search box when empty', async () => {
    const api = new FakeServerClient();
    // Replies are used in order: the row answers the load on opening, the empty list answers the
    // reload further down.
    api.answer(LIST, of([trip(1)]), of([]));
    const { fixture, page } = await openPage(api);
    const screen = fixture.nativeElement as HTMLElement;
    const text = screen.textContent ?? '';
    // The row is dated 2026 while the clock says 2028: the page shows what the server returned and
    // does not check it against the chosen month.
    expect(text).toContain('Tue , 01 Dec  - Sat , 19 Dec');
    expect(text).toContain('Approved');
    expect(text).toContain('Trip Name - Pune visit');
    expect(text).toContain('Estimate Price - ₹12,500.00');
    expect(text).toContain('APPLY');
    expect(screen.querySelector('ion-searchbar')).not.toBeNull();
    page.GetEmployeeTravelRequestList();
    fixture.detectChanges();
    expect(screen.querySelector('ion-searchbar')).toBeNull();
    expect(screen.textContent).toContain('No Data');
  });

  it('a month whose reply is not a list shows no rows, so none can be deleted', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([trip(0)]), of('<html>error</html>'));
    const { fixture, page } = await openPage(api);
    expect(page.objEmployeeTravelRequest()).toHaveLength(1);
    page.segmentChanged('2028$3');
    fixture.detectChanges();
    // The earlier row must go as well; left on screen, it could be tapped and deleted under the
    // wrong month.
    expect(page.objEmployeeTravelRequest()).toEqual([]);
    expect((fixture.nativeElement as HTMLElement).textContent).toContain('No Data');
    // The reply that was not a list is shown to the user as a message.
    expect(api.ui).toContain('toast <html>error</html>');
  });

  it('hides APPLY without its menu flag', async () => {
    const { fixture } = await openPage(new FakeServerClient(), {});
    expect((fixture.nativeElement as HTMLElement).textContent).not.toContain('APPLY');
  });

  it.each([
    [0, 1],
    [1, 0],
    [2, 0],
  ])('a tap on a request of status %s opens %s action sheets', async (status, sheetsOpened) => {
    const { page, sheets } = await openPage(new FakeServerClient());
    // OpenSubMenu awaits the sheet and then presents it, so the fake has to resolve to something
    // with a present method.
    sheets.create.mockResolvedValue({ present: async () => undefined });
    await page.OpenSubMenu(trip(status));
    expect(sheets.create).toHaveBeenCalledTimes(sheetsOpened);
  });

  it('deletes, shows the reply and reloads; a failed delete does not reload', async () => {
    const api = new FakeServerClient();
    api.answer(
      'DeleteEmployeeTravelRequest',
      of('Deleted'),
      throwError(() => new Error('offline')),
    );
    const { page } = await openPage(api);
    page.Delete(trip(0));
    expect(api.callsOf('DeleteEmployeeTravelRequest')).toEqual([[7, 'acme']]);
    expect(api.ui).toEqual(['toast Deleted']);
    // One load from opening the page and one after the delete.
    expect(api.callsOf(LIST)).toHaveLength(2);
    page.Delete(trip(0));
    // Still two, as the failed delete added none.
    expect(api.callsOf(LIST)).toHaveLength(2);
  });

  it('reloads the chosen month when the form closes', async () => {
    const api = new FakeServerClient();
    const { page, modals } = await openPage(api);
    // onDidDismiss resolves at once, as if the form were closed right after opening, so
    // ApplyTravelRequest runs through to its reload.
    modals.create.mockResolvedValue({
      present: async () => undefined,
      onDidDismiss: async () => ({ data: { dismissed: true } }),
    });
    page.segmentChanged('2028$5');
    await page.ApplyTravelRequest();
    expect(modals.create.mock.calls[0][0].cssClass).toBe('my-custom-class');
    // Index 2 is the third load: opening made the first and choosing May the second. It must ask
    // for May again, not the current month.
    expect(api.callsOf(LIST)[2]).toEqual([102, '2028-05-01', '2028-05-31', false, 'acme']);
  });
});
