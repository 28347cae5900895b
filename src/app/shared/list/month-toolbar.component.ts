import { Component, input, output, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { MonthSegmentBarComponent } from './month-segment-bar.component';
import { MonthSelection } from './month-selection';

// The Ionic elements this file's templates use.
defineIonToolbar();

/**
 * The header's second bar on a month list screen: the month selector of
 * `month`. Checked with its screen, since choosing a month changes `month`
 * in place.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-month-toolbar',
  templateUrl: './month-toolbar.component.html',
  imports: [MonthSegmentBarComponent],
})
export class MonthToolbarComponent {
  readonly month = input.required<MonthSelection>();
  readonly valueChange = output<string>();
}
