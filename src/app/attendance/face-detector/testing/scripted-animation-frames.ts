import { AnimationFrames } from '../animation-frames';

/** Animation frames that run only when the test says so (tests only). */
export class ScriptedAnimationFrames implements AnimationFrames {
  private readonly callbacks = new Map<number, FrameRequestCallback>();
  private next = 0;

  request(callback: FrameRequestCallback): number {
    this.callbacks.set(++this.next, callback);
    return this.next;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  get pending(): number {
    return this.callbacks.size;
  }

  /** Runs the frames requested so far; those they request wait for the next call. */
  runFrame(): void {
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    due.forEach((callback) => callback(0));
  }
}
