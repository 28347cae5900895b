import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The search bar over a list; `term` follows every keystroke (two-way). */
@Component({
  selector: 'app-list-searchbar',
  templateUrl: './list-searchbar.component.html',
  imports: [IonicModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchbarComponent {
  readonly term = model('');
}
