/*
 * Runs the root guard against a seeded in-memory store and checks its two effects: which
 * first-screen code it asks for, and which address it redirects to. `runGuard` fills the store
 * before the guard starts, and replaces the code loader with one that only notes the flag it was
 * given.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, UrlTree } from '@angular/router';
import { KelvraapiService } from '../api/kelvraapi.service';
import { MemoryStorageEngine } from '../store/memory-storage-engine';
import { STORAGE_ENGINE } from '../store/storage-engine';
import { FakeShellApi } from './fake-shell-api';
import { FirstScreenCode } from './first-screen-code';
import { firstScreenGuard } from './session.guards';

function runGuard(stored: Record<string, unknown>) {
  const engine = new MemoryStorageEngine();
  for (const [key, value] of Object.entries(stored)) engine.data.set(key, value);
  const api = Object.assign(new FakeShellApi(), { restored: Promise.resolve() });
  const fetched: boolean[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: STORAGE_ENGINE, useValue: engine },
      { provide: KelvraapiService, useValue: api },
      { provide: FirstScreenCode, useValue: { fetch: (stored: boolean) => fetched.push(stored) } },
    ],
  });
  // The guard calls `inject`, which works only inside an injection context and only before its
  // first await.
  const result = TestBed.runInInjectionContext(
    () => firstScreenGuard(null as never, null as never) as Promise<UrlTree>,
  );
  return { result, fetched };
}

describe('firstScreenGuard', () => {
  it.each([
    { stored: { TOKEN_KEY: 'AutoLogin' }, code: true, screen: '/menutab/tabs' },
    { stored: {}, code: false, screen: '/login' },
  ])(
    'with $stored fetches the first screen code for a stored session: $code, opens $screen',
    async ({ stored, code, screen }) => {
      const { result, fetched } = runGuard(stored);
      const tree = await result;
      // The whole list is compared, so the code must be asked for exactly once, with the right
      // flag.
      expect(fetched).toEqual([code]);
      // The guard answers with a `UrlTree`, which is turned back into text to compare it with the
      // path.
      expect(TestBed.inject(Router).serializeUrl(tree)).toBe(screen);
    },
  );
});
