import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * An application form's full-width send button with its save icon; the words are the
 * content. Its host takes no box of its own, so the button lies in the form as if written
 * there, and a tap submits the enclosing form.
 */
@Component({
  imports: [IonButton, IonIcon],
  selector: 'app-submit-button',
  templateUrl: './submit-button.component.html',
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubmitButtonComponent {
  /** Usually the form's `invalid`. */
  readonly disabled = input(false);
}
