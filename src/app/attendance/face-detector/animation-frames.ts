import { InjectionToken } from '@angular/core';

/**
 * The display's frame clock that the face screens' frame loops run on: the
 * browser's animation frames. Tests put frames in their place that run only
 * when the test says so, apart from the frames Angular and the toolkit use.
 */
export interface AnimationFrames {
  request(callback: FrameRequestCallback): number;
  cancel(handle: number): void;
}

export const ANIMATION_FRAMES = new InjectionToken<AnimationFrames>('animation frames', {
  providedIn: 'root',
  factory: () => ({
    request: (callback) => requestAnimationFrame(callback),
    cancel: (handle) => cancelAnimationFrame(handle),
  }),
});
