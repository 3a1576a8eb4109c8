// The business top in chromium as a member uses it: the live status of a queue and a slot business, the
// refresh by tap and by the host's resume, a message, the way into booking, and every state the stand-in
// service can show; a screenshot of each state is kept with the test.
import { expect, test, type Page } from '@playwright/test';
import { statusBusinesses as b } from '../dev/service/seeds/businessTop';
import { expectAccessible } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, screenshot, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

// A Wednesday, before the slot business's first slot: every business of the status clinic is open.
const now = '2025-03-05T08:30:00+09:00';
/**
 * The log holds both the filled path and its template. Comparing templates counts status requests
 * whatever clinic or business they were for.
 */
const statusPath = '/clinics/:ownerId/businesses/:businessNo/status.json';

/**
 * Builds the search part the page is opened with. With business 1 and booking on it reads
 * ?member_id=1&uuid=u&user_agent=velmo&owner_id=9100&business_no=1&booking_flg=true. The tests
 * compare this text with link targets and the next page's address, so the order of the parameters
 * matters as much as their values.
 */
const query = (businessNo: number, bookingFlg: boolean, member = 'member_id=1&uuid=u') =>
  `?${member}&user_agent=velmo&owner_id=9100&business_no=${businessNo}&booking_flg=${bookingFlg}`;

/**
 * Starts the service and the clock before the page, since the page asks for its status as it
 * loads. It returns once the host has been told stopwait, so callers can read the card and the log
 * without racing the first load. The failed-load test at the end waits for its alert instead and
 * does not come through here.
 */
async function open(page: Page, businessNo: number, bookingFlg = true, member?: string): Promise<ServiceControls> {
  const service = await useService(page, now);
  // A fixed time freezes what Date reports but leaves timers running, so the page's delays, such
  // as the one before the advert, still elapse.
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, `/business.html${query(businessNo, bookingFlg, member)}`);
  await waitForCommand(page, 'stopwait');
  return service;
}

/**
 * Counts from the opening of the page, because the log is not cleared here: the first load is
 * already 1, and later expectations add to it.
 */
const statusRequests = async (service: ServiceControls) =>
  (await service.log()).filter((entry) => entry.template === statusPath).length;

/**
 * Names in the order the host received them. The checks on pairs of commands rely on that order.
 */
const names = async (page: Page) => (await hostCommands(page)).map((command) => command.name);

test('a queue business: its figures and the booking button, the page start and the status commands', async ({ page }, testInfo) => {
  const service = await open(page, b.queue);
  const card = page.locator('.vpk-view-situation-j');
  await expect(card.getByRole('heading', { name: '順番受付状況' })).toBeVisible();
  // The date and the time agree with the moment given to both the service and the page clock. The
  // pattern allows any white space between the parts, so the markup may break the line there.
  await expect(card.getByRole('button', { name: /03月05日\(水\)\s*08:30\s*の状況/ })).toBeVisible();
  await expect(card.locator('.vpk-wait-situation-box', { hasText: '呼出番号' })).toContainText('12番');
  await expect(card.locator('.vpk-wait-situation-box', { hasText: '待ち人数' })).toContainText('8人');
  await expect(card.locator('.vpk-wait-situation-row', { hasText: '待ち時間' })).toContainText('40分');
  await expect(card.locator('.vpk-wait-situation-row', { hasText: '呼出時不在者' })).toContainText('2人');
  await expect(card.getByRole('img', { name: '空きあり' })).toBeVisible();
  // A text value must match the whole attribute, so this also proves that the page's own query is
  // handed on unchanged, ahead of the route for choosing a patient.
  await expect(card.getByRole('link', { name: '受付へ' })).toHaveAttribute('href', `booking.html${query(b.queue, true)}#/patient_select`);
  await screenshot(page, testInfo, 'queue-business');
  await expectAccessible(page);

  const commands = await hostCommands(page);
  const raw = commands.map((command) => command.raw);
  // Title first, background second. The gap measured below takes commands[1] as the background, so
  // it depends on this order.
  expect(raw.slice(0, 2)).toEqual(['title/ｖクリニック情報', 'bg?hex=f3f1e4']);
  const showad = commands.find((command) => command.name === 'showad')!;
  // The advert waits about 100 ms; a busy page may hand the background over late, shortening the gap seen.
  expect(showad.time - commands[1].time).toBeGreaterThanOrEqual(50);
  // Keeps just the four commands of a status load, so that others sent in between do not disturb
  // the order check, which looks at the first four that remain.
  const status = raw.filter((text) => ['hideadmob', 'hidereloadbar', 'startwait', 'stopwait'].includes(text));
  expect(status.slice(0, 4)).toEqual(['hideadmob', 'hidereloadbar', 'startwait', 'stopwait']);
  // With the booking flag on, the page sends neither the height nor the scroll. The test that
  // opens from the booking list expects the opposite.
  expect(raw.some((text) => text.startsWith('adjustheight') || text === 'scrolltop')).toBe(false);
  expect(await statusRequests(service)).toBe(1);
  const messages = (await service.log()).find((entry) => entry.path.endsWith('business_messages.json'))!;
  // The query arrives as text, so the business number is compared as '1' and not as a number.
  expect(messages.query).toMatchObject({ owner_id: '9100', business_no: '1', access_page: 'business_top' });
});

// The status count runs 1 for the opening, 2 for the tap that fails and 3 for the resume.
test('refresh by a tap and by the host bringing the page back; a failed refresh says so with a retry', async ({ page }) => {
  const service = await open(page, b.queue);
  const header = page.getByRole('button', { name: /の状況/ });
  const picture = header.getByRole('img', { name: '更新' });

  // Set after the page has opened, so the first load succeeds. With times at 1 the tap uses the
  // fault up, and the resume gets the ordinary answer again.
  await service.fault({ method: 'GET', template: statusPath, status: 500, answer: { status: { error_message: '混み合っています' } }, times: 1 });
  await header.click();
  await expect.poll(() => hostDialogs(page)).toHaveLength(1);
  expect((await hostDialogs(page))[0]).toMatchObject({ title: 'エラー', message: '混み合っています' });
  await expect(page.getByText('＊受付情報を読み込めませんでした。')).toBeVisible();
  await expect(page.getByRole('button', { name: 'もう一度読み込む' })).toBeVisible();

  await callPageGlobal(page, 'resume_reload');
  // Waiting for the third request first makes sure the figures checked next are looked at after
  // the resume has asked, not before.
  await expect.poll(() => statusRequests(service)).toBe(3);
  await expect(page.locator('.vpk-wait-situation-box', { hasText: '呼出番号' })).toContainText('12番');
  await expect(picture).not.toHaveClass(/loading/);
  // Still the one dialog from the failed tap: the successful resume raised no further alert.
  expect(await hostDialogs(page)).toHaveLength(1);
});

test('a message opens in its dialog and closes; a message without text is no link', async ({ page }, testInfo) => {
  await open(page, b.queue);
  const list = page.locator('.vpk-message-clinic');
  await expect(list.getByRole('heading', { name: 'クリニックからのメッセージ' })).toBeVisible();
  // The seed gives this business one message that opens and one that does not. The second is drawn
  // as a plain list item with the no-link class.
  await expect(list.getByRole('link')).toHaveCount(1);
  await expect(list.locator('li.no-link')).toHaveText('受付時間のご案内');

  await list.getByRole('link', { name: /駐車場工事のお知らせ/ }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'ベルモ状況確認クリニック(一般外来)' })).toBeVisible();
  await expect(dialog.locator('.vpk-one-message-detail')).toContainText('3月中は駐車場が使えません。');
  await screenshot(page, testInfo, 'message-detail');
  await expectAccessible(page);
  // Playwright refuses to click a locator that matches several elements, so last() settles on one
  // close button in this dialog.
  await dialog.getByRole('button', { name: '閉じる' }).last().click();
  await expect(dialog).toBeHidden();
});

test('the link at the foot opens the clinic information of this business', async ({ page }) => {
  await open(page, b.queue);
  await page.getByRole('button', { name: '診療時間・所在地を見る' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: '診療時間・所在地' })).toBeVisible();
  await expect(dialog).toContainText('埼玉県さいたま市浦和区高砂1-1-1');
  // No last() here: the click itself would fail if the dialog had more than one button of this
  // name.
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(dialog).toBeHidden();
});

// Opens as member 2, whose way into booking goes straight to #/new. For member 1 the queue card's
// link goes to #/patient_select.
test('a slot business with no family members leads to a new booking', async ({ page }, testInfo) => {
  await open(page, b.slot, true, 'member_id=2&uuid=u2');
  const card = page.locator('.vpk-view-situation-w');
  await expect(card.locator('.vpk-wait-situation-timezone')).toHaveText('午前');
  await expect(card.locator('.vpk-wait-situation-row', { hasText: '診察中' })).toContainText('09:00 - 09:30');
  await expect(card.locator('.vpk-wait-situation-row', { hasText: '呼出済' })).toContainText('2人中 0人まで');
  await screenshot(page, testInfo, 'slot-business');

  await card.getByRole('link', { name: '予約へ' }).click();
  // Compares path, search and hash separately, so the member and the business must reach the
  // booking page in the same query the card was opened with.
  await page.waitForURL((url) => url.pathname === '/booking.html' && url.search === query(b.slot, true, 'member_id=2&uuid=u2') && url.hash === '#/new');
});

test('opened from the booking list: no booking button, and each change is followed by the height and the scroll', async ({ page }) => {
  const service = await open(page, b.queue, false);
  // Waits for the figures before checking that the button is absent. A count of zero would also
  // hold on a page that has not been drawn yet.
  await expect(page.locator('.vpk-wait-situation-box', { hasText: '呼出番号' })).toContainText('12番');
  await expect(page.getByRole('link', { name: '受付へ' })).toHaveCount(0);
  // The families, the messages and the status may arrive in one render or in several.
  const scrolls = async () => (await names(page)).filter((name) => name === 'scrolltop').length;
  await expect.poll(scrolls).toBeGreaterThanOrEqual(1);
  const pairs = (await names(page)).filter((name) => name === 'adjustheight' || name === 'scrolltop');
  // Joined by spaces, the names must be whole pairs: "adjustheight scrolltop adjustheight
  // scrolltop" passes, while a height without its scroll, or a scroll that comes first, fails.
  expect(pairs.join(' ')).toMatch(/^(adjustheight scrolltop ?)+$/);
  // The height must be whole digits, so "812" would pass and "812.5" would not.
  expect((await hostCommands(page)).find((command) => command.name === 'adjustheight')!.params.height).toMatch(/^\d+$/);

  // Taken before the resume, because the number of scrolls so far depends on how many renders the
  // opening needed. The last check asks for an increase, not a fixed total.
  const before = await scrolls();
  await callPageGlobal(page, 'resume_reload');
  await expect.poll(() => statusRequests(service)).toBe(2);
  await expect.poll(scrolls).toBeGreaterThan(before);
});

/**
 * One row per state, each run as its own test. Texts in shows must be visible exactly once, and
 * texts in hides may be absent or merely hidden. The name is also the screenshot's name and
 * selects the extra checks in the loop, so renaming a row means changing those conditions too.
 */
const states = [
  { name: 'not-offered', businessNo: b.notOffered, shows: ['本日の受付は終了しました。'], hides: ['呼出番号'], button: true },
  { name: 'maintenance', businessNo: b.maintenance, shows: ['ただいまシステムメンテナンス中です。'], hides: ['の状況', '呼出番号'], button: false },
  { name: 'closed', businessNo: b.closed, shows: ['本日は休診日です。', '診察中'], hides: [], button: false },
  { name: 'not-published', businessNo: b.notPublished, shows: [], hides: ['の状況', '順番受付状況'], button: false },
  { name: 'not-bookable', businessNo: b.notBookable, shows: ['呼出番号', '現在の空き状況'], hides: ['呼出時不在者'], button: false },
  { name: 'no-figures', businessNo: b.noFigures, shows: ['順番受付状況'], hides: ['の状況', '呼出番号'], button: true },
  { name: 'blank-message', businessNo: b.blankMessage, shows: ['の状況'], hides: ['呼出番号'], button: true },
];

for (const state of states) {
  test(`state ${state.name}`, async ({ page }, testInfo) => {
    await open(page, state.businessNo, true, 'member_id=2&uuid=u2');
    const main = page.locator('#app');
    // The visible filter comes before the count, so a hidden copy of the same text does not make
    // it two.
    for (const text of state.shows) await expect(main.getByText(text).filter({ visible: true })).toHaveCount(1);
    for (const text of state.hides) await expect(main.getByText(text)).toBeHidden();
    // The pattern matches both 受付へ and 予約へ, so one check serves queue and slot businesses.
    await expect(main.getByRole('link', { name: /へ$/ })).toHaveCount(state.button ? 1 : 0);
    // Where booking is not possible the availability picture is still drawn, with a dash as its
    // name instead of a state such as 空きあり.
    if (state.name === 'not-bookable') await expect(main.getByRole('img', { name: '-' })).toBeVisible();
    if (state.name === 'maintenance') await expect(main.locator('.vpk-extra-message')).toHaveCount(1);
    await screenshot(page, testInfo, state.name);
    await expectAccessible(page);
  });
}

test('a failed status request shows one error alert with the service message and no card', async ({ page }, testInfo) => {
  await useService(page, now);
  // Business 99 is unknown to the service, which answers with its own message. The alert must
  // carry that text.
  await openPage(page, `/business.html${query(99, true)}`);
  await expect.poll(() => hostDialogs(page)).toHaveLength(1);
  expect((await hostDialogs(page))[0]).toMatchObject({ title: 'エラー', message: '該当する業務がありません。', cancel: 'OK' });
  // Checked after the alert has arrived, when the request is known to have failed, so the missing
  // panel is the outcome and not an early look.
  await expect(page.locator('.panel')).toHaveCount(0);
  await screenshot(page, testInfo, 'status-failed');
});
