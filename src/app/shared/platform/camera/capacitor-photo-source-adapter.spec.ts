import { CameraResultType, CameraSource, type ImageOptions } from '@capacitor/camera';
import { CapacitorPhotoSourceAdapter } from './capacitor-photo-source-adapter';
import { fittedSize } from './fit-picture';
import { stillJpeg } from './photo-source-adapter';

function camera(reply: () => Promise<{ base64String?: string }>) {
  const asked: ImageOptions[] = [];
  const adapter = new CapacitorPhotoSourceAdapter(
    {
      getPhoto: async (options) => {
        asked.push(options);
        return { ...(await reply()), format: 'jpeg', saved: false };
      },
    },
    true,
  );
  return { asked, adapter };
}

const BASE = {
  resultType: CameraResultType.Base64,
  correctOrientation: true,
  allowEditing: false,
  saveToGallery: false,
};

describe('CapacitorPhotoSourceAdapter', () => {
  it.each([
    [
      'a library picture at its own size',
      stillJpeg('library'),
      { source: CameraSource.Photos, quality: 100, ...BASE },
    ],
    [
      'a camera picture at its own size',
      stillJpeg('camera'),
      { source: CameraSource.Camera, quality: 100, ...BASE },
    ],
    [
      'a library picture fitted into 400 by 400',
      stillJpeg('library', { width: 400, height: 400 }),
      { source: CameraSource.Photos, quality: 100, width: 400, height: 400, ...BASE },
    ],
  ])('asks the plugin for %s', async (_, request, options) => {
    const { asked, adapter } = camera(async () => ({ base64String: '/9j/4AAQ' }));
    expect(await adapter.getPhoto(request)).toBe('/9j/4AAQ');
    expect(asked).toEqual([options]);
  });

  it.each([
    [
      'the user backing out',
      async () => Promise.reject(new Error('User cancelled photos app')),
      'User cancelled photos app',
    ],
    ['a reply without a picture', async () => ({}), 'No picture was taken.'],
    ['a failure without a text', async () => Promise.reject({}), 'No picture was taken.'],
  ])("rejects on %s with the picker's text", async (_, reply, text) => {
    const { adapter } = camera(reply);
    await expect(adapter.getPhoto(stillJpeg('camera'))).rejects.toThrow(text);
  });

  it.each([
    [1000, 600, { width: 400, height: 400 }, { width: 400, height: 240 }],
    [600, 1000, { width: 400, height: 400 }, { width: 240, height: 400 }],
    [300, 200, { width: 400, height: 400 }, { width: 300, height: 200 }],
    [4032, 3024, undefined, { width: 4032, height: 3024 }],
    [1, 5000, { width: 400, height: 400 }, { width: 1, height: 400 }],
  ])('a %s by %s picture fitted into %j is %j', (width, height, box, fitted) => {
    expect(fittedSize(width, height, box)).toEqual(fitted);
  });
});
