import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The title bar of a form screen: its heading and, unless hidden, a "Back" button at the start. */
@Component({
  imports: [IonButton, IonButtons, IonIcon, IonTitle, IonToolbar],
  selector: 'app-form-toolbar',
  templateUrl: './form-toolbar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormToolbarComponent {
  /** The title as the form words it, blanks included. */
  readonly heading = input.required<string>();
  readonly backShown = input(true);
  /** The bar's colour; the plain bar, the app's one toolbar style, when null. */
  readonly color = input<string | null>(null);
  readonly back = output<void>();
}
