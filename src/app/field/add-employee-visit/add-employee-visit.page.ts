/*
 * Loads the choices for a customer visit, collects the form's values and sends them as one record.
 * Opening reads the stored employee first, since the list requests and the save all need its
 * account name. Values travel twice: each change is copied into a running record that fixes the
 * field order, and the form's raw values supply the day and times when a save is built. A
 * successful save empties only the two times, so the next visit can reuse the rest.
 */
import { ChangeDetectorRef, Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { DropDownItem } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { replyText } from '../../shared/forms/submit-application';
import { rowsOrNotice } from '../../shared/list/list-reply';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { buildVisitRecord, EmployeeVisitRecord, RECORD_FIELD, VisitForm } from './visit-record';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { OptionSelectComponent } from '../../shared/forms/option-select.component';

/** The form that schedules a customer visit; several may be saved in one opening. */
@Component({
  selector: 'app-add-employee-visit',
  templateUrl: './add-employee-visit.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    IonContent,
    IonHeader,
    IonInput,
    EnterMovesOnDirective,
    OptionSelectComponent,
    ReactiveFormsModule,
    DateFieldComponent,
    TimeFieldComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class AddEmployeeVisitPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly changes = inject(ChangeDetectorRef);

  /**
   * Null until `start` has read the store; loading and saving do nothing while it is null.
   */
  objESSEmployee: ESSEmployee | null = null;
  readonly objPurposeList = signal<DropDownItem[] | undefined>(undefined);
  /**
   * Stays undefined when the request fails or its reply yields no rows, so "not loaded" differs
   * from an empty list.
   */
  readonly objCustomerList = signal<DropDownItem[] | undefined>(undefined);
  /**
   * Gains a key at the first change of its control, and a later change keeps that key's place.
   * Picking the customer before the purpose therefore puts CustomerId ahead of PurposeId in the
   * body. It is kept from one save to the next.
   */
  objEmployeeVisit: EmployeeVisitRecord = {};

  /**
   * Each control needs a value, so emptying any one of them blocks the next save.
   */
  readonly VisitValidations = new FormGroup({
    PurposeId: new FormControl<string | number>('', {
      nonNullable: true,
      validators: filledValidator,
    }),
    CustomerId: new FormControl<string | number>('', {
      nonNullable: true,
      validators: filledValidator,
    }),
    ScheduleVisitBegime: new FormControl('', { nonNullable: true, validators: filledValidator }),
    ScheduleVisitEndTime: new FormControl('', { nonNullable: true, validators: filledValidator }),
    VisitDate: new FormControl('', { nonNullable: true, validators: filledValidator }),
    VisitObjective: new FormControl('', { nonNullable: true, validators: filledValidator }),
  });

  constructor() {
    // Each value entered also reaches the record, so its fields keep the order of entry.
    for (const name of Object.keys(RECORD_FIELD) as (keyof VisitForm)[]) {
      const control = this.VisitValidations.controls[name] as FormControl<string | number>;
      // `takeUntilDestroyed` without an argument needs an injection context, which is why these
      // subscriptions are made in the constructor.
      control.valueChanges.pipe(takeUntilDestroyed()).subscribe((value) => {
        // The key is translated here: the control ScheduleVisitBegime fills
        // ScheduleVisitBeginTime.
        (this.objEmployeeVisit as Record<string, unknown>)[RECORD_FIELD[name]] = value;
      });
    }
  }

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    // Must finish before the two loads below, which return without a request while there is no
    // employee.
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetPurposeList();
    this.GetCustomerList();
  }

  GetPurposeList(): void {
    this.loadOptions('GetPurposeList', (rows) => this.objPurposeList.set(rows));
  }

  GetCustomerList(): void {
    this.loadOptions('GetCustomerList', (rows) => this.objCustomerList.set(rows));
  }

  AddEmployeeVisit(): void {
    const employee = this.objESSEmployee;
    // After a successful save this also stops a repeat until both times are entered again.
    if (!employee || this.VisitValidations.invalid) return;
    // The body is a new object, so clearing the times later does not alter what was sent. A day of
    // 2024-03-05 and a begin of 09:30 become "2024-03-05 09:30".
    const body = buildVisitRecord(
      this.objEmployeeVisit,
      this.VisitValidations.getRawValue(),
      employee.EmployeeId,
    );
    this.api.simpleLoader();
    this.api.AddEmployeeVisit<unknown>(body, employee.ApiAccountName).subscribe({
      next: (reply) => {
        this.api.dismissLoader();
        // Setting the control also writes the empty text into the running record; its key and
        // place remain.
        this.VisitValidations.controls.ScheduleVisitBegime.setValue('');
        this.VisitValidations.controls.ScheduleVisitEndTime.setValue('');
        this.api.ShowMessage(replyText(reply));
        // The emptied times make the form invalid: the send button shows it.
        this.changes.markForCheck();
      },
      // The server client has closed the overlay and shown the failure; every value stays.
      error: () => undefined,
    });
  }

  async dismiss(): Promise<void> {
    // A rejected close ends as false instead of an unhandled rejection.
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }

  /**
   * Shared by both lists: the operation's name picks the request, and `take` stores the rows in
   * the matching signal.
   */
  private loadOptions(
    operation: 'GetPurposeList' | 'GetCustomerList',
    take: (rows: DropDownItem[]) => void,
  ): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api[operation]<unknown>(employee.ApiAccountName).subscribe({
      next: (reply) => {
        const rows = rowsOrNotice<DropDownItem>(reply, (text) => this.api.ShowMessage(text));
        // Without rows the signal keeps its former value; `rowsOrNotice` is given the means to
        // show a message instead.
        if (rows) take(rows);
      },
      error: () => undefined,
    });
  }
}
