import { inject, Injectable } from '@angular/core';
import { KelvraapiService } from '../shell/api/kelvraapi.service';
import { localCompactTimestamp } from './platform/clock/local-timestamp';
import { MESSAGE_BOX_ADAPTER } from './platform/dialog/message-box-adapter.provider';
import { base64Bytes, bytesBase64, plainBase64 } from './platform/files/base64';
import { SavedFile } from './platform/files/file-store-adapter';
import { FILE_STORE_ADAPTER } from './platform/files/file-store-adapter.provider';
import { httpScheme, isHostName, schemeOf } from './server-address';
import { serverText } from './server-text';
import { NoViewerError } from './platform/files/no-viewer-error';
import { StoragePermissionError } from './platform/files/storage-permission-error';
import { numberedFileName } from './numbered-file-name';

const PDF = 'application/pdf';
const JPEG = 'image/jpeg';

/**
 * How many numbered names ("payslip (1).pdf", ...) a save under a given name
 * tries after that name itself fails.
 */
export const NUMBERED_NAME_TRIES = 20;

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

/**
 * The address base of an employee document, each outside value one encoded path segment.
 * Without a tenant it is the host of the server's `WEBURL` setting, with the sign-in's
 * protocol choice; else the host of the server base address, with that address's own scheme
 * (https for the hosted services). Only a bare host ever stands there and only http or https
 * before it; anything else gives null, and nothing is downloaded.
 */
export function documentAddressBase(
  accountName: string,
  webUrl: string | null | undefined,
  baseUrl: string,
  protocol: string,
): string | null {
  if (accountName === '' && webUrl) {
    const host = extractHostname(webUrl);
    return isHostName(host) ? `${httpScheme(protocol)}${host}/EmployeesDocuments/` : null;
  }
  const host = extractHostname(baseUrl);
  if (!isHostName(host)) return null;
  return (
    (schemeOf(baseUrl) ?? httpScheme(protocol)) +
    host +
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

/** Types by a document's last extension; every other name opens as a JPEG. */
const DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  txt: 'text/plain',
  csv: 'text/csv',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
};

/**
 * The media type a document opens with: a name holding ".pdf" anywhere is a
 * PDF; a known office, text or picture extension its own type (a phone has
 * no viewer that shows a word-processor file as a picture); all else a JPEG.
 */
export function documentType(name: unknown): string {
  const fileName = serverText(name) ?? '';
  if (fileName.includes('.pdf')) return PDF;
  const dot = fileName.lastIndexOf('.');
  const extension = dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
  return Object.hasOwn(DOCUMENT_TYPES, extension) ? DOCUMENT_TYPES[extension] : JPEG;
}

/** What the user reads when the phone has no app for a saved file. */
export function noViewerMessage(name: string, mimeType: string): string {
  const kind =
    mimeType === PDF
      ? 'PDF files'
      : mimeType.startsWith('image/')
        ? 'pictures'
        : 'this kind of file';
  return `No app on this phone opens ${kind}. "${name}" is saved in Documents.`;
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

/**
 * Base64 text without a data-address prefix, if one was given, and without
 * the escaped line breaks and white space that server replies carry.
 */
function bareBase64(text: string): string {
  const value = String(text ?? '');
  return plainBase64(value.startsWith('data:') ? value.slice(value.indexOf(',') + 1) : value);
}

interface Base64Save {
  base64: string;
  /** The name of the file; a time-stamped name is made when absent. */
  name?: string;
  extension: '.pdf' | '.jpg';
  mimeType: string;
  /** The PDF path closes the loading overlay on every ending. */
  closeLoader: boolean;
}

/**
 * Puts files into the phone's Documents folder and opens them in the phone's
 * viewer for their type; in a browser every save ends in a download.
 */
@Injectable({ providedIn: 'root' })
export class DownloadfileService {
  private readonly api = inject(KelvraapiService);
  private readonly files = inject(FILE_STORE_ADAPTER);
  private readonly messageBox = inject(MESSAGE_BOX_ADAPTER);

  /** The address base of the last document download. */
  URL = '';

  /** Kept for the screens that call it on start; saving needs no folder made. */
  createFolder(): void {
    // Nothing to prepare.
  }

  /** Saves a base64 PDF as a time-stamped file, opens it, then closes the loading overlay. */
  downloadPDF(base64: string): void {
    void this.saveBase64({ base64, extension: '.pdf', mimeType: PDF, closeLoader: true });
  }

  /** Saves a base64 JPEG as a time-stamped file and opens it; the overlay is the caller's. */
  downloadImg(base64: string): void {
    void this.saveBase64({ base64, extension: '.jpg', mimeType: JPEG, closeLoader: false });
  }

  /** Saves a PDF's bytes under the name given (a viewer's own download) and opens it. */
  savePdfAs(bytes: Uint8Array, name: string): void {
    const base64 = bytesBase64(bytes);
    void this.saveBase64({ base64, name, extension: '.pdf', mimeType: PDF, closeLoader: false });
  }

  /** Downloads an employee document by its address and opens it. */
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

  /** Opens a downloaded file in the viewer for the type its name gives. */
  OpenFile(entry: SavedFile, fileName: string): void {
    this.files.open(entry, documentType(fileName)).catch((error: unknown) => {
      this.api.ShowMessage(
        error instanceof NoViewerError
          ? noViewerMessage(entry.name, error.mimeType)
          : 'fileOpener Error - ' + JSON.stringify(entry.uri),
      );
    });
  }

  /** Inside the native shell, keeps the record as "login.json" in the app's own folder; never its password. */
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
    let file: SavedFile;
    try {
      file =
        save.name === undefined
          ? await this.files.saveBase64(
              timestampedName(new Date(), save.extension),
              base64,
              save.mimeType,
            )
          : await this.saveUnderName(save.name, base64, save.mimeType);
    } catch (error) {
      this.api.ShowMessage('file.writeFile -' + failureJson(error));
      return done();
    }
    try {
      await this.files.open(file, save.mimeType);
    } catch (error) {
      this.api.ShowMessage(
        error instanceof NoViewerError
          ? noViewerMessage(file.name, save.mimeType)
          : JSON.stringify(file.uri),
      );
    }
    done();
  }

  /**
   * Saves under the name, replacing the app's own file of that name. From
   * Android 11 on, a file that an earlier installation of the app left in
   * Documents belongs to that installation and cannot be replaced, so then
   * the first numbered name that can be written is taken ("payslip (1).pdf",
   * "payslip (2).pdf", ...). A refused storage permission ends the save at
   * once; when every name fails, the failure of the name itself is reported.
   */
  private async saveUnderName(name: string, base64: string, mimeType: string): Promise<SavedFile> {
    try {
      return await this.files.saveBase64(name, base64, mimeType);
    } catch (failure) {
      if (failure instanceof StoragePermissionError) throw failure;
      for (let number = 1; number <= NUMBERED_NAME_TRIES; number += 1) {
        try {
          return await this.files.saveBase64(numberedFileName(name, number), base64, mimeType);
        } catch (error) {
          if (error instanceof StoragePermissionError) throw error;
        }
      }
      throw failure;
    }
  }

  private async fetchDocument(
    fileName: string,
    accountName: string,
    webUrl: string | null | undefined,
    baseUrl: string,
    protocol: string,
  ): Promise<void> {
    const base = documentAddressBase(accountName, webUrl, baseUrl, protocol);
    this.URL = base ?? '';
    if (base === null) {
      await this.messageBox.alert(
        'download Error - ' + failureJson({ message: 'The document address is not valid.' }),
      );
      return;
    }
    if (!isSingleFileName(fileName)) {
      await this.messageBox.alert(
        'download Error - ' + failureJson({ message: 'The file name is not valid.' }),
      );
      return;
    }
    let file: SavedFile;
    try {
      file = await this.files.download(
        this.URL + encodeURIComponent(fileName),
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
      await this.files.keepText('login.json', json);
    } catch (error) {
      this.api.ShowMessage('file.writeFile -' + failureJson(error));
    }
  }
}
