import { JPEG_DATA_URL_PREFIX } from '../models/face-capture-result';

/** True once the video has a frame on display that can be drawn. */
export function hasFrame(video: HTMLVideoElement): boolean {
  return video.videoWidth > 0 && video.videoHeight > 0 && video.readyState >= 2;
}

/**
 * The frame on display at the video's full size, as a JPEG data URL (the
 * encoder's default quality), not mirrored; null while there is no frame.
 */
export function captureJpegFrame(video: HTMLVideoElement): string | null {
  if (!hasFrame(video)) return null;
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d');
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const dataUrl = canvas.toDataURL('image/jpeg');
  return dataUrl.startsWith(JPEG_DATA_URL_PREFIX) ? dataUrl : null;
}

/** The base64 text of a JPEG data URL. */
export function withoutJpegPrefix(dataUrl: string): string {
  return dataUrl.startsWith(JPEG_DATA_URL_PREFIX)
    ? dataUrl.slice(JPEG_DATA_URL_PREFIX.length)
    : dataUrl;
}
