/*
 * Checks the title and arc figures of circleView directly, then renders the component and lets its
 * animation run to the end. The second test swaps the frame functions for timers and reads the
 * result from the drawn SVG.
 */
import { TestBed } from '@angular/core/testing';
import { circleView } from './progress-circle-view';
import { ProgressCircleComponent } from './progress-circle.component';

describe('progress circle', () => {
  // The maximum of 50 limits only the title: 75 reads "50+" yet covers 0.75 of the arc, and 150
  // stops at a full circle. The string "8" draws as 0 because only numbers count.
  it.each<[unknown, string, number]>([
    [12.5, '13', 0.125],
    [12.4, '12', 0.124],
    [50, '50', 0.5],
    [75, '50+', 0.75],
    [100, '50+', 1],
    [150, '50+', 1],
    [-3, '0', 0],
    [0, '0', 0],
    [Number.NaN, '0', 0],
    [Number.POSITIVE_INFINITY, '0', 0],
    ['8', '0', 0],
    [undefined, '0', 0],
  ])('%s draws title %s and %s of the arc', (value, title, fraction) => {
    const view = circleView(value, 50);
    expect(view.title).toBe(title);
    expect(view.fraction).toBeCloseTo(fraction, 10);
  });

  it('counts up to the value and draws its arc and subtitle', async () => {
    // jsdom never calls animation frames; a timer stands in for the display.
    vi.stubGlobal('requestAnimationFrame', (step: FrameRequestCallback) =>
      setTimeout(() => step(performance.now()), 16),
    );
    // Handles are timer ids here, so cancelling must clear a timer.
    vi.stubGlobal('cancelAnimationFrame', (handle: number) => clearTimeout(handle));
    const fixture = TestBed.createComponent(ProgressCircleComponent);
    fixture.componentRef.setInput('percent', 75);
    fixture.componentRef.setInput('subtitle', 'Earned Leave');
    fixture.componentRef.setInput('animationDuration', 30);
    fixture.detectChanges();
    // Leaves ample time for the 30 ms animation at 16 ms per step.
    await new Promise((resolve) => setTimeout(resolve, 120));
    fixture.detectChanges();
    const svg = fixture.nativeElement as HTMLElement;
    expect(svg.querySelector('.title')?.textContent).toBe('50+');
    expect(svg.querySelector('.subtitle')?.textContent).toBe('Earned Leave');
    const arc = svg.querySelector('.arc') as SVGCircleElement;
    const full = Number(arc.getAttribute('stroke-dasharray'));
    // At 75 the arc covers 0.75, so the offset is the remaining quarter of the circumference.
    expect(Number(arc.getAttribute('stroke-dashoffset'))).toBeCloseTo(full / 4, 5);
    vi.unstubAllGlobals();
  });
});
