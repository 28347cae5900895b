import { Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CONFIRM_TEXT } from './face-registration';

/** The confirmation under a taken picture: the request to check it, "Retake" and "Register". */
@Component({
  imports: [IonButton, IonIcon],
  selector: 'app-face-confirm',
  templateUrl: './face-confirm.component.html',
  styleUrl: './face-confirm.component.scss',
})
export class FaceConfirmComponent {
  readonly retake = output<void>();
  readonly register = output<void>();
  readonly confirmText = CONFIRM_TEXT;
}
