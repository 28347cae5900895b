import { AnimationFrames } from './animation-frames';
import { VideoFrameClock } from './video-frame-clock';

/** What one display frame hands to the page's frame step. */
export interface DisplayFrame {
  readonly video: HTMLVideoElement;
  /** The playing position of the frame on display (see `VideoFrameClock`). */
  readonly position: number;
  /** The overlay's context, sized to the video and cleared. */
  readonly context: CanvasRenderingContext2D | null;
}

/** Works on one display frame; answers whether the loop goes on to the next. */
export type DisplayFrameStep = (frame: DisplayFrame) => boolean;

/**
 * Calls a step once per display frame while a camera video plays, with the
 * overlay canvas sized to the video and cleared. A frame redraws nothing by
 * itself: a step that changes what the screen shows writes a signal the
 * screen's template reads.
 */
export class DisplayFrameLoop {
  private readonly clock = new VideoFrameClock();
  private handle: number | null = null;
  private running = false;

  constructor(private readonly frames: AnimationFrames) {}

  /** Starts the loop on the video; a loop already running is left as it is. */
  start(video: HTMLVideoElement, overlay: HTMLCanvasElement, step: DisplayFrameStep): void {
    if (this.running) return;
    this.running = true;
    this.clock.attach(video);
    this.schedule(video, overlay, step);
  }

  /** Cancels the next frame and clears the overlay; safe to call at any time. */
  stop(overlay?: HTMLCanvasElement | null): void {
    this.running = false;
    if (this.handle !== null) this.frames.cancel(this.handle);
    this.handle = null;
    this.clock.detach();
    overlay?.getContext('2d')?.clearRect(0, 0, overlay.width, overlay.height);
  }

  private schedule(video: HTMLVideoElement, overlay: HTMLCanvasElement, step: DisplayFrameStep) {
    this.handle = this.frames.request(() => {
      this.handle = null;
      if (!this.running) return;
      const goOn = step({
        video,
        position: this.clock.position(),
        context: clearedOverlay(video, overlay),
      });
      if (goOn && this.running) this.schedule(video, overlay, step);
    });
  }
}

/** Sizes the overlay to the video and clears it (assigning a size clears it too). */
function clearedOverlay(
  video: HTMLVideoElement,
  overlay: HTMLCanvasElement,
): CanvasRenderingContext2D | null {
  if (overlay.width !== video.videoWidth) overlay.width = video.videoWidth;
  if (overlay.height !== video.videoHeight) overlay.height = video.videoHeight;
  const context = overlay.getContext('2d');
  context?.clearRect(0, 0, overlay.width, overlay.height);
  return context;
}
