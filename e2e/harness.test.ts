// The harness at "/": the framed page reports to the host's title bar, dialogs and command log.
import { expect, test } from '@playwright/test';

test('opening a page shows its title in the title bar and its commands in the log', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'business.html' }).click();
  await expect(page.locator('#titlebar')).toHaveText('ｖクリニック情報');
  await expect(page.locator('#log-entries')).toContainText('title/ｖクリニック情報');
  await expect(page.locator('#log-entries')).toContainText('showad');
  await expect(page.locator('#address')).toHaveValue('business.html?member_id=1&uuid=u&owner_id=1234&business_no=1');
});

test('a host dialog in the harness calls the page back', async ({ page }) => {
  await page.goto('/');
  await page.locator('#permission').selectOption('denied');
  await page.getByRole('link', { name: 'pushNotificationDetail.html' }).click();
  const dialog = page.locator('#dialogs .dialog');
  await expect(dialog).toContainText('通知が許可されていません');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#dialogs')).toBeHidden();
  await expect(page.locator('#log-entries')).toContainText('opennativesettings');
});

test('the screen links open the booking list with bookings and empty', async ({ page }) => {
  await page.goto('/');
  const view = page.frameLocator('#view');
  await page.getByRole('link', { name: 'bookingList.html: bookings today and later' }).click();
  await expect(view.getByText('今日の予約（2件）')).toBeVisible();
  await page.getByRole('link', { name: 'bookingList.html: no bookings' }).click();
  await expect(view.getByText('予約がはいっていません。')).toBeVisible();
});
