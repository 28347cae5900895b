import type { PdfDocument, PdfDocumentLoader, PdfPage } from './pdf-document';

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfJsPage = Awaited<
  ReturnType<Awaited<ReturnType<PdfJs['getDocument']>['promise']>['getPage']>
>;

/**
 * Where the build copies pdf.js's worker, character maps, standard fonts,
 * colour profiles and decoders: the app's own assets, never another host.
 */
const ASSETS = 'assets/pdfjs/';

function assetUrl(path: string): string {
  return new URL(ASSETS + path, document.baseURI).href;
}

let library: Promise<PdfJs> | null = null;

/** Loads a module by its address, past the bundler. */
const importModule = (address: string): Promise<unknown> => import(/* @vite-ignore */ address);

/**
 * pdf.js, loaded with the first document from the app's assets, as the
 * library ships it: it never enters the app's bundles, so no start-up code
 * grows. The build for older engines is used: it also runs in the older web
 * views of Android phones.
 */
function pdfJs(): Promise<PdfJs> {
  library ??= (importModule(assetUrl('pdf.min.mjs')) as Promise<PdfJs>).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = assetUrl('pdf.worker.min.mjs');
    return lib;
  });
  library.catch(() => (library = null));
  return library;
}

function pageOf(page: PdfJsPage): PdfPage {
  const { width, height } = page.getViewport({ scale: 1 });
  return {
    width,
    height,
    draw: async (canvas, scale, pixelRatio) => {
      const viewport = page.getViewport({ scale });
      canvas.width = Math.max(1, Math.floor(viewport.width * pixelRatio));
      canvas.height = Math.max(1, Math.floor(viewport.height * pixelRatio));
      const transform = pixelRatio === 1 ? undefined : [pixelRatio, 0, 0, pixelRatio, 0, 0];
      await page.render({ canvas, viewport, transform }).promise;
    },
  };
}

/** pdf.js in its worker, with no code evaluated from the document. */
export class PdfJsDocumentLoader implements PdfDocumentLoader {
  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const lib = await pdfJs();
    const task = lib.getDocument({
      // The worker takes the bytes it is given; the caller keeps its own.
      data: bytes.slice(),
      cMapUrl: assetUrl('cmaps/'),
      cMapPacked: true,
      standardFontDataUrl: assetUrl('standard_fonts/'),
      iccUrl: assetUrl('iccs/'),
      wasmUrl: assetUrl('wasm/'),
      isEvalSupported: false,
      enableXfa: false,
    });
    let document;
    try {
      document = await task.promise;
    } catch (error) {
      await task.destroy().catch(() => undefined);
      throw error;
    }
    return {
      pageCount: document.numPages,
      page: async (pageNumber) => pageOf(await document.getPage(pageNumber)),
      close: () => task.destroy(),
    };
  }
}
