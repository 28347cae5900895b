/*
 * Gathers two dates, approvers and remarks in a reactive form and posts them as one grant request.
 * Init waits for the stored employee, and only then asks for the approver list and sets both dates
 * to today. Submitting needs that employee and a valid form; it rewrites the dates as days, builds
 * the body with the order in which approvers and remarks were first set, and passes the call to
 * the shared submit helper. Approvers are required, so when their list fails to load the form
 * stays invalid.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { localToday, toLocalDay } from '../../shared/forms/local-day';
import { ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import {
  COMP_OFF_GRANT_CHOICES,
  CompOffGrantChoice,
  compOffGrantRequest,
  CompOffGrantFormValues,
} from './compoff-grant-request';
import { FirstSetOrder } from '../../shared/forms/first-set-order';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';

type ApproverId = ReportingManager['EmployeeId'];

/** Asks the chosen approvers to grant compensatory off for a range of days. */
@Component({
  selector: 'app-applycompoffgrant',
  templateUrl: './applycompoffgrant.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    ApproverSelectComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplycompoffgrantPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A signal, so that a reply arriving after the first drawing makes the view draw itself again.
   */
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  objESSEmployee: ESSEmployee | null = null;

  /**
   * Each validator looks at its own field only. Nothing compares the two dates, so a To Date
   * before the From Date is valid and is sent as picked.
   */
  readonly ApplycompoffValidations = new FormGroup({
    ToDate: new FormControl<string | null>(null, filledValidator),
    FromDate: new FormControl<string | null>(null, filledValidator),
    ReportingManagerIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });
  /**
   * Reads the form's controls, so it has to be declared after the form. The dates are not watched;
   * they have a fixed place at the front of the body.
   */
  private readonly firstSet = new FirstSetOrder<CompOffGrantChoice>().watch(
    this.ApplycompoffValidations.controls,
    COMP_OFF_GRANT_CHOICES,
    this.destroyRef,
  );

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is not an array, such as null, counts as an empty list.
        next: (list) => this.objReportingManagers.set(Array.isArray(list) ? list : []),
        // The server client has shown the failure; the select stays empty.
        error: () => undefined,
      });
    const form = this.ApplycompoffValidations.controls;
    form.ToDate.setValue(localToday());
    form.FromDate.setValue(localToday());
  }

  ApplyCompOffGrant(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplycompoffValidations.invalid) return;
    const form = this.ApplycompoffValidations.controls;
    // Both dates are written back as day texts before the values are read, so the form shows the
    // same days that the body carries.
    form.FromDate.setValue(toLocalDay(form.FromDate.value));
    form.ToDate.setValue(toLocalDay(form.ToDate.value));
    // If the remarks were set before the approvers, the keys run ToDate, FromDate, Remarks,
    // TempReportingManagerIds, EmployeeId, ReportingManagerIds.
    const body = compOffGrantRequest(
      this.ApplycompoffValidations.getRawValue() as CompOffGrantFormValues,
      employee.EmployeeId,
      this.firstSet.of(COMP_OFF_GRANT_CHOICES),
    );
    // The body is built outside the function, so whenever the helper makes the request it sends
    // the values held at the moment of applying.
    submitApplication(this.api, () =>
      this.api.ApplyCompOffGrant<string>(body, employee.ApiAccountName),
    );
  }
}
