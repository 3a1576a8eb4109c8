// What a screen reader, a keyboard and enlarged text meet on the booking road: the days and the fields by their
// spoken names, errors tied to their fields, dialogs that take focus and give it back, no sideways scrolling.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, expectDialogKeys } from './a11y';
import { olderPages, sampleAddress } from '../dev/host/pages';
import { openPage, waitForCommand } from './helpers';
import { NoticeUrl } from '../Content_app/frame/earlier/urls';
import { useService } from './service';

// A Wednesday morning: 03/06 is the slot business's next open day, 03/10 is full, 03/11 nearly so.
const now = '2025-03-05T09:30:00+09:00';
/**
 * Ends before the "#" because callers add their own fragment: start() appends one such as "/new",
 * and the dialog cases below append "#/new" themselves.
 */
const slotPage = '/booking.html?owner_id=1234&business_no=2&business_id=102&uuid=u&member_id=1';

/**
 * The service and the page's clock get the same moment before the page opens, so that both agree
 * on which days are past when the calendar is first drawn. A fixed time stops the page's dates
 * only; its timers go on running.
 */
async function start(page: Page, fragment: string): Promise<void> {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, `${slotPage}#${fragment}`);
}

/** From the date step to the input step of 03/06's first slot, tapping the day by its spoken name. */
async function toInputStep(page: Page): Promise<void> {
  // The spoken name carries the day's state as well as its date, so if the 6th stopped being open
  // this tap would find no button and time out.
  await page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).click();
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  // Pins both choices at once: the day as 20250306 and the first slot that is not hidden as frame
  // 2101. Seeded slots that put another frame first break every test that comes through here.
  await expect(page).toHaveURL(/#\/new\/20250306\/frames\/2101\/input$/);
}

test('the date step\'s days and the input step\'s controls by their spoken names, errors read with their fields', async ({ page }) => {
  await start(page, '/new');
  const days = page.locator('.vpk-calendar table');
  await expect(days.getByRole('button', { name: '2025年3月12日 水曜日 空きあり' })).toBeEnabled();
  await expect(days.getByRole('button', { name: '2025年3月11日 火曜日 残りわずか' })).toBeEnabled();
  // A full day stays enabled, unlike the past days and Sundays below: "full" is told by the name
  // alone and the day can still be pressed.
  await expect(days.getByRole('button', { name: '2025年3月10日 月曜日 空きなし' })).toBeEnabled();
  // Past days and Sundays say they cannot be chosen.
  await expect(days.getByRole('button', { name: '2025年3月4日 火曜日 選択できません' })).toBeDisabled();
  await expect(days.getByRole('button', { name: '2025年3月9日 日曜日 選択できません' })).toBeDisabled();
  await expect(page.getByRole('button', { name: '来月' })).toBeVisible();

  // A day is pressed like a button from the keyboard too.
  await days.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).focus();
  // The key goes to whatever holds the focus, so the focus call before it is what aims the press
  // at the 6th.
  await page.keyboard.press(' ');
  await expect(page).toHaveURL(/#\/new\/20250306\/frames$/);
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  const form = page.locator('#vpk-input-patient-input-form-1');
  await expect(form.getByRole('textbox', { name: '症状' })).toBeVisible();
  await expect(form.getByRole('textbox', { name: 'その他ご要望' })).toBeVisible();
  await expect(form.getByRole('combobox', { name: '受診歴' })).toBeVisible();
  const onset = form.getByRole('group', { name: '発症日' });
  // Names match by substring unless exact is set, so a one-character name such as 日 would
  // otherwise accept any longer name containing it.
  for (const part of ['年', '月', '日']) await expect(onset.getByRole('combobox', { name: part, exact: true })).toBeVisible();
  await expect(form.getByRole('group', { name: '当てはまる症状' }).getByRole('checkbox', { name: '咳' })).toBeVisible();
  // Only the start of the name is fixed, so the group's name may carry more text after 来院方法.
  const arrival = form.getByRole('radiogroup', { name: /^来院方法/ });
  await expect(arrival.getByRole('radio', { name: '徒歩' })).toBeVisible();
  await expect(page.getByRole('combobox', { name: '受診日前日に通知する（時間指定）' })).toBeVisible();

  // Sent with no arrival choice made, which is what brings up the errors checked next.
  await page.getByRole('button', { name: '予約する' }).click();
  await expect(page.getByRole('alert').filter({ hasText: '＊入力に誤りがあります。内容をご確認ください。' })).toBeVisible();
  // The description is computed from what the group refers to, so an error merely drawn beside the
  // radios, without being tied to them, fails here.
  await expect(arrival).toHaveAccessibleDescription('選択してください。');
  await expect(arrival).toHaveAttribute('aria-invalid', 'true');
  // Runs while the errors are showing, so the rules cover the failed state of the form and not
  // just its first drawing.
  await expectAccessible(page);
});

test.describe('dialogs take the focus when they open and give it back when they close', () => {
  const cases = [
    {
      name: 'the clinic information',
      reach: async (page: Page) => {
        await expect(page.locator('.vpk-calendar')).toBeVisible();
      },
      // A function rather than a locator, since the page exists only once a test runs while this
      // table is built when the file loads.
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
      // Opened by focus and Enter so that the focus is known to be on this button beforehand; the
      // last line of the test expects it back on the same one.
      await button.focus();
      await page.keyboard.press('Enter');
      const shown = page.getByRole('dialog', { name: dialog });
      await expect(shown).toBeVisible();
      // Polled, because the dialog may be visible a moment before the focus moves into it.
      await expect.poll(() => shown.evaluate((element) => element.contains(document.activeElement))).toBe(true);
      await expectAccessible(page);
      // Closes with the dialog's own button; Escape is left to the next group of tests.
      await shown.getByRole('button', { name: close }).click();
      await expect(shown).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

test.describe('every dialog from the keyboard: Tab stays inside, Escape closes, the focus comes back', () => {
  const member = 'member_id=1&uuid=u';
  // Each address is complete with its fragment, since these dialogs live on different pages;
  // `before` is for a dialog whose opener appears only after some steps.
  const cases: { name: string; address: string; opener: (page: Page) => Locator; dialog: string; before?: (page: Page) => Promise<void> }[] = [
    { name: 'the clinic information', address: `${slotPage}#/new`, opener: (page) => page.getByRole('button', { name: /診療時間/ }), dialog: '診療時間・所在地' },
    {
      name: 'the patient information',
      address: `${slotPage}#/new`,
      before: toInputStep,
      opener: (page) => page.getByRole('button', { name: '受診者情報変更 >' }),
      dialog: '基本情報変更',
    },
    {
      name: 'the cancel question',
      address: `/bookingDetail.html?${member}&owner_id=1234&business_no=1#/1001`,
      opener: (page) => page.getByRole('button', { name: 'キャンセルする' }),
      dialog: 'キャンセル確認',
    },
    {
      name: 'a service message',
      address: `/bookingList.html?${member}`,
      opener: (page) => page.locator('.vpk-message-velmo').getByRole('button', { name: /メンテナンスのお知らせ/ }),
      dialog: 'ベルモからのメッセージ',
    },
    {
      name: 'a clinic message',
      address: `/clinicTop.html?${member}&owner_id=1234&booking_flg=true`,
      opener: (page) => page.getByRole('link', { name: /インフルエンザ予防接種の受付開始/ }),
      dialog: 'ベルモ内科クリニック(一般内科)',
    },
    {
      name: 'the removal of a registered clinic',
      address: `/setVClinic.html?${member}&owner_id=1234`,
      opener: (page) => page.getByRole('button', { name: 'ベルモ内科クリニックを解除' }),
      dialog: 'vクリニック解除',
    },
    {
      name: 'an earlier push message',
      address: '/__dev/earlier/noticePushHistory.html?member_id=1&uuid=u-1&clinic_last_browse_time=2026/12/01%2010:00',
      opener: (page) => page.locator('#notice_push_history .vpk-notice-one-item').first().getByRole('button'),
      dialog: 'ベルモ内科クリニック(一般内科)',
    },
  ];
  for (const { name, address, before, opener, dialog } of cases) {
    test(name, async ({ page }) => {
      await useService(page, now);
      await page.clock.setFixedTime(new Date(now));
      await openPage(page, address);
      // With no `before` the call gives undefined, and awaiting that does nothing.
      await before?.(page);
      const button = opener(page);
      await button.focus();
      await page.keyboard.press('Enter');
      const shown = page.getByRole('dialog', { name: dialog });
      await expect(shown).toBeVisible();
      // Has to come before the keyboard check, which ends by closing the dialog with Escape.
      await expectAccessible(page);
      await expectDialogKeys(page, shown, { opener: button });
    });
  }

  test('the earlier error display, which opens by itself', async ({ page }) => {
    const service = await useService(page, now);
    // Set before the page opens, so that the page's request for new messages already meets the 500
    // that brings up the error display.
    await service.fault({ method: 'GET', template: NoticeUrl.newMessages, status: 500, answer: {} });
    await openPage(page, '/__dev/earlier/errorModal.html');
    const shown = page.getByRole('dialog', { name: 'エラー' });
    await expect(shown).toBeVisible();
    await expectAccessible(page);
    // No opener is passed, so the check ends once Escape has removed the dialog. With two controls
    // inside, for example, it presses Tab three times and Shift+Tab three times, looking at the
    // focus after each press.
    await expectDialogKeys(page, shown);
  });
});

test('at twice the text size the steps still fit the screen\'s width', async ({ page }) => {
  // 200 % on a 390 px screen lays the page out in 195 CSS px.
  await page.setViewportSize({ width: 195, height: 422 });
  await start(page, '/new');
  // Content 200 px wide in a 195 px screen gives false. It reads the page once without retrying,
  // so each step first waits for something of its own to be visible; a page not yet drawn would
  // pass for nothing.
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
  // Both labels are checked: the outline has to appear on the newly focused choice and also leave
  // the one before it.
  await expect(choices.locator('label', { hasText: '明日以降' })).not.toHaveCSS('outline-style', 'none');
  await expect(choices.locator('label', { hasText: '当日' })).toHaveCSS('outline-style', 'none');
});

test.describe('when the control pressed goes away, the focus goes where the member goes on', () => {
  test('a switch of the clinic search\'s tabs: the shown tab\'s header', async ({ page }) => {
    await useService(page, now);
    await openPage(page, '/clinicSearch.html?member_id=1&uuid=u', { latitude: 35.6, longitude: 139.7 });
    await page.getByRole('link', { name: '情報番号' }).focus();
    await page.keyboard.press('Enter');
    // The tab's header may stand in the markup more than once, so the match is narrowed to the
    // marked one that is actually visible.
    const shown = page.locator('.vpk-search-selector[aria-current="true"]', { hasText: '情報番号' }).locator('visible=true');
    await expect(shown).toBeFocused();
    await page.keyboard.press('Tab');
    // The keyboard goes on inside the tab now shown.
    await expect(page.getByRole('textbox', { name: '情報番号を入力してください。' })).toBeFocused();
  });

  test('a family block deleted on the family step: the heading of the block in its place', async ({ page }) => {
    await openPage(page, sampleAddress(olderPages.find((entry) => entry.page === 'Content/1.10_family.html')!));
    await waitForCommand(page, 'title');
    // The steps below delete block 1 and then block 2 of the renumbered rest, so at least three
    // blocks must stand before the first deletion.
    await page.getByRole('button', { name: '入力欄を追加する' }).click();
    await page.getByRole('button', { name: '入力欄を追加する' }).click();
    await page.getByRole('button', { name: '家族情報（1人目）を削除' }).focus();
    await page.keyboard.press('Enter');
    // The blocks count again from the one now first.
    await expect(page.getByRole('heading', { name: '家族情報（1人目）' })).toBeFocused();
    await page.getByRole('button', { name: '家族情報（2人目）を削除' }).click();
    // Exact, because 家族情報 is also part of the numbered headings such as 家族情報（1人目）.
    await expect(page.getByRole('heading', { name: '家族情報', exact: true })).toBeFocused();
  });
});

test.describe('an error is read with the field it belongs to', () => {
  const queue = (businessNo: number, businessId: number, fragment: string) =>
    `/booking.html?owner_id=1234&business_no=${businessNo}&business_id=${businessId}&uuid=u&member_id=1#${fragment}`;

  test('the patient choice', async ({ page }) => {
    // Called for the service and the clock; the page it opens is replaced by the address on the
    // next line.
    await start(page, '/new');
    await openPage(page, queue(1, 101, '/patient_select'));
    await page.getByRole('button', { name: '決定する' }).click();
    const patients = page.getByRole('group', { name: '受診者選択' });
    await expect(patients).toHaveAccessibleDescription('＊受診者を選択してください。');
    await expect(patients).toHaveAttribute('aria-invalid', 'true');
    await expectAccessible(page);
    await patients.getByRole('checkbox').first().check();
    await page.getByRole('button', { name: '決定する' }).click();
    // Says only that the step was left, not which one follows.
    await expect(page).not.toHaveURL(/patient_select$/);
  });

  test('the medical service', async ({ page }) => {
    await start(page, '/new');
    await openPage(page, queue(3, 103, '/patient_select'));
    await page.locator('.vpk-select-patient-list label', { hasText: '山田 太郎' }).click();
    await page.getByRole('button', { name: '決定する' }).click();
    await expect(page).toHaveURL(/#\/medical_service$/);
    const choices = page.getByRole('radiogroup');
    // Expected on arrival, before anything is pressed on this step, unlike the patient choice
    // above, where the error follows a press.
    await expect(choices).toHaveAccessibleDescription('＊診療内容を選択してください。');
    await expectAccessible(page);
    await choices.locator('label', { hasText: '一般健診' }).click();
    // The attribute has to be gone altogether: aria-invalid="false" would fail too.
    await expect(choices).not.toHaveAttribute('aria-invalid');
    await expect(choices).toHaveAccessibleDescription('');
  });
});
