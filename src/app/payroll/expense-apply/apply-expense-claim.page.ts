/*
 * Builds one expense claim in a plain record and sends it. Every control of the form group copies
 * its value into that record under its own name, while the sub-form fields, which have no control
 * in the group, write to it through setField and setDay. The employee must come from the store
 * before the option lists are asked for, since each request needs its id and account name. The
 * chosen category decides which sub-form is switched on. ApplyLeave then completes the same record
 * and hands the request to submitApplication.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { joinApproverIds } from '../../shared/forms/approvers';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { base64Part } from '../../shared/forms/file-attachment';
import { localToday, toLocalDay } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { pickedDayIso } from '../travel-request/travel-request';
import { shownFields, SubFormSwitches, switchesFor } from './expense-sub-forms';
import { FILE_UNREADABLE, FileBoxComponent } from '../../shared/forms/file-box.component';
import { PickedFile } from '../../shared/forms/file-attachment';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { OptionSelectComponent } from '../../shared/forms/option-select.component';

type ApproverId = ReportingManager['EmployeeId'];
type OptionValue = DropDownItem['Value'];

/** The claim being written: server field names, each present once a control wrote it. */
export type ExpenseClaimRecord = Record<string, unknown>;

/**
 * The expense claim form, opened as a modal by the expense-claim list. It
 * stays open after sending, with what was entered.
 */
@Component({
  selector: 'app-apply-expense-claim',
  templateUrl: './apply-expense-claim.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonContent,
    IonHeader,
    IonInput,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    OptionSelectComponent,
    FormsModule,
    ReactiveFormsModule,
    DateFieldComponent,
    ApproverSelectComponent,
    FileBoxComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyExpenseClaimPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);

  readonly objExpenseSubCategory = signal<DropDownItem[]>([]);
  readonly objTravelRequest = signal<DropDownItem[]>([]);
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  /**
   * Starts with every switch off, because null is not a category text.
   */
  readonly switches = signal<SubFormSwitches>(switchesFor(null));
  readonly filename = signal('');
  readonly base64File = signal('');
  /**
   * A template reaches only members of its component, so the imported function is held here.
   */
  readonly shownFields = shownFields;
  /**
   * Null until the store has answered; the loaders and ApplyLeave do nothing while it is.
   */
  objESSEmployee: ESSEmployee | null = null;
  objEmployeeExpenseClaim: ExpenseClaimRecord = {};

  /**
   * Each control name is also the claim field sent to the server, so renaming a control renames
   * that field. Sub-form fields are outside the group and do not affect its validity.
   */
  readonly ApplyExpenseClaimValidations = new FormGroup({
    ExpenseSubCategoryId: new FormControl<OptionValue | null>(null, filledValidator),
    EmployeeTravelRequestID: new FormControl<OptionValue | null>(null, filledValidator),
    InvoiceNumber: new FormControl<string | null>(null, filledValidator),
    Amount: new FormControl<string | null>(null, filledValidator),
    TempReportingManagersMailIds: new FormControl<ApproverId[] | null>(null, filledValidator),
    InvoiceDate: new FormControl<string | null>(null, filledValidator),
  });

  /**
   * Subscribes before the first await and before any setValue, so the preset category, travel
   * request and date reach the claim just as typed values do. A control that never emits leaves
   * its field out of the claim.
   */
  async ngOnInit(): Promise<void> {
    const controls = this.ApplyExpenseClaimValidations.controls;
    for (const [field, control] of Object.entries(controls) as [string, FormControl<unknown>][]) {
      // The DestroyRef is passed in because ngOnInit runs outside an injection context, where
      // takeUntilDestroyed cannot find one itself.
      control.valueChanges
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((value) => (this.objEmployeeExpenseClaim[field] = value));
    }
    // Subscribed after the loop, so the claim already holds the new category when the switches
    // change.
    controls.ExpenseSubCategoryId.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.ExpenseSubCategory_SelectedIndexChanged());
    this.objESSEmployee = await this.store.get('ESSEmployee');
    if (!this.objESSEmployee) return;
    // The three requests run side by side; each reply fills its own list, so their order of
    // arrival does not matter.
    this.GetReportingManager();
    this.GetExpenseSubCategory();
    this.GetTravelRequest();
    controls.InvoiceDate.setValue(localToday());
  }

  /**
   * A reply that is not an array becomes an empty list. No approver is preselected, unlike the
   * category and the travel request.
   */
  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
  }

  GetExpenseSubCategory(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetExpenseSubCategory<DropDownItem[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => {
        const categories = Array.isArray(list) ? list : [];
        // The list has to be set before the control: setValue runs
        // ExpenseSubCategory_SelectedIndexChanged at once, and that looks the value up in this
        // list. In the other order it would find no category and leave every switch off.
        this.objExpenseSubCategory.set(categories);
        if (categories.length > 0) {
          // With a first item of Text 'Fuel Claim' and Value 3, the control becomes 3, the lookup
          // finds that item and IsFuel goes on.
          this.ApplyExpenseClaimValidations.controls.ExpenseSubCategoryId.setValue(
            categories[0].Value,
          );
        }
      });
  }

  /**
   * Preselects the first request; an empty list leaves the control as it was.
   */
  GetTravelRequest(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetTravelRequest<DropDownItem[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => {
        const requests = Array.isArray(list) ? list : [];
        this.objTravelRequest.set(requests);
        if (requests.length > 0) {
          this.ApplyExpenseClaimValidations.controls.EmployeeTravelRequestID.setValue(
            requests[0].Value,
          );
        }
      });
  }

  /** Shows the sub-form of the chosen category; what other sub-forms hold stays in the claim. */
  ExpenseSubCategory_SelectedIndexChanged(): void {
    const chosen = this.ApplyExpenseClaimValidations.controls.ExpenseSubCategoryId.value;
    // Compared as strings, so 3 and '3' match. Null is ruled out first because String(null) would
    // be the text 'null'.
    const category = this.objExpenseSubCategory().find(
      (item) => chosen !== null && String(item.Value) === String(chosen),
    );
    // With no match the text is undefined, which turns every switch off.
    this.switches.set(switchesFor(category?.Text));
  }

  /**
   * Gives '' for a field that is absent or holds neither text nor number; 0 is kept and shows as
   * '0'.
   */
  fieldText(field: string): string {
    const value = this.objEmployeeExpenseClaim[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  /**
   * Turns the date-time that setDay stored back into a local day for the date control.
   */
  fieldDay(field: string): string {
    const value = this.objEmployeeExpenseClaim[field];
    return typeof value === 'string' ? toLocalDay(value) : '';
  }

  /**
   * Null and undefined are stored as '', so the key stays in the claim; 0 and false are kept as
   * they are.
   */
  setField(field: string, value: unknown): void {
    this.objEmployeeExpenseClaim[field] = value ?? '';
  }

  /** A sub-form day goes to the server as the ISO date-time of its local midnight. */
  setDay(field: string, day: unknown): void {
    // An empty or non-string day writes nothing, and the field keeps the day it had.
    if (typeof day === 'string' && day) this.objEmployeeExpenseClaim[field] = pickedDayIso(day);
  }

  /**
   * The signal keeps the whole data URL, while the claim gets only its base64Part. A second file
   * replaces the first.
   */
  onFileSelect(file: PickedFile): void {
    this.filename.set(file.name);
    this.base64File.set(file.dataUrl);
    this.objEmployeeExpenseClaim['InvoiceImageBase64'] = base64Part(file.dataUrl);
  }

  /**
   * Deletes the key instead of emptying it, so the claim looks as if no file had been picked.
   */
  removeFile(): void {
    this.filename.set('');
    this.base64File.set('');
    delete this.objEmployeeExpenseClaim['InvoiceImageBase64'];
  }

  /**
   * Only tells the user; a file picked earlier stays in the claim.
   */
  fileUnreadable(): void {
    this.api.ShowMessage(FILE_UNREADABLE);
  }

  ApplyLeave(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyExpenseClaimValidations.invalid) return;
    // The same object, not a copy: what is written below stays in the claim and is written anew on
    // the next send.
    const claim = this.objEmployeeExpenseClaim;
    claim['EmployeeId'] = String(employee.EmployeeId);
    // The invoice date goes out as a local day, unlike the sub-form days, which go as ISO
    // date-times.
    claim['InvoiceDate'] = toLocalDay(String(claim['InvoiceDate'] ?? ''));
    // The joined ids get a field of their own and the array stays under its Temp name, so a later
    // send joins the approvers chosen by then.
    claim['ReportingManagersMailIds'] = joinApproverIds(
      claim['TempReportingManagersMailIds'] as ApproverId[] | undefined,
    );
    // The request is made inside the callback, which leaves it to submitApplication when to start
    // it.
    submitApplication(this.api, () =>
      this.api.ApplyExpense<string>(claim, employee.ApiAccountName),
    );
  }

  /**
   * A rejected dismissal is swallowed so that it does not surface as an unhandled rejection.
   */
  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
