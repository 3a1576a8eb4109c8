// Booking and frame actions against the stand-in service: the patient choice and where it leads, the frame
// check, the submission with its hand-off and its failure sequence, and the loading thunks' failures.
import { List } from 'immutable';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CommonConstant, MessageConstant } from '../../frame/constants';
import { recordHostCommands } from '../../frame/testing/recordHostCommands';
import type { NewBooking } from '../../state/records/NewBooking';
import {
  IPHONE,
  NOW,
  bookingQuery,
  cleanUpAfterTest,
  openBookingPage,
  readyToSubmit,
  requestLines,
  settle,
  warmUpService,
  type BookingPage,
} from '../testing/actionsHarness';

beforeAll(warmUpService);

// One test below registers `go_to_business_top` on the window, which outlives the page object, so
// it is cleared here for the tests that follow.
afterEach(async () => {
  await cleanUpAfterTest();
  window.go_to_business_top = undefined;
});

/**
 * The template that faults are matched by; the log holds the real path instead, such as
 * "/members/1/bookings.json".
 */
const bookingPath = '/members/:member_id/bookings.json';
const fullFrame = '選択された枠は満員です。別の枠を選択してください。';


/**
 * Submits what the store holds at the moment of the call. `change` alters the booking handed to
 * the action without touching the store, so a test can submit a bad booking and still compare the
 * stored one. The result is the action's promise: true once the booking went through, false when
 * it was refused or not sent.
 */
function submit(page: BookingPage, change: (booking: NewBooking) => NewBooking = (booking) => booking) {
  const state = page.state();
  const booking = change(state.EntryBookings);
  return page.run(
    page.bookingActions.checkInputValue(
      booking,
      state.EntryFields,
      state.Member,
      state.Business,
      state.AvailableFrames,
      state.AvailableDays.medicalServiceId,
    ),
  );
}

/**
 * Filters by method as well as path, because the list of bookings is read with a GET on this same
 * path.
 */
const bookingPosts = async (page: BookingPage) =>
  (await page.log()).filter((entry) => entry.method === 'POST' && entry.path === '/members/1/bookings.json');

describe('checkInputValue', () => {
  it('stores business, bookings, frames and member in that order, then opens the completion page with the same query', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    // The spy sits on the prototype, where the storage methods live, and calls through, so the
    // values can be read back from `localStorage` below.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    await expect(submit(page)).resolves.toBe(true);

    // The whole list is compared, so an extra write or a changed order fails as well as a missing
    // key.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['business', 'bookings', 'frames', 'member']);
    expect(page.openPage).toHaveBeenCalledTimes(1);
    expect(page.openPage).toHaveBeenCalledWith(`bookingComplete.html${bookingQuery()}`);
    // Call order numbers run across all mocks: the latest of the four writes must still come
    // before the page opens, since the completion page would otherwise start without its data.
    expect(Math.max(...setItem.mock.invocationCallOrder)).toBeLessThan(page.openPage.mock.invocationCallOrder[0]);

    const stored = JSON.parse(localStorage.getItem('bookings')!);
    expect(stored.currentDateTime).toBe(new Date(NOW).toISOString());
    expect(stored.results).toEqual([expect.objectContaining({ name: '山田 太郎', frame_id: 2103 })]);
    expect(stored.completedMessage).toContain('ご予約ありがとうございます。');
    expect(stored.bookingCompletedMessageLabel).toBe('ご予約後の\n注意事項');
    expect(stored.frameId).toBe(2103);
    // The frames are stored as a list, and the chosen frame has to be among them for the
    // completion page to find it by its id.
    expect(JSON.parse(localStorage.getItem('frames')!).frames.map((f: { frameId: number }) => f.frameId)).toContain(2103);
    expect(JSON.parse(localStorage.getItem('member')!)).toMatchObject({ uuid: 'u', memberId: '1', lastName: '山田' });
    expect(JSON.parse(localStorage.getItem('business')!)).toMatchObject({ ownerId: '1234', businessNo: 2 });

    // The booking is the member's now.
    const bookings = (await page.serviceState()).bookings as { member_id: string; frame_id: number; examine_date: string }[];
    expect(bookings).toContainEqual(expect.objectContaining({ member_id: '1', frame_id: 2103, examine_date: '2025/03/06' }));
  });

  // Follows the failure sequence along a hand-moved clock. Each host command shows up one
  // millisecond after the step that issues it, so the checks sit at 499 and 501 ms, then at 9,999
  // and 10,001 ms.
  it('after a 422: the failure report at once, "startwait" at 500 ms, "stopwait" and one alert at 10 s, nothing stored', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    // `times: 1` uses the fault up on the first submission, which lets the last one in this test
    // succeed.
    await page.fault({
      method: 'POST',
      template: bookingPath,
      status: 422,
      answer: { status: { return_code: 1, error_message: fullFrame } },
      times: 1,
    });
    const before = page.state();
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const host = recordHostCommands();
    const names = () => host.parsed().map((command) => command.name);
    // Faked only now, after the page is ready, and limited to the timeouts; dates and promises go
    // on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    // The promise stays open for the whole sequence, so awaiting it here would hang while the
    // clock stands still. Its value is caught in a variable and read at the end.
    let outcome: boolean | undefined;
    void submit(page).then((value) => (outcome = value));
    await settle();
    // One millisecond lets the failure report leave; the clock now stands at 1 ms.
    vi.advanceTimersByTime(1);
    expect(names()).toEqual(['sendwebevent']);
    expect(host.named('sendwebevent')[0].params).toMatchObject({ status_code: '422', error_message: fullFrame });

    vi.advanceTimersByTime(498); // 499 ms after the failure
    expect(names()).toEqual(['sendwebevent']);
    // 499 + 2 = 501 ms: the wait indicator is due at 500 and its command leaves at 501.
    vi.advanceTimersByTime(2);
    expect(names()).toEqual(['sendwebevent', 'startwait']);

    // A tap during the sequence sends nothing.
    vi.advanceTimersByTime(4500);
    // At 501 + 4,500 = 5,001 ms the lock is still held, so the submit resolves to false at once,
    // without waiting for the running sequence.
    await expect(submit(page)).resolves.toBe(false);
    vi.advanceTimersByTime(4998); // 9 999 ms
    expect(names()).toEqual(['sendwebevent', 'startwait']);
    // 5,001 + 4,998 made 9,999 ms; two more reach 10,001, just past the end of the sequence. The
    // wait indicator must go before the alert appears.
    vi.advanceTimersByTime(2);
    expect(names()).toEqual(['sendwebevent', 'startwait', 'stopwait', 'alert']);
    expect(host.named('alert')[0].params).toEqual({ title: 'エラー', message: fullFrame, cancel: 'OK' });
    await settle();
    expect(outcome).toBe(false);

    expect(setItem).not.toHaveBeenCalled();
    expect(page.openPage).not.toHaveBeenCalled();
    // The member's entries survive a refusal, so nothing has to be typed again.
    expect(page.state().EntryBookings.toJS()).toEqual(before.EntryBookings.toJS());
    // Two submits but one validation: the tap during the sequence was turned away before its input
    // was checked.
    expect(page.types()).toEqual(['VALIDATES']);
    expect(await bookingPosts(page)).toHaveLength(1);

    // Once the sequence has ended, the member can send again.
    vi.useRealTimers();
    // Needs the real timers back, and shows that the end of the sequence released the lock.
    await expect(submit(page)).resolves.toBe(true);
    expect(await bookingPosts(page)).toHaveLength(2);
  });

  // Such an answer leaves open whether the booking was taken. The next submit therefore reads the
  // member's bookings first, so that it does not book twice.
  it('a 200 without a booking object takes the failure road, releases the lock and asks the bookings before sending again', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    // The text "null" is valid JSON, so parsing succeeds and the missing object has to be noticed
    // afterwards.
    await page.fault({ method: 'POST', template: bookingPath, status: 200, text: 'null', times: 1 });
    const host = recordHostCommands();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = submit(page);
    await settle();
    // The alert 10 s after the failure; host commands leave a millisecond later.
    vi.advanceTimersByTime(10_001);
    await expect(first).resolves.toBe(false);
    // The failure report is left out of the comparison; this test is about the wait indicator and
    // the alert.
    expect(host.parsed().map((command) => command.name).filter((name) => name !== 'sendwebevent')).toEqual(['startwait', 'stopwait', 'alert']);
    expect(page.openPage).not.toHaveBeenCalled();

    vi.useRealTimers();
    await expect(submit(page)).resolves.toBe(true);
    // Keeps the methods of every request on the path, not just the posts, so the reading between
    // them shows.
    const sent = (await page.log()).filter((entry) => entry.path === '/members/1/bookings.json').map((entry) => entry.method);
    expect(sent).toEqual(['POST', 'GET', 'POST']);
  });

  // The HTTP status alone does not decide: a return code of 9 refuses the booking whether it
  // arrives as a number or as text.
  it.each([9, '9'])('an answer of HTTP 200 with return code %j refuses the booking: its message, nothing stored, no completion page', async (code) => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    const message = 'ただいま受付できません。';
    await page.fault({ method: 'POST', template: bookingPath, status: 200, answer: { status: { return_code: code, error_message: message } }, times: 1 });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const host = recordHostCommands();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    let outcome: boolean | undefined;
    void submit(page).then((value) => (outcome = value));
    await settle();
    // Checked before the clock moves, because a wrongly accepted booking would open the page right
    // after its answer.
    expect(page.openPage).not.toHaveBeenCalled();
    // The async variant lets promise callbacks run between timers, so timers set by those
    // callbacks fire within the same 10,001 ms.
    await vi.advanceTimersByTimeAsync(10_001);
    await settle();

    expect(outcome).toBe(false);
    // Comparing the whole list also proves that there is one alert, with the service's own
    // message.
    expect(host.named('alert').map((command) => command.params)).toEqual([{ title: 'エラー', message, cancel: 'OK' }]);
    expect(setItem).not.toHaveBeenCalled();
    expect(page.openPage).not.toHaveBeenCalled();
  });

  it('sends nothing for a second submit while the first waits for its answer', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    // Holds the first answer back for 3,000 ms of the faked clock, which leaves the time to submit
    // again while it is under way.
    await page.fault({ method: 'POST', template: bookingPath, delay: 3000, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const first = submit(page);
    await settle();
    // The lock is taken when the submission starts, not when its answer comes.
    expect(page.bookingActions.isSubmittingBooking()).toBe(true);
    await expect(submit(page)).resolves.toBe(false);
    await vi.advanceTimersByTimeAsync(3000);
    await settle();
    // The turned-away second submit must not disturb the first, which still completes and opens
    // the page once.
    await expect(first).resolves.toBe(true);

    expect(await bookingPosts(page)).toHaveLength(1);
    expect(page.openPage).toHaveBeenCalledTimes(1);
  });

  it('stops at an input error: only the validation is dispatched and nothing is sent or stored', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    // Blanks one custom answer in the submitted copy, which is enough to fail the validation.
    const mandatoryAnswer = (booking: NewBooking) => booking.changeCustomInputValue(1, 10208, 2, '');

    await expect(submit(page, mandatoryAnswer)).resolves.toBe(false);
    expect(page.types()).toEqual(['VALIDATES']);
    expect(await bookingPosts(page)).toHaveLength(0);
    expect(setItem).not.toHaveBeenCalled();
  });

  // An empty list has nothing to send, so the action has to stop after its alert and leave the
  // lock free.
  it('ends after the alert of an empty patient list, with nothing thrown and nothing held', async () => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames/2103/input');
    await readyToSubmit(page);
    const host = recordHostCommands();

    // Records are immutable: `set` returns a changed copy, and the store keeps its own list of
    // bookings.
    await expect(submit(page, (booking) => booking.set('newBookings', List()))).resolves.toBe(false);
    // Host commands leave on a timer, so a short real wait is needed before they can be read.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(host.named('alert').map((c) => c.params.message)).toEqual([MessageConstant.error.internalServerError]);
    // No wait indicator means that the ten-second failure sequence was not started for this error.
    expect(host.named('startwait')).toEqual([]);
    expect(await bookingPosts(page)).toHaveLength(0);
    expect(page.bookingActions.isSubmittingBooking()).toBe(false);
  });
});

describe('handleChangePatientNum', () => {
  // One case of the table: the records handed to the action, then what must have been sent, stored
  // and shown.
  type Row = {
    name: string;
    businessNo: string;
    booking: Record<string, unknown>;
    business: Record<string, unknown>;
    patients: 1 | 2;
    /** The month the calendar shows (empty before its first answer). */
    shown?: [string, string];
    /**
     * The complete list of requests in order; an empty one states that nothing may be sent.
     */
    requests: string[];
    /**
     * Compared with the first request as a subset, so a row names just the parameters it is about.
     */
    query?: Record<string, string>;
    /** The month the days slice holds afterwards. */
    month?: [string, string];
    hash: string;
  };
  // The rows differ in what the choice of patients loads. The third and fourth both have the
  // medical-service choice and end on the same route, but the third, with `reserveMode` and
  // `bookingTarget` both 0, still asks for frames while the fourth asks for nothing.
  const rows: Row[] = [
    {
      name: 'slot business with two patients: the month with num=2, then "#/new"',
      businessNo: '2',
      booking: { reserveMode: 1, bookingTarget: 1 },
      business: { reserveMode: 1 },
      patients: 2,
      requests: ['GET /clinics/1234/businesses/2/available_days.json'],
      query: { owner_id: '1234', business_no: '2', disp_year: '2025', disp_month: '3', num: '2' },
      hash: '#/new',
    },
    {
      name: 'slot business before the calendar has a month: empty year and month, the service answers its own',
      businessNo: '2',
      booking: { reserveMode: 1, bookingTarget: 1 },
      business: { reserveMode: 1 },
      patients: 1,
      shown: ['', ''],
      requests: ['GET /clinics/1234/businesses/2/available_days.json'],
      query: { disp_year: '', disp_month: '', num: '1' },
      month: ['2025', '03'],
      hash: '#/new',
    },
    {
      name: "queue booking for today: today's frames, even with the medical-service choice",
      businessNo: '1',
      booking: { reserveMode: 0, bookingTarget: 0, firstBrowse: false },
      business: { reserveMode: 0, medicalServiceFlg: 1 },
      patients: 1,
      requests: ['GET /clinics/1234/businesses/1/available_frames.json'],
      query: { examine_date: '', num: '1', display_for_nokuri_flg: '1' },
      hash: '#/medical_service',
    },
    {
      name: 'medical-service choice, not a queue booking for today: no request, "#/medical_service"',
      businessNo: '3',
      booking: { reserveMode: 1, bookingTarget: 1 },
      business: { reserveMode: 1, medicalServiceFlg: 1 },
      patients: 1,
      requests: [],
      hash: '#/medical_service',
    },
  ];

  it.each(rows)('$name', async (row) => {
    const page = await openBookingPage(bookingQuery('1234', row.businessNo));
    const { NewBooking, Business, Family } = page.records;
    const member = page.state().Member;
    // With two patients the member comes first and a family member follows; the same list must
    // come back in the dispatched payload.
    const patients = row.patients === 2 ? [member, new Family({ familyId: 11, lastName: '山田', firstName: '花子' })] : [member];
    const booking = new NewBooking(row.booking);

    // The default applies only when a row leaves `shown` out; a pair of empty strings is kept and
    // reaches the request as an empty year and month.
    const [dispYear, dispMonth] = row.shown ?? ['2025', '3'];
    page.run(page.bookingActions.handleChangePatientNum(booking, dispYear, dispMonth, patients, patients.length, new Business(row.business), member));
    await settle();

    const log = await page.log();
    expect(requestLines(log)).toEqual(row.requests);
    if (row.query) expect(log[0].query).toMatchObject(row.query);
    // The month comes from the answer, not from the request: the row asks with empty values and
    // ends with "2025" and "03".
    if (row.month) expect([page.state().AvailableDays.dispYear, page.state().AvailableDays.dispMonth]).toEqual(row.month);
    // A row that says nothing about `firstBrowse` counts as a first visit, so just the third row,
    // which sets it to false, expects no `SET_FIRST_BROWSE`.
    const firstBrowse = row.booking.firstBrowse !== false;
    // Builds the expected actions from the row. The first gives GET_AVAILABLE_DAYS,
    // SET_FIRST_BROWSE, CHANGE_PATIENT_NUM; the third GET_AVAILABLE_FRAMES, CHANGE_PATIENT_NUM;
    // the fourth, without a request, SET_FIRST_BROWSE, CHANGE_PATIENT_NUM.
    expect(page.types()).toEqual([...(row.requests.length ? ['GET_AVAILABLE_' + (row.requests[0].includes('days') ? 'DAYS' : 'FRAMES')] : []), ...(firstBrowse ? ['SET_FIRST_BROWSE'] : []), 'CHANGE_PATIENT_NUM']);
    expect(page.dispatched.at(-1)?.payload).toEqual({ patientNum: patients.length, patientFamilies: patients });
    expect(page.state().EntryBookings.patientNum).toBe(patients.length);
    expect(window.location.hash).toBe(row.hash);
  });

  it('with the pre-interview: posts the start and moves to "#/pre_interview" only with the first question', async () => {
    const page = await openBookingPage(bookingQuery('1234', '4'));
    const { NewBooking, Business } = page.records;
    const member = page.state().Member;

    const started = page.run(
      page.bookingActions.handleChangePatientNum(
        new NewBooking({ reserveMode: 0, bookingTarget: 0 }),
        '',
        '',
        [member],
        1,
        new Business({ reserveMode: 0, preInterviewFlg: 1 }),
        member,
      ),
    );
    // Read before the promise is awaited: the move waits for the answer, since the next step has
    // no question to show until then.
    expect(window.location.hash).toBe('#/patient_select');
    await started;

    const log = await page.log();
    expect(requestLines(log)).toEqual([
      'GET /clinics/1234/businesses/4/available_frames.json',
      'POST /members/1/pre_interviews/info.json',
    ]);
    expect(log[1].body).toMatchObject({
      uuid: 'u',
      pre_interview: { member_id: '1', owner_id: '1234', business_no: '4', reserve_device: 4 },
    });
    // `toMatchObject` lets extra keys pass, so the key list is compared too; it fixes both the set
    // of keys and their order.
    expect(Object.keys((log[1].body as { pre_interview: object }).pre_interview)).toEqual([
      'member_id',
      'owner_id',
      'business_no',
      'reserve_device',
    ]);
    expect(page.state().PreInterview.questionId).toBe(401);
    expect(window.location.hash).toBe('#/pre_interview');
  });

  it('a refused pre-interview start: the alert leads to the business top, the route stays', async () => {
    const page = await openBookingPage(bookingQuery('1234', '4'));
    await page.fault({
      method: 'POST',
      template: '/members/:member_id/pre_interviews/info.json',
      status: 422,
      answer: { status: { return_code: 1, error_message: '現在は問診を受け付けていません。' } },
    });
    const { NewBooking, Business } = page.records;
    const member = page.state().Member;
    // Puts `go_to_business_top` on the window, which the test calls further down.
    page.bookingActions.registerGoToBusinessTop(); // as the booking page does at start
    const host = recordHostCommands();

    await page.run(
      page.bookingActions.handleChangePatientNum(
        new NewBooking({ reserveMode: 1, bookingTarget: 1 }),
        '',
        '',
        [member],
        1,
        new Business({ reserveMode: 1, preInterviewFlg: 1 }),
        member,
      ),
    );
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(host.named('alert').map((c) => c.params)).toEqual([
      { title: 'エラー', message: '現在は問診を受け付けていません。', cancel: 'OK', callback: 'goToBusinessTop' },
    ]);
    // The refusal itself moves nothing; leaving is up to the alert's callback.
    expect(window.location.hash).toBe('#/patient_select');
    // Stands for the member's OK on the alert, by calling the registered function directly.
    window.go_to_business_top!();
    expect(page.openPage).toHaveBeenCalledWith(
      `business.html?member_id=1&uuid=u&user_agent=${encodeURIComponent(IPHONE)}&owner_id=1234&business_no=4&booking_flg=`,
    );
  });
});

describe('checkBookings', () => {
  it('takes the warning, the date and the frame into the booking and moves to the input route', async () => {
    const page = await openBookingPage(bookingQuery('1234', '1'), '#/new/20250305/frames');
    const { NewBooking } = page.records;

    // The afternoon frame of today, outside its online hours at 09:30.
    await page.run(page.frameActions.checkBookings(new NewBooking({ patientNum: 1 }), '20250305', 1102));

    // The warning comes before the booking details, and an answer with a warning still lets the
    // member go on to the input.
    expect(page.types()).toEqual(['SET_WARNING_MESSAGE', 'SET_BOOKING_INFO']);
    expect(page.state().EntryBookings.warningMessage).toBe('現在はオンライン受付時間外です。受付時間内にお手続きください。');
    expect(page.state().EntryBookings.examineDate).toBe('20250305');
    expect(window.location.hash).toBe('#/new/20250305/frames/1102/input');
    const [check] = await page.log();
    // An exact comparison, so an added parameter fails; the values are text because they travelled
    // in the query string.
    expect(check.query).toEqual({
      owner_id: '1234',
      business_no: '1',
      examine_date: '20250305',
      frame_id: '1102',
      patient_num: '1',
      new_patient_flg: '0',
    });
  });

  // Two ways for an answer to come too late: a newer check has replaced it, or its route is no
  // longer shown.
  it.each([
    ['after a later frame\'s check', (page: BookingPage) => page.run(page.frameActions.checkBookings(new page.records.NewBooking({ patientNum: 1 }), '20250306', 2103)), '#/new/20250306/frames/2103/input'],
    ['after the member went back', async () => void (window.location.hash = '#/new'), '#/new'],
  ])('a check answering %s is dropped: the route and the booking stay as they are', async (_case, meanwhile, route) => {
    const page = await openBookingPage(bookingQuery(), '#/new/20250306/frames');
    // Delays one answer by 300 ms, so the later check of frame 2103 overtakes the first one for
    // 2101.
    await page.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/check_booking.json', delay: 300, times: 1 } as never);
    const host = recordHostCommands();

    const first = page.run(page.frameActions.checkBookings(new page.records.NewBooking({ patientNum: 1 }), '20250306', 2101));
    await meanwhile(page);
    // Taken after the interruption, because in the first case the later frame's booking is already
    // stored and must be what remains.
    const before = page.state().EntryBookings.toJS();
    await first;
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(window.location.hash).toBe(route);
    expect(page.state().EntryBookings.toJS()).toEqual(before);
    // A dropped check is silent: the member has moved on, and an alert about the old frame would
    // confuse.
    expect(host.named('alert')).toEqual([]);
  });

  it('a refused frame shows the service message and keeps the route', async () => {
    const page = await openBookingPage(bookingQuery('1234', '2'), '#/new/20250305/frames');
    await page.fault({
      method: 'GET',
      template: '/clinics/:ownerId/businesses/:businessNo/check_booking.json',
      status: 422,
      answer: { status: { return_code: 1, error_message: fullFrame } },
    });
    const host = recordHostCommands();

    await page.run(page.frameActions.checkBookings(new page.records.NewBooking({ patientNum: 1 }), '20250305', 2101));
    await new Promise((resolve) => setTimeout(resolve, 5));

    // A refused frame must leave no trace in the store, neither a warning nor a chosen date or
    // frame.
    expect(page.types()).toEqual([]);
    expect(host.named('alert').map((c) => c.params.message)).toEqual([fullFrame]);
    expect(window.location.hash).toBe('#/new/20250305/frames');
  });
});

describe('loading thunks', () => {
  it('getNewPatientDescription: the status, the reserve mode and the notice flag from one answer', async () => {
    const page = await openBookingPage(bookingQuery('1234', '2'));
    await page.run(page.bookingActions.getNewPatientDescription('1234', '2'));
    // The three actions are dispatched in this order, and the two checks after it read what they
    // left in the store.
    expect(page.types()).toEqual(['GET_BUSINESS_STATUS', 'SET_BOOKING_RESERVE_MODE', 'SET_USE_NOTICE_FLG']);
    expect(page.state().EntryBookings.reserveMode).toBe(1);
    expect(page.state().Business.businessName).toBe('予防接種');
  });

  it('getNewPatientDescription: a failed status request gives its one alert and no dispatch', async () => {
    const page = await openBookingPage(bookingQuery('1234', '2'));
    await page.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/status.json', status: 500 });
    const host = recordHostCommands();

    await page.run(page.bookingActions.getNewPatientDescription('1234', '2'));
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(page.types()).toEqual([]);
    // One failure must give one alert, although three dispatches would have depended on the
    // answer.
    expect(host.named('alert')).toHaveLength(1);
  });

  it('getMemberInfomation: the busy indicator is off before the error alert', async () => {
    const page = await openBookingPage();
    // The body is plain text, not JSON, so there is no service message to show and the alert falls
    // back to the common one.
    await page.fault({ method: 'GET', template: '/members/:member_id.json', text: 'Bad Gateway', status: 502 });
    const host = recordHostCommands();

    await page.run(page.bookingActions.getMemberInfomation('u', '1'));
    await new Promise((resolve) => setTimeout(resolve, 5));

    // The order matters: the indicator is taken down first, so that it does not stay up behind the
    // alert.
    expect(host.parsed().map((c) => c.name)).toEqual(['startwait', 'sendwebevent', 'stopwait', 'alert']);
    expect(host.named('alert')[0].params.message).toBe(CommonConstant.errorMessage);
    expect(page.types()).toEqual([]);
  });

  it('getinputFields: one answer fills the entry fields and the notification ranges', async () => {
    const page = await openBookingPage();
    await page.run(page.bookingActions.getinputFields('1234', '2', 2103));
    // Both actions have to come from this single call; the checks below make sure that each slice
    // was really filled.
    expect(page.types()).toEqual(['GET_ENTRY_FIELDS', 'GET_NOTICE_SETTINGS']);
    expect(page.state().EntryFields.size).toBeGreaterThan(0);
    expect(page.state().NoticeSettings.statusNoticeMax).toBe(60);
  });
});

describe('checkInputStandardValue', () => {
  // The numbers have nine and ten digits. The first stops after the validation; the second also
  // updates the values and closes the dialog, in that order.
  it.each([
    ['a nine-digit telephone number keeps the dialog open', '031234567', ['VALIDATES_STANDARD_VALUES'], false],
    [
      'a valid one becomes the form and closes the dialog',
      '0312345678',
      ['VALIDATES_STANDARD_VALUES', 'UPDATE_STANDARD_VALUES', 'CLOSE_PATIENT_INFO_CHANGE'],
      true,
    ],
  ])('%s', async (_name, contact, types, accepted) => {
    const page = await openBookingPage();
    const { EntryField, PatientInput } = page.records;
    const fields = [new EntryField({ fieldId: 10105, fieldNo: 4, inputType: 1, useKbnOnline: 1, title: '電話番号' })];
    const working = new PatientInput({ id: 1, contact });

    // Compared without awaiting: this check sends no request and returns its verdict directly.
    expect(page.run(page.bookingActions.checkInputStandardValue(working, fields))).toBe(accepted);
    expect(page.types()).toEqual(types);
    // The last action is the one that closes the dialog, and its payload equals the id given to
    // the working record above.
    if (accepted) expect(page.dispatched.at(-1)?.payload).toBe(1);
  });
});
