import { InjectionToken } from '@angular/core';
import { CapacitorCameraPreviewAdapter } from './capacitor-camera-preview-adapter';
import type { CameraPreviewAdapter } from './camera-preview-adapter';

/**
 * The CameraPreviewAdapter to inject: the plugin, which has a browser form of its own.
 * Tests provide a fake under this token.
 */
export const CAMERA_PREVIEW_ADAPTER = new InjectionToken<CameraPreviewAdapter>(
  'CameraPreviewAdapter',
  {
    providedIn: 'root',
    factory: () => new CapacitorCameraPreviewAdapter(),
  },
);
