import { expect, signIn, test, USERS } from './support';
import type { Page, Request } from '@playwright/test';

// The list replies come from the page's own route handlers, so these tests depend only on
// the sign-in of the stand-in.

const PDF_BYTES = '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n';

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
  await expect.poll(() => requests.length).toBeGreaterThan(0);

  await page.locator('#swipe-filter').click();
  const modal = page.locator('ion-modal app-filter');
  await expect(modal.locator('.filter-heading')).toHaveText(['Marking Type', 'Year', 'Month']);
  await expect(modal.locator('ion-chip').first()).toHaveText('All');
  const year = new Date().getFullYear();
  await expect(modal.locator('ion-chip.marked')).toHaveText(['All', String(year), 'Jan']);

  const before = requests.length;
  await modal.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect.poll(() => requests.length).toBeGreaterThan(before);
  const query = new URL(requests[requests.length - 1].url()).searchParams;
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
  expect(Buffer.concat(chunks).toString('latin1')).toBe(PDF_BYTES);
});
