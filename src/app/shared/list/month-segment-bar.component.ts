import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MonthSegment } from './month-segment';

/**
 * The sideways-scrolling month selector of list screens. Each button carries
 * the id "segment-<value>", so `focusSegment` can bring it into view.
 */
@Component({
  selector: 'app-month-segment-bar',
  templateUrl: './month-segment-bar.component.html',
  imports: [IonicModule],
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
