/** Where one picture comes from. */
export type PhotoSource = 'library' | 'camera';

/** The photo picker: one still picture from the photo library or the camera. */
export abstract class PhotoSourceAdapter {
  /**
   * One JPEG picture as base64 text without a data-URL prefix, at full
   * quality. Rejects with an Error whose message is the picker's own text
   * (also when the user backs out).
   */
  abstract getPhoto(source: PhotoSource): Promise<string>;
}
