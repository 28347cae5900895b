/** What the scanner tells the user while it gets ready (a module install); empty when done. */
export type QrScanStatus = (text: string) => void;

/**
 * Reads one QR code and completes with its text. Inside the native shell the
 * phone's barcode scanner is used (installed first when the phone lacks it);
 * in a browser, camera frames (or a picked picture) are decoded. Rejects with
 * a `QrScanError` on cancel, refusal or when no camera is available.
 */
export abstract class QrScanner {
  abstract scan(status?: QrScanStatus): Promise<string>;
}
