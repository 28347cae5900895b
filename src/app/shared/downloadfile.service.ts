import { inject, Injectable } from '@angular/core';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { localCompactTimestamp } from './platform/clock/local-timestamp';
import { MESSAGE_BOX_ADAPTER } from './platform/dialog/message-box-adapter.provider';
import { FileArea, SavedFile } from './platform/files/file-store-adapter';
import { FILE_STORE_ADAPTER } from './platform/files/file-store-adapter.provider';
import { base64Bytes } from './platform/files/browser-file-store-adapter';

const PDF = 'application/pdf';
const JPEG = 'image/jpeg';

/** A time-stamped file name: the local time "YYYYMMDDHHmmss" and the extension. */
export function timestampedName(now: Date, extension: '.pdf' | '.jpg'): string {
  return localCompactTimestamp(now) + extension;
}

/** The host part of an address (with its port), without scheme, path or query. */
export function extractHostname(address: string): string {
  const text = String(address ?? '');
  const pieces = text.split('/');
  const host = text.includes('//') ? (pieces[2] ?? '') : pieces[0];
  return host.split('?')[0];
}

/** The address base of an employee document, each outside value one encoded path segment. */
export function documentAddressBase(
  accountName: string,
  webUrl: string | null | undefined,
  baseUrl: string,
  protocol: string,
): string {
  if (accountName === '' && webUrl) {
    return protocol + extractHostname(webUrl) + '/EmployeesDocuments/';
  }
  return (
    protocol +
    extractHostname(baseUrl) +
    '/ApplicationFolder/' +
    encodeURIComponent(accountName ?? '') +
    '/EmployeesDocuments/'
  );
}

/** A document name must be one file-name component. */
export function isSingleFileName(name: string): boolean {
  return (
    typeof name === 'string' &&
    name !== '' &&
    name !== '.' &&
    name !== '..' &&
    !name.includes('/') &&
    !name.includes('\\')
  );
}

/** The media type a document opens with. */
export function documentType(fileName: string): string {
  return fileName.includes('.pdf') ? PDF : JPEG;
}

/** A failure as JSON text, also for errors whose fields JSON would drop. */
export function failureJson(error: unknown): string {
  try {
    if (error instanceof Error) {
      return JSON.stringify({ ...(error as object), message: error.message });
    }
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

/** Base64 text without a data-address prefix, if one was given. */
function bareBase64(text: string): string {
  const value = String(text ?? '');
  return value.startsWith('data:') ? value.slice(value.indexOf(',') + 1) : value;
}

interface Base64Save {
  base64: string;
  area: FileArea;
  extension: '.pdf' | '.jpg';
  mimeType: string;
  /** The PDF path closes the loading overlay on every ending. */
  closeLoader: boolean;
}

/** Puts files on the phone and opens them; in a browser every save ends in a download. */
@Injectable({ providedIn: 'root' })
export class DownloadfileService {
  private readonly api = inject(KelvraapiService);
  private readonly files = inject(FILE_STORE_ADAPTER);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);

  /** The address base of the last document download. */
  URL = '';

  /** Kept for the screens that call it on start; the save paths make their folders. */
  createFolder(): void {
    // Nothing to prepare.
  }

  /** Saves a base64 PDF as a time-stamped file in the public download folder and opens it. */
  downloadPDF(base64: string): void {
    void this.saveBase64({
      base64,
      area: 'public',
      extension: '.pdf',
      mimeType: PDF,
      closeLoader: true,
    });
  }

  /** Saves a base64 JPEG as a time-stamped file in the app's download folder and opens it. */
  downloadImg(base64: string): void {
    void this.saveBase64({
      base64,
      area: 'app',
      extension: '.jpg',
      mimeType: JPEG,
      closeLoader: false,
    });
  }

  /** Downloads an employee document by its address into the download folder and opens it. */
  downloadWithUrl(
    fileName: string,
    accountName: string,
    webUrl: string | null | undefined,
    baseUrl: string,
    protocol: string,
  ): void {
    void this.fetchDocument(fileName, accountName, webUrl, baseUrl, protocol);
  }

  extractHostname(address: string): string {
    return extractHostname(address);
  }

  /** Opens a downloaded file: a name with ".pdf" as a PDF, every other as a JPEG. */
  OpenFile(entry: SavedFile, fileName: string): void {
    this.files.open(entry, documentType(fileName)).catch(() => {
      this.api.ShowMessage('fileOpener Error - ' + JSON.stringify(entry.uri));
    });
  }

  /** Inside the native shell, writes the record as "login.json"; never its password. */
  createLoginFile(record: object): void {
    if (!this.files.native) return;
    const rest: Record<string, unknown> = { ...(record ?? {}) };
    delete rest['Password'];
    void this.writeLoginFile(JSON.stringify(rest));
  }

  private async saveBase64(save: Base64Save): Promise<void> {
    const done = () => {
      if (save.closeLoader) this.api.dismissLoader();
    };
    const base64 = bareBase64(save.base64);
    try {
      base64Bytes(base64);
    } catch (error) {
      this.api.ShowMessage('blob -' + failureJson(error));
      return done();
    }
    const name = timestampedName(new Date(), save.extension);
    try {
      await this.files.makeFolder(save.area, 'Download');
    } catch (error) {
      this.api.ShowMessage('file.createFile -' + failureJson(error));
      return done();
    }
    let file: SavedFile;
    try {
      file = await this.files.writeBase64(save.area, 'Download', name, base64, save.mimeType);
    } catch (error) {
      this.api.ShowMessage('file.writeFile -' + failureJson(error));
      return done();
    }
    try {
      await this.files.open(file, save.mimeType);
    } catch {
      this.api.ShowMessage(JSON.stringify(file.uri));
    }
    done();
  }

  private async fetchDocument(
    fileName: string,
    accountName: string,
    webUrl: string | null | undefined,
    baseUrl: string,
    protocol: string,
  ): Promise<void> {
    this.URL = documentAddressBase(accountName, webUrl, baseUrl, protocol);
    if (!isSingleFileName(fileName)) {
      await this.messageBox.alert(
        'download Error - ' + failureJson({ message: 'The file name is not valid.' }),
      );
      return;
    }
    const hasDownload = await this.files.folderExists('public', 'Download').catch(() => false);
    const folder = hasDownload ? 'Download' : 'Downloads';
    let file: SavedFile;
    try {
      file = await this.files.download(
        this.URL + encodeURIComponent(fileName),
        'public',
        folder,
        fileName,
        documentType(fileName),
      );
    } catch (error) {
      await this.messageBox.alert('download Error - ' + failureJson(error));
      return;
    }
    this.api.ShowMessage('File Downloaded !');
    this.OpenFile(file, fileName);
  }

  private async writeLoginFile(json: string): Promise<void> {
    try {
      await this.files.makeFolder('public', 'Download');
    } catch (error) {
      this.api.ShowMessage('file.createFile -' + failureJson(error));
      return;
    }
    try {
      await this.files.writeText('public', 'Download', 'login.json', json, 'application/json');
    } catch (error) {
      this.api.ShowMessage('file.writeFile -' + failureJson(error));
    }
  }
}
