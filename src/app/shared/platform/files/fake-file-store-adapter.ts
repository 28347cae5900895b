import { FileArea, FileStoreAdapter, SavedFile } from './file-store-adapter';

/** Test double: an in-memory file system that records each step. */
export class FakeFileStoreAdapter extends FileStoreAdapter {
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>(['public:Download']);
  readonly calls: string[] = [];
  readonly opened: { uri: string; mimeType: string }[] = [];
  readonly downloads: string[] = [];
  failOn?: 'makeFolder' | 'write' | 'download' | 'open';

  constructor(readonly native = true) {
    super();
  }

  async folderExists(area: FileArea, folder: string): Promise<boolean> {
    return this.folders.has(`${area}:${folder}`);
  }

  async makeFolder(area: FileArea, folder: string): Promise<void> {
    this.calls.push(`makeFolder ${area}:${folder}`);
    if (this.failOn === 'makeFolder') throw { message: 'No permission' };
    this.folders.add(`${area}:${folder}`);
  }

  async writeBase64(area: FileArea, folder: string, name: string, base64: string) {
    return this.write(area, folder, name, base64);
  }

  async writeText(area: FileArea, folder: string, name: string, text: string) {
    return this.write(area, folder, name, text);
  }

  async download(url: string, area: FileArea, folder: string, name: string): Promise<SavedFile> {
    this.downloads.push(url);
    if (this.failOn === 'download') throw { message: 'Not found', code: 'OS-PLUG-FLTR-0010' };
    return this.write(area, folder, name, `downloaded ${url}`);
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    if (this.failOn === 'open') throw new Error('No viewer');
    this.opened.push({ uri: file.uri, mimeType });
  }

  private async write(area: FileArea, folder: string, name: string, content: string) {
    const uri = `file:///${area}/${folder}/${name}`;
    this.calls.push(`write ${uri}`);
    if (this.failOn === 'write') throw { message: 'Disk full' };
    this.files.set(uri, content);
    return { name, uri };
  }
}
