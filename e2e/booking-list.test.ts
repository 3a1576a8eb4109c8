// The booking list as a member reads it: the cards of today and later, the service's messages, each link of
// a card, the host's resume, an empty list and a failed load, against the stand-in with both clocks fixed.
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { expectAccessible } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

// A Wednesday morning: the open days after it are 03/06, 03/07 …
const now = '2025-03-05T09:30:00+09:00';
const fullList = '/bookingList.html?member_id=3&uuid=u3';
const emptyList = '/bookingList.html?member_id=2&uuid=u2';

/**
 * Unlike the helper of the same name in the input tests, this one also opens the page. A test that
 * needs a fault in place before the first request has to repeat these steps itself.
 */
async function start(page: Page, path = fullList): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, path);
  return service;
}

async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path, fullPage: true });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Keeps repeated paths, so the length is the number of requests and not of distinct businesses.
 */
const statusPaths = async (service: ServiceControls) =>
  (await service.log()).filter((entry) => entry.path.endsWith('/status.json')).map((entry) => entry.path);

const card = (page: Page, text: string) => page.locator('.vpk-book-card').filter({ hasText: text });

test('today and later: counts, one card for three patients, one status request per card, the host commands', async ({ page }, testInfo) => {
  const service = await start(page);
  await expect(page.getByText('今日の予約（2件）')).toBeVisible();
  await expect(page.getByRole('button', { name: '明日以降の予約（3件）' })).toBeVisible();
  const shared = card(page, '受付番号：7');
  await expect(shared).toHaveCount(1);
  await expect(shared).toContainText('鈴木 葵');
  // One name is written out and the others are counted: 1 + 2 gives the three patients who share
  // number 7.
  await expect(shared.getByText('他 2名')).toBeVisible();
  await expect(page.getByText('2025/03/07')).toBeVisible();
  await expectAccessible(page);
  await expect(card(page, 'しみ相談').locator('.use-examination-details')).toHaveText('皮膚科しみ相談');
  // Two cards of today and three later ones make five requests. Polling is needed because they may
  // still be on their way after the cards are drawn.
  await expect.poll(() => statusPaths(service)).toHaveLength(5);
  await screenshot(page, testInfo, 'booking-list');

  const commands = await waitForCommand(page, 'showreloadbar');
  const names = commands.map((command) => command.name);
  const listAnswered = names.indexOf('stopwait');
  // The two commands must be neighbours, with nothing in between. If stopwait were missing,
  // indexOf would give -1 and the slice could not equal this pair.
  expect(names.slice(listAnswered, listAnswered + 2)).toEqual(['stopwait', 'showcontent']);
  const content = commands.find((command) => command.name === 'showcontent')!;
  const reloadBar = commands.find((command) => command.name === 'showreloadbar')!;
  // The reload bar waits 100 ms after the answer (exact in the unit test); here timers may run late under load.
  expect(reloadBar.seq).toBeGreaterThan(content.seq);
  expect(reloadBar.time - content.time).toBeGreaterThan(50);
  expect(names).toContain('adjustheight');

  // Only an http(s) questionnaire not yet answered gets its button; a slot card of today no notification button.
  await expect(shared.getByRole('link', { name: '問診票入力' })).toHaveAttribute('href', 'opens://interview.example.jp/q/1501');
  for (const other of ['皮膚科しみ相談', '受付番号：2', '受付番号：4']) await expect(card(page, other).getByRole('link', { name: '問診票入力' })).toHaveCount(0);
  const todaySlot = page.locator('.vpk-book-card-w').first();
  await expect(todaySlot.getByRole('link', { name: '問診票入力' })).toHaveCount(0);
  await expect(todaySlot.getByRole('link', { name: '通知設定確認' })).toHaveCount(0);

  // The later bookings start unfolded, so the first tap hides them and the second brings them
  // back.
  await page.getByRole('button', { name: '明日以降の予約（3件）' }).click();
  await expect(page.getByText('2025/03/07')).toBeHidden();
  await page.getByRole('button', { name: '明日以降の予約（3件）' }).click();
  await expect(page.getByText('2025/03/07')).toBeVisible();
});

test('a service message opens in its dialog and closes again', async ({ page }) => {
  await start(page);
  const section = page.locator('.vpk-message-velmo');
  await expect(section.getByRole('heading', { name: 'ベルモからのメッセージ' })).toBeVisible();
  await expect(section.locator('li').first().locator('.new')).toHaveText('new!');
  await expect(section.locator('li').nth(1).locator('.new')).toHaveCount(0);
  const opener = section.getByRole('button', { name: /メンテナンスのお知らせ/ });
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'ベルモからのメッセージ' });
  await expect(dialog).toContainText('明日2:00〜4:00はメンテナンスのためご利用いただけません。');
  await expectAccessible(page);
  await expect(dialog.getByRole('link', { name: 'https://velmo.example.jp/info/maintenance' })).toHaveAttribute('href', 'opens://velmo.example.jp/info/maintenance');
  // More than one element in the dialog can answer to this name, so the last is chosen explicitly.
  // Closing must then return the focus to the message's own button.
  await dialog.getByRole('button', { name: '閉じる' }).last().click();
  await expect(dialog).toBeHidden();
  await expect(opener).toBeFocused();
});

test('each link of a card and the lead-in opens its page with the query carried on', async ({ page }) => {
  await start(page);
  const shared = card(page, '受付番号：7');
  // The parameter names are not uniform: the first two pages take owner_id and business_no, the
  // notification page takes ownerId, businessNo, frameId and bookingId. The member's own query
  // comes first in all three.
  const links: [string, string][] = [
    [
      '詳細',
      'bookingDetail.html?member_id=3&uuid=u3&owner_id=5678&business_no=1#/1501',
    ],
    ['小児科', 'business.html?member_id=3&uuid=u3&owner_id=5678&business_no=1&booking_flg=false'],
    ['通知設定確認', 'pushNotificationDetail.html?member_id=3&uuid=u3&ownerId=5678&businessNo=1&frameId=5101&bookingId=1501'],
  ];
  for (const [name, target] of links) {
    await expect(shared.getByRole('link', { name: new RegExp(`^${name}`) })).toHaveAttribute('href', target);
  }
  await expect(page.getByRole('link', { name: 'こちらへ' })).toHaveAttribute('href', 'bookingOutsideApp.html?member_id=3&uuid=u3#guidance');

  await shared.getByRole('link', { name: /^詳細/ }).click();
  await expect(page).toHaveURL(/\/bookingDetail\.html\?member_id=3&uuid=u3&owner_id=5678&business_no=1#\/1501$/);
  // The lead-in link is on the list, so the test has to return from the detail page before it can
  // tap it.
  await page.goBack();
  await page.getByRole('link', { name: 'こちらへ' }).click();
  await expect(page).toHaveURL(/\/bookingOutsideApp\.html\?member_id=3&uuid=u3#guidance$/);
});

test('resume_reload asks for the bookings and the messages again, then the status of the last card of each kind', async ({ page }) => {
  const service = await start(page);
  // The five first requests and the reload bar are awaited before the log is cleared. A late
  // request from the first load would otherwise be counted as part of the resume.
  await expect.poll(() => statusPaths(service)).toHaveLength(5);
  await waitForCommand(page, 'showreloadbar');
  await service.clearLog();
  await callPageGlobal(page, 'resume_reload');
  // The comparison covers order as well as content: bookings, messages, then two status requests
  // where the first load made five.
  await expect.poll(async () => (await service.log()).map((entry) => entry.path)).toEqual([
    '/members/3/bookings.json',
    '/velmo_messages.json',
    '/clinics/4321/businesses/1/status.json',
    '/clinics/5678/businesses/1/status.json',
  ]);
  // The count of 2 asks for the showcontent that follows the resume; the first one was already
  // sent when the page loaded. The pause below then gives surplus status requests time to appear
  // before the final count.
  await waitForCommand(page, 'showcontent', 2);
  // The same shape again: the cards stay and ask nothing more.
  await page.waitForTimeout(300);
  expect(await statusPaths(service)).toHaveLength(2);
});

test('a member without bookings reads that there are none', async ({ page }) => {
  await start(page, emptyList);
  await expect(page.getByText('予約がはいっていません。')).toBeVisible();
  await expect(page.getByRole('heading', { name: '予約一覧' })).toBeVisible();
  await expect(page.getByText(/今日の予約/)).toHaveCount(0);
  await waitForCommand(page, 'showcontent');
});

test('a failed load shows one alert and no content command; the page says it could not load them and loads them on a tap', async ({ page }, testInfo) => {
  const service = await useService(page, now);
  // The fault is set before the page opens so that it meets the very first request. With times at
  // 1 it is used up by then, which lets the retry at the end of the test succeed.
  await service.fault({ method: 'GET', template: '/members/:member_id/bookings.json', status: 500, answer: { status: { return_code: 1, error_message: 'ただいま混み合っています。' } }, times: 1 });
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, fullList);
  await waitForCommand(page, 'alert');
  expect((await hostDialogs(page)).map((dialog) => [dialog.title, dialog.message])).toEqual([['エラー', 'ただいま混み合っています。']]);
  await waitForCommand(page, 'adjustheight', 2);
  // A command that should not come cannot be awaited, so the test allows 300 ms, longer than the
  // 100 ms after which the reload bar follows a successful answer.
  await page.waitForTimeout(300);
  const names = (await hostCommands(page)).map((command) => command.name);
  expect(names).not.toContain('showcontent');
  expect(names).not.toContain('showreloadbar');
  // Each startwait needs its stopwait even on failure, or the host's waiting display would be left
  // on.
  expect(names.filter((name) => name === 'startwait')).toHaveLength(names.filter((name) => name === 'stopwait').length);
  await expect(page.getByText('＊予約一覧を読み込めませんでした。')).toBeVisible();
  // An empty list and a failed load must read differently: a member with bookings is not to be
  // told that there are none.
  await expect(page.getByText('予約がはいっていません。')).toHaveCount(0);
  await screenshot(page, testInfo, 'booking-list-failed');
  await pressDialogButton(page, 'cancel');
  await expectAccessible(page);
  await page.getByRole('button', { name: 'もう一度読み込む' }).click();
  await expect(page.getByText(/今日の予約/)).toBeVisible();
  // The log of host commands spans the whole test, so one alert here means that the retry added
  // none.
  expect((await hostCommands(page)).filter((command) => command.name === 'alert')).toHaveLength(1);
});
