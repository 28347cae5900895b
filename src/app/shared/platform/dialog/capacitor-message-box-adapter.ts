import { Dialog } from '@capacitor/dialog';
import type { MessageBoxAdapter } from './message-box-adapter';

/** The phone's native alert; in a browser the plugin falls back to window.alert. */
export class CapacitorMessageBoxAdapter implements MessageBoxAdapter {
  async alert(message: string, title?: string): Promise<void> {
    try {
      await Dialog.alert({ message, ...(title ? { title } : {}) });
    } catch {
      // A platform without a message box shows nothing; the caller goes on.
    }
  }
}
