import { monthRange, monthToDate } from '../../shared/list/month-range';
import { FilterSelection } from '../../shared/filter-modal/filter-selection';

/** The range and marking type of one punch-log request. */
export interface SwipeQuery {
  FromDate: string;
  ToDate: string;
  AttendanceMarkingType: string;
}

/** On each entry: the current month up to today, with the marking type kept. */
export function swipeQueryOnEntry(markingType: string, today: Date = new Date()): SwipeQuery {
  return { ...monthToDate(today), AttendanceMarkingType: markingType };
}

/** After a filter: the whole chosen month, with the chosen marking type. */
export function swipeQueryOfFilter(choice: FilterSelection): SwipeQuery {
  return { ...monthRange(choice.yearVal, choice.Month), AttendanceMarkingType: choice.MarkingType };
}

/** The fingerprint colour of a punch direction; null shows no direction. */
export function directionColor(direction: unknown): 'success' | 'danger' | null {
  if (direction === 'in') return 'success';
  if (direction === 'out') return 'danger';
  return null;
}
