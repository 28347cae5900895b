import { expect, signIn, test, USERS } from './support';

// The stand-in has no photo file for the employee: its picture request is answered 404.
test.use({ expectedConsoleErrors: [/Failed to load resource: .*404/] });

test('a new profile photo goes as a JPEG fitted into 400 by 400', async ({ page, standin }) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/profile');
  const screen = page.locator('app-profile');
  await expect(screen.locator('.code')).toHaveText('Employee Code - E102');
  // A 1000 by 600 PNG, as a phone's library might hold.
  const png = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1000;
    canvas.height = 600;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#3366cc';
    context.fillRect(0, 0, 1000, 600);
    return canvas.toDataURL('image/png').split(',')[1];
  });

  // The stand-in's log keeps only a mark of a photo, so the picture is read off the request.
  const uploading = page.waitForRequest((request) =>
    request.url().includes('/UploadEmployeePhoto'),
  );
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('.photo__edit').click();
  await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(png, 'base64') });
  await expect(page.locator('ion-toast').last()).toContainText('Photo Uploaded Successfully');

  const [upload] = await standin.log('/UploadEmployeePhoto');
  expect(upload).toBeDefined();
  const { EmployeeImageBase64 } = JSON.parse((await uploading).postData() ?? '{}') as {
    EmployeeImageBase64: string;
  };
  expect(Buffer.from(EmployeeImageBase64, 'base64').subarray(0, 3)).toEqual(
    Buffer.from([0xff, 0xd8, 0xff]),
  );
  const size = await page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/jpeg;base64,${base64}`;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, EmployeeImageBase64);
  expect(size).toEqual([400, 240]);
});
