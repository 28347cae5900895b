import { defineConfig } from '@playwright/test';

// Browser tests: the build made with `ng build --configuration e2e` (done beforehand),
// served on 127.0.0.1:4300, against the stand-in servers, in the system's Chromium.
// The stand-ins keep one shared state, so the tests run one at a time.

const jsonReport = process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'];
// Parallel runs would share (and reset) the same stand-ins, so a busy port is an error
// unless PW_REUSE_SERVERS=1 asks to use servers that are already running.
const reuse = process.env['PW_REUSE_SERVERS'] === '1';

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  forbidOnly: !!process.env['CI'],
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    baseURL: 'http://127.0.0.1:4300',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    trace: 'retain-on-failure',
    // The HR stand-in serves the hosted services over https with a certificate made at start.
    ignoreHTTPSErrors: true,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: '/usr/bin/chromium',
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  webServer: [
    {
      command: 'node standin/hr/server.mjs',
      url: 'http://127.0.0.1:8101/__standin/health',
      reuseExistingServer: reuse,
      timeout: 20_000,
    },
    {
      command: 'node standin/face/server.mjs',
      url: 'http://127.0.0.1:8102/__standin/health',
      reuseExistingServer: reuse,
      timeout: 20_000,
    },
    {
      command: 'node tools/serve-dist.mjs',
      url: 'http://127.0.0.1:4300/',
      reuseExistingServer: reuse,
      timeout: 20_000,
    },
  ],
});
