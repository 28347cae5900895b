import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { readAsDataUrl } from './file-attachment';

/** Shown when a chosen file cannot be read. */
export const FILE_UNREADABLE = 'The file could not be read.';

/** A file read by the file box: its name and its content as a data URL. */
export interface PickedFile {
  name: string;
  dataUrl: string;
}

/**
 * The read-only file box of an application form: while a file is held a
 * "Remove selected file" button, and always a "Select a file" button. A tap on
 * the box or that button opens the file chooser; a chosen file is read as a
 * data URL, and a chooser closed without a file counts as a removal.
 */
@Component({
  selector: 'app-file-box',
  templateUrl: './file-box.component.html',
  styleUrl: './form-fields.scss',
  imports: [IonicModule],
})
export class FileBoxComponent {
  private readonly chooser = viewChild<ElementRef<HTMLInputElement>>('chooser');

  readonly filename = input<string | null>(null);
  readonly accept = input('.png, .jpg, .jpeg, .pdf');
  /** What a screen reader calls the box; none when null. */
  readonly label = input<string | null>(null);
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
