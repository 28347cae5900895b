import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserFileUploadAdapter } from './browser-file-upload-adapter';
import { NativeFileUploadAdapter } from './native-file-upload-adapter';
import type { FileUploadAdapter } from './file-upload-adapter';

/**
 * The FileUploadAdapter to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const FILE_UPLOAD_ADAPTER = new InjectionToken<FileUploadAdapter>('FileUploadAdapter', {
  providedIn: 'root',
  factory: () =>
    Capacitor.isNativePlatform() ? new NativeFileUploadAdapter() : new BrowserFileUploadAdapter(),
});
