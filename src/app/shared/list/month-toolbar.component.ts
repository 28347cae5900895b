import { Component, input, output } from '@angular/core';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MonthSegmentBarComponent } from './month-segment-bar.component';
import { MonthSelection } from './month-selection';

/**
 * The header's second bar on a month list screen: the month selector of
 * `month`. Checked with its screen, since choosing a month changes `month`
 * in place.
 */
@Component({
  selector: 'app-month-toolbar',
  templateUrl: './month-toolbar.component.html',
  imports: [IonToolbar, MonthSegmentBarComponent],
})
export class MonthToolbarComponent {
  readonly month = input.required<MonthSelection>();
  readonly valueChange = output<string>();
}
