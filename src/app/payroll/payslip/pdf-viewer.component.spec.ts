/*
 * Tests PdfViewerComponent with a fake loader that records each draw instead of rendering, and
 * checks nextZoom on its own. The view helper mounts the component and returns show, which hands
 * over further bytes and resolves once the pages are drawn. Zooming and resizing do not go through
 * show, so those tests wait for the new draws themselves before they read the loader's record.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { FakePdfDocumentLoader } from './fake-pdf-document-loader';
import { PDF_DOCUMENT_LOADER } from './pdf-document-loader.provider';
import { PdfViewerComponent, UNREADABLE_PDF } from './pdf-viewer.component';
import { nextZoom } from './pdf-zoom';

/** Bytes the fake loader reads as a PDF of `pages` pages. */
const pdf = (pages: number) => new Uint8Array([37, pages]);

async function view(bytes: Uint8Array<ArrayBuffer> | null) {
  const loader = new FakePdfDocumentLoader();
  const savePdfAs = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      { provide: PDF_DOCUMENT_LOADER, useValue: loader },
      { provide: DownloadfileService, useValue: { savePdfAs } },
    ],
  });
  const fixture = TestBed.createComponent(PdfViewerComponent);
  fixture.componentRef.setInput('downloadFileName', 'payslip.pdf');
  const screen = fixture.nativeElement as HTMLElement;
  const show = async (next: Uint8Array<ArrayBuffer> | null) => {
    fixture.componentRef.setInput('bytes', next);
    fixture.detectChanges();
    await fixture.whenStable();
    // Throwing makes waitFor try again. Each try renders first, so that newly listed pages get
    // their canvases. Unreadable bytes end the wait too: once the state leaves "opening", zero
    // pages match zero drawn canvases.
    await vi.waitFor(() => {
      fixture.detectChanges();
      const pages = fixture.componentInstance.pages().length;
      const drawn = screen.querySelectorAll('canvas.page[data-drawn]').length;
      if (fixture.componentInstance.state() === 'opening' || drawn !== pages) {
        throw new Error('not drawn yet');
      }
    });
  };
  await show(bytes);
  // Queried afresh on each call, since a new document can change the set of canvases.
  const canvases = () => [...screen.querySelectorAll<HTMLCanvasElement>('canvas.page')];
  return { fixture, screen, loader, savePdfAs, show, canvases };
}

describe('PdfViewerComponent', () => {
  it('draws every page on its own canvas and a second document replaces the first', async () => {
    const { screen, loader, show, canvases } = await view(pdf(3));
    expect(canvases().map((canvas) => canvas.getAttribute('aria-label'))).toEqual([
      'Page 1 of 3',
      'Page 2 of 3',
      'Page 3 of 3',
    ]);
    expect(loader.drawn.map(({ page }) => page)).toEqual([1, 2, 3]);

    await show(pdf(2));
    expect(canvases()).toHaveLength(2);
    // Skips the three draws of the first document. The number 2 is the loader's count of opened
    // documents, and the single close below shows that the first was freed while the second stays
    // open.
    expect(loader.drawn.slice(3)).toEqual([
      { page: 1, scale: 1, document: 2 },
      { page: 2, scale: 1, document: 2 },
    ]);
    expect(loader.closed).toBe(1);
    expect(screen.querySelector('.unreadable')).toBeNull();
  });

  // The first case starts with 60 instead of 37, so opening rejects; the second opens but has a
  // page count of 0. Both follow a readable two-page document, which shows that its pages and save
  // button are removed.
  it.each([
    ['bytes that are not a PDF', new Uint8Array([60, 104, 116])],
    ['an empty document', pdf(0)],
  ])('%s show the message, no page and no save button', async (_, bytes) => {
    const { screen, canvases, show, savePdfAs, fixture } = await view(pdf(2));
    await show(bytes);
    expect(screen.querySelector('.unreadable')?.textContent).toBe(UNREADABLE_PDF);
    expect(canvases()).toHaveLength(0);
    // No empty page area under the message.
    expect(screen.querySelector('.pages')).toBeNull();
    expect(screen.querySelector('ion-button.save')).toBeNull();
    // Called directly because the button is gone; the method itself must also refuse to save.
    fixture.componentInstance.save();
    expect(savePdfAs).not.toHaveBeenCalled();
  });

  it('zooms every page and saves the document under its download name', async () => {
    const { fixture, screen, loader, savePdfAs, canvases } = await view(pdf(2));
    (screen.querySelector('ion-button.zoom-in') as HTMLElement).click();
    fixture.detectChanges();
    await vi.waitFor(() => expect(loader.drawn).toHaveLength(4));
    // The first two draws were at scale 1. The fake page is 200 wide, so a scale of 1.25 gives the
    // 250px checked next.
    expect(loader.drawn.slice(2).map(({ scale }) => scale)).toEqual([1.25, 1.25]);
    expect(canvases()[0].style.width).toBe('250px');
    expect(screen.querySelector('.zoom')?.textContent).toBe('125 %');

    (screen.querySelector('ion-button.save') as HTMLElement).click();
    expect(savePdfAs).toHaveBeenCalledWith(pdf(2), 'payslip.pdf');
  });

  it('fits the pages to the new width when the phone is turned, keeping the zoom', async () => {
    const { fixture, loader } = await view(pdf(1));
    fixture.componentInstance.zoomBy(1);
    fixture.detectChanges();
    await vi.waitFor(() => expect(loader.drawn).toHaveLength(2));
    // The width must be in place before the resize event, as the new fit is worked out from it: a
    // fit of 2 times the zoom of 1.25 gives 2.5.
    Object.defineProperty(fixture.nativeElement, 'clientWidth', { value: 416 });
    window.dispatchEvent(new Event('resize'));
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(loader.drawn).toHaveLength(3);
    });
    // (416 - 16) / 200 fits the page; the zoom of 125 % stays.
    expect(loader.drawn[2].scale).toBe(2.5);
  });

  // The zoom stays put at its ends, 3 and 0.5. A value between steps, such as 1.1, moves to the
  // next step above it, 1.25, rather than by a fixed amount.
  it.each([
    [1, 1, 1.25],
    [1, -1, 0.75],
    [3, 1, 3],
    [0.5, -1, 0.5],
    [1.1, 1, 1.25],
  ] as const)('from zoom %s one step %s is %s', (zoom, direction, next) => {
    expect(nextZoom(zoom, direction)).toBe(next);
  });
});
