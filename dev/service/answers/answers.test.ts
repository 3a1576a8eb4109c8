// The stand-in service's answers: shapes the slices read, the member and token checks, and the state it
// keeps between requests (bookings, clinics, member data, card numbers, notification settings).
import { beforeEach, describe, expect, it } from 'vitest';
import { createService, type Service } from '../index';

// A Wednesday morning: o1 = Thu 03/06, o2 = Fri 03/07, o3 = Sat 03/08, o4 = Mon 03/10, o5 = Tue 03/11.
const NOW = '2025-03-05T09:30:00+09:00';

/**
 * The body is left untyped, so assertions can reach into any answer without narrowing. The price
 * is that a misspelt field is no type error: it reads as undefined and shows up only when the test
 * runs.
 */
type Answer = { status: number; body: Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

let service: Service;

/**
 * Replaces the shared `service` instead of moving the clock of the running one. A test that calls
 * this halfway starts again from the seeds, so bookings or settings it made earlier are gone; the
 * tests that do so only read afterwards.
 */
function serviceAt(now: string) {
  service = createService({ now });
}

/**
 * Sends one request straight to the service's `fetch`, with no server in between. Query values go
 * through `String`, so `false` travels as "false" and an empty string stays as a parameter with an
 * empty value. The body is sent as JSON only when one is given.
 */
async function api(method: string, path: string, options: { query?: Record<string, unknown>; body?: unknown; token?: string | null } = {}): Promise<Answer> {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(options.query ?? {})) query.append(key, String(value));
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  // An omitted token and a null one differ. Omitted means the usual case: nothing for a GET,
  // 'dev-token' for any other method. Null sends no token header even on a writing request, which
  // is how the refusal of such a request is tested.
  const token = options.token === undefined ? (method === 'GET' ? null : 'dev-token') : options.token;
  if (token !== null) headers['x-api-access-token'] = token;
  // Built first so that the question mark is added only when there are parameters; a call without
  // a query asks for the bare path.
  const search = query.toString();
  const res = await service.fetch(`/api_app/v2${path}${search ? `?${search}` : ''}`, {
    method,
    headers,
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Parses the body whatever the status, since the refusals are checked by their message too. An
  // answer with an empty body would therefore reject here, before the test could look at its
  // status.
  return { status: res.status, body: await res.json() };
}

/**
 * Despite its singular name, `date` is a list of days, each holding clinics, then businesses, then
 * bookings. The status is not looked at, so a refused request shows up as a failure on the missing
 * list.
 */
const memberBookings = async () => (await api('GET', '/members/1/bookings.json', { query: { uuid: 'u' } })).body.date as {
  examine_date: string;
  clinics: { owner_id: string; businesses: { business_no: number; bookings: { booking_id: number; accept_no: number; name: string; saved_service_name: string }[] }[] }[];
}[];

/**
 * Flattens the four levels to ids in the order listed. Ids can repeat: a queue booking for two
 * patients has one row per patient under the same id, so use containment checks rather than
 * comparing lengths.
 */
const bookingIds = async () =>
  (await memberBookings()).flatMap((d) => d.clinics.flatMap((c) => c.businesses.flatMap((b) => b.bookings.map((x) => x.booking_id))));

/**
 * The spread order matters. `extra` comes after the notification defaults and can replace them,
 * while `bookings` comes last, so `extra` cannot replace that part. Inside it the caller's fields
 * win over the default date, 20250306, which is the day after NOW.
 */
function bookingBody(bookings: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return {
    uuid: 'u',
    entry_notice_flg: false,
    status_notice_flg: false,
    status_notice_interval: '',
    call_notice_flg: false,
    call_notice_count: '',
    remind_notice_flg: false,
    remind_notice_time: null,
    ...extra,
    bookings: { examine_date: '20250306', pre_interview_answer_id: '', ...bookings },
  };
}

/**
 * Returns a new object with its own `answers` array on each call, so a test can spread it and put
 * in other answers, as the unknown-answer test does, without touching another patient.
 */
const person = (name: string) => ({ name, birth: '1985/3/9', sex: 0, contact: '09012345678', patient_card_no: null, name_kana: null, answers: [] });

/**
 * Looks up the availability mark of a single frame for `num` patients. The clinic and business go
 * into both the path and the query because the service refuses a query that names another
 * business. A frame missing from the list gives undefined, which fails a comparison with any mark.
 */
const frameMark = async (ownerId: string, no: number, date: string, frameId: number, num = 1) => {
  const answer = await api('GET', `/clinics/${ownerId}/businesses/${no}/available_frames.json`, {
    query: { owner_id: ownerId, business_no: no, examine_date: date, num, display_for_nokuri_flg: 0 },
  });
  return (answer.body.clinics.businesses.frames as { frame_id: number; frame_available_status: string }[]).find((f) => f.frame_id === frameId)
    ?.frame_available_status;
};

// A new service before each test keeps bookings, clinics and settings from leaking into the next
// one. The fixed ids rely on it: the first booking made in a test is expected to be 3001,
// whichever tests ran before.
beforeEach(() => serviceAt(NOW));

// Two separate checks are covered: the uuid that must belong to the member in the path, and the
// token that a writing request must carry.
describe('member and token checks', () => {
  // Each row is a name for the title, a method, a path and the options for `api`. The PUT row gets
  // the default token, so its 401 comes from the member check: the uuid is valid, but a writing
  // request has to carry it in the body, not in the query.
  it.each([
    ['a uuid of another member', 'GET', '/members/1/families.json', { query: { uuid: 'x' } }],
    ['no uuid', 'GET', '/members/1.json', {}],
    ['an unknown member', 'GET', '/members/2/bookings.json', { query: { uuid: 'u' } }],
    ['a uuid in the query of a writing request', 'PUT', '/members/1.json', { query: { uuid: 'u' }, body: { sex: 1 } }],
  ])('%s is refused with a service answer', async (_name, method, path, options) => {
    // The options hold no `token` key in any row, so the helper's default applies: none for the
    // three GET rows and 'dev-token' for the PUT.
    const answer = await api(method, path, options);
    expect(answer.status).toBe(401);
    expect(answer.body.status.error_message).toBe('会員情報を確認できませんでした。');
  });

  // The request would be valid apart from the token, as the uuid matches and the clinic is
  // registered. The 401 alone would not show that nothing was removed, so the clinics are read
  // back and must still be two.
  it('a writing request without the token is refused before any answer runs', async () => {
    const answer = await api('DELETE', '/members/1/member_clinics.json', { body: { uuid: 'u', clinics: [{ owner_id: '5678' }] }, token: null });
    expect(answer.status).toBe(401);
    expect((await api('GET', '/members/1/vclinics.json', { query: { uuid: 'u' } })).body.member.clinics).toHaveLength(2);
  });
});

describe('the seed follows the service clock', () => {
  // The second row starts on a Saturday. Sunday 03/09 is closed, so the next open day is Monday
  // 03/10 and not simply the day after; the first row, a Wednesday, moves on by one day.
  it.each([
    [NOW, '2025/03/05', '2025/03/06'],
    ['2025-03-08T10:00:00+09:00', '2025/03/08', '2025/03/10'],
  ])('at %s the member has bookings today (%s) and on the next open day (%s)', async (now, today, next) => {
    serviceAt(now);
    const dates = (await memberBookings()).map((d) => d.examine_date);
    expect(dates[0]).toBe(today);
    expect(dates[1]).toBe(next);
    // The expected time is cut out of the ISO text, so it does not depend on the time zone of the
    // machine: characters 11 to 15 of the first row are "09:30", giving "2025/03/05 09:30.00".
    expect((await api('GET', '/clinics/1234/businesses/1/status.json')).body.status.current_datetime).toBe(`${today} ${now.slice(11, 16)}.00`);
  });

  // A queue booking for two people is listed as two rows that share booking id 1004 and accept
  // number 5. Both values have to match for a reader to fold the rows into one booking; the names
  // are what differs.
  it('lists today and later bookings in both modes, a two-patient queue booking folding by id and accept number', async () => {
    const dates = await memberBookings();
    const today = dates[0].clinics[0].businesses;
    expect(today.map((b) => b.business_no)).toEqual([1, 2]);
    const two = dates
      .flatMap((d) => d.clinics.flatMap((c) => c.businesses.flatMap((b) => b.bookings)))
      .filter((b) => b.booking_id === 1004);
    expect(two.map((b) => [b.name, b.accept_no])).toEqual([
      ['山田 太郎', 5],
      ['山田 次郎', 5],
    ]);
  });
});

describe('businesses', () => {
  // The counts have to agree with each other: 12 reserved less 8 called leaves 4 waiting. At
  // 19:00, after the last frame, the same business has an empty session name and takes no more
  // entries.
  it('gives the live status of a queue business at 09:30 and after its last frame', async () => {
    const status = (await api('GET', '/clinics/1234/businesses/1/status.json')).body.clinics;
    expect(status).toMatchObject({ owner_id: '1234', clinic_name: 'ベルモ内科クリニック' });
    expect(status.businesses).toMatchObject({
      business_id: 101,
      reserve_mode: 0,
      timezone_name: '午前診療',
      reserved_seats: 12,
      called_num: 8,
      waiting_person: 4,
      wait_time: 20,
      reserve_enable_flg: 1,
      frame_available_status: '○',
      call_mail_flg: 1,
    });
    // Needs its own assertion because `toMatchObject` ignores additional fields: an unwanted label
    // would pass the check above unnoticed.
    expect(status.businesses).not.toHaveProperty('skip_person_label');
    serviceAt('2025-03-05T19:00:00+09:00');
    const late = (await api('GET', '/clinics/1234/businesses/1/status.json')).body.clinics.businesses;
    expect(late).toMatchObject({ timezone_name: '', reserve_enable_flg: 0 });
  });

  // This path takes the business id, unlike the other business paths, which take the business
  // number. The same business is 103 here and 3 elsewhere, and using the number here must give a
  // 404 instead of quietly finding it.
  it('routes the medical services by business id', async () => {
    expect((await api('GET', '/clinics/1234/businesses/103/medical_services/get_medical_services.json')).body.medical_service.display_type).toBe('radio');
    expect((await api('GET', '/clinics/1234/businesses/3/medical_services/get_medical_services.json')).status).toBe(404);
  });

  // Offsets count from 1, and `count` is the number of all matches, not the length of the page.
  // With 25 matches, offset 21 returns entries 21 to 25, so 5 clinics; counting from 0 would leave
  // 4. An unknown owner id gives an empty list, not an error.
  it('answers the clinic search by owner id and by word with paging offsets', async () => {
    expect((await api('GET', '/clinics.json', { query: { owner_id: '4321' } })).body.clinics.map((c: { clinic_name: string }) => c.clinic_name)).toEqual(['みどり皮膚科']);
    expect((await api('GET', '/clinics.json', { query: { owner_id: '0000' } })).body.clinics).toEqual([]);
    const page = await api('GET', '/clinics.json', { query: { search_word: '東京都', offset: 1 } });
    expect(page.body.count).toBe(2);
    // Past the last clinic, however many the seeds hold: none.
    const all = (await api('GET', '/clinics.json', { query: { search_word: '' } })).body.count;
    expect((await api('GET', '/clinics.json', { query: { search_word: '', offset: all + 1 } })).body.clinics).toEqual([]);
    const near = { search_word: 'あおば', latitude: 35.6, longitude: 139.7 };
    const third = await api('GET', '/clinics.json', { query: { ...near, offset: 21 } });
    expect([third.body.count, third.body.clinics.length, third.body.clinics[0].owner_id]).toEqual([25, 5, '7021']);
  });

  // Hiragana and katakana have to match in both directions: べるも finds ベルモ and ミドリ finds みどり. Words
  // parted by a space must all match, so adding ないか narrows the three ベルモ clinics to one.
  it.each([
    ['べるも', ['ベルモ内科クリニック', 'ベルモ状況確認クリニック', 'ベルモ整形外科']],
    ['べるも ないか', ['ベルモ内科クリニック']],
    ['ミドリ', ['みどり皮膚科']],
  ])('finds the clinics whose name or reading holds the kana word %s', async (word, names) => {
    // Both lists are copied and sorted before comparing, so these rows fix which clinics are found
    // but not in which order.
    const found = (await api('GET', '/clinics.json', { query: { search_word: word } })).body.clinics.map((c: { clinic_name: string }) => c.clinic_name);
    expect([...found].sort()).toEqual([...names].sort());
  });
});

describe('days and frames', () => {
  // Asks for a month of clinic 1234 in 2025 and returns the business part of the answer. `path`
  // switches between the ordinary, first-visit and medical-service calendars, and `extra` carries
  // what a path needs besides, such as the medical service choice.
  const days = async (no: number, month: number, path = 'available_days.json', extra: Record<string, unknown> = {}) => {
    const answer = await api('GET', `/clinics/1234/businesses/${no}/${path}`, {
      query: { owner_id: '1234', business_no: no, disp_year: 2025, disp_month: month, num: 1, ...extra },
    });
    return answer.body.clinics.businesses as { calender: { disp_month: string; dates: { date: number; frame_available_status: string; closed_flg: number }[] }; service_name_for_patient: string };
  };

  it('marks past, closed, full, nearly full and open days', async () => {
    const { calender } = await days(2, 3);
    // The list starts at the 1st and covers the whole month, so day d sits at index d - 1; day 9
    // is index 8.
    const mark = (d: number) => calender.dates[d - 1].frame_available_status;
    expect(calender.disp_month).toBe('2025/03');
    expect(calender.dates).toHaveLength(31);
    // With the clock on the 5th, day 4 is past and day 9 is a closed Sunday, and both carry the
    // same "-". Only `closed_flg` tells the closed day apart. Days 10, 11 and 12 are full, nearly
    // full and open.
    expect([mark(4), mark(9), mark(10), mark(11), mark(12)]).toEqual(['-', '-', '×', '△', '○']);
    expect(calender.dates[8].closed_flg).toBe(1);
  });

  // Business 1 accepts first visits and business 2 does not, yet the latter still answers with a
  // calendar, marked "-" throughout, instead of an error. For business 1 the frames are narrowed
  // as well: 1101 is the only one offered on the 6th.
  it('offers first visits only where the business takes them', async () => {
    const business1 = await days(1, 3, 'available_dates_for_new_patient.json');
    expect(business1.calender.dates[5].frame_available_status).toBe('○');
    const business2 = await days(2, 3, 'available_dates_for_new_patient.json');
    expect(business2.calender.dates.every((d) => d.frame_available_status === '-')).toBe(true);
    const frames = await api('GET', '/clinics/1234/businesses/1/available_frames_for_new_patient.json', {
      query: { owner_id: '1234', business_no: 1, examine_date: '20250306', num: 1 },
    });
    expect(frames.body.clinics.businesses.frames.map((f: { frame_id: number }) => f.frame_id)).toEqual([1101]);
  });

  // The choice decides both the frames and the name: 302 gives 特定健診 with frames 3101 to 3103, and
  // 301 gives 一般健診. On this path a request without a choice is refused with 422, not answered with
  // the frames of every service.
  it('gives the frames of a medical service and its name', async () => {
    const query = { owner_id: '1234', business_no: 3, examine_date: '20250306', num: 1, display_for_nokuri_flg: 0 };
    const special = await api('GET', '/clinics/1234/businesses/3/available_frames_for_simultaneous_booking', { query: { ...query, medical_service_choice_id: 302 } });
    expect(special.body.clinics.businesses.frames.map((f: { frame_id: number }) => f.frame_id)).toEqual([3101, 3102, 3103]);
    expect(special.body.clinics.businesses.service_name_for_patient).toBe('特定健診');
    expect((await api('GET', '/clinics/1234/businesses/3/available_frames_for_simultaneous_booking', { query })).status).toBe(422);
    expect((await days(3, 3, 'available_days_for_simultaneous_booking', { medical_service_choice_id: 301 })).service_name_for_patient).toBe('一般健診');
  });

  // An empty `examine_date` stands for the day of the service clock, and the answer spells that
  // day out. For the slot business the time counts too: at 09:30 frame 2101 has begun and shows
  // "-", while 2103 of the same day is still open.
  it("gives today's frames of a queue business without a date, and closes slots that have begun", async () => {
    const today = await api('GET', '/clinics/1234/businesses/1/available_frames.json', {
      query: { owner_id: '1234', business_no: 1, examine_date: '', num: 1, display_for_nokuri_flg: 1 },
    });
    expect(today.body.clinics.businesses.frames[0]).toMatchObject({ examine_date: '2025/03/05', frame_id: 1101, waiting_person: 4, online_start_time: '08:00' });
    expect(await frameMark('1234', 2, '20250305', 2101)).toBe('-');
    expect(await frameMark('1234', 2, '20250305', 2103)).toBe('○');
  });

  // The path says business 1 and the query business 2. The mismatch is refused, so neither of the
  // two silently wins.
  it('refuses a query that names another business', async () => {
    expect((await api('GET', '/clinics/1234/businesses/1/available_days.json', { query: { owner_id: '1234', business_no: 2, disp_year: 2025, disp_month: 3, num: 1 } })).status).toBe(422);
  });
});

describe('booking check', () => {
  // Takes the business number and date once and puts the number in both path and query, so a
  // refusal in these tests comes from the frame and not from a mismatch.
  const check = (no: number, frameId: number, date: string, num: number) =>
    api('GET', `/clinics/1234/businesses/${no}/check_booking.json`, {
      query: { owner_id: '1234', business_no: no, examine_date: date, frame_id: frameId, patient_num: num, new_patient_flg: 0 },
    });

  // An empty message means there is nothing to warn about. Frame 2103 takes two patients on the
  // 6th, while on the 10th, the day the calendar marks as full, even one is refused with 422.
  it('passes a free frame without a warning and refuses a full one', async () => {
    expect((await check(2, 2103, '20250306', 2)).body.status.error_message).toBe('');
    const full = await check(2, 2103, '20250310', 1);
    expect([full.status, full.body.status.error_message]).toEqual([422, '選択された枠は満員です。別の枠を選択してください。']);
  });

  // Outside the online hours the answer is a warning, not a refusal: the status stays 200 and only
  // the message is filled. A caller that looks at the status alone would miss it. Frame 1102 is
  // within its hours at 14:10 and outside them at 17:45.
  it('warns about a queue frame of today outside its online hours', async () => {
    serviceAt('2025-03-05T14:10:00+09:00');
    expect((await check(1, 1102, '20250305', 1)).body.status.error_message).toBe('');
    serviceAt('2025-03-05T17:45:00+09:00');
    const late = await check(1, 1102, '20250305', 1);
    expect([late.status, late.body.status.error_message]).toEqual([200, '現在はオンライン受付時間外です。受付時間内にお手続きください。']);
  });
});

describe('making and cancelling bookings', () => {
  // In slot mode each patient becomes a booking with an id of its own, 3001 and 3002. The two use
  // up the frame, so its mark for one more patient turns to "×" and a third booking is refused.
  it('keeps a slot booking of two patients as two bookings, in the list, and fills the frame', async () => {
    const made = await api('POST', '/members/1/bookings.json', {
      body: bookingBody({ owner_id: '1234', business_no: 2, frame_id: 2103, patients: [person('山田 太郎'), person('山田 花子')] }),
    });
    expect(made.status).toBe(200);
    expect(made.body.bookings.map((b: { booking_id: number; name: string }) => [b.booking_id, b.name])).toEqual([
      [3001, '山田 太郎'],
      [3002, '山田 花子'],
    ]);
    expect(await bookingIds()).toEqual(expect.arrayContaining([3001, 3002]));
    expect(await frameMark('1234', 2, '20250306', 2103)).toBe('×');
    const again = await api('POST', '/members/1/bookings.json', {
      body: bookingBody({ owner_id: '1234', business_no: 2, frame_id: 2103, patients: [person('山田 次郎')] }),
    });
    expect(again.status).toBe(422);
  });

  // In queue mode the patients share one booking id and one accept number. The seeds have 12
  // places reserved today, so the new booking gets 13. The date is set to today because the
  // default of `bookingBody` is the next day.
  it('gives a queue booking one accept number for all its patients, after those already taken', async () => {
    const made = await api('POST', '/members/1/bookings.json', {
      body: bookingBody(
        { owner_id: '1234', business_no: 1, examine_date: '20250305', frame_id: 1101, patients: [person('山田 太郎'), person('山田 次郎')] },
        { call_notice_flg: true, call_notice_count: 2 },
      ),
    });
    expect(made.body.bookings.map((b: { booking_id: number; accept_no: number }) => [b.booking_id, b.accept_no])).toEqual([
      [3001, 13],
      [3001, 13],
    ]);
    expect(made.body).toMatchObject({ calling_number: '0312345678', interview_title: 'WEB問診のご案内' });
    expect(made.body.bookings[0].interview_url).toBe('https://interview.example.jp/q/3001');
    // The notification settings sent along with a booking are kept under its id, so they can be
    // read back without being created separately.
    const mail = await api('GET', '/members/1/patient_mails.json', { query: { uuid: 'u', booking_id: 3001 } });
    expect(mail.body.patient_mail).toMatchObject({ call_notice_flg: true, call_notice_count: 2, status_notice_flg: false });
  });

  // Business 3 is refused on the ordinary path, and on the simultaneous one the choice has to fit
  // the frame: 3201 is refused with 302 and accepted with 301. The last request shows the reverse,
  // a business without medical services refused on the simultaneous path.
  it('takes a medical-service business only on the simultaneous path with a choice it offers', async () => {
    const bookings = { owner_id: '1234', business_no: 3, frame_id: 3201, patients: [person('山田 太郎')] };
    expect((await api('POST', '/members/1/bookings.json', { body: bookingBody(bookings) })).status).toBe(422);
    const simul = '/members/1/bookings/create_bookings_for_simultaneous.json';
    expect((await api('POST', simul, { body: bookingBody({ ...bookings, medical_service_choice_id: 302 }) })).status).toBe(422);
    expect((await api('POST', simul, { body: bookingBody({ ...bookings, medical_service_choice_id: 301 }) })).status).toBe(200);
    // The id is still 3001 after two refusals, so a refused booking must not use up a number.
    const listed = (await memberBookings()).flatMap((d) => d.clinics.flatMap((c) => c.businesses.flatMap((b) => b.bookings))).find((b) => b.booking_id === 3001);
    expect(listed?.saved_service_name).toBe('一般健診');
    expect((await api('POST', simul, { body: bookingBody({ owner_id: '1234', business_no: 2, frame_id: 2104, patients: [person('x')], medical_service_choice_id: 301 }) })).status).toBe(422);
  });

  // Each request breaks one rule and leaves the rest valid: no patients, an answer id the business
  // does not know, and Sunday 03/09.
  it('refuses a booking without patients, with an unknown custom answer, or on a closed day', async () => {
    const base = { owner_id: '1234', business_no: 2, frame_id: 2104 };
    expect((await api('POST', '/members/1/bookings.json', { body: bookingBody({ ...base, patients: [] }) })).body.status.error_message).toBe('受診者を選択してください。');
    const unknown = { ...person('山田 太郎'), answers: [{ answer_id: 99999, answer_text: 'x' }] };
    expect((await api('POST', '/members/1/bookings.json', { body: bookingBody({ ...base, patients: [unknown] }) })).status).toBe(422);
    expect((await api('POST', '/members/1/bookings.json', { body: bookingBody({ ...base, examine_date: '20250309', patients: [person('a')] }) })).status).toBe(422);
    // 3001 is the id the first successful booking would have received, so its absence shows that
    // none of the refused requests left a booking behind.
    expect(await bookingIds()).not.toContain(3001);
  });

  it('cancels a cancellable booking of the member only, and drops its notification settings', async () => {
    // The defaults suit the bookings of business 1. The booking id goes into both the path and the
    // body, together with the clinic and business it is supposed to belong to.
    const cancel = (id: number, ownerId = '1234', no = 1) =>
      api('DELETE', `/members/1/bookings/${id}.json`, { body: { uuid: 'u', bookings: { owner_id: ownerId, business_no: no, booking_id: id } } });
    expect((await cancel(1001)).status).toBe(200);
    expect(await bookingIds()).not.toContain(1001);
    expect((await api('GET', '/members/1/patient_mails.json', { query: { uuid: 'u', booking_id: 1001 } })).status).toBe(404);
    // The refusals differ in kind. Booking 1003 exists but cannot be cancelled, so it gets a
    // message; 2001 is not linked to the member and gives a 404; 1004 belongs to business 1, so
    // naming business 2 gives a 404 as well and must leave it in the list.
    expect((await cancel(1003, '1234', 2)).body.status.error_message).toMatch('キャンセルできません');
    expect((await cancel(2001)).status).toBe(404);
    expect((await cancel(1004, '1234', 2)).status).toBe(404);
    expect(await bookingIds()).toContain(1004);
  });

  // The captions come with each patient, next to the values they label. The business in the query
  // has to be the booking's own: 1004 is found under business 1 and gives a 404 under business 2.
  it('gives the detail of a booking with the captions of its patients', async () => {
    const detail = await api('GET', '/members/1/bookings/1004.json', { query: { uuid: 'u', business_no: 1, owner_id: '1234', booking_id: 1004 } });
    expect(detail.body.bookings).toMatchObject({ booking_id: 1004, examine_date: '2025/03/07', timezone_name: '午後診療', accept_no: 5 });
    expect(detail.body.bookings.patients[1]).toMatchObject({ name: '山田 次郎', name_title: '氏名', birth_title: '生年月日', patient_card_no: 'F-2002' });
    expect((await api('GET', '/members/1/bookings/1004.json', { query: { uuid: 'u', business_no: 2, owner_id: '1234', booking_id: 1004 } })).status).toBe(404);
  });
});

describe('member data, card numbers and clinics', () => {
  it('keeps a changed birth date and sex of the member and of a family member', async () => {
    expect((await api('PUT', '/members/1.json', { body: { uuid: 'u', birth: '1985/3/10', sex: 1, user_agent: 'ua' } })).status).toBe(200);
    expect((await api('GET', '/members/1.json', { query: { uuid: 'u' } })).body.member).toMatchObject({ birth: '1985/3/10', sex: 1 });
    // One unknown family id, 99, is enough to have the whole request refused, although the entry
    // for 12 is valid. Sent alone, that entry is accepted, and family member 11 keeps the old
    // birth date.
    expect((await api('PUT', '/members/1/families.json', { body: { uuid: 'u', families: [{ birth: '2015/5/6', family_id: 12 }, { sex: 0, family_id: 99 }] } })).status).toBe(422);
    expect((await api('PUT', '/members/1/families.json', { body: { uuid: 'u', families: [{ birth: '2015/5/6', family_id: 12 }] } })).status).toBe(200);
    const families = (await api('GET', '/members/1/families.json', { query: { uuid: 'u' } })).body.member.families;
    expect(families.map((f: { family_id: number; birth: string }) => [f.family_id, f.birth])).toEqual([
      [11, '1987/10/10'],
      [12, '2015/5/6'],
    ]);
  });

  // Card numbers belong to a clinic, so those of 1234 do not appear under 5678. Family members are
  // listed even without a number, with an empty list. The update names only family member 12, who
  // is second in the list, hence index 1.
  it('answers and keeps card numbers per clinic', async () => {
    const cards = async (ownerId: string) => (await api('GET', '/members/1/member_clinics.json', { query: { uuid: 'u', owner_id: ownerId, business_no: 1 } })).body.member;
    expect(await cards('1234')).toMatchObject({
      member_clinics: [{ member_card_no: 'M-1001' }],
      families: [
        { family_id: 11, family_clinics: [{ family_card_no: 'F-2001' }] },
        { family_id: 12, family_clinics: [{ family_card_no: 'F-2002' }] },
      ],
    });
    expect((await cards('5678')).families.map((f: { family_clinics: unknown[] }) => f.family_clinics)).toEqual([[], []]);
    await api('PUT', '/members/1/member_clinics.json', {
      body: { uuid: 'u', clinics: [{ owner_id: '5678', member_card_no: 'B-3001', families: [{ family_id: 12, family_card_no: 'B-12' }] }] },
    });
    expect((await cards('5678')).families[1].family_clinics).toEqual([{ owner_id: '5678', family_card_no: 'B-12' }]);
    expect((await cards('4321')).member_clinics).toEqual([]);
  });

  // Registering twice is refused with 422 and an unknown clinic gives a 404. Removing twice is
  // refused too, so a repeated request is an error and not a silent success. A newly registered
  // clinic goes to the end of the list.
  it('registers and unregisters clinics', async () => {
    const owners = async () => (await api('GET', '/members/1/vclinics.json', { query: { uuid: 'u' } })).body.member.clinics.map((c: { owner_id: string }) => c.owner_id);
    const register = (ownerId: string) => api('POST', '/members/1/member_clinics.json', { body: { uuid: 'u', clinics: [{ owner_id: ownerId }] } });
    const remove = (ownerId: string) => api('DELETE', '/members/1/member_clinics.json', { body: { uuid: 'u', clinics: [{ owner_id: ownerId }] } });
    expect((await register('4321')).status).toBe(200);
    expect((await register('4321')).status).toBe(422);
    expect((await register('0000')).status).toBe(404);
    expect((await remove('5678')).status).toBe(200);
    const removedAgain = await remove('5678');
    expect([removedAgain.status, removedAgain.body.status.error_message]).toEqual([422, 'このクリニックは登録されていません。']);
    expect(await owners()).toEqual(['1234', '4321']);
    const statuses = (await api('GET', '/members/1/business_statuses.json', { query: { uuid: 'u', status_flg: false } })).body.member.clinics;
    expect(statuses[0].businesses.map((b: { business_no: number }) => b.business_no)).toEqual([1, 2, 3, 4]);
  });
});

describe('notification settings of a booking', () => {
  // A booking without settings (1002) gives an answer that lacks `patient_mail`, while a booking
  // that is not the member's (2001) gives a 404. Settings can be created once per booking; a
  // second POST for 1003 is refused, and changes go through PUT under the id of the settings, not
  // of the booking.
  it('answers the stored settings, or none, and keeps what is created and updated', async () => {
    const mail = async (id: number) => (await api('GET', '/members/1/patient_mails.json', { query: { uuid: 'u', booking_id: id } })).body;
    expect((await mail(1001)).patient_mail).toMatchObject({ patient_mail_id: 2501, status_notice_interval: 10, call_notice_count: 3 });
    expect(await mail(1002)).not.toHaveProperty('patient_mail');
    const created = await api('POST', '/members/1/patient_mails.json', { body: { remind_notice_flg: true, remind_notice_time: 9, uuid: 'u', booking_id: 1003 } });
    expect(created.body.patient_mail).toMatchObject({ patient_mail_id: 2601, booking_id: 1003, remind_notice_time: 9 });
    expect((await api('POST', '/members/1/patient_mails.json', { body: { uuid: 'u', booking_id: 1003 } })).status).toBe(422);
    await api('PUT', '/members/1/patient_mails/2501.json', { body: { status_notice_flg: false, call_notice_flg: true, call_notice_count: 5, uuid: 'u' } });
    // Switching the status notice off also clears its interval: it was 10, the update did not send
    // it, and it now reads null.
    expect((await mail(1001)).patient_mail).toMatchObject({ status_notice_flg: false, status_notice_interval: null, call_notice_count: 5 });
    expect((await api('GET', '/members/1/patient_mails.json', { query: { uuid: 'u', booking_id: 2001 } })).status).toBe(404);
  });
});

describe('pre-interview', () => {
  // Every turn of the conversation posts to the same address; what `extra` adds decides whether it
  // starts, answers, picks a result or cancels. Being spread last, it can also replace the
  // business, as the check with business 1 does.
  const step = (extra: Record<string, unknown>) =>
    api('POST', '/members/1/pre_interviews/info.json', {
      body: { uuid: 'u', app_version: '2.3.1', pre_interview: { member_id: '1', owner_id: '1234', business_no: 4, reserve_device: 4, ...extra } },
    });
  // Takes the answer id as unknown because it is sent both as a number and as a string, and empty
  // for a booking without a pre-interview.
  const book = (answerId: unknown) =>
    api('POST', '/members/1/bookings.json', {
      body: bookingBody({ owner_id: '1234', business_no: 4, examine_date: '20250305', frame_id: 4101, patients: [person('山田 太郎')], pre_interview_answer_id: answerId }),
    });

  // One conversation is followed through: question 401 creates answer id 7001, choice 4021 of
  // question 402 ends in "ng", and answering 402 again with 4022 under the same id turns the
  // result into "ok". The booking is tried after each result, so it must depend on the latest one.
  it('leads through the questions, back again, to a result, and only an ok result books', async () => {
    // The start carries no answer id (the chat restarts a record that holds one); the first answer makes it.
    const start = await step({});
    expect(start.body.first_question_flg).toBe(true);
    expect(start.body.pre_interview).toMatchObject({ pre_interview_answer_id: null, pre_interview_question: { pre_interview_question_id: 401, answer_format: 'button' } });
    const second = await step({ pre_interview_question_id: 401, pre_interview_question_choice_id: '4011' });
    const id = second.body.pre_interview.pre_interview_answer_id;
    expect(id).toBe(7001);
    expect(second.body.pre_interview.pre_interview_question.answer_format).toBe('radio');
    const ng = await step({ pre_interview_question_id: 402, pre_interview_question_choice_id: '4021', pre_interview_answer_id: id });
    expect(ng.body.pre_interview).toMatchObject({ pre_interview_question: null, pre_interview_result: { result_kbn: 'ng' } });
    expect(ng.body.pre_interview.pre_interview_result.pre_interview_result_choices.map((c: { transition_type: string }) => c.transition_type)).toEqual([
      'telephone_call',
      'clinic_top',
      'external_url',
    ]);
    expect((await book(id)).status).toBe(422);
    // A step back to the second question, in the same conversation, and on to an ok result.
    const ok = await step({ pre_interview_question_id: 402, pre_interview_question_choice_id: '4022', pre_interview_answer_id: id });
    expect(ok.body.pre_interview.pre_interview_result.result_kbn).toBe('ok');
    // Once the result stands, a choice is accepted only if it fits: 5021 passes and 5011 is
    // refused.
    expect((await step({ pre_interview_result_choice_id: '5021', pre_interview_answer_id: id })).status).toBe(200);
    expect((await step({ pre_interview_result_choice_id: '5011', pre_interview_answer_id: id })).status).toBe(422);
    expect((await book(String(id))).status).toBe(200);
    expect((await book('')).status).toBe(422);
  });

  // Question 402 cannot open a conversation, and at question 403 the unknown choice 4099 is
  // refused without ending it, since the cancel that follows still succeeds. After the cancel,
  // choice 4031 under the same answer id is refused.
  it('ends a cancelled conversation and refuses questions out of turn', async () => {
    expect((await step({ pre_interview_question_id: 402, pre_interview_question_choice_id: '4021' })).status).toBe(422);
    const id = (await step({ pre_interview_question_id: 401, pre_interview_question_choice_id: '4012' })).body.pre_interview.pre_interview_answer_id;
    expect((await step({ pre_interview_question_id: 403, pre_interview_question_choice_id: '4099', pre_interview_answer_id: id })).status).toBe(422);
    expect((await step({ pre_interview_question_id: 403, pre_interview_answer_id: id, cancel_flg: true })).status).toBe(200);
    expect((await step({ pre_interview_question_id: 403, pre_interview_question_choice_id: '4031', pre_interview_answer_id: id })).status).toBe(422);
    expect((await step({ business_no: 1 })).body.status.error_message).toBe('この業務では予約前の問診を行っていません。');
  });
});

describe('bookings made outside the app', () => {
  // The entry fields serve both as the search query and, with booking ids added, as the body of
  // the link request. The name has no space here, unlike in the member's own bookings.
  const values = { member_id: 1, uuid: 'u', owner_id: '1234', business_no: 1, name: '山田太郎', birth: '1985/3/9' };

  // The search returns 2001 alone. Linking 2003, which it did not return, is refused. Once 2001 is
  // linked it appears among the member's bookings, and linking it again is refused, so a repeated
  // request cannot count as a second success.
  it('finds them by entry fields and links them to the member once', async () => {
    const found = await api('GET', '/clinics/1234/businesses/1/bookings/search_bookings.json', { query: values });
    const ids = found.body.date.flatMap((d: { clinics: { businesses: { bookings: { booking_id: number }[] }[] }[] }) =>
      d.clinics.flatMap((c) => c.businesses.flatMap((b) => b.bookings.map((x) => x.booking_id))),
    );
    expect(ids).toEqual([2001]);
    const link = (bookingIds: number[]) => api('POST', '/booking_update/link_member_id.json', { body: { ...values, booking_id: bookingIds } });
    expect((await link([2003])).status).toBe(422);
    expect((await link([2001])).status).toBe(200);
    expect(await bookingIds()).toContain(2001);
    expect((await link([2001])).status).toBe(422);
  });

  // At least one way to identify the booking is needed: with the clinic and business alone the
  // request is refused with 422 instead of listing everyone's bookings.
  it('finds bookings by telephone or accept number', async () => {
    const byAccept = await api('GET', '/clinics/1234/businesses/1/bookings.json', { query: { owner_id: '1234', business_no: 1, accept_no: 21 } });
    expect(byAccept.body.date[0].clinics[0].businesses[0].bookings[0].name).toBe('鈴木 一郎');
    expect((await api('GET', '/clinics/1234/businesses/1/bookings.json', { query: { owner_id: '1234', business_no: 1 } })).status).toBe(422);
  });
});

describe('service messages and notice categories', () => {
  // The last browse times are sent per category under bracketed names. An empty time still counts
  // a notice as new for category 2, while category 3, for which no time is sent, is listed with 0
  // and not left out. The category list itself must not carry the notices.
  it('counts the notices after each last browse time', async () => {
    expect((await api('GET', '/velmo_messages.json')).body.messages.map((m: { message_id: number }) => m.message_id)).toEqual([1, 2]);
    const categories = (await api('GET', '/velmo_info_categories.json', { query: { member_id: 1 } })).body.categories;
    expect(categories.map((c: { action: string }) => c.action)).toEqual(['transition', 'browser', 'none']);
    expect(categories[0]).not.toHaveProperty('notices');
    expect((await api('GET', '/velmo_info_categories.json', { query: { member_id: 99 } })).status).toBe(401);
    const counts = await api('GET', '/velmo_info_category_new_messages.json', {
      query: { member_id: 1, 'last_browse_times[velmo]': '2025/03/03 12:00', 'last_browse_times[questionnaire]': '' },
    });
    expect(counts.body.message).toEqual([
      { category_id: 1, new_message_num: 1 },
      { category_id: 2, new_message_num: 1 },
      { category_id: 3, new_message_num: 0 },
    ]);
  });
});
