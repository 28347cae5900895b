import {
  BarcodeFormat,
  BarcodeScanner,
  type BarcodeScannerPlugin,
  type GoogleBarcodeScannerModuleInstallProgressEvent,
  GoogleBarcodeScannerModuleInstallState,
} from '@capacitor-mlkit/barcode-scanning';
import { Capacitor } from '@capacitor/core';
import { QrScanError } from './qr-scan-error';
import type { QrScanner, QrScanStatus } from './qr-scanner';

/** The plugin calls this scanner makes; tests hand in a stand-in. */
export type BarcodePlugin = Pick<
  BarcodeScannerPlugin,
  | 'isSupported'
  | 'isGoogleBarcodeScannerModuleAvailable'
  | 'installGoogleBarcodeScannerModule'
  | 'addListener'
  | 'requestPermissions'
  | 'scan'
>;

/** The longest wait for the scanner module to arrive from the phone's app store. */
export const MODULE_INSTALL_TIMEOUT_MS = 180_000;

/** The texts shown while the scanner module installs. */
export function installStatusText(event: GoogleBarcodeScannerModuleInstallProgressEvent): string {
  const percent = typeof event.progress === 'number' ? ` ${Math.round(event.progress)} %` : '';
  return `Installing the QR code scanner...${percent}`;
}

/**
 * The phone's ML Kit scanner: flash off, no aiming sight (the plugin's
 * defaults). On Android its ready-made scanner screen comes from a Google
 * Play services module, which is installed first when the phone lacks it;
 * that screen needs no camera permission of the app's own.
 */
export class NativeQrScanner implements QrScanner {
  constructor(
    private readonly plugin: BarcodePlugin = BarcodeScanner,
    private readonly platform: () => string = () => Capacitor.getPlatform(),
    private readonly installTimeoutMs = MODULE_INSTALL_TIMEOUT_MS,
  ) {}

  async scan(status: QrScanStatus = () => undefined): Promise<string> {
    const { supported } = await this.plugin.isSupported();
    if (!supported)
      throw new QrScanError('unavailable', 'QR scanning is not available on this phone.');
    if (this.platform() === 'android') {
      await this.ensureModule(status);
    } else {
      const { camera } = await this.plugin.requestPermissions();
      if (camera !== 'granted' && camera !== 'limited') {
        throw new QrScanError('denied', 'Camera permission is needed to scan a QR code.');
      }
    }
    let barcodes;
    try {
      ({ barcodes } = await this.plugin.scan({ formats: [BarcodeFormat.QrCode] }));
    } catch (error) {
      const text = failureText(error);
      if (/cancel/i.test(text)) throw new QrScanError('cancelled', 'Scanning was cancelled.');
      throw new QrScanError('failed', `The QR code could not be read: ${text}`);
    }
    const text = barcodes[0]?.rawValue;
    if (!text) throw new QrScanError('cancelled', 'No QR code was scanned.');
    return text;
  }

  /** Installs the scanner module when it is missing and waits until it is ready. */
  private async ensureModule(status: QrScanStatus): Promise<void> {
    const { available } = await this.plugin.isGoogleBarcodeScannerModuleAvailable();
    if (available) return;
    status('Installing the QR code scanner...');
    let settle: (error?: QrScanError) => void = () => undefined;
    const done = new Promise<void>((resolve, reject) => {
      settle = (error) => (error ? reject(error) : resolve());
    });
    // An ending that arrives before it is awaited is still awaited below.
    done.catch(() => undefined);
    const listener = await this.plugin.addListener(
      'googleBarcodeScannerModuleInstallProgress',
      (event) => {
        if (event.state === GoogleBarcodeScannerModuleInstallState.COMPLETED) settle();
        else if (
          event.state === GoogleBarcodeScannerModuleInstallState.FAILED ||
          event.state === GoogleBarcodeScannerModuleInstallState.CANCELED
        )
          settle(notInstalled());
        else status(installStatusText(event));
      },
    );
    const timer = setTimeout(() => settle(notInstalled()), this.installTimeoutMs);
    try {
      await this.plugin.installGoogleBarcodeScannerModule();
      await done;
    } catch (error) {
      throw error instanceof QrScanError ? error : notInstalled();
    } finally {
      clearTimeout(timer);
      status('');
      await listener.remove().catch(() => undefined);
    }
  }
}

function notInstalled(): QrScanError {
  return new QrScanError(
    'unavailable',
    'The QR code scanner could not be installed. Check the network connection and try again.',
  );
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}
