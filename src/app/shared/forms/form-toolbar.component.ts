import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineIonIcon } from '../ionic/icon';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';

// The Ionic elements this file's templates use.
defineIonToolbar();
defineIonButtons();
defineIonButton();
defineIonIcon();
defineIonTitle();

/** The title bar of a form screen: its heading and, unless hidden, a "Back" button at the start. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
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
