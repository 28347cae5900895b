/*
 * Turns a data URL back into bytes and posts them with fetch as a one-field form, giving the reply
 * body as text.
 */
import { base64Bytes } from '../../../shared/platform/files/browser-file-store-adapter';
import { base64Part } from '../../../shared/forms/file-attachment';
import type { FileUpload, FileUploadAdapter } from './file-upload-adapter';
import { dataUrlType } from './file-upload-adapter';

/** A browser posts the file with a multipart form of one field. */
export class BrowserFileUploadAdapter implements FileUploadAdapter {
  async upload(file: FileUpload): Promise<string> {
    const blob = new Blob([base64Bytes(base64Part(file.dataUrl))], {
      type: dataUrlType(file.dataUrl),
    });
    // No content type header is set, because fetch derives it, boundary included, from the form.
    const form = new FormData();
    form.append(file.field, blob, file.fileName);
    const reply = await fetch(file.url, { method: 'POST', body: form });
    // fetch resolves on error statuses too, so they are turned into failures here.
    if (!reply.ok) throw new Error(`The server answered ${reply.status}.`);
    return reply.text();
  }
}
