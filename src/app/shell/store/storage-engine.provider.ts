import { Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { IndexedDbStorageEngine } from './indexeddb-storage-engine';
import { SecureStorageEngine } from './secure-storage-engine';
import { STORAGE_ENGINE } from './storage-engine';

/** Secure storage inside the phone's shell, IndexedDB in a browser. */
export function provideStorageEngine(): Provider {
  return {
    provide: STORAGE_ENGINE,
    useFactory: () =>
      Capacitor.isNativePlatform() ? new SecureStorageEngine() : new IndexedDbStorageEngine(),
  };
}
