/** Between two field texts of a row: no typed term holds it, so no match spans two fields. */
const FIELD_END = '\u0000';

function collectTexts(value: unknown, texts: string[], seen: Set<object>): void {
  if (value === null || value === undefined) return;
  if (typeof value === 'object') {
    if (seen.has(value)) return;
    seen.add(value);
    for (const field of Object.values(value)) collectTexts(field, texts, seen);
    return;
  }
  texts.push(String(value).toLowerCase());
}

/**
 * The lower-case texts of all field values of `row`, nested records included,
 * each closed by a mark that no search term holds: the row holds a term in one
 * of its fields exactly when this text holds it.
 */
export function searchTextOf(row: unknown): string {
  const texts: string[] = [];
  collectTexts(row, texts, new Set());
  return texts.map((text) => text + FIELD_END).join('');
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

  constructor(readonly rows: readonly T[]) {}

  /** The rows holding `term` in any field value (any case), in their order; all for ''. */
  search(term: string): T[] {
    const needle = term.toLowerCase();
    if (needle === '') return [...this.rows];
    if (needle.includes(FIELD_END)) return [];
    return this.rows.filter((row, i) => this.textOf(row, i).includes(needle));
  }

  /** Makes the texts of all rows now, so that the first keystroke finds them made. */
  prepare(): void {
    this.rows.forEach((row, i) => this.textOf(row, i));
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
