/*
 * Takes a visitor invitation from phone number to saved record. On init it reads the employee,
 * requests the visit purposes and asks for a mobile number; the lookup then fills the form with
 * what is known about the visitor, a purpose and today's date. Saving merges the form into the
 * record held from the lookup, sends it and closes the dialog on success. Controls filled by code
 * stay undirtied, which lets the save tell typed values from prefilled ones.
 */
import { ChangeDetectorRef, Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DateFieldComponent } from '../../../shared/forms/date-field.component';
import { localToday } from '../../../shared/forms/local-day';
import { filledValidator } from '../../../shared/forms/required';
import { rowsOrNotice } from '../../../shared/list/list-reply';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import {
  InvitationForm,
  invitationBody,
  knownVisitor,
  VISITOR_FIELDS,
  VisitorInvitationLog,
  VisitorPurpose,
} from '../visitor-invitation';
import { VisitorMobilePrompt } from './visitor-mobile-prompt';
import { FormToolbarComponent } from '../../../shared/forms/form-toolbar.component';
import { EnterMovesOnDirective } from '../../../shared/forms/enter-moves-on.directive';

/**
 * Starts as an empty text even where T is a number type, hence the cast. nonNullable makes a reset
 * return to that empty text instead of null.
 */
function required<T extends string | number>(): FormControl<T> {
  return new FormControl('' as T, { nonNullable: true, validators: filledValidator });
}

/** The invitation form: looks the visitor up by mobile number, then saves the invitation. */
@Component({
  selector: 'app-add-invitation',
  templateUrl: './add-invitation.page.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [
    IonButton,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    EnterMovesOnDirective,
    ReactiveFormsModule,
    DateFieldComponent,
    FormToolbarComponent,
  ],
})
export class AddInvitationPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly prompt = inject(VisitorMobilePrompt);
  /**
   * Passed to takeUntilDestroyed explicitly, because the methods using it run outside the
   * injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly changes = inject(ChangeDetectorRef);

  objESSEmployee: ESSEmployee | null = null;
  /**
   * The record the next save builds on: empty for a new visitor, the found record after a lookup,
   * and the last body sent after a save attempt.
   */
  objVisitorInvitationLog: VisitorInvitationLog = {};
  readonly objPurposeList = signal<VisitorPurpose[]>([]);
  readonly VisitValidations = new FormGroup({
    VisitorPurposeId: required<string | number>(),
    VisitorCompanyName: required<string>(),
    VisitorName: required<string>(),
    VisitorMobileNumber: required<string | number>(),
    VisitorEmail: required<string>(),
    InvitationDate: required<string>(),
  });
  /**
   * True from the tap on save until the reply or the failure, so a second tap meanwhile sends
   * nothing.
   */
  private saving = false;

  /**
   * Without a stored employee neither the purposes nor the prompt appear. The prompt does not wait
   * for the purposes, so the two may finish in either order.
   */
  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    if (!this.objESSEmployee) return;
    this.GetPurposeList();
    void this.OpenEnterMobile();
  }

  GetPurposeList(): void {
    this.api
      .GetVisitorPurposeList<unknown>(this.tenant())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const rows = rowsOrNotice<VisitorPurpose>(reply, (text) => this.api.ShowMessage(text));
          // Drops null and plain values, so every entry kept can be read for its fields.
          if (rows) this.objPurposeList.set(rows.filter((row) => row && typeof row === 'object'));
        },
        error: () => undefined,
      });
  }

  async OpenEnterMobile(): Promise<void> {
    const number = await this.prompt.ask();
    // An empty number is still looked up; only null, from "Cancel", skips it, and then the purpose
    // and date are not preset either.
    if (number !== null) this.GetVisitorDetails(number);
  }

  GetVisitorDetails(number: string): void {
    this.api.simpleLoader();
    this.api
      .GetVisitorDetails<unknown>(number, this.tenant())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const visitor = knownVisitor(reply);
          // A reply without a known visitor leaves the fields as they are, but the purpose and
          // date below are still set.
          if (visitor) this.fillFrom(visitor);
          const controls = this.VisitValidations.controls;
          // The first purpose serves as default. If the purposes have not arrived yet the list is
          // empty, the optional chain gives undefined and the control keeps its value.
          const purpose = this.objPurposeList()[0]?.VisitorPurposeId;
          if (purpose !== undefined) controls.VisitorPurposeId.setValue(purpose);
          // setValue does not mark a control dirty, so datePicked stays false on saving unless the
          // user changes the date.
          controls.InvitationDate.setValue(localToday());
          this.api.dismissLoader();
          // The filled form may have become valid: the save button shows it.
          this.changes.markForCheck();
        },
        // The server client has shown its toast and closes the overlay.
        error: () => undefined,
      });
  }

  /**
   * Ignores the tap without an employee, while a control is invalid or while an earlier save is
   * under way.
   */
  AddVisitorInvitationLog(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.VisitValidations.invalid || this.saving) return;
    // Set before subscribing, because the reply handlers clear it again.
    this.saving = true;
    this.api.simpleLoader();
    const controls = this.VisitValidations.controls;
    // The dirty flags tell invitationBody whether the number and date came from the user or from
    // the lookup. The result replaces the held record, so a retry after a failure builds on the
    // body just sent.
    this.objVisitorInvitationLog = invitationBody(
      this.objVisitorInvitationLog,
      this.VisitValidations.getRawValue() as InvitationForm,
      {
        mobileTyped: controls.VisitorMobileNumber.dirty,
        datePicked: controls.InvitationDate.dirty,
      },
      employee.EmployeeId,
    );
    this.api
      .AddVisitorInvitationLog<unknown>(this.objVisitorInvitationLog, employee.ApiAccountName)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Cleared on success as well as on failure; the dialog closes only in this branch.
          this.saving = false;
          this.api.dismissLoader();
          this.api.ShowMessage(reply);
          void this.dismiss();
        },
        // The toast has been shown; the form keeps every value for another try.
        error: () => (this.saving = false),
      });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }

  /**
   * Keeps the whole visitor record, not just the fields on the form, so the save can build on the
   * rest of it too.
   */
  private fillFrom(visitor: VisitorInvitationLog): void {
    this.objVisitorInvitationLog = visitor;
    // The controls differ in their value types; the cast gives them one common type so that a
    // single loop can fill them.
    const controls = this.VisitValidations.controls as Record<
      (typeof VISITOR_FIELDS)[number],
      FormControl<string | number>
    >;
    for (const field of VISITOR_FIELDS) {
      const value = visitor[field];
      // Strings and numbers are taken as they are, 0 included; null, a missing field or an object
      // becomes an empty text, which also clears what an earlier lookup had filled in.
      controls[field].setValue(typeof value === 'string' || typeof value === 'number' ? value : '');
    }
  }

  /**
   * The empty text covers a missing employee; the calls made from ngOnInit come after its check
   * and so have the record.
   */
  private tenant(): string {
    return this.objESSEmployee?.ApiAccountName ?? '';
  }
}
