import { DateRange } from './month-range';
import {
  buildMonthSegments,
  currentMonthSegmentValue,
  MonthSegment,
  segmentId,
  segmentRange,
} from './month-segment';

/**
 * The chosen month of a list screen with a month bar: the bar's entries, the
 * chosen value ("2024$3") and its first and last day.
 */
export class MonthSelection {
  readonly segments: readonly MonthSegment[];
  value: string;
  FromDate = '';
  ToDate = '';

  constructor(today: Date = new Date()) {
    this.segments = buildMonthSegments(today.getFullYear());
    this.value = currentMonthSegmentValue(today);
    this.setRange(segmentRange(this.value));
  }

  /** The chosen button's id, for `focusSegment`. */
  get buttonId(): string {
    return segmentId(this.value);
  }

  /** Chooses a month by its value; false (nothing changed) for a value that is not one. */
  choose(value: string): boolean {
    const range = segmentRange(value);
    if (!range) return false;
    this.value = value;
    this.setRange(range);
    return true;
  }

  private setRange(range: DateRange | null): void {
    if (!range) return;
    this.FromDate = range.FromDate;
    this.ToDate = range.ToDate;
  }
}
