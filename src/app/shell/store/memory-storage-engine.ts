import { StorageEngine } from './storage-engine';

/** In-memory engine for tests; holds structured clones like IndexedDB does. */
export class MemoryStorageEngine implements StorageEngine {
  readonly data = new Map<string, unknown>();
  /** Keys whose reads answer only after this many milliseconds, as a phone's storage may. */
  readonly slowReads = new Map<string, number>();

  async open(): Promise<void> {
    return;
  }

  async get(key: string): Promise<unknown> {
    const delay = this.slowReads.get(key);
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    return this.data.has(key) ? structuredClone(this.data.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.data.set(key, structuredClone(value));
  }

  async remove(key: string): Promise<void> {
    this.data.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.data.keys()];
  }
}
