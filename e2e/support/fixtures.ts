import { test as base, expect } from '@playwright/test';
import { ConsoleGuard } from './console-guard';
import { Standin } from './standin';

export interface GuardedFixtures {
  /** Console or page errors this test expects (set with test.use). */
  expectedConsoleErrors: RegExp[];
  /** Declares a console or page error that this test expects, while it runs. */
  allowConsoleError: (pattern: RegExp) => void;
  /** The stand-in servers, reset before each test. */
  standin: Standin;
  consoleGuard: ConsoleGuard;
}

/**
 * `test` fails a test on any console error or uncaught page error that it did not declare
 * (with `expectedConsoleErrors`, `allowConsoleError`, or by switching a fault on), and
 * starts every test with freshly reset stand-ins.
 */
export const test = base.extend<GuardedFixtures>({
  expectedConsoleErrors: [[], { option: true }],
  consoleGuard: async ({ expectedConsoleErrors }, use) => {
    await use(new ConsoleGuard(expectedConsoleErrors));
  },
  allowConsoleError: async ({ consoleGuard }, use) => {
    await use((pattern) => consoleGuard.allow(pattern));
  },
  standin: [
    async ({ request, consoleGuard }, use) => {
      const standin = new Standin(request, consoleGuard);
      await standin.reset();
      await use(standin);
    },
    { auto: true },
  ],
  context: async ({ context, consoleGuard }, use) => {
    await consoleGuard.watch(context);
    await use(context);
    const unexpected = consoleGuard.unexpected();
    if (unexpected.length > 0) {
      throw new Error(`Unexpected browser errors:\n${unexpected.join('\n')}`);
    }
  },
});

export { expect };
