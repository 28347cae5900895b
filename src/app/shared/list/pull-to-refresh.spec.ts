/*
 * Checks the delay and the order of reload and spinner end, with fake timers so that no test
 * really waits.
 */
import { refreshAfterDelay } from './pull-to-refresh';

describe('refreshAfterDelay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reloads after 2000 ms and ends the spinner at once', () => {
    const order: string[] = [];
    const event = { target: { complete: () => order.push('complete') } };
    refreshAfterDelay(event, () => order.push('reload'));
    // One millisecond short of the delay, neither call may have happened.
    vi.advanceTimersByTime(1999);
    expect(order).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['reload', 'complete']);
  });

  it('ends the spinner even when the reload throws', () => {
    const complete = vi.fn();
    refreshAfterDelay({ target: { complete } }, () => {
      throw new Error('no store');
    });
    // The timer's callback runs inside `advanceTimersByTime`, so the reload's error surfaces here,
    // after the spinner was ended.
    expect(() => vi.advanceTimersByTime(2000)).toThrow('no store');
    expect(complete).toHaveBeenCalledOnce();
  });
});
