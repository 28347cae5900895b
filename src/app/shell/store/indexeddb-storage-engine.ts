import { createStore, del, entries, get, keys, set, UseStore } from 'idb-keyval';
import { StorageEngine } from './storage-engine';

/** Browser engine: IndexedDB keeps structured values as they are. */
export class IndexedDbStorageEngine implements StorageEngine {
  private db?: UseStore;

  /** Opens the database once; later calls find it open. */
  async open(): Promise<void> {
    this.db ??= createStore('ess', 'keyvalue');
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

  /** One read transaction for every record. */
  async readAll(): Promise<Map<string, unknown>> {
    return new Map((await entries(this.db)).map(([key, value]) => [String(key), value]));
  }
}
