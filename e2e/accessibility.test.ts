// What a screen reader, a keyboard and enlarged text meet on the booking road: the days and the fields by their
// spoken names, errors tied to their fields, dialogs that take focus and give it back, no sideways scrolling.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openPage } from './helpers';
import { useService } from './service';

// A Wednesday morning: 03/06 is the slot business's next open day, 03/10 is full, 03/11 nearly so.
const now = '2025-03-05T09:30:00+09:00';
const slotPage = '/booking.html?owner_id=1234&business_no=2&business_id=102&uuid=u&member_id=1';

async function start(page: Page, fragment: string): Promise<void> {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, `${slotPage}#${fragment}`);
}

/** From the date step to the input step of 03/06's first slot, tapping the day by its spoken name. */
async function toInputStep(page: Page): Promise<void> {
  await page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).click();
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  await expect(page).toHaveURL(/#\/new\/20250306\/frames\/2101\/input$/);
}

test('the date step\'s days and the input step\'s controls by their spoken names, errors read with their fields', async ({ page }) => {
  await start(page, '/new');
  const days = page.locator('.vpk-calendar table');
  await expect(days.getByRole('button', { name: '2025年3月12日 水曜日 空きあり' })).toBeEnabled();
  await expect(days.getByRole('button', { name: '2025年3月11日 火曜日 残りわずか' })).toBeEnabled();
  await expect(days.getByRole('button', { name: '2025年3月10日 月曜日 空きなし' })).toBeEnabled();
  // Past days and Sundays say they cannot be chosen.
  await expect(days.getByRole('button', { name: '2025年3月4日 火曜日 選択できません' })).toBeDisabled();
  await expect(days.getByRole('button', { name: '2025年3月9日 日曜日 選択できません' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '来月' })).toBeVisible();

  // A day is pressed like a button from the keyboard too.
  await days.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).focus();
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/#\/new\/20250306\/frames$/);
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  const form = page.locator('#vpk-input-patient-input-form-1');
  await expect(form.getByRole('textbox', { name: '症状' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'その他ご要望' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: '受診歴' })).toBeVisible();
  const onset = form.getByRole('group', { name: '発症日' });
  for (const part of ['年', '月', '日']) await expect(onset.getByRole('combobox', { name: part, exact: true })).toBeVisible();
  await expect(form.getByRole('group', { name: '当てはまる症状' }).getByRole('checkbox', { name: '咳' })).toBeVisible();
  const arrival = form.getByRole('radiogroup', { name: /^来院方法/ });
  await expect(arrival.getByRole('radio', { name: '徒歩' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: '受診日前日に通知する（時間指定）' })).toBeVisible();

  await page.getByRole('button', { name: '予約する' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '＊入力に誤りがあります。内容をご確認ください。' })).toBeVisible();
  await expect(arrival).toHaveAccessibleDescription('選択してください。');
  await expect(arrival).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
});

test.describe('dialogs take the focus when they open and give it back when they close', () => {
  const cases = [
    {
      name: 'the clinic information',
      reach: async (page: Page) => {
        await expect(page.locator('.vpk-calendar')).toBeVisible();
      },
      opener: (page: Page) => page.getByRole('button', { name: /診療時間/ }),
      dialog: '診療時間・所在地',
      close: '閉じる',
    },
    {
      name: 'the patient information',
      reach: toInputStep,
      opener: (page: Page) => page.getByRole('button', { name: '受診者情報変更 >' }),
      dialog: '基本情報変更',
      close: 'キャンセル',
    },
  ];
  for (const { name, reach, opener, dialog, close } of cases) {
    test(name, async ({ page }) => {
      await start(page, '/new');
      await reach(page);
      const button = opener(page);
      await button.focus();
      await page.keyboard.press('Enter');
      const shown = page.getByRole('dialog', { name: dialog });
      await expect(shown).toBeVisible();
      await expect.poll(() => shown.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await expectAccessible(page);
      await shown.getByRole('button', { name: close }).click();
      await expect(shown).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

test('at twice the text size the steps still fit the screen\'s width', async ({ page }) => {
  // 200 % on a 390 px screen lays the page out in 195 CSS px.
  await page.setViewportSize({ width: 195, height: 422 });
  await start(page, '/new');
  const fits = () => page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth);
  await expect(page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' })).toBeVisible();
  expect(await fits(), 'date step').toBe(true);
  await page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).click();
  await expect(page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first()).toBeVisible();
  expect(await fits(), 'frame step').toBe(true);
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  await expect(page.getByRole('button', { name: '予約する' })).toBeVisible();
  expect(await fits(), 'input step').toBe(true);
});

test('"当日" and "明日以降" are drawn by their labels alone: the label shows the keyboard\'s focus', async ({ page }) => {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, '/booking.html?owner_id=1234&business_no=1&business_id=101&uuid=u&member_id=1#/new');
  const choices = page.locator('.vpk-today-or-future-body');
  await page.getByRole('radio', { name: '当日' }).focus();
  await page.keyboard.press('ArrowRight');
  await expect(page.getByRole('radio', { name: '明日以降' })).toBeFocused();
  await expect(choices.locator('label', { hasText: '明日以降' })).not.toHaveCSS('outline-style', 'none');
  await expect(choices.locator('label', { hasText: '当日' })).toHaveCSS('outline-style', 'none');
});
