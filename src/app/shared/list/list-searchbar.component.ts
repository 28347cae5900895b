import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';

/** The search bar over a list; `term` follows every keystroke (two-way). */
@Component({
  imports: [IonSearchbar],
  selector: 'app-list-searchbar',
  templateUrl: './list-searchbar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchbarComponent {
  readonly term = model('');
}
