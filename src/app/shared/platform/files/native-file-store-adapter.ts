import { FileOpener, type FileOpenerPlugin } from '@capacitor-community/file-opener';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Encoding, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { FileStoreAdapter, SavedFile } from './file-store-adapter';
import { isNoViewerFailure, NoViewerError } from './no-viewer-error';
import { StoragePermissionError } from './storage-permission-error';

/** The plugin calls this adapter makes; tests hand in stand-ins. */
export interface FilePlugins {
  filesystem: Pick<
    FilesystemPlugin,
    'writeFile' | 'getUri' | 'checkPermissions' | 'requestPermissions'
  >;
  transfer: Pick<FileTransferPlugin, 'downloadFile'>;
  opener: Pick<FileOpenerPlugin, 'open'>;
}

/**
 * Files for the user go to the public Documents folder. From Android 11 on an
 * app may write there without any permission, and read back the files it
 * created; Android 10 needs `requestLegacyExternalStorage` (set in the
 * manifest) and the storage permission, which is asked for before a write.
 * The whole external storage root is never used: it is closed to apps from
 * Android 11 on.
 */
export const SAVED_FILES = Directory.Documents;

/** Capacitor's file system and file transfer, and the community file opener. */
export class NativeFileStoreAdapter implements FileStoreAdapter {
  readonly native = true;

  constructor(
    private readonly plugins: FilePlugins = {
      filesystem: Filesystem,
      transfer: FileTransfer,
      opener: FileOpener,
    },
  ) {}

  async saveBase64(name: string, base64: string): Promise<SavedFile> {
    await this.askStorage();
    const { uri } = await this.plugins.filesystem.writeFile({
      path: name,
      directory: SAVED_FILES,
      data: base64,
      recursive: true,
    });
    return { name, uri };
  }

  async keepText(name: string, text: string): Promise<SavedFile> {
    const { uri } = await this.plugins.filesystem.writeFile({
      path: name,
      directory: Directory.Data,
      data: text,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    return { name, uri };
  }

  async download(url: string, name: string): Promise<SavedFile> {
    // The transfer plugin writes by path and asks for no permission itself.
    await this.askStorage();
    const { uri } = await this.plugins.filesystem.getUri({ path: name, directory: SAVED_FILES });
    const result = await this.plugins.transfer.downloadFile({ url, path: uri });
    return { name, uri: result.path ?? uri };
  }

  async open(file: SavedFile, mimeType: string): Promise<void> {
    try {
      await this.plugins.opener.open({
        filePath: file.uri,
        contentType: mimeType,
        openWithDefault: true,
      });
    } catch (error) {
      if (isNoViewerFailure(error)) throw new NoViewerError(mimeType);
      throw error;
    }
  }

  /**
   * The storage permission, which only Android 10 and older ask the user for
   * (the plugin answers "granted" on newer versions). A refusal ends the save.
   */
  private async askStorage(): Promise<void> {
    const { filesystem } = this.plugins;
    let { publicStorage } = await filesystem.checkPermissions();
    if (publicStorage !== 'granted') ({ publicStorage } = await filesystem.requestPermissions());
    if (publicStorage !== 'granted') throw new StoragePermissionError();
  }
}
