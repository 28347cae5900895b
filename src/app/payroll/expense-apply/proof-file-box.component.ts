import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { readAsDataUrl } from '../../shared/forms/file-attachment';

/** Shown when a chosen file cannot be read. */
export const FILE_UNREADABLE = 'The file could not be read.';

/** A file read by the file box: its name and its content as a data URL. */
export interface PickedFile {
  name: string;
  dataUrl: string;
}

/**
 * The read-only file box of a claim form with its "Select a file" and
 * "Remove selected file" buttons. A chosen file is read as a data URL; a
 * chooser closed without a file counts as a removal.
 */
@Component({
  selector: 'app-proof-file-box',
  templateUrl: './proof-file-box.component.html',
  styleUrl: '../../shared/forms/form-fields.scss',
  imports: [IonicModule],
})
export class ProofFileBoxComponent {
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  readonly filename = input<string | null>(null);
  readonly accept = input('.png, .jpg, .jpeg, .pdf');
  readonly picked = output<PickedFile>();
  readonly removed = output<void>();
  /** A file that could not be read. */
  readonly failed = output<void>();

  choose(): void {
    this.chooser()?.nativeElement.click();
  }

  async onFileSelect(event: Event): Promise<void> {
    const chooser = event.target as HTMLInputElement | null;
    const file = chooser?.files?.[0];
    if (!file) {
      this.removed.emit();
      return;
    }
    try {
      this.picked.emit({ name: file.name, dataUrl: await readAsDataUrl(file) });
    } catch {
      this.failed.emit();
    } finally {
      // Lets the same file be chosen again.
      if (chooser) chooser.value = '';
    }
  }
}
