// The booking road under faults and races in chromium: storage that refuses writes, answers that refuse,
// get lost or arrive late, a booking another member left behind, and two tabs of one browser.
import { expect, test, type BrowserContext, type Page, type Route } from '@playwright/test';
import { expectAccessible } from './a11y';
import { addFixtureScript, hostCommands, openPage, pressDialogButton, waitForCommand } from './helpers';
import { choosePatients, fillForms, pickDay, pickFrame } from './road';
import { useService, type ServiceControls } from './service';

/** A Wednesday: the seed's open days after it are 03/06, 03/07, 03/08 … */
const morning = '2025-03-05T09:30:00+09:00';
const query = '?member_id=1&uuid=u&owner_id=1234&business_no=2&business_id=102';
/**
 * The part after "#" picks the step inside the one booking page; the query stays the same for all
 * steps.
 */
const slotPage = (fragment: string) => `booking.html${query}#${fragment}`;
/**
 * Matches the collection only, not a single booking such as /bookings/1002.json. The end is left
 * open, so a query string after it still matches.
 */
const bookingsPath = /\/api_app\/v2\/members\/1\/bookings\.json/;

const alerts = async (page: Page) => (await hostCommands(page)).filter((command) => command.name === 'alert');
/**
 * Counts what a test has made: ids from 3001 up are taken as new, and bookings with lower ids are
 * left out.
 */
const newBookings = async (service: ServiceControls) =>
  (await service.state<{ bookings: { booking_id: number }[] }>()).bookings.filter((booking) => booking.booking_id >= 3001);
/**
 * Logged paths lack the /api_app/v2 prefix, so it is put in front to let one pattern serve both
 * the log and the browser's routes.
 */
const posts = async (service: ServiceControls) =>
  (await service.log()).filter((entry) => entry.method === 'POST' && bookingsPath.test(`/api_app/v2${entry.path}`));

/** The member alone, day 6, 10:00, the form filled: the input step ready to send. */
async function toInputStep(page: Page): Promise<void> {
  await openPage(page, slotPage('/patient_select'));
  await choosePatients(page, ['山田 太郎']);
  await pickDay(page, 6);
  await pickFrame(page, '10:00 - 10:30');
  await fillForms(page, 1);
}

const bookButton = (page: Page) => page.locator('.vpk-book-btn .vpk-primary-btn');

/** The failure sequence holds its alert 10 s: the page's clock (installed before the page opened) runs it through. */
async function failureAlert(page: Page): Promise<void> {
  // Every poll pushes the page's clock on by 2 s and then counts the alerts. Ten seconds of page
  // time are thus reached after about five polls, roughly half a second of real time.
  const shown = async () => {
    await page.clock.runFor(2000);
    return (await alerts(page)).length;
  };
  await expect.poll(shown, { message: 'the failure alert, 10 s after the failure', intervals: [100] }).toBe(1);
}

/**
 * Holds the answers of the first request matching `match` until `release()`; later requests pass.
 * `seen` settles once that request was sent, and fails, naming it, when it is not sent within 10 s.
 */
async function holdFirst(target: Page | BrowserContext, match: RegExp) {
  // A promise runs its executor at once, so release and seen are both set before the function goes
  // on. The "!" tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let seen!: () => void;
  const sent = new Promise<void>((resolve, reject) => {
    seen = resolve;
    // The timer is left running after the request was seen. Rejecting a promise that has already
    // settled does nothing.
    setTimeout(() => reject(new Error(`no request matching ${match} was sent within 10 s`)), 10_000);
  });
  // Keeps Node from reporting an unhandled rejection when a test ends before it awaits seen. The
  // returned promise still rejects for a test that does await it.
  sent.catch(() => undefined);
  let taken = false;
  await target.route(match, async (route: Route) => {
    if (taken) return route.continue();
    // Set before the first await, so of two requests arriving together only one can be held.
    taken = true;
    seen();
    // The request reaches the service straight away and its answer is fetched; only the delivery
    // to the page waits. The service has therefore already acted while the page still sees the
    // request as open.
    const response = await route.fetch();
    await released;
    await route.fulfill({ response });
  });
  return { seen: sent, release };
}

test.describe('the booking request', () => {
  test('storage refusing the hand-off: the member is told the booking was made, with its number, and led to the list', async ({ page }) => {
    const service = await useService(page, morning);
    // Runs before the page's own scripts on every load. Both local and session storage share this
    // prototype, so writes to either fail while reads go on working.
    await page.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await toInputStep(page);
    await bookButton(page).click();
    await waitForCommand(page, 'alert');
    const [alert] = await alerts(page);
    expect(alert.params.title).toBe('予約完了');
    expect(alert.params.message).toMatch(/予約を完了しました。\n(受付|予約)番号：\d+/);
    // The booking exists although the hand-off failed. The button must stay off, or another tap
    // would book a second time.
    await expect(bookButton(page)).toBeDisabled();
    expect(await posts(service)).toHaveLength(1);
    expect(await newBookings(service)).toHaveLength(1);
    // The page moves on to the list only when the alert has been answered.
    await pressDialogButton(page, 'cancel');
    await page.waitForURL(/bookingList\.html\?member_id=1/);
  });

  test('an answer of HTTP 200 with a non-zero return code is a failure: its message, nothing stored, the input step stays', async ({ page }) => {
    const service = await useService(page, morning);
    await service.fault({ method: 'POST', template: '/members/:member_id/bookings.json', status: 200, answer: { status: { return_code: 9, error_message: 'ただいま受付できません。' } } });
    // Comes before toInputStep, which opens the page: failureAlert can only advance a clock that
    // was installed by then.
    await page.clock.install();
    await toInputStep(page);
    await bookButton(page).click();
    await failureAlert(page);
    const [alert] = await alerts(page);
    expect(alert.params).toMatchObject({ title: 'エラー', message: 'ただいま受付できません。' });
    // The member stays on the same day and frame, with the form still open for another try.
    await expect(page).toHaveURL(/booking\.html.*#\/new\/20250306\/frames\/\d+\/input$/);
    expect(await page.evaluate(() => localStorage.getItem('bookings'))).toBeNull();
  });

  test('a booking whose answer was lost is found in the member\'s bookings on the next tap, not made again', async ({ page }) => {
    const service = await useService(page, morning);
    let lost = false;
    await page.route(bookingsPath, async (route) => {
      // Only the first POST is lost. Reads of the same path, and a later POST, pass untouched.
      if (route.request().method() !== 'POST' || lost) return route.continue();
      lost = true;
      // Sends the request on, so the service makes the booking. Only then is the connection cut
      // towards the page, which cannot tell this from a request that never arrived.
      await route.fetch();
      await route.abort('connectionreset');
    });
    await page.clock.install();
    await toInputStep(page);
    await bookButton(page).click();
    await failureAlert(page);
    await pressDialogButton(page, 'cancel');
    // After a failure the button must work again, unlike after the storage fault, where the
    // booking was known to be made.
    await expect(bookButton(page)).toBeEnabled();
    await bookButton(page).click();
    await page.waitForURL(/bookingComplete\.html\?/);
    await expect(page.locator('section.vpk-book-complete-w .vpk-guide-message-center')).toHaveText('予約を完了しました。');
    await expect(page.locator('.vpk-book-contents-w li', { hasText: '受診者' })).toContainText('山田 太郎');
    expect(await newBookings(service)).toHaveLength(1);
    // The one POST is the one whose answer was lost. The second tap therefore sent none and
    // reached the completion page through the booking it found.
    expect(await posts(service)).toHaveLength(1);
  });
});

test('the completion page shows what it has of an odd booking: an empty entry, one without a name, a date as a number', async ({ page }) => {
  await useService(page, morning);
  await page.goto(`/__dev/blank.html${query}`);
  await addFixtureScript(page, 'handOff.ts');
  // Starts from a complete, valid hand-off, so that just the two records changed below are odd.
  await page.evaluate(() => window.__handOff!.store({}));
  await page.evaluate(() => {
    const bookings = JSON.parse(localStorage.getItem('bookings')!);
    // The first result is null and the second has a number but no name. Code that reads fields
    // from each entry without a check would throw on the first.
    localStorage.setItem('bookings', JSON.stringify({ ...bookings, results: [null, { accept_no: 7 }] }));
    const frames = JSON.parse(localStorage.getItem('frames')!);
    // The date is stored as the number 20250306 instead of text, and must still be shown as
    // 2025年03月06日（木）.
    localStorage.setItem('frames', JSON.stringify({ ...frames, examineDate: 20250306 }));
  });
  await openPage(page, `bookingComplete.html${query}`);
  await expect(page.locator('section.vpk-book-complete-w .vpk-guide-message-center')).toHaveText(/を完了しました。$/);
  await expect(page.locator('.examine-date')).toHaveText('2025年03月06日（木）');
});

test.describe('the latest request wins', () => {
  test('day 6\'s slow frames landing under day 7 are dropped: the input step and the booking are day 7\'s', async ({ page }) => {
    const service = await useService(page, morning);
    await openPage(page, slotPage('/patient_select'));
    await choosePatients(page, ['山田 太郎']);
    // The date in the pattern ties the hold to day 6; the frames of day 7 are never caught by it.
    const day6 = await holdFirst(page, /available_frames\.json\?.*examine_date=20250306/);
    await pickDay(page, 6);
    // Without this the test could go back before the request was sent, and there would be no late
    // answer to drop.
    await day6.seen;
    await page.goBack();
    await pickDay(page, 7);
    // Day 7's frames must be on screen before day 6's answer is let go, so that the older answer
    // really arrives last.
    await expect(page.locator('.vpk-w-time-list li').first()).toBeVisible();
    day6.release();
    // Gives the late answer time to do its damage, if it can, before a frame is picked.
    await page.waitForTimeout(300);
    // This time is offered on both days, so the label alone would not reveal a mix-up. The
    // address, the heading and the posted examine_date tell the days apart.
    await pickFrame(page, '10:00 - 10:30');
    await expect(page).toHaveURL(/#\/new\/20250307\/frames\/\d+\/input$/);
    await expect(page.locator('.vpk-request-date-day')).toHaveText('2025年03月07日（金）');
    await fillForms(page, 1);
    await bookButton(page).click();
    await page.waitForURL(/bookingComplete\.html\?/);
    await expect(page.locator('.examine-date')).toHaveText('2025年03月07日（金）');
    expect((await posts(service))[0].body).toMatchObject({ bookings: { examine_date: '20250307' } });
  });

  test('a slow "来月" overtaken by a later "前月" leaves the later month shown', async ({ page }) => {
    await useService(page, morning);
    await openPage(page, slotPage('/patient_select'));
    await choosePatients(page, ['山田 太郎']);
    const month = page.locator('.vpk-calendar-month');
    await expect(month).toContainText('3');
    await page.getByRole('button', { name: /来月/ }).click();
    await expect(month).toContainText('4');
    // From March, the first tap leads to April; the second asks for May, and that answer is held.
    const may = await holdFirst(page, /available_days\.json\?.*disp_month=5/);
    await page.getByRole('button', { name: /来月/ }).click();
    await may.seen;
    // Goes one month back from April, which is still shown, and so to March. Counting from the
    // requested May would give April instead.
    await page.getByRole('button', { name: /前月/ }).click();
    await expect(month).toContainText('3');
    may.release();
    // March is already displayed, so the next check would pass at once. The pause lets May's
    // answer arrive first.
    await page.waitForTimeout(300);
    await expect(month).toContainText('3');
  });

  test.describe('the check of "次へ"', () => {
    // Each case gives what the member does while the first check is still out, and what must be on
    // screen once it has answered.
    for (const { name, after, shown } of [
      {
        name: 'answering after a later frame\'s check leaves the later frame open',
        // holdFirst stops only one request, so the check for this second frame is answered
        // normally and its input step opens.
        after: (page: Page) => pickFrame(page, '11:00 - 11:30'),
        shown: (page: Page) => expect(page.locator('.vpk-request-date-frame')).toContainText('11:00'),
      },
      {
        name: 'answering after the member went back leaves the calendar shown',
        after: async (page: Page) => {
          await page.goBack();
          // Waits until the address has changed back, because the test records it right after this
          // step.
          await expect(page).toHaveURL(/#\/new$/);
        },
        shown: (page: Page) => expect(page.locator('.vpk-calendar')).toBeVisible(),
      },
    ]) {
      test(name, async ({ page }) => {
        await useService(page, morning);
        await openPage(page, slotPage('/patient_select'));
        await choosePatients(page, ['山田 太郎']);
        await pickDay(page, 6);
        const first = await holdFirst(page, /check_booking\.json/);
        await page.locator('.vpk-w-time-list li', { hasText: '10:00 - 10:30' }).getByRole('button', { name: '次へ' }).click();
        await first.seen;
        await after(page);
        // Taken before the release: the late answer must leave this address as it is, so it may
        // not open the 10:00 frame.
        const url = page.url();
        first.release();
        await page.waitForTimeout(500);
        expect(page.url()).toBe(url);
        await shown(page);
      });
    }
  });
});

test('a booking another member left under "bookings" is removed unread, and the member\'s own data is asked for', async ({ page }) => {
  const service = await useService(page, morning);
  await page.addInitScript(() => {
    // The init script runs on every load in this tab. The mark in session storage outlives a
    // reload, so the entry is planted just once and is not put back after the page has removed it.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    const left = {
      ownerId: '1234',
      businessNo: '4',
      patientNum: 1,
      fromAnotherPreInterview: true,
      patientFamilies: [{ uuid: 'other', memberId: 2, lastName: '他人', firstName: '花子', birth: '1970/01/01', tel: '09000000000' }],
      newBookings: [{ id: 1, name: '他人 花子', birth: '1970/01/01', contact: '09000000000', patientCardNo: 'X-1' }],
      carriedTo: { memberId: 2, ownerId: '1234', businessNo: '2' },
    };
    localStorage.setItem('bookings', JSON.stringify(left));
  });
  await openPage(page, slotPage('/new'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('bookings'))).toBeNull();
  // With the left-over record gone, the page has to fetch member 1 from the service.
  await expect.poll(async () => (await service.log()).some((entry) => entry.path === '/members/1.json')).toBe(true);
  await expect(page.getByText('他人')).toHaveCount(0);
});

// Pages of one context share local storage, as tabs of one browser do. Both tabs therefore write
// the same four keys, and the second replaces what the first had stored.
test('two tabs: closing one completion page leaves the other tab\'s hand-off in place', async ({ context }) => {
  const first = await context.newPage();
  await useService(first, morning);
  const second = await context.newPage();
  const open = async (page: Page, name: string) => {
    await page.goto(`/__dev/blank.html${query}`);
    await addFixtureScript(page, 'handOff.ts');
    await page.evaluate(() => window.__handOff!.store({}));
    // Each tab's booking is its own: every key's text differs.
    await page.evaluate((entryDispName) => {
      // Marks all four records with the tab's own word, so that a page could recognise whether the
      // stored text is still what it read.
      for (const key of ['business', 'bookings', 'frames', 'member']) {
        const fields = JSON.parse(localStorage.getItem(key)!);
        localStorage.setItem(key, JSON.stringify({ ...fields, entryDispName }));
      }
    }, name);
    await openPage(page, `bookingComplete.html${query}`);
    await page.waitForFunction(() => document.readyState === 'complete');
  };
  await open(first, '受付');
  await open(second, '予約受付');
  // A plain close skips the page's unload handlers. With this option they run, and with them the
  // tidying that could remove the other tab's records.
  await first.close({ runBeforeUnload: true });
  await expect.poll(() => second.evaluate(() => localStorage.getItem('business'))).toContain('予約受付');
  // Collects the names of missing keys, so a failure says which record was lost.
  expect(await second.evaluate(() => ['business', 'bookings', 'frames', 'member'].filter((key) => localStorage.getItem(key) === null))).toEqual([]);
});

test('a path value with an encoded "/" is never sent', async ({ page }) => {
  const service = await useService(page, morning);
  // The value is encoded twice: the page decodes the query once and still holds
  // "1%2F..%2F..%2Fclinics", a text that a second decoding would turn into a path with slashes.
  await openPage(page, `booking.html?member_id=1&uuid=u&owner_id=1234&business_no=${encodeURIComponent('1%2F..%2F..%2Fclinics')}&business_id=102#/patient_select`);
  await page.waitForTimeout(500);
  // Looks for both forms, the decoded ".." and the still encoded "%2F", in all logged paths. Other
  // requests of the page are allowed.
  expect((await service.log()).filter((entry) => entry.path.includes('..') || entry.path.includes('%2F'))).toEqual([]);
});


test('two taps on "決定する" of a pre-interview business start one pre-interview', async ({ page }) => {
  const service = await useService(page, morning);
  await openPage(page, 'booking.html?member_id=1&uuid=u&owner_id=1234&business_no=4&business_id=104&booking_flg=1#/patient_select');
  await page.locator('input[name="preinterview_member"][data-patient-type="member"]').check();
  // Holding the first answer keeps the page between tap and result, the time in which a second tap
  // could start another pre-interview.
  const start = await holdFirst(page, /pre_interviews\/info\.json/);
  const decide = page.getByRole('button', { name: '決定する' });
  await decide.click();
  await start.seen;
  // Playwright clicks only an enabled button, so this tap really reaches the page while the first
  // request is open.
  await decide.click();
  start.release();
  await expect(page).toHaveURL(/#\/pre_interview$/);
  // A second request might follow a little later, so the log is read after a short wait.
  await page.waitForTimeout(300);
  expect((await service.log()).filter((entry) => entry.path.endsWith('/pre_interviews/info.json'))).toHaveLength(1);
});

test('a failed frames request says the frames could not be loaded, and one tap asks again', async ({ page }) => {
  const service = await useService(page, morning);
  await openPage(page, slotPage('/patient_select'));
  await choosePatients(page, ['山田 太郎']);
  // Set only now, so the steps before it load normally. With times: 1 just the first frames
  // request fails and the repeat gets real data.
  await service.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/available_frames.json', status: 500, times: 1 });
  // The day is matched as a whole, /^6$/; a plain "6" would also find 16 and 26.
  await page.locator('.vpk-calendar a').filter({ has: page.locator('.vpk-calendar-day', { hasText: /^6$/ }) }).click();
  await expect(page.getByRole('alert').filter({ hasText: '予約枠を読み込めませんでした。' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: 'もう一度読み込む' }).click();
  await expect(page.locator('.vpk-w-time-list li', { hasText: '10:00 - 10:30' })).toBeVisible();
  await expect(page.getByText('予約枠を読み込めませんでした。')).toHaveCount(0);
});

test.describe('a step whose data failed says so and asks again on one tap', () => {
  // In each case "shown" is what must appear after the repeat, and "wrong" is what must not be on
  // screen while the data is missing, such as a calendar built without it.
  for (const { step, fragment, template, what, shown, wrong } of [
    {
      step: 'the date step, its business status failed',
      fragment: '/new',
      template: '/clinics/:ownerId/businesses/:businessNo/status.json',
      what: '受付情報',
      shown: (page: Page) => page.locator('.vpk-calendar'),
      wrong: (page: Page) => page.locator('.vpk-calendar, .vpk-w-time-list'),
    },
    {
      step: 'the patient step, the member failed',
      fragment: '/patient_select',
      template: '/members/:member_id.json',
      what: '会員情報',
      shown: (page: Page) => page.getByText('山田 太郎'),
      // This text stands for a member without a name. Showing it after a failed request would pass
      // off missing data as an empty name.
      wrong: (page: Page) => page.getByText('（本人氏名未設定）'),
    },
    {
      step: 'the date step, the member failed (the input step would show empty fields)',
      fragment: '/new',
      template: '/members/:member_id.json',
      what: '会員情報',
      shown: (page: Page) => page.locator('.vpk-calendar'),
      wrong: (page: Page) => page.locator('.vpk-calendar, .vpk-w-time-list'),
    },
  ]) {
    test(step, async ({ page }) => {
      const service = await useService(page, morning);
      // Set before the page opens, because the very first load of the data has to fail. The repeat
      // then finds the fault used up.
      await service.fault({ method: 'GET', template, status: 500, times: 1 });
      await openPage(page, slotPage(fragment));
      await expect(page.getByRole('alert').filter({ hasText: `${what}を読み込めませんでした。` })).toBeVisible();
      // Checked while the failure message is visible, so the page has finished reacting and is not
      // just still empty.
      await expect(wrong(page)).toHaveCount(0);
      // The failure's own alert first.
      await pressDialogButton(page, 'cancel');
      await expectAccessible(page);
      // Counts the requests by the same template the fault uses, so other data loaded meanwhile
      // does not change the number.
      const asked = async () => (await service.log()).filter((entry) => entry.template === template).length;
      const before = await asked();
      await page.getByRole('button', { name: 'もう一度読み込む' }).click();
      await expect(shown(page)).toBeVisible();
      await expect(page.getByText(`${what}を読み込めませんでした。`)).toHaveCount(0);
      // Exactly one more than before the tap: the button asks once, and nothing else repeats the
      // request on its own.
      expect(await asked()).toBe(before + 1);
    });
  }
});
