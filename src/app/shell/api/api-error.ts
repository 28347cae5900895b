/** What went wrong with one server request. */
export type ApiFailureKind = 'http' | 'network' | 'timeout' | 'not-json';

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
 * A failed server request. Its message names the operation and the HTTP status only:
 * never the request body, the reply body or a stored record.
 */
export class ApiError extends Error implements ApiFailure {
  override readonly name = 'ApiError';

  constructor(
    readonly operation: string,
    readonly kind: ApiFailureKind,
    readonly status = 0,
    readonly statusText = '',
    message = describeFailure(operation, kind, status, statusText),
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

export function describeFailure(
  operation: string,
  kind: ApiFailureKind,
  status: number,
  statusText: string,
): string {
  const http = `HTTP ${status}${statusText ? ` ${statusText}` : ''}`;
  switch (kind) {
    case 'http':
      return `${operation} failed: the server answered ${http}`;
    case 'not-json':
      return `${operation} failed: the server's reply (${http}) is not readable`;
    case 'timeout':
      return `${operation} failed: no reply from the server in time`;
    case 'network':
      return `${operation} failed: the server could not be reached`;
  }
}

/**
 * A failure that may pass if the same read is sent again a little later: the server could
 * not be reached, or it failed itself (5xx). A refusal (4xx), a reply that is not JSON and a
 * request that got no answer in time would fail again.
 */
export function isTransientFailure(error: ApiError): boolean {
  return error.kind === 'network' || (error.kind === 'http' && error.status >= 500);
}
