/*
 * Checks both ways the wait can end: by the outlet's event under real timers, and by the time
 * limit under fake ones.
 */
import { FIRST_SCREEN_WAIT_MS, firstScreenShown } from './first-screen-shown';

describe('firstScreenShown', () => {
  afterEach(() => vi.useRealTimers());

  it("settles on the outlet's first page change, which does not bubble", async () => {
    const outlet = document.createElement('ion-router-outlet');
    document.body.appendChild(outlet);
    let shown = false;
    const waiting = firstScreenShown().then(() => (shown = true));
    // Lets the callback of an already settled wait run first, so the next check would catch one
    // that settles too early.
    await Promise.resolve();
    expect(shown).toBe(false);
    outlet.dispatchEvent(new CustomEvent('ionNavDidChange', { bubbles: false }));
    await waiting;
    expect(shown).toBe(true);
    outlet.remove();
  });

  it('settles after its time limit when no page change comes', async () => {
    vi.useFakeTimers();
    let shown = false;
    const waiting = firstScreenShown().then(() => (shown = true));
    // Stops at 4999 ms, so the single millisecond after it reaches the limit of 5000 exactly.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(shown).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await waiting;
    expect(shown).toBe(true);
  });
});
