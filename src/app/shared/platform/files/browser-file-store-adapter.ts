import type { FileArea, FileStoreAdapter, SavedFile } from './file-store-adapter';

/** How long a handed-over download keeps its object address. */
const REVOKE_AFTER_MS = 10000;

/**
 * A browser has no folders: every file written becomes a download of that
 * file under its name and type, and opening it is that download.
 */
export class BrowserFileStoreAdapter implements FileStoreAdapter {
  readonly native = false;

  async folderExists(): Promise<boolean> {
    return true;
  }

  async makeFolder(): Promise<void> {
    // Downloads need no folder.
  }

  async writeBase64(
    _area: FileArea,
    _folder: string,
    name: string,
    base64: string,
    mimeType: string,
  ): Promise<SavedFile> {
    return this.hand(new Blob([base64Bytes(base64)], { type: mimeType }), name);
  }

  async writeText(
    _area: FileArea,
    _folder: string,
    name: string,
    text: string,
    mimeType: string,
  ): Promise<SavedFile> {
    return this.hand(new Blob([text], { type: mimeType }), name);
  }

  async download(
    url: string,
    _area: FileArea,
    _folder: string,
    name: string,
    mimeType: string,
  ): Promise<SavedFile> {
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

/** The bytes of base64 text; throws on text that is not base64. */
export function base64Bytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
