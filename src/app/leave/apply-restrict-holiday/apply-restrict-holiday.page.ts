/*
 * Lets the employee apply for a restricted holiday by choosing it, naming approvers and adding
 * remarks. `ngOnInit` reads the employee from the store and then requests the approvers and the
 * holidays, each reply filling its own signal. `ApplyRestricted` takes the values from the form
 * and passes the request to `submitApplication`. Without a stored employee the page neither loads
 * the lists nor sends anything.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { joinApproverIds } from '../../shared/forms/approvers';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { SubmitButtonComponent } from '../../shared/forms/submit-button.component';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';
import { RemarksFieldComponent } from '../../shared/forms/remarks-field.component';

/**
 * Derived from the record, so the form control follows if the type of the manager's id changes.
 */
type ApproverId = ReportingManager['EmployeeId'];

/** Applies for one of the restricted holidays the server offers; the application travels as a query. */
@Component({
  selector: 'app-apply-restrict-holiday',
  templateUrl: './apply-restrict-holiday.page.html',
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
    ReactiveFormsModule,
    ApproverSelectComponent,
    FormToolbarComponent,
    SubmitButtonComponent,
  ],
})
export class ApplyRestrictHolidayPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);

  readonly objRestrictedHolidayList = signal<DropDownItem[]>([]);
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  objESSEmployee: ESSEmployee | null = null;

  /**
   * Both controls start empty, and `filledValidator` keeps the group invalid until each has a
   * value, which is the state `ApplyRestricted` checks. `nonNullable` makes a reset return to the
   * empty start value instead of null.
   */
  readonly ApplyRestrictHolidayValidations = new FormGroup({
    ReportingManagerIds: new FormControl<ApproverId[]>([], {
      nonNullable: true,
      validators: filledValidator,
    }),
    RestrcitedHoliday: new FormControl<string>('', {
      nonNullable: true,
      validators: filledValidator,
    }),
  });
  /**
   * Stands outside the group and has no validator, so blank remarks do not block the application.
   * `getRawValue` on the group does not include it, so it is read separately when sending.
   */
  readonly Remarks = new FormControl<string>('', { nonNullable: true });

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    // The two requests run side by side and neither waits for the other. The type argument is not
    // checked at run time, so a reply that is not an array is stored as an empty list.
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
    this.api
      .GetRestrictedHoliday<DropDownItem[]>(String(employee.EmployeeId), employee.ApiAccountName)
      .subscribe((list) => this.objRestrictedHolidayList.set(Array.isArray(list) ? list : []));
  }

  ApplyRestricted(): void {
    const employee = this.objESSEmployee;
    // The method checks the form itself and does not depend on the state of a button.
    if (!employee || this.ApplyRestrictHolidayValidations.invalid) return;
    const form = this.ApplyRestrictHolidayValidations.getRawValue();
    // The group's values are read before this call, but the remarks are read when the callback
    // runs. The holiday is passed before the remarks, although the query puts them the other way
    // round. Both are strings, so the compiler would not notice if they were swapped.
    submitApplication(this.api, () =>
      this.api.ApplyRestricted<string>(
        String(employee.EmployeeId),
        form.RestrcitedHoliday,
        this.Remarks.value ?? '',
        joinApproverIds(form.ReportingManagerIds),
        employee.ApiAccountName,
      ),
    );
  }
}
