/*
 * Checks a visit out from a dialog. On init it reads the signed-in employee from the store; on
 * submit it reads the phone's position first and then sends visit, position, remarks and outcome
 * under the employee's account. A missing employee or position ends the attempt without a request.
 * The reply becomes a message and the dialog stays open, since closing is left to dismiss.
 */
import { Component, inject, Input, OnInit } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ModalController } from '../../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyText } from '../../../shared/forms/submit-application';
import { POSITION_ADAPTER } from '../../../shared/platform/position';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { readVisitPosition } from '../employee-visit';

export type VisitOutcome = 'Success' | 'Failure' | 'Pending';

/** The check-out dialog of a visit: remarks, an outcome and the phone's position. */
@Component({
  selector: 'app-check-out',
  templateUrl: './check-out.page.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
    FormsModule,
  ],
})
export class CheckOutPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);

  /** The visit to check out, given by the opener. */
  @Input() EmployeeVisitId: number | string = '';

  remarks = '';
  /**
   * Preset, so a user who changes nothing sends "Success".
   */
  VisitOutcome: VisitOutcome = 'Success';
  readonly outcomes: VisitOutcome[] = ['Success', 'Failure', 'Pending'];
  latitude = '';
  longitude = '';
  /**
   * Null until start has read the store; CheckOut returns early while it is.
   */
  objESSEmployee: ESSEmployee | null = null;

  /**
   * The read is not awaited, so the template can be drawn before the employee is known.
   */
  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
  }

  /**
   * The promise resolves once the request has been subscribed to, not when the reply arrives.
   */
  async CheckOut(): Promise<void> {
    const employee = this.objESSEmployee;
    if (!employee) return;
    const position = await readVisitPosition(this.positions);
    if (!position) return;
    // Kept as separate texts, while the request takes position.text, which joins them: 12.9716 and
    // 77.5946 go out as "12.9716$77.5946".
    this.latitude = position.latitude;
    this.longitude = position.longitude;
    this.api
      .EmployeeVisitcheckout<unknown>(
        this.EmployeeVisitId,
        position.text,
        this.remarks,
        this.VisitOutcome,
        employee.ApiAccountName,
      )
      .subscribe({
        next: (reply) => this.api.ShowMessage(replyText(reply)),
        // The server client has shown the failure; the dialog stays as it is.
        error: () => undefined,
      });
  }

  /**
   * A rejected dismiss turns into false, so a caller that does not await this method leaves no
   * unhandled rejection.
   */
  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
