import { PdfDocument, PdfDocumentLoader } from './pdf-document';

/**
 * Test double: bytes not starting with "%" are unreadable; a second byte
 * below 32 gives the page count, any other makes one page.
 */
export class FakePdfDocumentLoader extends PdfDocumentLoader {
  readonly drawn: { page: number; scale: number; document: number }[] = [];
  opened = 0;
  closed = 0;

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    if (bytes[0] !== 37) throw new Error('Invalid PDF structure.');
    const document = ++this.opened;
    const pageCount = bytes.length > 1 && bytes[1] < 32 ? bytes[1] : 1;
    return {
      pageCount,
      page: async (page) => ({
        width: 200,
        height: 300,
        draw: async (canvas, scale, ratio) => {
          canvas.width = 200 * scale * ratio;
          this.drawn.push({ page, scale, document });
        },
      }),
      close: async () => void this.closed++,
    };
  }
}
