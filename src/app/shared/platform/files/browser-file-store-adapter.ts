import { base64Bytes } from './base64';
import type { FileStoreAdapter, SavedFile } from './file-store-adapter';

export { base64Bytes } from './base64';

/** How long a handed-over download keeps its object address. */
const REVOKE_AFTER_MS = 10000;

/**
 * A browser has no folders: every file saved becomes a download of that file
 * under its name and type, and opening it is that download.
 */
export class BrowserFileStoreAdapter implements FileStoreAdapter {
  readonly native = false;

  async saveBase64(name: string, base64: string, mimeType: string): Promise<SavedFile> {
    return this.hand(new Blob([base64Bytes(base64)], { type: mimeType }), name);
  }

  async keepText(name: string): Promise<SavedFile> {
    // A browser keeps no files of the app's own.
    return { name, uri: name };
  }

  async download(url: string, name: string, mimeType: string): Promise<SavedFile> {
    const reply = await fetch(url);
    if (!reply.ok) throw new Error(`The server answered ${reply.status}.`);
    const bytes = await reply.arrayBuffer();
    return this.hand(new Blob([bytes], { type: mimeType }), name);
  }

  async open(): Promise<void> {
    // The browser shows its own download.
  }

  private hand(blob: Blob, name: string): SavedFile {
    const href = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = href;
    link.download = name;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
    return { name, uri: name };
  }
}
