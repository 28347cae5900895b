/**
 * Reads one QR code and completes with its text. Inside the native shell the
 * phone's barcode scanner is used; in a browser, camera frames (or a picked
 * picture) are decoded. Rejects with a `QrScanError` on cancel, refusal or
 * when no camera is available.
 */
export abstract class QrScanner {
  abstract scan(): Promise<string>;
}
