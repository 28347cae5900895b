import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserQrScanner } from './browser-qr-scanner';
import { NativeQrScanner } from './native-qr-scanner';
import type { QrScanner } from './qr-scanner';

/**
 * The QrScanner to inject: the implementation for where the app runs (the phone's
 * plugin inside the native shell, the browser's own facility elsewhere),
 * chosen on first use. Tests provide a fake under this token.
 */
export const QR_SCANNER = new InjectionToken<QrScanner>('QrScanner', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? new NativeQrScanner() : new BrowserQrScanner()),
});
