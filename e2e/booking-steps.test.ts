// The first booking steps as a member taps them: date, calendar, frames, today's queue, patients,
// and the clinic information, against the stand-in service with the device and service clocks fixed.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, openPage, screenshot } from './helpers';
import { useService, type ServiceControls, type ServiceLogEntry } from './service';

// A Wednesday morning: the open days after it are 03/06, 03/07, 03/08 (Sat), 03/10 …
const now = '2025-03-05T09:30:00+09:00';
const member = 'uuid=u&member_id=1';
/**
 * The slot page and the queue page differ only in business number and id; each test adds its own
 * fragment, which decides the first step shown.
 */
const slotPage = `/booking.html?owner_id=1234&business_no=2&business_id=102&${member}`;
const queuePage = `/booking.html?owner_id=1234&business_no=1&business_id=101&${member}`;

/**
 * The page is not opened here: a test may first register scripts and listeners, which take effect
 * only for what loads afterwards. `at` is for a test that needs another day.
 */
async function start(page: Page, at = now): Promise<ServiceControls> {
  const service = await useService(page, at);
  await page.clock.setFixedTime(new Date(at));
  return service;
}

/** The requests the page sent, without the clinic information the page title asks for. */
async function steps(service: ServiceControls): Promise<ServiceLogEntry[]> {
  return (await service.log()).filter((entry) => !entry.path.endsWith('/info.json'));
}

/**
 * Gives -1 when nothing matches, so a request that was not sent also shows up in the order check.
 */
const indexOf = (log: ServiceLogEntry[], matches: (entry: ServiceLogEntry) => boolean) => log.findIndex(matches);

test('slot business opened on "#/new": calendar, months, a day, a frame, the input route', async ({ page }, testInfo) => {
  const service = await start(page);
  await openPage(page, `${slotPage}#/new`);
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 03月');
  await expect(page.locator('a[href="#/new/20250307/frames"]')).toBeVisible();
  await expect(page.locator('.vpk-page-title-main')).toHaveText('ベルモ内科クリニック 予防接種');
  await screenshot(page, testInfo, 'date-step');
  await expectAccessible(page);

  // Read once the calendar shows a bookable day, by which time the requests of the start have been
  // sent.
  const atStart = await steps(service);
  const memberAt = indexOf(atStart, (entry) => entry.path === '/members/1.json');
  const todayFramesAt = indexOf(atStart, (entry) => entry.path.endsWith('/available_frames.json'));
  const statusAt = indexOf(atStart, (entry) => entry.path.endsWith('/status.json'));
  const daysAt = indexOf(atStart, (entry) => entry.path.endsWith('/available_days.json'));
  // The member load asks for the status (new-patient description) before it takes the member as the one patient,
  // and the month last, beside them; the calendar takes that month's answer.
  expect([memberAt, statusAt, todayFramesAt, daysAt]).toEqual([0, 1, 2, 3]);
  expect(atStart.filter((entry) => entry.path.endsWith('/available_days.json'))).toHaveLength(1);
  // An empty `examine_date` with the flag 1 asks for today's frames; a chosen day sends its date
  // with the flag 0, as checked further down with 20250307.
  expect(atStart[todayFramesAt].query).toMatchObject({ examine_date: '', num: '1', display_for_nokuri_flg: '1' });
  expect(Object.keys(atStart[daysAt].query)).toEqual(expect.arrayContaining(['disp_year', 'disp_month', 'num']));
  expect(atStart[daysAt].query).toMatchObject({ num: '1' });

  await page.getByText('来月').click();
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 04月');
  await page.getByText('前月').click();
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 03月');
  // The last two requests belong to the two taps, April and then March; going back asks for March
  // again instead of reusing the first answer. Months are sent without a leading zero.
  const months = (await service.log()).filter((entry) => entry.path.endsWith('/available_days.json')).slice(-2);
  expect(months.map((entry) => [entry.query.disp_year, entry.query.disp_month])).toEqual([
    ['2025', '4'],
    ['2025', '3'],
  ]);

  // The start already asked for available_frames.json with an empty date. `find` takes the first
  // match, so without clearing the log it would return that request and not the one for 03/07.
  await service.clearLog();
  await page.locator('a[href="#/new/20250307/frames"]').click();
  await expect(page).toHaveURL(/#\/new\/20250307\/frames$/);
  await expect(page.locator('.vpk-selected-date')).toHaveText('2025年03月07日（金）');
  // Hidden buttons carry `is-hidden` and must be skipped, or `first()` might give one that cannot
  // be tapped.
  await expect(page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first()).toBeVisible();
  const frames = (await service.log()).find((entry) => entry.path.endsWith('/available_frames.json'));
  expect(frames?.query).toMatchObject({ examine_date: '20250307', num: '1', display_for_nokuri_flg: '0' });
  await screenshot(page, testInfo, 'frame-step');
  await expectAccessible(page);

  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  await expect(page).toHaveURL(/#\/new\/20250307\/frames\/2101\/input$/);
  const check = (await service.log()).find((entry) => entry.path.endsWith('/check_booking.json'));
  expect(check?.query).toMatchObject({ examine_date: '20250307', frame_id: '2101', patient_num: '1' });
});

test('"前月" on a January asks for December of the year before', async ({ page }) => {
  // In January the month minus one is 0, so the year has to go down with it: 2025/1 becomes
  // 2024/12. Any other month would pass without that step.
  const service = await start(page, '2025-01-15T09:30:00+09:00');
  await openPage(page, `${slotPage}#/new`);
  await page.getByText('今日').click();
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 01月');
  await page.getByText('前月').click();
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2024年 12月');
  const last = (await service.log()).filter((entry) => entry.path.endsWith('/available_days.json')).at(-1);
  expect(last?.query).toMatchObject({ disp_year: '2024', disp_month: '12' });
});

test('queue business today: today\'s zones with their waiting figures, "次へ", the input route', async ({ page }, testInfo) => {
  const service = await start(page);
  await openPage(page, `${queuePage}#/new`);
  const zones = page.locator('.vpk-time-list-j .vpk-time-zone');
  await expect(zones).toHaveCount(2);
  await expect(zones.nth(0).locator('.timezone')).toHaveText('午前診療(09:00 - 12:00)');
  // The figures depend on the service, so only their form is fixed: digits before 人 and before 分.
  await expect(zones.nth(0).locator('.vpk-time-list-wait')).toHaveText(/^現在 \d+人 \d+分 待ち$/);
  await expect(zones.nth(0).locator('.vpk-bookable-time')).toHaveText('受付可能時間 /08:00 - 11:30');
  await expect(page.locator('#today')).toBeChecked();
  await screenshot(page, testInfo, 'today-frames');
  await expectAccessible(page);

  await zones.nth(0).getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250305\/frames\/1101\/input$/);
  const check = (await service.log()).find((entry) => entry.path.endsWith('/check_booking.json'));
  expect(check?.query).toMatchObject({ examine_date: '20250305', frame_id: '1101', patient_num: '1' });
});

test('queue business, a later day: the frames of every mark, and back on "当日" today\'s frames again', async ({ page }, testInfo) => {
  const service = await start(page);
  await openPage(page, `${queuePage}#/new`);
  // Waiting for today's zones first keeps a late answer for today from being mistaken for the
  // frames of 03/12, as both days show two zones.
  await expect(page.locator('.vpk-time-list-j .vpk-time-zone')).toHaveCount(2);
  await page.getByText('明日以降').click();
  // The seed's 03/12 has a full morning and a nearly full afternoon.
  await page.locator('a[href="#/new/20250312/frames"]').click();
  await expect(page.locator('.vpk-selected-date')).toHaveText('2025年03月12日（水）');
  const zones = page.locator('.vpk-time-list-j .vpk-time-zone');
  await expect(zones).toHaveCount(2);
  // The full zone keeps its place in the list with a message and no button to tap, while the
  // nearly full one shows a mark and still offers its button.
  await expect(zones.nth(0).locator('.vpk-time-list-message')).toHaveText('受付人数の上限に達したため、受付を終了しました。');
  await expect(zones.nth(0).getByRole('button', { name: '次へ' })).toBeHidden();
  await expect(zones.nth(1).locator('.vpk-time-list-status img')).toBeVisible();
  await expect(zones.nth(1).getByRole('button', { name: '次へ' })).toBeVisible();
  await screenshot(page, testInfo, 'queue-frame-step');
  await expectAccessible(page);

  // The browser's own back must return to the later-day calendar and not to today's frames, though
  // the address #/new is the same for both.
  await page.goBack();
  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 03月');
  // Cleared after going back, so the frames request found below comes from the tap on 当日: today's
  // frames are asked for anew, not shown from the first load.
  await service.clearLog();
  await page.getByText('当日').click();
  await expect(page.locator('.vpk-time-list-j .vpk-time-list-wait').first()).toHaveText(/^現在 \d+人 \d+分 待ち$/);
  const again = (await service.log()).find((entry) => entry.path.endsWith('/available_frames.json'));
  expect(again?.query).toMatchObject({ examine_date: '', display_for_nokuri_flg: '1' });
  await expect(page.locator('.vpk-time-list-j .vpk-primary-btn:not(.is-hidden)')).toHaveCount(2);
});

test('member with two family members chooses the patients first', async ({ page }, testInfo) => {
  const service = await start(page);
  await openPage(page, `${queuePage}#/patient_select`);
  await expect(page.locator('.vpk-select-patient-name')).toHaveText(['山田 太郎', '山田 花子', '山田 次郎']);
  await screenshot(page, testInfo, 'patient-step');

  // From here the log holds what the tap on 決定する causes, so an empty list means that it asked for
  // nothing.
  await service.clearLog();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page.getByText('＊受診者を選択してください。')).toBeVisible();
  await expectAccessible(page);
  // A request that must not happen cannot be waited for, so a short real pause gives it time to
  // appear. The fixed clock does not hold timers back.
  await page.waitForTimeout(300);
  expect(await steps(service)).toEqual([]);
  await expect(page).toHaveURL(/#\/patient_select$/);

  await page.getByText('山田 花子').click();
  await page.getByText('山田 次郎').click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.locator('.vpk-time-list-j .vpk-time-zone')).toHaveCount(2);
  const frames = (await service.log()).find((entry) => entry.path.endsWith('/available_frames.json'));
  // The two chosen patients must reach both requests: as `num` for the frames and as `patient_num`
  // for the check.
  expect(frames?.query).toMatchObject({ num: '2', display_for_nokuri_flg: '1' });

  await page.locator('.vpk-time-list-j .vpk-time-zone').first().getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250305\/frames\/1101\/input$/);
  const check = (await service.log()).find((entry) => entry.path.endsWith('/check_booking.json'));
  expect(check?.query).toMatchObject({ patient_num: '2' });
});

test('the clinic information opens with its timetable and closes', async ({ page }, testInfo) => {
  await start(page);
  await openPage(page, `${queuePage}#/new`);
  await page.locator('.vpk-page-title-add-info').click();
  const dialog = page.getByRole('dialog', { name: '診療時間・所在地' });
  await expect(dialog.getByRole('heading', { name: '診療時間・所在地' })).toBeVisible();
  // Sunday and holidays are empty in every row of this clinic's timetable: their columns are left out.
  await expect(dialog.locator('.vpk-clinic-info-calendar tr').first().locator('th')).toHaveText(['時間帯', '月', '火', '水', '木', '金', '土']);
  await expect(dialog.locator('.vpk-medical-time')).toHaveCount(2);
  await screenshot(page, testInfo, 'clinic-information');
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await expect(dialog).toBeHidden();
});

test('a malformed "bookings" key does not break the page, and it is removed', async ({ page }) => {
  await start(page);
  // An init script runs before the page's own scripts on every load. The mark in sessionStorage
  // makes it write the broken key once, so a reload during the test would not put it back after
  // the page has removed it.
  await page.addInitScript(() => {
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      // Cut off after the colon, this text makes `JSON.parse` throw.
      localStorage.setItem('bookings', '{"ownerId":');
    }
  });
  const errors: string[] = [];
  // Registered before the page opens, so an error thrown during loading is caught; the messages
  // are collected so that a failure shows them.
  page.on('pageerror', (error) => errors.push(error.message));
  await openPage(page, `${slotPage}#/new`);
  await expect(page.locator('.vpk-calendar')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('bookings'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a fragment that matches no route shows the layout only', async ({ page }) => {
  const service = await start(page);
  // The path starts like #/new and ends like the frame step, so a route match on part of it would
  // wrongly open a step.
  await openPage(page, `${slotPage}#/new_patient/20250307/frames`);
  // The checks below are for things that stay away and would pass at once, so the page is first
  // given time to finish its requests. The whole log is used, as `steps` would hide a request for
  // info.json.
  await page.waitForLoadState('networkidle');
  await expect(page.locator('#booking section')).toHaveCount(0);
  // The clinic information waits for its link's first tap.
  expect((await service.log()).map((entry) => entry.path)).toEqual([]);
  expect((await hostCommands(page)).filter((command) => command.name === 'alert')).toEqual([]);
});
