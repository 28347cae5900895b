import {
  ChangeDetectionStrategy,
  Component,
  input,
  output,
  CUSTOM_ELEMENTS_SCHEMA,
} from '@angular/core';
import { defineCustomElement as defineIonSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineIonSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { DropDownItem } from '../../shared/forms/option-records';

// The Ionic elements this file's templates use.
defineIonSegment();
defineIonSegmentButton();
defineIonLabel();

/**
 * The sideways-scrolling category bar of a payroll list: "All" (value "0")
 * first, then one button per server option, labelled with its `Text`. Emits
 * the newly chosen value as text; choosing the current one emits nothing.
 */
@Component({
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  selector: 'app-category-segment',
  templateUrl: './category-segment.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategorySegmentComponent {
  readonly items = input<readonly DropDownItem[]>([]);
  readonly value = input<string>('0');
  readonly valueChange = output<string>();

  onChange(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (value === undefined || value === null || String(value) === this.value()) return;
    this.valueChange.emit(String(value));
  }
}
