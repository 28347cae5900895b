/*
 * Drives PayslipPage with a fake server client, a fake PDF loader and a stubbed download service,
 * from loading the two option lists to generating, showing and saving a payslip. The open helper
 * signs in, creates the page and lets its start-up reads finish; tests then move the fake clock
 * past the viewer delay themselves. The entries in api.ui record overlay openings, closings and
 * toasts in order, so they also show when each happened. One table tests base64ToArrayBuffer
 * without a page.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { FakeServerClient } from '../../testing/fake-server-client';
import { signedInSession } from '../../testing/signed-in-session';
import { base64ToArrayBuffer } from './payslip';
import { FakePdfDocumentLoader } from './fake-pdf-document-loader';
import { PDF_DOCUMENT_LOADER } from './pdf-document-loader.provider';
import { PayslipPage, UNREADABLE_PAYSLIP } from './payslip.page';

/**
 * The order matters: the page chooses the first entry of each list, so January is the default the
 * tests expect.
 */
const MONTHS = [
  { Text: 'January 2024', Value: 'Jan-2024' },
  { Text: 'February 2024', Value: 'Feb-2024' },
];
const TYPES = [{ Text: 'Regular', Value: '1' }];
/** "%PDF-1.4" in base64, with an escaped line break as the server sends it. */
const PDF_TEXT = 'JVBERi0x\\nLjQ=';

/**
 * The session and providers must be registered before the page is created, because it injects its
 * services while being built. The first detectChanges starts ngOnInit, which awaits the stored
 * employee before it asks for the lists; advancing the clock by 0 ms lets those promises run
 * without using up any real delay.
 */
async function open(api: FakeServerClient) {
  const downloadPDF = vi.fn();
  const pdf = new FakePdfDocumentLoader();
  signedInSession(api, {}, [
    { provide: DownloadfileService, useValue: { downloadPDF } },
    { provide: PDF_DOCUMENT_LOADER, useValue: pdf },
  ]);
  const fixture = TestBed.createComponent(PayslipPage);
  fixture.detectChanges();
  await vi.advanceTimersByTimeAsync(0);
  await fixture.whenStable();
  const screen = fixture.nativeElement as HTMLElement;
  return { page: fixture.componentInstance, fixture, screen, downloadPDF, pdf };
}

/**
 * A missing button also gives false, so a false result alone does not prove that the button was
 * drawn.
 */
function disabled(screen: HTMLElement): boolean {
  return !!(screen.querySelector('button.generate') as HTMLButtonElement | null)?.disabled;
}

function listsApi(): FakeServerClient {
  return new FakeServerClient()
    .answer('GetSalaryMonthList', of(MONTHS))
    .answer('GetPayslipType', of(TYPES));
}

describe('payslip', () => {
  beforeEach(() => {
    // Only the two timer functions behind the viewer delay are faked; promises still run as usual,
    // and tests flush them with the async clock calls.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // The first three texts give the same eight bytes, since the escaped line break, the blank and
  // the real line break are dropped. "<html>" has characters outside the base64 alphabet. "abcde"
  // has only valid ones, but 5 % 4 leaves 1, a length base64 cannot have.
  it.each<[string, number[] | null]>([
    ['JVBERi0xLjQ=', [37, 80, 68, 70, 45, 49, 46, 52]],
    [PDF_TEXT, [37, 80, 68, 70, 45, 49, 46, 52]],
    ['JVBE Ri0x\nLjQ=', [37, 80, 68, 70, 45, 49, 46, 52]],
    ['<html>', null],
    ['abcde', null],
  ])('reads %j as its bytes', (text, bytes) => {
    const read = base64ToArrayBuffer(text);
    expect(read ? [...read] : null).toEqual(bytes);
  });

  it('chooses the first month and type, so the button is enabled at once', async () => {
    const api = listsApi();
    const { page, screen } = await open(api);
    expect(api.callsOf('GetSalaryMonthList')).toEqual([['acme']]);
    expect(api.callsOf('GetPayslipType')).toEqual([['acme']]);
    expect([page.SalaryMonthVal, page.PayslipTypeVal]).toEqual(['Jan-2024', '1']);
    expect(disabled(screen)).toBe(false);
    expect(screen.querySelector('header h1')?.textContent).toBe(' Payslip ');
    expect(screen.querySelector('button.download')).toBeNull();
  });

  // Each case leaves one control at the empty text, which is enough to make the group invalid. An
  // empty list sets it to "" through the fallback, while a failure or a reply that is no list
  // never touches the control's initial "".
  it.each([
    ['an empty month list', of([]), of(TYPES)],
    ['a failed type list', of(MONTHS), throwError(() => new Error('x'))],
    ['an HTML page for months', of('<html></html>'), of(TYPES)],
  ])('%s leaves the button disabled', async (_, months, types) => {
    const api = new FakeServerClient()
      .answer('GetSalaryMonthList', months)
      .answer('GetPayslipType', types);
    const { page, fixture, screen } = await open(api);
    fixture.detectChanges();
    expect(page.PayslipValidation.invalid).toBe(true);
    expect(disabled(screen)).toBe(true);
  });

  it('generates the payslip, shows it after the wait and saves the text as received', async () => {
    const api = listsApi().answer('GetEmployeePayslip', of({ Value: PDF_TEXT, Message: 'ok' }));
    const { page, fixture, screen, downloadPDF, pdf } = await open(api);
    // Picking the second month shows that the request takes the form's current value, not the
    // default chosen on loading.
    page.PayslipValidation.controls.SalaryMonthVal.setValue('Feb-2024');
    page.GenerateEmployeePayslip();
    fixture.detectChanges();
    expect(api.callsOf('GetEmployeePayslip')).toEqual([[102, 'Feb-2024', '1', 'acme']]);
    // The reply arrives at once, yet the overlay stays open until the delay ends. The viewer is
    // already on the screen because it depends on the held text, not on the decoded bytes.
    expect(api.ui).toEqual(['open']);
    expect(screen.querySelector('.viewer')).not.toBeNull();
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(api.ui).toEqual(['open', 'close']);
    expect([...(page.pdfBytes() ?? [])]).toEqual([37, 80, 68, 70, 45, 49, 46, 52]);
    // The fake loader opens, reads and draws in separate promises, and canvases appear only after
    // a render, so flushing and rendering alternate for a few rounds.
    for (let step = 0; step < 5; step++) {
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    }
    expect(pdf.drawn).toHaveLength(1);
    const save = screen.querySelector('app-pdf-viewer ion-button.save');
    expect(save?.textContent?.trim()).toBe('Save payslip.pdf');
    expect(screen.querySelectorAll('app-pdf-viewer canvas.page')).toHaveLength(1);
    const download = screen.querySelector<HTMLButtonElement>('header button.download');
    expect(download?.getAttribute('aria-label')).toBe('Download payslip');
    download?.click();
    // The service gets the reply's text with its escaped line break still in it, not the decoded
    // bytes. Download opens and closes the overlay itself, which adds the second pair.
    expect(downloadPDF).toHaveBeenCalledWith(PDF_TEXT);
    expect(api.ui).toEqual(['open', 'close', 'open', 'close']);
  });

  // The match on "error" is case-sensitive. The first message contains it, so the toast comes at
  // once and before the overlay closes. "Error" and a missing message count as nothing to show:
  // the delay runs out and the overlay closes without a toast.
  it.each<[string | undefined, string[]]>([
    ['server error occurred', ['open', 'toast No Payslip generated !', 'close']],
    ['Error', ['open', 'close']],
    [undefined, ['open', 'close']],
  ])('an empty payslip with the message %j', async (Message, ui) => {
    const api = listsApi().answer('GetEmployeePayslip', of({ Value: '', Message }));
    const { page, fixture, screen } = await open(api);
    page.GenerateEmployeePayslip();
    await vi.advanceTimersByTimeAsync(2000);
    fixture.detectChanges();
    expect(api.ui).toEqual(ui);
    expect(screen.querySelector('.viewer')).toBeNull();
  });

  // Three requests get a good payslip, a failure and a text that is not base64, in that order.
  // Neither of the last two may replace the held reply or the bytes in the viewer.
  it('a failed or unreadable payslip keeps the one shown and frees the screen', async () => {
    const api = listsApi().answer(
      'GetEmployeePayslip',
      of({ Value: PDF_TEXT }),
      throwError(() => new Error('No Payslip generated !')),
      of({ Value: 'not base64 !' }),
    );
    const { page, downloadPDF } = await open(api);
    page.GenerateEmployeePayslip();
    await vi.advanceTimersByTimeAsync(2000);
    const shown = page.pdfBytes();
    page.GenerateEmployeePayslip();
    expect(page.objFileModel().Value).toBe(PDF_TEXT);
    page.GenerateEmployeePayslip();
    await vi.advanceTimersByTimeAsync(2000);
    // Comparing by identity proves that the bytes were not set again, not even to an equal array.
    // The unreadable reply is turned down on arrival, before any delay starts, so the overlay
    // closes first and the toast follows.
    expect(page.pdfBytes()).toBe(shown);
    expect(api.ui.slice(-2)).toEqual(['close', `toast ${UNREADABLE_PAYSLIP}`]);
    // The held reply is still the shown document, and the toolbar saves that one.
    expect(page.objFileModel().Value).toBe(PDF_TEXT);
    page.Download();
    expect(downloadPDF).toHaveBeenCalledWith(PDF_TEXT);
  });
});
