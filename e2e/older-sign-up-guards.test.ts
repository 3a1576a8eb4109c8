// The sign-up's family and card-number steps where they used to go wrong: an untouched family block, a web view
// without site storage, a session that lost the secret answer, and a registration that must happen once.
import { expect, test, type Page } from '@playwright/test';
import { callPageGlobal, hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand, type RecordedCommand } from './helpers';
import { useService } from './service';

const clinic = { owner_id: '1234', clinic_name: 'ベルモ内科クリニック' };
const record = { last_name: '山田', first_name: '太郎', contact: '0901234567', question: '卒業した小学校は？', user_agent: 'user_agent', member_clinics: [{ owner_id: '1234' }] };
/**
 * Both objects go in as percent-encoded JSON, so braces, quotes and Japanese text cannot break the
 * query apart. The clinic is the same for each caller; the record passed in varies.
 */
const query = (param: object) => `param=${encodeURIComponent(JSON.stringify(param))}&clinic=${encodeURIComponent(JSON.stringify(clinic))}`;

/**
 * Narrows the recorded host commands to `loadapi` calls with the argument `0101` and parses the
 * JSON text in their `p` parameter. An empty result therefore means that no registration was
 * handed to the host.
 */
const registrations = (commands: RecordedCommand[]) =>
  commands.filter((command) => command.name === 'loadapi' && command.arg === '0101').map((command) => JSON.parse(command.params.p) as Record<string, unknown>);

/**
 * The address can match before the new page's scripts have run, so this also waits for `__host` to
 * exist and for the `bg` command. Reading host commands or pressing buttons straight after the
 * address change could hit a page that is not ready.
 */
async function arrive(page: Page, url: RegExp): Promise<void> {
  await page.waitForURL(url);
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'bg');
}

/** Site storage blocked, as in a web view without DOM storage: even reading `sessionStorage` throws. */
const blockStorage = (page: Page) =>
  page.addInitScript(() => {
    // As an init script this runs before the page's own scripts in every document the test opens,
    // so storage stays blocked through the whole walk from form to form.
    Object.defineProperty(window, 'sessionStorage', {
      get() {
        throw new DOMException('The document is sandboxed and lacks the allow-same-origin flag.', 'SecurityError');
      },
    });
  });

test.describe('the family step', () => {
  // A lone sex choice counts as no family member, just like an untouched block: both cases expect
  // the same empty `families`.
  for (const [name, touch] of [
    ['left untouched', async () => {}],
    ['with only a sex chosen', async (page: Page) => page.getByRole('radio', { name: '女性' }).check()],
  ] as const) {
    test(`goes on with no family when its one block is ${name}`, async ({ page }) => {
      await useService(page);
      await openPage(page, `Content/1.10_family.html?${query(record)}`);
      await waitForCommand(page, 'bg');
      await touch(page);
      await page.getByRole('button', { name: '次へ進む' }).click();
      await arrive(page, /1\.11_card_no\.html\?param=/);
      // `searchParams` undoes the percent-encoding, so the value can be parsed directly. Comparing
      // it with the whole record shows that the step adds `families` and changes nothing else.
      const param = JSON.parse(new URL(page.url()).searchParams.get('param')!) as Record<string, unknown>;
      expect(param).toEqual({ ...record, families: [] });
    });
  }

  test('offers February 29 until a year is chosen, then the days of that year', async ({ page }) => {
    await useService(page);
    await openPage(page, `Content/1.10_family.html?${query(record)}`);
    await waitForCommand(page, 'bg');
    const day = page.getByRole('combobox', { name: '日' });
    await page.getByRole('combobox', { name: '月' }).selectOption({ label: '2月' });
    // Thirty options are one entry that is not a day plus the days 1 to 29.
    await expect(day.locator('option')).toHaveCount(30);
    await expect(day.locator('option').last()).toHaveText('29日');
    // 2023 is not a leap year, so the list already on screen has to shrink to 28 days.
    await page.getByRole('combobox', { name: '年' }).selectOption('2023');
    await expect(day.locator('option').last()).toHaveText('28日');
  });
});

test.describe('the secret answer', () => {
  test('without site storage travels in the record and reaches the host', async ({ page }) => {
    const service = await useService(page);
    await blockStorage(page);
    // This walk starts at the member form with just a contact and a clinic, so the answer has to
    // be typed and then carried by the pages themselves.
    await openPage(page, `Content/1.8_member.html?contact=0901234567&clinic=${encodeURIComponent(JSON.stringify(clinic))}`);
    await waitForCommand(page, 'bg');
    await page.getByRole('combobox', { name: '秘密の質問（必須）' }).selectOption('卒業した小学校は？');
    await page.getByRole('textbox', { name: '答え（必須）' }).fill('ひみつ');
    await page.getByRole('button', { name: '次へ進む' }).click();
    await arrive(page, /1\.10_family\.html\?param=/);
    await page.getByRole('button', { name: '次へ進む' }).click();
    await arrive(page, /1\.11_card_no\.html\?param=/);
    await page.getByRole('button', { name: '登録' }).click();
    await waitForCommand(page, 'hideback');
    const [sent] = registrations(await hostCommands(page));
    // Parsed JSON keeps its key order, so positions 10 to 12 show that the answer sits between the
    // question and `user_agent`, not merely that it is present.
    expect(Object.keys(sent).slice(10, 13)).toEqual(['question', 'answer', 'user_agent']);
    expect(sent.answer).toBe('ひみつ');
    expect((await service.state<{ olderSignUp: { members: unknown[] } }>()).olderSignUp.members).toHaveLength(1);
  });

  test('lost with the session is asked for again on the member form, and nothing is sent', async ({ page }) => {
    await useService(page);
    // The record holds the question but no answer, and nothing has put one in this fresh session,
    // so the page has nowhere to find it.
    await openPage(page, `Content/1.11_card_no.html?${query({ ...record, families: [] })}`);
    await waitForCommand(page, 'bg');
    await page.getByRole('button', { name: '登録' }).click();
    await waitForCommand(page, 'alert');
    expect((await hostDialogs(page)).map(({ title, message }) => [title, message])).toEqual([
      ['エラー', '秘密の質問の答えを確認できませんでした。もう一度入力してください。'],
    ]);
    expect(registrations(await hostCommands(page))).toEqual([]);
    // Closing the error leads back to the member form with the contact still in the address, so
    // the number need not be entered again.
    await pressDialogButton(page, 'cancel');
    await arrive(page, /1\.8_member\.html\?contact=0901234567&clinic=/);
    await expect(page.getByText('0901234567')).toBeVisible();
  });
});

test('a registered member cannot register again: not by keyboard behind the dialog, nor by a "スキップ" the host kept', async ({ page }) => {
  await useService(page);
  // The stored answer lets the first registration through; without it the page would show the
  // missing-answer error and the dialog under test would not open.
  await page.addInitScript(() => sessionStorage.setItem('velmo_signup_answer', 'こたえ'));
  await openPage(page, `Content/1.11_card_no.html?${query({ ...record, families: [] })}`);
  await waitForCommand(page, 'bg');
  await page.getByRole('button', { name: '登録' }).click();
  const dialog = page.getByRole('dialog', { name: 'メンバー登録完了' });
  await expect(dialog).toBeVisible();

  // Tab never reaches "登録" behind the dialog, so Enter cannot send again; nor can the form itself.
  for (let i = 0; i < 3; i += 1) {
    await page.keyboard.press('Tab');
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
  }
  // A dispatched event skips Playwright's check that the button can be reached, which the dialog
  // would make fail. `requestSubmit` then fires the form's submit event without any button.
  await page.locator('form button[type="submit"]').dispatchEvent('click');
  await page.evaluate(() => document.querySelector('form')!.requestSubmit());
  // The host may still hold the skip button of the previous step, so its callback is called by
  // name on the card-number page.
  await callPageGlobal(page, 'tap_skip_110_family');
  // There is no event to wait for when nothing should happen, so a short pause gives a wrong
  // second registration or page move time to show.
  await page.waitForTimeout(300);
  expect(page.url()).toContain('1.11_card_no.html');
  expect(registrations(await hostCommands(page))).toHaveLength(1);

  // The blocked attempts must leave the dialog working: OK still closes the web view.
  await dialog.getByRole('button', { name: 'OK' }).click();
  await waitForCommand(page, 'close');
});
