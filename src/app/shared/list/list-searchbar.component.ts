import { ChangeDetectionStrategy, Component, model, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonSearchbar } from '@ionic/core/components/ion-searchbar.js';

// The Ionic elements this file's templates use.
defineIonSearchbar();

/** The search bar over a list; `term` follows every keystroke (two-way). */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-list-searchbar',
  templateUrl: './list-searchbar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListSearchbarComponent {
  readonly term = model('');
}
