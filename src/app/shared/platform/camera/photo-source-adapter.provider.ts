import { InjectionToken } from '@angular/core';
import { CapacitorPhotoSourceAdapter } from './capacitor-photo-source-adapter';
import type { PhotoSourceAdapter } from './photo-source-adapter';

/**
 * The PhotoSourceAdapter to inject: the plugin, which has a browser form of its own.
 * Tests provide a fake under this token.
 */
export const PHOTO_SOURCE_ADAPTER = new InjectionToken<PhotoSourceAdapter>('PhotoSourceAdapter', {
  providedIn: 'root',
  factory: () => new CapacitorPhotoSourceAdapter(),
});
