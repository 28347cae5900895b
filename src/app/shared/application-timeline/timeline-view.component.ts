import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DateDisplayPipe } from '../list/date-display';
import { TimelineEventModelV1 } from './timeline-records';

/**
 * The body of an application's timeline: the cover with its heading and the
 * day it was applied on (followed by whatever the screen puts inside), then
 * the approval steps in order, each with its number, status, time and remarks.
 */
@Component({
  selector: 'app-timeline-view',
  templateUrl: './timeline-view.component.html',
  styleUrl: './timeline-view.component.scss',
  imports: [DateDisplayPipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimelineViewComponent {
  /** The cover heading; nothing is shown for "". */
  readonly heading = input('');
  /** The line under the heading, as the screen words it. */
  readonly appliedOn = input('');
  readonly steps = input<readonly TimelineEventModelV1[]>([]);

  /** The badge number of the step at position `index`, counted from 0. */
  csscall(index: number): number {
    return index + 1;
  }
}
