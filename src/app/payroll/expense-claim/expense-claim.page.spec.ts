/*
 * Runs the claims page against a fake server client that gives prepared replies and records each
 * call, so the tests can check what was asked for and in which order. The tests that open a modal
 * replace ModalController's create with a spy, so no real overlay appears. Between them they
 * follow the page from its first load through category changes, pulls and modals, including
 * replies that are late, failed or not a list.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, Subject, throwError } from 'rxjs';
import { ApplyExpenseClaimPage } from '../expense-apply/apply-expense-claim.page';
import { ExpenseClaimTimelinePage } from '../expense-timeline/expense-claim-timeline.page';
import { FakeServerClient } from '../../testing/fake-server-client';
import { lineTexts, screenText } from '../../testing/screen-text';
import { signedInSession } from '../../testing/signed-in-session';
import { renderPage } from '../../testing/render-page';
import { ExpenseClaimPage } from './expense-claim.page';

const CATEGORIES = 'GetExpenseSubCategory';
const LIST = 'GetExpenseClaimList';
/**
 * The empty InvoiceNumber makes the row show N/A, and 1520.5 shows both the thousands comma and
 * the padded second decimal.
 */
const claim = {
  EmployeeExpenseClaimId: 51,
  InvoiceDate: '2025-03-10T00:00:00',
  EmployeeClaimStatus: 'Applied',
  InvoiceNumber: '',
  Amount: 1520.5,
  EmployeeRemarks: 'Taxi to client',
  ExpenseSubCategory: 'Travel',
  SubmissionDate: '2025-03-11T09:30:00',
  FileName: 'bill.pdf',
};
/**
 * The values are numbers here, while the page keeps the chosen category as a string such as '4'.
 */
const categories = [
  { Text: 'Travel', Value: 3 },
  { Text: 'Meals', Value: 4 },
];

// Puts ModalController's own create back, since a spy on the prototype would otherwise last into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('ExpenseClaimPage', () => {
  it('loads the categories, then the claims of all of them, and shows each row', async () => {
    const api = new FakeServerClient()
      .answer(CATEGORIES, of(categories))
      .answer(
        LIST,
        of([claim, { ...claim, EmployeeClaimStatus: 'Approved', InvoiceNumber: 'B-7' }]),
      );
    signedInSession(api);
    const { screen } = await renderPage(ExpenseClaimPage);
    // The order matters: the claims are asked for only once the categories have arrived, with '0'
    // standing for all of them.
    expect(api.calls.map((call) => [call.name, ...call.args])).toEqual([
      [CATEGORIES, 102, 'acme'],
      [LIST, 102, '0', false, 'acme'],
    ]);
    const labels = Array.from(screen.querySelectorAll('ion-segment-button'), screenText);
    expect(labels).toEqual(['All', 'Travel', 'Meals']);
    const rows = Array.from(screen.querySelectorAll('ion-item.claim'), (row) => lineTexts(row));
    // The day shown is the InvoiceDate, 10 March, and not the SubmissionDate, 11 March.
    expect(rows[0]).toBe(
      'Mon , 10 Mar Applied | Invoice No. - N/A | Amount - ₹1,520.50 | Remarks - Taxi to client | Category - Travel',
    );
    expect(rows[1]).toContain('Approved | Invoice No. - B-7');
    expect((screen.querySelector('ion-badge') as HTMLIonBadgeElement).color).toBe('primary');
    // This session was set up without the menu flag, so there is no apply button.
    expect(screen.querySelector('.apply')).toBeNull();
  });

  it('" APPLY ", shown with its menu flag, opens the form; its closing reloads the category', async () => {
    const api = new FakeServerClient().answer(CATEGORIES, of(categories));
    // Replaced by the promise's resolver once the page calls onDidDismiss; calling it then plays
    // the closing of the form.
    let closed: () => void = () => undefined;
    const modal = {
      present: vi.fn(async () => undefined),
      // Stays pending until closed() runs, so a reload cannot come from the opening alone.
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    };
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue(modal as unknown as HTMLIonModalElement);
    signedInSession(api, { applyExpenseClaimVisible: true });
    const { page, screen } = await renderPage(ExpenseClaimPage);
    // Another category is chosen before the form opens, to show that the reload keeps it.
    page.segmentChanged('4');
    const apply = screen.querySelector('.apply') as HTMLElement;
    expect(screenText(apply)).toBe('APPLY');
    apply.click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: ApplyExpenseClaimPage,
      cssClass: 'my-custom-class',
    });
    closed();
    // Three calls: '0' on loading, '4' on the category change and '4' again after the closing.
    await vi.waitFor(() => expect(api.callsOf(LIST)).toHaveLength(3));
    expect(api.callsOf(LIST)[2]).toEqual([102, '4', false, 'acme']);
  });

  it('without claims shows "No Data"; a search without matches shows neither rows nor it', async () => {
    const empty = new FakeServerClient().answer(CATEGORIES, of([]));
    signedInSession(empty);
    let view = await renderPage(ExpenseClaimPage);
    expect(screenText(view.screen.querySelector('.no-data'))).toBe('No Data');
    expect(view.screen.querySelector('ion-searchbar')).toBeNull();
    // The first page has already used the test injector, so it must be reset before a second
    // session with another server client can be set up.
    TestBed.resetTestingModule();

    signedInSession(new FakeServerClient().answer(CATEGORIES, of([])).answer(LIST, of([claim])));
    view = await renderPage(ExpenseClaimPage);
    // No text of the claim contains 'hotel', so the search hides the row, yet one claim is still
    // loaded and "No Data" stays away.
    view.page.filterTerm.set('hotel');
    await view.fixture.whenStable();
    expect(view.screen.querySelectorAll('ion-item.claim')).toHaveLength(0);
    expect(view.screen.querySelector('.no-data')).toBeNull();
  });

  it('a category change loads its claims, and a reply overtaken by it is dropped', async () => {
    // Holds back the reply to the first claims request until the test sends it by hand.
    const late = new Subject<unknown>();
    const api = new FakeServerClient()
      .answer(CATEGORIES, of(categories))
      .answer(LIST, late, of([claim]));
    signedInSession(api);
    const { page } = await renderPage(ExpenseClaimPage);
    page.segmentChanged('4');
    // Arrives after the reply for category 4. Were it taken, the list would hold id 1 instead of
    // 51.
    late.next([{ ...claim, EmployeeExpenseClaimId: 1 }]);
    expect(api.callsOf(LIST)[1]).toEqual([102, '4', false, 'acme']);
    expect(page.objEmployeeExpenseClaim()).toEqual([claim]);
  });

  it('a claims reply that is not a list clears the rows and says why', async () => {
    // The first claims request gets a list, the second an object, so there are rows to clear when
    // the unreadable reply comes.
    const api = new FakeServerClient()
      .answer(CATEGORIES, of(categories))
      .answer(LIST, of([claim]), of({ Message: 'error' }));
    signedInSession(api);
    const { page, fixture, screen } = await renderPage(ExpenseClaimPage);
    expect(page.objEmployeeExpenseClaim()).toEqual([claim]);
    page.segmentChanged('4');
    // The signal has changed already, but the rows on screen follow only with change detection.
    fixture.detectChanges();
    expect(page.objEmployeeExpenseClaim()).toEqual([]);
    expect(screen.querySelectorAll('ion-item.claim')).toHaveLength(0);
    expect(api.ui).toEqual(['toast The list could not be read. Please try again.']);
  });

  it('failed categories ask for no claims; a pull later asks for all categories', async () => {
    // Must be on before doRefresh starts its delay, or advancing the clock would not reach that
    // timer.
    vi.useFakeTimers();
    try {
      const api = new FakeServerClient().answer(
        CATEGORIES,
        throwError(() => new Error('offline')),
      );
      signedInSession(api);
      const fixture = TestBed.createComponent(ExpenseClaimPage);
      // Awaited by hand, so the failure of the categories has been dealt with before the claims
      // calls are counted.
      await fixture.componentInstance.ngOnInit();
      expect(api.callsOf(LIST)).toEqual([]);
      const complete = vi.fn();
      // An object with just a complete function is enough to act as the refresher.
      fixture.componentInstance.doRefresh({ target: { complete } });
      vi.advanceTimersByTime(2000);
      // The category is still its initial '0', because the failed load never reached the step that
      // asks for claims.
      expect(api.callsOf(LIST)).toEqual([[102, '0', false, 'acme']]);
      expect(complete).toHaveBeenCalledOnce();
    } finally {
      // Placed in finally so that a failed expectation does not leave the fake clock on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a tap on a row opens its timeline and the closing reloads nothing', async () => {
    const api = new FakeServerClient().answer(CATEGORIES, of([])).answer(LIST, of([claim]));
    // Has no onDidDismiss, so the test would also fail if the page tried to wait for the closing.
    const modal = { present: vi.fn(async () => undefined) };
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue(modal as unknown as HTMLIonModalElement);
    signedInSession(api);
    const { screen } = await renderPage(ExpenseClaimPage);
    (screen.querySelector('ion-item.claim') as HTMLElement).click();
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: ExpenseClaimTimelinePage,
      cssClass: 'my-custom-class',
      componentProps: { objEmployeeExpenseClaim: claim },
    });
    // The one call is the load at the start.
    expect(api.callsOf(LIST)).toHaveLength(1);
  });
});
