import { FileOpener } from '@capacitor-community/file-opener';
import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { FileArea, FileStoreAdapter, SavedFile } from './file-store-adapter';

const DIRECTORIES: Record<FileArea, Directory> = {
  public: Directory.ExternalStorage,
  app: Directory.External,
};

/** Capacitor's file system, file transfer and the community file opener. */
export class NativeFileStoreAdapter implements FileStoreAdapter {
  readonly native = true;

  async folderExists(area: FileArea, folder: string): Promise<boolean> {
    try {
      const info = await Filesystem.stat({ path: folder, directory: DIRECTORIES[area] });
      return info.type === 'directory';
    } catch {
      return false;
    }
  }

  async makeFolder(area: FileArea, folder: string): Promise<void> {
    if (await this.folderExists(area, folder)) return;
    await Filesystem.mkdir({ path: folder, directory: DIRECTORIES[area], recursive: true });
  }

  async writeBase64(area: FileArea, folder: string, name: string, base64: string) {
    const { uri } = await Filesystem.writeFile({
      path: `${folder}/${name}`,
      directory: DIRECTORIES[area],
      data: base64,
      recursive: true,
    });
    return { name, uri };
  }

  async writeText(area: FileArea, folder: string, name: string, text: string) {
    const { uri } = await Filesystem.writeFile({
      path: `${folder}/${name}`,
      directory: DIRECTORIES[area],
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    return { name, uri };
  }

  async download(url: string, area: FileArea, folder: string, name: string): Promise<SavedFile> {
    const { uri } = await Filesystem.getUri({
      path: `${folder}/${name}`,
      directory: DIRECTORIES[area],
    });
    const result = await FileTransfer.downloadFile({ url, path: uri });
    return { name, uri: result.path ?? uri };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    await FileOpener.open({ filePath: file.uri, contentType: mimeType });
  }
}
