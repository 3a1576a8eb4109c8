// The first start in chromium: terms, tutorials, the telephone number and its authentication by a voice call,
// then the login page the number's member data picks, with the host stand-in answering the numbered calls.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, waitForCommand, type RecordedCommand } from './helpers';
import { useService } from './service';

/**
 * Reduces the log to the numbered calls in the order sent, each as its number, its parameters as
 * JSON text and the name of the page function that takes the answer.
 */
const loadapis = (commands: RecordedCommand[]) =>
  commands.filter((command) => command.name === 'loadapi').map((command) => [command.arg, command.params.p, command.params.callback]);

async function arrive(page: Page, url: RegExp): Promise<void> {
  await page.waitForURL(url);
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'title');
}

test('a new member goes from the terms through the authentication to the sign-up', async ({ page }) => {
  await useService(page);
  await openPage(page, 'Content/1.1_policy1st.html');
  // The terms are a document of their own inside a frame, which a plain page locator does not look
  // into.
  await expect(page.frameLocator('#iframe_policy1st').getByRole('heading', { name: 'ベルモ利用規約' })).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);
  await page.getByRole('button', { name: '同意して次へ進む' }).click();

  await arrive(page, /1\.2_tutorial\.html$/);
  await page.getByRole('link', { name: 'はじめる' }).click();
  await arrive(page, /1\.3_tutorial\.html$/);
  await page.getByRole('link', { name: '次へ' }).click();

  await arrive(page, /1\.4_phone_no\.html$/);
  const input = page.getByRole('textbox', { name: '電話番号を入力してください。' });
  const next = page.getByRole('button', { name: '次へ進む' });
  // Nine digits keep the button disabled and ten enable it. The state is checked both as the
  // attribute and as the class that styles it.
  await input.fill('090123456');
  await expect(next).toBeDisabled();
  await expect(next).toHaveClass(/disabled/);
  await input.fill('0901234567');
  await expect(next).toBeEnabled();
  await expectAccessible(page);
  await expectTouchTargets(page);
  await next.click();
  await page.waitForURL(/1\.9_user\.html\?/);
  // The phone entry's commands are gone with its page: the address carries what it handed on.
  const url = new URL(page.url());
  // auth_info travels as JSON inside one query parameter, so it is parsed before comparing. The
  // number typed goes beside it as contact.
  expect(JSON.parse(url.searchParams.get('auth_info')!)).toEqual({ auth_flg: 0, auth_number: '4821', auth_tel: '050-3000-1234' });
  expect(url.searchParams.get('contact')).toBe('0901234567');

  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'bg');
  await expect(page.getByText('4821')).toBeVisible();
  // The dial link uses the number the host sent, not the one the member typed.
  await expect(page.getByRole('link', { name: '発信する' })).toHaveAttribute('href', 'tel:050-3000-1234');
  await expectAccessible(page);
  await expectTouchTargets(page);
  // Back from the call, the page checks by itself and moves on.
  await callPageGlobal(page, 'resume_reload');
  // This is the login page for a number without a membership. The contact stays in the address
  // here and on the next page, so the number need not be typed again.
  await arrive(page, /1\.5\.2_login-app\.html\?contact=0901234567$/);
  await expectAccessible(page);
  await page.getByRole('button', { name: '新規メンバー登録へ' }).click();
  await page.waitForURL(/1\.6_vclinic_search\.html\?contact=0901234567$/);
});

test('the phone entry sends the number, then asks for the authentication, then opens the authentication page', async ({ page }) => {
  await useService(page);
  await openPage(page, 'Content/1.4_phone_no.html');
  // Once this command is sent the page's own script has run, so the function replaced below is not
  // defined again over the replacement.
  await waitForCommand(page, 'bg');
  await page.evaluate(() => {
    // Keep the page where it is, to read what it sent before the move.
    (window as unknown as Record<string, unknown>).load_14_phone_no_0001 = () => undefined;
  });
  await page.getByRole('textbox').fill('0901234567');
  // Enter must start the same calls as the button, which the other tests tap.
  await page.getByRole('textbox').press('Enter');
  const commands = await waitForCommand(page, 'loadapi', 2);
  // The number goes first, with 0002, and the authentication state is asked for after it, with
  // 0001 and no parameters.
  expect(loadapis(commands)).toEqual([
    ['0002', '{"contact":"0901234567"}', 'load_14_phone_no_0002'],
    ['0001', '{}', 'load_14_phone_no_0001'],
  ]);
});

test.describe('telephone numbers the entry refuses', () => {
  // Ten digits pass in the test above, so these rows cover what the length check on the button
  // does not stop: separators, digits outside ASCII and too many digits.
  for (const [name, path, typed] of [
    ['hyphens on the other-telephone page', 'Content/1.4_phone_no_2.html', '090-1234-5678'],
    ['full-width digits', 'Content/1.4_phone_no.html', '０９０１２３４５６７'],
    ['fifteen digits', 'Content/1.4_phone_no.html', '090123456789012'],
  ]) {
    test(name, async ({ page }) => {
      await openPage(page, path);
      await waitForCommand(page, 'bg');
      await page.getByRole('textbox').fill(typed);
      // Playwright clicks a button once it is enabled, so these entries do not disable it as nine
      // digits do; the refusal comes with the tap.
      await page.getByRole('button', { name: '次へ進む' }).click();
      await expect(page.getByRole('alert')).toHaveText('電話番号を入力してください。');
      await expect(page.getByRole('textbox')).toHaveClass(/is_error/);
      await expectAccessible(page);
      // A refused number must not reach the host at all.
      expect((await hostCommands(page)).some((command) => command.name === 'loadapi')).toBe(false);
    });
  }
});

test.describe('the authentication page', () => {
  // Builds the address the way the phone entry hands it on, so the page can be opened directly.
  // The telephone number can be replaced to try an odd one.
  const authPage = (name: string, tel = '050-3000-1234') =>
    `Content/${name}?auth_info=${encodeURIComponent(JSON.stringify({ auth_flg: 0, auth_number: '4821', auth_tel: tel }))}&contact=0901234567`;
  // The call itself succeeds, with return_code 0, but auth_flg 0 says that the number is not
  // authenticated yet.
  const notYet = { status: { return_code: 0, error_message: '' }, auth_info: { auth_flg: 0, auth_number: '4821', auth_tel: '050-3000-1234' } };

  test('a tap before the call is made shows that the authentication failed; the page stays', async ({ page }) => {
    const service = await useService(page);
    await service.hostAnswer('0001', notYet);
    await openPage(page, authPage('1.9_user.html'));
    await waitForCommand(page, 'bg');
    await page.getByRole('button', { name: '認証後 次へ進む' }).click();
    await waitForCommand(page, 'alert');
    expect((await hostDialogs(page)).map(({ title, message }) => [title, message])).toEqual([
      ['認証に失敗しました。', '電話番号か、認証番号が間違っている可能性があります。再度確認してから、お試しください'],
    ]);
    // Coming back to the app makes the page check by itself, which is the second loadapi. The
    // answer is still negative, but without a tap it must stay silent, so the dialog count remains
    // 1.
    await callPageGlobal(page, 'activated');
    await waitForCommand(page, 'loadapi', 2);
    await page.waitForTimeout(200);
    expect((await hostDialogs(page)).length).toBe(1);
    expect(page.url()).toContain('1.9_user.html');
  });

  test('a host number that is not a telephone number is shown as text, not as a dial link', async ({ page }) => {
    await openPage(page, authPage('1.9_user.html', 'javascript:alert(1)'));
    await waitForCommand(page, 'bg');
    // The visible text shows that the page has been drawn, so the zero links on the next line are
    // not just an early reading.
    await expect(page.getByText('javascript:alert(1)')).toBeVisible();
    await expect(page.getByRole('link')).toHaveCount(0);
  });

  test('"修正する" goes back at once; the other-telephone page does not check by itself', async ({ page }) => {
    await useService(page);
    await openPage(page, authPage('1.9_user_2.html'));
    await waitForCommand(page, 'bg');
    await expect(page.getByText('050-3000-1234')).toBeVisible();
    await expectAccessible(page);
    await callPageGlobal(page, 'resume_reload');
    await callPageGlobal(page, 'activated');
    await page.getByRole('button', { name: '修正する' }).click();
    await waitForCommand(page, 'pop');
    // The full list of raw commands proves the absence: neither of the two calls above led to a
    // loadapi, and "pop" follows without any question to the host.
    expect((await hostCommands(page)).map((command) => command.raw)).toEqual(['title/本人認証', 'bg?hex=f3f1e4', 'pop']);
  });
});

test('an installation whose number is already authenticated goes from the terms straight to its login page', async ({ page }) => {
  const service = await useService(page);
  await service.hostAnswer('0001', { status: { return_code: 0, error_message: '' }, auth_info: { auth_flg: 1 } });
  // With auth_flg 1 the tutorial and phone entry are skipped, and the member data picks the login
  // page. The contact and question in the address come from this answer, as nothing was typed.
  await service.hostAnswer('0004', {
    status: { return_code: 0, error_message: '' },
    member: { is_member: true, member_type: 1, contact: '09011110001', question: '卒業した小学校は？' },
  });
  await openPage(page, 'Content/1.1_policy1st.html');
  await page.getByRole('button', { name: '同意して次へ進む' }).click();
  await page.waitForURL(/1\.5\.1_login-app\.html\?contact=09011110001&question=/);
  // Read through searchParams because the question is percent-encoded in the address, which is why
  // the pattern above stops at its name.
  expect(new URL(page.url()).searchParams.get('question')).toBe('卒業した小学校は？');
});

test('the terms page goes on to the tutorial when the host cannot tell the authentication state', async ({ page }) => {
  const service = await useService(page);
  // A return_code of 1 comes without auth_info, so the page must not read the flag from it; the
  // member goes on as a new one would.
  await service.hostAnswer('0001', { status: { return_code: 1, error_message: '通信エラー' } });
  await openPage(page, 'Content/1.1_policy1st.html');
  await page.getByRole('button', { name: '同意して次へ進む' }).click();
  await page.waitForURL(/1\.2_tutorial\.html$/);
});
