/**
 * The vision runtime (pinned at 1.2.3) queues usage reports for each task it
 * creates and posts them to an outside address once a minute and when the task
 * closes. The app sends what happens on the phone only to the organisation's own
 * servers, so each task's report queue is stopped as soon as the task exists.
 *
 * The runtime keeps that queue as `o.m`: an interval timer `h`, the pending
 * reports `i`, and `error`, which once set makes every later flush send nothing.
 * Answers whether a queue of that shape was found and stopped.
 */
export function stopUsageReports(task: object): boolean {
  const queue = (task as { o?: { m?: ReportQueue } }).o?.m;
  if (!queue || typeof queue !== 'object' || typeof queue.flush !== 'function') {
    return false;
  }
  queue.error = new Error('usage reports are off');
  if (queue.h !== undefined) {
    clearInterval(queue.h as ReturnType<typeof setInterval>);
    queue.h = undefined;
  }
  queue.i = [];
  return true;
}

interface ReportQueue {
  flush: unknown;
  error?: unknown;
  h?: unknown;
  i?: unknown[];
}
