/*
 * Collects one compensatory-off application and sends it to the server. Init reads the employee
 * from the store, and that record gates the rest: without it no list is requested, no value is
 * preset and applying returns at once. Three requests fill the signals behind the selects, while
 * the reactive form holds the values and a watcher beside it notes the order in which the
 * employee's own fields are first set. Applying turns the form values, the employee id and that
 * order into a body and hands the call to the shared submit helper.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
  WritableSignal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { Observable } from 'rxjs';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { DismissResult } from '../../shared/forms/dismiss-result';
import {
  COMP_OFF_CHOICES,
  COMP_OFF_LEAVE_TYPE,
  COMP_OFF_STATUS_TYPE,
  CompOffChoice,
  compOffApplication,
  CompOffFormValues,
} from './compoff-application';
import { FirstSetOrder } from '../../shared/forms/first-set-order';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';
import { OptionSelectComponent } from '../../shared/forms/option-select.component';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The compensatory-off form: a routed page, or a modal with `IsSubMenu` set and
 * the day preset in `Fromdate` (a day or date-time text; empty means today).
 */
@Component({
  selector: 'app-applycompoff',
  templateUrl: './applycompoff.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    OptionSelectComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    ApproverSelectComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplycompoffPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  @Input() Fromdate = '';
  @Input() IsSubMenu = false;

  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly CompOffPresentDays = signal<DropDownItem[]>([]);
  readonly objApplicableLeaveStatus = signal<DropDownItem[]>([]);
  readonly compOffType = COMP_OFF_LEAVE_TYPE;
  /**
   * Null until the store has answered; ApplyCompOffData uses it as its guard.
   */
  objESSEmployee: ESSEmployee | null = null;

  readonly ApplycompoffValidations = new FormGroup({
    LeaveTypeId: new FormControl<string | null>(null, filledValidator),
    FromDate: new FormControl<string | null>(null, filledValidator),
    LeaveStatus: new FormControl<string | number | null>(null, filledValidator),
    WOP_HPDate: new FormControl<string | number | null>(null, filledValidator),
    ReportingManagerIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });
  /**
   * Must stay below the form, because field initialisers run in order of declaration and this one
   * reads the form's controls. The type and the date are not among the watched keys, so presetting
   * them in ngOnInit does not count as a choice.
   */
  private readonly firstSet = new FirstSetOrder<CompOffChoice>().watch(
    this.ApplycompoffValidations.controls,
    COMP_OFF_CHOICES,
    this.destroyRef,
  );

  /**
   * Angular does not wait for this promise, so the view can be drawn with empty lists before the
   * code after the await runs.
   */
  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    const tenant = employee.ApiAccountName;
    // The three requests run side by side. Each writes only its own signal, so their replies may
    // arrive in any order.
    this.fill(
      this.api.GetReportingManager<ReportingManager[]>(employee.EmployeeId, tenant),
      this.objReportingManagers,
    );
    this.fill(
      this.api.GetCompOffPresentDaysList<DropDownItem[]>(String(employee.EmployeeId), tenant),
      this.CompOffPresentDays,
    );
    this.fill(
      this.api.GetApplicableLeaveStatus<DropDownItem[]>(COMP_OFF_STATUS_TYPE, tenant),
      this.objApplicableLeaveStatus,
    );
    const form = this.ApplycompoffValidations.controls;
    // An empty Fromdate is falsy and gives way to the current date. A date-time text is cut to its
    // day, so '2024-03-05T00:00:00' is held as '2024-03-05'.
    form.FromDate.setValue(toLocalDay(this.Fromdate || new Date()));
    form.LeaveTypeId.setValue(COMP_OFF_LEAVE_TYPE);
    // Set after the store's read, outside any event: the fixed leave select shows the type's value.
    this.changes.markForCheck();
  }

  ApplyCompOffData(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplycompoffValidations.invalid) return;
    const form = this.ApplycompoffValidations.controls;
    form.FromDate.setValue(toLocalDay(form.FromDate.value));
    // The order of first setting decides the order of the body's keys. If Remarks was set first
    // and the others followed in list order, the keys run LeaveTypeId, FromDate, Remarks,
    // LeaveStatus, WOP_HPDate, TempReportingManagerIds, EmployeeId, ReportingManagerIds.
    const body = compOffApplication(
      this.ApplycompoffValidations.getRawValue() as CompOffFormValues,
      employee.EmployeeId,
      this.firstSet.of(COMP_OFF_CHOICES),
    );
    // Passed as a function, so the helper decides when the request is created. The body is already
    // built by then, and later edits of the form do not reach it.
    submitApplication(this.api, () =>
      this.api.ApplyCompOffData<string>(body, employee.ApiAccountName),
    );
  }

  /** Fills one option list from its reply; a failed request (already shown) leaves it empty. */
  private fill<T>(request: Observable<T[]>, list: WritableSignal<T[]>): void {
    // The DestroyRef is passed explicitly because this runs after an await, outside the injection
    // context that takeUntilDestroyed would otherwise need. Leaving the page ends the
    // subscription.
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => list.set(listOf(reply)),
      // Without an error handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    // Nobody awaits this promise, so a rejection is swallowed here instead of surfacing as
    // unhandled.
    this.modals.dismiss(result).catch(() => undefined);
  }
}

/**
 * The reply's type is checked only at compile time. Anything but an array, null included, becomes
 * an empty list that the template can loop over.
 */
function listOf<T>(reply: T[] | null | undefined): T[] {
  return Array.isArray(reply) ? reply : [];
}
