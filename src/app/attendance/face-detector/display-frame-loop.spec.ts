/*
 * Drives the loop by hand through scripted animation frames, so a test decides when a display
 * frame happens and can count the requests still waiting.
 */
import { DisplayFrame, DisplayFrameLoop } from './display-frame-loop';
import { ScriptedAnimationFrames } from './testing/scripted-animation-frames';

function camera(width: number, height: number) {
  const video = document.createElement('video');
  // The element's own sizes are read-only getters, so a plain assignment would not set them.
  Object.defineProperty(video, 'videoWidth', { value: width });
  Object.defineProperty(video, 'videoHeight', { value: height });
  Object.defineProperty(video, 'currentTime', { value: 1.5, writable: true });
  const overlay = document.createElement('canvas');
  const context = { clearRect: vi.fn() } as unknown as CanvasRenderingContext2D;
  vi.spyOn(overlay, 'getContext').mockReturnValue(context as never);
  return { video, overlay, context };
}

describe('display frame loop', () => {
  it('steps once per display frame, with the overlay sized to the video and cleared', () => {
    const frames = new ScriptedAnimationFrames();
    const { video, overlay, context } = camera(640, 480);
    const seen: DisplayFrame[] = [];
    const loop = new DisplayFrameLoop(frames);
    // `push` returns the new length: 1 < 2 goes on after the first frame, 2 < 2 ends the loop
    // after the second.
    loop.start(video, overlay, (frame) => seen.push(frame) < 2);
    // Ignored because the loop is running; a second request would make `pending` 2.
    loop.start(video, overlay, () => true);
    expect(frames.pending).toBe(1);

    frames.runFrame();
    expect(seen).toEqual([{ video, position: 1.5, context }]);
    expect([overlay.width, overlay.height]).toEqual([640, 480]);
    expect(context.clearRect).toHaveBeenCalledWith(0, 0, 640, 480);

    frames.runFrame();
    expect(seen).toHaveLength(2);
    expect(frames.pending).toBe(0);
  });

  it('stop cancels the next frame, clears the overlay, and a stop inside a step ends the loop', () => {
    const frames = new ScriptedAnimationFrames();
    const { video, overlay, context } = camera(320, 240);
    const loop = new DisplayFrameLoop(frames);
    const step = vi.fn(() => true);
    loop.start(video, overlay, step);
    loop.stop(overlay);
    expect(frames.pending).toBe(0);
    // No frame has run yet, so the one clearing comes from `stop` itself.
    expect(context.clearRect).toHaveBeenCalledTimes(1);

    loop.start(video, overlay, () => {
      // The handle is already null inside a step, so there is nothing to cancel; the cleared
      // running flag ends the loop although the step returns true.
      loop.stop();
      return true;
    });
    frames.runFrame();
    expect(frames.pending).toBe(0);
    expect(step).not.toHaveBeenCalled();
  });
});
