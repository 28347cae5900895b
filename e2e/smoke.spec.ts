import { expect, FACE_URL, HR_URL, MASKED_PASSWORD, maskedPhoto, test } from './support';

test('the app loads at the root without browser errors', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-root')).toBeAttached();
  await expect(page.locator('ion-app')).toBeVisible();
  // Lets late requests finish, so their console errors are seen before the context fixture checks
  // the guard at teardown.
  await page.waitForLoadState('networkidle');
});

test('the HR stand-in records raw addresses and bodies sent from the app origin', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  const body = JSON.stringify({ UserName: 'jdoe', Password: 'secret', APIAccountName: 'acme' });
  // Fetching inside the page sends the app's origin and applies the browser's cross-origin rules,
  // which the request fixture would bypass.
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
  // Bodies are compared as text, so masking must keep key order and spacing; the double slash in
  // the address must survive too.
  expect(entry).toMatchObject({
    method: 'POST',
    url: '/acme_ESS/api//LoginWebAPI/SignInIonic?ApiAccountName=acme',
    body: body.replace('"secret"', `"${MASKED_PASSWORD}"`),
  });
});

test('the stand-ins log no password and no photo', async ({ request, standin }) => {
  const picture = `/9j/${'A'.repeat(400)}`;
  const record = {
    UserName: 'jdoe',
    Password: 'secret',
    NewPassword: '',
    FrontImageBase64: `data:image/jpeg;base64,${picture}`,
    EmployeeImageBase64: picture,
    Remarks: 'kept as typed',
  };
  await request.post(`${HR_URL}/api//SwipeDetails/ClockInOut_OnClick?ApiAccountName=acme`, {
    data: record,
  });
  const [entry] = await standin.log('/ClockInOut_OnClick');
  expect(entry.body).not.toContain('secret');
  expect(entry.body).not.toContain('AAAA');
  // Only the password and photo payloads change: the data URL prefix stays, and other fields come
  // back as sent.
  expect(JSON.parse(entry.body)).toEqual({
    ...record,
    Password: MASKED_PASSWORD,
    FrontImageBase64: `data:image/jpeg;base64,${maskedPhoto(picture)}`,
    EmployeeImageBase64: maskedPhoto(picture),
  });

  await request.post(`${FACE_URL}/process-frame`, {
    data: { image: picture, KnownPerson: 'acme_E102' },
  });
  const [frame] = await standin.faceLog();
  expect(frame.fields).toEqual({ image: maskedPhoto(picture), KnownPerson: 'acme_E102' });
  expect(frame.bodyStart).not.toContain('AAAA');
});

test('the stand-ins answer only requests for 127.0.0.1 or localhost on their own port', async ({
  request,
  standin,
}) => {
  for (const url of [HR_URL, FACE_URL]) {
    const health = `${url}/__standin/log`;
    for (const host of [
      'evil.example',
      'evil.example:8101',
      '127.0.0.1:9',
      'localhost.evil:8101',
    ]) {
      const refused = await request.get(health, { headers: { Host: host } });
      expect(refused.status(), `${url} for Host ${host}`).toBe(421);
    }
    const port = new URL(url).port;
    expect((await request.get(health, { headers: { Host: `localhost:${port}` } })).status()).toBe(
      200,
    );
  }
  // Neither the refused requests nor the log reads may themselves be logged.
  expect(await standin.log()).toEqual([]);
});

test('the HR stand-in answers faults and state changes', async ({ request, standin }) => {
  const count = `${HR_URL}/api//Leave/ManagerDetailsToBeApprovedIndexCount?PageIndex=1&ManagerId=101`;
  expect(await (await request.get(count)).json()).toBe(3);

  await standin.state('dashboard.pendingCount.101', 7);
  expect(await (await request.get(count)).json()).toBe(7);

  // With count 1 the fault uses itself up: the first request gets 500, the next 200.
  await standin.fault('/Leave/ManagerDetailsToBeApprovedIndexCount', 'html', { count: 1 });
  const failed = await request.get(count);
  expect(failed.status()).toBe(500);
  expect(failed.headers()['content-type']).toContain('text/html');
  expect((await request.get(count)).status()).toBe(200);

  // Reset also drops the state override, so the count returns from 7 to 3.
  await standin.reset();
  expect(await standin.log()).toEqual([]);
  expect(await (await request.get(count)).json()).toBe(3);
});
