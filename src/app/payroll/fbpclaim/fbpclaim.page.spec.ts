/*
 * Runs the flexible-benefit proof list against a scripted server client, mainly to check which
 * requests go out and whose reply ends up on screen. The order of replies matters: a heads reply
 * selects the first head and starts a load of its own, which may overtake or replace the load for
 * all heads. The other tests cover an empty list, a search without matches, a reply that is not a
 * list, and the reload after the proof form closes.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, Subject } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { lineTexts, screenText } from '../../testing/screen-text';
import { signedInSession } from '../../testing/signed-in-session';
import { renderPage } from '../../testing/render-page';
import { ApplyFBPClaimPage } from './apply-fbpclaim/apply-fbpclaim.page';
import { FBPClaimPage } from './fbpclaim.page';

const HEADS = 'GetSalaryHeadIdForFBP';
const LIST = 'GetFBPProffSubmissionDetails';
/**
 * The zero bill number and the null remarks exercise the row's fallback texts.
 */
const proof = {
  SalaryHeadName: 'Fuel',
  InvoiceNumber: 0,
  SubmittedProffAmount: 2400,
  InvoiceDate: '2025-03-10T00:00:00',
  Remarks: null,
  IsApproved: false,
};
const heads = [
  { Text: 'Fuel', Value: 11 },
  { Text: 'Phone', Value: 12 },
];

afterEach(() => vi.restoreAllMocks());

describe('FBPClaimPage', () => {
  it('asks for all heads, then settles on the first head even when "All" answers last', async () => {
    // Subjects let the test decide when each reply arrives; here the page is rendered while both
    // are still open.
    const all = new Subject<unknown>();
    const headsReply = new Subject<unknown>();
    const api = new FakeServerClient()
      .answer(HEADS, headsReply)
      .answer(LIST, all, of([{ ...proof, InvoiceNumber: 'F-9', IsApproved: true }]));
    signedInSession(api);
    const { page, fixture, screen } = await renderPage(FBPClaimPage);
    // This selects head 11 and sends the second proofs request, which is answered at once.
    headsReply.next(heads);
    // The late reply for all heads brings two rows; they must not replace the one row of head 11.
    all.next([proof, proof]);
    fixture.detectChanges();
    // The head's numeric Value 11 is requested as the text "11", in the same form as the "0" for
    // all heads.
    expect(api.calls.map((call) => [call.name, ...call.args])).toEqual([
      [HEADS, 'acme'],
      [LIST, 102, '0', 'acme'],
      [LIST, 102, '11', 'acme'],
    ]);
    expect(page.SalaryHeadId()).toBe('11');
    expect(Array.from(screen.querySelectorAll('ion-segment-button'), screenText)).toEqual([
      'All',
      'Fuel',
      'Phone',
    ]);
    expect(Array.from(screen.querySelectorAll('ion-item.proof'), (row) => lineTexts(row))).toEqual([
      'Mon , 10 Mar Approved | Invoice No. - F-9 | Amount - ₹2,400.00 | Remarks - | Fuel',
    ]);
    // The session was opened without applyFBPClaimVisible, so the button is not offered.
    expect(screen.querySelector('.apply')).toBeNull();
  });

  it('shows "No Data" without proofs, and a search without matches shows neither', async () => {
    signedInSession(new FakeServerClient().answer(HEADS, of([])));
    let view = await renderPage(FBPClaimPage);
    expect(screenText(view.screen.querySelector('.no-data'))).toBe('No Data');
    expect(view.screen.querySelector('ion-searchbar')).toBeNull();
    // No head arrived to be selected, so the segment stays on all heads.
    expect(view.page.SalaryHeadId()).toBe('0');
    // TestBed takes no new providers once it has created something, so it is reset before the
    // second session.
    TestBed.resetTestingModule();

    signedInSession(new FakeServerClient().answer(HEADS, of([])).answer(LIST, of([proof])));
    view = await renderPage(FBPClaimPage);
    expect(lineTexts(view.screen.querySelector('ion-item.proof')!)).toContain(
      'Not Approved | Invoice No. - N/A',
    );
    // The one loaded proof belongs to "Fuel", so the search hides it. The list itself is not
    // empty, which is why "No Data" stays away too.
    view.page.filterTerm.set('phone');
    await view.fixture.whenStable();
    expect(view.screen.querySelectorAll('ion-item.proof')).toHaveLength(0);
    expect(view.screen.querySelector('.no-data')).toBeNull();
  });

  it('a proofs reply that is not a list clears the rows and says why', async () => {
    // The heads answer at once, so a head is already chosen when ngOnInit checks and the load for
    // all heads is skipped. The two list answers therefore go to heads 11 and 12.
    const api = new FakeServerClient()
      .answer(HEADS, of(heads))
      .answer(LIST, of([proof]), of('Session expired'));
    signedInSession(api);
    const { page, fixture, screen } = await renderPage(FBPClaimPage);
    expect(page.objFBPEmployeeProfSubmissionDetails()).toEqual([proof]);
    page.segmentChanged('12');
    fixture.detectChanges();
    // The rows of head 11 must not remain under head 12 when its reply holds no list.
    expect(page.objFBPEmployeeProfSubmissionDetails()).toEqual([]);
    expect(screen.querySelectorAll('ion-item.proof')).toHaveLength(0);
    expect(api.ui).toEqual(['toast Session expired']);
  });

  it('" APPLY " opens the form; its closing reloads the chosen head', async () => {
    const api = new FakeServerClient().answer(HEADS, of(heads));
    // Holds the resolver of the modal's dismiss promise, once there is one; calling it plays the
    // closing of the form.
    let closed: () => void = () => undefined;
    const modal = {
      present: vi.fn(async () => undefined),
      onDidDismiss: () => new Promise<void>((resolve) => (closed = resolve)),
    };
    // Spying on the prototype reaches the controller that the page has injected.
    const create = vi
      .spyOn(ModalController.prototype, 'create')
      .mockResolvedValue(modal as unknown as HTMLIonModalElement);
    signedInSession(api, { applyFBPClaimVisible: true });
    const { page, screen } = await renderPage(FBPClaimPage);
    page.segmentChanged('12');
    (screen.querySelector('.apply') as HTMLElement).click();
    // The click starts asynchronous work, so the test waits for the modal before looking at the
    // calls.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalled());
    expect(create).toHaveBeenCalledWith({
      component: ApplyFBPClaimPage,
      cssClass: 'my-custom-class',
    });
    // Opening the form loads nothing by itself: these two requests come from the first head and
    // from the switch to 12.
    expect(api.callsOf(LIST)).toEqual([
      [102, '11', 'acme'],
      [102, '12', 'acme'],
    ]);
    closed();
    // The reload follows the dismiss promise, so it is waited for; it asks for head 12, the one
    // chosen when the form closed.
    await vi.waitFor(() => expect(api.callsOf(LIST)).toHaveLength(3));
    expect(api.callsOf(LIST)[2]).toEqual([102, '12', 'acme']);
  });
});
