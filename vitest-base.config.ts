import { defineConfig } from 'vitest/config';

// Ionic ships ESM with directory imports that Node's resolver refuses; let Vite transform them.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/],
      },
    },
    // Screen tests draw Ionic's components and wait for their first render; on a loaded machine
    // that alone can pass the default 5 s.
    testTimeout: 20_000,
  },
});
