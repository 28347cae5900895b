import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64Part } from '../../../shared/forms/file-attachment';
import type { FileUpload, FileUploadAdapter } from './file-upload-adapter';
import { dataUrlType } from './file-upload-adapter';

/** A file name that names one file in the cache folder, whatever the chosen name holds. */
function cacheName(fileName: string): string {
  const name = fileName.replace(/[/\\]/g, '_');
  return name === '' || name === '.' || name === '..' ? 'upload' : name;
}

/**
 * The transfer plugin sends files from disk: the content goes to the cache folder under the
 * part's file name first, and is posted from there, whole (not chunked), without extra headers.
 */
export class NativeFileUploadAdapter implements FileUploadAdapter {
  async upload(file: FileUpload): Promise<string> {
    const { uri } = await Filesystem.writeFile({
      path: `upload/${cacheName(file.fileName)}`,
      directory: Directory.Cache,
      data: base64Part(file.dataUrl),
      recursive: true,
    });
    try {
      const result = await FileTransfer.uploadFile({
        url: file.url,
        path: uri,
        fileKey: file.field,
        chunkedMode: false,
        mimeType: dataUrlType(file.dataUrl),
      });
      const status = Number(result.responseCode);
      if (status < 200 || status >= 300) throw new Error(`The server answered ${status}.`);
      return result.response ?? '';
    } finally {
      await Filesystem.deleteFile({ path: uri }).catch(() => undefined);
    }
  }
}
