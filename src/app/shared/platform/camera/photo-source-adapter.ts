/** Where one picture comes from. */
export type PhotoSource = 'library' | 'camera';

/** A box the picture is scaled to fit within, its proportions kept. */
export interface PictureSize {
  width: number;
  height: number;
}

/** What the photo picker is asked for. */
export interface PhotoRequest {
  source: PhotoSource;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Absent: the picture keeps its own size. */
  size?: PictureSize;
  encoding: 'jpeg';
  /** The picture comes back as base64 data, not as a file. */
  result: 'base64';
  /** Still pictures only. */
  media: 'picture';
}

/** One still JPEG picture as base64 data at full quality, fitted into `size` when given. */
export function stillJpeg(source: PhotoSource, size?: PictureSize): PhotoRequest {
  return {
    source,
    quality: 100,
    ...(size ? { size } : {}),
    encoding: 'jpeg',
    result: 'base64',
    media: 'picture',
  };
}

/** The photo picker: one still picture from the photo library or the camera. */
export abstract class PhotoSourceAdapter {
  /**
   * One JPEG picture as base64 text without a data-URL prefix, as asked.
   * Rejects with an Error whose message is the picker's own text (also when
   * the user backs out).
   */
  abstract getPhoto(request: PhotoRequest): Promise<string>;
}
