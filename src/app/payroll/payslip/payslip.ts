import { base64Bytes, plainBase64 } from '../../shared/platform/files/base64';

/** The payslip reply: the PDF as base64 text and the server's message. */
export interface FileModel {
  Value?: string | null;
  Message?: string | null;
}

/** What the screen does with a payslip reply. */
export type PayslipOutcome =
  /** The server said it could not make the payslip. */
  | 'failed'
  /** Hand the document to the viewer after the wait (nothing to show if it is empty). */
  | 'show';

/** The base64 text of a reply, or the empty text when it holds none. */
export function payslipText(model: FileModel | null | undefined): string {
  return typeof model?.Value === 'string' ? model.Value : '';
}

/** An empty payslip whose message contains "error" (as written) is a failure. */
export function payslipOutcome(model: FileModel): PayslipOutcome {
  const message = typeof model.Message === 'string' ? model.Message : '';
  return payslipText(model) === '' && message.includes('error') ? 'failed' : 'show';
}

/** A reply that is a record; anything else (a text, an HTML page, null) is not a payslip. */
export function isFileModel(reply: unknown): reply is FileModel {
  return typeof reply === 'object' && reply !== null && !Array.isArray(reply);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/**
 * The document's bytes: every escaped line break (a backslash and "n") is
 * removed and the rest, white space ignored, read as standard base64.
 * Text that is not base64 gives null.
 */
export function base64ToArrayBuffer(text: string): Uint8Array<ArrayBuffer> | null {
  const bare = plainBase64(text);
  if (!BASE64.test(bare) || bare.length % 4 === 1) return null;
  try {
    return base64Bytes(bare);
  } catch {
    return null;
  }
}

/**
 * A payslip whose text is there but is no document. Such a reply must not
 * replace the one held, so that the shown document and the one the toolbar
 * saves stay the same.
 */
export function isUnreadablePayslip(model: FileModel): boolean {
  const text = payslipText(model);
  return text !== '' && base64ToArrayBuffer(text) === null;
}
