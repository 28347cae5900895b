/**
 * A server value as text, or nothing: the one gate for every server field that code takes
 * apart as text (photo paths, dates, times, file names). A server that sends a number, an
 * object or a list where text belongs gives null here instead of a crash further on.
 */
export function serverText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
