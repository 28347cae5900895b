import { Component, inject, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineIonCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { ApproverSelectComponent } from '../../shared/forms/approver-select.component';
import { joinApproverIds } from '../../shared/forms/approvers';
import { DropDownItem, ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { FormToolbarComponent } from '../../shared/forms/form-toolbar.component';
import { IonicValueAccessor } from '../../shared/ionic/value-accessor';
import { EnterMovesOnDirective } from '../../shared/forms/enter-moves-on.directive';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonContent();
defineIonCard();
defineIonCardContent();
defineIonSelect();
defineIonSelectOption();
defineIonInput();
defineIonButton();
defineIonIcon();

type ApproverId = ReportingManager['EmployeeId'];

/** Applies for one of the restricted holidays the server offers; the application travels as a query. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-apply-restrict-holiday',
  templateUrl: './apply-restrict-holiday.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [
    EnterMovesOnDirective,
    IonicValueAccessor,
    ReactiveFormsModule,
    ApproverSelectComponent,
    FormToolbarComponent,
  ],
})
export class ApplyRestrictHolidayPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);

  readonly objRestrictedHolidayList = signal<DropDownItem[]>([]);
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  objESSEmployee: ESSEmployee | null = null;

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
  readonly Remarks = new FormControl<string>('', { nonNullable: true });

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<ReportingManager[]>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((list) => this.objReportingManagers.set(Array.isArray(list) ? list : []));
    this.api
      .GetRestrictedHoliday<DropDownItem[]>(String(employee.EmployeeId), employee.ApiAccountName)
      .subscribe((list) => this.objRestrictedHolidayList.set(Array.isArray(list) ? list : []));
  }

  ApplyRestricted(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyRestrictHolidayValidations.invalid) return;
    const form = this.ApplyRestrictHolidayValidations.getRawValue();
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
