import { inject, Injectable } from '@angular/core';
import { base64Content } from '../../shared/base64-text';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { KelvraapiService } from '../../shell/api/kelvraapi.service';
import { StoreserviceService } from '../../shell/store/storeservice.service';
import { serverText } from '../../shared/server-text';

/** Shown when the server's answer to a proof request holds no file content. */
export const UNREADABLE_PROOF = 'The attached file could not be read.';

const MAX_MESSAGE = 200;

/**
 * Whether a proof is saved as a PDF: its stored name ends in ".pdf", in any
 * case. Every other proof is a picture.
 */
export function isPdfProof(fileName: unknown): boolean {
  return /\.pdf$/i.test((serverText(fileName) ?? '').trim());
}

/**
 * Fetches a claim's or a travel request's attached proof by its stored name
 * and saves it on the phone under a time stamp: as a PDF when the name says
 * so, otherwise as a JPEG picture. The loading overlay brackets the request;
 * a failed request has been reported and its overlay closed by the server
 * client, and nothing is saved.
 */
@Injectable({ providedIn: 'root' })
export class ProofDownloadService {
  private readonly api = inject(KelvraapiService);
  private readonly store = inject(StoreserviceService);
  private readonly files = inject(DownloadfileService);

  async ProofDownload(fileName: string): Promise<void> {
    const employee = await this.store.get('ESSEmployee');
    if (!employee || !fileName) return;
    this.api.simpleLoader();
    this.api.DownloadExpenseProff<unknown>(fileName, employee.ApiAccountName).subscribe({
      next: (reply) => {
        // Only base64 is a file; a text such as "File not found" is the server's message.
        const content = base64Content(reply);
        if (content === null) this.api.ShowMessage(messageOf(reply));
        else if (isPdfProof(fileName)) this.files.downloadPDF(content);
        else this.files.downloadImg(content);
        this.api.dismissLoader();
      },
      error: () => undefined,
    });
  }
}

function messageOf(reply: unknown): string {
  const text = typeof reply === 'string' ? reply.trim() : '';
  if (!text || text.startsWith('<')) return UNREADABLE_PROOF;
  return text.length > MAX_MESSAGE ? `${text.slice(0, MAX_MESSAGE)}...` : text;
}
