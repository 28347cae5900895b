/*
 * Covers how a destination becomes text and how the browser launcher uses that text. Only a
 * destination with a valid text reaches window.open, which is mocked here so that no tab opens.
 */
import { BrowserNavigationLauncher } from './browser-navigation-launcher';
import { destinationText } from './navigation-launcher';

describe('navigation launcher', () => {
  // Numeric strings are converted, so ' -3.25 ' becomes -3.25. An empty string stays a string and
  // is rejected instead of turning into 0, and 95 exceeds the latitude limit of 90.
  it.each([
    [[12.9716, 77.5946], '12.9716,77.5946'],
    [['12.5', ' -3.25 '], '12.5,-3.25'],
    [[null, 77], null],
    [['', ''], null],
    [['north', 'east'], null],
    [[95, 10], null],
  ])('destination %j is %j', (target, text) =>
    expect(destinationText(target as [unknown, unknown])).toBe(text),
  );

  it('opens the directions page in a new tab, and nothing without a position', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserNavigationLauncher();
    expect(await launcher.navigate([12.9716, 77.5946])).toBe(true);
    expect(open).toHaveBeenCalledWith(
      'https://www.google.com/maps/dir/?api=1&destination=12.9716%2C77.5946',
      '_blank',
      'noopener',
    );
    expect(await launcher.navigate([undefined, undefined])).toBe(false);
    // Still one call, because the target without a position returned false before window.open.
    expect(open).toHaveBeenCalledOnce();
    open.mockRestore();
  });
});
