/*
 * Gathers an outdoor-duty application and sends it for the stored employee. Starting reads that
 * employee, requests the approvers and notifiers, then presets both days to today. Typing in the
 * notifier input filters the loaded notifiers into suggestions; choosing one turns it into a chip
 * and clears the input. Chips live in a signal outside the form group, so they never affect its
 * validity and are joined to the form's values only when the record is built. Sending changes
 * neither, so the same application can go out again.
 */
import {
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { localToday } from '../../shared/forms/local-day';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { DismissResult } from '../../shared/forms/dismiss-result';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { loginData } from '../../shell/models/login-data';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import {
  addNotifier,
  buildOutdoorApplication,
  OUTDOOR_TYPES,
  OutdoorApplication,
  suggestNotifiers,
} from './outdoor-application';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';

type ApproverId = ReportingManager['EmployeeId'];

/**
 * The outdoor-duty application form: a modal of the outdoor-duty entries, and
 * also a routed page. It stays open with its values after sending.
 */
@Component({
  selector: 'app-applyoutdoor',
  templateUrl: './applyoutdoor.page.html',
  styleUrl: './applyoutdoor.page.scss',
  imports: [
    IonCard,
    IonCardContent,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    RemarksFieldComponent,
    ReactiveFormsModule,
    ApproverSelectComponent,
    DateFieldComponent,
    TimeFieldComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyoutdoorPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  /**
   * Handed to `takeUntilDestroyed` in the two loads, which run after an await and so outside the
   * injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Undefined until the view has been rendered, hence the optional calls in `focusOnPlaceInput`.
   */
  @ViewChild('notifierInput') notifierInput?: ElementRef<HTMLIonInputElement>;

  readonly outdoorTypes = OUTDOOR_TYPES;
  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  /** The last record sent. */
  objEmployeeODEntry: OutdoorApplication | null = null;
  /**
   * Starts empty and stays so if the request fails; Apply then remains blocked, as an approver is
   * required.
   */
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  /**
   * All notifiers as loaded; the suggestions are filtered from this list and never change it.
   */
  readonly objDropDownList = signal<DropDownItem[]>([]);
  readonly autoCompleteList = signal<DropDownItem[]>([]);
  /**
   * The chosen notifiers, shown as chips. Their order is the order of the ids sent, so values 12
   * and 15 go out as "12,15".
   */
  readonly searchOption = signal<DropDownItem[]>([]);

  /**
   * Each control must be filled, and an empty approver list counts as unfilled.
   */
  readonly ApplyoutdoorValidations = new FormGroup({
    SpecialEntryDate: new FormControl<string>('', filledValidator),
    ToDate: new FormControl<string>('', filledValidator),
    BeginTime: new FormControl<string>('', filledValidator),
    EndTime: new FormControl<string>('', filledValidator),
    Remarks: new FormControl<string>('', filledValidator),
    OutDoorType: new FormControl<string>('', filledValidator),
    ReportingManagersIds: new FormControl<ApproverId[]>([], filledValidator),
  });
  /** The notifier input; never required. */
  readonly myControl = new FormControl<string>('', { nonNullable: true });

  constructor() {
    // Each change of the input replaces the suggestions, including the change to empty text made
    // after a choice.
    this.myControl.valueChanges
      .pipe(takeUntilDestroyed())
      .subscribe((typed) => this.autoCompleteList.set(this.filterCategoryList(typed)));
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    // Without an employee nothing is requested and the days stay empty, so the form remains
    // invalid.
    if (!this.objESSEmployee) return;
    this.loginData = await this.store.get('loginData');
    // Both requests need the employee read above; neither waits for the other's reply.
    this.GetReportingManager();
    this.LoadNotifier();
    const today = localToday();
    this.ApplyoutdoorValidations.patchValue({ SpecialEntryDate: today, ToDate: today });
    // The preset days arrive after the stored records are read: the form shows them.
    this.changes.markForCheck();
  }

  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A reply that is not a list, such as a message text, becomes an empty list, so the select
        // is never given anything but an array.
        next: (reply) => this.objReportingManagers.set(Array.isArray(reply) ? reply : []),
        error: () => undefined,
      });
  }

  /** Until the notifiers' reply fills the list, typing suggests nothing. */
  LoadNotifier(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .LoadNotifier<unknown>(employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // Input typed before this reply is not filtered again; suggestions follow the next change
        // of the input.
        next: (reply) => this.objDropDownList.set(Array.isArray(reply) ? reply : []),
        error: () => undefined,
      });
  }

  /**
   * Takes any value, since a chosen record may stand in for typed text; that gives no suggestions.
   * Otherwise at least three characters are needed, matched in any case anywhere in the label.
   */
  filterCategoryList(typed: unknown): DropDownItem[] {
    return suggestNotifiers(this.objDropDownList(), typed);
  }

  /**
   * A label already among the chips is not added again, yet the input is cleared all the same.
   */
  filterPostList(chosen: DropDownItem): void {
    this.searchOption.set(addNotifier(this.searchOption(), chosen));
    this.focusOnPlaceInput();
  }

  removeOption(chip: DropDownItem): void {
    // Compares by identity, so the argument must be an object from `searchOption` itself; an equal
    // copy would remove nothing.
    this.searchOption.set(this.searchOption().filter((shown) => shown !== chip));
    this.focusOnPlaceInput();
  }

  /** Clears the notifier input (and so its suggestions) and puts the cursor in it. */
  focusOnPlaceInput(): void {
    // The change event of this call runs the filter with the empty text, which is shorter than
    // three characters and so yields no suggestions.
    this.myControl.setValue('');
    // Focusing is not awaited; before the view exists the chain ends without a call.
    void this.notifierInput?.nativeElement?.setFocus?.();
  }

  ApplyLeave(): void {
    const employee = this.objESSEmployee;
    // Guards the method itself, so a call that does not come from the disabled button sends
    // nothing either.
    if (!employee || this.ApplyoutdoorValidations.invalid) return;
    // The builder copies the approver list and joins the chips' values into text, so later edits
    // of the form do not reach the kept record.
    const record = buildOutdoorApplication(
      this.ApplyoutdoorValidations.getRawValue(),
      this.searchOption(),
      employee.EmployeeId,
    );
    this.objEmployeeODEntry = record;
    // The request is handed over as a function, leaving `submitApplication` to decide when it is
    // made. Nothing is reset afterwards, so a second call sends an equal record.
    submitApplication(this.api, () =>
      this.api.ApplyOutDoor<unknown>(record, employee.ApiAccountName),
    );
  }

  async dismiss(): Promise<void> {
    const result: DismissResult = { dismissed: true };
    // A rejected close is turned into false, so `dismiss` itself does not reject.
    await this.modals.dismiss(result).catch(() => false);
  }
}
