import { StorageEngine } from './storage-engine';

/** The plugin with its runtime, loaded on first use so that neither is in the start bundle. */
const plugin = () => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

/**
 * Phone engine: the platform's Keystore-backed storage, because the stored
 * sign-in record holds the password. Values travel as JSON text.
 */
export class SecureStorageEngine implements StorageEngine {
  private opened?: Promise<void>;

  /** Sets the key prefix once; later calls wait for the same step. */
  open(): Promise<void> {
    this.opened ??= plugin()
      .then((storage) => storage.setKeyPrefix('ess_'))
      .catch((error: unknown) => {
        this.opened = undefined;
        throw error;
      });
    return this.opened;
  }

  async get(key: string): Promise<unknown> {
    const text = await (await plugin()).getItem(key);
    return text === null ? null : JSON.parse(text);
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await plugin()).setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await (await plugin()).removeItem(key);
  }

  async keys(): Promise<string[]> {
    return (await plugin()).keys();
  }

  /** The keys, then every value at once rather than one call after another. */
  async readAll(): Promise<Map<string, unknown>> {
    const storage = await plugin();
    const keys = await storage.keys();
    const texts = await Promise.all(keys.map((key) => storage.getItem(key)));
    return new Map(
      keys.map((key, i) => [key, texts[i] === null ? null : JSON.parse(texts[i] as string)]),
    );
  }
}
