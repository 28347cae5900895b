import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * An application form's full-width send button with its save icon; the words are the
 * content. Its host takes no box of its own, so the button lies in the form as if written
 * there. Only the button sends (a tap, or the keyboard's activation of the button itself):
 * the form's own submission, which Enter or a phone keyboard's Go key sets off from any field,
 * sends nothing.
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
  /** The button was tapped or activated while enabled. */
  readonly send = output<void>();

  onClick(): void {
    if (!this.disabled()) this.send.emit();
  }
}
