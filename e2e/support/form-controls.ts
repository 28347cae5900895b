import { expect, type Locator, type Page } from '@playwright/test';

/** Opens the calendar of a date field and picks a day of the current month. */
export async function pickDay(page: Page, field: string, day: number): Promise<void> {
  await page.locator(`app-date-field ion-input[data-field="${field}"]`).last().click();
  const picker = page.locator('ion-modal app-date-picker');
  await expect(picker.locator('ion-datetime.datetime-ready')).toHaveCount(1);
  const now = new Date();
  // The calendar also renders the months around the shown one; pick in the current month.
  await picker
    .locator(
      `button[data-day="${day}"][data-month="${now.getMonth() + 1}"][data-year="${now.getFullYear()}"]`,
    )
    // A dispatched tap, so a calendar still settling after opening cannot move it to another day.
    .dispatchEvent('click');
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(picker).toHaveCount(0);
}

/** Sets a 24-hour time field through its picker. */
export async function pickTime(
  page: Page,
  form: Locator,
  field: string,
  time: string,
): Promise<void> {
  await form.locator(`ion-input[data-field="${field}"]`).click();
  const picker = page.locator('ion-modal.time-picker-modal ion-datetime.datetime-ready');
  await expect(picker).toHaveCount(1);
  await picker.evaluate((el, t) => ((el as HTMLElement & { value: string }).value = t), time);
  await picker.getByRole('button', { name: 'Done' }).click();
  await expect(form.locator(`ion-input[data-field="${field}"] input`)).toHaveValue(time);
}

/** Chooses options of an alert-style select, in the given tap order, then confirms. */
export async function choose(
  page: Page,
  select: Locator,
  labels: readonly string[],
): Promise<void> {
  await select.click();
  const alert = page.locator('ion-alert');
  for (const label of labels) {
    await alert.locator('button', { hasText: label }).first().click();
  }
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

/** Fills the remarks prompt of a decision and confirms it. */
export async function confirmRemarks(page: Page, remarks: string): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please enter remarks');
  if (remarks) await alert.locator('input').fill(remarks);
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}
