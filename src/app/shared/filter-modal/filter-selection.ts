/** The choice the filter modal hands back. */
export interface FilterSelection {
  MarkingType: MarkingType;
  yearVal: number;
  Month: number;
}

export type MarkingType = 'All' | 'Android' | 'AttRegularize' | 'Biometric';

/** The screens that open the filter; only "swipedetails" offers marking types. */
export type FilterOpener = 'swipedetails' | 'AttendanceInfo';

/** What the modal closes with: the selection, or {dismissed: true} after the phone's back button. */
export type FilterModalResult = FilterSelection | { dismissed: true };

export function isFilterSelection(value: unknown): value is FilterSelection {
  const record = value as Partial<FilterSelection> | null | undefined;
  return (
    !!record &&
    typeof record.MarkingType === 'string' &&
    Number.isInteger(record.yearVal) &&
    Number.isInteger(record.Month)
  );
}
