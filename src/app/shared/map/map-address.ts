import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/** What follows the coordinates: language, zoom 8 then 20, and the embed output. */
const MAP_EMBED_TAIL = '&hl=en;z=8&t=&z=20&ie=UTF8&iwloc=&output=embed';

/**
 * The embedded map page of a position: the deployment's map page (from the
 * settings, an http or https address without query or fragment), "?q=",
 * "latitude,longitude", then the fixed tail. Null when the setting is not
 * such an address or a coordinate is not a finite number.
 */
export function mapEmbedUrl(
  mapEmbedSetting: string,
  latitude: unknown,
  longitude: unknown,
): string | null {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  let base: URL;
  try {
    base = new URL(mapEmbedSetting);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  if (mapEmbedSetting.includes('?') || mapEmbedSetting.includes('#')) return null;
  return `${mapEmbedSetting}?q=${String(latitude)},${String(longitude)}${MAP_EMBED_TAIL}`;
}

/**
 * The same address marked as trusted for the frame. Only an address built
 * above is ever trusted: the host comes from the settings and the appended
 * part is two numbers.
 */
export function trustedMapEmbedUrl(
  sanitizer: DomSanitizer,
  mapEmbedSetting: string,
  latitude: unknown,
  longitude: unknown,
): SafeResourceUrl | null {
  const url = mapEmbedUrl(mapEmbedSetting, latitude, longitude);
  return url === null ? null : sanitizer.bypassSecurityTrustResourceUrl(url);
}
