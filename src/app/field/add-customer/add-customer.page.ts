import { Component, inject, Input, OnInit, signal } from '@angular/core';
import { ModalController } from '../../shared/ionic/modal-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { replyText } from '../../shared/forms/submit-application';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { ESSEmployee } from '../../shell/models/ess-employee';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { CUSTOMER_SECTIONS, CustomerField, Customers } from './customers';

/** The new-customer form, opened with the address of the chosen place. */
@Component({
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonTextarea,
    IonTitle,
    IonToolbar,
  ],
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

  /** The record as typed; the address comes in once the employee has been read. */
  readonly objCustomers = signal<Customers>({});
  objESSEmployee: ESSEmployee | null = null;
  readonly sections = CUSTOMER_SECTIONS;

  ngOnInit(): void {
    void this.start();
  }

  async start(): Promise<void> {
    this.objESSEmployee = await this.store.get('ESSEmployee');
    this.objCustomers.update((customers) => ({
      ...customers,
      CustomerFullAddress: this.address ?? '',
    }));
  }

  /** Takes a typed value; a field enters the record on its first value. */
  typed(field: CustomerField, value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    this.objCustomers.update((customers) => ({ ...customers, [field]: text }));
  }

  AddCustomer(): void {
    const employee = this.objESSEmployee;
    if (!employee) return;
    this.api.simpleLoader();
    this.api.AddCustomers<unknown>({ ...this.objCustomers() }, employee.ApiAccountName).subscribe({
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
