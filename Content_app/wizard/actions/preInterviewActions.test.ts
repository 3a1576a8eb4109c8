/*
 * Runs the pre-interview chat's thunks against a real store with the service request mocked, and
 * checks what each step sends, where it moves the member and what it leaves in the store. Page and
 * hash moves are replaced by spies, so a move shows up as a recorded call and the test page stays
 * loaded. The thunks read the page's address, so `beforeEach` puts a known query in place before
 * each case. A step's promise gives true when the service took it and false when it was refused,
 * failed or not sent.
 */
import { createMemoryHistory } from 'history';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getPreInterview } from '../../frame/api/preInterviewApi';
import type { ServiceAnswer } from '../../frame/client';
import { recordHostCommands } from '../../frame/testing/recordHostCommands';
import { Business } from '../../state/records/Business';
import { Member } from '../../state/records/Member';
import { NewBooking } from '../../state/records/NewBooking';
import { PreInterview } from '../../state/records/PreInterview';
import { PreInterviewResultChoice } from '../../state/records/PreInterviewResultChoice';
import { configureStore } from '../../state/store';
import { pageMoves } from './pageMoves';
import {
  cancelPreInterview,
  checkPreInterview,
  completePreInterview,
  goToNextQuestion,
  otherBusinessBookingAddress,
  preInterviewMoves,
} from './preInterviewActions';

// Vitest lifts this call above the imports, so `preInterviewActions` already gets the mocked
// request when it loads.
vi.mock('../../frame/api/preInterviewApi', () => ({ getPreInterview: vi.fn() }));

const request = vi.mocked(getPreInterview);
/**
 * Holds `business_id` besides the six keys the business top takes, so a case can tell an address
 * that keeps the whole query from one that is built anew.
 */
const query = '?member_id=1&uuid=u&user_agent=x&owner_id=1234&business_no=4&business_id=104&booking_flg=1';
const member = new Member({ uuid: 'u', memberId: '1' });
const business = new Business({ ownerId: '1234', businessNo: '4' });
const bookings = new NewBooking({ ownerId: '1234', businessNo: '4' });

/**
 * Only the question id varies. The answer id stays 7001, which is what the record must hold once
 * this answer has been taken in.
 */
const answerOf = (questionId: number) => ({
  first_question_flg: false,
  pre_interview: {
    pre_interview_answer_id: 7001,
    pre_interview_question: { pre_interview_question_id: questionId, text: 'q', answer_format: 'button', pre_interview_question_choices: [] },
    pre_interview_result: null,
  },
});

/**
 * The message sits in the parsed body, and the alert of a refused step is expected to show exactly
 * this text.
 */
const failure = { status: 422, response: { body: { status: { error_message: '受け付けられません' } } } };

let openPage: ReturnType<typeof vi.spyOn>;
let setHash: ReturnType<typeof vi.spyOn>;

// `replaceState` changes the address without loading a page. The reset drops the answers and calls
// of the case before, so call counts start from zero.
beforeEach(() => {
  window.history.replaceState(null, '', `/booking.html${query}#/pre_interview`);
  request.mockReset();
  openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  setHash = vi.spyOn(pageMoves, 'setHash').mockImplementation(() => undefined);
});

// Some cases install fake timers; left in place, they would hold back timers in the cases that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('completePreInterview', () => {
  const record = new PreInterview({ businessNo: '4', answerId: 7001 });
  const step = { ownerId: '1234', businessNo: '4', resultChoiceId: '1', answerId: 7001 };

  // The cast lets a row pass a number: `booking_top` with 4 must count as this business just as
  // the text '4' does.
  const choice = (transitionType: string, transitionInfo: string | number, extra: object = {}) =>
    new PreInterviewResultChoice({ id: 1, transitionType, transitionInfo: transitionInfo as string, ...extra });

  // A field left out is an expectation too: no `page` or no `hash` means that move must not
  // happen, and no `stored` means no booking is kept in local storage.
  type Move = { page?: string; hash?: string; stored?: boolean };

  it.each<[string, PreInterviewResultChoice, boolean, Move]>([
    ['clinic top', choice('clinic_top', ''), false, { page: `clinicTop.html${query}` }],
    [
      'business top of the named business',
      choice('business_top', '1'),
      false,
      { page: 'business.html?member_id=1&uuid=u&user_agent=x&owner_id=1234&business_no=1&booking_flg=1' },
    ],
    [
      'business top without a number: this business',
      choice('business_top', ''),
      false,
      { page: 'business.html?member_id=1&uuid=u&user_agent=x&owner_id=1234&business_no=4&booking_flg=1' },
    ],
    ['outside address over https', choice('external_url', 'https://example.jp/a?b=1'), false, { page: 'opens://example.jp/a?b=1' }],
    ['outside address over http', choice('external_url', 'http://example.jp/'), false, { page: 'open://example.jp/' }],
    ['outside address of another scheme', choice('external_url', 'javascript:alert(1)'), false, {}],
    ['outside address without a scheme', choice('external_url', 'example.jp'), false, {}],
    ['telephone', choice('telephone_call', '03-1234-5678'), false, { page: 'tel:03-1234-5678' }],
    ['telephone with other characters', choice('telephone_call', '0312345678;x'), false, { page: 'tel:0312345678' }],
    ['telephone written with spaces and brackets', choice('telephone_call', '(03) 1234 5678'), false, { page: 'tel:0312345678' }],
    ['telephone without a digit', choice('telephone_call', '電話 ; x'), false, {}],
    ['booking here, as text', choice('booking_top', '4'), false, { hash: '/new' }],
    ['booking here, as a number', choice('booking_top', 4), true, { hash: '/medical_service' }],
    ['booking here, no number', choice('booking_top', ''), false, { hash: '/new' }],
    [
      'booking at another business',
      choice('booking_top', '1', { businessId: 101 }),
      true,
      { page: `http://localhost:3000/booking.html${query.replace('business_no=4', 'business_no=1')}#/new`, stored: true },
    ],
    ['booking at a business that is no number', choice('booking_top', '1&x=2'), false, {}],
    ['a type the chat does not know', choice('reservation', '1'), false, {}],
  ])('%s', async (_name, resultChoice, medicalServiceAvailable, move) => {
    // An empty answer is enough, because the move is chosen from the result choice and not from
    // what the service returns.
    request.mockResolvedValue({});
    const dispatch = configureStore().dispatch;
    const taken = await dispatch(completePreInterview(member, step, record, resultChoice, bookings, medicalServiceAvailable));

    // True even for the rows without a move: the value tells that the service took the step, not
    // that the page changed.
    expect(taken).toBe(true);
    expect(request).toHaveBeenCalledWith(member, step);
    // Comparing the whole call list also catches a second move. The row with a full address names
    // a fixed origin, which is swapped for the one the test page really has.
    expect(openPage.mock.calls).toEqual(move.page ? [[move.page.replace('http://localhost:3000', window.location.origin)]] : []);
    expect(setHash.mock.calls).toEqual(move.hash ? [[move.hash]] : []);
    expect(localStorage.getItem('bookings') !== null).toBe(move.stored ?? false);
  });

  // The last argument is false, yet the route is `/medical_service`: for another business the
  // choice's own flag decides. The table's row for another business is the reverse, true with no
  // flag, and goes to `/new`.
  it('carries the booking in progress to another business offering the medical-service choice', async () => {
    request.mockResolvedValue({});
    const dispatch = configureStore().dispatch;
    const resultChoice = choice('booking_top', '3', { medicalServiceFlg: true, businessId: 103 });
    await dispatch(completePreInterview(member, step, record, resultChoice, bookings, false));

    const address = new URL(openPage.mock.calls[0][0] as string);
    expect(address.pathname).toBe('/booking.html');
    // `getAll` would show a leftover pair: the 4 and 104 of the page's query must be replaced, not
    // joined by 3 and 103.
    expect(address.searchParams.getAll('business_no')).toEqual(['3']);
    expect(address.searchParams.getAll('business_id')).toEqual(['103']);
    expect(address.searchParams.get('member_id')).toBe('1');
    expect(address.hash).toBe('#/medical_service');
    expect(JSON.parse(localStorage.getItem('bookings')!)).toMatchObject({ ownerId: '1234', businessNo: '4' });
  });

  it('alerts a refused step and moves nowhere', async () => {
    request.mockRejectedValue(failure);
    const host = recordHostCommands();
    // Installed before the dispatch so that a timer set on the way to the host is a fake one;
    // advancing by 5 ms then runs it before the alert is read. Promises are not held back, so the
    // await still settles.
    vi.useFakeTimers();
    const dispatch = configureStore().dispatch;
    const taken = await dispatch(completePreInterview(member, step, record, choice('clinic_top', ''), bookings));
    vi.advanceTimersByTime(5);

    expect(taken).toBe(false);
    expect(openPage).not.toHaveBeenCalled();
    expect(host.named('alert').map((command) => command.params)).toEqual([
      { title: 'エラー', message: '受け付けられません', cancel: 'OK', callback: 'goToBusinessTop' },
    ]);
  });
});

describe('otherBusinessBookingAddress', () => {
  // In the first row both pairs become 9 and the upper-case key comes out in lower case. In the
  // second the empty value is left alone and no new pair is added.
  it.each([
    ['every business_no pair with a number, any letter case', '?business_no=4&x=1&BUSINESS_NO=4', '?business_no=9&x=1&business_no=9'],
    ['a pair without a number stays', '?business_no=&x=1', '?business_no=&x=1'],
    ['a longer key that ends in business_no stays', '?old_business_no=4&business_no=4', '?old_business_no=4&business_no=9'],
  ])('%s', (_name, search, expected) => {
    // Without the medical-service flag the route is `/new`, and the old `#/pre_interview` must be
    // gone.
    const choice = new PreInterviewResultChoice({ transitionType: 'booking_top', transitionInfo: '9' });
    const address = new URL(otherBusinessBookingAddress(`http://h/booking.html${search}#/pre_interview`, choice));
    expect(address.search).toBe(expected);
    expect(address.hash).toBe('#/new');
  });

  // The query starts with two pairs, 104 and 105, and must end with the single value 103. Reading
  // one value with `get` would miss a duplicate.
  it('sets business_id once for the medical-service choice, whatever the query held', () => {
    const choice = new PreInterviewResultChoice({ transitionInfo: '3', medicalServiceFlg: true, businessId: 103 });
    const address = new URL(otherBusinessBookingAddress('http://h/booking.html?business_no=4&business_id=104&business_id=105', choice));
    expect(address.searchParams.getAll('business_id')).toEqual(['103']);
    expect(address.searchParams.getAll('business_no')).toEqual(['3']);
  });
});

describe('goToNextQuestion', () => {
  const shown = new PreInterview({ businessNo: '4', questionId: 401, questionText: 'first', answerId: null });
  const step = { ownerId: '1234', businessNo: '4', questionId: 401, questionChoiceId: '4011', answerId: null };

  // Going back needs the answered question in the history entry, so the entry must be made while
  // the old record still stands. The other order would show 402 in the first notification.
  it('adds the history entry of the answered record before the answer becomes the record', async () => {
    request.mockResolvedValue(answerOf(402));
    const store = configureStore(undefined, createMemoryHistory({ initialEntries: ['/pre_interview'] }));
    // One pair for each store notification: whether the route carries state, and the record's
    // question id at that moment.
    const seen: unknown[] = [];
    store.subscribe(() => {
      const { routing, PreInterview: current } = store.getState();
      seen.push([routing.location?.state ? 'entry' : 'none', current.questionId]);
    });

    expect(await store.dispatch(goToNextQuestion(member, business, shown, step))).toBe(true);

    expect(request).toHaveBeenCalledWith(member, step);
    // The store starts with a fresh record, so the id is '' when the entry arrives and 402 once
    // the answer is in.
    expect(seen).toEqual([['entry', ''], ['entry', 402]]);
    const { routing, PreInterview: current } = store.getState();
    expect(routing.location?.pathname).toBe('/pre_interview');
    // Question 401 comes from the `shown` record passed to the thunk, as the store's own record
    // was still empty.
    expect(routing.location?.state).toMatchObject({ preInterview: { questionId: 401, questionText: 'first' } });
    expect(current.answerId).toBe(7001);
  });

  it('sends nothing for a second tap while the answer is on its way', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before the first
    // dispatch, and the test decides when the request ends.
    let answer: (value: ServiceAnswer) => void = () => undefined;
    request.mockReturnValue(new Promise<ServiceAnswer>((resolve) => (answer = resolve)));
    const store = configureStore(undefined, createMemoryHistory({ initialEntries: ['/pre_interview'] }));

    const first = store.dispatch(goToNextQuestion(member, business, shown, step));
    const second = store.dispatch(goToNextQuestion(member, business, shown, step));
    // The second tap must settle while the first is still waiting. Awaiting `first` here would
    // never end, since its answer is given only on the next line.
    expect(await second).toBe(false);
    answer(answerOf(402));
    expect(await first).toBe(true);
    expect(request).toHaveBeenCalledTimes(1);

    // Once the answer is in, the next tap sends again.
    request.mockResolvedValue(answerOf(403));
    expect(await store.dispatch(goToNextQuestion(member, business, shown, step))).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('leaves history and record as they were after a failure, with the alert without a way out', async () => {
    request.mockRejectedValue({ message: 'timeout' });
    const host = recordHostCommands();
    vi.useFakeTimers();
    const history = createMemoryHistory({ initialEntries: ['/pre_interview'] });
    // The store is filled with the shown question, so an unwanted reset to a fresh record would be
    // noticed.
    const store = configureStore({ PreInterview: shown.toObject() }, history);
    const before = store.getState().PreInterview;

    expect(await store.dispatch(goToNextQuestion(member, business, shown, step))).toBe(false);
    vi.advanceTimersByTime(5);

    expect(history.index).toBe(0);
    // `toBe` compares the object itself, so even an equal copy put in its place would fail.
    expect(store.getState().PreInterview).toBe(before);
    expect(host.named('alert')).toHaveLength(1);
    expect(host.named('alert')[0].params.callback).toBeUndefined();
  });
});

describe('cancelPreInterview', () => {
  // The record's business 12 differs from the step's 4 on purpose: the request carries the step as
  // given, while the page opened afterwards must name 12.
  const record = new PreInterview({ businessNo: '12', questionId: 402, answerId: 7001 });
  const step = { ownerId: '1234', businessNo: '4', questionId: 402, answerId: 7001 };

  // The page's query also has `business_id=104`, which must not reach the business top's address.
  it('sends the cancel and opens the business top of the record with the six keys only', async () => {
    request.mockResolvedValue({ pre_interview: {} });
    expect(await configureStore().dispatch(cancelPreInterview(member, record, step, true))).toBe(true);
    expect(request).toHaveBeenCalledWith(member, step, true);
    expect(openPage.mock.calls).toEqual([
      ['business.html?member_id=1&uuid=u&user_agent=x&owner_id=1234&business_no=12&booking_flg=1'],
    ]);
  });

  it('stays after a refused cancel', async () => {
    request.mockRejectedValue(failure);
    expect(await configureStore().dispatch(cancelPreInterview(member, record, step, true))).toBe(false);
    expect(openPage).not.toHaveBeenCalled();
  });
});

describe('checkPreInterview', () => {
  // A question is kept only when it has an id and no answer id, where null and '' both count as
  // none. So 401 with null stays, while 402 with 7001 is sent away.
  it.each([
    ['a fresh record', '', '', false],
    ['no question', null, null, false],
    ['a question already answered through (answer id)', 402, 7001, false],
    ['a question under way', 401, null, true],
    ['a question under way, empty answer id', 401, '', true],
  ])('%s', (_name, questionId, answerId, kept) => {
    const replacePage = vi.spyOn(preInterviewMoves, 'replacePage').mockImplementation(() => undefined);
    const record = new PreInterview({
      questionId,
      answerId,
      questionChoices: List(),
    });
    const store = configureStore({ PreInterview: record.toObject() });

    // The result comes back directly, not as a promise, since this check asks the service nothing.
    expect(store.dispatch(checkPreInterview(record))).toBe(kept);

    expect(replacePage.mock.calls).toEqual(kept ? [] : [[`booking.html${query}#/patient_select`]]);
    // When the member is sent to the patient choice, the record is reset as well: 402 or null
    // turns into the fresh record's ''.
    expect(store.getState().PreInterview.questionId).toBe(kept ? questionId : '');
  });
});
