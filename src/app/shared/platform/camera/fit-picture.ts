import type { PhotoRequest, PictureSize } from './photo-source-adapter';

/** The size that fits within `box`, proportions kept and never enlarged; the own size without a box. */
export function fittedSize(
  width: number,
  height: number,
  box?: PictureSize,
): { width: number; height: number } {
  if (!box || !(width > 0) || !(height > 0)) return { width, height };
  const ratio = Math.min(1, box.width / width, box.height / height);
  return {
    width: Math.max(1, Math.round(width * ratio)),
    height: Math.max(1, Math.round(height * ratio)),
  };
}

/**
 * A browser's picker hands the file as it was picked (any picture type, any
 * size): it is drawn again as a JPEG at the quality asked, fitted into the
 * size asked, on white (a JPEG has no transparency).
 */
export async function asFittedJpeg(
  base64: string,
  format: string,
  request: PhotoRequest,
): Promise<string> {
  const image = new Image();
  image.src = `data:image/${format || 'jpeg'};base64,${base64}`;
  try {
    await image.decode();
  } catch {
    throw new Error('The picture could not be read.');
  }
  const { width, height } = fittedSize(image.naturalWidth, image.naturalHeight, request.size);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The picture could not be read.');
  context.fillStyle = '#fff';
  context.fillRect(0, 0, width, height);
  context.drawImage(image, 0, 0, width, height);
  const data = canvas.toDataURL('image/jpeg', request.quality / 100);
  return data.slice(data.indexOf(',') + 1);
}
