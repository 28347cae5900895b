import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { StorageEngine } from './storage-engine';

/**
 * Phone engine: the platform's Keystore-backed storage, because the stored
 * sign-in record holds the password. Values travel as JSON text.
 */
export class SecureStorageEngine implements StorageEngine {
  async open(): Promise<void> {
    await SecureStorage.setKeyPrefix('ess_');
  }

  async get(key: string): Promise<unknown> {
    const text = await SecureStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }

  set(key: string, value: unknown): Promise<void> {
    return SecureStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }

  keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
}
