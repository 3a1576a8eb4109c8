// The booking road off its main path, at a phone's width: a step back from the completion page, its reload,
// the pre-interview's answer carried into the booking, and what a thumb and an eye meet on the way.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { MemberUrl } from '../Content_app/frame/urls';
import { hostCommands, openPage } from './helpers';
import { useService, type ServiceControls } from './service';

const morning = '2025-03-05T09:30:00+09:00';
/** The fever clinic (1234/4) takes online bookings 12:00–15:30 on the day only. */
const afternoon = '2025-03-05T12:30:00+09:00';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The fragment is passed with its leading slash and without the "#", which is added here.
 */
const bookingPage = (businessNo: number, businessId: number, fragment: string) =>
  `booking.html?member_id=1&uuid=u&owner_id=1234&business_no=${businessNo}&business_id=${businessId}#${fragment}`;

const alerts = async (page: Page) => (await hostCommands(page)).filter((command) => command.name === 'alert');

/** Every radio and check-box label on screen is at least 44 CSS px tall and wide. */
async function expectThumbSizedLabels(page: Page, where: string): Promise<void> {
  // Labels are found in both arrangements, directly after their input or wrapped around it. The
  // label is measured because it is what the thumb meets, whatever the size of the input itself.
  const labels: Locator = page.locator('input[type="radio"] + label, input[type="checkbox"] + label, label:has(> input[type="radio"]), label:has(> input[type="checkbox"])');
  const count = await labels.count();
  // Without this check a page with no matching labels would pass, as the loop would have nothing
  // to measure. The count is taken once and does not wait, so the step should be on screen before
  // the call.
  expect(count, `labels on ${where}`).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const box = await labels.nth(i).boundingBox();
    if (box === null) continue; // not drawn (a hidden section)
    expect(box.height, `${where}: "${await labels.nth(i).textContent()}"`).toBeGreaterThanOrEqual(44);
    expect(box.width, `${where}: "${await labels.nth(i).textContent()}"`).toBeGreaterThanOrEqual(44);
  }
}

/** A slot booking for 03/06 10:00 by the member alone, up to the completion page. */
async function bookSlotVisit(page: Page): Promise<ServiceControls> {
  const service = await useService(page, morning);
  await openPage(page, bookingPage(2, 102, '/patient_select'));
  await expectThumbSizedLabels(page, 'patient selection');
  await page.locator('.vpk-select-patient-list label', { hasText: '山田 太郎' }).click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/new$/);
  // The anchored pattern keeps day 6 apart from 16 and 26, which a plain '6' would match as well.
  await page.locator('.vpk-calendar a').filter({ has: page.locator('.vpk-calendar-day', { hasText: /^6$/ }) }).click();
  await page.locator('.vpk-w-time-list li', { hasText: '10:00 - 10:30' }).getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250306\/frames\/2103\/input$/);
  await page.locator('#vpk-input-patient-input-form-1 label', { hasText: '徒歩' }).check();
  await expectThumbSizedLabels(page, 'input step');
  for (const button of [page.getByRole('button', { name: /受診者情報変更/ }), page.getByRole('button', { name: '診療時間・所在地' })]) {
    const box = (await button.first().boundingBox())!;
    // The smaller side decides: a button 120 wide and 40 tall gives 40 and fails.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  await page.locator('.vpk-book-btn .vpk-primary-btn').click();
  await page.waitForURL(/bookingComplete\.html\?/);
  // Reaching the address is not enough; the wait also covers the page's host object and the end of
  // loading. The tests repeat it after going back and after reloading, since each navigation
  // starts with a new window.
  await page.waitForFunction(() => window.__host !== undefined && document.readyState === 'complete');
  await expect(page.locator('.vpk-guide-message-center').first()).toHaveText('予約を完了しました。');
  return service;
}

test('back from the completion page lands on the date step, asking nothing without its ids and alerting nothing', async ({ page }) => {
  const service = await bookSlotVisit(page);

  // Emphasis is the app's: upright, bold, red; never the browser's italic.
  const emphasis = page.locator('#complete-add-message-box em', { hasText: '受付番号' });
  await emphasis.scrollIntoViewIfNeeded();
  // Computed styles come back in normalised form, so bold reads as '700' and the colour as an
  // rgb() string, however the style sheet writes them.
  expect(await emphasis.evaluate((element) => {
    const style = getComputedStyle(element);
    return [style.fontStyle, style.fontWeight, style.color];
  })).toEqual(['normal', '700', 'rgb(198, 40, 40)']);
  await page.screenshot({ path: test.info().outputPath('completion-390.png'), fullPage: true });

  // Clearing just before the step back limits the log to what the returning page asks for; the
  // booking road itself did request entry fields.
  await service.clearLog();
  await page.goBack();
  await page.waitForFunction(() => window.__host !== undefined && document.readyState === 'complete');
  await expect(page).toHaveURL(/booking\.html\?.*#\/new$/);
  await expect(page.locator('.vpk-calendar')).toBeVisible();
  // The request for the open days shows that the date step has started its work. The checks for
  // unwanted requests come after it, since an empty log would satisfy them at once.
  await expect.poll(async () => (await service.log()).some((entry) => (entry.template ?? entry.path).includes('available_days'))).toBe(true);
  const log = await service.log();
  expect(log.filter((entry) => entry.query?.frame_id === '' || (entry.template ?? entry.path).includes('entry_fields'))).toEqual([]);
  // A null status counts as a failure along with 400 and above, so a request that got no status is
  // caught too.
  expect(log.filter((entry) => entry.status === null || entry.status >= 400)).toEqual([]);
  expect(await alerts(page)).toEqual([]);
});

test('a reload of the completion page claims no booking', async ({ page }) => {
  await bookSlotVisit(page);
  await page.reload();
  await page.waitForFunction(() => window.__host !== undefined && document.readyState === 'complete');
  // The link is awaited first so that the absence checks below run on a drawn page and not on one
  // that is still blank.
  await expect(page.getByRole('link', { name: 'トップへ戻る' })).toBeVisible();
  await expect(page.locator('body')).not.toContainText('完了しました');
  await expect(page.locator('.examine-date, .timezone-box, .patient-name-box')).toHaveCount(0);
});

test('the pre-interview answer reaches the booking, and a step back in the chat still restores the question', async ({ page }) => {
  const service = await useService(page, afternoon);
  await openPage(page, bookingPage(4, 104, '/patient_select'));
  await page.locator('.vpk-select-patient-list label', { hasText: '山田 太郎' }).click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/pre_interview$/);
  const question = page.locator('.vpk-pilo-message-box');
  await page.getByRole('button', { name: '発熱がある' }).click();
  await expect(question).toHaveText('37.5度以上の発熱が4日以上続いていますか？');
  await expectThumbSizedLabels(page, 'pre-interview');
  // Stepping back must restore the first question, and the same answer is then given again. The
  // road to the booking thus runs through a conversation that was rewound once.
  await page.getByRole('button', { name: '1つ前へ戻る' }).click();
  await expect(question).toHaveText('本日はどのような症状ですか？');

  await page.getByRole('button', { name: '発熱がある' }).click();
  await page.locator('.vpk-pilo-answer-radio label', { hasText: 'いいえ' }).click();
  // The selector is narrowed to the visible area because a hidden one may be in the document at
  // the same time.
  await page.locator('.vpk-pilo-next-btn-area:visible button').click();
  await page.locator('.vpk-pilo-next-operation-btn-box button', { hasText: '予約へ進む' }).click();
  await expect(page).toHaveURL(/#\/new$/);
  await page.locator('.vpk-j-time-list').first().getByRole('button', { name: '次へ' }).click();
  await page.locator('#vpk-input-patient-input-form-1 label', { hasText: '徒歩' }).check();
  await page.locator('.vpk-book-btn .vpk-primary-btn').click();
  await page.waitForURL(/bookingComplete\.html\?/);

  // The last stored answer is the one from this run. Its id is compared as text on both sides, so
  // the check holds whether the booking carries it as a number or as a string.
  const answerId = (await service.state<{ preInterviewAnswers: Array<{ answer_id: number }> }>()).preInterviewAnswers.at(-1)!.answer_id;
  const post = (await service.log()).find((entry) => entry.method === 'POST' && entry.template === MemberUrl.bookingList)!;
  expect(String((post.body as { bookings: { pre_interview_answer_id: unknown } }).bookings.pre_interview_answer_id)).toBe(String(answerId));
});

test('the queue date step and the medical-service step offer thumb-sized choices', async ({ page }) => {
  await useService(page, morning);
  await openPage(page, bookingPage(1, 101, '/new'));
  await expect(page.locator('.vpk-today-or-future')).toBeVisible();
  await expectThumbSizedLabels(page, 'date step');

  await openPage(page, bookingPage(3, 103, '/patient_select'));
  await page.locator('.vpk-select-patient-list label', { hasText: '山田 太郎' }).click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/medical_service$/);
  // Being attached is enough here, since the labels are measured and not the inputs. The wait
  // matters because the label count that follows does not retry.
  await expect(page.locator('.vpk-examination-details form input').first()).toBeAttached();
  await expectThumbSizedLabels(page, 'medical-service step');
});

// Each row gives the business number, its id, the fragment opened and the fragment expected. Rows
// become separate tests, named by their fragments, so a new row needs a combination of the two
// that is not yet used.
for (const [business, id, fragment, start] of [
  [2, 102, '/new/20250306/frames', '/new'],
  [2, 102, '/new/20250306/frames/2103/input', '/new'],
  // A business with the service choice starts at the patient choice, once its status tells so.
  [3, 103, '/medical_service', '/patient_select'],
] as const) {
  test(`opened on "#${fragment}" with nothing chosen, the road starts again at "#${start}"`, async ({ page }) => {
    const service = await useService(page, morning);
    await openPage(page, bookingPage(business, id, fragment));
    await page.waitForFunction(() => document.readyState === 'complete');
    // The closing "$" matters for the first two rows: '#/new' is also the beginning of the
    // fragment that was opened, and without the anchor the check would pass with no redirect at
    // all.
    await expect(page).toHaveURL(new RegExp(`#${start}$`));
    // A status request is awaited before the log is judged, so that the page has begun talking to
    // the service. The log is then read once and searched for requests built on missing or
    // leftover choices.
    await expect.poll(async () => (await service.log()).some((entry) => (entry.path ?? '').endsWith('/status.json'))).toBe(true);
    const log = await service.log();
    // The date step's own start may ask for today's frames; nothing may ask for the route's day, frame or service.
    const lacking = log.filter(
      (entry) =>
        entry.query?.num === '0' ||
        entry.query?.frame_id === '' ||
        entry.query?.examine_date === '20250306' ||
        (entry.path ?? '').includes('medical_services'),
    );
    expect(lacking).toEqual([]);
    expect(log.filter((entry) => entry.status === null || entry.status >= 400)).toEqual([]);
    expect(await alerts(page)).toEqual([]);
    if (start === '/patient_select') await expect(page.locator('.vpk-select-patient-list label', { hasText: '山田 花子' })).toBeVisible();
  });
}
