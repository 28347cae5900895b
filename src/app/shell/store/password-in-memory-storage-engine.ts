import { StorageEngine } from './storage-engine';

/** The stored record whose one field below only lives in memory. */
const SIGN_IN_KEY = 'loginData';
const SECRET_FIELD = 'Password';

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
  private password?: unknown;

  constructor(private readonly inner: StorageEngine) {}

  open(): Promise<void> {
    return this.inner.open();
  }

  async get(key: string): Promise<unknown> {
    return this.withPassword(key, await this.inner.get(key));
  }

  async readAll(): Promise<Map<string, unknown>> {
    if (!this.inner.readAll) throw new Error('The engine below reads key by key.');
    const values = await this.inner.readAll();
    for (const [key, value] of values) values.set(key, this.withPassword(key, value));
    return values;
  }

  private withPassword(key: string, value: unknown): unknown {
    return key === SIGN_IN_KEY &&
      isRecord(value) &&
      SECRET_FIELD in value &&
      this.password !== undefined
      ? { ...value, [SECRET_FIELD]: this.password }
      : value;
  }

  set(key: string, value: unknown): Promise<void> {
    if (key !== SIGN_IN_KEY) return this.inner.set(key, value);
    this.password = undefined;
    if (!isRecord(value) || !(SECRET_FIELD in value)) return this.inner.set(key, value);
    this.password = value[SECRET_FIELD];
    return this.inner.set(key, { ...value, [SECRET_FIELD]: '' });
  }

  remove(key: string): Promise<void> {
    if (key === SIGN_IN_KEY) this.password = undefined;
    return this.inner.remove(key);
  }

  keys(): Promise<string[]> {
    return this.inner.keys();
  }
}
