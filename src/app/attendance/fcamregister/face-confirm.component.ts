import { Component, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CONFIRM_TEXT } from './face-registration';

/** The confirmation under a taken picture: the request to check it, "Retake" and "Register". */
@Component({
  selector: 'app-face-confirm',
  templateUrl: './face-confirm.component.html',
  styleUrl: './face-confirm.component.scss',
  imports: [IonicModule],
})
export class FaceConfirmComponent {
  readonly retake = output<void>();
  readonly register = output<void>();
  readonly confirmText = CONFIRM_TEXT;
}
