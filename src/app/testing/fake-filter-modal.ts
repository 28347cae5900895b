/** A filter modal that hands back the selections queued in `results` (null: none). */
export class FakeFilter {
  readonly opened: string[] = [];
  readonly results: unknown[] = [];
  async open(page: string) {
    this.opened.push(page);
    return this.results.shift() ?? null;
  }
}
