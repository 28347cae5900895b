import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonicModule } from '@ionic/angular';

/** The sideways-scrolling bar of years of a list screen, each with a calendar icon. */
@Component({
  selector: 'app-year-bar',
  templateUrl: './year-bar.component.html',
  imports: [IonicModule],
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
