import { BarcodeFormat, BarcodeScanner } from '@capacitor-mlkit/barcode-scanning';
import { QrScanError } from './qr-scan-error';
import type { QrScanner } from './qr-scanner';

/** The phone's ML Kit scanner: flash off, no aiming sight (the plugin's defaults). */
export class NativeQrScanner implements QrScanner {
  async scan(): Promise<string> {
    const { supported } = await BarcodeScanner.isSupported();
    if (!supported)
      throw new QrScanError('unavailable', 'QR scanning is not available on this phone.');
    const { camera } = await BarcodeScanner.requestPermissions();
    if (camera !== 'granted' && camera !== 'limited') {
      throw new QrScanError('denied', 'Camera permission is needed to scan a QR code.');
    }
    let barcodes;
    try {
      ({ barcodes } = await BarcodeScanner.scan({ formats: [BarcodeFormat.QrCode] }));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      if (/cancel/i.test(text)) throw new QrScanError('cancelled', 'Scanning was cancelled.');
      throw new QrScanError('failed', `The QR code could not be read: ${text}`);
    }
    const text = barcodes[0]?.rawValue;
    if (!text) throw new QrScanError('cancelled', 'No QR code was scanned.');
    return text;
  }
}
