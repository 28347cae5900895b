import { Injectable } from '@angular/core';
import { firstScreenShown, idle } from './first-screen-shown';

/**
 * Work that the first screen does not wait for. Each task runs once the first screen is up, in
 * an idle moment of its own after the tasks given before it, so that none competes with the
 * first screen's loading or with another task.
 */
@Injectable({ providedIn: 'root' })
export class IdleWork {
  private last: Promise<unknown> = firstScreenShown();

  /** Settles with the task's result, or with undefined when the task failed. */
  run<T>(task: () => Promise<T>): Promise<T | undefined> {
    const result = this.last
      .then(idle)
      .then(task)
      .catch(() => undefined);
    this.last = result;
    return result;
  }
}
