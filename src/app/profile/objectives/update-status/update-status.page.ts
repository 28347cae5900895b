/*
 * Loads the achievement record of one key result, lets the form edit it and sends it back.
 * ngOnInit reads the employee from the store and then asks for the record, which withKeyResult
 * completes with the employee's and key result's ids before it enters the signal. Update posts
 * that same object, so the ids and the user's edits travel together.
 */
import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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

export const UPDATED = 'Update Successfully.';

/** A key result's status and achieved value, sent back to the server. */
@Component({
  selector: 'app-update-status',
  templateUrl: './update-status.page.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
  ],
})
export class UpdateStatusPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);

  /**
   * Holds a key result here, not an objective; it must be set before ngOnInit asks for the record.
   */
  @Input() objEmployeeOKRDetails: EmployeeKeyResultDetails | null = null;

  objESSEmployee: ESSEmployee | null = null;
  loginData: loginData | null = null;
  /** The key result's status record; the fields edit it in place. */
  readonly objEmployeeAchivedOKR = signal<EmployeeAchivedOKR>({});
  readonly statuses = KEY_RESULT_STATUSES;

  async ngOnInit(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.loginData = await this.store.get('loginData');
    this.GetEmployeeAchivedOKRDetails();
  }

  GetEmployeeAchivedOKRDetails(): void {
    const employee = this.objESSEmployee;
    const keyResult = this.objEmployeeOKRDetails;
    // Both are needed for the request; if either is null the signal keeps its empty record.
    if (!employee || !keyResult) return;
    this.api
      .GetEmployeeAchivedOKRDetails<unknown>(
        employee.EmployeeId,
        keyResult.KeyResultId,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => {
          // A list, a text or null gives no record here, and the signal then keeps what it had.
          const record = recordOf<EmployeeAchivedOKR>(reply);
          if (record) {
            // withKeyResult changes the reply object itself and returns it, so fields this page
            // doesn't know are kept and go back with Update.
            this.objEmployeeAchivedOKR.set(withKeyResult(record, employee.EmployeeId, keyResult));
          }
        },
        // A failed load shows no message from here and leaves the record unchanged.
        error: () => undefined,
      });
  }

  Update(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    // Opened before the request; the success and error handlers below each close it, so a new way
    // out must do the same.
    this.api.simpleLoader();
    this.api
      .AddBasicData<unknown>(
        'EmployeeAchivedOKR',
        this.objEmployeeAchivedOKR(),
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
    // The page can also be reached by a route, with no modal around it, so a rejected dismissal is
    // swallowed.
    this.modals.dismiss({ dismissed: true }).catch(() => undefined);
  }
}
