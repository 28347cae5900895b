import { signal, WritableSignal } from '@angular/core';
import { DateRange } from './month-range';
import {
  buildMonthSegments,
  currentMonthSegmentValue,
  MonthSegment,
  segmentId,
  segmentRange,
} from './month-segment';

interface ChosenMonth extends DateRange {
  value: string;
}

/**
 * The chosen month of a list screen with a month bar: the bar's entries, the
 * chosen value ("2024$3") and its first and last day. The choice is held in a
 * signal, so a view that shows it redraws when a month is chosen in place.
 */
export class MonthSelection {
  readonly segments: readonly MonthSegment[];
  private readonly chosen: WritableSignal<ChosenMonth>;

  constructor(today: Date = new Date()) {
    this.segments = buildMonthSegments(today.getFullYear());
    const value = currentMonthSegmentValue(today);
    this.chosen = signal(chosenMonth(value) ?? { value, FromDate: '', ToDate: '' });
  }

  get value(): string {
    return this.chosen().value;
  }

  get FromDate(): string {
    return this.chosen().FromDate;
  }

  get ToDate(): string {
    return this.chosen().ToDate;
  }

  /** The chosen button's id, for `focusSegment`. */
  get buttonId(): string {
    return segmentId(this.value);
  }

  /** Chooses a month by its value; false (nothing changed) for a value that is not one. */
  choose(value: string): boolean {
    const month = chosenMonth(value);
    if (!month) return false;
    this.chosen.set(month);
    return true;
  }
}

/** The month of a bar value with its first and last day; null for a value that is not one. */
function chosenMonth(value: string): ChosenMonth | null {
  const range = segmentRange(value);
  return range ? { value, FromDate: range.FromDate, ToDate: range.ToDate } : null;
}
