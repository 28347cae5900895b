/*
 * Exercises the heading lookup, the timeline page and the proof download against a scripted server
 * client. Tests that need a page go through render, which signs in a session around that client,
 * swaps the file saver for spies and hands the page its claim. Scripted answers are used up in the
 * order given, one per request, so the argument order in answer(...) matters. The client's ui log
 * records overlay and toast events, which lets a test check their sequence as well as their
 * presence.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { of, throwError } from 'rxjs';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { ProofDownloadService, UNREADABLE_PROOF } from '../expense-claim/proof-download.service';
import { FakeServerClient } from '../../testing/fake-server-client';
import { lineTexts, screenText } from '../../testing/screen-text';
import { signedInSession } from '../../testing/signed-in-session';
import { renderPage } from '../../testing/render-page';
import { claimTimelineHeading } from './claim-timeline-heading';
import { ExpenseClaimTimelinePage } from './expense-claim-timeline.page';

const STEPS = 'GetExpenseClaimAproverDescription';
const PROOF = 'DownloadExpenseProff';
const claim = {
  EmployeeExpenseClaimId: 51,
  EmployeeClaimStatus: 'Applied',
  SubmissionDate: '2025-03-11T09:30:00',
  FileName: 'bill.pdf',
};

function fakeFiles() {
  return { downloadPDF: vi.fn(), downloadImg: vi.fn() };
}

/**
 * An explicit undefined also yields the sample claim, because a default parameter fills in for it.
 */
async function render(api: FakeServerClient, record: object | undefined = claim) {
  const files = fakeFiles();
  signedInSession(api, {}, [{ provide: DownloadfileService, useValue: files }]);
  // The claim is set in this callback so that its id is there when ngOnInit asks for the steps.
  const { page, screen } = await renderPage(ExpenseClaimTimelinePage, (timeline) => {
    timeline.objEmployeeExpenseClaim = record as never;
  });
  return { page, screen, files };
}

// The dismiss spy sits on a prototype shared by all tests, so it has to be undone after each one.
afterEach(() => vi.restoreAllMocks());

describe('claimTimelineHeading', () => {
  // "constructor" exists on every plain object by inheritance; it gives "" only because the lookup
  // accepts own keys alone.
  it.each([
    ['Approved', 'Your expense claim is Approved'],
    ['Applied', 'Your expense claim is Pending'],
    ['Declined', 'Your expense claim is Declined'],
    ['Cancelled', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('%j', (status, heading) => expect(claimTimelineHeading(status)).toBe(heading));
});

describe('ExpenseClaimTimelinePage', () => {
  it('shows the banner and the numbered steps of the claim', async () => {
    const api = new FakeServerClient().answer(
      STEPS,
      of([
        { Status: 'Applied', LastModifiedDate: '2025-03-11T09:30:00', Remarks: '' },
        { Status: 'Pending at Manager', LastModifiedDate: '2025-03-12T14:05:00', Remarks: 'seen' },
      ]),
    );
    const { screen, page } = await render(api);
    // 51 is the claim's id and "acme" the account name of the signed-in employee.
    expect(api.callsOf(STEPS)).toEqual([[51, 'acme']]);
    expect(screenText(screen.querySelector('.cover'))).toBe(
      'Your expense claim is Pending Applied On Tue , 11 Mar Download',
    );
    const steps = Array.from(screen.querySelectorAll('.step'), (step) =>
      lineTexts(step, '.step-badge, h3, p'),
    );
    expect(steps).toEqual([
      '1 | Applied | Tue , 11 Mar 09:30',
      '2 | Pending at Manager | Wed , 12 Mar 14:05 | seen',
    ]);
    // The spy must return a promise, since the page chains catch onto the result.
    const dismiss = vi.spyOn(ModalController.prototype, 'dismiss').mockResolvedValue(true);
    page.dismiss();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('without a proof or steps shows no download button and no steps', async () => {
    // A failed steps request leaves the steps signal undefined, so no step is drawn.
    const api = new FakeServerClient().answer(
      STEPS,
      throwError(() => new Error('offline')),
    );
    const { screen } = await render(api, { ...claim, FileName: '', EmployeeClaimStatus: 'X' });
    expect(screen.querySelector('ion-button ion-icon[name="download"]')).toBeNull();
    expect(screen.querySelector('.timeline-heading')).toBeNull();
    expect(screen.querySelectorAll('.step')).toHaveLength(0);
  });
});

describe('ProofDownloadService', () => {
  // "scan.pdf.png" contains ".pdf" but does not end in it, so it is saved as a picture.
  it.each([
    ['bill.pdf', 'downloadPDF'],
    ['BILL.PDF', 'downloadPDF'],
    ['scan.pdf.png', 'downloadImg'],
    ['photo.jpeg', 'downloadImg'],
  ])('%s is saved by %s under the overlay', async (name, saver) => {
    // The same reply serves all four names, which shows that the name picks the saver and the
    // content does not.
    const api = new FakeServerClient().answer(PROOF, of('JVBERi0x'));
    const { files } = await render(api);
    await TestBed.inject(ProofDownloadService).ProofDownload(name);
    expect(api.callsOf(PROOF)).toEqual([[name, 'acme']]);
    expect(files[saver as keyof typeof files]).toHaveBeenCalledWith('JVBERi0x');
    expect(api.ui).toEqual(['open', 'close']);
  });

  it('a reply that is not base64 saves nothing and says so; a failure saves nothing', async () => {
    // One answer for each pass of the loop below: an object, a plain message, markup and a
    // failure.
    const api = new FakeServerClient().answer(
      PROOF,
      of({ Message: 'x' }),
      of('File not found'),
      of('<html>Error</html>'),
      throwError(() => new Error('offline')),
    );
    const { files } = await render(api);
    const proofs = TestBed.inject(ProofDownloadService);
    // Each download is awaited before the next starts, so the replies are met in the scripted
    // order.
    for (let i = 0; i < 4; i++) await proofs.ProofDownload('bill.pdf');
    expect(files.downloadPDF).not.toHaveBeenCalled();
    // Three requests log open, toast and close; the failed fourth logs only open, because the
    // service's own error handler does nothing.
    expect(api.ui).toEqual([
      'open',
      `toast ${UNREADABLE_PROOF}`,
      'close',
      'open',
      'toast File not found',
      'close',
      'open',
      `toast ${UNREADABLE_PROOF}`,
      'close',
      'open',
    ]);
  });
});
