/** Where the preview shows: a rectangle in screen points, behind the screen's content. */
export interface PreviewRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PreviewStart extends PreviewRectangle {
  /** Identifier of the element that holds the preview in a browser. */
  parentId: string;
  position: 'front' | 'rear';
}

/** Options of one picture taken from the preview. */
export interface PreviewPictureOptions {
  width: number;
  height: number;
  /** JPEG quality, 0-100. */
  quality: number;
}

/** Why the preview could not be started or a picture could not be taken. */
export class CameraPreviewError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CameraPreviewError';
  }
}
