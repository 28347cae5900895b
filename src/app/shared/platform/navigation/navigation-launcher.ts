/** A destination as [latitude, longitude] in decimal degrees. */
export type NavigationTarget = readonly [unknown, unknown];

/** Hands a destination to a navigation app. */
export abstract class NavigationLauncher {
  /**
   * Opens Google Maps with directions to the destination, from wherever the
   * phone is. Resolves false when the destination is no position or no app
   * could be opened; never rejects.
   */
  abstract navigate(destination: NavigationTarget): Promise<boolean>;
}

/** The destination as "lat,lon", or null when either part is not a finite number. */
export function destinationText(destination: NavigationTarget): string | null {
  const [lat, lon] = destination.map((part) =>
    typeof part === 'string' && part.trim() !== '' ? Number(part) : part,
  );
  if (typeof lat !== 'number' || typeof lon !== 'number') return null;
  if (!Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return `${lat},${lon}`;
}

/** The Google Maps directions address for a destination text "lat,lon". */
export function googleDirectionsUrl(destination: string): string {
  return `https://www.google.com/maps/dir/?api=1&destination=${encodeURIComponent(destination)}`;
}
