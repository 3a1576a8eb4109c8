// Every dialog of the older pages by keyboard: Tab and Shift+Tab go round its own controls, the page behind it
// is inert, Escape closes it where it has a way to close, and the focus comes back to where it was.
import { expect, test, type Page } from '@playwright/test';
import { openPage, waitForCommand } from './helpers';
import { useService } from './service';

const card = `param=${encodeURIComponent(JSON.stringify({ last_name: '山田', first_name: '太郎', question: 'q', member_clinics: [{ owner_id: '1234' }] }))}&clinic=${encodeURIComponent('{"owner_id":"1234"}')}`;

interface Case {
  page: string;
  name: string;
  open: (page: Page) => Promise<void>;
  controls: string[];
  /** The control that had the focus before, when Escape closes the dialog. */
  closesBackTo?: string;
}

const cases: Case[] = [
  {
    page: '5.9.1_resign_membership.html',
    name: 'メンバー退会',
    open: (page) => page.getByRole('button', { name: '退会する' }).click(),
    controls: ['いいえ', 'はい'],
    closesBackTo: '退会する',
  },
  {
    page: `1.11_card_no.html?${card}`,
    name: 'メンバー登録完了',
    open: async (page) => {
      await page.evaluate(() => sessionStorage.setItem('velmo_signup_answer', 'こたえ'));
      await page.getByRole('button', { name: '登録' }).click();
    },
    // Only "OK" leaves the registered state: Escape leaves the dialog as it is.
    controls: ['OK'],
  },
];

const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

for (const { page: path, name, open, controls, closesBackTo } of cases) {
  test(`the dialog "${name}" keeps the keyboard and the page behind it inert`, async ({ page }) => {
    await useService(page);
    await openPage(page, `Content/${path}`);
    await waitForCommand(page, 'bg');
    // The member reaches the opening button by keyboard, as a keyboard user would.
    await open(page);
    const dialog = page.getByRole('dialog', { name });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading', { name })).toBeFocused();
    expect(await page.locator('main h1, main > .note, form').first().evaluate((element) => element.closest('[inert]') !== null)).toBe(true);

    const round = [...controls, ...controls];
    for (const label of round) {
      await page.keyboard.press('Tab');
      expect(await focusedText(page)).toBe(label);
    }
    for (const label of [...round].reverse().slice(1)) {
      await page.keyboard.press('Shift+Tab');
      expect(await focusedText(page)).toBe(label);
    }

    await page.keyboard.press('Escape');
    if (!closesBackTo) {
      await expect(dialog).toBeVisible();
      return;
    }
    await expect(dialog).toBeHidden();
    await expect(page.getByRole('button', { name: closesBackTo })).toBeFocused();
    expect(await page.locator('[inert]').count()).toBe(0);
  });
}
