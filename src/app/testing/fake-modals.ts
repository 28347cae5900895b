/** A modal controller whose modals close with the results queued in `results`. */
export class FakeModals {
  readonly opened: Record<string, unknown>[] = [];
  readonly results: unknown[] = [];
  async create(options: Record<string, unknown>) {
    this.opened.push(options);
    const data = this.results.shift();
    return { present: async () => undefined, onDidDismiss: async () => ({ data }) };
  }
  async dismiss() {
    return true;
  }
}
