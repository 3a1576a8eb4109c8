/*
 * Checks what a booking, a list of bookings and a message show for given fields, mostly through
 * tables of input and expected text or class. Records are built directly with the fields under
 * test, so the remaining fields stay at their defaults. The link tests put a query into the
 * address of the test window first, because the links are made from the current query. BookingList
 * receives its current time as a field, so no fake clock is needed here.
 */
import { render } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, describe, expect, it } from 'vitest';
import { Booking } from './Booking';
import { BookingList } from './BookingList';
import { VelmoMessage } from './VelmoMessage';

/**
 * The class carries a leading space because it is appended to others; the visible case is the
 * empty text.
 */
const HIDDEN = ' is-hidden';

// The link tests change the window's address, and this puts it back so that no query leaks into
// the next test.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('Booking', () => {
  it.each([
    ['', '10:30', ''],
    ['10:00', '10:30', '10:00 - 10:30'],
  ])('frame %j to %j reads %j', (frameStartTime, frameEndTime, text) => {
    expect(new Booking({ frameStartTime, frameEndTime }).frameStartEndTime()).toBe(text);
  });

  // false, the default, matches neither code, so both the button and the text stay hidden until
  // the service has sent a flag. The code 0 also counts when it comes as the text '0'.
  it.each([
    [false, HIDDEN, HIDDEN],
    [1, '', HIDDEN],
    [0, HIDDEN, ''],
    ['0', HIDDEN, ''],
  ])('cancelFlg %j: button %j, text %j', (cancelFlg, button, text) => {
    const booking = new Booking({ cancelFlg: cancelFlg as number | boolean });
    expect([booking.cancelButtonClass(), booking.cancelTextClass()]).toEqual([button, text]);
  });

  // null must not be taken for the code 0: with no status the whole message is hidden, while 0
  // shows the normal message and 1 the caution.
  it.each([
    [null, HIDDEN, HIDDEN, HIDDEN],
    [0, '', HIDDEN, ''],
    [1, '', '', HIDDEN],
  ])('clinicStatusType %j', (clinicStatusType, status, caution, normal) => {
    const booking = new Booking({ clinicStatusType });
    expect([booking.statusMessageClass(), booking.cautionMessageClass(), booking.normalMessageClass()]).toEqual([status, caution, normal]);
  });

  // The link depends on the address alone, the button also on the status: an entered questionnaire
  // keeps its link but loses the button. An address that is not http(s) yields null, which hides
  // the button even though nothing has been entered.
  it.each([
    ['', 'not_entered', HIDDEN, null],
    ['https://q.example/1', 'entered', HIDDEN, 'opens://q.example/1'],
    ['https://q.example/1', 'checked', HIDDEN, 'opens://q.example/1'],
    ['https://q.example/1', 'not_entered', '', 'opens://q.example/1'],
    ['javascript:alert(1)', 'not_entered', HIDDEN, null],
  ])('interview %j %s', (interviewUrl, interviewStatus, className, link) => {
    const booking = new Booking({ interviewUrl, interviewStatus });
    expect([booking.hasInterviewOptionClass(), booking.interviewLink()]).toEqual([className, link]);
  });

  // Only the code 0, as number or text, gives 男性; every other value, null included, falls to 女性.
  it.each([
    ['0', '男性'],
    [0, '男性'],
    [1, '女性'],
    [null, '女性'],
  ])('displayPatientSex(%j) is %s', (sex, text) => {
    expect(new Booking().displayPatientSex(sex)).toBe(text);
  });

  it('writes the examine date with its weekday, nothing while unset', () => {
    expect(new Booking({ examineDate: '2020/08/05' }).displayExamineDate()).toBe('2020年08月05日(水)');
    expect(new Booking().displayExamineDate()).toBeNull();
  });

  it('links to the detail page with the current query and the business keys', () => {
    window.history.replaceState(null, '', '/bookingList.html?member_id=1&uuid=u');
    const booking = new Booking({ bookingId: 77 });
    // The current query comes first, the two business keys are added behind it, and the booking id
    // follows in the hash.
    expect(booking.bookingDetailUrl({ ownerId: '12', businessNo: 3 })).toBe('bookingDetail.html?member_id=1&uuid=u&owner_id=12&business_no=3#/77');
  });

  it('sets the four keys of the notification settings page in the current query', () => {
    // ownerId occurs twice on purpose: the new value must take the place of the first one and the
    // second must disappear. The encoded plus in uuid has to survive the decoding and encoding of
    // the query.
    window.history.replaceState(null, '', '/bookingList.html?member_id=1&ownerId=9&uuid=u%2Bv&ownerId=8');
    const booking = new Booking({ bookingId: 77, frameId: 5 });
    // The frame id is read from the second argument and the booking id from the booking the method
    // is called on; here both are the same record.
    const url = booking.pushNotificationDetailUrl({ ownerId: '12', businessNo: 3 }, booking);
    expect(url).toBe('pushNotificationDetail.html?member_id=1&ownerId=12&uuid=u%2Bv&businessNo=3&frameId=5&bookingId=77');
  });

  it('shows the patient count and the other-patient line only when they apply', () => {
    expect(new Booking({ patients: [{}, {}] }).displayPatientNumberClass()).toBe('');
    // A single patient needs no count, so it appears from two upwards.
    expect(new Booking({ patients: [{}] }).displayPatientNumberClass()).toBe(HIDDEN);
    expect([new Booking({ otherPatient: 1 }).otherPatientClass(), new Booking().otherPatientClass()]).toEqual(['', HIDDEN]);
    expect([new Booking().dateRequestClass(), new Booking({ reserveMode: 1 }).dateRequestClass()]).toEqual(['vpk-request-date-title-j', 'vpk-request-date-title-w']);
  });
});

describe('BookingList', () => {
  // The first two rows cover both ends of the same day, and midnight of 6 August is already the
  // next one. The date must be written exactly as '2020/08/05': the same day without zeros or with
  // dashes is not recognised. Without a current time nothing counts as today.
  it.each([
    ['2020/08/05', new Date(2020, 7, 5, 0, 0, 1), true],
    ['2020/08/05', new Date(2020, 7, 5, 23, 59), true],
    ['2020/8/5', new Date(2020, 7, 5, 12, 0), false],
    ['2020-08-05', new Date(2020, 7, 5, 12, 0), false],
    ['2020/08/05', new Date(2020, 7, 6, 0, 0), false],
    ['2020/08/05', null, false],
  ])('%s at %s is today: %s', (examineDate, currentDateTime, today) => {
    expect(new BookingList({ examineDate, currentDateTime }).isToday()).toBe(today);
  });

  it('shows the date of a later day and nothing for today', () => {
    const now = new Date(2020, 7, 5, 9, 0);
    expect(new BookingList({ examineDate: '2020/08/05', currentDateTime: now }).displayExamineDate()).toBe('');
    // displayExamineDate returns an element for a later day, so it is rendered before the
    // comparison; for today it returns the empty text.
    const { container } = render(<>{new BookingList({ examineDate: '2020/08/07', currentDateTime: now }).displayExamineDate()}</>);
    expect(container.innerHTML).toBe('<section class="vpk-checkup-date"><div>08月07日(金)</div></section>');
  });

  it('groups queue bookings by accept number and frame, slot bookings by frame', () => {
    const q = (acceptNo: number, frameId: number, name: string) => new Booking({ reserveMode: 0, acceptNo, frameId, name });
    const w = (frameId: number, name: string) => new Booking({ reserveMode: 1, frameId, name });
    // Accept number 1 with frame 23 and number 12 with frame 3 would both read "123" if simply
    // joined, yet 'a' and 'b' must stay apart. 'f' shares frame 7 with the slot bookings and still
    // gets a group of its own. Groups keep the order in which they first occur.
    const list = new BookingList({
      bookings: List([q(1, 23, 'a'), q(12, 3, 'b'), q(1, 23, 'c'), w(7, 'd'), w(7, 'e'), q(1, 7, 'f')]),
    });
    expect(list.groupingForResult().map((group) => group.map((b) => b.name).join(''))).toEqual(['ac', 'b', 'de', 'f']);
  });
});

describe('VelmoMessage', () => {
  it('renders a text link to the host address and the new mark', () => {
    // The title and the text carry their own markup: the title's marks become an em element, and
    // the address in the text becomes a link whose href has the opens: form while the visible text
    // stays as written.
    const message = new VelmoMessage({ messageText: '%(https://a.b/c)%', messageTitle: '%Rお知らせR%', newFlg: 1 });
    const { container } = render(
      <div>
        <h1>
          {message.displayMessageTitle()}
          {message.displayNew()}
        </h1>
        <p>{message.displayMessageText()}</p>
      </div>,
    );
    const link = container.querySelector('p a');
    expect(link?.getAttribute('href')).toBe('opens://a.b/c');
    expect(link?.textContent).toBe('https://a.b/c');
    expect(container.querySelector('h1')?.innerHTML).toBe('<em>お知らせ</em><span class="new">new!</span>');
    expect(new VelmoMessage().displayNew()).toBeNull();
  });
});
