import { createStore, del, entries, get, keys, set, UseStore } from 'idb-keyval';
import { StorageEngine } from './storage-engine';

/** Browser engine: IndexedDB keeps structured values as they are. */
export class IndexedDbStorageEngine implements StorageEngine {
  private db?: UseStore;
  /** The read of every record that opening starts, for the first `readAll`. */
  private firstRead?: Promise<Map<string, unknown>>;

  /**
   * Opens the database once, and starts reading every record, so that the read runs while the
   * app boots; later calls find it open.
   */
  async open(): Promise<void> {
    if (this.db) return;
    this.db = createStore('ess', 'keyvalue');
    this.firstRead = this.readEntries();
    this.firstRead.catch(() => undefined);
  }

  get(key: string): Promise<unknown> {
    return get(key, this.db);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db);
  }

  remove(key: string): Promise<void> {
    return del(key, this.db);
  }

  async keys(): Promise<string[]> {
    return (await keys(this.db)).map(String);
  }

  /** Every record in one read transaction; the first call takes the read that opening began. */
  readAll(): Promise<Map<string, unknown>> {
    const first = this.firstRead;
    this.firstRead = undefined;
    return first ?? this.readEntries();
  }

  private async readEntries(): Promise<Map<string, unknown>> {
    return new Map((await entries(this.db)).map(([key, value]) => [String(key), value]));
  }
}
