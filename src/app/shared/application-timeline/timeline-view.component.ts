import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { DateDisplayPipe } from '../list/date-display';
import { TimelineEventModelV1 } from './timeline-records';

/** The overlay that darkens a cover picture. */
const COVER_SHADE = 'rgba(0, 0, 0, 0.55)';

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
  /** A picture under the cover, darkened so that its white text reads; none keeps the banner. */
  readonly picture = input<string | null>(null);

  /** The cover's background: the darkening overlay over the picture, when there is one. */
  readonly coverImage = computed(() => {
    const picture = this.picture();
    return picture ? `linear-gradient(${COVER_SHADE}, ${COVER_SHADE}), url("${picture}")` : null;
  });

  /** The badge number of the step at position `index`, counted from 0. */
  csscall(index: number): number {
    return index + 1;
  }
}
