/*
 * Tests the expense claim form at three levels: the choice of sub-form by category text, the form
 * class without a template, and the rendered page. The class tests use openForm, which queues the
 * three lists that the form asks for on opening and then runs ngOnInit by hand. The fake server
 * records calls and interface events, which is how the sent claim and the toasts are checked.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { renderPage } from '../../testing/render-page';
import { claimSession } from '../travel-request/travel-session.testing';
import { ApplyExpenseClaimPage } from './apply-expense-claim.page';
import { shownFields, switchesFor } from './expense-sub-forms';

const CATEGORIES = [
  { Text: 'Mobile Bill Claim', Value: 4 },
  { Text: 'Internet/Broadband Claim', Value: 5 },
  { Text: 'Hotel/Accommodation Claim', Value: 6 },
];

async function openForm() {
  const api = new FakeServerClient();
  api.answer('GetReportingManager', of([{ EmployeeId: 101, EmployeeName: 'Mary Manager' }]));
  api.answer('GetExpenseSubCategory', of(CATEGORIES));
  api.answer('GetTravelRequest', of([{ Text: 'Pune visit', Value: 7 }]));
  claimSession(api);
  // Built with new and not rendered, so inject() needs this context and no lifecycle hook runs on
  // its own; hence the explicit ngOnInit.
  const form = TestBed.runInInjectionContext(() => new ApplyExpenseClaimPage());
  await form.ngOnInit();
  return { api, form };
}

describe('expense sub-forms', () => {
  // The category text is matched with its case: "Train Claim" switches on IsVechFare, "train
  // claim" nothing. At most one switch is expected to be on.
  it.each([
    ['Air Fare Claim', 'IsVechFare'],
    ['Train Claim', 'IsVechFare'],
    ['Bus Claim', 'IsVechFare'],
    ['Internet/Broadband Claim', 'IsInt'],
    ['train claim', null],
    ['Stationery', null],
  ])('%s shows the sub-form %s', (text, on) => {
    const switches = switchesFor(text);
    expect(
      Object.entries(switches)
        .filter(([, value]) => value)
        .map(([name]) => name),
    ).toEqual(on ? [on] : []);
    expect(shownFields(switches).length > 0).toBe(on !== null);
  });
});

describe('ApplyExpenseClaimPage', () => {
  // Late evening local time is chosen on purpose: in a zone behind UTC the UTC date is already the
  // 10th, so the expected "2026-03-09" holds only for a local date. Only Date is faked, so
  // promises and timeouts run as usual.
  beforeEach(() => vi.useFakeTimers({ now: new Date(2026, 2, 9, 23, 30), toFake: ['Date'] }));
  afterEach(() => vi.useRealTimers());

  it('opens with today, the first category and travel request, and stays disabled until filled', async () => {
    const { api, form } = await openForm();
    expect(api.calls.map((call) => call.name)).toEqual([
      'GetReportingManager',
      'GetExpenseSubCategory',
      'GetTravelRequest',
    ]);
    const controls = form.ApplyExpenseClaimValidations.controls;
    expect(controls.InvoiceDate.value).toBe('2026-03-09');
    expect(controls.ExpenseSubCategoryId.value).toBe(4);
    expect(controls.EmployeeTravelRequestID.value).toBe(7);
    expect(form.switches().IsMob).toBe(true);
    expect(form.ApplyExpenseClaimValidations.invalid).toBe(true);
    controls.InvoiceNumber.setValue('B-1');
    controls.Amount.setValue('450');
    // Still invalid with number and amount filled in, because no reporting manager has been
    // chosen.
    expect(form.ApplyExpenseClaimValidations.invalid).toBe(true);
    controls.TempReportingManagersMailIds.setValue([101]);
    expect(form.ApplyExpenseClaimValidations.valid).toBe(true);
  });

  it('sends the claim with left-behind details, days as written and the file, twice on two taps', async () => {
    const { api, form } = await openForm();
    api.answer('ApplyExpense', of('Claim submitted'), of('Claim submitted'));
    const controls = form.ApplyExpenseClaimValidations.controls;
    // Entered under the first category and kept through two changes of category; the claim sent
    // below still contains it.
    form.setField('NetworkProvider', 'Jio');
    controls.ExpenseSubCategoryId.setValue(5);
    expect(form.switches().IsInt).toBe(true);
    expect(form.fieldText('NetworkProvider')).toBe('Jio');
    controls.ExpenseSubCategoryId.setValue(6);
    // Given as a plain day but sent as the ISO instant of its local midnight, unlike InvoiceDate,
    // which goes out as the text it was set to.
    form.setDay('CheckInDate', '2026-03-02');
    expect(form.fieldDay('CheckInDate')).toBe('2026-03-02');
    controls.InvoiceNumber.setValue('B-1');
    controls.Amount.setValue('450');
    controls.TempReportingManagersMailIds.setValue([101]);
    controls.InvoiceDate.setValue('2026-03-01');
    // Only the part after the comma of the data URL, "AQID", is expected in the claim.
    form.onFileSelect({ name: 'bill.pdf', dataUrl: 'data:application/pdf;base64,AQID' });
    // Two submits in a row are both sent; the second claim must equal the first, so sending must
    // not alter the form's data.
    form.ApplyLeave();
    form.ApplyLeave();
    const [[claim, tenant], [again]] = api.callsOf('ApplyExpense') as [object, string][];
    expect(tenant).toBe('acme');
    // The employee id goes out as text, and the manager ids appear twice: as the list from the
    // control and as the text "101".
    expect(claim).toEqual({
      InvoiceDate: '2026-03-01',
      ExpenseSubCategoryId: 6,
      EmployeeTravelRequestID: 7,
      InvoiceNumber: 'B-1',
      Amount: '450',
      TempReportingManagersMailIds: [101],
      NetworkProvider: 'Jio',
      CheckInDate: new Date(2026, 2, 2).toISOString(),
      InvoiceImageBase64: 'AQID',
      EmployeeId: '102',
      ReportingManagersMailIds: '101',
    });
    expect(again).toEqual(claim);
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast Claim submitted',
      'open',
      'close',
      'toast Claim submitted',
    ]);
  });

  it('a removed file is not sent', async () => {
    const { form } = await openForm();
    form.onFileSelect({ name: 'bill.png', dataUrl: 'data:image/png;base64,AQID' });
    form.removeFile();
    expect(form.filename()).toBe('');
    // The key itself must be gone, not merely empty, since toEqual-style checks would not tell a
    // missing key from an undefined one.
    expect('InvoiceImageBase64' in form.objEmployeeExpenseClaim).toBe(false);
  });
});

describe('ApplyExpenseClaimPage on screen', () => {
  // Lets the toolkit finish loading the controls it renders before the file ends.
  afterAll(() => new Promise((done) => setTimeout(done, 500)));

  it('shows the chosen category sub-form with its day pickers', async () => {
    const api = new FakeServerClient();
    // With the hotel category as the only one, it is also the first and so preselected, which
    // brings up its sub-form without a click.
    api.answer('GetExpenseSubCategory', of([CATEGORIES[2]]));
    claimSession(api);
    const { screen } = await renderPage(ApplyExpenseClaimPage);
    const hotel = screen.querySelector('ion-input[data-field="HotelName"]') as HTMLIonInputElement;
    expect(hotel.label).toBe(' Hotel Name');
    expect(hotel.placeholder).toBe('Placeholder');
    expect(
      screen.querySelector('app-date-field ion-input[data-field="CheckInDate"]'),
    ).not.toBeNull();
    expect(screen.querySelector('ion-button[type="submit"]')?.textContent).toContain(
      'Apply Expense',
    );
  });
});
