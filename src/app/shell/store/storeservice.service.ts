import { inject, Injectable } from '@angular/core';
import { StoredKey, StoredValues } from '../models/stored-keys';
import { STORAGE_ENGINE } from './storage-engine';

/**
 * The app's key-value store. Every operation completes in the order in which
 * it was asked for, also those asked for before the engine has opened, and a
 * value read is the reader's own copy.
 */
@Injectable({ providedIn: 'root' })
export class StoreserviceService {
  readonly storage = inject(STORAGE_ENGINE);
  private queue: Promise<unknown>;

  constructor() {
    this.queue = this.init();
  }

  init(): Promise<void> {
    return this.storage.open();
  }

  set<K extends StoredKey>(key: K, value: StoredValues[K]): Promise<void> {
    const copy = structuredClone(value);
    return this.enqueue(() => this.storage.set(key, copy));
  }

  get<K extends StoredKey>(key: K): Promise<StoredValues[K] | null> {
    return this.enqueue(async () => {
      const value = await this.storage.get(key);
      return value === undefined || value === null
        ? null
        : (structuredClone(value) as StoredValues[K]);
    });
  }

  remove(key: StoredKey): Promise<void> {
    return this.enqueue(() => this.storage.remove(key));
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
