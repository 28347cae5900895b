import { inject, Injectable } from '@angular/core';
import { StoredKey, StoredValues } from '../models/stored-keys';
import { STORAGE_ENGINE } from './storage-engine';

/**
 * The app's key-value store. Every operation completes in the order in which
 * it was asked for, also those asked for before the engine has opened, and a
 * value read is the reader's own copy. Where the engine can read every record
 * at once, the store does so once on opening and answers reads from that copy,
 * which its own writes keep up to date: a start-up's many reads of the session
 * records cost one read of the engine.
 */
@Injectable({ providedIn: 'root' })
export class StoreserviceService {
  readonly storage = inject(STORAGE_ENGINE);
  private queue: Promise<unknown>;
  /** The stored records as read at opening; absent when the engine reads key by key. */
  private records?: Map<string, unknown>;

  constructor() {
    this.queue = this.init();
  }

  async init(): Promise<void> {
    await this.storage.open();
    if (!this.storage.readAll) return;
    try {
      this.records = await this.storage.readAll();
    } catch {
      // Read key by key instead.
      this.records = undefined;
    }
  }

  set<K extends StoredKey>(key: K, value: StoredValues[K]): Promise<void> {
    const copy = structuredClone(value);
    return this.enqueue(async () => {
      await this.storage.set(key, copy);
      this.records?.set(key, copy);
    });
  }

  get<K extends StoredKey>(key: K): Promise<StoredValues[K] | null> {
    return this.enqueue(async () => {
      const value = this.records ? this.records.get(key) : await this.storage.get(key);
      return value === undefined || value === null
        ? null
        : (structuredClone(value) as StoredValues[K]);
    });
  }

  remove(key: StoredKey): Promise<void> {
    return this.enqueue(async () => {
      await this.storage.remove(key);
      this.records?.delete(key);
    });
  }

  keys(): Promise<string[]> {
    return this.enqueue(() => this.storage.keys());
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    // A failed operation must not stall the ones queued after it.
    const result = this.queue.then(operation, operation);
    this.queue = result.catch(() => undefined);
    return result;
  }
}
