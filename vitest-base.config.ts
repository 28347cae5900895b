import { defineConfig } from 'vitest/config';

/**
 * Ionic's lazy loader fetches a component's code when its element is first attached. When a
 * screen test ends while such a fetch is still out, the fetch lands after the test file's
 * environment is gone. That says nothing about the code under test, so only that case is let
 * pass; every other unhandled error still fails the run.
 */
function isLateIonicChunk(error: { name?: string; message?: string }): boolean {
  return (
    error.name === 'EnvironmentTeardownError' &&
    /Cannot load '[^']*@ionic\/core\/dist\/esm\/[^']+' imported from [^ ]*@ionic\/core\/dist\/esm\//.test(
      error.message ?? '',
    )
  );
}

// Ionic ships ESM with directory imports that Node's resolver refuses; let Vite transform them.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
    onUnhandledError: (error) => !isLateIonicChunk(error),
    // Screen tests wait for Ionic's lazily loaded components; on a loaded machine that alone
    // can pass the default 5 s.
    testTimeout: 20_000,
  },
});
