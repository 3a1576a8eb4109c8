// The earlier business-top actions against the stand-in service, on the earlier store: the search with its
// late answers dropped, the cancel-code check, the cancel, and the status and family loads with their
// failures in the Error slice.
import { describe, expect, it } from 'vitest';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { isDroppedAnswer } from '../../../state/kit/latestAnswer';
import { configureStore } from '../../../state/earlier/noticeStore';
import { settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import * as actions from './businessActions';

/**
 * The tests read the request log and arm faults through this one handle.
 */
const standIn = standInEachTest();

const searchPath = '/clinics/2400/businesses/1/bookings.json';
/**
 * Full-width digits and dashes, as a member may type them. The first search must send them
 * converted, as 09012345678, while the search after a cancel sends them unchanged.
 */
const typed = '０９０－１２３４－５６７８';

/**
 * The earlier store on the queue business's status, with today's booking found by telephone and accept
 * number and its cancel input open (and the code checked when one is given).
 */
async function foundToday(code?: string) {
  const store = configureStore();
  await store.dispatch(actions.getBusinessTopBusinessStatus('2400', 1));
  store.dispatch(actions.handleChangeContact(typed));
  store.dispatch(actions.handleChangeAcceptNo('12'));
  // The number is read back through the store's conversion, so the typed contact has to be
  // dispatched before this search.
  await store.dispatch(actions.getBookings('2400', 1, store.getState().Business.convertContact(), '12'));
  store.dispatch(actions.showResult());
  store.dispatch(actions.openBookingCancelInput(2401));
  // Compared with undefined and not by truthiness, because an empty string is a code to be checked
  // too: it has to lead to the input error.
  if (code !== undefined) await store.dispatch(actions.checkBookingCancelCode('2400', 1, 2401, code));
  return store;
}

/**
 * Reads the slice afresh on each call. A state kept from before a dispatch would not show the
 * change.
 */
const business = (store: ReturnType<typeof configureStore>) => store.getState().Business;

describe('earlier booking search', () => {
  it('sends the converted telephone number and the accept number, and lists what was found by date', async () => {
    const store = await foundToday();
    const request = (await standIn.log()).find((entry) => entry.path === searchPath)!;
    expect([request.path, request.query]).toEqual([searchPath, { owner_id: '2400', business_no: '1', contact: '09012345678', accept_no: '12' }]);
    const lists = business(store).bookingLists;
    // One inner array stands for one date, so [[2401]] means a single date with a single booking.
    expect(lists.map((list) => list.bookings.map((booking) => booking.bookingId).toArray()).toArray()).toEqual([[2401]]);
    expect([business(store).firstSearchFlg, business(store).countOfTodayBookings()]).toEqual([false, 1]);
  });

  it('drops the answer of a search that a later one overtook', async () => {
    // The delay applies once, so only the first search is slow and the second overtakes it.
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings.json', delay: 150, times: 1 });
    const store = configureStore();
    const slow = store.dispatch(actions.getBookings('2400', 1, '09012345678', ''));
    await store.dispatch(actions.getBookings('2400', 1, '', '12'));
    // The overtaken search rejects with a recognisable marker instead of resolving, so callers can
    // tell it from a real failure.
    await expect(slow).rejects.toSatisfy(isDroppedAnswer);
    expect(business(store).countOfAllBookings()).toBe(1);
  });
});

describe('cancel-code check', () => {
  // The last column says whether the confirmation opens. The input and the confirmation exclude
  // each other, so one flag gives the expected value of both.
  it.each([
    ['an empty code: no request', '', 'キャンセルコードは半角数字で入力してください。', false],
    ["a wrong code: the service's reason, the input stays", '0000', 'キャンセルコードが正しくありません。', false],
    ['the right code: the confirmation', '1357', '', true],
  ])('%s', async (_name, code, message, confirming) => {
    const store = await foundToday(code);
    const state = business(store);
    expect([state.bookingCancelErrorMessage, state.isOpenBookingCancelInput(2401), state.isOpenBookingCancelConfirm(2401)]).toEqual([
      message,
      !confirming,
      confirming,
    ]);
    // The code is kept only once it has been accepted, since the cancel itself sends it later. The
    // Booking slice carries its own confirmation flag, which has to change together with the
    // Business one.
    expect([state.bookingCancelCode, store.getState().Booking.isOpenBookingCancelConfirm]).toEqual([confirming ? code : '', confirming]);
    const checks = (await standIn.log()).filter((entry) => entry.path.endsWith('/cancel_confirm.json'));
    // A wrong code is refused by the service and so leaves one request; an empty one is stopped
    // before any request.
    expect(checks.map((entry) => entry.query)).toEqual(code === '' ? [] : [{ cancel_code: code }]);
  });

  it('an accepted code opens nothing once the member has left that cancel', async () => {
    const store = await foundToday();
    // Deliberately not awaited: the input is closed while the check is still on its way, so the
    // accepting answer arrives after the member has left.
    const check = store.dispatch(actions.checkBookingCancelCode('2400', 1, 2401, '1357'));
    store.dispatch(actions.closeBookingCancelInput());
    await check;
    expect([business(store).isOpenOfBookingCancelConfirm, business(store).bookingCancelCode]).toEqual([false, '']);
  });
});

describe('cancel', () => {
  it('cancels with the code, searches again with the values as typed and ends on "after a cancel"', async () => {
    const store = await foundToday('1357');
    // The slice is handed over as it is now, because the search after the cancel takes its
    // telephone and accept number from it.
    await store.dispatch(actions.cancelBooking(business(store), 2401, business(store).bookingCancelCode));
    expect([business(store).canceledBooking, business(store).isOpenOfBookingCancelConfirm, store.getState().Booking.isOpenBookingCancelConfirm]).toEqual([
      true,
      false,
      false,
    ]);
    // cancelBooking does not wait for the search it starts, so the log is read only after the
    // requests have settled.
    await settled(standIn);
    const log = await standIn.log();
    const cancel = log.find((entry) => entry.method === 'DELETE')!;
    expect([cancel.path, cancel.body]).toEqual(['/clinics/2400/businesses/1/bookings/2401.json', { cancel_code: '1357' }]);
    // The last request repeats the search with the contact as typed, in full-width characters, not
    // the converted number of the first search.
    expect(log.at(-1)?.query).toEqual({ owner_id: '2400', business_no: '1', contact: typed, accept_no: '12' });
    expect([business(store).hasBookingLists(), business(store).displayResultMessage()]).toEqual([false, '受付がありません。']);
  });

  it('takes the cancelled booking out at once, and shows a failed search after it', async () => {
    const store = await foundToday('1357');
    // Armed after foundToday, whose own search would otherwise use up the single failure.
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings.json', status: 500, times: 1 });
    await store.dispatch(actions.cancelBooking(business(store), 2401, '1357'));
    // Checked before the search has settled and with that search bound to fail, so the empty list
    // can only come from the cancel itself.
    expect([business(store).hasBookingLists(), business(store).displayResultMessage()]).toEqual([false, '受付がありません。']);
    await settled(standIn);
    expect(store.getState().Error.toObject()).toMatchObject({ showError: true, message: '通信エラーが発生しました。' });
  });

  it.each([
    {
      name: "a 422: the service's reason, the confirmation stays open",
      fault: undefined,
      code: '9999',
      message: 'キャンセルコードが正しくありません。',
      error: null,
    },
    {
      name: 'a 422 without a JSON answer: nothing changes',
      fault: { status: 422, text: 'Unprocessable' },
      code: '1357',
      message: '',
      error: null,
    },
    {
      name: 'a 401: the Error slice asks to start again from the top',
      fault: { status: 401, answer: { status: { error_message: 'x' } } },
      code: '1357',
      message: '',
      error: '前回の操作から時間が経っているのでトップページからやり直してください。',
    },
  ])('$name', async ({ fault, code, message, error }) => {
    // The confirmation is opened with the right code in all three rows. The row's own code goes
    // only into the cancel, which is how 9999 gets as far as the service.
    const store = await foundToday('1357');
    if (fault) await standIn.fault({ method: 'DELETE', template: '/clinics/:ownerId/businesses/:businessNo/bookings/:bookingId.json', ...fault });
    const done = store.dispatch(actions.cancelBooking(business(store), 2401, code));
    // Only the 401 rejects. Both 422 rows resolve to undefined, so a caller cannot tell them from
    // a success by the promise and has to look at the slice.
    await (error === null ? expect(done).resolves.toBeUndefined() : expect(done).rejects.toMatchObject({ status: 401 }));
    // The booking is still there after a refusal, so the confirmation stays open and the member
    // can try again.
    expect([business(store).bookingCancelErrorMessage, business(store).isOpenBookingCancelConfirm(2401), business(store).canceledBooking]).toEqual([
      message,
      true,
      false,
    ]);
    expect(store.getState().Error.showError ? store.getState().Error.message : null).toBe(error);
  });
});

describe('status and family', () => {
  it('loads the status without the application keys, around the busy indicator', async () => {
    // Commands leave from a timer: those of the tests before are out first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const host = recordHostCommands();
    const store = configureStore();
    await store.dispatch(actions.getBusinessTopBusinessStatus('2400', 1));
    await new Promise((resolve) => setTimeout(resolve, 5));
    // The two hide commands go out ahead of the busy indicator, and "stopwait" closes what
    // "startwait" opened.
    expect(host.parsed().map((command) => command.name)).toEqual(['hideadmob', 'hidereloadbar', 'startwait', 'stopwait']);
    expect((await standIn.log())[0].query).toEqual({});
    expect([business(store).isJunban(), business(store).displayEntryDispName()]).toEqual([true, '受付']);
  });

  it("loads the clinic's notices with the business keys alone, and the family into Member", async () => {
    const store = configureStore();
    await store.dispatch(actions.getBusinessMessages('1234', 1));
    await store.dispatch(actions.getFamilies('u', '1'));
    const [messages] = await standIn.log();
    // An exact comparison, so an additional application key in the query would fail the test.
    expect(messages.query).toEqual({ owner_id: '1234', business_no: '1' });
    expect(business(store).businessMessages.map((message) => message.id).toArray()).toEqual([11, 12]);
    expect(store.getState().Member.familyList.size).toBeGreaterThan(0);
  });

  // Both rows get the same 422 with the same message. The status load ignores that message and
  // shows the communication error; the family load shows it as sent.
  it.each([
    ['the status, whatever its status code, as the communication error', '/clinics/:ownerId/businesses/:businessNo/status.json', () => actions.getBusinessTopBusinessStatus('2400', 1), '通信エラーが発生しました。'],
    ["the family's 422 with the service's message", '/members/:member_id/families.json', () => actions.getFamilies('u', '1'), '家族を読み込めません。'],
  ])('a refused request records %s', async (_name, template, make, shown) => {
    await standIn.fault({ method: 'GET', template, status: 422, answer: { status: { error_message: '家族を読み込めません。' } } });
    const store = configureStore();
    // As with the other loads that report to the Error slice, the promise resolves to undefined
    // and the failure is found only in the state.
    await expect(store.dispatch(make())).resolves.toBeUndefined();
    expect(store.getState().Error.toObject()).toMatchObject({ showError: true, message: shown });
  });
});
