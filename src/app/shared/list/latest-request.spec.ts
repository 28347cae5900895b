import { Subject, throwError } from 'rxjs';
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
    first.next('late January');
    second.next('March');
    expect(seen).toEqual(['March']);

    loads.load(throwError(() => new Error('500')));
    const third = new Subject<string>();
    loads.load(third);
    third.next('April');
    expect(seen).toEqual(['March', 'April']);
  });
});
