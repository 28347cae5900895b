/**
 * Keys that a release build receives on the command line and that never enter the repository:
 *   npx ng build --define "GOOGLE_MAPS_API_KEY=\"$GOOGLE_MAPS_API_KEY\""
 * (the value is JavaScript: a text in double quotes). Without the definition the identifier
 * stays undeclared, and `typeof` reads it safely.
 */
declare const GOOGLE_MAPS_API_KEY: unknown;

/** The official address of the map service's script. */
export const GOOGLE_MAPS_SCRIPT_URL = 'https://maps.googleapis.com/maps/api/js';

/** The map key given to the build, or the empty text. */
export function buildTimeMapsKey(): string {
  return typeof GOOGLE_MAPS_API_KEY === 'string' ? GOOGLE_MAPS_API_KEY.trim() : '';
}
