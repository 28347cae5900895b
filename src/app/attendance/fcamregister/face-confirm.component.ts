import { Component, output, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { CONFIRM_TEXT } from './face-registration';

// The Ionic elements this file's templates use.
defineIonButton();
defineIonIcon();

/** The confirmation under a taken picture: the request to check it, "Retake" and "Register". */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-face-confirm',
  templateUrl: './face-confirm.component.html',
  styleUrl: './face-confirm.component.scss',
})
export class FaceConfirmComponent {
  readonly retake = output<void>();
  readonly register = output<void>();
  readonly confirmText = CONFIRM_TEXT;
}
