// The login pages in chromium: taking over an account by login ID and password or by birth date and secret
// answer, the checks before anything is sent, and the host's refusal.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './a11y';
import { hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService } from './service';

/**
 * Stops right after the last press, without waiting for the page that follows, because that page
 * depends on the number: 09011110002 leads to the ID and password page, 09011110001 to the secret
 * question. Each caller waits for its own address.
 */
async function authenticate(page: Page, contact: string): Promise<void> {
  await openPage(page, 'Content/1.4_phone_no.html');
  await page.getByRole('textbox').fill(contact);
  await page.getByRole('button', { name: '次へ進む' }).click();
  await page.waitForURL(/1\.9_user\.html\?/);
  await page.waitForFunction(() => window.__host !== undefined);
  // The address changes before the new page is ready. Waiting for its host object and then its
  // "bg" command keeps the next press from coming too early.
  await waitForCommand(page, 'bg');
  // The stand-in counts the call as made when the member asks for the check.
  await page.getByRole('button', { name: '認証後 次へ進む' }).click();
}

/** Taps the takeover button; it must send exactly the takeover and then "close". */
async function takeOver(page: Page, p: Record<string, string>, callback: string): Promise<void> {
  // Commands accumulate over the life of the page, including a refused earlier attempt, so only
  // those after this count are compared. The form must be filled in already, and no "close" may
  // have been sent before, or the wait below would end at once.
  const before = (await hostCommands(page)).length;
  await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
  await waitForCommand(page, 'close');
  // The pause lets a surplus command arrive, so that the exact list below can catch it.
  await page.waitForTimeout(200);
  const sent = (await hostCommands(page)).slice(before);
  expect(sent.map((command) => command.name)).toEqual(['loadapi', 'close']);
  // The parameter p is JSON text. Parsing it compares the values without depending on the order of
  // the keys.
  expect([JSON.parse(sent[0].params.p), sent[0].params.callback]).toEqual([p, callback]);
}

test('a member of the portal takes over the account by login ID and password', async ({ page }) => {
  await useService(page);
  await authenticate(page, '09011110002');
  await page.waitForURL(/1\.5_login-mirel\.html\?contact=09011110002$/);
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'bg');
  await expectAccessible(page);
  await expectTouchTargets(page);

  await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
  // The :visible filter leaves out error elements that are in the page but hidden, so the list
  // holds just the messages the member sees, in page order.
  await expect(page.locator('.txt_error:visible')).toHaveText(['ログインIDを入力してください。', 'パスワードを入力してください。']);
  await expect(page.getByRole('textbox', { name: 'ログインID' })).toHaveAttribute('aria-invalid', 'true');
  await expectAccessible(page);
  await page.waitForTimeout(100);
  // Only the two start commands are present, which shows that the empty form was stopped in the
  // page and never reached the host.
  expect((await hostCommands(page)).map((command) => command.name)).toEqual(['title', 'bg']);

  await page.getByRole('textbox', { name: 'ログインID' }).fill('velmo');
  await expect(page.getByLabel('パスワード')).toHaveAttribute('type', 'password');
  await page.getByLabel('パスワード').fill('wrong');
  // The Enter key has to submit the form as well as the button does. Later attempts use the
  // button.
  await page.getByLabel('パスワード').press('Enter');
  await waitForCommand(page, 'alert');
  expect((await hostDialogs(page)).map(({ title, message }) => [title, message])).toEqual([
    ['認証に失敗しました', 'ログインIDまたはパスワードが正しくありません。'],
  ]);
  await pressDialogButton(page, 'cancel');
  // After a refusal the login ID stays filled in and no field message appears, because the refusal
  // is told in the host's dialog alone.
  await expect(page.getByRole('textbox', { name: 'ログインID' })).toHaveValue('velmo');
  await expect(page.locator('.txt_error:visible')).toHaveCount(0);

  await page.getByLabel('パスワード').fill('mirel-pass');
  await takeOver(page, { contact: '09011110002', login_id: 'velmo', password: 'mirel-pass', fcm_token: '' }, 'load_15_login_mirel_0102_loginid');
  // The takeover ends with "close", and the page itself must not move on.
  expect(page.url()).toContain('1.5_login-mirel.html');
});

test('a member of the earlier app logs in by birth date and secret answer', async ({ page }) => {
  await useService(page);
  // Only the date is frozen here. Timers keep running, so the pauses and waits in this test still
  // work.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+09:00'));
  await authenticate(page, '09011110001');
  await page.waitForURL(/1\.5\.1_login-app\.html\?/);
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'bg');
  await expect(page.getByText('卒業した小学校は？')).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);

  // A year alone is refused, and so is an empty answer.
  await page.getByRole('combobox', { name: '年' }).selectOption({ label: '1980（昭和55）年' });
  await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
  await expect(page.locator('.txt_error:visible')).toHaveText(['生年月日を正しく選択してください。', '答えを入力してください。']);
  // With the year chosen, only the parts still missing may be marked: the month carries the error
  // class and the year does not.
  await expect(page.getByRole('combobox', { name: '月' })).toHaveClass(/is_error/);
  await expect(page.getByRole('combobox', { name: '年' })).not.toHaveClass(/is_error/);
  await expectAccessible(page);
  expect((await hostCommands(page)).some((command) => command.name === 'loadapi')).toBe(false);

  await page.getByRole('combobox', { name: '月' }).selectOption({ label: '4月' });
  await page.getByRole('combobox', { name: '日' }).selectOption({ label: '1日' });
  await page.getByRole('textbox', { name: '答え' }).fill('さくら小学校');
  // The month and day chosen as 4月 and 1日 are padded to two digits, so the birth date is sent as
  // 1980/04/01.
  await takeOver(page, { contact: '09011110001', birth: '1980/04/01', answer: 'さくら小学校', fcm_token: '' }, 'load_15_login_mirel_0102_himitsu');
});

test('a refused answer shows the host message; "新規メンバー登録へ" opens the clinic search with the number', async ({ page }) => {
  await useService(page);
  await openPage(page, `Content/1.5.1_login-app.html?contact=09011110001&question=${encodeURIComponent('卒業した小学校は？')}`);
  await waitForCommand(page, 'bg');
  await page.getByRole('textbox', { name: '答え' }).fill('ちがう');
  await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
  await waitForCommand(page, 'alert');
  const loadapi = (await hostCommands(page)).find((command) => command.name === 'loadapi')!;
  // Leaving out the whole birth date does not stop the request, whereas a year alone does in the
  // test above. Only a partly chosen date is refused by the page.
  expect(JSON.parse(loadapi.params.p)).toMatchObject({ birth: '', answer: 'ちがう' });
  expect((await hostDialogs(page))[0]).toMatchObject({ title: '認証に失敗しました', message: '生年月日または秘密の質問の答えが正しくありません。' });
  await pressDialogButton(page, 'cancel');
  await page.getByRole('button', { name: '新規メンバー登録へ' }).click();
  // The pattern ends right after the number, so the question from the login address must not be
  // carried along.
  await page.waitForURL(/1\.6_vclinic_search\.html\?contact=09011110001$/);
});

test('the feature-phone page offers only the new registration', async ({ page }) => {
  await openPage(page, 'Content/1.5.3_login-app.html?contact=09011110003');
  await waitForCommand(page, 'bg');
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await expectAccessible(page);
  await page.getByRole('button', { name: '新規メンバー登録へ' }).click();
  await page.waitForURL(/1\.6_vclinic_search\.html\?contact=09011110003$/);
});
