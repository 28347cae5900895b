/** Between two field texts of a row: no typed term holds it, so no match spans two fields. */
const FIELD_END = '\u0000';

/** `text` followed by the lower-case texts of the field values in `value`, each closed. */
function withTexts(text: string, value: unknown, seen: Set<object>): string {
  if (value === null || value === undefined) return text;
  if (typeof value !== 'object') return text + String(value).toLowerCase() + FIELD_END;
  if (seen.has(value)) return text;
  seen.add(value);
  for (const field of Object.values(value)) text = withTexts(text, field, seen);
  return text;
}

/**
 * The lower-case texts of all field values of `row`, nested records included,
 * each closed by a mark that no search term holds: the row holds a term in one
 * of its fields exactly when this text holds it.
 */
export function searchTextOf(row: unknown): string {
  return withTexts('', row, new Set());
}

/** Whether two field lists hold the same values in the same order. */
function sameValues(now: readonly unknown[], then: readonly unknown[]): boolean {
  if (now.length !== then.length) return false;
  for (let i = 0; i < now.length; i++) if (now[i] !== then[i]) return false;
  return true;
}

/**
 * The search texts of one list, made once on its first search and reused by
 * every later keystroke. A row whose own field values have changed since (a
 * ticked box, an edited remark) gets its text made again, so a search always
 * sees the rows as they are.
 */
export class SearchIndex<T> {
  /** Per row: its own field values when its text was made, and the text. */
  private values?: unknown[][];
  private texts?: string[];
  /** How many rows `prepare` has made the texts of. */
  private prepared = 0;

  constructor(readonly rows: readonly T[]) {}

  /** The rows holding `term` in any field value (any case), in their order; all for ''. */
  search(term: string): T[] {
    const needle = term.toLowerCase();
    if (needle === '') return [...this.rows];
    if (needle.includes(FIELD_END)) return [];
    return this.rows.filter((row, i) => this.textOf(row, i).includes(needle));
  }

  /**
   * Makes the texts of the rows not yet made, in order, while `more()` says
   * there is time; true once every row has its text.
   */
  prepare(more: () => boolean = () => true): boolean {
    for (; this.prepared < this.rows.length; this.prepared++) {
      if (!more()) return false;
      this.textOf(this.rows[this.prepared], this.prepared);
    }
    return true;
  }

  private textOf(row: T, i: number): string {
    const values = (this.values ??= []);
    const texts = (this.texts ??= []);
    const now = row !== null && typeof row === 'object' ? Object.values(row) : [row];
    if (texts[i] === undefined || !sameValues(now, values[i])) {
      values[i] = now;
      texts[i] = searchTextOf(row);
    }
    return texts[i];
  }
}
