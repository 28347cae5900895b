/*
 * Builds the body of a proof submission piece by piece while the form is filled in, then sends a
 * copy of it. The constructor ties each control to one shared record, so later changes reach the
 * body without a collecting step. ngOnInit reads the employee, enters today's date and loads the
 * heads, whose first entry goes through the same tie. Files have no control and are written to the
 * record directly. The record is not emptied after sending, so another submission starts from the
 * same values.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldComponent } from '../../../shared/forms/date-field.component';
import { base64Part } from '../../../shared/forms/file-attachment';
import { localToday } from '../../../shared/forms/local-day';
import { DropDownItem } from '../../../shared/forms/option-records';
import { filledValidator } from '../../../shared/forms/required';
import { submitApplication } from '../../../shared/forms/submit-application';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { FILE_UNREADABLE, FileBoxComponent } from '../../../shared/forms/file-box.component';
import { PickedFile } from '../../../shared/forms/file-attachment';
import { loadOptions } from '../../payroll-kit/payroll-list';
import { FBPProofSubmission, numberValue, pickedDayIso } from '../fbp-proof';
import { FormToolbarComponent } from '../../../shared/forms/form-toolbar.component';
import { EnterMovesOnDirective } from '../../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../../shared/forms/remarks-field.component';

/**
 * The form for one flexible-benefit proof. Each control writes its value into
 * the proof record as it changes, so the body carries only what was set, in
 * the order it was first set. The form stays open after sending.
 */
@Component({
  selector: 'app-apply-fbpclaim',
  templateUrl: './apply-fbpclaim.page.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    FileBoxComponent,
    FormToolbarComponent,
  ],
})
export class ApplyFBPClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Null until ngOnInit has read the store; loading heads and sending both return early while it
   * is.
   */
  objESSEmployee: ESSEmployee | null = null;
  readonly objDropDownList = signal<DropDownItem[]>([]);
  /**
   * The order in which keys are first assigned becomes their order in the JSON body; overwriting a
   * value keeps its place.
   */
  objFBPEmployeeProfSubmissionDetails: FBPProofSubmission = {};
  /**
   * The whole data URL as picked; the record gets only its base64 part.
   */
  readonly base64File = signal<string | null>(null);
  readonly filename = signal<string | null>(null);

  readonly ApplyFBPClaimValidations = new FormGroup({
    SalaryHeadId: new FormControl<string | number>('', filledValidator),
    InvoiceNumber: new FormControl<string | number>('', filledValidator),
    SubmittedProffAmount: new FormControl<string | number>('', filledValidator),
    InvoiceDate: new FormControl<string>('', filledValidator),
  });
  /**
   * Kept outside the group, so empty remarks cannot block sending.
   */
  readonly Remarks = new FormControl<string>('');

  constructor() {
    const form = this.ApplyFBPClaimValidations.controls;
    // Looks the record up at each change, so the handlers write to whichever object the field
    // holds at that moment.
    const proof = () => this.objFBPEmployeeProfSubmissionDetails;
    this.follow(form.SalaryHeadId, (value) => (proof().SalaryHeadId = value ?? ''));
    // "1042" goes into the record as the number 1042, while text such as "12e" stays text.
    this.follow(form.InvoiceNumber, (value) => (proof().InvoiceNumber = numberValue(value)));
    this.follow(form.SubmittedProffAmount, (value) => {
      proof().SubmittedProffAmount = numberValue(value);
    });
    // A picked day is stored as an instant: "2025-03-11" in India becomes
    // "2025-03-10T18:30:00.000Z".
    this.follow(form.InvoiceDate, (value) => (proof().InvoiceDate = pickedDayIso(value ?? '')));
    this.follow(this.Remarks, (value) => (proof().Remarks = value ?? ''));
  }

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    const today = localToday();
    // Today is stored as a plain "YYYY-MM-DD", unlike a picked day, and is written before the
    // heads load so that it leads the body.
    this.objFBPEmployeeProfSubmissionDetails.InvoiceDate = today;
    // Without emitEvent: false the date handler would run and replace the plain day with a UTC
    // instant.
    this.ApplyFBPClaimValidations.controls.InvoiceDate.setValue(today, { emitEvent: false });
    this.GetSalaryHeadIdForFBP();
  }

  /** Loads the heads; the first becomes the chosen head. */
  GetSalaryHeadIdForFBP(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    loadOptions(
      this.api,
      this.api.GetSalaryHeadIdForFBP<unknown>(employee.ApiAccountName),
      (heads) => {
        this.objDropDownList.set(heads);
        // setValue emits, so the head lands in the record too. With an empty list the control
        // stays empty and the form invalid.
        if (heads.length > 0)
          this.ApplyFBPClaimValidations.controls.SalaryHeadId.setValue(heads[0].Value);
      },
    );
  }

  /** A file was read: its name shows and its content goes with the proof. */
  onFileSelect(file: PickedFile): void {
    this.filename.set(file.name);
    this.base64File.set(file.dataUrl);
    // Picking a second file overwrites the first; a proof carries one file at most.
    this.objFBPEmployeeProfSubmissionDetails.InvoiceImageBase64 = base64Part(file.dataUrl);
  }

  onFileUnreadable(): void {
    // A file picked earlier is dropped as well, so the proof cannot go out with a file the
    // employee tried to replace.
    this.removeFile();
    this.api.ShowMessage(FILE_UNREADABLE);
  }

  /** No file (removed, or the chooser closed without one): the proof carries none. */
  removeFile(): void {
    this.filename.set(null);
    this.base64File.set(null);
    // The key is deleted, not blanked, so the body has no image field at all.
    delete this.objFBPEmployeeProfSubmissionDetails.InvoiceImageBase64;
  }

  ApplyEmployeeFBPProff(): void {
    const employee = this.objESSEmployee;
    // Only the four grouped controls are checked; remarks and the file are optional.
    if (!employee || this.ApplyFBPClaimValidations.invalid) return;
    const proof = this.objFBPEmployeeProfSubmissionDetails;
    // The id is sent as text, so 102 becomes "102".
    proof.EmployeeId = String(employee.EmployeeId);
    // The copy fixes the body at this moment; edits made while the request is under way change
    // only the record.
    const body = { ...proof };
    submitApplication(this.api, () =>
      this.api.ApplyEmployeeFBPProff<unknown>(body, employee.ApiAccountName),
    );
  }

  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }

  /**
   * Calls write with each new value, synchronously within setValue, until the page is destroyed. A
   * value set with emitEvent: false does not reach it.
   */
  private follow<T>(control: FormControl<T>, write: (value: T) => void): void {
    control.valueChanges.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(write);
  }
}
