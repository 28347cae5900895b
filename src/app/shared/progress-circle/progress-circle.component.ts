import { Component, computed, DestroyRef, effect, inject, input, signal } from '@angular/core';
import { circleValue, circleView } from './progress-circle-view';

const RADIUS = 42;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * A progress circle: a full inner ring, an arc for the value from the top
 * clockwise, the value in the centre and a subtitle under it. Each new value
 * counts up from zero over the animation time.
 */
@Component({
  selector: 'app-progress-circle',
  templateUrl: './progress-circle.component.html',
  styleUrl: './progress-circle.component.scss',
})
export class ProgressCircleComponent {
  readonly percent = input<unknown>(0);
  readonly maxPercent = input(50);
  readonly subtitle = input('');
  readonly animationDuration = input(300);

  readonly radius = RADIUS;
  readonly circumference = CIRCUMFERENCE;
  /** The value drawn at this moment of the animation. */
  private readonly drawn = signal(0);
  readonly target = computed(() => circleView(this.percent(), this.maxPercent()));
  readonly view = computed(() => circleView(this.drawn(), this.maxPercent()));
  readonly dashOffset = computed(() => CIRCUMFERENCE * (1 - this.view().fraction));

  private frame: number | null = null;

  constructor() {
    effect(() => this.animateTo(circleValue(this.percent()), this.animationDuration()));
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  private animateTo(value: number, durationMs: number): void {
    this.cancel();
    if (durationMs <= 0 || value === 0 || typeof requestAnimationFrame !== 'function') {
      this.drawn.set(value);
      return;
    }
    const start = performance.now();
    this.drawn.set(0);
    const step = (now: number) => {
      const progress = Math.min((now - start) / durationMs, 1);
      this.drawn.set(progress >= 1 ? value : value * progress);
      this.frame = progress >= 1 ? null : requestAnimationFrame(step);
    };
    this.frame = requestAnimationFrame(step);
  }

  private cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
