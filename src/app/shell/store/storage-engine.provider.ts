import { Provider } from '@angular/core';
import { isNativeShell } from '../../shared/platform/native-shell/native-shell';
import { IndexedDbStorageEngine } from './indexeddb-storage-engine';
import { SecureStorageEngine } from './secure-storage-engine';
import { STORAGE_ENGINE } from './storage-engine';

/**
 * Secure storage inside the phone's shell, IndexedDB in a browser. The engine
 * starts opening as soon as the app's code has loaded, while the framework is
 * still booting, so that the first screen's read of the session finds it open.
 */
export function provideStorageEngine(): Provider {
  const engine = isNativeShell() ? new SecureStorageEngine() : new IndexedDbStorageEngine();
  engine.open().catch(() => undefined);
  return { provide: STORAGE_ENGINE, useValue: engine };
}
