/*
 * Drives the payslip screen in a real browser and checks what the PDF viewer draws, replaces,
 * zooms, saves and refuses. Each test opens the screen through openPayslip, then presses the
 * button through generate and waits on the canvases. A canvas carries data-drawn only once its
 * page is painted, so the tests wait for that attribute before they read pixels or sizes. The last
 * test repeats the drawing under a content security policy placed in the page before the app
 * starts.
 */
import type { Download, Locator, Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

// The stand-in's payslip is a PDF of three pages for this month and of two pages for the
// month before; the type "Damaged copy" sends base64 text that is not a PDF.

const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const NOW = new Date();
/**
 * Day 1 keeps the subtraction inside the wanted month: from 31 March, keeping the day would give
 * 31 February, which rolls forward into March again. In January the month index becomes -1, which
 * Date turns into December of the year before.
 */
const BEFORE = new Date(NOW.getFullYear(), NOW.getMonth() - 1, 1);
const monthText = (at: Date) => `${SHORT[at.getMonth()]} ${at.getFullYear()}`;

async function openPayslip(page: Page): Promise<Locator> {
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/payslip');
  const screen = page.locator('app-payslip');
  // The button's enabled state is the sign that the screen is ready, so callers may press it or
  // change a select straight away.
  await expect(screen.getByRole('button', { name: 'Generate Payslip' })).toBeEnabled();
  return screen;
}

async function choose(page: Page, screen: Locator, label: string, option: string) {
  await screen.locator(`ion-select[label="${label}"]`).click();
  const popover = page.locator('ion-popover');
  await popover.locator('ion-item', { hasText: option }).click();
  // The popover covers the screen while it closes, so the next click has to wait until it has left
  // the page.
  await expect(popover).toHaveCount(0);
}

/**
 * No loader on the page is also the state before one appears, so callers follow this with their
 * own wait for the pages or the message.
 */
async function generate(page: Page, screen: Locator) {
  await screen.getByRole('button', { name: 'Generate Payslip' }).click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10_000 });
}

/** The pages drawn on canvas, each with the share of its pixels that is not white. */
async function drawnPages(viewer: Locator) {
  // evaluateAll takes the canvases present at that moment and does not wait, so the expected count
  // must have been reached before this is called.
  return viewer.locator('canvas.page[data-drawn]').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const context = canvas.getContext('2d', { willReadFrequently: true });
      const { data } = context!.getImageData(0, 0, canvas.width, canvas.height);
      let inked = 0;
      // The data holds four bytes per pixel, so a step of 4 reads just the red value. A pixel
      // counts when red is below 128, and a page needs at least 51 such pixels to be reported as
      // inked.
      for (let i = 0; i < data.length; i += 4) if (data[i] < 128) inked++;
      return { label: canvas.getAttribute('aria-label'), inked: inked > 50 };
    }),
  );
}

async function savedBytes(saved: Download): Promise<Buffer> {
  const stream = await saved.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

test('a payslip is drawn page by page on canvas, and the next one replaces it', async ({
  page,
}) => {
  const workers: string[] = [];
  // The listener must be in place before the screen opens, because a worker started earlier would
  // not be reported. Keeping just the path makes the check independent of host and query.
  page.on('worker', (worker) => workers.push(new URL(worker.url()).pathname));
  const screen = await openPayslip(page);
  const viewer = screen.locator('app-pdf-viewer');
  await generate(page, screen);
  await expect(viewer.locator('canvas.page[data-drawn]')).toHaveCount(3, { timeout: 10_000 });
  // The document is read in pdf.js's worker, loaded from the app's own assets.
  expect(workers).toContain('/assets/pdfjs/pdf.worker.min.mjs');
  expect(await drawnPages(viewer)).toEqual([
    { label: 'Page 1 of 3', inked: true },
    { label: 'Page 2 of 3', inked: true },
    { label: 'Page 3 of 3', inked: true },
  ]);
  await expect(viewer.getByRole('button', { name: 'Save payslip.pdf' })).toBeVisible();

  await choose(page, screen, 'Select Salary Month', monthText(BEFORE));
  await generate(page, screen);
  // Counting every canvas, drawn or not, proves that the third page of the earlier document is
  // gone; the next line then waits until both new pages are painted.
  await expect(viewer.locator('canvas.page')).toHaveCount(2, { timeout: 10_000 });
  await expect(viewer.locator('canvas.page[data-drawn]')).toHaveCount(2);
  expect((await drawnPages(viewer)).map(({ label }) => label)).toEqual([
    'Page 1 of 2',
    'Page 2 of 2',
  ]);
});

test('zoom redraws the pages larger and the viewer saves the document as "payslip.pdf"', async ({
  page,
}) => {
  const screen = await openPayslip(page);
  const viewer = screen.locator('app-pdf-viewer');
  await generate(page, screen);
  const first = viewer.locator('canvas.page').first();
  await expect(first).toHaveAttribute('data-drawn', /.+/, { timeout: 10_000 });
  // This is the width on screen in CSS pixels, not the canvas's own pixel width, so it follows the
  // zoom whatever the resolution of the drawing.
  const before = await first.evaluate((canvas) => canvas.getBoundingClientRect().width);
  await viewer.getByRole('button', { name: 'Zoom in' }).click();
  await expect(viewer.locator('.zoom')).toHaveText('125 %');
  // The redraw comes after the label changes, so the width is polled. Precision 0 accepts a
  // difference below 0.5: a page 600 wide must come to between 749.5 and 750.5.
  await expect
    .poll(() => first.evaluate((canvas) => canvas.getBoundingClientRect().width))
    .toBeCloseTo(before * 1.25, 0);

  // The wait starts before the click, since a download that begins before anyone listens would be
  // missed.
  const download = page.waitForEvent('download');
  await viewer.getByRole('button', { name: 'Save payslip.pdf' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe('payslip.pdf');
  const bytes = await savedBytes(saved);
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
});

test("the toolbar saves the server's text, escaped line breaks and all, as a time-stamped PDF", async ({
  page,
}) => {
  const screen = await openPayslip(page);
  await generate(page, screen);
  await expect(screen.locator('app-pdf-viewer canvas.page[data-drawn]')).toHaveCount(3, {
    timeout: 10_000,
  });
  const download = page.waitForEvent('download');
  await screen.getByRole('button', { name: 'Download payslip' }).click();
  const saved = await download;
  expect(saved.suggestedFilename()).toMatch(/^\d{14}\.pdf$/);
  const bytes = await savedBytes(saved);
  expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  // The marker has five characters, so six bytes leave room for one line break after it, which
  // trim removes. Any longer tail would push the marker out of the slice and fail the test.
  expect(bytes.subarray(-6).toString('latin1').trim()).toBe('%%EOF');
});

test('a payslip that is not a readable PDF shows the message instead of pages', async ({
  page,
}) => {
  const screen = await openPayslip(page);
  const viewer = screen.locator('app-pdf-viewer');
  // A good payslip is shown first, so that the later count of zero canvases proves the old pages
  // were removed and not merely never drawn.
  await generate(page, screen);
  await expect(viewer.locator('canvas.page[data-drawn]')).toHaveCount(3, { timeout: 10_000 });

  await choose(page, screen, 'Select Payslip Type', 'Damaged copy');
  await generate(page, screen);
  await expect(viewer.getByRole('alert')).toHaveText(
    'This document could not be shown: it is not a readable PDF.',
  );
  await expect(viewer.locator('canvas.page')).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: 'Save payslip.pdf' })).toHaveCount(0);
});

// A policy such as a phone build may carry: scripts, workers and fetches only from the app
// itself and the stand-ins, WebAssembly allowed, and no eval ('unsafe-inline' covers the
// start page's own style loader, and does not allow eval).
const POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-inline' 'wasm-unsafe-eval'",
  "worker-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob: http://127.0.0.1:8101",
  "font-src 'self' data:",
  "connect-src 'self' http://127.0.0.1:8101 http://127.0.0.1:8102",
].join('; ');

test('under a strict content security policy the pages are still drawn', async ({ page }) => {
  const violations: string[] = [];
  // The function is exposed before the first navigation and stays available across page loads, so
  // reports from the sign-in and from the payslip screen land in the same array on the test's
  // side.
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  // The script runs anew in each document before the page's own scripts. It is sent to the browser
  // as text and cannot see POLICY by itself, which is why the policy is passed as an argument.
  await page.addInitScript((policy) => {
    // The policy goes in as soon as the head exists, before any of the app's scripts run.
    const watch = new MutationObserver(() => {
      if (!document.head) return;
      // Disconnecting before the insertion keeps the observer from answering its own change and
      // adding the policy again.
      watch.disconnect();
      const meta = document.createElement('meta');
      meta.httpEquiv = 'Content-Security-Policy';
      meta.content = policy;
      document.head.prepend(meta);
    });
    watch.observe(document, { childList: true, subtree: true });
    document.addEventListener('securitypolicyviolation', (event) =>
      (window as unknown as { reportViolation(text: string): void }).reportViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      ),
    );
  }, POLICY);
  const screen = await openPayslip(page);
  const viewer = screen.locator('app-pdf-viewer');
  await generate(page, screen);
  await expect(viewer.locator('canvas.page[data-drawn]')).toHaveCount(3, { timeout: 10_000 });
  expect((await drawnPages(viewer)).every(({ inked }) => inked)).toBe(true);
  expect(violations).toEqual([]);
});
