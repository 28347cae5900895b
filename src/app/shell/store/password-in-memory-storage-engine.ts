import { StorageEngine } from './storage-engine';

/** The fields of stored records that only live in memory, by key. */
export const MEMORY_ONLY_FIELDS: Readonly<Record<string, readonly string[]>> = {
  loginData: ['Password'],
};

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Browser engine: a browser keeps its storage in the clear, so the password of the
 * sign-in record never reaches it. The engine below receives the record with an empty
 * password (the field keeps its place in the record); the password itself stays in this
 * engine's memory and is put back on every read until the page is closed.
 */
export class PasswordInMemoryStorageEngine implements StorageEngine {
  private readonly secrets = new Map<string, StoredRecord>();

  constructor(
    private readonly inner: StorageEngine,
    private readonly fields: Readonly<Record<string, readonly string[]>> = MEMORY_ONLY_FIELDS,
  ) {}

  open(): Promise<void> {
    return this.inner.open();
  }

  async get(key: string): Promise<unknown> {
    const value = await this.inner.get(key);
    const secret = this.secrets.get(key);
    if (!secret || !isRecord(value)) return value;
    const restored = { ...value };
    for (const [field, kept] of Object.entries(secret)) {
      if (field in restored) restored[field] = kept;
    }
    return restored;
  }

  set(key: string, value: unknown): Promise<void> {
    const fields = this.fields[key];
    if (!fields || !isRecord(value)) {
      this.secrets.delete(key);
      return this.inner.set(key, value);
    }
    const persisted = { ...value };
    const secret: StoredRecord = {};
    for (const field of fields) {
      if (field in persisted) {
        secret[field] = persisted[field];
        persisted[field] = '';
      }
    }
    this.secrets.set(key, secret);
    return this.inner.set(key, persisted);
  }

  remove(key: string): Promise<void> {
    this.secrets.delete(key);
    return this.inner.remove(key);
  }

  keys(): Promise<string[]> {
    return this.inner.keys();
  }
}
