import {
  Camera,
  type CameraPlugin,
  CameraResultType,
  CameraSource,
  type ImageOptions,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { asFittedJpeg } from './fit-picture';
import type { PhotoRequest, PhotoSourceAdapter } from './photo-source-adapter';

/**
 * The options handed to the camera plugin for a request. The plugin gives
 * JPEG stills whatever the source, scales to fit within width and height
 * keeping the proportions, and turns the picture upright.
 */
export function cameraOptions(request: PhotoRequest): ImageOptions {
  return {
    source: request.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
    quality: request.quality,
    ...(request.size ? { width: request.size.width, height: request.size.height } : {}),
    resultType: CameraResultType.Base64,
    correctOrientation: true,
    allowEditing: false,
    saveToGallery: false,
  };
}

/**
 * The camera plugin; in a browser its camera view comes from the PWA
 * elements registered at start-up, the library from a file input, and the
 * picture it hands over is made a fitted JPEG here.
 */
export class CapacitorPhotoSourceAdapter implements PhotoSourceAdapter {
  constructor(
    private readonly camera: Pick<CameraPlugin, 'getPhoto'> = Camera,
    private readonly native = Capacitor.isNativePlatform(),
  ) {}

  async getPhoto(request: PhotoRequest): Promise<string> {
    let base64: string | undefined;
    let format = 'jpeg';
    try {
      const photo = await this.camera.getPhoto(cameraOptions(request));
      base64 = photo.base64String;
      format = photo.format;
    } catch (error) {
      throw new Error(pickerErrorText(error));
    }
    if (!base64) throw new Error('No picture was taken.');
    return this.native ? base64 : asFittedJpeg(base64, format, request);
  }
}

function pickerErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  if (typeof error === 'string' && error.trim()) return error;
  return 'No picture was taken.';
}
