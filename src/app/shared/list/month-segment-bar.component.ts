/*
 * Offers the months it is given and reports a pick, but keeps no choice of its own: the parent
 * passes the current value in and has to pass the new one back after `valueChange`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { MonthSegment } from './month-segment';

/**
 * The sideways-scrolling month selector of list screens. Each button carries
 * the id "segment-<value>", so `focusSegment` can bring it into view.
 */
@Component({
  imports: [IonIcon, IonLabel, IonSegment, IonSegmentButton],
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
    // A value that is no string, or that equals the current input, is dropped, so the parent does
    // not handle the same month twice.
    if (typeof value === 'string' && value !== this.value()) this.valueChange.emit(value);
  }
}
