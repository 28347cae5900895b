/** The two schemes the app ever puts in front of a server's host. */
export type HttpScheme = 'http://' | 'https://';

/** A host name or IPv4 address with an optional port, and nothing else. */
const HOST =
  /^[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*(?::\d{1,5})?$/;

/** True for a bare host with an optional port: no scheme, path, user part, query or blank. */
export function isHostName(text: unknown): text is string {
  if (typeof text !== 'string' || !HOST.test(text)) return false;
  const port = text.split(':')[1];
  return port === undefined || Number(port) <= 65535;
}

/** One segment of an own server's path: letters, digits, "-", ".", "_" and "~", never "." or "..". */
const PATH_SEGMENT = /^[A-Za-z0-9._~-]+$/;

/**
 * True for an organisation's own server as a sign-in names it: a bare host with an optional
 * port, then optionally a path under which the server sits ("hr.acme.com/hr", "10.0.0.5:81/a/b").
 * No scheme, user part, query, fragment, blank, control character, empty or ".." segment.
 */
export function isOwnServerAddress(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const slash = text.indexOf('/');
  if (slash < 0) return isHostName(text);
  if (!isHostName(text.slice(0, slash))) return false;
  const segments = text.slice(slash + 1).split('/');
  return segments.every((s) => PATH_SEGMENT.test(s) && s !== '.' && s !== '..');
}

/** The scheme that an address starts with, when it is http or https. */
export function schemeOf(address: unknown): HttpScheme | null {
  if (typeof address !== 'string') return null;
  const lower = address.slice(0, 8).toLowerCase();
  if (lower.startsWith('https://')) return 'https://';
  return lower.startsWith('http://') ? 'http://' : null;
}

/** A protocol choice as a scheme; anything but "http://" is taken as https. */
export function httpScheme(protocol: unknown): HttpScheme {
  return protocol === 'http://' ? 'http://' : 'https://';
}

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A path from server data made safe to append to an address: each "/"-separated segment
 * percent-encoded on its own (a segment the server already encoded is not encoded twice), so
 * no segment can add a query, a fragment or another host. Null when a segment is "." or "..",
 * which would climb out of the folder the path is meant for.
 */
export function encodePathSegments(path: string): string | null {
  const segments = path.split('/').map(decoded);
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}
