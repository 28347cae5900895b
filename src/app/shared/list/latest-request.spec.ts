/*
 * Checks that a newer load silences an older one and that a failed load does not end the stream of
 * replies. Subjects stand for requests, so each test decides when a reply arrives, after the
 * subscription to replies is in place.
 */
import { Observable, Subject, throwError, timer } from 'rxjs';
import { map } from 'rxjs/operators';
import { LatestRequest } from './latest-request';

describe('LatestRequest', () => {
  it('keeps only the latest reply and survives a failed load', () => {
    const loads = new LatestRequest<string>();
    const seen: string[] = [];
    loads.replies.subscribe((reply) => seen.push(reply));

    const first = new Subject<string>();
    const second = new Subject<string>();
    loads.load(first);
    loads.load(second);
    // Loading the second request has already unsubscribed the first, so this late reply reaches
    // nobody.
    first.next('late January');
    second.next('March');
    expect(seen).toEqual(['March']);

    // The error is caught inside the inner request; caught any further out, it would complete the
    // replies and April would never arrive.
    loads.load(throwError(() => new Error('500')));
    const third = new Subject<string>();
    loads.load(third);
    third.next('April');
    expect(seen).toEqual(['March', 'April']);
  });

  /** Ways a load can fail: each is followed by a load that succeeds. */
  const failures: [string, () => Observable<string>][] = [
    ['an error reply at once', () => throwError(() => new Error('500'))],
    [
      'an error after a delay',
      () =>
        timer(5).pipe(
          map(() => {
            throw new Error('timeout');
          }),
        ),
    ],
    [
      'an error after a reply',
      () =>
        new Observable<string>((subscriber) => {
          subscriber.next('partial');
          subscriber.error(new Error('reset'));
        }),
    ],
    [
      'a request that throws when it starts',
      () =>
        new Observable<string>(() => {
          // RxJS turns a throw during subscription into an error notification, so it takes the
          // same path as the other failures.
          throw new Error('bad address');
        }),
    ],
  ];

  it.each(failures)('%s leaves the last reply and the next load is delivered', async (_, fail) => {
    vi.useFakeTimers();
    try {
      const loads = new LatestRequest<string>();
      const seen: string[] = [];
      loads.replies.subscribe({
        next: (reply) => seen.push(reply),
        // An error reaching the subscriber adds an entry that breaks the final comparison.
        error: () => seen.push('DEAD'),
      });
      const first = new Subject<string>();
      loads.load(first);
      first.next('January');
      loads.load(fail());
      // Ten fake milliseconds carry the clock past the 5 ms timer, so the delayed error happens
      // before the next load could cancel it.
      await vi.advanceTimersByTimeAsync(10);
      const next = new Subject<string>();
      loads.load(next);
      next.next('February');
      // A reply sent before the error is delivered normally, so it is left out of the comparison.
      expect(seen.filter((reply) => reply !== 'partial')).toEqual(['January', 'February']);
    } finally {
      vi.useRealTimers();
    }
  });
});
