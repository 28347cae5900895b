import {
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { DownloadfileService } from '../../shared/downloadfile.service';
import { PdfDocument, PdfPage } from './pdf-document';
import { PDF_DOCUMENT_LOADER } from './pdf-document-loader.provider';
import { drawingRatio, fitScale, nextZoom, ZOOM_STEPS } from './pdf-zoom';

/** The wait after the last size change (a phone turned) before the pages fit again. */
const REFIT_AFTER_MS = 150;

/** Shown in place of the pages when the bytes are not a readable PDF. */
export const UNREADABLE_PDF = 'This document could not be shown: it is not a readable PDF.';

/** What the viewer shows. */
export type PdfViewerState = 'empty' | 'opening' | 'shown' | 'unreadable';

interface ShownPage {
  number: number;
  page: PdfPage;
}

/**
 * Shows a PDF from its bytes, every page drawn on a canvas one under the
 * other, with zoom and a button that saves the document under the download
 * name. Each new set of bytes replaces the document shown.
 */
@Component({
  imports: [IonButton, IonIcon],
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
})
export class PdfViewerComponent {
  private readonly loader = inject(PDF_DOCUMENT_LOADER);
  private readonly files = inject(DownloadfileService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly bytes = input<Uint8Array<ArrayBuffer> | null>(null);
  readonly downloadFileName = input('document.pdf');
  readonly showDownload = input(true);

  readonly unreadableText = UNREADABLE_PDF;
  readonly state = signal<PdfViewerState>('empty');
  readonly pages = signal<ShownPage[]>([]);
  /** Relative to the page fitted to the viewer's width. */
  readonly zoom = signal(1);
  private readonly fitted = signal(1);
  readonly scale = computed(() => this.fitted() * this.zoom());
  readonly zoomPercent = computed(() => Math.round(this.zoom() * 100));
  readonly canZoomIn = computed(() => this.zoom() < ZOOM_STEPS[ZOOM_STEPS.length - 1]);
  readonly canZoomOut = computed(() => this.zoom() > ZOOM_STEPS[0]);

  private readonly canvases = viewChildren<ElementRef<HTMLCanvasElement>>('pageCanvas');
  private document: PdfDocument | null = null;
  /** Counts the documents asked for; a later one makes every earlier step stop. */
  private generation = 0;
  private drawing = 0;
  /** One drawing at a time: a canvas takes one render at once. */
  private drawn: Promise<void> = Promise.resolve();

  constructor() {
    effect(() => {
      const bytes = this.bytes();
      untracked(() => void this.load(bytes));
    });
    effect(() => {
      const canvases = this.canvases().map((ref) => ref.nativeElement);
      const scale = this.scale();
      untracked(() => this.draw(canvases, scale));
    });
    // Turning the phone changes the width the pages are fitted to; the zoom chosen stays.
    let refit: ReturnType<typeof setTimeout> | undefined;
    const resized = () => {
      clearTimeout(refit);
      refit = setTimeout(() => {
        if (this.state() === 'shown') this.fitToHost();
      }, REFIT_AFTER_MS);
    };
    window.addEventListener('resize', resized);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('resize', resized);
      clearTimeout(refit);
      this.generation++;
      this.release();
    });
  }

  zoomBy(direction: 1 | -1): void {
    this.zoom.set(nextZoom(this.zoom(), direction));
  }

  fitWidth(): void {
    this.fitToHost();
    this.zoom.set(1);
  }

  /** Saves the bytes shown under the download name. */
  save(): void {
    const bytes = this.bytes();
    if (bytes && this.state() === 'shown') this.files.savePdfAs(bytes, this.downloadFileName());
  }

  private async load(bytes: Uint8Array | null): Promise<void> {
    const generation = ++this.generation;
    this.release();
    this.pages.set([]);
    if (!bytes || bytes.length === 0) {
      this.state.set('empty');
      return;
    }
    this.state.set('opening');
    try {
      const document = await this.loader.open(bytes);
      if (generation !== this.generation) {
        void document.close().catch(() => undefined);
        return;
      }
      this.document = document;
      const pages: ShownPage[] = [];
      for (let number = 1; number <= document.pageCount; number++) {
        pages.push({ number, page: await document.page(number) });
      }
      if (generation !== this.generation) return;
      if (pages.length === 0) throw new Error('The document has no pages.');
      this.pages.set(pages);
      this.fitWidth();
      this.state.set('shown');
    } catch {
      if (generation === this.generation) this.unreadable();
    }
  }

  private draw(canvases: HTMLCanvasElement[], scale: number): void {
    const pages = this.pages();
    if (canvases.length === 0 || canvases.length !== pages.length) return;
    const generation = this.generation;
    const drawing = ++this.drawing;
    const ratio = drawingRatio(globalThis.devicePixelRatio);
    const current = () => generation === this.generation && drawing === this.drawing;
    this.drawn = this.drawn.then(async () => {
      for (const [index, canvas] of canvases.entries()) {
        if (!current()) return;
        try {
          await pages[index].page.draw(canvas, scale, ratio);
          canvas.dataset['drawn'] = String(scale);
        } catch {
          if (current()) this.unreadable();
          return;
        }
      }
    });
  }

  private fitToHost(): void {
    const width = this.pages()[0]?.page.width ?? 0;
    this.fitted.set(fitScale(this.host.nativeElement.clientWidth, width));
  }

  private unreadable(): void {
    this.release();
    this.pages.set([]);
    this.state.set('unreadable');
  }

  private release(): void {
    const document = this.document;
    this.document = null;
    if (document) void document.close().catch(() => undefined);
  }
}
