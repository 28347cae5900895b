import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SegmentBarComponent } from '../../shared/segment-bar/segment-bar.component';

/** The sideways-scrolling bar of years of a list screen, each with a calendar icon. */
@Component({
  imports: [SegmentBarComponent],
  selector: 'app-year-bar',
  templateUrl: './year-bar.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class YearBarComponent {
  readonly years = input.required<readonly number[]>();
  readonly year = input<number>(0);
  readonly yearChange = output<number>();
}
