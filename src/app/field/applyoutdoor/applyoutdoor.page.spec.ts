/*
 * Runs the outdoor-duty form with a fake server client and a stored employee, covering filling,
 * notifier chips, sending, failure and time picking. The opening helper waits for the page's start
 * before the first rendering, so the tests begin with the lists requested and the days preset.
 * They read the outcome from the page's signals, the submit button and the calls the fake has
 * recorded.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { FakeServerClient } from '../../testing/fake-server-client';
import { employeeSession } from '../../testing/employee-session';
import { localToday } from '../../shared/forms/local-day';
import { By } from '@angular/platform-browser';
import { ApplyoutdoorPage } from './applyoutdoor.page';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';

/**
 * The ids are numbers: the record sends them once as this list and once joined as "7,9".
 */
const APPROVERS = [
  { EmployeeId: 7, EmployeeName: 'Maria Gomez' },
  { EmployeeId: 9, EmployeeName: 'Priya Nair' },
];
const NOTIFIERS = [
  { Text: 'Anita Rao', Value: '12' },
  { Text: 'Vinita Shah', Value: '15' },
];

async function openForm(api: FakeServerClient) {
  employeeSession(api);
  const fixture = TestBed.createComponent(ApplyoutdoorPage);
  // Awaited directly, so the stored records are read and the days set before the template is first
  // rendered.
  await fixture.componentInstance.start();
  fixture.detectChanges();
  // Looked up anew at each call, so the result reflects the latest rendering.
  const button = () =>
    (fixture.nativeElement as HTMLElement).querySelector('ion-button[type="submit"]') as
      | (HTMLElement & { disabled: boolean })
      | null;
  return { fixture, page: fixture.componentInstance, button };
}

describe('ApplyoutdoorPage', () => {
  it('presets today, enables Apply once filled and sends the same application twice', async () => {
    // The two answers of ApplyOutDoor serve the two sends in turn, which the two different toasts
    // below confirm.
    const api = new FakeServerClient()
      .answer('GetReportingManager', of(APPROVERS))
      .answer('LoadNotifier', of(NOTIFIERS))
      .answer('ApplyOutDoor', of('OutDoor Applied Successfully'), of('Already applied'));
    const { fixture, page, button } = await openForm(api);
    expect(api.callsOf('GetReportingManager')).toEqual([[102, 'acme']]);
    expect(api.callsOf('LoadNotifier')).toEqual([['acme']]);
    // Only the two days are preset; times, type, remarks and approvers are still empty.
    expect(button()?.disabled).toBe(true);

    const form = page.ApplyoutdoorValidations;
    form.patchValue({
      BeginTime: '09:05',
      EndTime: '18:00',
      OutDoorType: 'Official',
      Remarks: 'Client site',
      ReportingManagersIds: [7, 9],
    });
    // Three characters are the fewest that suggest. In lower case "ani" occurs in "anita rao" but
    // not in "vinita shah".
    page.myControl.setValue('ANI');
    expect(page.autoCompleteList()).toEqual([NOTIFIERS[0]]);
    page.filterPostList(NOTIFIERS[0]);
    page.filterPostList(NOTIFIERS[1]);
    // Choosing a notifier empties the input, and the empty text in turn clears the suggestions.
    expect(page.myControl.value).toBe('');
    expect(page.autoCompleteList()).toEqual([]);
    fixture.detectChanges();
    expect(button()?.disabled).toBe(false);

    page.ApplyLeave();
    page.ApplyLeave();
    const today = localToday();
    // Both sends must carry this same record. The employee's id becomes text, and the approvers
    // appear as a list and as joined text.
    const record = {
      SpecialEntryDate: today,
      ToDate: today,
      EmployeeId: '102',
      ApplicableSession: 'All',
      BeginTime: '09:05',
      EndTime: '18:00',
      OutDoorType: 'Official',
      TempReportingManagersIds: [7, 9],
      Remarks: 'Client site',
      Notifierids: '12,15',
      ReportingManagersIds: '7,9',
    };
    expect(api.callsOf('ApplyOutDoor')).toEqual([
      [record, 'acme'],
      [record, 'acme'],
    ]);
    // The loader closes before the toast, and the first send is finished before the second opens
    // its own.
    expect(api.ui).toEqual([
      'open',
      'close',
      'toast OutDoor Applied Successfully',
      'open',
      'close',
      'toast Already applied',
    ]);
    // Remarks and both chips outlast the sends, so the form can be sent again as it stands.
    expect(form.getRawValue().Remarks).toBe('Client site');
    expect(page.searchOption()).toHaveLength(2);

    // An empty list counts as not filled, so removing the last approver disables the button again.
    form.controls.ReportingManagersIds.setValue([]);
    fixture.detectChanges();
    expect(button()?.disabled).toBe(true);
  });

  it('without a notifier reply typing suggests nothing; a failed send keeps the form', async () => {
    const api = new FakeServerClient()
      .answer('GetReportingManager', of(APPROVERS))
      .answer(
        'LoadNotifier',
        throwError(() => new Error('offline')),
      )
      .answer(
        'ApplyOutDoor',
        throwError(() => new Error('offline')),
      );
    const { page } = await openForm(api);
    // Five characters are enough to search, but the failed request left the notifier list empty.
    page.myControl.setValue('Anita');
    expect(page.autoCompleteList()).toEqual([]);
    page.ApplyoutdoorValidations.patchValue({
      BeginTime: '09:05',
      EndTime: '08:00',
      OutDoorType: 'Personal',
      Remarks: 'x',
      ReportingManagersIds: [9],
    });
    page.ApplyLeave();
    // Without chips the joined ids are the empty text, and the field is still sent.
    expect(api.callsOf('ApplyOutDoor')[0][0]).toMatchObject({ Notifierids: '', EndTime: '08:00' });
    expect(page.ApplyoutdoorValidations.valid).toBe(true);
  });

  it('removing a chip keeps the others in order', async () => {
    const api = new FakeServerClient().answer('LoadNotifier', of(NOTIFIERS));
    const { page } = await openForm(api);
    page.filterPostList(NOTIFIERS[0]);
    page.filterPostList(NOTIFIERS[1]);
    // The chip is taken from the page's own list because removal compares objects, not labels.
    page.removeOption(page.searchOption()[0]);
    expect(page.searchOption()).toEqual([NOTIFIERS[1]]);
  });

  it('a time picked as five past nine becomes 09:05 in its field', async () => {
    const { fixture, page } = await openForm(new FakeServerClient());
    // The query returns the fields in template order, the begin time before the end time.
    const [begin, end] = fixture.debugElement
      .queryAll(By.directive(TimeFieldComponent))
      .map((field) => field.componentInstance as TimeFieldComponent);
    // Only hours and minutes of the picked text reach the control; the date part is dropped.
    begin.picked('2025-03-03T09:05:00');
    // A pick without a value leaves the empty text, not undefined.
    end.picked(undefined);
    expect(page.ApplyoutdoorValidations.getRawValue()).toMatchObject({
      BeginTime: '09:05',
      EndTime: '',
    });
  });
});
