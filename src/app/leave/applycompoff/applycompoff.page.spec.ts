/*
 * Tests the compensatory-off form through its rendered selects and the calls that a fake server
 * client records. `listsApi` answers the three list requests, and `open` renders the page with
 * optional inputs and returns helpers that act as the employee would. The cases cover opening from
 * the menu and from the dashboard, the content and key order of the sent record, and lists that
 * are empty, fail or never arrive.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../shared/ionic/modal-controller';
import { NEVER, of, throwError } from 'rxjs';
import { localToday } from '../../shared/forms/local-day';
import { employeeSession } from '../../testing/employee-session';
import { FakeServerClient } from '../../testing/fake-server-client';
import { ionicReady } from '../../testing/ionic-ready';
import { settle } from '../../testing/settle';
import { ApplycompoffPage } from './applycompoff.page';

const APPROVERS = [
  { EmployeeId: 7, EmployeeName: 'Asha' },
  { EmployeeId: 9, EmployeeName: 'Ravi' },
];
const STATUSES = [
  { Text: 'Full Day', Value: 'F' },
  { Text: 'Half Day', Value: 'H' },
];
const PRESENT_DAYS = [{ Text: 'Sun 03 Mar', Value: '2024-03-03' }];

/**
 * Returns the client itself, so a test can chain its own answer for `ApplyCompOffData`.
 */
function listsApi(): FakeServerClient {
  return new FakeServerClient()
    .answer('GetReportingManager', of(APPROVERS))
    .answer('GetCompOffPresentDaysList', of(PRESENT_DAYS))
    .answer('GetApplicableLeaveStatus', of(STATUSES));
}

async function open(
  api: FakeServerClient,
  inputs: { Fromdate?: string; IsSubMenu?: boolean } = {},
) {
  employeeSession(api);
  const dismiss = vi.fn(async () => true);
  // The stub is provided on the component, where it takes precedence over a controller from an
  // outer injector. The override has to come before `createComponent`.
  TestBed.overrideComponent(ApplycompoffPage, {
    add: { providers: [{ provide: ModalController, useValue: { dismiss } }] },
  });
  const fixture = TestBed.createComponent(ApplycompoffPage);
  // The inputs are set before the first draw, so they are in place when the page initialises.
  Object.assign(fixture.componentInstance, inputs);
  // Only the screen's own notices draw it: the store read and the lists settle, then the redraw.
  await settle();
  await fixture.whenStable();
  const screen = fixture.nativeElement as HTMLElement;
  const opened = { page: fixture.componentInstance, fixture, screen };
  await ionicReady(screen);
  // A function and not a stored element, so each use finds the button as it stands after the
  // latest redraw.
  const button = () =>
    [...screen.querySelectorAll('ion-button')].find((b) =>
      b.textContent?.includes('Apply Comp Off'),
    ) as HTMLIonButtonElement;
  // The label may be present as an attribute or only as a property of the element, so both are
  // tried. The result is undefined when no select has that label.
  const selectOf = (label: string) =>
    [...screen.querySelectorAll<HTMLIonSelectElement>('ion-select')].find(
      (s) => (s.getAttribute('label') ?? s.label) === label,
    );
  const choose = (label: string, value: unknown) => {
    const select = selectOf(label) as HTMLIonSelectElement;
    // The form's select reads the element's value, the approver select the event's.
    select.value = value;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
  };
  /** Chooses in every select that offers options, as the employee can. */
  const fillAll = () => {
    // A missing select gives undefined and one without options gives 0. Both are falsy, so
    // `fillAll` leaves that field empty, which the tests with an empty or failed list depend on.
    const offers = (label: string) => selectOf(label)?.querySelectorAll('ion-select-option').length;
    if (offers('Select Status')) choose('Select Status', 'H');
    if (offers('Select Pesent Days')) choose('Select Pesent Days', '2024-03-03');
    // Chosen as 9 then 7, while the first test expects "7,9": the order of choosing is not the
    // order sent.
    if (offers('Select Reporties')) choose('Select Reporties', [9, 7]);
    opened.page.ApplycompoffValidations.controls.Remarks.setValue('Worked on Sunday');
    fixture.detectChanges();
  };
  return { ...opened, button, choose, fillAll, dismiss, selectOf };
}

describe('compensatory-off application', () => {
  it('from the menu: today, statuses of type "1", no back button; sends type "2" with ordered approvers', async () => {
    // One reply for each of the two submissions below, with different texts so that the toasts can
    // be told apart.
    const api = listsApi().answer('ApplyCompOffData', of('Applied'), of('Applied again'));
    const { page, screen, button, fillAll, selectOf } = await open(api);
    expect(api.callsOf('GetReportingManager')).toEqual([[102, 'acme']]);
    expect(api.callsOf('GetCompOffPresentDaysList')).toEqual([['102', 'acme']]);
    // The status request carries "1", while the form and the sent record carry "2". The two must
    // not be mixed up.
    expect(api.callsOf('GetApplicableLeaveStatus')).toEqual([['1', 'acme']]);
    expect(screen.querySelector('ion-buttons[slot="start"] ion-button')).toBeNull();
    expect(page.ApplycompoffValidations.controls.FromDate.value).toBe(localToday());
    expect(selectOf('Select Leave')?.value).toBe('2');
    expect(button().disabled).toBe(true);
    fillAll();
    expect(button().disabled).toBe(false);

    // Sent twice without refilling the form. The second record must equal the first, so sending
    // may not change the values it reads.
    page.ApplyCompOffData();
    page.ApplyCompOffData();
    // The approvers appear twice: as an array of ids in `TempReportingManagerIds` and as joined
    // text in `ReportingManagerIds`. The employee id 102 is sent as text.
    const body = {
      LeaveTypeId: '2',
      FromDate: localToday(),
      LeaveStatus: 'H',
      WOP_HPDate: '2024-03-03',
      TempReportingManagerIds: [7, 9],
      Remarks: 'Worked on Sunday',
      EmployeeId: '102',
      ReportingManagerIds: '7,9',
    };
    expect(api.callsOf('ApplyCompOffData')).toEqual([
      [body, 'acme'],
      [body, 'acme'],
    ]);
    // The order counts: "close" comes before the toast, and the first submission's three entries
    // end before the second begins.
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast Applied',
      'open',
      'close',
      'toast Applied again',
    ]);
  });

  it('puts the four fields the employee sets in the order they were first set', async () => {
    const api = listsApi().answer('ApplyCompOffData', of('Applied'));
    const { page, fixture, choose } = await open(api);
    // The fields are set in the reverse of the order `fillAll` uses, so a fixed key order would
    // not pass both ways.
    page.ApplycompoffValidations.controls.Remarks.setValue('Worked on Sunday');
    fixture.detectChanges();
    choose('Select Reporties', [7]);
    choose('Select Pesent Days', '2024-03-03');
    choose('Select Status', 'F');
    // Changing a field later does not move it.
    page.ApplycompoffValidations.controls.Remarks.setValue('Worked on a Sunday');
    page.ApplyCompOffData();
    const [[sent]] = api.callsOf('ApplyCompOffData') as [[object]];
    // `toEqual` ignores the order of an object's keys, so the keys are compared as an array. The
    // type and date lead, the four fields follow as they were set, and the employee and the joined
    // approvers close the record.
    expect(Object.keys(sent)).toEqual([
      'LeaveTypeId',
      'FromDate',
      'Remarks',
      'TempReportingManagerIds',
      'WOP_HPDate',
      'LeaveStatus',
      'EmployeeId',
      'ReportingManagerIds',
    ]);
  });

  it('from the dashboard: the absent day preset, and the back button closes with dismissed', async () => {
    const api = listsApi();
    const { page, screen, dismiss } = await open(api, {
      Fromdate: '2024-03-05T00:00:00',
      IsSubMenu: true,
    });
    // The time part of the preset is cut off, leaving the plain day 2024-03-05.
    expect(page.ApplycompoffValidations.controls.FromDate.value).toBe('2024-03-05');
    (screen.querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  it('shows the comp-off type before any list arrives, also with an unreadable preset day', async () => {
    // `NEVER` neither emits nor completes, so the "2" expected below cannot come from a server
    // reply.
    const api = new FakeServerClient()
      .answer('GetReportingManager', NEVER)
      .answer('GetCompOffPresentDaysList', NEVER)
      .answer('GetApplicableLeaveStatus', NEVER);
    const { selectOf } = await open(api, { Fromdate: 'soon', IsSubMenu: true });
    expect(selectOf('Select Leave')?.value).toBe('2');
  });

  it.each([
    ['an empty present-day list', 'GetCompOffPresentDaysList', of([])],
    ['a failed status list', 'GetApplicableLeaveStatus', throwError(() => new Error('offline'))],
    ['a failed approver list', 'GetReportingManager', throwError(() => new Error('offline'))],
  ])('%s keeps Apply disabled', async (_case, operation, reply) => {
    // The case's own reply is registered before the usual ones, so it is the one that its
    // operation's first call receives.
    const api = new FakeServerClient()
      .answer(operation, reply)
      .answer('GetReportingManager', of(APPROVERS))
      .answer('GetCompOffPresentDaysList', of(PRESENT_DAYS))
      .answer('GetApplicableLeaveStatus', of(STATUSES));
    const { page, button, fillAll, choose } = await open(api);
    fillAll();
    expect(button().disabled).toBe(true);
    // Called directly, past the disabled button, to show that the method itself refuses an
    // incomplete form.
    page.ApplyCompOffData();
    expect(api.callsOf('ApplyCompOffData')).toEqual([]);
    // Deselecting every approver disables it as well.
    choose('Select Reporties', []);
    // The control is checked instead of the button, because the button is already disabled by the
    // list that the case left out.
    expect(page.ApplycompoffValidations.controls.ReportingManagerIds.valid).toBe(false);
  });
});
