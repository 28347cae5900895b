/*
 * Runs the leave application from its presets to the body it sends. Init connects the status
 * replies, reads the employee and, if there is one, presets the leave type, loads the lists and
 * sets the dates. From then on a change of leave type asks for that type's statuses, and their
 * arrival may clear a status chosen earlier. The attachment lives in a signal beside the form and
 * joins the form's values only when the application is built.
 */
import { Component, DestroyRef, inject, Input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { ChosenFile, chosenFile } from '../../shared/forms/file-attachment';
import { FILE_UNREADABLE, FileBoxComponent } from '../../shared/forms/file-box.component';
import { PickedFile } from '../../shared/forms/file-attachment';
import { toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { LatestRequest } from '../../shared/list/latest-request';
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
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';
import { OptionSelectComponent } from '../../shared/forms/option-select.component';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The leave application form, a modal screen. Openers may preset the day with
 * `Fromdate` and `Todate` (a day or date-time text); empty means today.
 */
@Component({
  selector: 'app-applyleave',
  templateUrl: './applyleave.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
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
    FileBoxComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyleavePage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  @Input() Fromdate = '';
  @Input() Todate = '';

  readonly sessions = LEAVE_SESSIONS;
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  readonly objLeaveTypeList = signal<DropDownItem[]>([]);
  readonly objApplicableLeaveStatus = signal<DropDownItem[]>([]);
  /**
   * Null means no file is attached. It is kept out of the form group because that group's controls
   * are all required, while the attachment is optional.
   */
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

  /**
   * Status requests: only the reply for the latest leave type fills the list, and a failed
   * one leaves the list as it was for the next pick to ask again.
   */
  private readonly statusRequests = new LatestRequest<DropDownItem[]>();

  /**
   * Angular does not await this, so the view may be drawn before the employee and the presets are
   * there.
   */
  async ngOnInit(): Promise<void> {
    // Connected before anything is loaded, so that even a reply delivered synchronously finds its
    // receiver.
    this.statusRequests.replies
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((statuses) => this.statusesArrived(statuses));
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    const form = this.ApplyLeaveValidations.controls;
    // Set silently and before the subscription below, so the preset does not trigger a status
    // request of its own; the explicit call further down makes the first one.
    form.LeaveTypeId.setValue('1', { emitEvent: false });
    form.LeaveTypeId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.LeaveType_SelectedIndexChanged());
    this.GetReportingManager();
    this.GetLeaveListCategoryWise();
    // Has to follow the preset of the leave type, because it reads the type from the form.
    this.GetApplicableLeaveStatus();
    // Each date falls back to today on its own. Both are reduced to a local day, so
    // '2024-03-05T00:00:00' becomes '2024-03-05'.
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
    // The casts to QueryArg only satisfy the compiler; category and gender are passed on as the
    // employee record holds them.
    this.api
      .GetLeaveListCategoryWise<
        DropDownItem[]
      >(employee.CategoryId as QueryArg, employee.Gender as QueryArg, this.tenant())
      .subscribe((list) => this.objLeaveTypeList.set(Array.isArray(list) ? list : []));
  }

  /**
   * Reads the type at the moment of the call. A control updates its value before it emits
   * valueChanges, so the change handler already asks for the new type. If type '3' and then '10'
   * are picked quickly, a late reply for '3' is ignored.
   */
  GetApplicableLeaveStatus(): void {
    const type = this.ApplyLeaveValidations.controls.LeaveTypeId.value;
    this.statusRequests.load(
      this.api.GetApplicableLeaveStatus<DropDownItem[]>(type, this.tenant()),
    );
  }

  LeaveType_SelectedIndexChanged(): void {
    this.GetApplicableLeaveStatus();
  }

  /**
   * Brings the list and the chosen status into line. If '0.50' was chosen and the new list offers
   * only '1', the status becomes null, and since it is required the form stays invalid until
   * another is picked.
   */
  private statusesArrived(statuses: DropDownItem[]): void {
    const list = Array.isArray(statuses) ? statuses : [];
    this.objApplicableLeaveStatus.set(list);
    const status = this.ApplyLeaveValidations.controls.LeaveStatus;
    const kept = statusAfterTypeChange(status.value, list);
    // Written only when it differs, so a status that stays valid causes no needless value change.
    if (kept !== status.value) status.setValue(kept);
  }

  /** A file was read: it replaces any earlier one. */
  onFileSelect(file: PickedFile): void {
    // For a file named leave.PDF the body later carries the name, the extension '.PDF' and the
    // content as bare Base64 text.
    this.attachment.set(chosenFile(file.name, file.dataUrl));
  }

  onFileUnreadable(): void {
    // Drops any earlier file as well, so a failed pick cannot leave the previous attachment to be
    // sent unnoticed.
    this.removeFile();
    this.api.ShowMessage(FILE_UNREADABLE);
  }

  removeFile(): void {
    this.attachment.set(null);
  }

  /**
   * Does nothing until the employee is loaded and every required control is filled. Form and
   * attachment are left as they are afterwards, so calling it again sends the same application
   * again.
   */
  ApplyLeave(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyLeaveValidations.invalid) return;
    const form = this.ApplyLeaveValidations.controls;
    // Writes the days back into the form before the values are read, so the form and the body
    // agree.
    form.ToDate.setValue(toLocalDay(form.ToDate.value));
    form.FromDate.setValue(toLocalDay(form.FromDate.value));
    const body = leaveApplication(
      this.ApplyLeaveValidations.getRawValue() as LeaveFormValues,
      employee.EmployeeId,
      this.attachment()?.fields ?? null,
    );
    // The body is complete before the helper runs; a file removed while the request is under way
    // does not change it.
    submitApplication(this.api, () =>
      this.api.ApplyEmployeeLeaveEntry<string>(body, this.tenant()),
    );
  }

  dismiss(): void {
    const result: DismissResult = { dismissed: true };
    // The promise is not awaited, so its rejection is caught here rather than reported as
    // unhandled.
    this.modals.dismiss(result).catch(() => undefined);
  }

  /**
   * ApplyLeave and the loads of approvers and leave types return early without an employee, so for
   * them the fallback never applies.
   */
  private tenant(): string {
    return this.objESSEmployee?.ApiAccountName ?? '';
  }
}
