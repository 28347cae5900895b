/*
 * Exercises the queue of idle tasks and the route preloading built on it, with real timers and a
 * page change sent by hand. The queue starts listening for the first screen when it is created, so
 * a test injects the service first, queues its work, and only then calls `showFirstScreen`. Names
 * pushed to a list show which tasks ran and in what order.
 */
import { TestBed } from '@angular/core/testing';
import { Route } from '@angular/router';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { IdlePreloading } from './idle-preloading';
import { IdleWork } from './idle-work';

/** Shows the first screen: the root outlet's page change. */
function showFirstScreen(): void {
  // Sent on the document itself, where the capturing listener of `firstScreenShown` sits, so no
  // outlet element is needed.
  document.dispatchEvent(new CustomEvent('ionNavDidChange'));
}

/**
 * Longer than the 50 ms that `idle` waits where `requestIdleCallback` is missing, so one quick
 * task can finish within it.
 */
const settle = () => new Promise((r) => setTimeout(r, 80));

describe('IdleWork', () => {
  it('runs its tasks only once the first screen is up, one after another, past a failure', async () => {
    const work = TestBed.inject(IdleWork);
    const done: string[] = [];
    // Takes 20 ms, so the last task would overtake it if the queue did not wait for each result.
    const first = work.run(async () => {
      await new Promise((r) => setTimeout(r, 20));
      done.push('first');
      return 1;
    });
    // The queue turns the rejection into undefined, which keeps the chain alive for the task after
    // it.
    const failing = work.run(() => Promise.reject(new Error('offline')));
    const last = work.run(async () => done.push('last'));
    await settle();
    expect(done).toEqual([]);
    showFirstScreen();
    expect(await first).toBe(1);
    expect(await failing).toBeUndefined();
    await last;
    expect(done).toEqual(['first', 'last']);
  });
});

describe('IdlePreloading', () => {
  // Builds the router's load function: the name is noted when the load starts, so even a failing
  // load appears in the list.
  const load =
    (loaded: string[], name: string, fails = false) =>
    (): Observable<unknown> => {
      loaded.push(name);
      return fails ? throwError(() => new Error('no network')) : of(name);
    };

  // Only the boolean true marks a route; the string 'yes' is truthy but fails the strict
  // comparison.
  it.each([
    { data: { preload: true }, loads: true },
    { data: undefined, loads: false },
    { data: { preload: 'yes' }, loads: false },
  ])('loads a route with data $data ahead: $loads', async ({ data, loads }) => {
    const loaded: string[] = [];
    const preloading = TestBed.inject(IdlePreloading);
    const preloaded = firstValueFrom(preloading.preload({ data } as Route, load(loaded, 'tab')));
    showFirstScreen();
    await preloaded;
    expect(loaded).toEqual(loads ? ['tab'] : []);
  });

  it('waits for the first screen, and loads nothing more ahead after a route failed', async () => {
    const loaded: string[] = [];
    const preloading = TestBed.inject(IdlePreloading);
    const marked = { data: { preload: true } } as Route;
    const failed = firstValueFrom(preloading.preload(marked, load(loaded, 'tab2', true)));
    const next = firstValueFrom(preloading.preload(marked, load(loaded, 'profile')));
    await settle();
    expect(loaded).toEqual([]);
    showFirstScreen();
    // The failed load gives undefined from the queue's catch, while the next gives null because
    // its task still runs but finds `stopped` set and never calls its load.
    expect(await failed).toBeUndefined();
    expect(await next).toBeNull();
    expect(loaded).toEqual(['tab2']);
  });

  it('loads other routes only when asked for, once each, and nothing after a failure', async () => {
    const loaded: string[] = [];
    const preloading = TestBed.inject(IdlePreloading);
    for (const [path, fails] of [
      ['payslip', false],
      ['expense-claim', true],
      ['swipedetails', false],
    ] as const) {
      // An unmarked route answers null at once and only has its load remembered by path, so this
      // does not wait for the first screen.
      const skipped = await firstValueFrom(
        preloading.preload({ path } as Route, load(loaded, path, fails)),
      );
      expect(skipped).toBeNull();
    }
    showFirstScreen();
    await settle();
    expect(loaded).toEqual([]);
    // The unknown path has no remembered load, and the second 'payslip' finds its entry already
    // taken out, so one load results.
    preloading.ahead(['payslip', 'unknown', 'payslip']);
    await vi.waitFor(() => expect(loaded).toEqual(['payslip']));
    preloading.ahead(['expense-claim', 'swipedetails']);
    // Two tasks are queued, each after an idle wait of up to 50 ms in the fallback; two pauses
    // give 160 ms, enough to show that the second never loads.
    await settle();
    await settle();
    expect(loaded).toEqual(['payslip', 'expense-claim']);
  });
});
