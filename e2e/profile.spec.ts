/*
 * Checks the profile screen: details and photo, the password change, and the sections whose
 * records are listed, added and deleted. Each test works the screen as the employee with id 102
 * and then compares the logged requests with what was entered. How the screen is reached matters:
 * the tab bar keeps the password held in memory, while a page load drops it. The password tests
 * cover both ways.
 */
import { expect, MASKED_PASSWORD, signIn, test, USERS } from './support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

// The browser writes a console error when a picture cannot be loaded; this pattern marks such a
// 404 as expected for the tests in this file.
test.use({ expectedConsoleErrors: [/Failed to load resource: .*404/] });

test('profile shows the details and the stamped photo, and opens the password change', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  // Through the tab bar, not a page load: the browser keeps the password in memory only.
  await page.locator('ion-tab-button[tab="profile"]').click();
  const screen = page.locator('app-profile');
  await expect(screen.locator('.code')).toHaveText('Employee Code - E102');
  await expect(screen).toContainText('1990 Mar 05');
  const [details] = await standin.log('/EmployeeDetails');
  expect(details.url).toContain(
    '/api//BasicDetailsWebAPI/EmployeeDetails?EmployeeId=102&ApiAccountName=acme',
  );
  await expect(screen.locator('.photo__picture')).toHaveAttribute(
    'src',
    /^http:\/\/127\.0\.0\.1:8101\/~\/Uploads\/EmployeePhotos\/E102\.png\?Date=\d{12,14}$/,
  );

  // The wait for the file chooser starts before the clicks that lead to it, so its event cannot be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await screen.locator('.photo__edit').click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Select Image source',
  );
  // The whole list is compared, so an extra choice, such as taking a picture with a camera, would
  // fail here.
  await expect(page.locator('ion-action-sheet button')).toHaveText(['Load from Library', 'Cancel']);
  await page.locator('ion-action-sheet button', { hasText: 'Load from Library' }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('ion-toast').last()).toContainText('Photo Uploaded Successfully');
  const [upload] = await standin.log('/UploadEmployeePhoto');
  expect(upload.url).toContain('/api//BasicDetailsWebAPI/UploadEmployeePhoto?ApiAccountName=acme');
  const body = JSON.parse(upload.body) as { EmployeeImageBase64: string; EmployeeCode: string };
  expect(body.EmployeeCode).toBe('E102');
  // The stand-in's log keeps only the picture's mark, length and digest.
  expect(body.EmployeeImageBase64).toMatch(
    /^[A-Za-z0-9+/]{4}…\[\d+ characters, sha256 [0-9a-f]{12}\]$/,
  );
  // Before the upload the address ended in one Date stamp; now it must end in two, as in
  // E102.png?Date=1?Date=2. The changed address makes the browser fetch the picture again instead
  // of showing the one it has.
  await expect(screen.locator('.photo__picture')).toHaveAttribute('src', /(\?Date=\d+){2}$/);

  await screen.locator('ion-button', { hasText: 'Change Password' }).click();
  const modal = page.locator('ion-modal.custom_modal_Password app-change-password');
  const send = modal.locator('ion-button', { hasText: 'Change Password' });
  // The attribute is read on the ion-button element itself, where an empty value means that it is
  // set. Sending stays blocked until the fields are filled.
  await expect(send).toHaveAttribute('disabled', '');
  await modal.locator('ion-input').nth(0).locator('input').fill('secret');
  await modal.locator('ion-input').nth(1).locator('input').fill('n3w');
  await modal.locator('ion-input').nth(2).locator('input').fill('n3w');
  await expect(modal.locator('ion-input').nth(1).locator('input')).toHaveAttribute(
    'type',
    'password',
  );
  const eye = modal.locator('.eye').nth(1);
  await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye-off');
  // An icon font that failed to load would show its icon's name as text, so no such word may
  // appear beside the eye.
  await expect(eye).not.toContainText('visibility');
  await eye.click();
  await expect(eye.locator('ion-icon')).toHaveAttribute('name', 'eye');
  await expect(modal.locator('ion-input').nth(1).locator('input')).toHaveAttribute('type', 'text');
  await eye.click();

  // With a count of 1, the first attempt gets an HTML page in place of the expected answer and the
  // second goes through. This shows that a failed attempt leaves the form usable.
  await standin.fault('/BasicDetailsWebAPI/ChangePassword', 'html', { count: 1 });
  await send.click();
  await expect(page.locator('ion-loading')).toHaveCount(0, { timeout: 10000 });
  // The button must be enabled again with the typed values still in place, since the second
  // attempt is sent without filling anything in.
  await expect(send).not.toHaveAttribute('disabled', '');
  await send.click();
  await expect(page.locator('ion-toast').last()).toContainText('Password Changed Successfully');
  const sent = await standin.log('/ChangePassword');
  // The failed attempt is logged as well, so there are two entries and the successful one is at
  // index 1.
  expect(sent).toHaveLength(2);
  expect(sent[1].url).toContain('/api//BasicDetailsWebAPI/ChangePassword?APIAccountName=acme');
  // The stand-in's log keeps no password, only whether each was filled.
  expect(JSON.parse(sent[1].body)).toEqual({
    OldPassword: MASKED_PASSWORD,
    NewPassword: MASKED_PASSWORD,
    ConfirmPassword: MASKED_PASSWORD,
    EmployeeId: 102,
    LoginPassword: MASKED_PASSWORD,
  });
});

test('after a reload the password change sends the typed old password as the sign-in password', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  // A page load: the restored session holds no password in a browser.
  await page.goto('/menutab/tabs/profile');
  await page.locator('app-profile ion-button', { hasText: 'Change Password' }).click();
  const modal = page.locator('ion-modal.custom_modal_Password app-change-password');
  // The order follows the form: old password, new password, then the new one again.
  for (const [index, value] of ['secret', 'n3w', 'n3w'].entries()) {
    await modal.locator('ion-input').nth(index).locator('input').fill(value);
  }
  await modal.locator('ion-button', { hasText: 'Change Password' }).click();
  await expect(page.locator('ion-toast').last()).toContainText('Password Changed Successfully');
  const [sent] = await standin.log('/ChangePassword');
  // The mask proves just that the field was filled. With no password in the restored session, an
  // empty value is what a missing fallback to the typed one would give.
  expect(JSON.parse(sent.body)).toMatchObject({ LoginPassword: MASKED_PASSWORD });
});

test('address section: loads, deletes a record and reloads; a language form saves its record', async ({
  page,
  standin,
}) => {
  await signIn(page, USERS.employee);
  await page.goto('/menutab/tabs/profile');
  await page.locator('app-profile .section-card', { hasText: 'Address' }).click();
  const list = page.locator('ion-modal app-basic-details');
  await expect(list.locator('ion-title')).toHaveText('Address');
  await expect(list.locator('ion-item.row')).toHaveCount(2);
  const [load] = await standin.log('/GetEmployeeAddress');
  expect(load.url).toContain('/api//Payroll/GetEmployeeAddress?EmployeeId=102&ApiAccountName=acme');

  await list.locator('ion-item.row').first().click();
  await page.locator('ion-action-sheet button', { hasText: 'Delete' }).click();
  // The list starts with two rows, so one row after the deletion shows that it was brought up to
  // date without being opened again.
  await expect(list.locator('ion-item.row')).toHaveCount(1);
  await expect(page.locator('ion-toast').last()).toContainText('Record Deleted Successfully');
  const [removal] = await standin.log('/DeleteData');
  // The record to delete is named by its model, its key column and the key's value, here
  // EmployeeAddressId 1 from the first row.
  expect(removal.url).toContain(
    '/api//payroll/DeleteData?ModelName=EmployeeAddress&Identity=EmployeeAddressId&ColValue=1&ApiAccountName=acme',
  );
  // The address list has to be closed before the language section is opened: both use the same
  // component, and two open lists would make the locator below ambiguous.
  await list.locator('ion-toolbar ion-buttons[slot="start"] ion-button').click();

  await page.locator('app-profile .section-card', { hasText: 'Language' }).click();
  const languages = page.locator('ion-modal app-basic-details');
  // The titles are matched letter for letter: the list's heading and the model name in the address
  // share this spelling, while the form's heading is spelled differently.
  await expect(languages.locator('ion-title')).toHaveText('Langugae');
  await languages.locator('ion-button.add').click();
  const form = page.locator('ion-modal app-section-form');
  await expect(form.locator('ion-title')).toHaveText('Language');
  const save = form.locator('ion-button', { hasText: 'Save' });
  // Saving is blocked while the form is empty; the click further down waits until both choices
  // have enabled the button.
  await expect(save).toHaveAttribute('disabled', '');
  await form.locator('ion-select[data-field="LanguageName"]').click();
  await page.locator('ion-popover ion-item', { hasText: 'Bengali (Bangla)' }).click();
  await form.locator('ion-select[data-field="SelectFluency"]').click();
  await page.locator('ion-popover ion-item', { hasText: 'Professional' }).click();
  await save.click();
  await expect(page.locator('ion-toast').last()).toContainText('Record Saved Successfully');
  const [saved] = await standin.log('/Payroll/AddEdit');
  expect(saved.url).toContain(
    '/api//Payroll/AddEdit?ModelName=EmployeeLangugae&APIAccountName=acme',
  );
  // The value sent is not the text shown: choosing "Bengali (Bangla)" stores "Bangla". The exact
  // comparison also shows that a new record is sent without a key of its own.
  expect(JSON.parse(saved.body)).toEqual({
    LanguageName: 'Bangla',
    SelectFluency: 'Professional',
    EmployeeId: '102',
  });
});
