// The older clinic search, the confirmation of a clinic, and the whole sign-up from the terms to the closed
// flow, with the registration record as the host receives it.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, pressDialogButton, pressRightButton, waitForCommand, type RecordedCommand } from './helpers';
import { useService } from './service';

/**
 * Keeps the order in which the requests were made, so callers may read the result by position: the
 * first entry is the page's opening request, and a later one a repeat. The body travels as JSON
 * text in p, and parsing it lets a test compare plain objects such as { search_word: '', offset: 1
 * }.
 */
const calls = (commands: RecordedCommand[], code: string) =>
  commands.filter((command) => command.name === 'loadapi' && command.arg === code).map((command) => JSON.parse(command.params.p) as Record<string, unknown>);

/**
 * The pattern may match anywhere in the address, so callers end it with $ where no query may
 * follow. A matching address alone does not mean the page is ready: the host object must exist
 * before its commands can be read, and the awaited command shows that the page's own script has
 * run that far.
 */
async function arrive(page: Page, url: RegExp, command = 'bg'): Promise<void> {
  await page.waitForURL(url);
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, command);
}

/** Moves to the end of the page and, before any answer can come, moves there once more. */
const scrollToEndTwice = (page: Page) =>
  page.evaluate(() => {
    // The browser reports this move with a scroll event of its own later on. The two events
    // dispatched below run at once, within a single evaluate call, so no answer can be handled
    // between them.
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
    window.dispatchEvent(new Event('scroll'));
  });

test('the clinic search starts on the keyword list, pages at its end, and finds a clinic by number to register', async ({ page }) => {
  const service = await useService(page);
  await openPage(page, 'Content/1.6_vclinic_search.html');
  const start = await waitForCommand(page, 'showad');
  // The comparison covers the whole list in order, so an extra, missing or moved command fails
  // here. Requests carry their code, because the name loadapi alone would not tell c0300 from
  // 0300.
  expect(start.map((command) => (command.name === 'loadapi' ? `loadapi/${command.arg}` : command.name))).toEqual([
    'reloadapi', 'title', 'bg', 'loadapi/c0300', 'loadapi/0300', 'maphide', 'showad',
  ]);
  // These positions rest on the order just checked: 0 is reloadapi, 1 is title and 6 is showad.
  expect([start[0].arg, start[1].arg, start[6].params.code]).toEqual(['0300,reload', '病院を探す', 'ap_standard_banner']);
  expect(calls(start, '0300')).toEqual([{ search_word: '', offset: 1 }]);
  const rows = page.locator('.clinic_row');
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('ベルモ内科クリニック');
  await expectAccessible(page);
  await expectTouchTargets(page);

  // Two moves at the end while the next page is on its way ask for it once.
  await scrollToEndTwice(page);
  await expect(rows).toHaveCount(20);
  // Dropping the opening request leaves those made by scrolling. Offsets count from 1, so after
  // ten rows the next page starts at 11; a second request for it would show up as a second entry.
  expect(calls(await hostCommands(page), '0300').slice(1)).toEqual([{ search_word: '', offset: 11 }]);

  await page.getByRole('button', { name: '情報番号' }).click();
  const number = page.getByRole('textbox', { name: '情報番号を入力してください。' });
  const search = page.getByRole('button', { name: '検索する' });
  // Three digits are too few: the button stays disabled, and Enter must not send anything either.
  // That last point is proved further down, where the list of number searches holds 1234 alone.
  await number.fill('123');
  await expect(search).toBeDisabled();
  await number.press('Enter');
  // A fifth digit is cut off, so 12345 becomes 1234.
  await number.fill('12345');
  await expect(number).toHaveValue('1234');
  // Set before the click, so that the search meets an answer that succeeds with no clinics. It
  // must not outlast that search, since the one for 7001 below has to find its clinic under the
  // same code.
  await service.hostAnswer('0300', { status: { return_code: 0, error_message: '' }, clinics: [] }, 1);
  await search.click();
  await waitForCommand(page, 'alert');
  expect((await hostDialogs(page)).map(({ title, message }) => [title, message])).toEqual([
    ['情報番号：1234 該当なし', '情報番号をご確認の上、再度入力してください'],
  ]);
  await expect(number).toHaveValue('');
  // Keyword and number searches share the code 0300; only the number search sends owner_id, which
  // is what the filter goes by.
  expect(calls(await hostCommands(page), '0300').filter((p) => 'owner_id' in p)).toEqual([{ owner_id: '1234' }]);
  await pressDialogButton(page, 'cancel');
  await expectAccessible(page);

  await page.waitForTimeout(1600);
  await number.fill('7001');
  await number.press('Enter');
  // Here clinic follows the question mark directly, with no contact before it. Opened this way the
  // confirmation page offers to register the clinic at once and has no cancel button, unlike in
  // the sign-up below.
  await arrive(page, /1\.7_vclinic_confirm\.html\?clinic=/);
  await expect(page.getByRole('heading', { name: 'あおば内科クリニック 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'キャンセル' })).toHaveCount(0);
  await expectAccessible(page);
  await expectTouchTargets(page);
  await page.getByRole('button', { name: '登録' }).click();
  await waitForCommand(page, 'alert');
  expect(calls(await hostCommands(page), '0131')).toEqual([{ clinics: [{ owner_id: '7001' }] }]);
  expect((await hostDialogs(page))[0]).toMatchObject({ title: 'ｖクリニック登録完了', message: '登録が完了しました。' });
  await pressDialogButton(page, 'cancel');
  // The wait returns the other recorded commands as well, hence the filter. Exactly one pop is
  // expected, with its number as text: a numeric 2 would fail the comparison.
  const pop = (await waitForCommand(page, 'pop')).filter((command) => command.name === 'pop');
  expect(pop.map((command) => command.params)).toEqual([{ num: '2' }]);
});

test('a new member signs up from the terms to the closed flow', async ({ page }) => {
  const service = await useService(page);
  // Fixes what the pages read as the current date, so that anything they derive from it is the
  // same on every run. Timers go on running, so waits still end.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+09:00'));
  await openPage(page, 'Content/1.1_policy1st.html');
  await page.getByRole('button', { name: '同意して次へ進む' }).click();
  await arrive(page, /1\.2_tutorial\.html$/, 'title');
  await page.getByRole('link', { name: 'はじめる' }).click();
  await arrive(page, /1\.3_tutorial\.html$/, 'title');
  await page.getByRole('link', { name: '次へ' }).click();
  await arrive(page, /1\.4_phone_no\.html$/);
  // This number is followed through the whole flow: it travels as contact in the address of the
  // later pages, is shown on the member page and ends up in the registration record.
  await page.getByRole('textbox').fill('0901234567');
  await page.getByRole('button', { name: '次へ進む' }).click();
  await arrive(page, /1\.9_user\.html\?/);
  // No button leads on from this page; the test calls the page's global by name, and that call
  // brings up the login page.
  await callPageGlobal(page, 'resume_reload');
  await arrive(page, /1\.5\.2_login-app\.html\?/);
  await page.getByRole('button', { name: '新規メンバー登録へ' }).click();

  // In the search page's opening commands maphide comes after the first 0300 request, so waiting
  // for it means the opening list has been asked for before a keyword is typed.
  await arrive(page, /1\.6_vclinic_search\.html\?contact=0901234567$/, 'maphide');
  await page.getByRole('searchbox').fill('さくら');
  // Names match by substring unless exact is set, and 検索 is also the start of 検索する, the button of
  // the number search.
  await page.getByRole('button', { name: '検索', exact: true }).click();
  await expect(page.locator('.clinic_row')).toHaveCount(1);
  await page.getByRole('button', { name: /さくら小児科/ }).click();

  await arrive(page, /1\.7_vclinic_confirm\.html\?contact=0901234567&clinic=/);
  await expect(page.getByRole('button', { name: 'キャンセル' })).toBeVisible();
  await page.getByRole('button', { name: '次へ' }).click();

  await arrive(page, /1\.8_member\.html\?contact=0901234567&clinic=/);
  await expect(page.getByText('0901234567')).toBeVisible();
  await page.getByRole('textbox', { name: '姓', exact: true }).fill('山田');
  // Katakana on purpose: the field accepts the same reading in hiragana further down, but refuses
  // it here.
  await page.getByRole('textbox', { name: '姓(ふりがな)' }).fill('ヤマダ');
  await page.getByRole('combobox', { name: '秘密の質問（必須）' }).selectOption('卒業した小学校は？');
  await page.getByRole('textbox', { name: '答え（必須）' }).fill('ひみつ&小学校');
  await page.getByRole('button', { name: '次へ進む' }).click();
  // Three field messages and the summary at the end, nothing more: sex, birth date and address are
  // also still empty at this point and bring no message of their own.
  await expect(page.locator('.txt_error:visible')).toHaveText([
    '名を正しく入力してください。',
    '姓(ふりがな)を正しく入力してください。',
    '名(ふりがな)を正しく入力してください。',
    '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  await expectAccessible(page);
  await expectTouchTargets(page);
  expect(page.url()).toContain('1.8_member.html');

  await page.getByRole('textbox', { name: '名', exact: true }).fill('太郎');
  await page.getByRole('textbox', { name: '姓(ふりがな)' }).fill('やまだ');
  await page.getByRole('textbox', { name: '名(ふりがな)' }).fill('たろう');
  await page.getByRole('radio', { name: '男性' }).check();
  // The choices reach the record as codes and padded text: 1980, 4月 and 1日 become 1980/04/01, 男性
  // becomes 0 and 東京都 becomes 13.
  await page.getByRole('combobox', { name: '年' }).selectOption({ label: '1980（昭和55）年' });
  await page.getByRole('combobox', { name: '月' }).selectOption({ label: '4月' });
  await page.getByRole('combobox', { name: '日' }).selectOption({ label: '1日' });
  await page.getByRole('textbox', { name: '郵便番号' }).fill('1500001');
  await page.getByRole('combobox', { name: '都道府県' }).selectOption({ label: '東京都' });
  await page.getByRole('textbox', { name: '住所' }).fill('渋谷区神宮前1-1');
  await page.getByRole('button', { name: '次へ進む' }).click();

  await arrive(page, /1\.10_family\.html\?param=/);
  // The secret answer must stay out of the address, where the other member data travels in param.
  // The address is percent-encoded, so the plain characters would not be found even if they were
  // there.
  expect(page.url()).not.toContain(encodeURIComponent('ひみつ'));
  const skip = (await hostCommands(page)).find((command) => command.name === 'rightbuttonitem');
  expect(skip?.params).toEqual({ title: 'スキップ', callback: 'tap_skip_110_family' });
  await page.getByRole('button', { name: '入力欄を追加する' }).click();
  await expect(page.getByRole('heading', { name: '家族情報（2人目）' })).toBeVisible();
  // Both family blocks use the same field labels, so each lookup is made within its own region.
  const first = page.getByRole('region', { name: '家族情報（1人目）' });
  await first.getByRole('textbox', { name: '姓（必須）' }).fill('山田');
  await first.getByRole('textbox', { name: '名（必須）' }).fill('花子');
  await first.getByRole('textbox', { name: '姓(ふりがな)(必須)' }).fill('やまだ');
  await first.getByRole('textbox', { name: '名(ふりがな)(必須)' }).fill('はなこ');
  await first.getByRole('radio', { name: '女性' }).check();
  await first.getByRole('combobox', { name: '年' }).selectOption({ label: '2015（平成27）年' });
  await first.getByRole('combobox', { name: '月' }).selectOption({ label: '5月' });
  await first.getByRole('combobox', { name: '日' }).selectOption({ label: '5日' });
  // The second block, left empty, stops the page until it is removed.
  await page.getByRole('button', { name: '次へ進む' }).click();
  const second = page.getByRole('region', { name: '家族情報（2人目）' });
  // Sex and birth date are required for a family member, though the member's own form let them
  // pass without a message.
  await expect(second.locator('.txt_error:visible')).toHaveText([
    '姓を入力してください。', '名を入力してください。', '姓(ふりがな)を正しく入力してください。', '名(ふりがな)を正しく入力してください。', '性別を選択してください。', '生年月日を正しく選択してください。',
  ]);
  await expectAccessible(page);
  await expectTouchTargets(page);
  await second.getByRole('button', { name: '削除' }).click();
  // With one block left there is no delete button, so the last block cannot be removed.
  await expect(page.getByRole('button', { name: '削除' })).toHaveCount(0);
  await page.getByRole('button', { name: '次へ進む' }).click();

  await arrive(page, /1\.11_card_no\.html\?param=/);
  await expect(page.getByText('さくら小児科')).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);
  await page.getByRole('textbox', { name: '山田 太郎' }).fill('A-100');
  await page.getByRole('button', { name: '登録' }).click();
  await waitForCommand(page, 'hideback');
  const [record] = calls(await hostCommands(page), '0101');
  // Comparing entries rather than the object also checks the order of the top-level keys, which
  // toEqual ignores on objects.
  expect(Object.entries(record)).toEqual([
    ['last_name', '山田'], ['first_name', '太郎'], ['last_name_kana', 'やまだ'], ['first_name_kana', 'たろう'],
    ['birth', '1980/04/01'], ['sex', '0'], ['contact', '0901234567'], ['zipcode', '1500001'], ['prefecture', '13'],
    ['address', '渋谷区神宮前1-1'], ['question', '卒業した小学校は？'], ['answer', 'ひみつ&小学校'], ['user_agent', 'user_agent'],
    ['member_clinics', [{ owner_id: '5678', member_card_no: 'A-100' }]],
    ['families', [{
      last_name: '山田', first_name: '花子', last_name_kana: 'やまだ', first_name_kana: 'はなこ', birth: '2015/05/05', sex: '1',
      family_clinics: [{ owner_id: '5678' }],
    }]],
    ['fcm_token', ''],
  ]);
  expect((await service.state<{ olderSignUp: { members: unknown[] } }>()).olderSignUp.members).toEqual([record]);
  // A finished registration leaves nothing in session storage, the secret answer included.
  expect(await page.evaluate(() => sessionStorage.length)).toBe(0);

  const dialog = page.getByRole('dialog', { name: 'メンバー登録完了' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('登録が完了しました。')).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'OK' }).click();
  const end = await waitForCommand(page, 'close');
  expect(end.slice(-2).map((command) => command.name)).toEqual(['hideback', 'close']);
});

test('the family step skipped, a refused registration is sent again with the cleared card number', async ({ page }) => {
  const service = await useService(page);
  // Runs before the page's own scripts on every navigation, so the answer is there on the card
  // page too. It has to be registered before the first page opens.
  await page.addInitScript(() => sessionStorage.setItem('velmo_signup_answer', 'こたえ'));
  // Carries the question but no answer, so the answer in the final record can only come from
  // session storage.
  const param = { last_name: '山田', first_name: '太郎', question: '卒業した小学校は？', user_agent: 'user_agent', member_clinics: [{ owner_id: '1234' }] };
  const clinic = { owner_id: '1234', clinic_name: 'ベルモ内科クリニック' };
  const query = `param=${encodeURIComponent(JSON.stringify(param))}&clinic=${encodeURIComponent(JSON.stringify(clinic))}`;
  await openPage(page, `Content/1.10_family.html?${query}`);
  await waitForCommand(page, 'rightbuttonitem');
  await pressRightButton(page);
  await arrive(page, /1\.11_card_no\.html\?/);
  // Skipping passes the query on unchanged, with no families added.
  expect(new URL(page.url()).search).toBe(`?${query}`);

  const card = page.getByRole('textbox', { name: '山田 太郎' });
  await expect(page.getByRole('textbox')).toHaveCount(1);
  // Typing and then clearing leaves a field that was touched but is empty; the record must then
  // hold an empty card number, not drop the key.
  await card.fill('X');
  await card.fill('');
  await service.hostAnswer('0101', { status: { return_code: 1, error_message: '登録できませんでした。' } }, 1);
  await page.getByRole('button', { name: '登録' }).click();
  await waitForCommand(page, 'alert');
  expect((await hostDialogs(page))[0]).toMatchObject({ title: 'エラー', message: '登録できませんでした。' });
  await pressDialogButton(page, 'cancel');
  // A refusal comes as a host alert; the page's own completion dialog must stay closed.
  await expect(page.getByRole('dialog')).toBeHidden();

  await page.getByRole('button', { name: '登録' }).click();
  await waitForCommand(page, 'hideback');
  const sent = calls(await hostCommands(page), '0101');
  expect(sent).toHaveLength(2);
  // The second request is complete again, so the refusal cost neither the stored answer nor the
  // card entry. The skipped step gives an empty families list.
  expect(sent[1]).toEqual({
    last_name: '山田', first_name: '太郎', question: '卒業した小学校は？', answer: 'こたえ', user_agent: 'user_agent',
    member_clinics: [{ owner_id: '1234', member_card_no: '' }], families: [], fcm_token: '',
  });
  await expect(page.getByRole('dialog', { name: 'メンバー登録完了' })).toBeVisible();
});
