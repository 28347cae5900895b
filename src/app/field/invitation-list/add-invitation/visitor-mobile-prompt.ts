import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The alert that asks for a visitor's mobile number before the invitation form. */
@Injectable({ providedIn: 'root' })
export class VisitorMobilePrompt {
  private readonly alerts = inject(AlertController);

  /** Resolves the typed number as typed (empty allowed), or null on "Cancel". */
  async ask(): Promise<string | null> {
    const alert = await this.alerts.create({
      header: 'Enter Visitor Mobile Number',
      backdropDismiss: false,
      inputs: [
        {
          name: 'MobileNumber',
          type: 'text',
          placeholder: 'Mobile Number',
          attributes: { 'aria-label': 'Mobile Number' },
        },
      ],
      buttons: [
        { text: 'Search', role: 'confirm' },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { MobileNumber?: unknown } }>();
    if (role !== 'confirm') return null;
    const number = data?.values?.MobileNumber;
    return typeof number === 'string' ? number : '';
  }
}
