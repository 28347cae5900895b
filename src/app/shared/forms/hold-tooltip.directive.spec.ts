/*
 * Drives the hold hint with pointer events and a fake clock on a button that counts its taps. One
 * case holds the press past the delay, the other lets go early, and both then look at the hint and
 * the tap count.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  HOLD_TOOLTIP_DELAY_MS,
  HOLD_TOOLTIP_LINGER_MS,
  HoldTooltipDirective,
} from './hold-tooltip.directive';

@Component({
  template: `<button appHoldTooltip="Select a file" (click)="taps = taps + 1">Upload</button>`,
  imports: [HoldTooltipDirective],
})
class HostComponent {
  taps = 0;
}

function setUp() {
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  // A made PointerEvent is not primary by default, and press() ignores events that are not.
  const pointer = (type: string) =>
    button.dispatchEvent(new PointerEvent(type, { bubbles: true, isPrimary: true }));
  // Searches the whole document because the hint is appended to the body, outside the fixture.
  const tip = () => document.querySelector<HTMLElement>('.hold-tooltip[role="tooltip"]');
  return { fixture, button, pointer, tip };
}

describe('hint on a held press', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the hint above the button while held, keeps it a moment, and swallows that tap', () => {
    const { fixture, button, pointer, tip } = setUp();
    // Fixes the button's top at 400; the hint goes 6 pixels plus its own height above that, so its
    // top is below 400 whatever its height.
    vi.spyOn(button, 'getBoundingClientRect').mockReturnValue(new DOMRect(300, 400, 44, 44));
    pointer('pointerdown');
    vi.advanceTimersByTime(HOLD_TOOLTIP_DELAY_MS - 1);
    expect(tip()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(tip()?.textContent).toBe('Select a file');
    expect(parseFloat(tip()!.style.top)).toBeLessThan(400);
    expect(tip()!.style.position).toBe('fixed');
    pointer('pointerup');
    button.click();
    expect(fixture.componentInstance.taps).toBe(0);
    vi.advanceTimersByTime(HOLD_TOOLTIP_LINGER_MS);
    expect(tip()).toBeNull();
    // The next tap is a tap again.
    pointer('pointerdown');
    pointer('pointerup');
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });

  it('a short tap shows no hint and taps the button; leaving the page removes a shown hint', () => {
    const { fixture, pointer, button, tip } = setUp();
    pointer('pointerdown');
    vi.advanceTimersByTime(HOLD_TOOLTIP_DELAY_MS / 2);
    pointer('pointerup');
    button.click();
    // The release at 250 ms cleared the hold timer, so passing the 500 ms mark shows nothing.
    vi.advanceTimersByTime(HOLD_TOOLTIP_DELAY_MS);
    expect(tip()).toBeNull();
    expect(fixture.componentInstance.taps).toBe(1);
    pointer('pointerdown');
    vi.advanceTimersByTime(HOLD_TOOLTIP_DELAY_MS);
    expect(tip()).not.toBeNull();
    // Destroying the directive hides the hint at once, without the linger time.
    fixture.destroy();
    expect(tip()).toBeNull();
  });
});
