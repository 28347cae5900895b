/*
 * Tests the leave form's class without drawing its template. A helper builds the page in an
 * injection context, gives it the preset day and awaits its init; the cases then change form
 * controls and look at the signals, the form's validity and the calls the fake client recorded.
 * Several answers given for one request name are used up in order, one for each request.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { FileBoxComponent } from '../../shared/forms/file-box.component';
import { ApplyleavePage } from './applyleave.page';

const STATUS = 'GetApplicableLeaveStatus';
const SEND = 'ApplyEmployeeLeaveEntry';

async function openForm(api: FakeServerClient, day = '') {
  employeeSession(api);
  // The page's fields call inject, which works only in an injection context.
  const page = TestBed.runInInjectionContext(() => new ApplyleavePage());
  page.Fromdate = day;
  page.Todate = day;
  // Once this resolves the presets are in place, and status answers made with of() have already
  // arrived, because they are delivered synchronously.
  await page.ngOnInit();
  return page;
}

/**
 * Sets the four fields that init leaves empty. The type and both dates come from the presets, so
 * all seven required controls are then filled.
 */
function fill(page: ApplyleavePage) {
  page.ApplyLeaveValidations.patchValue({
    LeaveStatus: '1',
    ApplicableSession: 'All',
    ReportingManagerIds: [12, 7],
    Remarks: 'Family function',
  });
}

describe('ApplyleavePage', () => {
  it('presets type "1" and the passed day, and sends the application in form order', async () => {
    const api = new FakeServerClient().answer(STATUS, of([{ Text: 'Full Day', Value: '1' }]));
    api.answer(SEND, of('Leave Applied Successfully'));
    const page = await openForm(api, '2024-03-05T00:00:00');
    expect(api.calls.map((call) => call.name)).toEqual([
      'GetReportingManager',
      'GetLeaveListCategoryWise',
      STATUS,
    ]);
    // Presetting the type must not add a request through its change handler: opening asks for the
    // statuses exactly once.
    expect(api.callsOf(STATUS)).toEqual([['1', 'acme']]);
    fill(page);
    expect(page.ApplyLeaveValidations.valid).toBe(true);
    page.ApplyLeave();

    const [body, tenant] = api.callsOf(SEND)[0];
    expect(tenant).toBe('acme');
    // Compared as text so that the order of the keys counts too. The passed date-time has become
    // the plain day, and the approvers keep the order in which they were set.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        LeaveTypeId: '1',
        FromDate: '2024-03-05',
        ToDate: '2024-03-05',
        LeaveStatus: '1',
        ApplicableSession: 'All',
        TempReportingManagerIds: [12, 7],
        Remarks: 'Family function',
        EmployeeId: '102',
        ReportingManagerIds: '12,7',
      }),
    );
    expect(api.ui).toEqual(['open', 'close', 'toast Leave Applied Successfully']);
    expect(page.ApplyLeaveValidations.controls.Remarks.value).toBe('Family function');
    // The values are still in the form, so a second call passes the same guards and sends again.
    page.ApplyLeave();
    expect(api.callsOf(SEND)).toHaveLength(2);
  });

  it.each([
    ['no approver', { ReportingManagerIds: [] }],
    ['remarks emptied', { Remarks: '' }],
    ['no session', { ApplicableSession: null }],
  ])('is invalid with %s', async (_name, change) => {
    const page = await openForm(new FakeServerClient());
    fill(page);
    // Each row spoils one field of a form that is otherwise complete. The cast is there because
    // the rows have different shapes.
    page.ApplyLeaveValidations.patchValue(change as never);
    expect(page.ApplyLeaveValidations.valid).toBe(false);
  });

  it('clears a status that the newly chosen type does not offer, keeps one it does', async () => {
    // The three answers belong to types '1', '3' and '10' in turn.
    const api = new FakeServerClient().answer(
      STATUS,
      of([{ Text: 'Half Day', Value: '0.50' }]),
      of([{ Text: 'Full Day', Value: '1' }]),
      of([{ Text: 'Full Day', Value: 1 }]),
    );
    const page = await openForm(api);
    const form = page.ApplyLeaveValidations.controls;
    form.LeaveStatus.setValue('0.50');
    form.LeaveTypeId.setValue('3');
    // Type '3' offers only '1', so the chosen '0.50' is dropped. For type '10' the list holds the
    // number 1, and the text '1' still counts as offered and stays as it is.
    expect(form.LeaveStatus.value).toBeNull();
    form.LeaveStatus.setValue('1');
    form.LeaveTypeId.setValue('10');
    expect(form.LeaveStatus.value).toBe('1');
    expect(api.callsOf(STATUS).map(([type]) => type)).toEqual(['1', '3', '10']);
  });

  it('after a failed status request the list stays and the next pick asks again', async () => {
    const api = new FakeServerClient().answer(
      STATUS,
      of([{ Text: 'Full Day', Value: '1' }]),
      throwError(() => new Error('500')),
      of([{ Text: 'Half Day', Value: '0.50' }]),
    );
    const page = await openForm(api);
    const form = page.ApplyLeaveValidations.controls;
    form.LeaveTypeId.setValue('3');
    expect(page.objApplicableLeaveStatus()).toEqual([{ Text: 'Full Day', Value: '1' }]);
    // The request after the failure must still fill the list, which shows that one error does not
    // end the stream of replies.
    form.LeaveTypeId.setValue('10');
    expect(api.callsOf(STATUS).map(([type]) => type)).toEqual(['1', '3', '10']);
    expect(page.objApplicableLeaveStatus()).toEqual([{ Text: 'Half Day', Value: '0.50' }]);
  });

  it('sends the attachment while one is attached, none after removing or a cancelled chooser', async () => {
    const api = new FakeServerClient();
    const page = await openForm(api);
    fill(page);
    const chosen = (files: File[]) => ({ target: { files } }) as unknown as Event;
    // The form's file box, wired as the template wires it.
    const box = TestBed.runInInjectionContext(() => new FileBoxComponent());
    box.picked.subscribe((file) => page.onFileSelect(file));
    box.removed.subscribe(() => page.removeFile());
    // Looks at the latest body sent. The prefixes match the three attachment keys but also
    // ApplicableSession, so that key alone means no attachment was sent.
    const attachmentKeys = () =>
      Object.keys(api.callsOf(SEND).at(-1)?.[0] as object).filter(
        (key) => key.startsWith('A') || key.startsWith('Image'),
      );

    await box.onFileSelect(chosen([new File(['%PDF'], 'leave.PDF')]));
    page.ApplyLeave();
    // 'JVBERg==' is the Base64 text of the four characters '%PDF'. The extension keeps the dot and
    // the capitals of the file name.
    expect(api.callsOf(SEND)[0][0]).toMatchObject({
      ImageBase64String: 'JVBERg==',
      AttachmentFileExtension: '.PDF',
      AttachmentFileName: 'leave.PDF',
    });

    page.removeFile();
    page.ApplyLeave();
    expect(attachmentKeys()).toEqual(['ApplicableSession']);

    await box.onFileSelect(chosen([new File(['x'], 'scan.jpg')]));
    // An empty file list stands for a cancelled chooser; it has to drop the scan.jpg picked just
    // before.
    await box.onFileSelect(chosen([]));
    page.ApplyLeave();
    expect(attachmentKeys()).toEqual(['ApplicableSession']);
  });
});
