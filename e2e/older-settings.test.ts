// The member's settings pages in chromium: card numbers, the member and family list with its reload, changes,
// additions and removal of family members, the contact form, the secret question and the resignation.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService } from './service';

const ok = { return_code: 0, error_message: '' };

/** The numbered calls the page sent so far, as code and parameter object. */
async function calls(page: Page): Promise<[string, unknown][]> {
  // raw has the form loadapi/0121?p=…, so the part before "?" without its prefix is the code. The
  // parameter object is parsed from p, which lets the tests compare values instead of encoded
  // text.
  return (await hostCommands(page))
    .filter((command) => command.name === 'loadapi')
    .map((command) => [command.raw.split('?')[0].replace('loadapi/', ''), JSON.parse(command.params.p)]);
}

/**
 * Waits for the title alone. The background and the banner may come later, which is why
 * confirmDone filters them out.
 */
async function open(page: Page, path: string): Promise<void> {
  await openPage(page, `Content/${path}`);
  await waitForCommand(page, 'title');
}

/** Answers the completion alert with "OK" and gives the commands sent after it. */
async function confirmDone(page: Page, title: string, message: string): Promise<string[]> {
  // An earlier question of the same page may already be in the log: wait for this dialog itself.
  await expect.poll(async () => (await hostDialogs(page)).map((dialog) => [dialog.title, dialog.message])).toEqual([[title, message]]);
  // The position is taken before the button is pressed, and the slice below uses it on the
  // unfiltered log; filtering first would shift the positions.
  const before = (await hostCommands(page)).length;
  // An alert with a single button has its "OK" on the cancel side. The accept side is used for
  // questions, such as "はい" on the contact form.
  await pressDialogButton(page, 'cancel');
  // An empty list is a valid result here, for a page that stays open after "OK", so there is no
  // command to wait for and a fixed pause has to do.
  await page.waitForTimeout(500);
  // The page's own start (its background and banner) may still be arriving; only what the OK sent counts.
  const start = /^(title\/|bg\?|showad\?)/;
  return (await hostCommands(page)).slice(before).map((command) => command.raw).filter((raw) => !start.test(raw));
}

test('card numbers: no clinic shows the hint and no button; two clinics send every row', async ({ page }) => {
  const service = await useService(page);
  // This answer is good for one call. The reload further down gets the service's own member with
  // two clinics, so one test covers both states.
  await service.hostAnswer('0120', { status: ok, member: { last_name: '', first_name: '', member_clinics: [] } }, 1);
  await open(page, '5.5.1_card_no_setting.html');
  await expect(page.getByText('登録されているｖクリニックがありません。')).toBeVisible();
  await expect(page.getByRole('button', { name: '登録' })).toHaveCount(0);
  await expectAccessible(page);

  await page.reload();
  await waitForCommand(page, 'title');
  const first = page.getByRole('button', { name: 'さくら内科クリニック' });
  await expect(first).toHaveAttribute('aria-expanded', 'false');
  // getByRole passes over hidden elements, so the count is 0 while the rows of both clinics are
  // shut.
  await expect(page.getByRole('textbox')).toHaveCount(0);
  await first.click();
  // The second family member is registered only at the second clinic.
  await expect(page.getByRole('textbox', { name: '山田 太郎' })).toHaveValue('A-2001');
  await expect(page.getByRole('textbox', { name: '山田 次郎' })).toHaveCount(0);
  await expectAccessible(page);
  await expectTouchTargets(page);
  // An emptied number must be sent as empty text and not be left out, so that the host can tell it
  // from a row without a change.
  await page.getByRole('textbox', { name: '山田 花子' }).fill('');
  await page.getByRole('button', { name: '登録' }).click();
  // The empty list means that "OK" sends no pop: this page stays open, unlike the other settings
  // pages.
  expect((await confirmDone(page, '診察券番号設定完了', '診察券番号を登録しました'))).toEqual([]);
  // Clinic 102 was never opened, yet its rows are sent too. 山田 次郎 appears only there and has no
  // number, so his goes out as empty text.
  expect((await calls(page)).at(-1)).toEqual([
    '0121',
    {
      clinics: [
        { owner_id: 101, member_card_no: '', families: [{ family_id: 1, family_card_no: 'A-2001' }] },
        { owner_id: 102, member_card_no: '', families: [{ family_id: 1, family_card_no: 'B-2001' }, { family_id: 2, family_card_no: '' }] },
      ],
    },
  ]);
  expect(page.url()).toContain('5.5.1_card_no_setting.html');
  // The rows slide shut again and end hidden.
  await first.click();
  await expect(page.getByRole('textbox')).toHaveCount(0);
});

test('the family list asks for reloads, shows a member without a name, and shows changes after api_reload', async ({ page }) => {
  const service = await useService(page);
  // Only the member's own data is replaced, and only for the first read. The family comes from the
  // service as usual.
  await service.hostAnswer('0100', { status: ok, member: { last_name: '', first_name: '', contact: '09012345678' } }, 1);
  await open(page, '5.6.1_family_list.html');
  await expect(page.getByRole('button', { name: '（本人氏名未設定）' })).toBeVisible();
  // The page names the codes whose calls should make the host ask for a reload: the two reads,
  // 0100 and 0110, and the calls that change the member or the family.
  expect((await hostCommands(page)).map((command) => command.raw)).toContain('reloadapi/0100,0110,0103,0111,0112,0113');
  // The member has no name yet, so the pattern finds the two family members alone. After the
  // reload it finds the member as well.
  await expect(page.getByRole('button', { name: /^山田 / })).toHaveText(['山田 太郎', '山田 次郎']);
  await expectAccessible(page);
  await expectTouchTargets(page);

  // Another screen of the app changes the family; the host then calls api_reload.
  const other = await page.context().newPage();
  await open(other, '5.6.4_family_addition.html');
  await other.getByRole('button', { name: '登録' }).click();
  // The block and its texts are those of the sign-up's family step.
  await expect(other.locator('.txt_error:visible')).toHaveText([
    '姓を入力してください。', '名を入力してください。', '姓(ふりがな)を正しく入力してください。', '名(ふりがな)を正しく入力してください。',
    '性別を選択してください。', '生年月日を正しく選択してください。', '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  // A form with errors must not reach the host.
  expect(await calls(other)).toEqual([]);
  await expectAccessible(other);
  // A second block is added and removed again before the first is filled in. The call below must
  // hold one family member, with nothing left over from the removed block.
  await other.getByRole('button', { name: '入力欄を追加する' }).click();
  await expect(other.getByRole('heading', { name: /（2人目）/ })).toBeVisible();
  await other.getByRole('button', { name: '削除（2人目）' }).click();
  await other.getByRole('textbox', { name: '姓（必須）' }).fill('山田');
  await other.getByRole('textbox', { name: '名（必須）' }).fill('三郎');
  await other.getByRole('textbox', { name: '姓(ふりがな)(必須)' }).fill('やまだ');
  await other.getByRole('textbox', { name: '名(ふりがな)(必須)' }).fill('さぶろう');
  await other.getByRole('radio', { name: '男性' }).check();
  await other.getByRole('combobox', { name: '年' }).selectOption('2020');
  await other.getByRole('combobox', { name: '月' }).selectOption('01');
  await other.getByRole('combobox', { name: '日' }).selectOption('09');
  await other.getByRole('button', { name: '登録' }).click();
  expect(await confirmDone(other, '家族情報追加完了', '追加が完了しました。')).toEqual(['pop']);
  // The three selects are joined to 2020/01/09 with their leading zeros, and 男性 is sent as the
  // text "0". A new member has no family_id.
  expect(await calls(other)).toEqual([
    ['0111', { families: [{ last_name: '山田', first_name: '三郎', last_name_kana: 'やまだ', first_name_kana: 'さぶろう', birth: '2020/01/09', sex: '0' }] }],
  ]);

  // The one nameless answer is used up, so this reload brings the member's real name as well as
  // the family member added on the other page.
  await callPageGlobal(page, 'api_reload');
  const listed = ['山田 花子', '山田 太郎', '山田 次郎', '山田 三郎'];
  await expect(page.getByRole('button', { name: /^山田 / })).toHaveText(listed);

  // Answers without the member or its families change nothing and raise no alert.
  await service.hostAnswer('0100', { status: { return_code: 1, error_message: '' } }, 1);
  await service.hostAnswer('0110', { status: ok, member: {} }, 1);
  await callPageGlobal(page, 'api_reload');
  // Each round reads 0100 and 0110: two calls at the start and two for each of the two reloads
  // make six. The pause after it lets the answers be handled, since no change on the page marks
  // their arrival.
  await waitForCommand(page, 'loadapi', 6);
  await page.waitForTimeout(200);
  await expect(page.getByRole('button', { name: /^山田 / })).toHaveText(listed);
  expect(await hostDialogs(page)).toEqual([]);
});

test('the member changes the own data; the links lead to the secret question and the resignation', async ({ page }) => {
  // The day is fixed because the form works out the age from it. On 15 June 2026 a birth date of
  // 2013/06/16 is one day short of 13 years and is refused; 2013/06/15 is exactly 13 and is
  // accepted further down.
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+09:00'));
  await useService(page);
  await open(page, '5.6.1_family_list.html');
  await page.getByRole('button', { name: '山田 花子' }).click();
  // The member's data travels in the query. The setting page fills its fields from it and makes no
  // call of its own, as the empty list of calls further down shows.
  await page.waitForURL(/5\.6\.2_member_setting\.html\?member=/);
  await waitForCommand(page, 'title');
  await expect(page.getByRole('textbox', { name: '姓(ふりがな)(必須)' })).toHaveValue('やまだ');
  await expect(page.getByRole('combobox', { name: '月' })).toHaveValue('04');
  await expect(page.getByRole('radio', { name: '女性' })).toBeChecked();
  // The phone number is shown as text, not as a field. It still goes back to the host unchanged
  // with the changed data.
  await expect(page.getByText('09012345678')).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);

  // Six digits are one short of a postal code. The katakana name below is refused as well, because
  // the reading has to be in hiragana.
  await page.getByRole('textbox', { name: '郵便番号（必須）' }).fill('123456');
  await page.getByRole('textbox', { name: '名(ふりがな)(必須)' }).fill('ハナコ');
  await page.getByRole('combobox', { name: '年' }).selectOption('2013');
  await page.getByRole('combobox', { name: '月' }).selectOption('06');
  await page.getByRole('combobox', { name: '日' }).selectOption('16');
  await page.getByRole('button', { name: '変更' }).click();
  await expect(page.locator('.txt_error:visible')).toHaveText([
    '名(ふりがな)を正しく入力してください。',
    '13歳未満は登録が出来ません。',
    '郵便番号を正しく入力してください。',
    '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  await expectAccessible(page);
  expect(await calls(page)).toEqual([]);

  await page.getByRole('combobox', { name: '日' }).selectOption('15');
  await page.getByRole('textbox', { name: '名(ふりがな)(必須)' }).fill('はなこ');
  await page.getByRole('textbox', { name: '郵便番号（必須）' }).fill('1000001');
  await page.getByRole('combobox', { name: '都道府県' }).selectOption({ label: '大阪府' });
  await page.getByRole('button', { name: '変更' }).click();
  expect(await confirmDone(page, '本人情報変更完了', '変更が完了しました。')).toEqual(['pop']);
  // The prefecture is sent as its code, 27 for 大阪府, and not as its label. The address was not
  // touched and must go back as it came.
  expect(await calls(page)).toEqual([
    ['0103', {
      last_name: '山田', first_name: '花子', last_name_kana: 'やまだ', first_name_kana: 'はなこ', birth: '2013/06/15', sex: '1',
      contact: '09012345678', zipcode: '1000001', prefecture: '27', address: '渋谷区神宮前1-2-3', user_agent: 'user_agent',
    }],
  ]);

  // The test host only records pop and does not leave the page, so the test can go on from the
  // same screen.
  await page.getByRole('link', { name: '秘密の質問再設定' }).click();
  await page.waitForURL(/5\.8\.1_secret_question_setting\.html$/);
  await waitForCommand(page, 'title');
  await page.getByRole('textbox', { name: '答え（必須）' }).fill('ぽち');
  await page.getByRole('button', { name: '再設定' }).click();
  await expect(page.locator('.txt_error:visible')).toHaveText([
    '秘密の質問を正しく選択してください。',
    '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  await expectAccessible(page);
  await expectTouchTargets(page);
  // Only the question is chosen now. The answer typed before the failed attempt must still be in
  // its field, since it is sent below without being typed again.
  await page.getByRole('combobox', { name: '秘密の質問（必須）' }).selectOption('初めて飼ったペットの名前は？');
  await page.getByRole('button', { name: '再設定' }).click();
  expect(await confirmDone(page, '秘密の質問変更完了', '変更が完了しました。')).toEqual(['pop']);
  expect(await calls(page)).toEqual([['0105', { secret_question: '初めて飼ったペットの名前は？', secret_answer: 'ぽち' }]]);
});

test('a family member is changed, then removed: OK goes back two screens, "キャンセル" one at once', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+09:00'));
  await useService(page);
  await open(page, '5.6.1_family_list.html');
  await page.getByRole('button', { name: '山田 太郎' }).click();
  await page.waitForURL(/5\.6\.3_family_setting\.html\?family=/);
  await waitForCommand(page, 'title');
  await expect(page.getByRole('combobox', { name: '日' })).toHaveValue('05');
  await expectAccessible(page);
  await expectTouchTargets(page);
  await page.getByRole('textbox', { name: '名（必須）' }).fill('');
  await page.getByRole('button', { name: '変更' }).click();
  // An empty name is reported here as not correct, while the addition form asks for it to be
  // entered. The two forms have different texts for the same field.
  await expect(page.locator('.txt_error:visible')).toHaveText([
    '名を正しく入力してください。',
    '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  await page.getByRole('textbox', { name: '名（必須）' }).fill('太一');
  await page.getByRole('button', { name: '変更' }).click();
  expect(await confirmDone(page, '家族情報変更完了', '変更が完了しました。')).toEqual(['pop']);
  // A change carries the family_id, which tells the host whom to change. The whole record is sent,
  // not just the new first name.
  expect(await calls(page)).toEqual([
    ['0112', { families: [{ family_id: 1, last_name: '山田', first_name: '太一', last_name_kana: 'やまだ', first_name_kana: 'たろう', birth: '2010/03/05', sex: '0' }] }],
  ]);

  await page.getByRole('button', { name: '削除' }).click();
  await page.waitForURL(/5\.6\.2\.2_family_delete\.html\?family=/);
  await waitForCommand(page, 'title');
  // The Japanese year is counted within its era: 2010 less 1988 gives 平成22. Month and day are
  // shown without the leading zeros they have in the call.
  await expect(page.getByText('2010（平成22）年 3月5日')).toBeVisible();
  await expect(page.getByText('男性')).toBeVisible();
  await expectAccessible(page);
  await expectTouchTargets(page);
  // Counts the plain pop alone. The pop?num=2 sent after a removal is a different command and does
  // not match.
  const pops = async () => (await hostCommands(page)).filter((command) => command.raw === 'pop').length;
  const popsBefore = await pops();
  await page.getByRole('button', { name: 'キャンセル' }).click();
  // "キャンセル" goes back one screen without a question. The comparison is with the count before the
  // press, and the page stays open in the test, so "実行" can follow.
  await expect.poll(pops).toBe(popsBefore + 1);
  await page.getByRole('button', { name: '実行' }).click();
  // Two screens back skips the setting page of the member who has just been removed and ends at
  // the list.
  expect(await confirmDone(page, '家族情報変更完了', '削除が完了しました。')).toEqual(['pop?num=2']);
  expect(await calls(page)).toEqual([['0113', { families: [{ family_id: 1 }] }]]);

  // The list is opened afresh and must no longer hold the member who was renamed to 太一 and then
  // removed.
  await open(page, '5.6.1_family_list.html');
  await expect(page.getByRole('button', { name: /^山田 / })).toHaveText(['山田 花子', '山田 次郎']);
});

test('the contact form checks the address at once, and sends only after "はい"', async ({ page }) => {
  await useService(page);
  await open(page, '5.7.1_contact.html');
  await expect(page.getByRole('heading', { name: '年末年始のお問い合わせについて' })).toBeVisible();
  await expect(page.locator('.txt_red')).toHaveText('12月29日から1月3日まではお休みです。');
  await expect(page.getByRole('link', { name: 'https://velmo.jp/faq' })).toHaveAttribute('href', 'opens://velmo.jp/faq');
  await expectAccessible(page);
  await expectTouchTargets(page);

  const mail = page.getByRole('textbox', { name: 'メールアドレス（必須）' });
  await mail.fill('a@b');
  await page.getByRole('button', { name: '送信する' }).click();
  // The first text is a general note that shares the class of the errors. The three after it come
  // from the failed check.
  await expect(page.locator('.txt_error:visible')).toHaveText([
    'クリニックには直接届きませんのでご注意ください。',
    'メールアドレスを正しく入力してください。',
    'お問い合わせ内容を入力してください。',
    '※ 入力した内容に誤りがあります。内容をご確認の上、正しく入力してください。',
  ]);
  await expectAccessible(page);
  expect(await hostDialogs(page)).toEqual([]);

  const spent = await page.evaluate(() => {
    const field = document.querySelector<HTMLInputElement>('#mail')!;
    field.removeAttribute('maxlength');
    // The long run matches at first and the "!" at the end spoils it, which is the case where a
    // backtracking pattern tries many ways again. Setting the value from a script fires no input
    // event, so the next line sends one to let the page take the value in.
    field.value = `${'a'.repeat(50_000)}@b.c!`;
    field.dispatchEvent(new Event('input'));
    // The time is taken inside the page, so the way between test and browser is not counted.
    // click() returns after the handlers have run, which means the check is included.
    const start = performance.now();
    document.querySelector<HTMLButtonElement>('button[type="submit"]')!.click();
    return performance.now() - start;
  });
  // A pattern that backtracks takes seconds on this address; a linear one a few milliseconds. The bound
  // leaves room for a busy machine.
  expect(spent).toBeLessThan(500);
  await expect(page.getByText('メールアドレスを正しく入力してください。')).toBeVisible();

  // This address has no dot after the "@" and is accepted all the same, so a stricter pattern
  // would break the send below.
  await mail.fill('member.one@example');
  await page.getByRole('textbox', { name: '問い合わせ内容（必須）' }).fill('予約の変更について');
  await page.getByRole('button', { name: '送信する' }).click();
  await waitForCommand(page, 'alert');
  const inquiry = { inquiry_details: '予約の変更について', mail_address: 'member.one@example', version: 'version', os: 'os' };
  const [confirm] = await hostDialogs(page);
  expect(confirm).toMatchObject({ title: '送信確認', message: '送信しますか？', cancel: 'いいえ', accept: 'はい', callback: 'load_contact_0601' });
  // "いいえ" must send nothing. The only call up to here is 0500, the page's own read of the notices.
  await pressDialogButton(page, 'cancel');
  await page.waitForTimeout(200);
  expect((await calls(page)).map(([code]) => code)).toEqual(['0500']);

  await page.getByRole('button', { name: '送信する' }).click();
  // The first question is still in the log, so the wait is for a second alert; waiting for one
  // would return at once, before the new question is there.
  await waitForCommand(page, 'alert', 2);
  await pressDialogButton(page, 'accept');
  expect(await confirmDone(page, '送信完了', 'お問い合わせが完了しました。')).toEqual(['pop']);
  // 0601 appears once, after "はい", with the text typed before the first question. Declining must
  // therefore leave the form filled.
  expect(await calls(page)).toEqual([['0500', { display_page: 'inquiry_page' }], ['0601', inquiry]]);
});

test('resignation: "はい" sends 0106; a failure keeps the dialog, success closes it and tells the host', async ({ page }) => {
  const service = await useService(page);
  // The refusal is used up by the first call. The second press of "はい" gets the service's own
  // answer, which succeeds.
  await service.hostAnswer('0106', { status: { return_code: 1, error_message: '退会できませんでした。' } }, 1);
  await open(page, '5.9.1_resign_membership.html');
  await expectAccessible(page);
  await expectTouchTargets(page);
  const resign = page.getByRole('button', { name: '退会する' });
  await resign.click();
  const dialog = page.getByRole('dialog', { name: 'メンバー退会' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('heading')).toBeFocused();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: 'いいえ' }).click();
  await expect(dialog).toBeHidden();
  // Closing by "いいえ" gives the focus back to the button that opened the dialog, so a keyboard user
  // goes on from the same place.
  await expect(resign).toBeFocused();

  await resign.click();
  await dialog.getByRole('button', { name: 'はい' }).click();
  await waitForCommand(page, 'alert');
  expect((await hostDialogs(page)).map((d) => [d.title, d.message])).toEqual([['エラー', '退会できませんでした。']]);
  await pressDialogButton(page, 'cancel');
  // The alert is gone, but the dialog is still there, so the member can try again without opening
  // it anew.
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: 'はい' }).click();
  await waitForCommand(page, 'resigned');
  await expect(dialog).toBeHidden();
  // The two calls are the refused and the successful one, each with an empty parameter object.
  // "いいえ" added none.
  expect(await calls(page)).toEqual([['0106', {}], ['0106', {}]]);
});
