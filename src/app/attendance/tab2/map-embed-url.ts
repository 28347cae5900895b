import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';

/**
 * The embedded map page of a position: the deployment's map address (from the
 * settings, http or https only) followed by "latitude,longitude". Null when the
 * setting is not such an address or a coordinate is not a finite number.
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
  return `${mapEmbedSetting}${String(latitude)},${String(longitude)}`;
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
