/*
 * Fills in the proof form through its controls and checks the body that reaches a scripted server
 * client. The three tests cover a normal send with today's date, a picked date with remarks and a
 * file, and the cases where sending is blocked or fails. Values are typed as text, as an input
 * field would deliver them, so the number conversion is checked along the way.
 */
import { of, throwError } from 'rxjs';
import { localToday } from '../../../shared/forms/local-day';
import { inTimeZone } from '../../../testing/time-zone';
import { FakeServerClient } from '../../../testing/fake-server-client';
import { signedInSession } from '../../../testing/signed-in-session';
import { renderPage } from '../../../testing/render-page';
import { ApplyFBPClaimPage } from './apply-fbpclaim.page';

const HEADS = 'GetSalaryHeadIdForFBP';
const SEND = 'ApplyEmployeeFBPProff';

async function openForm(api: FakeServerClient) {
  signedInSession(api);
  return renderPage(ApplyFBPClaimPage);
}

function submitButton(screen: HTMLElement): HTMLIonButtonElement {
  return screen.querySelector('ion-button.apply') as HTMLIonButtonElement;
}

describe('ApplyFBPClaimPage', () => {
  it('sends what was set, in the order set, with today as "YYYY-MM-DD"', async () => {
    // Two answers for two submissions: the form stays open and can send the same values again.
    const api = new FakeServerClient()
      .answer(HEADS, of([{ Text: 'Fuel', Value: 11 }]))
      .answer(SEND, of('Submitted Successfully'), of('Already submitted'));
    const { page, fixture, screen } = await openForm(api);
    const form = page.ApplyFBPClaimValidations.controls;
    // Nobody picked this head; the heads' reply selected its first entry.
    expect(form.SalaryHeadId.value).toBe(11);
    fixture.detectChanges();
    expect(submitButton(screen).disabled).toBe(true);
    form.InvoiceNumber.setValue('1042');
    form.SubmittedProffAmount.setValue('2400.5');
    fixture.detectChanges();
    expect(submitButton(screen).disabled).toBe(false);
    page.ApplyEmployeeFBPProff();
    page.ApplyEmployeeFBPProff();
    // The key order is part of the expectation: ngOnInit writes the date before the heads' reply
    // sets the head, the typed fields follow, and the employee id is added on sending, as text.
    const body = {
      InvoiceDate: localToday(),
      SalaryHeadId: 11,
      InvoiceNumber: 1042,
      SubmittedProffAmount: 2400.5,
      EmployeeId: '102',
    };
    expect(api.callsOf(SEND)).toEqual([
      [body, 'acme'],
      [body, 'acme'],
    ]);
    // toEqual ignores the order of keys, so the serialised texts are compared as well.
    expect(JSON.stringify(api.callsOf(SEND)[0][0])).toBe(JSON.stringify(body));
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast Submitted Successfully',
      'open',
      'close',
      'toast Already submitted',
    ]);
    expect(form.InvoiceNumber.value).toBe('1042');
  });

  it('a picked day goes as its local midnight in UTC; remarks and a file go when given', async () => {
    const api = new FakeServerClient().answer(HEADS, of([{ Text: 'Fuel', Value: 11 }]));
    const { page } = await openForm(api);
    const form = page.ApplyFBPClaimValidations.controls;
    // The conversion runs inside setValue, so only this call needs the time zone. Kolkata is at
    // UTC+5:30, which puts midnight of 11 March at 18:30 on 10 March.
    inTimeZone('Asia/Kolkata', () => form.InvoiceDate.setValue('2025-03-11'));
    page.Remarks.setValue('March fuel');
    page.onFileSelect({ name: 'bill.pdf', dataUrl: `data:application/pdf;base64,${btoa('%PDF')}` });
    expect(page.filename()).toBe('bill.pdf');
    expect(page.objFBPEmployeeProfSubmissionDetails).toMatchObject({
      InvoiceDate: '2025-03-10T18:30:00.000Z',
      Remarks: 'March fuel',
      InvoiceImageBase64: btoa('%PDF'),
    });
    page.removeFile();
    expect(page.base64File()).toBeNull();
    // Checks that the key itself is gone, since a key holding undefined would still be "in" the
    // record.
    expect('InvoiceImageBase64' in page.objFBPEmployeeProfSubmissionDetails).toBe(false);
  });

  it('without heads stays invalid; a failed send keeps the values for another try', async () => {
    const api = new FakeServerClient().answer(HEADS, of([])).answer(
      SEND,
      throwError(() => new Error('offline')),
    );
    const { page } = await openForm(api);
    const form = page.ApplyFBPClaimValidations.controls;
    form.InvoiceNumber.setValue('7');
    form.SubmittedProffAmount.setValue('10');
    // With no heads the head control is still empty, so this call returns before any request.
    page.ApplyEmployeeFBPProff();
    expect(api.callsOf(SEND)).toEqual([]);
    form.SalaryHeadId.setValue('11');
    page.ApplyEmployeeFBPProff();
    expect(api.callsOf(SEND)).toHaveLength(1);
    expect(page.ApplyFBPClaimValidations.valid).toBe(true);
    // Only the second call got as far as the overlay, and its failure brought no success message.
    expect(api.ui).toEqual(['open']);
  });
});
