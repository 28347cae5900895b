/*
 * Checks filters, a report download and the permission slides, the places where the app meets
 * facilities of the phone or browser. For the filters and the report, route handlers are set
 * before the screen opens and answer its calls, and the tests then look at the recorded requests
 * or the saved file. The permission tests replace the browser's own location and notification
 * functions with recorders before the page loads. They finish by reading the stored flag straight
 * from IndexedDB.
 */
import { expect, signIn, test, USERS } from './support';
import type { Page, Request } from '@playwright/test';

// The list replies come from the page's own route handlers, so these tests depend only on
// the sign-in of the stand-in.

const PDF_BYTES = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';

/**
 * Must be called before the screen opens, or its first request would go past the handlers. The
 * returned array is live: it keeps growing as requests arrive, so callers compare its length over
 * time. Attendance requests are answered too but not recorded.
 */
async function answerLists(page: Page): Promise<Request[]> {
  const listRequests: Request[] = [];
  await page.route(/\/SwipeDetails\/GetEmployeeSwipeDetailsByEmployeeId\?/, (route) => {
    listRequests.push(route.request());
    return route.fulfill({ json: [] });
  });
  await page.route(/\/AttendanceInfo\/GetEmployeeAttendanceInfo/, (route) =>
    route.fulfill({ json: [] }),
  );
  return listRequests;
}

test('the punch-log filter applied at once asks for January of this year, all marking types', async ({
  page,
}) => {
  const requests = await answerLists(page);
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/swipedetails');
  // The screen's own first load has to be recorded before the filter is used; otherwise it could
  // be mistaken for the request that the filter sends.
  await expect.poll(() => requests.length).toBeGreaterThan(0);

  await page.locator('#swipe-filter').click();
  const modal = page.locator('ion-modal app-filter');
  await expect(modal.locator('.filter-heading')).toHaveText(['Marking Type', 'Year', 'Month']);
  await expect(modal.locator('ion-chip').first()).toHaveText('All');
  const year = new Date().getFullYear();
  await expect(modal.locator('ion-chip.marked')).toHaveText(['All', String(year), 'Jan']);

  // With one request so far, the poll below waits for a second, and the last entry is then the one
  // sent by the filter.
  const before = requests.length;
  await modal.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  const query = new URL(requests[requests.length - 1].url()).searchParams;
  // The chips were left as preselected, so the range is the whole of January whatever today's date
  // is: in 2025, from 2025-01-01 to 2025-01-31.
  expect(query.get('strFromDate')).toBe(`${year}-01-01`);
  expect(query.get('strToDate')).toBe(`${year}-01-31`);
  expect(query.get('AttendanceMarkingType')).toBe('All');
});

test('the attendance filter offers only year and month', async ({ page }) => {
  await answerLists(page);
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/attendence-info');
  await page.locator('#attendance-filter').click();
  const modal = page.locator('ion-modal app-filter');
  await expect(modal.locator('.filter-heading')).toHaveText(['Year', 'Month']);
  await expect(modal.locator('ion-chip', { hasText: 'Biometric' })).toHaveCount(0);
});

test('a base64 PDF from the attendance report arrives as a download of its bytes', async ({
  page,
}) => {
  await page.route(/\/ReportWebAPI\/GenerateReport/, (route) =>
    route.fulfill({
      json: { Value: Buffer.from(PDF_BYTES, 'latin1').toString('base64'), Message: '' },
    }),
  );
  // The lists that the report screen loads are answered as empty, so the report is asked for with
  // no choices to pick from.
  await page.route(/\/(GetReportingEmployees|GetCompanyList|GetDepartmentList)/, (route) =>
    route.fulfill({ json: [] }),
  );
  await signIn(page, USERS.manager);
  await page.goto('/menutab/tabs/report');

  const download = page.waitForEvent('download');
  await page.locator('#generate-report').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{14}\.pdf$/);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of stream) chunks.push(chunk as Buffer);
  // Latin-1 maps each byte to one character in both directions, so equal strings mean equal bytes,
  // line breaks included.
  expect(Buffer.concat(chunks).toString('latin1')).toBe(PDF_BYTES);
});

test.describe('the permission walk-through in a browser', () => {
  /** Counts what the page asks of the browser's notification and location facilities. */
  async function watchFacilities(page: Page): Promise<void> {
    // The replacements must be registered before the page is opened, so that the app finds them in
    // place from its first script on. The array is shared through window, where the test reads it
    // at the end.
    await page.addInitScript(() => {
      const asked: string[] = [];
      (window as unknown as { asked: string[] }).asked = asked;
      const geo = navigator.geolocation;
      geo.getCurrentPosition = () => void asked.push('getCurrentPosition');
      // The comma expression records the call and then returns 0, since the caller expects a
      // numeric watch id. No position is ever delivered.
      geo.watchPosition = () => (asked.push('watchPosition'), 0);
      if ('Notification' in window) {
        // The answer is "default", which means the user has neither granted nor refused.
        Notification.requestPermission = async () => (asked.push('notification'), 'default');
      }
    });
  }

  function storedFlag(page: Page): Promise<unknown> {
    return page.evaluate(
      () =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('ess');
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const db = open.result;
            // Opening a transaction on a store that does not exist throws, so a database without
            // the store is reported as null and the poll can try again. A missing key gives
            // undefined, which is also turned into null below.
            if (!db.objectStoreNames.contains('keyvalue')) return resolve(null);
            const read = db.transaction('keyvalue').objectStore('keyvalue').get('isPermisionDone');
            read.onsuccess = () => resolve(read.result ?? null);
            read.onerror = () => reject(read.error);
          };
        }),
    );
  }

  /** A swipe from right to left across the slides. */
  async function swipeLeft(page: Page): Promise<void> {
    const box = (await page.locator('swiper-container').boundingBox())!;
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // On a box 400 wide the pointer goes from 320 to 80 in eight moves of 30. The moves in between
    // let the slider see a drag rather than a single jump.
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
  }

  test('three slides, each button once, and the last one stores that it is done', async ({
    page,
  }) => {
    // The recorders go in first, and there is no sign-in, which is why the walk-through ends at
    // the login page.
    await watchFacilities(page);
    await page.goto('/permissionscreen');
    const slides = page.locator('app-permissionscreen swiper-slide');
    await expect(slides).toHaveCount(3);
    await expect(page.locator('swiper-container .swiper-pagination-bullet')).toHaveCount(3);
    await expect(slides.locator('ion-button')).toHaveText([
      'Enable Camera',
      'Enable Notification',
      'Enable Location',
    ]);

    // Each button is used once; the last one ends the walk-through.
    for (const [index, name] of ['Enable Camera', 'Enable Notification'].entries()) {
      if (index > 0) await swipeLeft(page);
      // The slide must have become the active one before its button is pressed, because the swipe
      // ends in an animation.
      await expect(slides.nth(index)).toHaveClass(/swiper-slide-active/);
      const button = slides.nth(index).getByRole('button', { name });
      await button.click();
      await expect(button).toBeDisabled();
    }
    await swipeLeft(page);
    await expect(slides.nth(2)).toHaveClass(/swiper-slide-active/);
    // The last button stands outside the loop because it leaves the screen, so there is no
    // disabled state left to check on it.
    await slides.nth(2).getByRole('button', { name: 'Enable Location' }).click();
    // Reached by its route, it goes on to the first screen: the sign-in here.
    await expect(page).toHaveURL(/\/login$/);

    // The address can change before the write to storage has finished, so the flag is polled.
    await expect.poll(() => storedFlag(page)).toBe(true);
    // An empty list means that the buttons passed without calling the browser's location or
    // notification functions.
    expect(await page.evaluate(() => (window as unknown as { asked: string[] }).asked)).toEqual([]);
  });
});
