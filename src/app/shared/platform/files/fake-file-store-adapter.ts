import { FileStoreAdapter, SavedFile } from './file-store-adapter';
import { NoViewerError } from './no-viewer-error';
import { StoragePermissionError } from './storage-permission-error';

/** Test double: an in-memory Documents folder that records each step. */
export class FakeFileStoreAdapter extends FileStoreAdapter {
  /** Saved contents by address. */
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  readonly opened: { uri: string; mimeType: string }[] = [];
  readonly downloads: string[] = [];
  failOn?: 'write' | 'permission' | 'download' | 'open' | 'no-viewer';
  /** Names in Documents that belong to an earlier installation: writing them fails. */
  readonly foreign = new Set<string>();

  constructor(readonly native = true) {
    super();
  }

  async saveBase64(name: string, base64: string, mimeType: string): Promise<SavedFile> {
    return this.write('Documents', name, base64, mimeType);
  }

  async keepText(name: string, text: string): Promise<SavedFile> {
    return this.write('Data', name, text, 'text/plain');
  }

  async download(url: string, name: string, mimeType: string): Promise<SavedFile> {
    this.downloads.push(url);
    if (this.failOn === 'download') throw { message: 'Not found', code: 'OS-PLUG-FLTR-0010' };
    return this.write('Documents', name, `downloaded ${url}`, mimeType);
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    if (this.failOn === 'open') throw new Error('The file could not be opened');
    if (this.failOn === 'no-viewer') throw new NoViewerError(mimeType);
    this.opened.push({ uri: file.uri, mimeType });
  }

  private async write(folder: string, name: string, content: string, mimeType: string) {
    const uri = `file:///${folder}/${name}`;
    this.calls.push(`write ${uri} ${mimeType}`);
    if (this.failOn === 'write') throw { message: 'Disk full' };
    if (this.failOn === 'permission') throw new StoragePermissionError();
    if (folder === 'Documents' && this.foreign.has(name)) {
      throw { message: `open failed: EACCES (Permission denied) ${name}` };
    }
    this.files.set(uri, content);
    return { name, uri };
  }
}
