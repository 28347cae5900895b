import { Capacitor } from '@capacitor/core';
import { isNativeShell, ShellWindow } from './native-shell';

describe('isNativeShell', () => {
  it.each<[string, ShellWindow, boolean]>([
    ['a plain browser', {}, false],
    ['the Android bridge', { androidBridge: {} }, true],
    ['the iOS bridge', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['iOS Safari without the bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    [
      'a custom web platform',
      { androidBridge: {}, CapacitorCustomPlatform: { name: 'web' } },
      false,
    ],
  ])('%s', (_, win, expected) => {
    expect(isNativeShell(win)).toBe(expected);
  });

  it('agrees with the plugin runtime on this page', () => {
    expect(isNativeShell()).toBe(Capacitor.isNativePlatform());
  });
});
