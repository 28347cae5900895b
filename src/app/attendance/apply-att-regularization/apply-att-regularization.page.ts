/*
 * Shows the form for regularizing a punch and sends it as one record. On opening, `start` reads
 * the employee from the store, requests the managers who can approve, and presets the days from
 * the inputs. On sending, `ApplyAttRegularization` builds the record from the form, the chosen
 * approvers and the employee, and hands the call to `submitApplication`. The stored employee is
 * the state both steps share: until it is read, no request goes out.
 */
import { ChangeDetectorRef, Component, inject, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';
import { ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { RegularizationRequest } from '../models/regularization-request';
import { buildRegularizationRequest, presetDay } from './regularization';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';

/** The form that asks for a missed or wrong punch to be regularized. */
@Component({
  selector: 'app-apply-att-regularization',
  templateUrl: './apply-att-regularization.page.html',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    TimeFieldComponent,
    ApproverSelectComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyAttRegularizationPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);
  /**
   * Fixed when the page is created, so both presets fall on the same day even if midnight passes
   * while the store is being read.
   */
  private readonly created = new Date();

  /** The day preset in "From Date"; the creation instant when empty. */
  @Input() Fromdate: string | Date = '';
  /** The range's last day, sent as `ToDate`; the creation instant when empty. */
  @Input() Todate: string | Date = '';
  /** Opened as a modal: shows the back button. */
  @Input() IsSubMenu = false;

  /**
   * Null until `start` has read the store; while it is null, loading the managers and sending do
   * nothing.
   */
  objESSEmployee: ESSEmployee | null = null;
  /**
   * A signal, because the reply arrives after the first drawing and setting it makes the template
   * redraw.
   */
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  objDeviceLogs: RegularizationRequest | null = null;

  readonly ApplyAttRegularizationValidations = new FormGroup({
    FromDate: new FormControl<string | null>(null, filledValidator),
    BeginTime: new FormControl<string | null>(null, filledValidator),
    Direction: new FormControl<string | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });
  /**
   * Kept outside the form group, so the group's `invalid` does not reflect the choice of
   * approvers. Non-nullable: a reset gives an empty list, not null.
   */
  readonly approvers = new FormControl<(string | number)[]>([], { nonNullable: true });
  /**
   * Day sent as `ToDate`. It has no control in the form group; `start` sets it from `Todate`.
   */
  private toDate = '';

  /**
   * Angular does not wait for the promise, so the form can be drawn before the presets are in.
   */
  ngOnInit(): void {
    void this.start();
  }

  /**
   * The employee must be read first, since `GetReportingManager` takes the id and account from it.
   * The presets do not wait for the managers' reply.
   */
  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetReportingManager();
    this.ApplyAttRegularizationValidations.controls.FromDate.setValue(
      presetDay(this.Fromdate, this.created),
    );
    this.toDate = presetDay(this.Todate, this.created);
    // The template reads the form's state untracked (the send button's `invalid`).
    this.changes.markForCheck();
  }

  /**
   * A reply that is not an array, such as a message text, leaves the list empty instead of
   * breaking the template.
   */
  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((reply) => this.objReportingManagers.set(Array.isArray(reply) ? reply : []));
  }

  /**
   * Stops unless the employee is known and the four fields are filled. The managers' list goes
   * into the builder along with the chosen ids: with managers 12 and 34, the choice [34, 12] is
   * sent as '12,34'. The form is not reset here, so the same record can be sent again.
   */
  ApplyAttRegularization(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyAttRegularizationValidations.invalid) return;
    const record = buildRegularizationRequest(
      this.ApplyAttRegularizationValidations.getRawValue(),
      this.toDate,
      this.approvers.value,
      this.objReportingManagers(),
      employee.EmployeeCodeInDevice,
    );
    this.objDeviceLogs = record;
    // The request is passed as a function, so `submitApplication` decides when to make it.
    submitApplication(this.api, () =>
      this.api.ApplyAttendanceRegularizatoin<unknown>(record, employee.ApiAccountName),
    );
  }

  /**
   * A failed dismissal is turned into false and ignored, so the tap leaves no unhandled rejection.
   */
  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
