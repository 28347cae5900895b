/*
 * Drives the overtime claim form: it reads the stored employee, fills the approver choices,
 * presets today and looks up the recorded overtime when the day changes. ngOnInit has to get as
 * far as the employee first, because the lookup and the submit both do nothing while
 * objESSEmployee is null. On submit, the control values, the employee id and the order in which
 * the controls were first set go to otClaimBody, and submitApplication sends the result.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { localToday, toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { LatestRequest } from '../../shared/list/latest-request';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { DismissResult } from '../../shared/forms/dismiss-result';
import { OT_CLAIM_CHOICES, otClaimBody, OTClaimChoice, OTClaimFormValues } from './ot-claim';
import { FirstSetOrder } from '../../shared/forms/first-set-order';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';

type ApproverId = ReportingManager['EmployeeId'];

/** One overtime claim for a day, beside the overtime the server records for it. */
@Component({
  selector: 'app-applyotclaim',
  templateUrl: './applyotclaim.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    ApproverSelectComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyotclaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly actualOT = new LatestRequest<unknown>();

  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly ActualOT = signal<string | number>(0);
  objESSEmployee: ESSEmployee | null = null;

  /**
   * An invalid control here stops ApplyOTClaim before a body is built. The date is preset by
   * ngOnInit, which leaves the approvers and the overtime to the employee.
   */
  readonly ApplyOTClaimValidations = new FormGroup({
    AttendanceDate: new FormControl<string | null>(null, filledValidator),
    ReportingManagerIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    OverTime: new FormControl<string | null>(null, filledValidator),
  });
  /** Outside the required group; null until the employee types into it. */
  readonly Remarks = new FormControl<string | null>(null);
  /**
   * Class fields are initialized in written order, so this has to stay below the controls and
   * destroyRef that it reads.
   */
  private readonly firstSet = new FirstSetOrder<OTClaimChoice>().watch(
    { ...this.ApplyOTClaimValidations.controls, Remarks: this.Remarks },
    OT_CLAIM_CHOICES,
    this.destroyRef,
  );

  async ngOnInit(): Promise<void> {
    // Subscribed before the first lookup, so that even an immediate reply finds a listener.
    this.actualOT.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((value) => this.ActualOT.set(shownValue(value)));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    // Without a stored employee the form gets no approvers, no preset day and no lookup.
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
    const date = this.ApplyOTClaimValidations.controls.AttendanceDate;
    // Set before valueChanges is subscribed to, so the preset triggers nothing by itself and the
    // explicit call below makes the one lookup for today.
    date.setValue(localToday());
    this.lookUpActualOT(localToday());
    // A picked value may be a full timestamp: 2024-02-29T18:40:00.000Z is looked up as 2024-03-01
    // in Kolkata.
    date.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((day) => this.lookUpActualOT(toLocalDay(day)));
  }

  /**
   * An empty day sends no request and leaves the overtime shown before in place.
   */
  private lookUpActualOT(day: string): void {
    const employee = this.objESSEmployee;
    if (!employee || !day) return;
    this.actualOT.load(
      this.api.GetActualOT<unknown>(String(employee.EmployeeId), day, employee.ApiAccountName),
    );
  }

  ApplyOTClaim(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyOTClaimValidations.invalid) return;
    const date = this.ApplyOTClaimValidations.controls.AttendanceDate;
    // Writes the plain local day back without an event; with one, the valueChanges subscription
    // would look up the same day again.
    date.setValue(toLocalDay(date.value), { emitEvent: false });
    // Remarks is added by hand because it lives outside the group. Its null makes otClaimBody
    // leave the key out, while a typed and erased '' is sent.
    const body = otClaimBody(
      {
        ...this.ApplyOTClaimValidations.getRawValue(),
        Remarks: this.Remarks.value,
      } as OTClaimFormValues,
      employee.EmployeeId,
      this.firstSet.of(OT_CLAIM_CHOICES),
    );
    submitApplication(this.api, () => this.api.ApplyOTClaim<string>(body, employee.ApiAccountName));
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    // A rejected dismiss is ignored, so it does not surface as an unhandled rejection.
    this.modals.dismiss(result).catch(() => undefined);
  }
}

/** The actual overtime shown as the server gives it. */
function shownValue(value: unknown): string | number {
  // Numbers and texts pass unchanged, so 0 stays 0 and '02:30' stays '02:30'; null and undefined
  // show as an empty text.
  if (typeof value === 'number' || typeof value === 'string') return value;
  return value === null || value === undefined ? '' : String(value);
}
