/*
 * Checks both shell predicates against hand-built window objects passed as arguments, so no global
 * has to be changed and restored between rows. One further test leaves the argument out, which
 * makes the predicate read the real window, and compares the answer with the plugin runtime's own.
 */
import { Capacitor } from '@capacitor/core';
import { isDebugBuild, isNativeShell, ShellWindow } from './native-shell';

describe('isNativeShell', () => {
  // A custom platform decides before either bridge is looked at: the last row has an
  // androidBridge, yet its name 'web' gives false.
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

describe('isDebugBuild', () => {
  // The flag counts only together with a native shell, so the last row is false although DEBUG is
  // true; a missing flag counts as false too.
  it.each<[string, ShellWindow, boolean]>([
    ['a debug build', { androidBridge: {}, Capacitor: { DEBUG: true } }, true],
    ['a release build', { androidBridge: {}, Capacitor: { DEBUG: false } }, false],
    ['a build before the runtime set its flag', { androidBridge: {} }, false],
    ['a browser', { Capacitor: { DEBUG: true } }, false],
  ])('%s', (_, win, expected) => {
    expect(isDebugBuild(win)).toBe(expected);
  });
});
