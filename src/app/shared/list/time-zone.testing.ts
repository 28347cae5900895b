interface ProcessLike {
  env: Record<string, string | undefined>;
}

/** Runs `body` with the process clock in time zone `zone` (tests only). */
export function inTimeZone<T>(zone: string, body: () => T): T {
  const proc = (globalThis as unknown as { process: ProcessLike }).process;
  const previous = proc.env['TZ'];
  proc.env['TZ'] = zone;
  try {
    return body();
  } finally {
    if (previous === undefined) delete proc.env['TZ'];
    else proc.env['TZ'] = previous;
  }
}
