import { Injectable } from '@angular/core';
import { CapacitorMessageBoxAdapter } from './capacitor-message-box-adapter';

/** The system message box: a text with one button. */
@Injectable({ providedIn: 'root', useFactory: () => new CapacitorMessageBoxAdapter() })
export abstract class MessageBoxAdapter {
  /** Shows the text and completes when the box is closed; never rejects. */
  abstract alert(message: string, title?: string): Promise<void>;
}
