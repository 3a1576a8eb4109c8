// The member-bookings actions against the stand-in service in-process: what each dispatches, which host
// commands it sends and in what order, where it moves the page, and what a failure leaves behind.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, type LogEntry, type Service } from '../../../dev/service/index';
import { recordHostCommands, type HostCommandLog } from '../../frame/testing/recordHostCommands';
import { configureStore, type AppStore } from '../../state/store';
import { pageMoves } from '../../wizard/actions/pageMoves';
import actions from './memberBookingActions';

const member = { uuid: 'u3', memberId: '3' };
/**
 * The message here is the text the alert checks expect back, so the service's own wording has to
 * reach the member.
 */
const failure = { status: 500, answer: { status: { return_code: 1, error_message: 'ただいま混み合っています。' } } };

let service: Service;
let host: HostCommandLog;
let store: AppStore;
let types: string[];
let openPage: ReturnType<typeof vi.spyOn>;

/**
 * Talks to the service's control paths directly and not through the page's client, so these calls
 * send no host commands.
 */
const control = async (method: string, name: string, body?: unknown) =>
  (await service.fetch(`/__service${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) })).json();
/**
 * Makes the service fail one method and path template from now on; a test calls it after the
 * requests that should still succeed.
 */
const fault = (method: string, template: string, extra: object = failure) => control('POST', '/fault', { method, template, ...extra });
const requests = async () => ((await control('GET', '/log')) as LogEntry[]).map((entry) => `${entry.method} ${entry.path}`);
// Host commands leave from timers (1 ms, the reload bar 100 ms): fake ones, so no test sees another's.
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);
// The failure report of the client goes out too; these tests read the actions' own commands.
const names = () => host.parsed().map((command) => command.name).filter((name) => name !== 'sendwebevent');
/**
 * Each command holds its fields as key and value pairs; an alert without a message gives undefined
 * here.
 */
const alerts = () => host.named('alert').map((command) => command.fields.find(([key]) => key === 'message')?.[1]);

beforeEach(() => {
  // Only the timeout pair is faked. Promises still settle by themselves, so an action can be
  // awaited without advancing the clock, while host commands wait for `wait`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The move back to the list is built from this query, so the address expected after a cancel
  // repeats its four parameters.
  window.history.replaceState(null, '', '/bookingDetail.html?member_id=3&uuid=u3&owner_id=5678&business_no=1#/1501');
  service = createService({ now: '2025-03-05T09:30:00+09:00' });
  vi.stubGlobal('fetch', service.fetch);
  host = recordHostCommands();
  store = configureStore();
  types = [];
  const dispatch = store.dispatch;
  // Notes each plain action's type before passing it on. Functions are skipped, so a thunk leaves
  // a trace only through what it dispatches.
  store.dispatch = ((action: { type?: string }) => {
    if (typeof action !== 'function' && action.type) types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Records the address without leaving the page.
  openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Calls the thunk with the recording dispatch, looked up at call time, and hands back the thunk's
 * own promise to await.
 */
const run = <R>(thunk: (dispatch: AppStore['dispatch']) => R): R => thunk(store.dispatch);

describe('the booking list load', () => {
  it('fills the list, then shows the content and, 100 ms later, the reload bar', async () => {
    await run(actions.getMemberBookings(member.uuid, member.memberId));
    expect(types).toEqual(['SET_MEMBER_BOOKING_UPDATING', 'GET_MEMBER_BOOKINGLIST']);
    expect(store.getState().Member.bookingList.size).toBe(4);
    await wait(20);
    // The action asks for the reload bar before it sends showcontent, but the bar waits on its 100
    // ms timer and so is missing after 20 ms and last after 120.
    expect(names()).toEqual(['startwait', 'stopwait', 'showcontent']);
    await wait(100);
    expect(names()).toEqual(['startwait', 'stopwait', 'showcontent', 'showreloadbar']);
  });

  it('a failed request leaves the list, shows one alert and never sends the content commands', async () => {
    await run(actions.getMemberBookings(member.uuid, member.memberId));
    const before = store.getState().Member.bookingList;
    await fault('GET', '/members/:member_id/bookings.json');
    // Lets the first load's commands all leave, the 100 ms reload bar included, before the log is
    // cleared; otherwise they would be counted against the failed load.
    await wait(120);
    host.clear();
    types.length = 0;
    await run(actions.getMemberBookings(member.uuid, member.memberId));
    await wait(130);
    expect(types).toEqual([]);
    // Compared by identity: the failed load must leave the very same list, not an equal one.
    expect(store.getState().Member.bookingList).toBe(before);
    expect(names()).toEqual(['startwait', 'stopwait', 'alert']);
    expect(alerts()).toEqual(['ただいま混み合っています。']);
  });

  it('an earlier answer that arrives after a later request was sent is dropped', async () => {
    // Both requests are sent before either answer is in. The first then settles without an answer
    // and its thunk returns before dispatching, so one list action remains of two loads.
    const first = run(actions.getMemberBookings(member.uuid, member.memberId));
    const second = run(actions.getMemberBookings(member.uuid, member.memberId));
    await Promise.all([first, second]);
    expect(types.filter((type) => type === 'GET_MEMBER_BOOKINGLIST')).toHaveLength(1);
  });

  it('the settings page copy sends no host command', async () => {
    await run(actions.getMemberBookingsForPushNotice(member.uuid, member.memberId));
    await wait(120);
    expect(types).toEqual(['GET_MEMBER_BOOKINGLIST']);
    expect(names()).toEqual([]);
  });
});

describe('a card status', () => {
  it('marks the list as not updating, then merges the status into every entry of that business', async () => {
    await run(actions.getMemberBookings(member.uuid, member.memberId));
    types.length = 0;
    await run(actions.getMemberBusinessStatus('5678', 1, '2025/03/05', 5101));
    expect(types).toEqual(['SET_MEMBER_BOOKING_UPDATING', 'GET_MEMBER_BUSINESS_STATUS']);
    const entries = store.getState().Member.bookingList.filter((business) => business.ownerId === '5678');
    // Two entries of the list belong to owner 5678, so one status answer has to change both.
    expect(entries.map((business) => business.callMailFlg).toArray()).toEqual([true, true]);
  });
});

describe('the booking detail', () => {
  it.each([
    ['an answer', false, ['startwait', 'hideadmob', 'hidereloadbar', 'stopwait'], ['SET_BOOKING']],
    ['a failure', true, ['startwait', 'hideadmob', 'hidereloadbar', 'stopwait', 'alert'], []],
  ])('with %s: the commands in order, the indicator stopped before any alert', async (_, fails, commands, dispatched) => {
    if (fails) await fault('GET', '/members/:member_id/bookings/:booking_id.json');
    await run(actions.getBookingDetail(member, { ownerId: '5678', businessNo: 1 }, 1501));
    await wait(20);
    expect(names()).toEqual(commands);
    expect(types).toEqual(dispatched);
  });
});

describe('cancel and notification settings', () => {
  const booking = { ownerId: '5678', businessNo: 1, bookingId: 1501 };

  it('two taps send one cancel; its success closes the confirmation and opens the list with this query', async () => {
    // The two calls build separate thunks, but both look at the module's one pending cancel: the
    // first sets it, and the second returns that same promise.
    await Promise.all([run(actions.cancelBooking(member, booking)), run(actions.cancelBooking(member, booking))]);
    expect((await requests()).filter((line) => line.startsWith('DELETE'))).toEqual(['DELETE /members/3/bookings/1501.json']);
    expect(types).toEqual(['CLOSE_BOOKING_CANCEL_CONFIRM']);
    // The query is kept whole, while the fragment `#/1501` is dropped.
    expect(openPage.mock.calls).toEqual([['bookingList.html?member_id=3&uuid=u3&owner_id=5678&business_no=1']]);
  });

  it('a refused cancel shows the service text and neither closes nor moves', async () => {
    // The service refuses to cancel booking 1504. The rejection skips the step that closes the
    // confirmation and opens the list, and goes straight to the alert.
    await run(actions.cancelBooking(member, { ...booking, bookingId: 1504 }));
    await wait(20);
    expect(alerts()).toEqual(['この予約はキャンセルできません。クリニックにお問い合わせください。']);
    expect(types).toEqual([]);
    expect(openPage).not.toHaveBeenCalled();
  });

  it.each([
    ['created', () => actions.createPatientMailAction({ ...member, bookingId: 1501, payload: { status_notice_flg: true, status_notice_interval: 10 } })],
    ['updated', () => actions.updatePatientMailAction({ memberId: '1', uuid: 'u', patientMailId: 2501, payload: { remind_notice_flg: true, remind_notice_time: 9 } })],
  ])('settings %s move back to the list; a failure stays with one alert', async (_, action) => {
    await run(action());
    // The first run succeeds and its moves are counted; the second must not add to them.
    const moved = openPage.mock.calls.length;
    // Both writes are made to fail so that one body serves both rows; each row meets only its own.
    // After a failed create the settings are read again without reporting, so the count stays at
    // one alert.
    await fault('POST', '/members/:member_id/patient_mails.json');
    await fault('PUT', '/members/:member_id/patient_mails/:patient_mail_id.json');
    await run(action());
    await wait(20);
    expect(openPage.mock.calls.length).toBe(moved);
    expect(alerts().length).toBe(1);
  });

  it('loads the patient mail of a booking', async () => {
    // The answer must name booking 1001, the one asked for, or the action throws before it reaches
    // the slice.
    await run(actions.loadPatientMail({ memberId: '1', uuid: 'u', bookingId: 1001 }));
    expect(store.getState().Member.patientMail).toMatchObject({ patient_mail_id: 2501, call_notice_count: 3 });
  });
});

describe('the service messages', () => {
  it('replace the list; a failed request keeps it without an alert', async () => {
    // This creator returns an action with a promise as payload, not a thunk, so it goes through
    // the store and not through `run`.
    await store.dispatch(actions.getVelmoMessages());
    const loaded = store.getState().VelmoMessages;
    expect(loaded.map((message) => message.id)).toEqual([1, 2]);
    await fault('GET', '/velmo_messages.json');
    // The failure comes back to the caller as a rejected dispatch, so whoever dispatches this has
    // to handle it; nothing else tells the member.
    await expect(store.dispatch(actions.getVelmoMessages())).rejects.toBeTruthy();
    await wait(20);
    expect(store.getState().VelmoMessages).toBe(loaded);
    expect(names()).not.toContain('alert');
  });
});
