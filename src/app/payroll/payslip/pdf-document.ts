/** One page of an opened PDF. */
export interface PdfPage {
  /** The page's size at scale 1, in CSS pixels. */
  readonly width: number;
  readonly height: number;
  /**
   * Draws the page on the canvas at `scale` (CSS pixels per PDF unit), with
   * `pixelRatio` device pixels per CSS pixel; sizes the canvas's bitmap.
   */
  draw(canvas: HTMLCanvasElement, scale: number, pixelRatio: number): Promise<void>;
}

/** An opened PDF; `close` frees it. */
export interface PdfDocument {
  readonly pageCount: number;
  /** The page by its number, from 1. */
  page(pageNumber: number): Promise<PdfPage>;
  close(): Promise<void>;
}

/** Opens PDFs from their bytes; rejects when the bytes are not a readable PDF. */
export abstract class PdfDocumentLoader {
  abstract open(bytes: Uint8Array): Promise<PdfDocument>;
}
