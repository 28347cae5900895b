import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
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
  COMP_OFF_LEAVE_TYPE,
  COMP_OFF_STATUS_TYPE,
  compOffApplication,
  CompOffFormValues,
} from './compoff-application';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The compensatory-off form: a routed page, or a modal with `IsSubMenu` set and
 * the day preset in `Fromdate` (a day or date-time text; empty means today).
 */
@Component({
  selector: 'app-applycompoff',
  templateUrl: './applycompoff.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [IonicModule, ReactiveFormsModule, DateFieldComponent, ApproverSelectComponent],
})
export class ApplycompoffPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);

  @Input() Fromdate = '';
  @Input() IsSubMenu = false;

  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly CompOffPresentDays = signal<DropDownItem[]>([]);
  readonly objApplicableLeaveStatus = signal<DropDownItem[]>([]);
  readonly compOffType = COMP_OFF_LEAVE_TYPE;
  objESSEmployee: ESSEmployee | null = null;

  readonly ApplycompoffValidations = new FormGroup({
    LeaveTypeId: new FormControl<string | null>(null, filledValidator),
    FromDate: new FormControl<string | null>(null, filledValidator),
    LeaveStatus: new FormControl<string | number | null>(null, filledValidator),
    WOP_HPDate: new FormControl<string | number | null>(null, filledValidator),
    ReportingManagerIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    const tenant = employee.ApiAccountName;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, tenant)
      .subscribe((list) => this.objReportingManagers.set(listOf(list)));
    this.api
      .GetCompOffPresentDaysList<DropDownItem[]>(String(employee.EmployeeId), tenant)
      .subscribe((list) => this.CompOffPresentDays.set(listOf(list)));
    this.api
      .GetApplicableLeaveStatus<DropDownItem[]>(COMP_OFF_STATUS_TYPE, tenant)
      .subscribe((list) => this.objApplicableLeaveStatus.set(listOf(list)));
    const form = this.ApplycompoffValidations.controls;
    form.FromDate.setValue(toLocalDay(this.Fromdate || new Date()));
    form.LeaveTypeId.setValue(COMP_OFF_LEAVE_TYPE);
  }

  ApplyCompOffData(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplycompoffValidations.invalid) return;
    const form = this.ApplycompoffValidations.controls;
    form.FromDate.setValue(toLocalDay(form.FromDate.value));
    const body = compOffApplication(
      this.ApplycompoffValidations.getRawValue() as CompOffFormValues,
      employee.EmployeeId,
    );
    submitApplication(this.api, () =>
      this.api.ApplyCompOffData<string>(body, employee.ApiAccountName),
    );
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    this.modals.dismiss(result).catch(() => undefined);
  }
}

function listOf<T>(reply: T[] | null | undefined): T[] {
  return Array.isArray(reply) ? reply : [];
}
