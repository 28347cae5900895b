/*
 * Drives the compensatory-off grant page through its rendered screen, with a fake server client
 * and a fake date picker behind it. A helper opens the page, waits until the store read, the
 * approver list and the Ionic elements have settled, and returns small actions for filling the
 * form. The cases then check when the submit button is enabled and which bodies the fake client
 * recorded, down to the order of their keys.
 */
import { of, throwError } from 'rxjs';
import { DatePickerService } from '../../shared/forms/date-picker.service';
import { localToday } from '../../shared/forms/local-day';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { ionicReady } from '../../testing/ionic-ready';
import { settle } from '../../testing/settle';
import { TestBed } from '@angular/core/testing';
import { ApplycompoffgrantPage } from './applycompoffgrant.page';

const APPROVERS = [
  { EmployeeId: 7, EmployeeName: 'Asha' },
  { EmployeeId: 9, EmployeeName: 'Ravi' },
];

async function open(api: FakeServerClient, picked: string[] = []) {
  employeeSession(api);
  // Each pick takes the next prepared day and removes it from the list; once the list is used up
  // the answer is null. With '2024-03-10' and '2024-03-05' prepared, the first field picked gets
  // the 10th and the second the 5th.
  const picker = { pick: vi.fn(async () => picked.shift() ?? null) };
  // Has to come before createComponent, since TestBed refuses overrides once its injector exists.
  TestBed.overrideProvider(DatePickerService, { useValue: picker });
  const fixture = TestBed.createComponent(ApplycompoffgrantPage);
  // Only the screen's own notices draw it: the store read and the list settle, then the redraw.
  await settle();
  await fixture.whenStable();
  const screen = fixture.nativeElement as HTMLElement;
  const opened = { page: fixture.componentInstance, fixture, screen };
  await ionicReady(screen);
  // A function rather than a stored element, so each check looks the button up again after a
  // redraw.
  const button = () =>
    [...screen.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Apply Comp Off Grant'),
    ) as HTMLIonButtonElement;
  const chooseApprovers = (ids: number[]) => {
    // Imitates the event Ionic raises on a selection, with the chosen ids in detail.value. The
    // redraw afterwards lets the button take up the form's new validity.
    screen
      .querySelector('app-approver-select ion-select')
      ?.dispatchEvent(new CustomEvent('ionChange', { detail: { value: ids } }));
    fixture.detectChanges();
  };
  const typeRemarks = (text: string) => {
    // Writes the control directly and not through the text field; setValue still emits a value
    // change, so the order of first setting is recorded.
    opened.page.ApplycompoffValidations.controls.Remarks.setValue(text);
    fixture.detectChanges();
  };
  const pickDate = async (field: 'FromDate' | 'ToDate') => {
    (screen.querySelector(`ion-input[data-field="${field}"]`) as HTMLElement).click();
    // The picker answers through a promise, so the new date is in the form only after this wait.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  return { ...opened, button, chooseApprovers, typeRemarks, pickDate };
}

describe('compensatory-off grant', () => {
  it('opens on today for both dates and sends the range with the approvers in list order', async () => {
    const api = new FakeServerClient()
      .answer('GetReportingManager', of(APPROVERS))
      .answer('ApplyCompOffGrant', of('Applied'), of('Applied again'));
    const { page, button, chooseApprovers, typeRemarks } = await open(api);
    expect(api.callsOf('GetReportingManager')).toEqual([[102, 'acme']]);
    const form = page.ApplycompoffValidations.controls;
    expect([form.FromDate.value, form.ToDate.value]).toEqual([localToday(), localToday()]);
    expect(button().disabled).toBe(true);
    // Chosen as 9 then 7, yet the body below expects 7 then 9: the ids follow the order of the
    // approver list, not of the clicks. The button stays disabled because the remarks are still
    // empty.
    chooseApprovers([9, 7]);
    expect(button().disabled).toBe(true);
    typeRemarks('Worked on Sunday');
    expect(button().disabled).toBe(false);

    // Two calls with no edit between them must send two equal bodies, since sending does not reset
    // the form.
    page.ApplyCompOffGrant();
    page.ApplyCompOffGrant();
    const body = {
      ToDate: localToday(),
      FromDate: localToday(),
      TempReportingManagerIds: [7, 9],
      Remarks: 'Worked on Sunday',
      EmployeeId: '102',
      ReportingManagerIds: '7,9',
    };
    expect(api.callsOf('ApplyCompOffGrant')).toEqual([
      [body, 'acme'],
      [body, 'acme'],
    ]);
    // toEqual ignores the order of keys, so the JSON texts are compared as well.
    expect(JSON.stringify(api.callsOf('ApplyCompOffGrant')[0][0])).toBe(JSON.stringify(body));
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast Applied',
      'open',
      'close',
      'toast Applied again',
    ]);
    // The form keeps its values.
    expect(button().disabled).toBe(false);
  });

  it('sends a To Date before the From Date as picked; no approver or no remarks disables it', async () => {
    const api = new FakeServerClient().answer('GetReportingManager', of(APPROVERS));
    const { page, button, chooseApprovers, typeRemarks, pickDate } = await open(api, [
      '2024-03-10',
      '2024-03-05',
    ]);
    chooseApprovers([7]);
    typeRemarks('x');
    await pickDate('FromDate');
    await pickDate('ToDate');
    page.ApplyCompOffGrant();
    // Takes the first argument, the body, of the first recorded call.
    const [[sent]] = api.callsOf('ApplyCompOffGrant') as [[Record<string, unknown>]];
    expect([sent['FromDate'], sent['ToDate']]).toEqual(['2024-03-10', '2024-03-05']);
    chooseApprovers([]);
    expect(button().disabled).toBe(true);
    chooseApprovers([9]);
    typeRemarks('');
    expect(button().disabled).toBe(true);
  });

  it('puts the remarks before the approvers when they were typed first', async () => {
    const api = new FakeServerClient()
      .answer('GetReportingManager', of(APPROVERS))
      .answer('ApplyCompOffGrant', of('Applied'));
    const { page, chooseApprovers, typeRemarks } = await open(api);
    // The default choice order has the approvers first, so only the recorded order can put Remarks
    // ahead of them in the body.
    typeRemarks('Worked on Sunday');
    chooseApprovers([7]);
    page.ApplyCompOffGrant();
    const [[sent]] = api.callsOf('ApplyCompOffGrant') as [[object]];
    expect(Object.keys(sent)).toEqual([
      'ToDate',
      'FromDate',
      'Remarks',
      'TempReportingManagerIds',
      'EmployeeId',
      'ReportingManagerIds',
    ]);
  });

  it('without approvers (a failed list) the button stays disabled and nothing is sent', async () => {
    const api = new FakeServerClient().answer(
      'GetReportingManager',
      throwError(() => new Error('offline')),
    );
    const { page, screen, button, typeRemarks } = await open(api);
    typeRemarks('x');
    expect(screen.querySelectorAll('ion-select-option')).toHaveLength(0);
    expect(button().disabled).toBe(true);
    // Called directly, past the disabled button, to prove that the method itself refuses an
    // invalid form.
    page.ApplyCompOffGrant();
    expect(api.callsOf('ApplyCompOffGrant')).toEqual([]);
  });
});
