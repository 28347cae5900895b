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
      if (list.length > 0 && typeof requestIdleCallback === 'function') {
        requestIdleCallback(() => {
          if (this.index === index) index.prepare();
        });
      }
    }
    return (this.index as SearchIndex<T>).search(term ?? '');
  }
}
