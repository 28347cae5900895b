import { extractHostname } from '../../shared/downloadfile.service';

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

/**
 * A visitor's photo address: the sign-in protocol, the server's host with its
 * port, "/ApplicationFolder/", the account name, "/VisitorPhoto/" and the
 * file name. The account name and the file name are each one encoded path
 * segment, so a name from the server cannot lead the address elsewhere.
 */
export function visitorPhotoAddress(
  protocol: string | null | undefined,
  baseUrl: string | null | undefined,
  accountName: string | null | undefined,
  fileName: unknown,
): string {
  return (
    (protocol ?? '') +
    extractHostname(baseUrl ?? '') +
    '/ApplicationFolder/' +
    encodeURIComponent(accountName ?? '') +
    '/VisitorPhoto/' +
    encodeURIComponent(typeof fileName === 'string' ? fileName : '')
  );
}
