export type QrScanFailure = 'cancelled' | 'unavailable' | 'denied' | 'failed';

/** Why no QR text came back; `message` is written for the user. */
export class QrScanError extends Error {
  constructor(
    readonly reason: QrScanFailure,
    message: string,
  ) {
    super(message);
    this.name = 'QrScanError';
  }
}

/** A user-readable text for anything a scanner may throw. */
export function qrScanMessage(error: unknown): string {
  if (error instanceof QrScanError) return error.message;
  const text = error instanceof Error ? error.message : '';
  return text ? `The QR code could not be read: ${text}` : 'The QR code could not be read.';
}
