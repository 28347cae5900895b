/** The part of a reverse-geocoding reply that the app reads. */
export interface ReverseGeocodingReply {
  address?: {
    road?: string;
    city?: string;
    country?: string;
    [member: string]: unknown;
  } | null;
  [member: string]: unknown;
}

/** "road, city, country" of a reply, leaving out missing members; null without an address. */
export function formatReverseGeocodedAddress(reply: ReverseGeocodingReply | null): string | null {
  const address = reply?.address;
  if (!address || typeof address !== 'object') {
    return null;
  }
  return [address.road, address.city, address.country]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(', ');
}
