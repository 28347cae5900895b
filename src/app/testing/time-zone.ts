interface ProcessLike {
  env: Record<string, string | undefined>;
}

/** Sets the process clock to time zone `zone` (tests only); gives back the undo. */
export function setTimeZone(zone: string): () => void {
  const proc = (globalThis as unknown as { process: ProcessLike }).process;
  const previous = proc.env['TZ'];
  proc.env['TZ'] = zone;
  return () => {
    if (previous === undefined) delete proc.env['TZ'];
    else proc.env['TZ'] = previous;
  };
}

/** Runs `body` with the process clock in time zone `zone` (tests only). */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const restore = setTimeZone(zone);
  try {
    return body();
  } finally {
    restore();
  }
}
