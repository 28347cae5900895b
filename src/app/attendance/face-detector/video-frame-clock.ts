interface FrameCallbackVideo {
  requestVideoFrameCallback(
    callback: (now: number, metadata: { mediaTime: number }) => void,
  ): number;
  cancelVideoFrameCallback(handle: number): void;
}

/**
 * The playing position of the frame on display. Where the browser reports
 * each presented camera frame, this is that frame's media time, so it changes
 * once per camera frame; elsewhere it is the video's current time.
 */
export class VideoFrameClock {
  private mediaTime = -1;
  private handle: number | null = null;
  private video: HTMLVideoElement | null = null;

  attach(video: HTMLVideoElement): void {
    this.detach();
    this.video = video;
    const frames = video as unknown as Partial<FrameCallbackVideo>;
    if (typeof frames.requestVideoFrameCallback !== 'function') return;
    const follow = (_now: number, metadata: { mediaTime: number }) => {
      this.mediaTime = metadata.mediaTime;
      this.handle = (video as unknown as FrameCallbackVideo).requestVideoFrameCallback(follow);
    };
    this.handle = frames.requestVideoFrameCallback.call(video, follow);
  }

  /** -1 until the first frame has been presented. */
  position(): number {
    if (!this.video) return -1;
    return this.handle !== null ? this.mediaTime : this.video.currentTime;
  }

  detach(): void {
    if (this.video && this.handle !== null) {
      (this.video as unknown as FrameCallbackVideo).cancelVideoFrameCallback(this.handle);
    }
    this.handle = null;
    this.video = null;
    this.mediaTime = -1;
  }
}
