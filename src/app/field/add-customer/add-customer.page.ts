import { Component, inject, Input, OnInit, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonTextarea } from '@ionic/core/components/ion-textarea.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { replyText } from '../../shared/forms/submit-application';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { CUSTOMER_SECTIONS, CustomerField, Customers } from './customers';

// The Ionic elements this file's templates use.
defineIonHeader();
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();
defineIonContent();
defineIonTextarea();
defineIonInput();

/** The new-customer form, opened with the address of the chosen place. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-add-customer',
  templateUrl: './add-customer.page.html',
  styleUrl: '../../shared/forms/form-fields.scss',
})
export class AddCustomerPage implements OnInit {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly modals = inject(ModalController);

  /** The address handed in by the opener. */
  @Input() address = '';

  objCustomers: Customers = {};
  objESSEmployee: ESSEmployee | null = null;
  readonly sections = CUSTOMER_SECTIONS;

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objCustomers.CustomerFullAddress = this.address ?? '';
  }

  /** Takes a typed value; a field enters the record on its first value. */
  typed(field: CustomerField, value: unknown): void {
    this.objCustomers[field] = value === null || value === undefined ? '' : String(value);
  }

  AddCustomer(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    this.api.AddCustomers<unknown>({ ...this.objCustomers }, employee.ApiAccountName).subscribe({
      next: (reply) => {
        this.api.dismissLoader();
        this.api.ShowMessage(replyText(reply));
      },
      // The server client has closed the overlay and shown the failure; the form keeps its values.
      error: () => undefined,
    });
  }

  async dismiss(): Promise<void> {
    await this.modals.dismiss({ dismissed: true }).catch(() => false);
  }
}
