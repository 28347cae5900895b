import { Pipe, PipeTransform } from '@angular/core';
import { SearchIndex } from './search-index';

/** Whether any field value of `row`, nested records included, contains `term` (any case). */
export function rowMatches(row: unknown, term: string): boolean {
  return new SearchIndex([row]).search(term ?? '').length === 1;
}

/** The rows holding `term` anywhere, in their order; every row for an empty term. */
export function searchRows<T>(rows: readonly T[] | null | undefined, term: string): T[] {
  return new SearchIndex(rows ?? []).search(term);
}

/** Idle time left for the browser's own work when texts are made ahead. */
const IDLE_MARGIN_MS = 2;

/**
 * `@for (row of rows | listSearch: filterTerm; ...)`. The search texts of a
 * list are made once, when the browser is next idle after the list came (or
 * on its first search, if that is sooner), and kept until another list comes,
 * so a keystroke costs one text test per row.
 */
@Pipe({ name: 'listSearch' })
export class ListSearchPipe implements PipeTransform {
  private index?: SearchIndex<unknown>;

  transform<T>(rows: readonly T[] | null | undefined, term: string | null | undefined): T[] {
    const list = rows ?? [];
    if (this.index?.rows !== list) {
      const index = new SearchIndex<unknown>(list);
      this.index = index;
      if (list.length > 0) this.prepareWhenIdle(index);
    }
    return (this.index as SearchIndex<T>).search(term ?? '');
  }

  /** Makes the list's texts in the browser's idle time, a slice at a time, while it is shown. */
  private prepareWhenIdle(index: SearchIndex<unknown>): void {
    if (typeof requestIdleCallback !== 'function') return;
    requestIdleCallback((idle) => {
      if (this.index !== index) return;
      if (!index.prepare(() => idle.timeRemaining() > IDLE_MARGIN_MS)) this.prepareWhenIdle(index);
    });
  }
}
