import { inject, Injectable } from '@angular/core';
import { defer, map, Observable, tap, timeout } from 'rxjs';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { APP_SETTINGS } from '../../../shell/app-settings.token';
import { FILE_UPLOAD_ADAPTER } from './file-upload-adapter.provider';

export const UPLOADED = 'File uploaded successfully !';
/** The form field the server reads the file from. */
export const UPLOAD_FIELD = 'ionicfile';

/** The upload address: the base joined as the server client joins its paths, tenant encoded. */
export function uploadAddress(baseUrl: string, tenant: string | null | undefined): string {
  return `${baseUrl}/Payroll/UploadFiles?APIAccountName=${encodeURIComponent(tenant ?? '')}`;
}

export const UNREADABLE_UPLOAD_REPLY = 'The upload reply could not be read.';

/**
 * The server answers with the stored name as a quoted text: the reply without its quotes.
 * Any other reply (an error page, say) names no stored file and fails.
 */
export function storedFileName(reply: string): string {
  const text = String(reply ?? '').trim();
  if (text.length < 2 || !text.startsWith('"') || !text.endsWith('"')) {
    throw new Error(UNREADABLE_UPLOAD_REPLY);
  }
  try {
    const name: unknown = JSON.parse(text);
    if (typeof name === 'string') return name;
  } catch {
    // Not strict JSON: the text between the quotes is the name.
  }
  return text.slice(1, -1);
}

/**
 * Sends one file to the server as a form field and yields the name it was stored under; a
 * transfer without an answer within the request time limit fails.
 */
@Injectable({ providedIn: 'root' })
export class UploadfileService {
  private readonly transfer = inject(FILE_UPLOAD_ADAPTER);
  private readonly api = inject(KelvraapiService);
  private readonly settings = inject(APP_SETTINGS);

  upload(
    fileName: string,
    dataUrl: string,
    baseUrl: string,
    tenant: string | null | undefined,
  ): Observable<string> {
    return defer(() =>
      this.transfer.upload({
        url: uploadAddress(baseUrl, tenant),
        field: UPLOAD_FIELD,
        fileName,
        dataUrl,
      }),
    ).pipe(
      timeout({ first: this.settings.RequestTimeoutMs }),
      map((reply) => storedFileName(reply)),
      tap(() => this.api.ShowMessage(UPLOADED)),
    );
  }
}
