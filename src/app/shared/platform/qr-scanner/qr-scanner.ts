import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { BrowserQrScanner } from './browser-qr-scanner';
import { NativeQrScanner } from './native-qr-scanner';

/**
 * Reads one QR code and completes with its text. Inside the native shell the
 * phone's barcode scanner is used; in a browser, camera frames (or a picked
 * picture) are decoded. Rejects with a `QrScanError` on cancel, refusal or
 * when no camera is available.
 */
@Injectable({
  providedIn: 'root',
  useFactory: () => (Capacitor.isNativePlatform() ? new NativeQrScanner() : new BrowserQrScanner()),
})
export abstract class QrScanner {
  abstract scan(): Promise<string>;
}
