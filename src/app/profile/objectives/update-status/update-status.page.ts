import { Component, inject, Input, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { loginData } from '../../../shell/models/login-data';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import {
  EmployeeAchivedOKR,
  EmployeeKeyResultDetails,
  KEY_RESULT_STATUSES,
  recordOf,
  withKeyResult,
} from '../okr-records';
import { IonicValueAccessor } from '../../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonItem();
defineIonSelect();
defineIonSelectOption();
defineIonInput();

export const UPDATED = 'Update Successfully.';

/** A key result's status and achieved value, sent back to the server. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-update-status',
  templateUrl: './update-status.page.html',
  imports: [IonicValueAccessor, FormsModule],
})
export class UpdateStatusPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);

  @Input() objEmployeeOKRDetails: EmployeeKeyResultDetails | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  objEmployeeAchivedOKR: EmployeeAchivedOKR = {};
  readonly statuses = KEY_RESULT_STATUSES;

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeAchivedOKRDetails();
  }

  GetEmployeeAchivedOKRDetails(): void {
    const employee = this.objESSEmployee;
    const keyResult = this.objEmployeeOKRDetails;
    if (!employee || !keyResult) return;
    this.api
      .GetEmployeeAchivedOKRDetails<unknown>(
        employee.EmployeeId,
        keyResult.KeyResultId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          const record = recordOf<EmployeeAchivedOKR>(reply);
          if (record) {
            this.objEmployeeAchivedOKR = withKeyResult(record, employee.EmployeeId, keyResult);
          }
        },
        error: () => undefined,
      });
  }

  Update(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    this.api
      .AddBasicData<unknown>(
        'EmployeeAchivedOKR',
        this.objEmployeeAchivedOKR,
        employee.ApiAccountName,
      )
      .subscribe({
        next: () => {
          this.api.dismissLoader();
          this.api.ShowMessage(UPDATED);
        },
        error: () => this.api.dismissLoader(),
      });
  }

  dismiss(): void {
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
