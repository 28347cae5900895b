import { MarkingType } from './filter-selection';

/** One chip of a single-choice group. */
export interface FilterChip<V> {
  label: string;
  value: V;
  marked: boolean;
}

/** The earliest year the filter offers. */
export const FIRST_FILTER_YEAR = 2020;

export function markingTypeChips(): FilterChip<MarkingType>[] {
  return (['All', 'Android', 'AttRegularize', 'Biometric'] as const).map((label) => ({
    label,
    value: label,
    marked: label === 'All',
  }));
}

/** One chip per year from the current year down to 2020, the current one marked. */
export function yearChips(currentYear: number): FilterChip<number>[] {
  const chips: FilterChip<number>[] = [];
  for (let year = currentYear; year >= FIRST_FILTER_YEAR; year--) {
    chips.push({ label: String(year), value: year, marked: year === currentYear });
  }
  return chips.length ? chips : [{ label: String(currentYear), value: currentYear, marked: true }];
}

const MONTH_LABELS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'June',
  'July',
  'Aug',
  'Sept',
  'Oct',
  'Nov',
  'Dec',
];

export function monthChips(): FilterChip<number>[] {
  return MONTH_LABELS.map((label, index) => ({ label, value: index + 1, marked: index === 0 }));
}

/**
 * A tap flips the chip's mark; a chip that gains the mark clears the others.
 * Returns the group's new chips; the old ones are not changed.
 */
export function toggleChip<V>(chips: readonly FilterChip<V>[], tapped: FilterChip<V>) {
  const gains = !tapped.marked;
  return chips.map((chip) =>
    chip === tapped ? { ...chip, marked: gains } : { ...chip, marked: gains ? false : chip.marked },
  );
}
