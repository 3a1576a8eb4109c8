/*
 * Runs the earlier notice store through its real reducers by dispatching plain actions and reading
 * the slices back, with no service involved. The store cases cover the starting slices, the paging
 * of the timeline and the opening and filling of feeds. The second group tests the timeline
 * message record directly: how it masks an id, splits its HTML and decides whether a notice still
 * counts as new.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/preact';
import { setPageContext } from '../kit/pageContext';
import { GET_MESSAGE_FEED_DETAIL, GET_NOTCE_MESSAGE_FEEDS, GET_VELMO_TIMELINES, SHOW_MESSAGE_FEED } from '../actionTypes/notices';
import { TimelineMessage, encriptedId } from '../records/earlier/TimelineMessage';
import { GET_ENTRY_FIELDS, SET_PRE_INTERVIEW_ANSWER_ID, UPDATE_PATIENT_FAMILIES } from '../actionTypes/booking';
import { GET_VELMO_MESSAGES } from '../actionTypes/business';
import { SET_SELECTED_MEDICAL_SERVICE_ID } from '../actionTypes/frames';
import { EarlierAvailableDays } from '../records/earlier/AvailableDays';
import { EarlierAvailableFrameList } from '../records/earlier/AvailableFrameList';
import { EarlierBusinessDetail } from '../records/earlier/BusinessDetail';
import { EarlierClinic } from '../records/earlier/Clinic';
import { EarlierEntryField } from '../records/earlier/EntryField';
import { EarlierNewBooking } from '../records/earlier/NewBooking';
import { EarlierVelmoMessage } from '../records/earlier/VelmoMessage';
import { configureStore } from './noticeStore';

/**
 * Builds a service answer with consecutive ids: `page(11, 10)` holds messages 11 to 20.
 */
const page = (from: number, count: number) => ({
  messages: Array.from({ length: count }, (_, i) => ({ message_id: from + i, push_datetime: '2026/12/01 10:00:00', message_body: '<p>x</p>', category: 'mirel' })),
});

describe('earlier notice store', () => {
  it('holds the seventeen slices in order and preloads fields of a slice', () => {
    const store = configureStore({ Member: { memberId: 'm-1' } });
    // An array is compared, so the order of the slices counts as well as their names.
    expect(Object.keys(store.getState())).toEqual([
      'Business', 'BusinessDetail', 'VelmoMessages', 'ClinicSearch', 'Clinic', 'EntryBookings', 'AvailableDays',
      'AvailableFrames', 'EntryFields', 'Inquiry', 'routing', 'Error', 'Member', 'NoticeSettings', 'Booking',
      'Notice', 'NoticeMessages',
    ]);
    expect(store.getState().Member.memberId).toBe('m-1');
  });

  it('starts the booking-flow and clinic slices from the earlier records, which the later types leave as they are', () => {
    const store = configureStore();
    const before = store.getState();
    // The class of each record is checked rather than its fields, since the later records could
    // hold similar values.
    expect([before.EntryBookings, before.AvailableDays, before.AvailableFrames, before.Clinic, before.BusinessDetail]).toEqual([
      expect.any(EarlierNewBooking),
      expect.any(EarlierAvailableDays),
      expect.any(EarlierAvailableFrameList),
      expect.any(EarlierClinic),
      expect.any(EarlierBusinessDetail),
    ]);
    // These three types are expected to leave the booking and day slices equal to their starting
    // values, although each carries a payload.
    store.dispatch({ type: UPDATE_PATIENT_FAMILIES, payload: { reserveMode: 1, bookings: { patientFamilies: [], newBookings: [] } } });
    store.dispatch({ type: SET_PRE_INTERVIEW_ANSWER_ID, payload: 'a-1' });
    store.dispatch({ type: SET_SELECTED_MEDICAL_SERVICE_ID, payload: 7 });
    expect([store.getState().EntryBookings, store.getState().AvailableDays]).toEqual([before.EntryBookings, before.AvailableDays]);
    // Field and message payloads do get an answer, and their entries must come out as the earlier
    // record classes.
    store.dispatch({ type: GET_ENTRY_FIELDS, payload: { input_fields: [{ field_id: 1, use_kbn_counter: 1 }] } });
    store.dispatch({ type: GET_VELMO_MESSAGES, payload: { messages: [{ message_id: 1, new_flg: '1' }] } });
    expect(store.getState().EntryFields.first()).toBeInstanceOf(EarlierEntryField);
    expect(store.getState().VelmoMessages[0]).toBeInstanceOf(EarlierVelmoMessage);
  });

  it('appends timeline pages, counting the loaded notices, and an empty page is the last', () => {
    const store = configureStore();
    store.dispatch({ type: GET_VELMO_TIMELINES, payload: page(1, 10) });
    store.dispatch({ type: GET_VELMO_TIMELINES, payload: page(11, 10) });
    let state = store.getState().NoticeMessages;
    // Two pages of ten give 20 messages and an offset of 20. The timeline page asks for `offset +
    // 1` next, which would be 21.
    expect([state.messages.size, state.offset, state.isLast]).toEqual([20, 20, false]);
    expect(state.messages.get(19)?.messageId).toBe(20);
    // An answer without a `messages` field counts as an empty page: it sets `isLast` and clears
    // `isRequesting`, while the loaded notices and the offset stay.
    store.dispatch({ type: GET_VELMO_TIMELINES, payload: {} });
    state = store.getState().NoticeMessages;
    expect([state.messages.size, state.offset, state.isLast, state.isRequesting]).toEqual([20, 20, true, false]);
  });

  it('leaves out timeline entries that are no notice, yet pages on after them', () => {
    const store = configureStore();
    store.dispatch({ type: GET_VELMO_TIMELINES, payload: { messages: [null, ...page(2, 2).messages, 'x'] } });
    let state = store.getState().NoticeMessages;
    // The offset counts entries received, not notices kept: null, two notices and "x" make 4,
    // though only 2 are shown. Counting just the kept ones would make the next request overlap
    // this page.
    expect([state.messages.map((message) => message.messageId).toArray(), state.offset, state.isLast]).toEqual([[2, 3], 4, false]);
    // A page holding nothing but an unusable entry still moves the offset from 4 to 5 and is not
    // the last, because only a page with no entries ends the timeline.
    store.dispatch({ type: GET_VELMO_TIMELINES, payload: { messages: [null] } });
    state = store.getState().NoticeMessages;
    expect([state.messages.size, state.offset, state.isLast]).toEqual([2, 5, false]);
  });

  it('opens feeds by id and fills details matched by value; a failed or empty detail changes nothing', () => {
    const store = configureStore();
    // Id 5 appears twice on purpose, to show what opening by id does to duplicates.
    store.dispatch({
      type: GET_NOTCE_MESSAGE_FEEDS,
      payload: { member: { messages: [{ message_id: 5, message_title: 'a' }, { message_id: 5 }, { message_id: 6 }] } },
    });
    store.dispatch({ type: SHOW_MESSAGE_FEED, payload: 5 });
    const detail = (message: object[]) => ({ clinics: { businesses: { messages: message } } });
    // The detail names its message as the string "6" while the feed holds the number 6; they must
    // still match.
    store.dispatch({ type: GET_MESSAGE_FEED_DETAIL, payload: detail([{ message_id: '6', message_title: 't', message_text: 'body' }]) });
    // An empty detail list and an error action follow the good detail, so the checks below also
    // prove that neither wipes the text already filled in.
    store.dispatch({ type: GET_MESSAGE_FEED_DETAIL, payload: detail([]) });
    store.dispatch({ type: GET_MESSAGE_FEED_DETAIL, payload: new Error('x'), error: true });
    const feeds = store.getState().Notice.messageFeeds;
    // Opening 5 opens both feeds with that id, and filling in the detail of 6 does not open it.
    expect(feeds.map((feed) => feed.isOpenOfMessageDetail).toArray()).toEqual([true, true, false]);
    expect(feeds.map((feed) => feed.messageText).toArray()).toEqual(['', '', 'body']);
    expect(feeds.get(0)?.messageTitle).toBe('a');
  });
});

describe('TimelineMessage', () => {
  // A "0" goes in after each pair of characters that has more after it: "abcde" becomes "ab", "0",
  // "cd", "0", "e", while "ab" has nothing after its pair and stays as it is.
  it.each([
    ['abcdefgh', 'ab0cd0ef0gh'],
    ['abcde', 'ab0cd0e'],
    ['abc', 'ab0c'],
    ['ab', 'ab'],
    ['', ''],
  ])('encriptedId(%s)', (value, expected) => expect(encriptedId(value)).toBe(expected));

  it('splits the title part from the body and fills the parameters', () => {
    // The record fills its placeholders from the page context, so this must be set before the body
    // is read. The uuid holds an encoded "&" to show that it stays encoded in the link.
    setPageContext('?member_id=abcdefgh&uuid=u%261');
    const message = new TimelineMessage({
      messageId: 9,
      messageBody:
        '<time>2026</time>\r\n<h2 class="font_15 pad_text">お知らせ</h2>\n<p class="newsContent"><a href="https://x.example/?$$SEND_PARAMS$$&m=$$MEMBER_ID$$&id=$$MESSAGE_ID$$">a</a><img src=x onerror="alert(1)"></p>',
    });
    render(<div>{message.displayTitle()}</div>);
    expect(screen.getByRole('heading').textContent).toBe('お知らせ');
    const body = message.displayMessageBody();
    // The time and the heading in front of the paragraph are cut from the body, as the title is
    // displayed separately.
    expect(body.startsWith('<p class="newsContent">')).toBe(true);
    // The send parameters carry the member id as given, while the member placeholder gets the
    // masked form, "ab0cd0ef0gh".
    expect(body).toContain('member_id=abcdefgh&uuid=u%261&m=ab0cd0ef0gh&id=9');
    // Without a heading the title is null and the body comes back whole.
    const untitled = new TimelineMessage({ messageBody: '<p>本文</p>' });
    expect([untitled.displayTitle(), untitled.deleteTimeAndTitle()]).toEqual([null, '<p>本文</p>']);
    // The page context outlives the test, so it is emptied again for those that follow.
    setPageContext('');
  });

  // The two rows sit an hour apart around the limit: 7 × 24 + 23 = 191 hours still shows the
  // badge, and 8 × 24 = 192 hours hides it.
  it.each([
    ['7 days 23 hours ago', 7 * 24 + 23, ''],
    ['8 days ago', 8 * 24, ' is-hidden'],
  ])('a notice pushed %s', (_name, hours, shown) => {
    // A fixed time is handed to `newClass`, so the result does not depend on when the test runs.
    const now = new Date('2026/12/20 12:00').getTime();
    const pushed = new Date(now - hours * 3_600_000);
    // The push time is written from local date parts, matching `now`, which is parsed as local
    // time; `getMonth()` counts from 0, hence the added 1.
    const text = `${pushed.getFullYear()}/${pushed.getMonth() + 1}/${pushed.getDate()} ${pushed.getHours()}:00:00`;
    expect(new TimelineMessage({ pushDatetime: text }).newClass(now)).toBe(shown);
  });
});
