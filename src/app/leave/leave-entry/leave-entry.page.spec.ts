/*
 * Exercises the manager's leave entry page against a fake server client that records calls and
 * replays queued replies. The first group drives the component class directly, checking the
 * requests sent for a month, the body of a decision, and what happens after it succeeds or fails.
 * The second group lets the template render and reads the resulting elements. The clock is set to
 * 20 March 2025 in both, because the month list, the chosen month and the first request all derive
 * from today's date.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { FakeServerClient } from '../../testing/fake-server-client';
import { managerSession } from '../../testing/manager-session';
import { fakeRemarks } from '../../testing/fake-remarks';
import { settle } from '../../testing/settle';
import { LeaveEntryPage } from './leave-entry.page';
import { decisionLabels } from '../../testing/decision-labels';

const LIST = 'GetReportingManagerEmployeeLeaveEntry';
const DECIDE = 'ApproveDeclineLeave';
/**
 * A factory rather than a constant: each call gives a new object, so an expected value is never
 * the same object the page holds, and a change made to the loaded row would show up in the
 * comparison.
 */
const approved = () => ({
  EmployeeLeaveEntryId: 31,
  EmployeeName: 'John Doe',
  LeaveApplicationStatus: 'Approved',
  LeaveDate: '2025-03-10T00:00:00',
  ToDate: '2025-03-11T00:00:00',
});

/**
 * Awaits ngOnInit itself, so the session has been read and the first list request issued by the
 * time a test gets the page. The session has to be set up before the component is created, since
 * the page injects its services on construction.
 */
async function openPage(api: FakeServerClient, remarks: string | null = 'ok & thanks') {
  const focusSegment = vi.fn(async () => 1);
  managerSession(api, fakeRemarks(remarks), {}, [
    { provide: CommonfunctionService, useValue: { focusSegment } },
  ]);
  const page = TestBed.createComponent(LeaveEntryPage).componentInstance;
  await page.ngOnInit();
  return { page, focusSegment };
}

describe('LeaveEntryPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 20) }));
  afterEach(() => vi.useRealTimers());

  it('offers 72 months, chooses the current one and scrolls it into view', async () => {
    const api = new FakeServerClient();
    const { page, focusSegment } = await openPage(api);
    expect(page.years()).toHaveLength(72);
    expect(page.years()[0].label).toBe('January-2025');
    // Six years of twelve months, 2025 down to 2020. Years run backwards while months run forwards
    // inside each year, so the last item is December of the oldest year.
    expect(page.years()[71].label).toBe('December-2020');
    expect(page.Month()).toBe('2025$3');
    expect(api.callsOf(LIST)).toEqual([[101, '2025-03-01', '2025-03-31', '', 'acme']]);
    // The scroll waits 500 ms after opening; the fake timers make that wait immediate.
    vi.advanceTimersByTime(500);
    expect(focusSegment).toHaveBeenCalledWith('segment-2025$3');

    page.segmentChanged('2024$2');
    // February 2024 has 29 days, so this also covers the leap year end of the range.
    expect(api.callsOf(LIST)[1]).toEqual([101, '2024-02-01', '2024-02-29', '', 'acme']);
  });

  it('declines an approved entry with remarks, then reloads', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([approved()]));
    api.answer(DECIDE, of('Declined Successfully'));
    const { page } = await openPage(api);
    await page.presentAlert(page.objEmployeeLeaveEntry()[0], '0');
    expect(api.callsOf(DECIDE)).toEqual([
      [
        {
          ...approved(),
          ManagerRemarks: 'ok & thanks',
          ManagerId: 101,
          FromDate: '2025-03-10T00:00:00',
          IsApproved: '0',
        },
        'acme',
      ],
    ]);
    expect(api.toasts()).toEqual(['Declined Successfully']);
    // One load on opening and one after the accepted decision.
    expect(api.callsOf(LIST)).toHaveLength(2);
  });

  it('a failed decision leaves the list as it was and does not reload', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([approved()]));
    api.answer(
      DECIDE,
      throwError(() => new Error('offline')),
    );
    const { page } = await openPage(api);
    await page.presentAlert(page.objEmployeeLeaveEntry()[0], '0');
    expect(page.objEmployeeLeaveEntry()).toEqual([approved()]);
    expect(api.callsOf(LIST)).toHaveLength(1);
  });
});

describe('LeaveEntryPage screen', () => {
  // Only Date is replaced here; timeouts and promises run for real while the screen settles and
  // renders.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 20) }));
  afterEach(() => vi.useRealTimers());

  it('renders the month bar, the badge and a dimmed Approve for an approved entry', async () => {
    const api = new FakeServerClient();
    api.answer(LIST, of([{ ...approved(), EmployeeCode: 'E103', Remarks: null }]));
    managerSession(api, fakeRemarks(''), {}, [
      { provide: CommonfunctionService, useValue: { focusSegment: async () => 1 } },
    ]);
    const fixture = TestBed.createComponent(LeaveEntryPage);
    // Drawn by the screen's own notices alone, once the store reads and the reply settle.
    await settle();
    await fixture.whenStable();
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelectorAll('ion-segment-button')).toHaveLength(72);
    expect((screen.querySelector('ion-segment') as HTMLIonSegmentElement).value).toBe('2025$3');
    expect(screen.querySelector('[id="segment-2025$3"]')).not.toBeNull();
    const card = screen.querySelector('ion-card') as HTMLElement;
    const text = card.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('John Doe ( E103 )');
    expect(text).toContain('Approved');
    expect(text).toContain('Remarks - ');
    expect(text).toContain('Mon 10 Mar - Tue 11 Mar');
    const buttons = card.querySelectorAll('app-decision-buttons ion-button');
    const disabled = Array.from(
      buttons,
      (b) => (b as HTMLElement & { disabled?: boolean }).disabled,
    );
    // Decline comes first and stays active, Approve is disabled: an approved entry can still be
    // declined but not approved again.
    expect(disabled).toEqual([false, true]);
    // Each word between a blank, two no-break spaces and a blank, on both sides.
    expect(decisionLabels(card)).toEqual([
      ' \u00a0\u00a0 Decline \u00a0\u00a0 ',
      ' \u00a0\u00a0 Approve \u00a0\u00a0 ',
    ]);
  });
});
