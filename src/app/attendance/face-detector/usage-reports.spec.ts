/*
 * Checks on a hand-made queue that `stopUsageReports` ends the timer and keeps entries from being
 * sent, and that it answers false for objects of another shape.
 */
import { stopUsageReports } from './usage-reports';

describe('stopUsageReports', () => {
  it('stops the queue timer, drops pending reports and blocks later sends', () => {
    vi.useFakeTimers();
    try {
      const sent: unknown[] = [];
      const queue = {
        i: ['pending'] as unknown[],
        error: undefined as unknown,
        h: undefined as unknown,
        flush(): void {
          if (this.error) return;
          sent.push(...this.i);
          this.i = [];
        },
      };
      queue.h = setInterval(() => queue.flush(), 60_000);
      expect(stopUsageReports({ o: { m: queue } })).toBe(true);
      queue.i.push('later');
      // Two full intervals of 60,000 ms: a timer still running would have flushed twice, sending
      // 'later'.
      vi.advanceTimersByTime(120_000);
      queue.flush();
      expect(sent).toEqual([]);
      expect(queue.h).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves a task of another shape alone', () => {
    expect(stopUsageReports({})).toBe(false);
    expect(stopUsageReports({ o: { m: { flush: 1 } } })).toBe(false);
  });
});
