import { Component, inject, Input, OnInit, signal, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ModalController } from '../../shared/ionic/modal-controller';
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
import { DateFieldComponent } from '../../shared/forms/date-field.component';
import { TimeFieldComponent } from '../../shared/forms/time-field.component';
import { ReportingManager } from '../../shared/forms/option-records';
import { filledValidator } from '../../shared/forms/required';
import { submitApplication } from '../../shared/forms/submit-application';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { AttendanceApi } from '../models/attendance-api';
import { RegularizationRequest } from '../models/regularization-request';
import { buildRegularizationRequest, presetDay } from './regularization';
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

/** The form that asks for a missed or wrong punch to be regularized. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-apply-att-regularization',
  templateUrl: './apply-att-regularization.page.html',
  imports: [
    EnterMovesOnDirective,
    IonicValueAccessor,
    ReactiveFormsModule,
    DateFieldComponent,
    TimeFieldComponent,
    ApproverSelectComponent,
    FormToolbarComponent,
  ],
})
export class ApplyAttRegularizationPage implements OnInit {
  private readonly api = inject(AttendanceApi);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly created = new Date();

  /** The day preset in "From Date"; the creation instant when empty. */
  @Input() Fromdate: string | Date = '';
  /** The range's last day, sent as `ToDate`; the creation instant when empty. */
  @Input() Todate: string | Date = '';
  /** Opened as a modal: shows the back button. */
  @Input() IsSubMenu = false;

  objESSEmployee: ESSEmployee | null = null;
  readonly objReportingManagers = signal<ReportingManager[]>([]);
  objDeviceLogs: RegularizationRequest | null = null;

  readonly ApplyAttRegularizationValidations = new FormGroup({
    FromDate: new FormControl<string | null>(null, filledValidator),
    BeginTime: new FormControl<string | null>(null, filledValidator),
    Direction: new FormControl<string | null>(null, filledValidator),
    Remarks: new FormControl<string | null>(null, filledValidator),
  });
  readonly approvers = new FormControl<(string | number)[]>([], { nonNullable: true });
  private toDate = '';

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.GetReportingManager();
    this.ApplyAttRegularizationValidations.controls.FromDate.setValue(
      presetDay(this.Fromdate, this.created),
    );
    this.toDate = presetDay(this.Todate, this.created);
  }

  GetReportingManager(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api
      .GetReportingManager<unknown>(employee.EmployeeId, employee.ApiAccountName)
      .subscribe((reply) => this.objReportingManagers.set(Array.isArray(reply) ? reply : []));
  }

  ApplyAttRegularization(): void {
    const employee = this.objESSEmployee;
    if (!employee || this.ApplyAttRegularizationValidations.invalid) return;
    const record = buildRegularizationRequest(
      this.ApplyAttRegularizationValidations.getRawValue(),
      this.toDate,
      this.approvers.value,
      this.objReportingManagers(),
      employee.EmployeeCodeInDevice,
    );
    this.objDeviceLogs = record;
    submitApplication(this.api, () =>
      this.api.ApplyAttendanceRegularizatoin<unknown>(record, employee.ApiAccountName),
    );
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
