// The API modules in a real browser, against the stand-in service and under the host recorder.
import { expect, test, type Page } from '@playwright/test';
import { addFixtureScript, hostCommands, hostDialogs, openPage } from './helpers';
import { useService } from './service';
import { BusinessUrl } from '../Content_app/frame/urls';

/**
 * The last token, "velmo/2.3.1", carries the version that the first test expects back as
 * application_version=2.3.1. Change both together.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) AppleWebKit/605.1.15 velmo/2.3.1';
// A Wednesday morning of the seed's clock (o1 = Thu 03/06).
const NOW = '2025-03-05T09:30:00+09:00';

/**
 * Needs useService to have run on the page, as each test here does before calling it. The user
 * agent travels as a query parameter, encoded because it holds spaces, semicolons and slashes. The
 * probe is added after the page has opened, since the script goes into the loaded document, and
 * the tests reach it as window.__apiProbe.
 */
async function openProbe(page: Page) {
  await openPage(page, `/__dev/blank.html?member_id=1&uuid=u&user_agent=${encodeURIComponent(IPHONE)}`);
  await addFixtureScript(page, 'apiProbe.ts');
  // The update icon of the status, turning as after a tap.
  await page.evaluate(() => {
    document.body.innerHTML = '<div class="vpk-current-date"><img class="loading" alt=""></div>';
  });
}

/**
 * Works only after openProbe has put the image in place: without it querySelector gives null and
 * the evaluation throws instead of answering false.
 */
const iconTurns = (page: Page) => page.evaluate(() => document.querySelector('.vpk-current-date img')!.classList.contains('loading'));
const commandNames = async (page: Page) => (await hostCommands(page)).map((c) => c.name);

test.describe('getBusinessStatus', () => {
  test('sends the status request with the app name and version, between "startwait" and "stopwait"', async ({ page }) => {
    const service = await useService(page, NOW);
    await openProbe(page);

    // The callback runs in the browser, so the API module's own code makes the request. Only the
    // serialised answer comes back to the test.
    const answer = await page.evaluate(() => window.__apiProbe!.getBusinessStatus('1234', 1));

    expect(answer).toMatchObject({ clinics: { owner_id: '1234', businesses: { business_no: 1, reserve_mode: 0 } } });
    // Takes just the first logged request. A second one would not fail this test.
    const [entry] = await service.log();
    expect(entry).toMatchObject({ method: 'GET', path: '/clinics/1234/businesses/1/status.json', token: null });
    // The log keeps path and query apart, so they are joined again on a dummy host. Comparing the
    // resulting string also fixes the order of the two parameters, which an object comparison
    // would not.
    const url = new URL(`http://x${entry.path}?${new URLSearchParams(entry.query as Record<string, string>)}`);
    expect(`${url.pathname}${url.search}`).toBe(
      '/clinics/1234/businesses/1/status.json?application_name=velmo_app_for_ios&application_version=2.3.1',
    );
    // The whole list is compared, so an extra alert or a repeated "startwait" fails as well as a
    // missing command.
    await expect.poll(() => commandNames(page)).toEqual(['startwait', 'stopwait']);
    expect(await iconTurns(page)).toBe(false);
  });

  test('a failing service: "stopwait", one error alert, no answer, and the icon keeps turning', async ({ page }) => {
    const service = await useService(page, NOW);
    // Set before the page makes its request. The error_message given here is the text expected in
    // the alert further down.
    await service.fault({ method: 'GET', template: BusinessUrl.status, status: 500, answer: { status: { return_code: 1, error_message: '混雑しています' } } });
    await openProbe(page);

    const answer = await page.evaluate(async () => {
      const result = await window.__apiProbe!.getBusinessStatus('1234', 1);
      // Naming undefined in the page keeps it apart from null: a null answer would come back as
      // null and fail the comparison.
      return result === undefined ? 'undefined' : result;
    });

    expect(answer).toBe('undefined');
    // "stopwait" has to come before "alert": the waiting display ends first, then the error is
    // shown.
    await expect.poll(() => commandNames(page)).toEqual(['startwait', 'sendwebevent', 'stopwait', 'alert']);
    const dialogs = await hostDialogs(page);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({ title: 'エラー', message: '混雑しています', cancel: 'OK' });
    expect(await iconTurns(page)).toBe(true);
  });
});

test.describe('addMemberBookings', () => {
  // One entry of newBookings. The tests vary only the name; the card number and the kana stay
  // null.
  const patient = (name: string) => ({ name, birth: '1985/3/9', sex: 0, contact: '09012345678', patientCardNo: null, nameKana: null, answers: [] });
  // Everything but business, frame and patients is fixed, with all notices off. The examine date
  // is the day after NOW.
  const booking = (businessNo: number, frameId: number, patients: ReturnType<typeof patient>[]) => ({
    newBookings: patients,
    entryNoticeFlg: false,
    statusNoticeFlg: false,
    statusNoticeInterval: '',
    callNoticeFlg: false,
    callNoticeCount: '',
    remindNoticeFlg: false,
    remindNoticeTime: null,
    ownerId: '1234',
    businessNo,
    examineDate: '20250306',
    frameId,
    preInterviewAnswerId: '',
  });

  test('two patients with a chosen medical service go to the simultaneous path, the choice in the bookings', async ({ page }) => {
    const service = await useService(page, NOW);
    await openProbe(page);

    // The booking is handed over as an argument because a function run in the page cannot see the
    // test's variables.
    const made = await page.evaluate(
      (body) => window.__apiProbe!.addMemberBookings(body, { uuid: 'u', memberId: '1' }, { used: true, id: 301 }),
      booking(3, 3103, [patient('山田 太郎'), patient('山田 花子')]),
    );

    expect((made as { bookings: unknown[] }).bookings).toHaveLength(2);
    const [entry] = await service.log();
    expect(entry).toMatchObject({ method: 'POST', path: '/members/1/bookings/create_bookings_for_simultaneous.json', token: 'dev-token', status: 200 });
    const sent = entry.body as { bookings: Record<string, unknown> };
    // Object.keys keeps insertion order, so this fixes the order of the fields as well as their
    // names. The choice is appended last, with id 301 taken from the third argument.
    expect(Object.keys(sent.bookings)).toEqual(['owner_id', 'business_no', 'examine_date', 'frame_id', 'patients', 'pre_interview_answer_id', 'medical_service_choice_id']);
    expect(sent.bookings.medical_service_choice_id).toBe(301);
    expect(sent.bookings.patients).toHaveLength(2);
  });

  test('without the choice the booking goes to the member bookings', async ({ page }) => {
    const service = await useService(page, NOW);
    await openProbe(page);

    // Again two patients, so the path is decided by used: false and not by the number of patients.
    await page.evaluate(
      (body) => window.__apiProbe!.addMemberBookings(body, { uuid: 'u', memberId: '1' }, { used: false, id: null }),
      booking(2, 2103, [patient('山田 太郎'), patient('山田 花子')]),
    );

    const [entry] = await service.log();
    expect(entry).toMatchObject({ method: 'POST', path: '/members/1/bookings.json', status: 200 });
    expect(entry.body).toMatchObject({ bookings: { business_no: 2, frame_id: 2103 } });
    // The key itself must be missing. A medical_service_choice_id sent as null would fail here.
    expect((entry.body as { bookings: object }).bookings).not.toHaveProperty('medical_service_choice_id');
  });

  test('with no patient: one "通信エラーが発生しました。" alert and no request', async ({ page }) => {
    const service = await useService(page, NOW);
    await openProbe(page);

    const thrown = await page.evaluate((body) => {
      try {
        // The call is deliberately not awaited: the error must be thrown at once, before any
        // promise is returned. A rejected promise would slip past this catch, null would come back
        // and the message check would fail.
        void window.__apiProbe!.addMemberBookings(body, { uuid: 'u', memberId: '1' }, { used: false, id: null });
        return null;
      } catch (error) {
        return (error as Error).message;
      }
    }, booking(2, 2103, []));

    expect(thrown).toBe('Patients info can not be empty.');
    await expect.poll(async () => (await hostDialogs(page)).map((d) => [d.title, d.message])).toEqual([['エラー', '通信エラーが発生しました。']]);
    // Absence can only be checked after some time has passed. The pause lets a late request or a
    // second command show up before the two checks below.
    await page.waitForTimeout(100);
    expect(await commandNames(page)).toEqual(['alert']);
    expect(await service.log()).toEqual([]);
  });
});

test('cancelBooking sends DELETE with the JSON body and no query, and the booking is gone', async ({ page }) => {
  const service = await useService(page, NOW);
  await openProbe(page);

  await page.evaluate(() => window.__apiProbe!.cancelBooking({ uuid: 'u', memberId: '1' }, { ownerId: '1234', businessNo: 2, bookingId: 1002 }));

  const [entry] = await service.log();
  expect(entry).toMatchObject({
    method: 'DELETE',
    path: '/members/1/bookings/1002.json',
    query: {},
    token: 'dev-token',
    contentType: 'application/json',
    status: 200,
  });
  // Compared as raw text, so key order and types count too: business_no and booking_id are
  // numbers, owner_id is a string.
  expect(entry.bodyText).toBe(JSON.stringify({ uuid: 'u', bookings: { owner_id: '1234', business_no: 2, booking_id: 1002 } }));
  // The log shows what was sent; the service's state shows that booking 1002 was really taken out.
  const state = await service.state<{ bookings: { booking_id: number }[] }>();
  expect(state.bookings.map((b) => b.booking_id)).not.toContain(1002);
});
