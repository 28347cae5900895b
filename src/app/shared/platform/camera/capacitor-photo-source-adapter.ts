import { Camera, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoSource, PhotoSourceAdapter } from './photo-source-adapter';

/**
 * The camera plugin; in a browser its camera view comes from the PWA
 * elements registered at start-up, the library from a file input.
 */
export class CapacitorPhotoSourceAdapter implements PhotoSourceAdapter {
  async getPhoto(source: PhotoSource): Promise<string> {
    let base64: string | undefined;
    try {
      const photo = await Camera.getPhoto({
        quality: 100,
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        resultType: CameraResultType.Base64,
        allowEditing: false,
        saveToGallery: false,
      });
      base64 = photo.base64String;
    } catch (error) {
      throw new Error(pickerErrorText(error));
    }
    if (!base64) throw new Error('No picture was taken.');
    return base64;
  }
}

function pickerErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message.trim()) return message;
  if (typeof error === 'string' && error.trim()) return error;
  return 'No picture was taken.';
}
