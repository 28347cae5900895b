import { Provider } from '@angular/core';
import { isNativeShell } from '../../shared/platform/native-shell/native-shell';
import { IndexedDbStorageEngine } from './indexeddb-storage-engine';
import { PasswordInMemoryStorageEngine } from './password-in-memory-storage-engine';
import { SecureStorageEngine } from './secure-storage-engine';
import { STORAGE_ENGINE } from './storage-engine';

/**
 * Keystore-backed secure storage inside the phone's shell; in a browser, IndexedDB
 * for everything but the password, which stays in memory until the page closes. The
 * engine starts opening (in a browser, and reading the records) as soon as the app's code
 * has loaded, while the framework is still booting, so that the first screen's read of the
 * session finds it done.
 */
export function provideStorageEngine(): Provider {
  const engine = isNativeShell()
    ? new SecureStorageEngine()
    : new PasswordInMemoryStorageEngine(new IndexedDbStorageEngine());
  engine.open().catch(() => undefined);
  return { provide: STORAGE_ENGINE, useValue: engine };
}
