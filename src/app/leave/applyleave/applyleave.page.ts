import {
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject, switchMap } from 'rxjs';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { ChosenFile, chosenFile, readAsDataUrl } from '../../shared/forms/file-attachment';
import { toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService, QueryArg } from '../../shell/api/kelvraapi.service';
import { DismissResult } from '../../shared/forms/dismiss-result';
import {
  LEAVE_SESSIONS,
  leaveApplication,
  LeaveFormValues,
  statusAfterTypeChange,
} from './leave-application';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The leave application form, a modal screen. Openers may preset the day with
 * `Fromdate` and `Todate` (a day or date-time text); empty means today.
 */
@Component({
  selector: 'app-applyleave',
  templateUrl: './applyleave.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [IonicModule, ReactiveFormsModule, DateFieldComponent, ApproverSelectComponent],
})
export class ApplyleavePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() Fromdate = '';
  @Input() Todate = '';

  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  readonly sessions = LEAVE_SESSIONS;
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly objLeaveTypeList = signal<DropDownItem[]>([]);
  readonly objApplicableLeaveStatus = signal<DropDownItem[]>([]);
  readonly attachment = signal<ChosenFile | null>(null);
  objESSEmployee: ESSEmployee | null = null;

  readonly ApplyLeaveValidations = new FormGroup({
    LeaveTypeId: new FormControl<string | number | null>(null, filledValidator),
    FromDate: new FormControl<string | null>(null, filledValidator),
    ToDate: new FormControl<string | null>(null, filledValidator),
    LeaveStatus: new FormControl<string | number | null>(null, filledValidator),
    ApplicableSession: new FormControl<string | null>(null, filledValidator),
    ReportingManagerIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });

  /** Status requests; only the reply for the latest leave type fills the list. */
  private readonly statusRequests = new Subject<string | number | null>();

  async ngOnInit(): Promise<void> {
    this.statusRequests
      .pipe(
        switchMap((type) => this.api.GetApplicableLeaveStatus<DropDownItem[]>(type, this.tenant())),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (statuses) => this.statusesArrived(statuses),
        error: () => undefined,
      });
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    const form = this.ApplyLeaveValidations.controls;
    form.LeaveTypeId.setValue('1', { emitEvent: false });
    form.LeaveTypeId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.LeaveType_SelectedIndexChanged());
    this.GetReportingManager();
    this.GetLeaveListCategoryWise();
    this.GetApplicableLeaveStatus();
    form.FromDate.setValue(toLocalDay(this.Fromdate || new Date()));
    form.ToDate.setValue(toLocalDay(this.Todate || new Date()));
  }

  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, this.tenant())
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
  }

  GetLeaveListCategoryWise(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetLeaveListCategoryWise<
        DropDownItem[]
      >(employee.CategoryId as QueryArg, employee.Gender as QueryArg, this.tenant())
      .subscribe((list) => this.objLeaveTypeList.set(Array.isArray(list) ? list : []));
  }

  GetApplicableLeaveStatus(): void {
    this.statusRequests.next(this.ApplyLeaveValidations.controls.LeaveTypeId.value);
  }

  LeaveType_SelectedIndexChanged(): void {
    this.GetApplicableLeaveStatus();
  }

  private statusesArrived(statuses: DropDownItem[]): void {
    const list = Array.isArray(statuses) ? statuses : [];
    this.objApplicableLeaveStatus.set(list);
    const status = this.ApplyLeaveValidations.controls.LeaveStatus;
    const kept = statusAfterTypeChange(status.value, list);
    if (kept !== status.value) status.setValue(kept);
  }

  chooseFile(): void {
    const input = this.fileInput?.nativeElement;
    if (!input) return;
    input.value = '';
    input.click();
  }

  /** The chooser returned: a file replaces any earlier one; none leaves the form without a file. */
  async onFileSelect(event: Event): Promise<void> {
    const file = (event.target as HTMLInputElement | null)?.files?.[0];
    if (!file) {
      this.removeFile();
      return;
    }
    try {
      const dataUrl = await readAsDataUrl(file);
      this.attachment.set(chosenFile(file.name, dataUrl));
    } catch {
      this.removeFile();
      this.api.ShowMessage('The file could not be read.');
    }
  }

  removeFile(): void {
    this.attachment.set(null);
  }

  ApplyLeave(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyLeaveValidations.invalid) return;
    const form = this.ApplyLeaveValidations.controls;
    form.ToDate.setValue(toLocalDay(form.ToDate.value));
    form.FromDate.setValue(toLocalDay(form.FromDate.value));
    const body = leaveApplication(
      this.ApplyLeaveValidations.getRawValue() as LeaveFormValues,
      employee.EmployeeId,
      this.attachment()?.fields ?? null,
    );
    submitApplication(this.api, () =>
      this.api.ApplyEmployeeLeaveEntry<string>(body, this.tenant()),
    );
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    this.modals.dismiss(result).catch(() => undefined);
  }

  private tenant(): string {
    return this.objESSEmployee?.ApiAccountName ?? '';
  }
}
