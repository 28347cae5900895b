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
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineIonSelectOption } from '@ionic/core/components/ion-select-option.js';
import { replyText } from '../../../shared/forms/submit-application';
import { POSITION_ADAPTER } from '../../../shared/platform/position';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../../shell/models/ess-employee';
import { StoreserviceService } from '../../../shell/store/storeservice.service';
import { readVisitPosition } from '../employee-visit';
import { IonicValueAccessor } from '../../../shared/ionic/value-accessor';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonInput();
defineIonSelect();
defineIonSelectOption();

export type VisitOutcome = 'Success' | 'Failure' | 'Pending';

/** The check-out dialog of a visit: remarks, an outcome and the phone's position. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-check-out',
  templateUrl: './check-out.page.html',
  styleUrl: '../../../shared/forms/form-fields.scss',
  imports: [IonicValueAccessor, FormsModule],
})
export class CheckOutPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);
  private readonly positions = inject(POSITION_ADAPTER);

  /** The visit to check out, given by the opener. */
  @Input() EmployeeVisitId: number | string = '';

  remarks = '';
  VisitOutcome: VisitOutcome = 'Success';
  readonly outcomes: VisitOutcome[] = ['Success', 'Failure', 'Pending'];
  latitude = '';
  longitude = '';
  objESSEmployee: ESSEmployee | null = null;

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
  }

  async CheckOut(): Promise<void> {
    const employee = this.objESSEmployee;
    if (!employee) return;
    const position = await readVisitPosition(this.positions);
    if (!position) return;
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

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
