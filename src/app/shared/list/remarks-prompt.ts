import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

/** The alert in which a manager writes the remarks of a decision. */
@Injectable({ providedIn: 'root' })
export class RemarksPrompt {
  private readonly alerts = inject(AlertController);

  /** Resolves the typed remarks (empty allowed), or null when the manager cancels. */
  async ask(): Promise<string | null> {
    const alert = await this.alerts.create({
      header: 'Please enter remarks',
      backdropDismiss: false,
      inputs: [
        {
          name: 'Remarks',
          type: 'text',
          placeholder: 'Remarks',
          attributes: { 'aria-label': 'Remarks' },
        },
      ],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { Remarks?: unknown } }>();
    if (role !== 'confirm') return null;
    const remarks = data?.values?.Remarks;
    return typeof remarks === 'string' ? remarks : '';
  }
}
