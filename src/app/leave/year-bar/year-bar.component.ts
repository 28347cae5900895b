import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineIonIcon } from '../../shared/ionic/icon';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';

// The Ionic elements this file's templates use.
defineIonSegment();
defineIonSegmentButton();
defineIonIcon();
defineIonLabel();

/** The sideways-scrolling bar of years of a list screen, each with a calendar icon. */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-year-bar',
  templateUrl: './year-bar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YearBarComponent {
  readonly years = input.required<readonly number[]>();
  readonly year = input<number>(0);
  readonly yearChange = output<number>();

  onChange(event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail?.value);
    if (Number.isInteger(value) && value !== this.year()) this.yearChange.emit(value);
  }
}
