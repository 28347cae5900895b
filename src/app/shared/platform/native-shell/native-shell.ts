/** What the native shell leaves on the window before the app's first script runs. */
export interface ShellWindow {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
  /** The plugin runtime's global; `DEBUG` is true in a debuggable (debug) build of the app. */
  Capacitor?: { DEBUG?: boolean };
}

/**
 * Whether the app runs inside the phone's native shell. Read from the bridge
 * objects the shell injects, the same signs the plugin runtime reads, so that
 * the start-up can decide without loading that runtime.
 */
export function isNativeShell(win: ShellWindow = window as unknown as ShellWindow): boolean {
  const custom = win.CapacitorCustomPlatform;
  if (custom) return custom.name !== 'web';
  return !!win.androidBridge || !!win.webkit?.messageHandlers?.bridge;
}

/** Whether the app runs in a debug build of the native shell (never in a browser). */
export function isDebugBuild(win: ShellWindow = window as unknown as ShellWindow): boolean {
  return isNativeShell(win) && win.Capacitor?.DEBUG === true;
}
