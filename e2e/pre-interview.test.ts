// The pre-interview chat of the fever clinic (1234/4) against the stand-in: answers, steps back, cancel, results.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { callPageGlobal, hostDialogs, openPage, pressDialogButton, watchMoves } from './helpers';
import { useService, type ServiceControls } from './service';

const now = '2025-03-05T09:30:00+09:00';
/**
 * Several tests compare whole addresses against this text or parts of it, so the order of the
 * parameters matters as well as their values.
 */
const query = 'member_id=1&uuid=u&user_agent=VelmoApp&owner_id=1234&business_no=4&business_id=104&booking_flg=1';
/**
 * This is the route template with its placeholder, not a real path: it is compared with
 * `entry.template` and also names the route in the faults set below.
 */
const chatPath = '/members/:member_id/pre_interviews/info.json';

/** The `pre_interview` objects the page posted, in order. */
async function chatPosts(service: ServiceControls): Promise<Record<string, unknown>[]> {
  // The log covers every request, so it is narrowed to posts on the chat route. Starting the chat
  // posts once, which puts the first answer at index 1 and the second at index 2.
  return (await service.log())
    .filter((entry) => entry.method === 'POST' && entry.template === chatPath)
    .map((entry) => (entry.body as { pre_interview: Record<string, unknown> }).pre_interview);
}

const question = (page: Page) => page.locator('.vpk-pilo-message-box');
const backButton = (page: Page) => page.getByRole('button', { name: '1つ前へ戻る' });
const cancelButton = (page: Page) => page.getByRole('button', { name: '中止する' });
/**
 * Results in the page but hidden are left out, so a count of zero means none is showing, and a
 * text check meets just the one on screen.
 */
const resultBox = (page: Page) => page.locator('.vpk-pilo-result-ok, .vpk-pilo-result-ng').locator('visible=true');

/** Opens patient selection of the fever clinic, picks the member and arrives at the first question. */
async function startChat(page: Page): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, `/booking.html?${query}#/patient_select`);
  // The one-person input appears once the business status (with its pre-interview) has arrived.
  await page.locator('input[name="preinterview_member"][data-patient-type="member"]').check();
  await expectAccessible(page);
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/pre_interview$/);
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
  return service;
}

test('a button answer posts at once; radio and select want a choice before "次へ"', async ({ page }) => {
  const service = await startChat(page);
  await expect(page.locator('.vpk-pilo-greeting')).toContainText('VELMO ピロへようこそ。');
  await expect(page.locator('.vpk-pilo-greeting')).toContainText('の前に、いくつか質問させていただきます。');
  await expect(page.locator('#preinterview-css')).toHaveAttribute('rel', 'stylesheet');
  await expect(backButton(page)).toBeHidden();
  await expect(cancelButton(page)).toBeVisible();
  await expect(page.getByRole('button', { name: '次へ' })).toBeHidden();
  // This single post was made by entering the chat, before any answer; later counts and indexes
  // include it.
  expect(await chatPosts(service)).toHaveLength(1);

  await page.getByRole('button', { name: '咳・のどの痛み' }).click();
  await expect(question(page)).toHaveText('近いものを選んでください');
  await expectAccessible(page);
  const posts = await chatPosts(service);
  // The first answer has no answer record to refer to yet, hence the null. Later posts carry 7001.
  // The question id is a number while the choice id is a string.
  expect(posts[1]).toMatchObject({
    member_id: '1',
    owner_id: '1234',
    business_no: 4,
    reserve_device: 4,
    pre_interview_question_id: 401,
    pre_interview_question_choice_id: '4012',
    pre_interview_answer_id: null,
  });

  // The select with nothing chosen, then with the first option chosen again.
  await page.getByRole('button', { name: '次へ' }).click();
  // The dialog travels through the host, so it is polled for. It has no accept button, just an OK
  // in the cancel place, which is why `cancel` is pressed next.
  await expect.poll(() => hostDialogs(page)).toMatchObject([
    { title: 'エラー', message: '回答を選択した後に「次へ」ボタンを押してください。', cancel: 'OK', accept: null },
  ]);
  await pressDialogButton(page, 'cancel');
  const select = page.locator('.vpk-pilo-answer-select select');
  await select.selectOption('4032');
  await expect(select).toHaveCSS('background-color', 'rgb(254, 242, 202)');
  // Going back to the empty option must count as no choice again, even though a real one was
  // picked a moment ago.
  await select.selectOption('');
  await page.getByRole('button', { name: '次へ' }).click();
  // One dialog is expected here although the first press already raised one, because that one has
  // been answered.
  await expect.poll(async () => (await hostDialogs(page)).length).toBe(1);
  await pressDialogButton(page, 'cancel');
  // Still the opening post and the first answer: neither press without a choice sent anything.
  expect(await chatPosts(service)).toHaveLength(2);

  await select.selectOption('4032');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(resultBox(page)).toHaveText('一般内科または健康診断で予約ができます。');
  await expectAccessible(page);
  expect((await chatPosts(service))[2]).toMatchObject({
    pre_interview_question_id: 403,
    pre_interview_question_choice_id: '4032',
    pre_interview_answer_id: 7001,
  });
  await expect(cancelButton(page)).toBeHidden();

  // Through the radio question of the other branch, from the start again.
  await backButton(page).click();
  await backButton(page).click();
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
  await page.getByRole('button', { name: '発熱がある' }).click();
  await expect(question(page)).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect.poll(async () => (await hostDialogs(page)).length).toBe(1);
  await pressDialogButton(page, 'cancel');
  await page.locator('label', { hasText: 'いいえ' }).click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(resultBox(page)).toHaveText('発熱外来の予約ができます。');
  await expectAccessible(page);
  // The array must match in length too. Exactly two posts after the first three means that
  // stepping back twice and pressing without a choice posted nothing.
  expect((await chatPosts(service)).slice(3)).toMatchObject([
    { pre_interview_question_id: 401, pre_interview_question_choice_id: '4011' },
    { pre_interview_question_id: 402, pre_interview_question_choice_id: '4022' },
  ]);
});

test('a second tap while the answer is on its way sends nothing', async ({ page }) => {
  const service = await startChat(page);
  // Set after the chat has started, since the opening post uses the same route and would otherwise
  // use up the one delay. The 600 ms keep the first answer pending while the second click lands.
  await service.fault({ method: 'POST', template: chatPath, delay: 600, times: 1 });
  const answer = page.getByRole('button', { name: '発熱がある' });
  await answer.click();
  await answer.click();
  await expect(question(page)).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  // The next question may appear before a stray second post is logged, so the count is taken a
  // little later. Two posts are the opening one and one answer.
  await page.waitForTimeout(300);
  expect(await chatPosts(service)).toHaveLength(2);
});

test('steps back through the answers, then out of the chat with a fresh record', async ({ page }) => {
  await startChat(page);
  await page.getByRole('button', { name: '発熱がある' }).click();
  await expect(question(page)).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  await page.locator('label', { hasText: 'はい' }).click();
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(resultBox(page)).toHaveText('オンラインでの予約はできません。お電話でご相談ください。');
  await expect(question(page)).toBeHidden();

  await backButton(page).click();
  await expect(question(page)).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  // Stepping back to a question clears the choice made there, so it has to be answered afresh.
  await expect(page.locator('#radio-4021')).not.toBeChecked();
  await expect(resultBox(page)).toHaveCount(0);
  await backButton(page).click();
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
  // The first question has no step back of its own; leaving the chat from here goes through the
  // browser's history.
  await expect(backButton(page)).toBeHidden();
  await expect(page.getByRole('button', { name: '発熱がある' })).toBeVisible();

  await page.goBack();
  await expect(page).toHaveURL(/#\/patient_select$/);
  await expect(page.getByRole('button', { name: '決定する' })).toBeVisible();
  // Forward again: the record is fresh, so the chat does not show and sends the member to patient selection.
  await page.goForward();
  await expect(page).toHaveURL(/#\/patient_select$/);
  await expect(page.locator('.vpk-pilo-box')).toHaveCount(0);
});

test('"中止する" asks first; only "はい" cancels and opens the business top', async ({ page }) => {
  const service = await startChat(page);
  await page.getByRole('button', { name: '発熱がある' }).click();
  await expect(question(page)).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  await cancelButton(page).click();
  // The dialog names a page global as its callback. The host reports the button through it, 0 for
  // the refusal and 1 for the consent, as the two calls below do.
  await expect.poll(() => hostDialogs(page)).toMatchObject([
    { title: '', message: '予約前の問診を中止してよろしいですか？', cancel: 'いいえ', accept: 'はい', callback: 'cancelPreInterviewToBack' },
  ]);

  // A refusal has to leave the chat as it was: same page, and still the two posts made so far.
  await callPageGlobal(page, 'cancelPreInterviewToBack', 0);
  await page.waitForTimeout(300);
  expect(await chatPosts(service)).toHaveLength(2);
  await expect(page).toHaveURL(/booking\.html.*#\/pre_interview$/);

  await callPageGlobal(page, 'cancelPreInterviewToBack', 1);
  await page.waitForURL(/business\.html/);
  const address = new URL(page.url());
  // Spreading the parameters into pairs checks their order and catches extras. `business_id` from
  // the opening query is gone, while the rest is carried over.
  expect([...address.searchParams]).toEqual([
    ['member_id', '1'],
    ['uuid', 'u'],
    ['user_agent', 'VelmoApp'],
    ['owner_id', '1234'],
    ['business_no', '4'],
    ['booking_flg', '1'],
  ]);
  // The cancellation is posted on the chat route too. It names the question on screen, 402, and
  // the running answer record, and is marked by `cancel_flg`.
  expect((await chatPosts(service))[2]).toMatchObject({
    pre_interview_question_id: 402,
    pre_interview_answer_id: 7001,
    cancel_flg: true,
  });
});

test('a refused answer alerts and its OK leads to the business top', async ({ page }) => {
  const service = await startChat(page);
  // Set after the start so that the 422 hits the first answer, not the post that opens the chat.
  // It applies once.
  await service.fault({ method: 'POST', template: chatPath, status: 422, times: 1 });
  await page.getByRole('button', { name: '発熱がある' }).click();
  // The way out hangs on the dialog's callback: the question stays on screen until OK is pressed,
  // and just then does the page move to the business top.
  await expect.poll(() => hostDialogs(page)).toMatchObject([{ title: 'エラー', callback: 'goToBusinessTop' }]);
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
  await pressDialogButton(page, 'cancel');
  await page.waitForURL(/business\.html\?member_id=1&uuid=u&user_agent=VelmoApp&owner_id=1234&business_no=4&booking_flg=1$/);
});

/** Answers through to a result: 'ng' (501), 'ok' (502) or 'choice' (504). */
async function reachResult(page: Page, which: 'ng' | 'ok' | 'choice') {
  if (which === 'choice') {
    await page.getByRole('button', { name: '咳・のどの痛み' }).click();
    await page.locator('.vpk-pilo-answer-select select').selectOption('4031');
  } else {
    await page.getByRole('button', { name: '発熱がある' }).click();
    await page.locator('label', { hasText: which === 'ng' ? 'はい' : 'いいえ' }).click();
  }
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(resultBox(page)).toBeVisible();
}

test.describe('result buttons', () => {
  test('the ng result: telephone and outside address', async ({ page }) => {
    const service = await startChat(page);
    // Watching begins before any result button is pressed, so that the telephone and outside
    // addresses are caught when the page hands them over.
    const moves = await watchMoves(page);
    await reachResult(page, 'ng');
    await expect(page.locator('.vpk-pilo-next-operation-btn-box button')).toHaveText([
      '電話をかける',
      'クリニックトップへ',
      '発熱時のご案内',
    ]);
    await expect(page.locator('.vpk-pilo-next-operation-message-box')).toHaveText('受診前に必ずお電話ください。');
    await expectAccessible(page);

    await page.getByRole('button', { name: '電話をかける' }).click();
    await expect.poll(() => moves).toContain('tel:0312345678');
    await page.getByRole('button', { name: '発熱時のご案内' }).click();
    // The outside page is opened under the `opens` scheme, not as an ordinary web address, so the
    // web view stays on the result and the test can go on.
    await expect.poll(() => moves).toContain('opens://example.jp/fever-guide');
    // Each press is posted with its own result choice, 5011 and then 5013, under the same answer
    // record, even though the chat remains open.
    expect((await chatPosts(service)).slice(3)).toMatchObject([
      { pre_interview_result_choice_id: '5011', pre_interview_answer_id: 7001 },
      { pre_interview_result_choice_id: '5013', pre_interview_answer_id: 7001 },
    ]);
  });

  // On its own page: once the page has handed an address to another app, chromium may drop the next tap.
  test('the ng result: clinic top', async ({ page }) => {
    const service = await startChat(page);
    await reachResult(page, 'ng');
    await page.getByRole('button', { name: 'クリニックトップへ' }).click();
    // The clinic top receives the opening query whole, `business_id` included, unlike the business
    // top, which is given a shorter one.
    await page.waitForURL(`**/clinicTop.html?${query}`);
    expect((await chatPosts(service)).slice(3)).toMatchObject([{ pre_interview_result_choice_id: '5012', pre_interview_answer_id: 7001 }]);
  });

  test('the ok result: booking here goes on to the date step within the page', async ({ page }) => {
    const service = await startChat(page);
    await reachResult(page, 'ok');
    // A mark on `window` is lost when a document is loaded anew. Finding it after the move proves
    // that just the hash route changed.
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await page.getByRole('button', { name: '予約へ進む' }).click();
    await expect(page).toHaveURL(new RegExp(`booking\\.html\\?${query}#/new$`));
    expect(await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage)).toBe(true);
    // Within the same page the booking in progress needs no carrying, so nothing may be left in
    // storage for a later page to pick up.
    expect(await page.evaluate(() => localStorage.getItem('bookings'))).toBeNull();
    expect((await chatPosts(service))[3]).toMatchObject({ pre_interview_result_choice_id: '5021' });
  });

  test('the ok result: the business top of the business named', async ({ page }) => {
    await startChat(page);
    await reachResult(page, 'ok');
    await page.getByRole('button', { name: '受付状況を見る' }).click();
    await page.waitForURL(/business\.html\?member_id=1&uuid=u&user_agent=VelmoApp&owner_id=1234&business_no=4&booking_flg=1$/);
  });

  test('another business with the medical-service choice gets the booking in progress', async ({ page }) => {
    const service = await startChat(page);
    // The next page takes the carried booking in at once: keep a copy of what was stored.
    await page.addInitScript(() => {
      // This init script patches documents loaded from now on; the one already open is patched
      // separately below.
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        // The copy goes through the patched method again, but under another key, so it does not
        // loop. It is kept in `sessionStorage`, which survives the move to the next page in the
        // same tab.
        if (key === 'bookings') sessionStorage.setItem('__carried', value);
        return setItem.call(this, key, value);
      };
    });
    // Init scripts do not touch a document that is already loaded, and it is this one that stores
    // the booking before leaving. Without the same patch here, the write would be missed.
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (key === 'bookings') sessionStorage.setItem('__carried', value);
        return setItem.call(this, key, value);
      };
    });
    await reachResult(page, 'choice');
    // Emptied before the press, so the request found at the end cannot be one made earlier in the
    // test.
    await service.clearLog();
    await page.getByRole('button', { name: '健康診断を予約する' }).click();
    await page.waitForURL(/#\/medical_service$/);

    const address = new URL(page.url());
    expect(address.pathname).toBe('/booking.html');
    // `getAll` shows that the numbers were replaced, not appended: a leftover from the opening
    // query would give 4 beside 3, which `get` could hide.
    expect(address.searchParams.getAll('business_no')).toEqual(['3']);
    expect(address.searchParams.getAll('business_id')).toEqual(['103']);
    expect(address.searchParams.get('member_id')).toBe('1');
    // If nothing was stored, the fallback parses to null and the match below fails plainly instead
    // of the parse throwing.
    const carried = JSON.parse((await page.evaluate(() => sessionStorage.getItem('__carried'))) ?? 'null');
    expect(carried).toMatchObject({ ownerId: '1234' });
    // The new page asks for the business it was sent to.
    await expect
      .poll(async () => (await service.log()).map((entry) => `${entry.method} ${entry.path}`))
      .toContain('GET /clinics/1234/businesses/103/medical_services/get_medical_services.json');
  });
});

test('ten quick taps on "中止する" ask the host once', async ({ page }) => {
  await startChat(page);
  // Taps that land before the host's dialog covers the page.
  await cancelButton(page).evaluate((button: HTMLElement) => {
    // The clicks run in one go inside the page, with no round trip between them and no check for a
    // covering dialog, so all ten reach the button before the host can react.
    for (let tap = 0; tap < 10; tap += 1) button.click();
  });
  // Leaves time for further dialogs to arrive, so that the count of one is not merely taken too
  // early.
  await page.waitForTimeout(300);
  expect(await hostDialogs(page)).toHaveLength(1);
});

test('from the keyboard: each new question and the result take the focus, a focused choice shows it', async ({ page }) => {
  await startChat(page);
  // Focus and Enter are used instead of a click, so the pressed button really holds the focus when
  // its question is replaced.
  await page.getByRole('button', { name: '発熱がある' }).focus();
  await page.keyboard.press('Enter');
  const asked = question(page);
  await expect(asked).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  // The answer pressed went with its question: the new one holds the focus, so it is read and Tab goes on from it.
  await expect(asked).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('radio', { name: 'はい' })).toBeFocused();
  // The input itself is unseen: its label shows the focus.
  await expect(page.locator('.vpk-pilo-answer-radio label', { hasText: 'はい' })).not.toHaveCSS('outline-style', 'none');
  // In a radio group an arrow key moves the focus and checks the choice it lands on, so the second
  // answer is chosen without a click, and its label has to take over the outline.
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'いいえ' })).toBeChecked();
  await expect(page.locator('.vpk-pilo-answer-radio label', { hasText: 'いいえ' })).not.toHaveCSS('outline-style', 'none');
  await page.getByRole('button', { name: '次へ' }).focus();
  await page.keyboard.press('Enter');
  await expect(resultBox(page)).toHaveText('発熱外来の予約ができます。');
  // The focus belongs on the block around the result, not on the result text, so the block is
  // found through the visible result it contains.
  await expect(page.locator('.pilo-contents', { has: resultBox(page) })).toBeFocused();
});
