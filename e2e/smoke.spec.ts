import { expect, HR_URL, test } from './support';

test('the app loads at the root without browser errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  await expect(page.locator('ion-app')).toBeVisible();
  await page.waitForLoadState('networkidle');
});

test('the HR stand-in records raw addresses and bodies sent from the app origin', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const body = JSON.stringify({ UserName: 'jdoe', Password: 'secret', APIAccountName: 'acme' });
  const reply = await page.evaluate(
    async ({ url, body }) => {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body,
      });
      return response.json();
    },
    { url: `${HR_URL}/acme_ESS/api//LoginWebAPI/SignInIonic?ApiAccountName=acme`, body },
  );
  expect(reply).toMatchObject({ EmployeeId: 102, IsManager: false });

  const [entry] = await standin.log('/LoginWebAPI/SignInIonic');
  expect(entry).toMatchObject({
    method: 'POST',
    url: '/acme_ESS/api//LoginWebAPI/SignInIonic?ApiAccountName=acme',
    body,
  });
});

test('the HR stand-in answers faults and state changes', async ({ request, standin }) => {
  const count = `${HR_URL}/api//Leave/ManagerDetailsToBeApprovedIndexCount?PageIndex=1&ManagerId=101`;
  expect(await (await request.get(count)).json()).toBe(3);

  await standin.state('dashboard.pendingCount.101', 7);
  expect(await (await request.get(count)).json()).toBe(7);

  await standin.fault('/Leave/ManagerDetailsToBeApprovedIndexCount', 'html', { count: 1 });
  const failed = await request.get(count);
  expect(failed.status()).toBe(500);
  expect(failed.headers()['content-type']).toContain('text/html');
  expect((await request.get(count)).status()).toBe(200);

  await standin.reset();
  expect(await standin.log()).toEqual([]);
  expect(await (await request.get(count)).json()).toBe(3);
});
