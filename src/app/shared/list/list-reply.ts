import { filter, map, Observable } from 'rxjs';

/** What a list reply turned out to be. */
export type ListReply<T> =
  | { kind: 'rows'; rows: T[] }
  /** The server answered with a message instead of a list. */
  | { kind: 'message'; text: string }
  /** Neither a list nor a message: nothing can be shown from it. */
  | { kind: 'unreadable' };

/** The fixed note shown for a list reply that is neither a list nor a message. */
export const UNREADABLE_LIST = 'The list could not be read. Please try again.';

/** Reads a list reply: a list is rows, null is no rows, a text is the server's message. */
export function readListReply<T>(reply: unknown): ListReply<T> {
  if (Array.isArray(reply)) return { kind: 'rows', rows: reply as T[] };
  if (reply === null || reply === undefined) return { kind: 'rows', rows: [] };
  if (typeof reply === 'string') return { kind: 'message', text: reply };
  return { kind: 'unreadable' };
}

/**
 * The rows of a list reply, or null after showing why there are none to
 * take: the caller then keeps the rows it had.
 */
export function rowsOrNotice<T>(reply: unknown, show: (text: string) => unknown): T[] | null {
  const read = readListReply<T>(reply);
  if (read.kind === 'rows') return read.rows;
  show(read.kind === 'message' ? read.text : UNREADABLE_LIST);
  return null;
}

/** The rows of each list reply; a reply without rows shows its notice and is skipped. */
export function rowsOf<T>(
  replies: Observable<unknown>,
  show: (text: string) => unknown,
): Observable<T[]> {
  return replies.pipe(
    map((reply) => rowsOrNotice<T>(reply, show)),
    filter((rows): rows is T[] => rows !== null),
  );
}

/**
 * The rows of each list reply, for lists that each reply replaces whole: a reply that is not
 * a list shows its notice and counts as no rows, so no earlier rows stay on screen.
 */
export function replacingRowsOf<T>(
  replies: Observable<unknown>,
  show: (text: string) => unknown,
): Observable<T[]> {
  return replies.pipe(map((reply) => rowsOrNotice<T>(reply, show) ?? []));
}
