import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserFileStoreAdapter } from './browser-file-store-adapter';
import { NativeFileStoreAdapter } from './native-file-store-adapter';
import type { FileStoreAdapter } from './file-store-adapter';

/**
 * The FileStoreAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const FILE_STORE_ADAPTER = new InjectionToken<FileStoreAdapter>('FileStoreAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileStoreAdapter() : new BrowserFileStoreAdapter(),
});
