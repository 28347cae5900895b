/*
 * Checks NativeQrScanner against a scripted plugin that logs its calls in one array and replays
 * install events through the listener the scanner registered. Platform and timeout go in through
 * the constructor, so the Android install path and the permission path elsewhere both run without
 * a phone. Comparing the log shows the order of the steps, while the collected statuses show what
 * the user would read.
 */
import {
  BarcodeFormat,
  type GoogleBarcodeScannerModuleInstallProgressEvent,
  GoogleBarcodeScannerModuleInstallState as State,
} from '@capacitor-mlkit/barcode-scanning';
import { BarcodePlugin, NativeQrScanner } from './native-qr-scanner';
import { QrScanError } from './qr-scan-error';

const CODE = 'acme$acme/jdoe$secret';

interface Setup {
  available?: boolean;
  /** The install events the plugin sends once the install has started. */
  events?: GoogleBarcodeScannerModuleInstallProgressEvent[];
  installFails?: boolean;
  camera?: string;
}

/** A stand-in for the barcode plugin that records its calls in order. */
function plugin({
  available = true,
  events = [],
  installFails = false,
  camera = 'granted',
}: Setup) {
  const calls: string[] = [];
  let listener: ((event: GoogleBarcodeScannerModuleInstallProgressEvent) => void) | undefined;
  const replaced = {
    // The comma expression logs the call first and then yields the object as the result.
    isSupported: async () => (calls.push('isSupported'), { supported: true }),
    isGoogleBarcodeScannerModuleAvailable: async () => {
      calls.push('isModuleAvailable');
      return { available };
    },
    addListener: async (name: string, handler: typeof listener) => {
      calls.push(`addListener ${name}`);
      listener = handler;
      return { remove: async () => void calls.push('removeListener') };
    },
    installGoogleBarcodeScannerModule: async () => {
      calls.push('installModule');
      if (installFails) throw new Error('Play services are missing');
      // This microtask is queued before the scanner's await of the install call can resume, so the
      // events run first. A FAILED event therefore rejects the scanner's promise before anything
      // awaits it.
      queueMicrotask(() => events.forEach((event) => listener?.(event)));
    },
    requestPermissions: async () => (calls.push('requestPermissions'), { camera }),
    scan: async (options: unknown) => {
      calls.push(`scan ${JSON.stringify(options)}`);
      return { barcodes: [{ rawValue: CODE }] };
    },
  } as unknown as BarcodePlugin;
  return { calls, replaced };
}

/**
 * Serialised the same way as the logged call, so a match also proves that only the QR format was
 * requested.
 */
const SCAN = `scan ${JSON.stringify({ formats: [BarcodeFormat.QrCode] })}`;

describe('NativeQrScanner', () => {
  it.each<[string, Setup, string[], string[]]>([
    ['the module present', { available: true }, ['isSupported', 'isModuleAvailable', SCAN], []],
    [
      'the module missing',
      {
        available: false,
        events: [
          { state: State.PENDING },
          { state: State.DOWNLOADING, progress: 40 },
          { state: State.INSTALLING, progress: 100 },
          { state: State.COMPLETED, progress: 100 },
        ],
      },
      [
        'isSupported',
        'isModuleAvailable',
        'addListener googleBarcodeScannerModuleInstallProgress',
        'installModule',
        'removeListener',
        SCAN,
      ],
      [
        'Installing the QR code scanner...',
        'Installing the QR code scanner...',
        'Installing the QR code scanner... 40 %',
        'Installing the QR code scanner... 100 %',
        '',
      ],
    ],
  ])('on Android with %s scans after it is ready', async (_, setup, calls, statuses) => {
    const stand = plugin(setup);
    const said: string[] = [];
    const text = await new NativeQrScanner(stand.replaced, () => 'android').scan((status) =>
      said.push(status),
    );
    expect(text).toBe(CODE);
    expect(stand.calls).toEqual(calls);
    // In the install case the first text comes before the install starts and the second from
    // PENDING, which has no progress. DOWNLOADING and INSTALLING add 40 % and 100 %, COMPLETED
    // adds no text, and the empty one clears the status.
    expect(said).toEqual(statuses);
  });

  // The number is the install timeout in milliseconds. The first three rows fail long before
  // 180,000; the last receives only PENDING, which updates the status without settling, so the 5
  // ms timer has to end the wait.
  it.each<[string, Setup, number]>([
    ['the install fails to start', { available: false, installFails: true }, 180_000],
    ['the install fails', { available: false, events: [{ state: State.FAILED }] }, 180_000],
    [
      'the install is cancelled',
      { available: false, events: [{ state: State.CANCELED }] },
      180_000,
    ],
    ['the install never ends', { available: false, events: [{ state: State.PENDING }] }, 5],
  ])('when %s it says so and never scans', async (_, setup, timeout) => {
    const stand = plugin(setup);
    const said: string[] = [];
    const scanning = new NativeQrScanner(stand.replaced, () => 'android', timeout).scan((status) =>
      said.push(status),
    );
    // Each cause gives the same user message; the plugin's own error text from a failed start is
    // replaced.
    await expect(scanning).rejects.toEqual(
      new QrScanError(
        'unavailable',
        'The QR code scanner could not be installed. Check the network connection and try again.',
      ),
    );
    expect(stand.calls.some((call) => call.startsWith('scan'))).toBe(false);
    // Removing the listener comes last even on failure, and the status is cleared, so no install
    // text stays on screen.
    expect(stand.calls.at(-1)).toBe('removeListener');
    expect(said.at(-1)).toBe('');
  });

  it.each([
    ['granted', CODE],
    ['denied', 'Camera permission is needed to scan a QR code.'],
  ])('elsewhere asks for the camera (%s) and has no module to install', async (camera, result) => {
    // The module is reported missing on purpose: on iOS the scan must succeed without asking about
    // it.
    const stand = plugin({ available: false, camera });
    const scanning = new NativeQrScanner(stand.replaced, () => 'ios').scan();
    if (result === CODE) expect(await scanning).toBe(CODE);
    else await expect(scanning).rejects.toThrow(result);
    expect(stand.calls).not.toContain('isModuleAvailable');
    // Index 0 is isSupported, so the permission is requested straight after it and before any
    // scan.
    expect(stand.calls[1]).toBe('requestPermissions');
  });
});
