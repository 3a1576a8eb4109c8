// The booking road's taps, as a member makes them: the patients, a day, a frame, the forms; each screen
// is checked for accessibility before the tap.
import { expect, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';

export async function choosePatients(page: Page, names: string[]): Promise<void> {
  const list = page.locator('.vpk-select-patient-list');
  await expect(list.locator('label').first()).toBeVisible();
  await expectAccessible(page);
  for (const name of names) await list.locator('label', { hasText: name }).click();
  await page.getByRole('button', { name: '決定する' }).click();
}

export async function pickDay(page: Page, day: number): Promise<void> {
  await expect(page.locator('.vpk-calendar tbody td').first()).toBeVisible();
  await expectAccessible(page);
  const cell = page.locator('.vpk-calendar a').filter({ has: page.locator('.vpk-calendar-day', { hasText: new RegExp(`^${day}$`) }) });
  await cell.click();
  await expect(page).toHaveURL(/#\/new\/\d{8}\/frames$/);
}

export async function pickFrame(page: Page, timeframe: string): Promise<void> {
  await expect(page.locator('.vpk-w-time-list li', { hasText: timeframe })).toBeVisible();
  await expectAccessible(page);
  await page.locator('.vpk-w-time-list li', { hasText: timeframe }).getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/\d{8}\/frames\/\d+\/input$/);
}

/** The one mandatory question of the clinic's forms, "来院方法", answered for every patient. */
export async function fillForms(page: Page, patients: number): Promise<void> {
  await expect(page.locator('.vpk-book-btn .vpk-primary-btn')).toBeVisible();
  await expectAccessible(page);
  for (let n = 1; n <= patients; n++) {
    await page.locator(`#vpk-input-patient-input-form-${n} label`, { hasText: '徒歩' }).check();
  }
}
