import { Component, ElementRef, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { PickedFile, readChosenFile } from './file-attachment';
import { HoldTooltipDirective } from './hold-tooltip.directive';

/** Shown when a chosen file cannot be read. */
export const FILE_UNREADABLE = 'The file could not be read.';

/**
 * The read-only file box of an application form: while a file is held a
 * "Remove selected file" button, and always a "Select a file" button. A tap on
 * the box or that button opens the file chooser; a chosen file is read as a
 * data URL, and a chooser closed without a file counts as a removal.
 */
@Component({
  imports: [IonButton, IonIcon, IonInput, HoldTooltipDirective],
  selector: 'app-file-box',
  templateUrl: './file-box.component.html',
  styleUrl: './form-fields.scss',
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

  /** Enter and Space on the box open the chooser, as a tap does (Space would type nothing). */
  chooseByKey(event: Event): void {
    event.preventDefault();
    this.choose();
  }

  async onFileSelect(event: Event): Promise<void> {
    const chosen = await readChosenFile(event);
    if (chosen === 'none') this.removed.emit();
    else if (chosen === 'unreadable') this.failed.emit();
    else this.picked.emit(chosen);
  }
}
