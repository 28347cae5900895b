import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { DropDownItem } from '../../shared/forms/option-records';

/**
 * The sideways-scrolling category bar of a payroll list: "All" (value "0")
 * first, then one button per server option, labelled with its `Text`. Emits
 * the newly chosen value as text; choosing the current one emits nothing.
 */
@Component({
  imports: [IonLabel, IonSegment, IonSegmentButton],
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
