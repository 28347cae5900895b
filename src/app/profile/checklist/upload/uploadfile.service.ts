import { inject, Injectable } from '@angular/core';
import { defer, Observable } from 'rxjs';
import { KelvraapiService } from '../../../shell/api/kelvraapi.service';
import { FileUploadAdapter } from './file-upload-adapter';

export const UPLOADED = 'File uploaded successfully !';
/** The form field the server reads the file from. */
export const UPLOAD_FIELD = 'ionicfile';

/** The upload address: the base joined as the server client joins its paths, tenant encoded. */
export function uploadAddress(baseUrl: string, tenant: string | null | undefined): string {
  return `${baseUrl}/Payroll/UploadFiles?APIAccountName=${encodeURIComponent(tenant ?? '')}`;
}

/** The server answers with the stored name as a quoted text: the reply without its ends. */
export function storedFileName(reply: string): string {
  return String(reply ?? '').slice(1, -1);
}

/** Sends one file to the server as a form field and yields the name it was stored under. */
@Injectable({ providedIn: 'root' })
export class UploadfileService {
  private readonly transfer = inject(FileUploadAdapter);
  private readonly api = inject(KelvraapiService);

  upload(
    fileName: string,
    dataUrl: string,
    baseUrl: string,
    tenant: string | null | undefined,
  ): Observable<string> {
    return defer(async () => {
      const reply = await this.transfer.upload({
        url: uploadAddress(baseUrl, tenant),
        field: UPLOAD_FIELD,
        fileName,
        dataUrl,
      });
      this.api.ShowMessage(UPLOADED);
      return storedFileName(reply);
    });
  }
}
