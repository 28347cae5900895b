/** The system message box: a text with one button. */
export abstract class MessageBoxAdapter {
  /** Shows the text and completes when the box is closed; never rejects. */
  abstract alert(message: string, title?: string): Promise<void>;
}
