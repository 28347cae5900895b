/*
 * Follows a manager's outdoor-duty decisions from the loaded list through the remarks prompt to
 * the server call and the reload. openPage builds the module with an in-memory store, a fake
 * server client and a prompt that answers at once with the given remark. The tests run under fully
 * faked timers, so delays pass only when a test advances the clock. Button states are read from
 * the drawn screen, which needs detectChanges after each change.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../shared/ionic/provide-ionic';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { fakeRemarks } from '../../testing/fake-remarks';
import { TEST_BASE_URL } from '../../testing/manager-session';
import { CommonfunctionService } from '../../shared/commonfunction.service';
import { RemarksPrompt } from '../../shared/list/remarks-prompt';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { MemoryStorageEngine } from '../../shell/store/memory-storage-engine';
import { STORAGE_ENGINE } from '../../shell/store/storage-engine';
import { OutdoorentryPage } from './outdoorentry.page';
import { decisionLabels } from '../../testing/decision-labels';

const LIST = 'GetEmployeeOutDoorEntriesManager';
const DECIDE = 'ApproveDeclineOutDoor';
/**
 * Builds a new row on each call, so an expected value never shares an object with the row the page
 * holds. HiddenField stands for data the card does not show but the server must get back.
 */
const entry = (status: string) => ({
  EmployeeSpecialEntryId: 7001,
  EmployeeName: 'John Doe',
  EmployeeCode: 'E102',
  EmployeeImageURL: '~/Uploads/EmployeePhotos/E102.png',
  SpecialEntryDate: '2025-03-03T00:00:00',
  ToDate: '2025-03-04T00:00:00',
  BeginTime: '2025-03-03T09:30:00',
  EndTime: '2025-03-03T18:00:00',
  OutDoorType: 'Official',
  ODApplicationStatus: status,
  Remarks: 'Client site',
  HiddenField: 'kept',
});

/**
 * The remarks argument is the prompt's outcome: a text, even an empty one, confirms, while null
 * means cancelled.
 */
async function openPage(api: FakeServerClient, remarks: string | null = 'ok') {
  const engine = new MemoryStorageEngine();
  engine.data.set('ESSEmployee', { EmployeeId: 101, ApiAccountName: 'acme', IsManager: true });
  engine.data.set('loginData', { Url: TEST_BASE_URL });
  const focusSegment = vi.fn(async () => 1);
  TestBed.configureTestingModule({
    providers: [
      provideIonic(),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api.asClient() },
      { provide: RemarksPrompt, useValue: fakeRemarks(remarks) },
      { provide: CommonfunctionService, useValue: { focusSegment } },
    ],
  });
  const fixture = TestBed.createComponent(OutdoorentryPage);
  // Awaited by hand, so the records are read and the list is requested before the first drawing.
  await fixture.componentInstance.start();
  fixture.detectChanges();
  // Gives the disabled flags in screen order, Decline first and Approve second; an empty array
  // means that the card has no buttons.
  const buttons = () =>
    Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('app-decision-buttons ion-button'),
      (b) => (b as HTMLElement & { disabled?: boolean }).disabled,
    );
  return { fixture, page: fixture.componentInstance, focusSegment, buttons };
}

describe('OutdoorentryPage', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date(2025, 2, 20) }));
  afterEach(() => vi.useRealTimers());

  it('loads the current month for the manager and scrolls it into view after 500 ms', async () => {
    const api = new FakeServerClient();
    const { page, focusSegment, fixture } = await openPage(api);
    expect(api.callsOf(LIST)).toEqual([[101, '2025-03-01', '2025-03-31', '', 'acme']]);
    // The page has finished starting, yet the scroll waits on a timer that stands still until the
    // clock is advanced.
    expect(focusSegment).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(focusSegment).toHaveBeenCalledWith('segment-2025$3');
    page.segmentChanged('2024$2');
    expect(api.callsOf(LIST)[1]).toEqual([101, '2024-02-01', '2024-02-29', '', 'acme']);
    const screen = fixture.nativeElement as HTMLElement;
    expect(screen.querySelector('ion-searchbar')).toBeNull();
    expect(screen.querySelector('ion-card')).toBeNull();
  });

  it('approves an applied entry with the whole record, then reloads to its new buttons', async () => {
    // Two list replies are queued: the first feeds the opening load, the second the reload after
    // the decision, so the new status can only come from that reload.
    const api = new FakeServerClient().answer(
      LIST,
      of([entry('Applied')]),
      of([entry('Approved')]),
    );
    api.answer(DECIDE, of('Approved Successfully'));
    const { fixture, page, buttons } = await openPage(api, '');
    const card = (fixture.nativeElement as HTMLElement).querySelector('ion-card') as HTMLElement;
    // The pattern \s also matches no-break spaces, so "Official", its spacing and the status fold
    // to "Official Applied"; the raw paragraph text is checked separately.
    const text = card.textContent?.replace(/\s+/g, ' ');
    expect(text).toContain('John Doe ( E102 )');
    expect(card.querySelector('p')?.textContent).toContain('Official \u00a0 ');
    expect(text).toContain('Official Applied');
    expect(text).toContain('09:30 - 18:00');
    // Each time carries its own blank, "09:30 " and "18:00 ", joined by " - ", and one more blank
    // closes the text. The employee's own card lacks that last one.
    expect(card.querySelector('.times')?.textContent).toBe('09:30  - 18:00  ');
    expect(text).toContain('03 Mar - 04 Mar');
    expect(card.querySelector('img')?.getAttribute('src')).toBe(
      'http://127.0.0.1:8101/EmployeePhotos/E102.png',
    );
    expect(buttons()).toEqual([false, false]);
    // "Approve" has no blank in front of its no-break spaces.
    expect(decisionLabels(card)).toEqual([
      ' \u00a0\u00a0 Decline \u00a0\u00a0 ',
      '\u00a0\u00a0 Approve \u00a0\u00a0 ',
    ]);

    // The prompt answered with an empty remark, which still counts as consent and is sent as "".
    await page.presentAlert(page.objEmployeeODEntry[0], '1');
    // The whole row goes out, HiddenField included, with 101 from the stored employee as
    // ManagerId. The status text still reads "Applied"; the decision travels in IsApproved.
    expect(api.callsOf(DECIDE)).toEqual([
      [{ ...entry('Applied'), ManagerRemarks: '', ManagerId: 101, IsApproved: '1' }, 'acme'],
    ]);
    expect(api.ui).toEqual(['open', 'close', 'toast Approved Successfully']);
    expect(api.callsOf(LIST)).toHaveLength(2);
    fixture.detectChanges();
    // An approved entry can still be declined but not approved again.
    expect(buttons()).toEqual([false, true]);
  });

  it('a cancelled prompt sends nothing; a failed decision keeps the card and does not reload', async () => {
    const api = new FakeServerClient().answer(LIST, of([entry('Declined')]));
    api.answer(
      DECIDE,
      throwError(() => new Error('offline')),
    );
    const cancelled = await openPage(api, null);
    await cancelled.page.presentAlert(cancelled.page.objEmployeeODEntry[0], '1');
    expect(api.callsOf(DECIDE)).toHaveLength(0);
    // The mirror image of an approved entry: Decline is disabled and Approve stays open.
    expect(cancelled.buttons()).toEqual([true, false]);
    // Calls SubmitOD directly, because the prompt in this setup always cancels; 'late' is the
    // remark.
    cancelled.page.SubmitOD(cancelled.page.objEmployeeODEntry[0], '1', 'late');
    // The row has gained none of the three decision fields, since they are set on a copy.
    expect(cancelled.page.objEmployeeODEntry).toEqual([entry('Declined')]);
    expect(api.callsOf(LIST)).toHaveLength(1);
  });

  // A status outside the ones that can be decided removes the buttons altogether instead of
  // disabling them.
  it('shows no buttons for another status', async () => {
    const api = new FakeServerClient().answer(LIST, of([entry('Cancelled')]));
    const { buttons } = await openPage(api);
    expect(buttons()).toEqual([]);
  });
});
