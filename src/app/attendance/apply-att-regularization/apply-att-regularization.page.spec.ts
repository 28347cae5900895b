/*
 * Tests the regularization form against a fake API that records calls and lets the test decide
 * when each is answered. The first test follows the form from its presets to two sends; the second
 * opens it as the dashboard does, with a given day and as a modal.
 */
import { By } from '@angular/platform-browser';
import { localToday } from '../../shared/forms/local-day';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';
import { setUpPage } from '../models/attendance-page.testing';
import { settle } from '../../testing/settle';
import { ApplyAttRegularizationPage } from './apply-att-regularization.page';

describe('ApplyAttRegularizationPage', () => {
  it('presets today, enables the button once filled, and sends the same record again', async () => {
    const { api, page, fixture } = await setUpPage(ApplyAttRegularizationPage, [], {
      ionicRoot: true,
    });
    await page.start();
    // `start` has already asked for the managers; this answers that request and fills the approver
    // list.
    api.answer('GetReportingManager', [
      { EmployeeId: 12, EmployeeName: 'Asha' },
      { EmployeeId: 34, EmployeeName: 'Ben' },
    ]);
    fixture.detectChanges();
    const form = page.ApplyAttRegularizationValidations;
    expect(form.controls.FromDate.value).toBe(localToday());
    expect(form.invalid).toBe(true);
    expect(fixture.nativeElement.querySelector('ion-button[type="submit"]').disabled).toBe(true);

    const timeField = fixture.debugElement.query(By.directive(TimeFieldComponent))
      .componentInstance as TimeFieldComponent;
    // Only the clock time of the picked value is sent: `BeginTime` below is '21:05', without the
    // day.
    timeField.picked('2024-03-05T21:05:00');
    form.patchValue({ Direction: 'out', Remarks: 'missed & late' });
    // Chosen as 34, 12 but sent as '12,34', the order of the managers' list above.
    page.approvers.setValue([34, 12]);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-button[type="submit"]').disabled).toBe(false);

    page.ApplyAttRegularization();
    api.answer('ApplyAttendanceRegularizatoin', 'Applied Successfully');
    // The form keeps its values after a success, so a second tap sends an equal record. This call
    // gets no answer, which is why only one toast is expected.
    page.ApplyAttRegularization();
    const sent = api.callsOf('ApplyAttendanceRegularizatoin').map((c) => c.args);
    const record = {
      FromDate: localToday(),
      ToDate: localToday(),
      BeginTime: '21:05',
      AttDirection: 'out',
      Remarks: 'missed & late',
      CheckedReportingManagersMailIds: '12,34',
      UserId: '101',
    };
    expect(sent).toEqual([
      [record, 'acme'],
      [record, 'acme'],
    ]);
    expect(api.toasts).toEqual(['Applied Successfully']);
    expect(form.controls.Remarks.value).toBe('missed & late');
  });

  it('takes the preset day of the dashboard and shows the back button', async () => {
    const { page, fixture } = await setUpPage(ApplyAttRegularizationPage, [], { ionicRoot: true });
    // Set before the first drawing, because `start` reads the inputs when it presets the day. The
    // time part is dropped: the form must hold '2024-02-29'.
    page.Fromdate = '2024-02-29T00:00:00';
    page.Todate = '2024-02-29T00:00:00';
    page.IsSubMenu = true;
    // Drawn first, then the store is read and the day preset.
    await fixture.whenStable();
    await settle();
    await fixture.whenStable();
    expect(page.ApplyAttRegularizationValidations.controls.FromDate.value).toBe('2024-02-29');
    const screen = fixture.nativeElement as HTMLElement;
    const dateField = screen.querySelector('app-date-field');
    expect(dateField?.querySelector('ion-input')?.value).toBe('2024-02-29');
    expect(dateField?.classList).toContain('ng-valid');
    expect(screen.querySelector('app-form-toolbar ion-button.back')).not.toBeNull();
  });
});
