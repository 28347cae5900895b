import { Pipe, PipeTransform } from '@angular/core';

function holdsText(value: unknown, needle: string, seen: Set<object>): boolean {
  if (value === null || value === undefined) return false;
  if (typeof value === 'object') {
    if (seen.has(value)) return false;
    seen.add(value);
    return Object.values(value).some((field) => holdsText(field, needle, seen));
  }
  return String(value).toLowerCase().includes(needle);
}

/** Whether any field value of `row`, nested records included, contains `term` (any case). */
export function rowMatches(row: unknown, term: string): boolean {
  const needle = (term ?? '').toLowerCase();
  return needle === '' || holdsText(row, needle, new Set());
}

/** The rows holding `term` anywhere, in their order; every row for an empty term. */
export function searchRows<T>(rows: readonly T[] | null | undefined, term: string): T[] {
  return (rows ?? []).filter((row) => rowMatches(row, term));
}

/** `@for (row of rows | listSearch: filterTerm; ...)` */
@Pipe({ name: 'listSearch' })
export class ListSearchPipe implements PipeTransform {
  transform<T>(rows: readonly T[] | null | undefined, term: string | null | undefined): T[] {
    return searchRows(rows, term ?? '');
  }
}
