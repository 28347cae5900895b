/*
 * Opens the time and date pickers of the attendance regularization form and checks that each
 * appears as a sheet over the form. Both tests reach the form through the menu, then open a
 * picker, wait until it reports itself ready, and close it again. The first is worked by keyboard
 * alone once the form is open.
 */
import type { Page } from '@playwright/test';
import { expect, signIn, test, USERS } from './support';

async function openRegularization(page: Page) {
  await signIn(page, USERS.employee);
  await page.locator('#menu-button').click();
  await page.locator('#section-Attendance').click();
  await page.locator('app-menu .card[data-path="apply-att-regularization"]').click();
  const form = page.locator('app-apply-att-regularization');
  await expect(form.locator('ion-input[data-field="BeginTime"]')).toBeVisible();
  // The menu hands the focus back to its button once it has gone.
  await expect(page.locator('app-menu')).toHaveCount(0);
  return form;
}

test('the 24-hour time field opens by keyboard, as a sheet over the form', async ({ page }) => {
  const form = await openRegularization(page);
  const input = form.locator('ion-input[data-field="BeginTime"] input');
  await input.focus();
  // Enter goes to whatever holds the focus, so the field must have it before the key is pressed.
  await expect(input).toBeFocused();
  await page.keyboard.press('Enter');
  const sheet = page.locator('ion-modal.time-picker-modal');
  const picker = sheet.locator('ion-datetime.datetime-ready');
  await expect(picker).toHaveCount(1);
  await expect(sheet).toHaveClass(/modal-sheet/);
  // The form's title stays in view above the sheet.
  const title = await form.locator('ion-title').boundingBox();
  const wheel = await picker.boundingBox();
  // The bottom edge of the title may not lie below the top of the picker. The leading checks make
  // the test fail when either box is missing, as for a hidden element.
  expect(title && wheel && title.y + title.height <= wheel.y).toBe(true);

  await picker.getByRole('button', { name: 'Done' }).focus();
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(form.locator('ion-input[data-field="BeginTime"] input')).toHaveValue(/^\d\d:\d\d$/);
});

test('the calendar opens as a sheet over the form', async ({ page }) => {
  const form = await openRegularization(page);
  const button = form.locator('.date-field-button').first();
  const box = await button.boundingBox();
  // The button must be at least 44 by 44 CSS pixels, a size that a finger can hit.
  expect(box && box.width >= 44 && box.height >= 44).toBe(true);
  await button.click();
  const sheet = page.locator('ion-modal.date-picker-modal');
  await expect(sheet.locator('ion-datetime.datetime-ready')).toHaveCount(1);
  await expect(sheet).toHaveClass(/modal-sheet/);
  await sheet.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet).toHaveCount(0);
});
