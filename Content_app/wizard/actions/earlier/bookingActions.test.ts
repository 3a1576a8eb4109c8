// The earlier release's booking and frame actions against the stand-in service: where choosing the patients
// leads, what a submission sends and hands on, and how each failure reaches the error display.
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { Family } from '../../../state/records/Family';
import {
  NOW,
  bookingQuery,
  cleanUpAfterTest,
  openEarlierBookingPage,
  readyToSubmit,
  requestLines,
  settle,
  warmUpService,
  type EarlierBookingPage,
} from '../../testing/actionsHarness';

// The harness is warmed up once for the file and cleaned up after each test, so every test opens
// its own page and arms its own faults, spies and clock.
beforeAll(warmUpService);

afterEach(cleanUpAfterTest);

/**
 * A path with placeholders is the form in which a fault is armed. The request log holds the
 * filled-in path instead, such as /members/1/bookings.json, so the two are not interchangeable.
 */
const bookingPath = '/members/:member_id/bookings.json';
const statusPath = '/clinics/:ownerId/businesses/:businessNo/status.json';
const inputRoute = '#/new/20250306/frames/2103/input';


/**
 * Derived from what the page's state returns, so the helpers below follow the earlier store's
 * slices without naming their record classes.
 */
type Booking = ReturnType<EarlierBookingPage['state']>['EntryBookings'];
type Fields = ReturnType<EarlierBookingPage['state']>['EntryFields'];

/**
 * Submits what the store holds, after optional edits to the booking and the fields. The edits
 * reach only the arguments, never the store. The edited booking is passed twice: as the record to
 * send and as the one the completion page receives with the answer merged in. The promise tells
 * whether the booking was made.
 */
function submit(page: EarlierBookingPage, change: (booking: Booking) => Booking = (b) => b, fields = (f: Fields) => f) {
  const state = page.state();
  const booking = change(state.EntryBookings);
  return page.run(
    page.bookingActions.checkInputValue(booking, fields(state.EntryFields), state.Member, state.Business, booking, state.AvailableFrames),
  );
}

/**
 * The method has to be part of the filter, because asking for the member's bookings is a GET on
 * the very same path.
 */
const bookingPosts = async (page: EarlierBookingPage) =>
  (await page.log()).filter((entry) => entry.method === 'POST' && entry.path === '/members/1/bookings.json');

describe('handleChangePatientNum', () => {
  // The two rows take the two branches of the patient choice: the first loads the days of a month,
  // the second loads frames and must not ask for days.
  it.each([
    {
      name: 'slot booking of two patients: the days of the shown month for two, then the date step',
      businessNo: '2',
      booking: { reserveMode: 1, bookingTarget: 1 },
      request: 'GET /clinics/1234/businesses/2/available_days.json',
      query: { owner_id: '1234', business_no: '2', disp_year: '2019', disp_month: '5', num: '2' },
      types: ['GET_AVAILABLE_DAYS', 'SET_FIRST_BROWSE', 'CHANGE_PATIENT_NUM'],
    },
    {
      name: "queue booking for today: today's frames with the view kind 1 and no days",
      businessNo: '1',
      booking: { reserveMode: 0, bookingTarget: 0, firstBrowse: false, examineDate: '' },
      request: 'GET /clinics/1234/businesses/1/available_frames.json',
      query: { examine_date: '', num: '2', display_for_nokuri_flg: '1' },
      types: ['GET_AVAILABLE_FRAMES', 'CHANGE_PATIENT_NUM'],
    },
  ])('$name', async (row) => {
    const page = await openEarlierBookingPage(bookingQuery('1234', row.businessNo));
    const member = page.state().Member;
    const patients = [member, new Family({ familyId: 11, lastName: '山田', firstName: '花子' })];
    const booking = page.state().EntryBookings.merge(row.booking);

    // The thunk returns nothing to wait for, so the requests it starts are given time to finish
    // before the log and the recorded actions are read.
    page.run(page.bookingActions.handleChangePatientNum(booking, 2019, 5, patients, 2));
    await settle();

    const log = await page.log();
    expect(requestLines(log)).toEqual([row.request]);
    expect(log[0].query).toMatchObject(row.query);
    // CHANGE_PATIENT_NUM comes last in both rows, yet the request already asks for num 2: the
    // count travels as an argument and is not read back from the stored booking.
    expect(page.types()).toEqual(row.types);
    expect(page.dispatched.at(-1)?.payload).toEqual({ patientNum: 2, patientFamilies: patients });
    expect(window.location.hash).toBe('#/new');
  });
});

describe('checkInputValue', () => {
  it('stores the four records in order with the answer merged in, less its completion texts, then opens the completion page', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), inputRoute);
    await readyToSubmit(page);
    await page.fault({
      method: 'POST',
      template: bookingPath,
      status: 200,
      answer: {
        status: { return_code: 0, current_datetime: '2025/03/05 09:30:00.000' },
        bookings: [{ booking_id: 9001, name: '山田 太郎', frame_id: 2103 }],
        interview_title: '事前問診',
        interview_message: 'ご回答ください。',
        calling_number: '0312345678',
        completed_message: '<p>ご予約ありがとうございます。</p>',
      },
      times: 1,
    });
    // The spy starts only after the page is ready, so storage writes made while preparing the form
    // are not counted as part of the submission.
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    await expect(submit(page)).resolves.toBe(true);

    // The order is that of the object madeBooking returns: business, bookings, frames, member.
    expect(setItem.mock.calls.map(([key]) => key)).toEqual(['business', 'bookings', 'frames', 'member']);
    expect(page.openPage).toHaveBeenCalledWith(`bookingComplete.html${bookingQuery()}`);
    const stored = JSON.parse(localStorage.getItem('bookings')!);
    expect(stored).toMatchObject({ interviewTitle: '事前問診', interviewMessage: 'ご回答ください。', frameId: 2103 });
    // A Date becomes its ISO string in JSON, so the stored clock is compared in that form and not
    // in the service's "2025/03/05 09:30:00.000" notation.
    expect(stored.currentDateTime).toBe(new Date(NOW).toISOString());
    // The entries of the results keep the service's own key names, such as booking_id, while the
    // interview texts beside them are stored under camel-case names.
    expect(stored.results).toEqual([{ booking_id: 9001, name: '山田 太郎', frame_id: 2103 }]);
    expect(stored).not.toHaveProperty('callingNumber');
    expect(stored).not.toHaveProperty('completedMessage');
  });

  it('sends every value the forms hold, also of fields the business does not use, without a pre-interview answer', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), inputRoute);
    await readyToSubmit(page);
    // Both use flags of the contact field are set to 0, which makes it a field the business does
    // not use although the form still holds a value for it.
    const contactUnused = (fields: Fields) =>
      fields.map((field) => (field.fieldNo === 4 ? field.merge({ useKbnOnline: 0, useKbnNew: 0 }) : field));
    // The notification wants an interval it was not given: not an input error in this release.
    const statusNoticeOn = (booking: Booking) => booking.merge({ statusNoticeFlg: true, statusNoticeInterval: '' });

    await expect(submit(page, statusNoticeOn, contactUnused)).resolves.toBe(true);

    const [post] = await bookingPosts(page);
    const form = page.state().EntryBookings.newBookings.first()!;
    const body = post.body as { status_notice_flg: boolean; bookings: Record<string, unknown> & { patients: Record<string, unknown>[] } };
    // Guards the comparison below: with an empty contact on the form, the test could not show that
    // the value of an unused field is really sent.
    expect(form.contact).not.toBe('');
    expect(body.bookings.patients[0]).toMatchObject({ name: form.name, contact: form.contact, birth: form.birth });
    // The key itself must be absent; a null value under it would fail here too.
    expect(body.bookings).not.toHaveProperty('pre_interview_answer_id');
    expect(body.status_notice_flg).toBe(true);
  });

  it('stops at a missing mandatory value: only the validation, nothing sent or stored', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), inputRoute);
    await readyToSubmit(page);
    const setItem = vi.spyOn(Storage.prototype, 'setItem');

    // The value is emptied only in the booking handed to the thunk. The promise resolves to false
    // rather than rejecting, so a caller learns of invalid input from the result.
    await expect(submit(page, (booking) => booking.changeCustomInputValue(1, 10208, 2, ''))).resolves.toBe(false);

    // Any further action here would mean that the submission went on past its validation.
    expect(page.types()).toEqual(['VALIDATES']);
    expect(await bookingPosts(page)).toHaveLength(0);
    expect(setItem).not.toHaveBeenCalled();
  });

  it('after a 422: "startwait" at 500 ms, at 10 s "stopwait" and the service\'s message in the error display; one booking per tap', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), inputRoute);
    await readyToSubmit(page);
    const full = '選択された枠は満員です。';
    await page.fault({ method: 'POST', template: bookingPath, status: 422, answer: { status: { error_message: full } }, times: 1 });
    const setItem = vi.spyOn(Storage.prototype, 'setItem');
    const host = recordHostCommands();
    const names = () => host.parsed().map((command) => command.name);
    // Only the two timeout functions are faked, and before the submission starts, so that its
    // waits run on the test's clock. The other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });

    const first = submit(page);
    await settle();
    // The steps add up around the two limits: 499 ms shows nothing, 501 ms shows "startwait", 9999
    // ms still shows no error, and 10001 ms brings "stopwait" and the message.
    vi.advanceTimersByTime(499);
    expect(names()).toEqual([]);
    vi.advanceTimersByTime(2);
    expect(names()).toEqual(['startwait']);
    // The second tap falls inside the failure sequence of the first, when the service has already
    // answered. It resolves to false at once, without the clock moving, and sends nothing.
    await expect(submit(page)).resolves.toBe(false);
    vi.advanceTimersByTime(9498);
    expect(page.state().Error.showError).toBe(false);
    vi.advanceTimersByTime(2);
    expect(names()).toEqual(['startwait', 'stopwait']);
    await expect(first).resolves.toBe(false);

    expect(page.state().Error.toObject()).toMatchObject({ showError: true, message: full, level: 0 });
    expect(setItem).not.toHaveBeenCalled();
    expect(page.openPage).not.toHaveBeenCalled();
    // One POST in total confirms that the second tap was dropped and that the failed booking was
    // not sent again by itself.
    expect(await bookingPosts(page)).toHaveLength(1);
  });

  it('a 200 without a booking object: the communication error at 10 s, the lock released, the bookings asked before the next send', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), inputRoute);
    await readyToSubmit(page);
    // The text "null" is valid JSON but no object, so a success status alone does not count as a
    // made booking.
    await page.fault({ method: 'POST', template: bookingPath, status: 200, text: 'null', times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = submit(page);
    await settle();
    // One jump past the 10 s limit runs the whole failure sequence, since its intermediate steps
    // are covered by the test above.
    vi.advanceTimersByTime(10_001);
    await expect(first).resolves.toBe(false);
    expect(page.state().Error.toObject()).toMatchObject({ showError: true, message: '通信エラーが発生しました。', level: 1 });

    // Real timers return before the second send; on the faked clock, any timeout it needs would
    // stand still.
    vi.useRealTimers();
    await expect(submit(page)).resolves.toBe(true);
    const sent = (await page.log()).filter((entry) => entry.path === '/members/1/bookings.json').map((entry) => entry.method);
    // The GET between the two POSTs is the point: after an answer that does not tell whether the
    // booking was made, the member's bookings are asked for before anything is sent again.
    expect(sent).toEqual(['POST', 'GET', 'POST']);
  });
});

describe('failures in the error display', () => {
  const unauthorized = '前回の操作から時間が経っているのでトップページからやり直してください。';
  const unreachable = '通信エラーが発生しました。';

  // Level 0 goes with a message the service supplied, level 1 with the fixed texts for a 401 or a
  // 500. Rows without a method use GET.
  it.each([
    { name: 'getFamilies, 401', template: '/members/:member_id/families.json', status: 401, shown: unauthorized, level: 1 },
    {
      name: 'getinputFields, 422',
      template: '/clinics/:ownerId/businesses/:businessNo/entry_fields.json',
      status: 422,
      answer: { status: { error_message: '受付時間外です。' } },
      shown: '受付時間外です。',
      level: 0,
    },
    { name: 'checkBookings, 500', template: '/clinics/:ownerId/businesses/:businessNo/check_booking.json', status: 500, shown: unreachable, level: 1 },
    { name: 'updateMemberInfo, 500', method: 'PUT', template: '/members/:member_id.json', status: 500, shown: unreachable, level: 1 },
  ])('$name', async ({ template, status, answer, shown, level, method = 'GET', name }) => {
    const page = await openEarlierBookingPage();
    await page.fault({ method, template, status, answer });
    const b = page.bookingActions;
    const member = page.state().Member;
    // The part of a row's name before the comma picks the thunk, so "getFamilies, 401" runs
    // getFamilies. A new row needs a matching key here.
    const thunks: Record<string, () => unknown> = {
      getFamilies: () => b.getFamilies('u', '1'),
      getinputFields: () => b.getinputFields('1234', '2', 2103),
      checkBookings: () => b.checkBookings(page.state().EntryBookings, '20250306', 2103),
      updateMemberInfo: () => b.updateMemberInfo(member, { uuid: 'u' }),
    };

    // The failure is shown, not passed on: the promise resolves to undefined, and a caller must
    // not expect a rejection.
    await expect(page.run(thunks[name.split(',')[0]]() as never)).resolves.toBeUndefined();

    // Only the Error slice changes (the error display's own actions are not among those recorded).
    expect(page.types()).toEqual([]);
    expect(page.state().Error.toObject()).toMatchObject({ showError: true, message: shown, level });
  });

  it('getMemberInfomation: "startwait", then "stopwait", then the error', async () => {
    const page = await openEarlierBookingPage();
    await page.fault({ method: 'GET', template: '/members/:member_id.json', status: 500 });
    const host = recordHostCommands();

    await page.run(page.bookingActions.getMemberInfomation('u', '1'));
    // Commands to the host leave from a timer, so a few milliseconds pass before the recorded ones
    // are compared.
    await new Promise((resolve) => setTimeout(resolve, 5));

    expect(host.parsed().map((c) => c.name)).toEqual(['startwait', 'stopwait']);
    expect(page.types()).toEqual([]);
    expect(page.state().Error.message).toBe(unreachable);
  });

  it('getNewPatientDescription: the status without the app\'s name, and when it fails only the communication error', async () => {
    const page = await openEarlierBookingPage(bookingQuery('1234', '2'));
    await page.run(page.bookingActions.getNewPatientDescription('1234', '2'));
    expect(page.types()).toEqual(['GET_BUSINESS_STATUS', 'SET_BOOKING_RESERVE_MODE', 'SET_USE_NOTICE_FLG']);
    expect(page.state().EntryBookings.reserveMode).toBe(1);
    expect((await page.log())[0].query).toEqual({});

    // Lets the commands of the first, successful load go out before the recorder is installed, so
    // that only those of the failing load are compared below.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Emptying the record of dispatched actions makes the later check cover the second load alone.
    page.dispatched.length = 0;
    await page.fault({ method: 'GET', template: statusPath, status: 500 });
    const host = recordHostCommands();
    await page.run(page.bookingActions.getNewPatientDescription('1234', '2'));
    await new Promise((resolve) => setTimeout(resolve, 5));

    // A failed status leaves the reserve mode and the notice flag alone: none of the three actions
    // of the successful load appears.
    expect(page.types()).toEqual([]);
    expect(page.state().Error.message).toBe(unreachable);
    expect(host.parsed().map((c) => c.name)).toEqual(['startwait', 'stopwait']);
  });
});

describe('redirectToBookingTop', () => {
  it.each([
    [0, '#/new'],
    [1, '#/new_patient'],
  ])('with the new-patient flag %s goes to %s', async (flag, hash) => {
    // The page starts on the frames step, so reaching either date step is a visible move.
    const page = await openEarlierBookingPage(bookingQuery(), '#/new/20250306/frames');
    page.run(page.bookingActions.redirectToBookingTop('1234', '2', flag));
    expect(window.location.hash).toBe(hash);
  });
});

describe('frame actions', () => {
  it('checkBookings takes the warning, date and frame into the booking and moves to the input step', async () => {
    const page = await openEarlierBookingPage(bookingQuery(), '#/new/20250306/frames');
    const booking = page.state().EntryBookings.merge({ patientNum: 1 });

    // This is the frame actions' check, which also stores the date and frame and moves on. The
    // booking actions' function of the same name only stores the warning and returns the answer.
    await page.run(page.frameActions.checkBookings(booking, '20250306', 2103));

    // The warning is taken in before the date and frame.
    expect(page.types()).toEqual(['SET_WARNING_MESSAGE', 'SET_BOOKING_INFO']);
    expect(page.state().EntryBookings).toMatchObject({ examineDate: '20250306', frameId: 2103 });
    expect(window.location.hash).toBe(inputRoute);
  });
});
