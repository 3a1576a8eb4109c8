// The earlier release's booking flow on its harness document: choosing two patients for a slot booking asks
// for the days for two and opens the date step, whose calendar the member then steps through.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openPage } from './helpers';
import { useService } from './service';

/**
 * Business 2 takes slot bookings. The queue test at the end swaps the number in this text for 1,
 * so business_no=2 has to stay written this way.
 */
const harness = '/__dev/earlier/bookingFlow.html?member_id=1&uuid=u&owner_id=1234&business_no=2';

test('two patients of a slot booking: the days for two, "#/new", then the calendar of the month', async ({ page }) => {
  const service = await useService(page, '2025-03-05T09:30:00+09:00');
  await openPage(page, harness);
  // The patient's name shows that the opening has got its data. Clearing the log before that could
  // leave a late opening request among those counted after the tap.
  await expect(page.getByText('山田 太郎、')).toBeVisible();
  await expectAccessible(page);
  await service.clearLog();

  await page.getByRole('button', { name: '家族と2名で予約する' }).click();

  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.getByRole('heading', { name: '受診日（2名）' })).toBeVisible();
  await expect(page.getByText('2025年 03月')).toBeVisible();
  // Compares the filled path and not the template, so requests for another clinic or business
  // would not be counted.
  const days = async () => (await service.log()).filter((entry) => entry.path === '/clinics/1234/businesses/2/available_days.json');
  // The choice's own request (no month shown yet: the service names it), then the calendar's as it opens.
  await expect.poll(async () => (await days()).length).toBe(2);
  // Log order tells the two apart. The first has empty year and month, and both carry num 2 for
  // the two patients, so the calendar does not fall back to the days for one.
  const [chosen, opened] = (await days()).map((entry) => entry.query);
  expect(chosen).toEqual({ owner_id: '1234', business_no: '2', disp_year: '', disp_month: '', num: '2' });
  expect(opened).toMatchObject({ num: '2' });
  await expectAccessible(page);

  await page.getByRole('button', { name: '来月' }).click();
  await expect(page.getByText('2025年 04月')).toBeVisible();
  // The new month has been drawn by now, and no dialog, such as an error, has opened over it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('an odd days answer never leaves the date step without a way out', () => {
  const days = '/clinics/:ownerId/businesses/:businessNo/available_days.json';
  // One open day as the service describes it. The tests vary the list around such entries and not
  // the entries themselves.
  const day = (date: string) => ({ date, frame_available_status: '○', is_holiday: 0, closed_flg: 0 });
  // Takes unknown entries on purpose, so that a list can hold something that is no day.
  const month = (dates: unknown[]) => ({ status: { return_code: 0, current_datetime: '2025/03/05 09:30.00' }, clinics: { businesses: { calender: { disp_month: '2025/03', dates } } } });

  // Walks from the opening to the date step. The service and its fault must be set before this is
  // called, because the tap on the two-patient button already asks for the days.
  async function dateStep(page: Page) {
    await openPage(page, harness);
    await expect(page.getByText('山田 太郎、')).toBeVisible();
    await page.getByRole('button', { name: '家族と2名で予約する' }).click();
    await expect(page.getByRole('heading', { name: '受診日（2名）' })).toBeVisible();
  }

  test('one entry that is no day leaves the other days drawn', async ({ page }) => {
    const service = await useService(page, '2025-03-05T09:30:00+09:00');
    // No times is given, so the choice's request and the calendar's own both get this answer. The
    // entry that is no day stands between two good ones, so a stop at the bad entry would lose the
    // 7th.
    await service.fault({ method: 'GET', template: days, status: 200, answer: month([day('2025/03/06'), null, day('2025/03/07')]) });
    await dateStep(page);
    await expect(page.getByText('2025年 03月')).toBeVisible();
    // Days that can be chosen are links. Two links mean the 6th and the 7th were both drawn and
    // null added nothing.
    await expect(page.locator('.vpk-calendar tbody a')).toHaveCount(2);
  });

  test('a month that cannot be read says so, and the month buttons still move', async ({ page }) => {
    const service = await useService(page, '2025-03-05T09:30:00+09:00');
    // Two faults cover the choice's request and the calendar's. The request after the tap on the
    // next month is the third and gets an ordinary answer, which is why the alert can go away.
    await service.fault({ method: 'GET', template: days, status: 200, answer: { status: { return_code: 0 }, clinics: { businesses: {} } }, times: 2 });
    // The steps go from the device's month when the service named none.
    await page.clock.setFixedTime(new Date('2025-03-05T09:30:00+09:00'));
    await dateStep(page);
    await expect(page.getByRole('alert')).toHaveText('この月の空き状況を表示できませんでした。');
    await page.getByRole('button', { name: '来月' }).click();
    await expect(page.getByText('2025年 04月')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test('a queue business: today\'s frames with their waiting figures, readable on the page', async ({ page }) => {
  await useService(page, '2025-03-05T09:30:00+09:00');
  // The page's clock is set to the service's time, so both agree on which day's frames are
  // today's.
  await page.clock.setFixedTime(new Date('2025-03-05T09:30:00+09:00'));
  await openPage(page, harness.replace('business_no=2', 'business_no=1'));
  await page.getByRole('button', { name: '家族と2名で予約する' }).click();
  // Several frames may show a waiting figure, and a visibility check on more than one match would
  // fail, hence first().
  await expect(page.getByText(/^現在 \d+人/).first()).toBeVisible();
  await expectAccessible(page);
});
