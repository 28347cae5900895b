import { AppSettings } from '../../../environments/app-settings';
import { isOwnServerAddress } from '../../shared/server-address';
import { resolveBaseUrl } from '../api/base-url';

export const PROTOCOLS = ['http://', 'https://'] as const;

export type AddressResult =
  | { ok: true; url: string; ownHost: boolean; cloudName: string }
  | { ok: false; message: string };

export const OWN_HOST_MESSAGE =
  'The cloud name must be a server name or address, optionally with ":port" and a path such as "/hr", and nothing else.';

/**
 * The base address for a sign-in. A typed name with a "." is the
 * organisation's own server: a bare host with an optional port and path;
 * a scanned name is always a hosted tenant. Leading and trailing blanks are
 * no part of the name.
 */
export function signInAddress(
  protocol: string,
  cloudName: string,
  settings: AppSettings,
  scanned = false,
): AddressResult {
  if (!(PROTOCOLS as readonly string[]).includes(protocol)) {
    return { ok: false, message: 'Please choose HTTP or HTTPS.' };
  }
  // Phone keyboards add blanks; the name is checked and encoded without them.
  const name = cloudName.trim();
  if (!name) return { ok: false, message: 'Please enter the cloud name.' };
  const resolved = resolveBaseUrl(protocol, name, settings, scanned);
  if (resolved.ownHost && !isOwnServerAddress(name))
    return { ok: false, message: OWN_HOST_MESSAGE };
  return { ok: true, url: resolved.Url, ownHost: resolved.ownHost, cloudName: name };
}
