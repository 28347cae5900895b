/*
 * Runs `LiveCamera` on a fake camera and a bare object in place of the video element, through a
 * start that fails, one no longer wanted and one that plays. The fake inherits the real `stop`, so
 * the track's counter shows whether the stream was stopped.
 */
import { CameraError, CameraStreamAdapter } from './camera-stream.adapter';
import { CAMERA_FAILED_TEXT, LiveCamera } from './live-camera';

class FakeCamera extends CameraStreamAdapter {
  readonly track = { stopped: 0, stop: () => void this.track.stopped++ };
  failure: unknown = null;
  async open(): Promise<MediaStream> {
    if (this.failure) throw this.failure;
    return { getTracks: () => [this.track] } as unknown as MediaStream;
  }
}

function fakeVideo() {
  // `play` has to return a promise, since `start` chains a `catch` onto it.
  return { play: async () => undefined } as unknown as HTMLVideoElement;
}

describe('LiveCamera', () => {
  it.each([
    [new CameraError('No camera was found on this device.'), 'No camera was found on this device.'],
    [new Error('boom'), CAMERA_FAILED_TEXT],
  ])('reports a failed open (%s) in words fit to show', async (failure, text) => {
    const camera = new FakeCamera();
    camera.failure = failure;
    const started = await new LiveCamera(camera).start(
      fakeVideo(),
      () => true,
      () => undefined,
    );
    expect(started).toEqual({ failure: text });
  });

  it('stops a stream nobody waits for any more', async () => {
    const camera = new FakeCamera();
    const video = fakeVideo();
    expect(
      await new LiveCamera(camera).start(
        video,
        () => false,
        () => undefined,
      ),
    ).toBe('unwanted');
    expect(camera.track.stopped).toBe(1);
    // The bare object has no `srcObject` until `start` assigns one, so undefined proves the
    // unwanted stream never reached the video.
    expect(video.srcObject).toBeUndefined();
  });

  it('plays the stream, reports the first data and empties the video on stop', async () => {
    const camera = new FakeCamera();
    const video = fakeVideo();
    const live = new LiveCamera(camera);
    const seen: HTMLVideoElement[] = [];
    expect(
      await live.start(
        video,
        () => true,
        (v) => seen.push(v),
      ),
    ).toBe('playing');
    expect(video.srcObject).not.toBeNull();
    // The bare object fires no events, so the handler that `start` installed is called by hand.
    video.onloadeddata?.(new Event('loadeddata'));
    expect(seen).toEqual([video]);
    live.stop(video);
    expect(camera.track.stopped).toBe(1);
    expect([video.srcObject, video.onloadeddata]).toEqual([null, null]);
  });
});
