import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineIonIcon } from '../ionic/icon';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { MonthSegment } from './month-segment';

// The Ionic elements this file's templates use.
defineIonSegment();
defineIonSegmentButton();
defineIonIcon();
defineIonLabel();

/**
 * The sideways-scrolling month selector of list screens. Each button carries
 * the id "segment-<value>", so `focusSegment` can bring it into view.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-month-segment-bar',
  templateUrl: './month-segment-bar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthSegmentBarComponent {
  readonly segments = input.required<readonly MonthSegment[]>();
  readonly value = input<string>('');
  readonly valueChange = output<string>();

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (typeof value === 'string' && value !== this.value()) this.valueChange.emit(value);
  }
}
