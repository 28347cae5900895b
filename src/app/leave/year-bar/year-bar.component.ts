import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

/** The sideways-scrolling bar of years of a list screen, each with a calendar icon. */
@Component({
  imports: [IonIcon, IonLabel, IonSegment, IonSegmentButton],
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
