import { extractHostname } from '../../shared/downloadfile.service';
import { NO_PHOTO } from '../../shared/list';
import { httpScheme, isHostName, schemeOf } from '../../shared/server-address';

/** One visitor's visit as the server lists it for the host. */
export interface VisitorLog {
  VisitorName?: string;
  PhotoImageFileName?: string;
  CheckIn?: string;
  CheckOut?: string | null;
  IsCheckedOut?: boolean;
  Purpose?: string;
  VisitorMobileNumber?: string;
  VisitStatus?: string;
  [field: string]: unknown;
}

/** A visit whose state is "Checkout" is not shown as a card. */
export function isShownVisit(visit: VisitorLog): boolean {
  return visit.VisitStatus !== 'Checkout';
}

/** The visits that get a card, in the list's order; the list's window is taken from these. */
export function shownVisits(visits: readonly VisitorLog[]): VisitorLog[] {
  return visits.filter(isShownVisit);
}

/**
 * A visitor's photo address: the scheme of the server base address (the sign-in
 * protocol when the address has none), the server's host with its port,
 * "/ApplicationFolder/", the account name, "/VisitorPhoto/" and the file name.
 * The account name and the file name are each one encoded path segment, so a
 * name from the server cannot lead the address elsewhere; a base without a
 * plain host gives the placeholder picture.
 */
export function visitorPhotoAddress(
  protocol: string | null | undefined,
  baseUrl: string | null | undefined,
  accountName: string | null | undefined,
  fileName: unknown,
): string {
  const host = extractHostname(baseUrl ?? '');
  if (!isHostName(host)) return NO_PHOTO;
  return (
    (schemeOf(baseUrl) ?? httpScheme(protocol)) +
    host +
    '/ApplicationFolder/' +
    encodeURIComponent(accountName ?? '') +
    '/VisitorPhoto/' +
    encodeURIComponent(typeof fileName === 'string' ? fileName : '')
  );
}
