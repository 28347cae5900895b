/*
 * Turns camera frames or a picked picture into QR text. scan() loads the decoder, then opens a
 * ScanLayer; the cancel button, the picture input and a polling camera loop all feed one promise,
 * and the first to settle it wins. The layer also holds the stream, the timer and the closed flag,
 * which startCamera fills in and checks while close() releases them.
 */
import { QrScanError } from './qr-scan-error';
import type { QrScanner } from './qr-scanner';

type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;

const FRAME_INTERVAL_MS = 150;

/**
 * Browser scanner: shows the camera in a full-screen layer and decodes its
 * frames until a QR code is read; a picture can be picked instead. The layer
 * always offers "Cancel", and the camera is stopped whatever the outcome.
 */
export class BrowserQrScanner implements QrScanner {
  async scan(): Promise<string> {
    // Loaded before the layer exists, so a failed import rejects with nothing on the page to
    // remove.
    const decode = await loadDecoder();
    const layer = new ScanLayer();
    try {
      return await new Promise<string>((resolve, reject) => {
        layer.onCancel = () => reject(new QrScanError('cancelled', 'Scanning was cancelled.'));
        // A picture without a code, or one that fails to load, only changes the hint; the promise
        // stays pending so the user can pick another or cancel.
        layer.onPicture = (file) =>
          decodePicture(file, decode).then(
            (text) => (text ? resolve(text) : layer.hint('No QR code was found in that picture.')),
            () => layer.hint('That picture could not be read.'),
          );
        // Not awaited: a missing or refused camera ends in a hint instead of a rejection, which
        // keeps the picture input usable.
        void startCamera(layer, decode, resolve);
      });
    } finally {
      layer.close();
    }
  }
}

async function loadDecoder(): Promise<Decode> {
  try {
    const module = await import('jsqr');
    return module.default as Decode;
  } catch {
    throw new QrScanError('unavailable', 'QR scanning is not available in this browser.');
  }
}

async function startCamera(layer: ScanLayer, decode: Decode, found: (text: string) => void) {
  if (!navigator.mediaDevices?.getUserMedia) {
    layer.hint('No camera is available here. Pick a picture of the QR code instead.');
    return;
  }
  try {
    const stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
    // The permission prompt can outlast the layer. After a cancel, close() has already run without
    // a stream to stop, so the tracks are stopped here or the camera would stay on.
    if (layer.closed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    layer.stream = stream;
    layer.video.srcObject = stream;
    await layer.video.play().catch(() => undefined);
    layer.hint('Point the camera at the QR code.');
    const readFrame = () => {
      if (layer.closed) return;
      const text = decodeSource(
        layer.video,
        layer.video.videoWidth,
        layer.video.videoHeight,
        decode,
      );
      // The next frame is scheduled only after this one is decoded, so slow decoding never piles
      // up; a found text ends the loop.
      if (text) found(text);
      else layer.timer = setTimeout(readFrame, FRAME_INTERVAL_MS);
    };
    readFrame();
  } catch (error) {
    const denied = (error as { name?: string } | null)?.name === 'NotAllowedError';
    layer.hint(
      denied
        ? 'Camera access was refused. Pick a picture of the QR code instead.'
        : 'No camera is available here. Pick a picture of the QR code instead.',
    );
  }
}

function decodeSource(source: CanvasImageSource, width: number, height: number, decode: Decode) {
  // A video reports 0 x 0 until its metadata has loaded, and getImageData throws on a zero size.
  // Returning null lets the camera loop simply try again.
  if (!width || !height) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return null;
  context.drawImage(source, 0, 0, width, height);
  const pixels = context.getImageData(0, 0, width, height);
  // An empty decoded text becomes null too, so callers treat it as no code found.
  return decode(pixels.data, width, height)?.data || null;
}

async function decodePicture(file: File, decode: Decode): Promise<string | null> {
  const url = URL.createObjectURL(file);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return decodeSource(image, image.naturalWidth, image.naturalHeight, decode);
  } finally {
    // The URL keeps the file's data alive until revoked, also when decoding the image fails.
    URL.revokeObjectURL(url);
  }
}

/** The full-screen layer: camera view, a hint, "Choose picture" and "Cancel". */
class ScanLayer {
  readonly root = document.createElement('div');
  readonly video = document.createElement('video');
  private readonly hintText = document.createElement('p');
  stream?: MediaStream;
  timer?: ReturnType<typeof setTimeout>;
  closed = false;
  onCancel: () => void = () => undefined;
  onPicture: (file: File) => void = () => undefined;

  constructor() {
    this.root.className = 'qr-scan-layer';
    this.root.setAttribute('role', 'dialog');
    this.root.setAttribute('aria-label', 'Scan QR code');
    Object.assign(this.root.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '100000',
      background: '#000',
      color: '#fff',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      justifyContent: 'center',
      gap: '12px',
      padding: '16px',
      textAlign: 'center',
    });
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { maxWidth: '100%', maxHeight: '60vh' });
    this.hintText.textContent = 'Starting the camera...';

    const picker = document.createElement('input');
    picker.type = 'file';
    picker.accept = 'image/*';
    picker.className = 'qr-scan-picture';
    picker.setAttribute('aria-label', 'Choose a picture of the QR code');
    picker.addEventListener('change', () => {
      const file = picker.files?.[0];
      if (file) this.onPicture(file);
      // Without this reset, picking the same file again would fire no change event.
      picker.value = '';
    });

    const cancel = document.createElement('button');
    cancel.type = 'button';
    cancel.className = 'qr-scan-cancel';
    cancel.textContent = 'Cancel';
    // The callback is looked up at click time, because scan() assigns onCancel after the
    // constructor has attached this handler.
    cancel.addEventListener('click', () => this.onCancel());

    this.root.append(this.video, this.hintText, picker, cancel);
    document.body.appendChild(this.root);
  }

  hint(text: string): void {
    this.hintText.textContent = text;
  }

  /**
   * Also works when the camera never started: clearTimeout ignores an undefined timer and the
   * stream is optional. The closed flag stays set for a stream that arrives later.
   */
  close(): void {
    this.closed = true;
    clearTimeout(this.timer);
    this.stream?.getTracks().forEach((track) => track.stop());
    this.video.srcObject = null;
    this.root.remove();
  }
}
