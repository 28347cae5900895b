/** The calls of Ionic's date and time picker that its Cancel and Done buttons make. */
export interface PickerCalls {
  confirm(closeOverlay?: boolean): Promise<void>;
  cancel(closeOverlay?: boolean): Promise<void>;
}

/**
 * Does what the picker's own Done (`confirm`) or Cancel does, closing the dialog it sits in.
 * The picker's own buttons sit in its shadow root, out of reach of the app's focus ring, so
 * the app puts its own buttons in the picker's `buttons` slot and they call this.
 */
export function closePicker(picker: PickerCalls, confirm: boolean): void {
  void (confirm ? picker.confirm(true) : picker.cancel(true));
}
