import { InjectionToken } from '@angular/core';
import { CapacitorMessageBoxAdapter } from './capacitor-message-box-adapter';
import type { MessageBoxAdapter } from './message-box-adapter';

/**
 * The MessageBoxAdapter to inject: the plugin, which has a browser form of its own.
 * Tests provide a fake under this token.
 */
export const MESSAGE_BOX_ADAPTER = new InjectionToken<MessageBoxAdapter>('MessageBoxAdapter', {
  providedIn: 'root',
  factory: () => new CapacitorMessageBoxAdapter(),
});
