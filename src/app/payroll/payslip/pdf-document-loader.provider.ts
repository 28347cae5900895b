import { InjectionToken } from '@angular/core';
import type { PdfDocumentLoader } from './pdf-document';
import { PdfJsDocumentLoader } from './pdfjs-document-loader';

/** The PdfDocumentLoader to inject: pdf.js. Tests provide a fake under this token. */
export const PDF_DOCUMENT_LOADER = new InjectionToken<PdfDocumentLoader>('PdfDocumentLoader', {
  providedIn: 'root',
  factory: () => new PdfJsDocumentLoader(),
});
