import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The title bar of a form screen: its heading and, unless hidden, a "Back" button at the start. */
@Component({
  selector: 'app-form-toolbar',
  templateUrl: './form-toolbar.component.html',
  imports: [IonicModule],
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
