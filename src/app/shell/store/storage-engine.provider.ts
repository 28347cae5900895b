import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IndexedDbStorageEngine } from './indexeddb-storage-engine';
import { PasswordInMemoryStorageEngine } from './password-in-memory-storage-engine';
import { SecureStorageEngine } from './secure-storage-engine';
import { STORAGE_ENGINE } from './storage-engine';

/**
 * Keystore-backed secure storage inside the phone's shell; in a browser, IndexedDB
 * for everything but the password, which stays in memory until the page closes.
 */
export function provideStorageEngine(): Provider {
  return {
    provide: STORAGE_ENGINE,
    useFactory: () =>
      Capacitor.isNativePlatform()
        ? new SecureStorageEngine()
        : new PasswordInMemoryStorageEngine(new IndexedDbStorageEngine()),
  };
}
