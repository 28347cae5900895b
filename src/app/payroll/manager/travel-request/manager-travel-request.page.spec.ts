/*
 * Runs the page against a fake server client under a frozen clock, because both the month loaded
 * first and the delayed scroll depend on time. The clock has to be faked before the page is
 * created, since its constructor starts the timer. The tests then compare recorded calls, loader
 * and toast events and the rendered cards, including what stays on screen after an empty,
 * unreadable or failed reply.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { CommonfunctionService } from '../../../shared/commonfunction.service';
import { ProofDownloadService } from '../../expense-claim/proof-download.service';
import { claimSession } from '../../travel-request/travel-session.testing';
import { ManagerTravelRequestPage } from './manager-travel-request.page';
import { decisionLabels } from '../../../testing/decision-labels';

const LIST = 'GetEmployeeTravelRequestList';
const DECIDE = 'ApproveDeclineEmployeeTravelRequest';
/**
 * An approved request by default; `fields` comes last in the object, so a test can override any
 * value.
 */
const request = (fields: object = {}) => ({
  EmployeeTravelRequestID: 9,
  EmployeeName: 'John Doe',
  EmployeeCode: 'E103',
  TripName: 'Pune visit',
  MOT: 'By Bus',
  TripFromDate: '2028-02-03T00:00:00',
  TripToDate: '2028-02-05T00:00:00',
  IsApproved: 1,
  EstimatePrice: 2500,
  EstimateFileName: 'quote.pdf',
  ...fields,
});

/**
 * CommonfunctionService is replaced by a stub that has nothing but focusSegment, the one method
 * this page calls on it. Values in `employee` override the session defaults, and an explicit
 * undefined removes the photo path.
 */
async function openPage(api: FakeServerClient, employee: object = {}) {
  const focusSegment = vi.fn(async () => 1);
  const ProofDownload = vi.fn(async () => undefined);
  claimSession(api, {
    employee: { EmployeeId: 101, EmployeeImageURL: '~/EmployeePhotos/42.png', ...employee },
    providers: [
      { provide: CommonfunctionService, useValue: { focusSegment } },
      { provide: ProofDownloadService, useValue: { ProofDownload } },
    ],
  });
  const fixture = TestBed.createComponent(ManagerTravelRequestPage);
  fixture.detectChanges();
  // Lets the pending store promises in ngOnInit finish without moving the clock, so the 500 ms
  // scroll timer has not fired when a test starts.
  await vi.advanceTimersByTimeAsync(0);
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, focusSegment, ProofDownload };
}

describe('ManagerTravelRequestPage', () => {
  // Months count from 0 in Date, so this is 10 February 2028. It is a leap year, hence the range
  // up to 2028-02-29 in the first test.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2028, 1, 10) }));
  afterEach(() => vi.useRealTimers());

  it('loads the current month as manager and scrolls it into view half a second later', async () => {
    const api = new FakeServerClient();
    const { page, focusSegment } = await openPage(api);
    expect(page.years).toHaveLength(12);
    expect(api.callsOf(LIST)).toEqual([[101, '2028-02-01', '2028-02-29', true, 'acme']]);
    expect(focusSegment).not.toHaveBeenCalled();
    // Reaches exactly FOCUS_DELAY_MS, counted from the creation of the page.
    vi.advanceTimersByTime(500);
    expect(focusSegment).toHaveBeenCalledWith('segment-2028$2');
  });

  it('shows the card with photo, trip, status and price; downloads the estimate', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([request()]));
    const { fixture, page, ProofDownload } = await openPage(api);
    const screen = fixture.nativeElement as HTMLElement;
    const text = (screen.textContent ?? '').replace(/\s+/g, ' ');
    expect(text).toContain('John Doe ( E103 )');
    expect(text).toContain('Approved');
    expect(text).toContain('Estimate Price - ₹2,500.00');
    // "Approve" has no blank in front of its no-break spaces.
    expect(decisionLabels(screen)).toEqual([
      ' \u00a0\u00a0 Decline \u00a0\u00a0 ',
      '\u00a0\u00a0 Approve \u00a0\u00a0 ',
    ]);
    // The manager's own path ends in 42.png; the applicant's code E103 takes the place of 42,
    // while folder and extension stay.
    expect(screen.querySelector('img')?.getAttribute('src')).toBe(
      'https://hr.test/acme_ESS/EmployeePhotos/E103.png',
    );
    page.download(page.objEmployeeTravelRequest()[0].EstimateFileName);
    expect(ProofDownload).toHaveBeenCalledWith('quote.pdf');
  });

  it('an empty reply leaves the month bar only; no own photo path shows no photo', async () => {
    const api = new FakeServerClient();
    // The first reply has one request without an estimate file, so its card shows no download
    // button; the second, empty reply answers the reload below.
    api.answer(LIST, of([request({ EstimateFileName: '' })]), of([]));
    const { fixture, page } = await openPage(api, { EmployeeImageURL: undefined });
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('img')).toBeNull();
    expect(screen.querySelector('[aria-label="Download"]')).toBeNull();
    page.GetEmployeeTravelRequestList();
    fixture.detectChanges();
    expect(screen.querySelector('ion-searchbar')).toBeNull();
    expect(screen.textContent).not.toContain('No Data');
  });

  it('a month whose reply is not a list shows no cards, so nothing can be decided', async () => {
    const api = new FakeServerClient();
    // The second reply is an object instead of an array and answers the load for March.
    api.answer(LIST, of([request()]), of({ Message: 'error' }));
    const { fixture, page } = await openPage(api);
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.textContent).toContain('Approve');
    page.segmentChanged('2028$3');
    fixture.detectChanges();
    // The February card must go, although the March reply brought no rows to replace it. If it
    // stayed, a request could be decided under the wrong month.
    expect(page.objEmployeeTravelRequest()).toEqual([]);
    expect(screen.textContent).not.toContain('Approve');
    expect(api.ui).toContain('toast The list could not be read. Please try again.');
  });

  it('declines an approved request with the user name only, then reloads', async () => {
    const api = new FakeServerClient();
    api.answer(DECIDE, of('Declined'));
    const { page } = await openPage(api);
    // The request is already approved, yet declining it goes through: the page does not look at
    // the status.
    page.SubmitManagerTravelRequest(request(), '0');
    // 'acme/mgr' is the UserName of the session's login data. Unlike an expense claim decision,
    // the call carries no remarks, month or employee id.
    expect(api.callsOf(DECIDE)).toEqual([[9, '0', 'acme/mgr', 'acme']]);
    expect(api.ui).toEqual(['open', 'close', 'toast Declined']);
    // One load from opening the page and one after the decision.
    expect(api.callsOf(LIST)).toHaveLength(2);
  });

  it('a failed decision keeps the list and does not reload', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([request()]));
    api.answer(
      DECIDE,
      throwError(() => new Error('offline')),
    );
    const { page } = await openPage(api);
    // The error must be handled in the page's subscription; the row stays and the only list
    // request is the one from opening.
    page.SubmitManagerTravelRequest(request(), '1');
    expect(page.objEmployeeTravelRequest()).toEqual([request()]);
    expect(api.callsOf(LIST)).toHaveLength(1);
  });
});
