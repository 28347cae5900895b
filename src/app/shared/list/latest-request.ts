import { catchError, EMPTY, Observable, Subject, switchMap } from 'rxjs';

/**
 * Runs list loads so that only the latest request's reply is delivered: a
 * new load drops the reply of any load still out. A failed load delivers
 * nothing (the server client has shown its toast) and later loads still work.
 */
export class LatestRequest<T> {
  private readonly requests = new Subject<Observable<T>>();

  /** The replies, one per load that was not overtaken; subscribe once. */
  readonly replies: Observable<T> = this.requests.pipe(
    switchMap((request) => request.pipe(catchError(() => EMPTY))),
  );

  load(request: Observable<T>): void {
    this.requests.next(request);
  }
}
