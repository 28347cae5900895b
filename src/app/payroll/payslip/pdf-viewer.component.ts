import { Component, DestroyRef, effect, inject, input, signal, untracked } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * Shows a PDF from its bytes in a frame of the page, with a link that saves
 * it under the download name. Each new set of bytes reloads the document.
 */
@Component({
  selector: 'app-pdf-viewer',
  templateUrl: './pdf-viewer.component.html',
  styleUrl: './pdf-viewer.component.scss',
})
export class PdfViewerComponent {
  private readonly sanitizer = inject(DomSanitizer);

  readonly bytes = input<Uint8Array<ArrayBuffer> | null>(null);
  readonly downloadFileName = input('document.pdf');
  readonly showDownload = input(true);

  /** The address of the document now shown, made here from the bytes. */
  readonly address = signal<string | null>(null);
  readonly frameAddress = signal<SafeResourceUrl | null>(null);

  constructor() {
    effect(() => {
      const bytes = this.bytes();
      untracked(() => this.load(bytes));
    });
    inject(DestroyRef).onDestroy(() => this.release());
  }

  private load(bytes: Uint8Array<ArrayBuffer> | null): void {
    this.release();
    if (!bytes || typeof URL.createObjectURL !== 'function') return;
    const address = URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
    this.address.set(address);
    // The address is a blob: address made above from the document's own bytes.
    this.frameAddress.set(this.sanitizer.bypassSecurityTrustResourceUrl(address));
  }

  private release(): void {
    const address = this.address();
    if (address && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(address);
    this.address.set(null);
    this.frameAddress.set(null);
  }
}
