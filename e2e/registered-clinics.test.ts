// The registered clinics in chromium as a member uses them: a clinic found by its number is registered, shows
// among the registered clinics, opens on its clinic top page and is removed again on the settings page.
import { expect, test, type Page } from '@playwright/test';
import { vclinicMembers } from '../dev/service/seeds/vclinics';
import { expectAccessible, expectTouchTargets } from './a11y';
import { hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

/**
 * The offset is part of the text, so the instant is the same whatever time zone the machine keeps.
 */
const now = '2025-03-05T09:30:00+09:00';
/**
 * The addresses awaited below repeat this text as it stands, so the order of its two parameters
 * matters too.
 */
const fresh = `member_id=${vclinicMembers.none.id}&uuid=${vclinicMembers.none.uuid}`;

/**
 * Runs before a test's first openPage: useService puts the session's cookie on the browser
 * context, and a request sent earlier would go without it. The service and the page then share one
 * instant; the fixed clock stops dates, not timers.
 */
async function start(page: Page): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  return service;
}

/**
 * The log is never cleared in these tests, so a count covers the session from its start up to the
 * call. It is read once, without retrying, so callers first wait until the outcome shows.
 */
const sent = async (service: ServiceControls, method: string) =>
  (await service.log()).filter((entry) => entry.method === method && entry.path.endsWith('member_clinics.json'));

test('register a clinic by its number, find it among the registered clinics, open its clinic top, remove it', async ({ page }) => {
  const service = await start(page);
  await openPage(page, `/vclinicRegister.html?${fresh}#/1234`);
  await expect(page.getByRole('heading', { name: 'ベルモ内科クリニック' })).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);
  const register = page.getByRole('button', { name: '登録' });
  // Two taps before the answer: the second finds the first still open.
  await register.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(async () => (await hostDialogs(page)).map((dialog) => dialog.title)).toContain('ｖクリニック登録完了');
  const posts = await sent(service, 'POST');
  // Two taps, one POST. The 1234 of the page's fragment comes back as the text '1234' in owner_id.
  expect(posts).toHaveLength(1);
  expect(JSON.parse(posts[0].bodyText)).toEqual({ uuid: vclinicMembers.none.uuid, clinics: [{ owner_id: '1234' }] });
  await pressDialogButton(page, 'cancel');
  await waitForCommand(page, 'changecurrenttabtobooking');

  // One registered clinic of several businesses: the entrance moves on to its clinic top by itself.
  await openPage(page, `/vclinic.html?${fresh}`);
  // The page navigates by itself here, so the test waits for the address and then for
  // window.__host in the new document.
  await page.waitForURL(`**/clinicTop.html?${fresh}&owner_id=1234&booking_flg=true&isClearHistory=true`);
  await page.waitForFunction(() => window.__host !== undefined);
  await expect(page.getByRole('heading', { level: 1, name: 'ベルモ内科クリニック' })).toBeVisible();
  await expect(page.getByRole('link', { name: '一般内科のページへ' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('link', { name: /インフルエンザ予防接種の受付開始/ }).click();
  await expect(page.getByRole('dialog', { name: 'ベルモ内科クリニック(一般内科)' })).toBeVisible();
  await expectAccessible(page);
  // A click on a locator with several matches fails, so last() narrows the buttons of this name to
  // one.
  await page.getByRole('dialog', { name: 'ベルモ内科クリニック(一般内科)' }).getByRole('button', { name: '閉じる' }).last().click();
  await expect(page.getByRole('dialog', { name: 'ベルモ内科クリニック(一般内科)' })).toBeHidden();
  await page.getByRole('button', { name: /の状況/ }).click();
  await expect(page.getByRole('link', { name: '一般内科のページへ' })).toBeVisible();

  // Relies on the registration above, which the same service session still holds.
  await openPage(page, `/setVClinic.html?${fresh}`);
  await page.getByRole('button', { name: 'ベルモ内科クリニックを解除' }).click();
  const dialog = page.getByRole('dialog', { name: 'vクリニック解除' });
  await expect(dialog).toContainText('ベルモ内科クリニックを解除してもよろしいですか？');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'はい' }).click();
  await expect(page.getByText('ｖクリニックが登録されていません。')).toBeVisible();
  await expect(dialog).toBeHidden();
  expect(await sent(service, 'DELETE')).toHaveLength(1);
  await expectAccessible(page);
});

test('the entrance: one clinic of one business opens its business page, two clinics are listed', async ({ page }) => {
  await start(page);
  const single = `member_id=${vclinicMembers.single.id}&uuid=${vclinicMembers.single.uuid}`;
  await openPage(page, `/vclinic.html?${single}`);
  // The automatic move adds isClearHistory=true; the link checked in the list below goes without
  // it.
  await page.waitForURL(`**/business.html?${single}&owner_id=5678&business_no=1&booking_flg=true&isClearHistory=true`);

  await openPage(page, '/vclinic.html?member_id=1&uuid=u');
  const list = page.locator('.vpk-v-clinic-list');
  // Given an array, toHaveText checks the number of links and their order as well as their texts.
  await expect(list.getByRole('link')).toHaveText(['ベルモ内科クリニック', 'さくら小児科']);
  await expect(list.getByRole('link', { name: 'さくら小児科' })).toHaveAttribute(
    'href',
    'business.html?member_id=1&uuid=u&owner_id=5678&business_no=1&booking_flg=true',
  );
  await expect(page.getByText('クリニックを選択してください。')).toBeVisible();
  await expectAccessible(page);
  expect((await hostCommands(page)).some((command) => command.name === 'showad')).toBe(true);
});

test('settings: "いいえ" sends nothing; a refused removal shows its reason and the question stays', async ({ page }) => {
  const service = await start(page);
  await openPage(page, '/setVClinic.html?member_id=1&uuid=u');
  await page.getByRole('button', { name: 'さくら小児科を解除' }).click();
  await page.getByRole('dialog', { name: 'vクリニック解除' }).getByRole('button', { name: 'いいえ' }).click();
  await expect(page.getByRole('dialog', { name: 'vクリニック解除' })).toBeHidden();
  // Closing the question must hand the focus back to the button that opened it.
  await expect(page.getByRole('button', { name: 'さくら小児科を解除' })).toBeFocused();
  // Set only after the "いいえ" round, for the removal that follows. Its error_message is the text
  // the host dialog has to show.
  await service.fault({
    method: 'DELETE',
    template: '/members/:member_id/member_clinics.json',
    status: 422,
    answer: { status: { return_code: 1, error_message: '予約があるため解除できません。' } },
  });
  await page.getByRole('button', { name: 'さくら小児科を解除' }).click();
  await page.getByRole('dialog', { name: 'vクリニック解除' }).getByRole('button', { name: 'はい' }).click();
  // The whole list is compared, so exactly one host dialog may have appeared. The question is a
  // dialog of the page itself and is checked separately.
  await expect.poll(async () => (await hostDialogs(page)).map((dialog) => [dialog.title, dialog.message])).toEqual([
    ['エラー', '予約があるため解除できません。'],
  ]);
  await expect(page.getByRole('dialog', { name: 'vクリニック解除' })).toBeVisible();
  // Counts from the session's start: had "いいえ" sent a DELETE as well, there would be two.
  expect(await sent(service, 'DELETE')).toHaveLength(1);
  await expectTouchTargets(page);
});
