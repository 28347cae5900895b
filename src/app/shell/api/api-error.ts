/**
 * What went wrong with one server request: "offline" when the phone had no connection, so
 * nothing reached the server; "network" when the phone was online and the server could not
 * be reached, or its answer was lost on the way.
 */
export type ApiFailureKind = 'http' | 'offline' | 'network' | 'timeout' | 'not-json';

/** The plain description of a failure; what "the failure written out as JSON text" means here. */
export interface ApiFailure {
  operation: string;
  kind: ApiFailureKind;
  /** HTTP status; 0 when no reply came. */
  status: number;
  statusText: string;
  message: string;
}

/**
 * A failed server request. Its message is the failure in words for the user; the operation and
 * the HTTP status are kept as fields. It never holds the request body, the reply body or a
 * stored record.
 */
export class ApiError extends Error implements ApiFailure {
  override readonly name = 'ApiError';

  constructor(
    readonly operation: string,
    readonly kind: ApiFailureKind,
    readonly status = 0,
    readonly statusText = '',
    message = describeFailure(kind, status),
  ) {
    super(message);
  }

  /** The same failure with another text, for operations that hand on a fixed or JSON text. */
  withMessage(message: string): ApiError {
    return new ApiError(this.operation, this.kind, this.status, this.statusText, message);
  }

  toJSON(): ApiFailure {
    return {
      operation: this.operation,
      kind: this.kind,
      status: this.status,
      statusText: this.statusText,
      message: this.message,
    };
  }
}

/** What a failure means to the person using the app, and what they can do about it. */
export const FAILURE_WORDS = {
  offline: 'The server could not be reached. Check your connection and try again.',
  network: 'The server could not be reached. Please try again later.',
  timeout: 'The server took too long to answer. Please try again.',
  lostAfterSending:
    'The server could not be reached after this was sent. It may have been saved: check the list before sending it again.',
  lateAfterSending:
    'The server took too long to answer. It may have been saved: check the list before sending it again.',
  notJson: 'The server sent an answer the app cannot read. Please try again later.',
  refused: 'The server did not accept the request. Please sign in again or ask your administrator.',
  missing: 'The server does not offer this service. Please ask your administrator.',
  rejected:
    'The server could not accept this request. Please check what you entered and try again.',
  serverFault: 'The server ran into a problem. Please try again later.',
} as const;

/**
 * The failure in words for a toast: what went wrong and what to do. It never names the
 * operation, an HTTP status or a reply; those stay in the error's own fields. `sent` is for a
 * request that changes data and left the phone: when its answer is lost (the connection went,
 * or no answer came in time) it may have been saved, and sending it again could save it twice.
 */
export function describeFailure(kind: ApiFailureKind, status: number, sent = false): string {
  switch (kind) {
    case 'offline':
      return FAILURE_WORDS.offline;
    case 'network':
      return sent ? FAILURE_WORDS.lostAfterSending : FAILURE_WORDS.network;
    case 'timeout':
      return sent ? FAILURE_WORDS.lateAfterSending : FAILURE_WORDS.timeout;
    case 'not-json':
      return FAILURE_WORDS.notJson;
    case 'http':
      if (status === 401 || status === 403) return FAILURE_WORDS.refused;
      if (status === 404) return FAILURE_WORDS.missing;
      if (status >= 400 && status < 500) return FAILURE_WORDS.rejected;
      return FAILURE_WORDS.serverFault;
  }
}

/**
 * A failure that may pass if the same read is sent again a little later: the server could
 * not be reached, or it failed itself (5xx). A refusal (4xx), a reply that is not JSON and a
 * request that got no answer in time would fail again.
 */
export function isTransientFailure(error: ApiError): boolean {
  return (
    error.kind === 'offline' ||
    error.kind === 'network' ||
    (error.kind === 'http' && error.status >= 500)
  );
}
