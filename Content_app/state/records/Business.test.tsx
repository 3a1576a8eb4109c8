/*
 * Exercises the Business record through its public methods and compares the exact texts, class
 * fragments and links it returns. A case builds a record from the few fields it needs and leaves
 * the rest to the defaults. Some of those defaults come from the page's query, so openPage sets up
 * the address and the page context, and a hook clears both after each test. Changes go through
 * methods that return a new record, which is why a test can still check the earlier one.
 */
import { render, screen } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPageContext } from '../kit/pageContext';
import { Booking } from './Booking';
import { BookingList } from './BookingList';
import {
  AvailabilityCloseIcon,
  AvailabilityFewIcon,
  AvailabilityOpenIcon,
  AvailabilityOtherIcon,
  Business,
  type BusinessProps,
} from './Business';
import { EntryField } from './EntryField';

/**
 * The fragment for a hidden block, leading blank included; a visible block gives the empty string.
 * Comparisons are exact, so the blank matters.
 */
const HIDDEN = ' is-hidden';

/**
 * Sets both places the record reads from: bookingFlg looks at the address, while the field
 * defaults look at the page context. With only one of them set, the two could disagree.
 */
function openPage(search: string) {
  window.history.replaceState(null, '', `/business.html${search}`);
  setPageContext(search);
}

// The address and the page context outlive a test, so an owner_id left behind would become the
// default of the next record built.
afterEach(() => openPage(''));

describe('Business page-context defaults', () => {
  // The flag is expected twice per row, once as the displayWaitStatus default and once from
  // bookingFlg. An absent owner_id gives null, not an empty string, and an absent booking_flg
  // gives false.
  it.each([
    ['?owner_id=1234&business_no=2&booking_flg=true', '1234', '2', true],
    ['?owner_id=1234&business_no=2&booking_flg=false', '1234', '2', false],
    ['?owner_id=1234&business_no=2', '1234', '2', false],
    ['?business_no=2', null, '2', false],
  ])('under %s', (search, ownerId, businessNo, flag) => {
    openPage(search);
    const business = new Business();
    expect([business.ownerId, business.businessNo, business.displayWaitStatus, business.bookingFlg()]).toEqual([
      ownerId,
      businessNo,
      flag,
      flag,
    ]);
  });

  // A value passed in wins over the page's value, and passing other fields does not switch the
  // page's value off.
  it('gives the page values to records of other businesses too, and keeps absent ones as null in JSON', () => {
    openPage('?owner_id=1234');
    expect(new Business({ businessName: 'x' }).ownerId).toBe('1234');
    expect(new Business({ ownerId: '99' }).ownerId).toBe('99');
    // JSON.stringify drops keys whose value is undefined, so finding the key with null after the
    // round trip proves that the absent ids are held as null.
    const stored = JSON.parse(JSON.stringify(new Business()));
    expect(stored).toHaveProperty('businessId', null);
    expect(stored).toHaveProperty('businessNo', null);
    expect(stored.forSearchBookingBirth).toBe('//');
  });

  // Only the address changes after the record is built; setPageContext is not called again. The
  // method therefore turns false while the field stays true.
  it('reads booking_flg at the time of the call', () => {
    openPage('?booking_flg=true');
    const business = new Business();
    window.history.replaceState(null, '', '/business.html?booking_flg=false');
    expect(business.bookingFlg()).toBe(false);
    expect(business.displayWaitStatus).toBe(true);
  });
});

describe('Business availability', () => {
  // The row with "△" and flag 0 shows that being unbookable outranks the mark. The empty mark has
  // no picture at all, yet the spoken text still falls back to "-".
  it.each([
    ['○', 1, AvailabilityOpenIcon, '空きあり'],
    ['△', 1, AvailabilityFewIcon, '残りわずか'],
    ['×', 1, AvailabilityCloseIcon, '空きなし'],
    ['-', 1, AvailabilityOtherIcon, '-'],
    ['△', 0, AvailabilityOtherIcon, '-'],
    ['', 1, null, '-'],
  ])('%j with reserveEnableFlg %i', (mark, reserveEnableFlg, icon, spoken) => {
    const business = new Business({ frameAvailableStatus: mark, reserveEnableFlg });
    expect(business.currentAvailabilityImage()).toBe(icon);
    expect(business.currentAvailabilityName()).toBe(spoken);
  });

  // Two separate conditions hide the block: the mark "-" alone is enough, and so is a display flag
  // of 0 with a bookable mark such as "○".
  it('hides the block for "-" whatever the display flag, and without the display flag', () => {
    expect(new Business({ frameAvailableStatus: '-', dispFlgOfFrameAvailableStatus: 1 }).currentAvailabilityClass()).toBe(HIDDEN);
    expect(new Business({ frameAvailableStatus: '○', dispFlgOfFrameAvailableStatus: 0 }).currentAvailabilityClass()).toBe(HIDDEN);
    expect(new Business({ frameAvailableStatus: '○', dispFlgOfFrameAvailableStatus: 1 }).currentAvailabilityClass()).toBe('');
  });

  // The markup after the comma is percent-encoded, so it has to be decoded before the pattern can
  // match the svg tag.
  it('draws each picture as an SVG image address', () => {
    for (const icon of [AvailabilityOpenIcon, AvailabilityFewIcon, AvailabilityCloseIcon, AvailabilityOtherIcon]) {
      expect(decodeURIComponent(icon)).toMatch(/^data:image\/svg\+xml,<svg [^>]*viewBox="0 0 40 40"/);
    }
  });
});

describe('Business status blocks', () => {
  // Collects the four fragments that depend on the clinic message and the waiting flag, so that
  // each row checks them together.
  const classes = (props: Partial<BusinessProps>) => {
    const b = new Business(props);
    return {
      wait: b.waitStatusClass(),
      extra: b.extraMessageClass(),
      nonService: b.nonServiceMessageClass(),
      update: b.businessUpdateButtonClass(),
    };
  };

  // Type 1 is a caution and type 0 a normal message. In the row of blanks, the text has length 2
  // and so hides the waiting block, but trims to nothing, so its own block is hidden as well. With
  // nothing left to refresh, the update button goes too.
  it.each([
    ['caution without text, no waiting status', { clinicStatusType: 1, clinicStatus: '', dispWaitStatusFlg: 0 }, { wait: '', extra: HIDDEN, nonService: HIDDEN, update: HIDDEN }],
    ['caution with text', { clinicStatusType: 1, clinicStatus: '混雑', dispWaitStatusFlg: 0 }, { wait: '', extra: '', nonService: HIDDEN, update: '' }],
    ['normal message of blanks', { clinicStatusType: 0, clinicStatus: '  ', dispWaitStatusFlg: 0 }, { wait: HIDDEN, extra: HIDDEN, nonService: HIDDEN, update: HIDDEN }],
    ['normal message', { clinicStatusType: 0, clinicStatus: '休診', dispWaitStatusFlg: 0 }, { wait: HIDDEN, extra: HIDDEN, nonService: '', update: '' }],
    ['no message, waiting status', { clinicStatusType: null, dispWaitStatusFlg: 1 }, { wait: '', extra: HIDDEN, nonService: HIDDEN, update: '' }],
  ])('%s', (_case, props, expected) => {
    expect(classes(props)).toEqual(expected);
  });

  // The class and the text are decided independently. The last two rows are hidden by the reserve
  // mode and by the system kind, yet the text is still built from the defaults: 0 people and an
  // empty unit give "現在 0 待ち".
  it.each([
    [{ dispWaitStatusFlg: 1, waitTimeDispFlg: 1, currentWaitingPerson: 3, unitName: '人', currentWaitTime: 15 }, '', '現在 3人 15分 待ち'],
    [{ dispWaitStatusFlg: 1, currentWaitingPerson: 3, unitName: '人' }, '', '現在 3人 待ち'],
    [{ dispWaitStatusFlg: 1, clinicStatusType: 0, clinicStatus: '休診' }, HIDDEN, '休診'],
    [{ dispWaitStatusFlg: 1, reserveMode: 1 }, HIDDEN, '現在 0 待ち'],
    [{ dispWaitStatusFlg: 1, velmoSystemKbn: 0 }, HIDDEN, '現在 0 待ち'],
  ])('entrance line of %j', (props, className, text) => {
    const business = new Business(props);
    expect([business.businessEntranceInfoClass(), business.businessEntranceInfo()]).toEqual([className, text]);
  });

  // set returns a new record and leaves the first as it was, so both states can be compared side
  // by side. Exactly one view is visible and the other one's menu entry is unselected.
  it('switches the two status views', () => {
    const wait = new Business({ displayWaitStatus: true });
    const mine = wait.set('displayWaitStatus', false);
    expect([wait.waitStatusClassForContant(), wait.myStatusClassForContant(), wait.waitStatusClassForMenu(), wait.myStatusClassForMenu()]).toEqual(['', HIDDEN, ' is-view-selected', '']);
    expect([mine.waitStatusClassForContant(), mine.myStatusClassForContant(), mine.waitStatusClassForMenu(), mine.myStatusClassForMenu()]).toEqual([HIDDEN, '', '', ' is-view-selected']);
  });

  // Date counts months from 0, so 2 is March. Hour 9 and minute 7 come out padded as 09:07, and a
  // record without a clock gives null.
  it('shows the clock of the last answer', () => {
    const business = new Business({ currentDateTime: new Date(2019, 2, 5, 9, 7) });
    expect([business.displayCurrentDate(), business.displayCurrentTime()]).toEqual(['03月05日(火)', '09:07']);
    expect(new Business().displayCurrentDate()).toBeNull();
  });

  // Undefined means that no label was given and shows the default wording, whereas an empty label
  // hides the line.
  it.each([
    [undefined, '呼出時不在者', ''],
    ['', '', HIDDEN],
    ['不在', '不在', ''],
  ])('skip-person label %j', (label, text, className) => {
    const business = new Business({ skipPersonLabel: label });
    expect([business.displaySkipPersonLabel(), business.skipPersonLabelDisplayClass()]).toEqual([text, className]);
  });
});

describe('Business booking search', () => {
  // Month 7 is August, so a day list dated 2020/08/05 counts as today and later dates do not.
  const now = new Date(2020, 7, 5, 15, 0);
  // Only the number of bookings matters to the titles and counts, so the list is filled with
  // default records.
  const day = (examineDate: string, count: number) =>
    new BookingList({ currentDateTime: now, examineDate, bookings: List(Array.from({ length: count }, () => new Booking())) });

  // Two bookings today and three on a later day give the counts 2 and 3.
  it('titles and counts today and later days', () => {
    const business = new Business({ bookingLists: List([day('2020/08/05', 2), day('2020/08/07', 3)]) });
    expect([business.bookingSearchResultTitle(0), business.bookingSearchResultTitle(1)]).toEqual(['今日の予約（2件）', '明日以降の予約（3件）']);
    expect([business.bookingSearchResultTitleClassName(0), business.bookingSearchResultTitleClassName(1)]).toEqual([
      'vpk-todays-book-title',
      'vpk-future-book-title is-book-title-open',
    ]);
    // Folding affects later days only; today's list at index 0 stays visible.
    const folded = business.set('displayFutureBooking', false);
    expect([folded.displayBookingClassName(0), folded.displayBookingClassName(1)]).toEqual(['', HIDDEN]);
    expect(folded.bookingSearchResultTitleClassName(1)).toBe('vpk-future-book-title is-book-title-close');
  });

  // With no list for today, the count of today is 0 and all 1 + 3 = 4 bookings are later ones. The
  // title at index 0 shows that total of 4, not the single booking of its own day.
  it('counts every booking as a later one when no day list is today', () => {
    const business = new Business({ entryDispName: '受付', bookingLists: List([day('2020/08/06', 1), day('2020/08/07', 3)]) });
    expect([business.countOfAllBookings(), business.countOfTodayBookings(), business.countOfFutureBookings()]).toEqual([4, 0, 4]);
    expect(business.bookingSearchResultTitle(0)).toBe('明日以降の受付（4件）');
  });

  // A birth date of "//" is the untouched default and counts as empty, just like the empty string.
  it.each([
    [{ forSearchBookingName: '', forSearchBookingBirth: '2000/1/1' }, true],
    [{ forSearchBookingName: '山田', forSearchBookingBirth: '//' }, true],
    [{ forSearchBookingName: '山田', forSearchBookingBirth: '' }, true],
    [{ forSearchBookingName: '山田', forSearchBookingBirth: '2000/1/1' }, false],
  ])('input %j invalid: %s', (props, invalid) => {
    expect(new Business(props).isInputInValid()).toBe(invalid);
  });

  // Without an entry name the texts fall back to "予約".
  it('writes the error and guide texts with the entry name', () => {
    expect(new Business({ isInputErrorBookingSearch: true, entryDispName: '受付' }).displayErrorMessage()).toBe('受付時の情報を入力してください。');
    expect(new Business({ isInputErrorBookingSearch: true }).displayErrorMessage()).toBe('予約時の情報を入力してください。');
    expect(new Business().displayErrorMessage()).toBe('');
    const { container } = render(
      <div>
        {new Business({ reserveMode: 0 }).displayGuideMessage()}
        {new Business({ reserveMode: 1 }).displayGuideMessage()}
      </div>,
    );
    // The queue text comes first because its element is rendered first. Its line breaks add
    // nothing to textContent, so they are counted separately.
    const [queue, slot] = container.querySelectorAll('p.vpk-guide-message-center');
    expect(queue.textContent).toBe('「予約時に入力された電話番号」または「受付番号」を入力してください。');
    expect(queue.querySelectorAll('br')).toHaveLength(2);
    expect(slot.textContent).toBe('「予約時に入力された電話番号」を入力してください。');
  });

  // The birth field stands first in the list, so finding the name field proves that the search
  // goes by kind and not by position. The birth field is hidden by its void flag although it is in
  // use online, and the last case hides a field that has no use set.
  it('finds entry fields by kind and hides unusable ones', () => {
    const name = new EntryField({ fieldNo: 1, useKbnOnline: 1 });
    const birth = new EntryField({ fieldNo: 2, voidFlg: 1, useKbnOnline: 1 });
    const business = new Business();
    expect(business.findNameField([birth, name])).toBe(name);
    expect(business.findBirthField([])).toBeUndefined();
    expect(business.findBirthField([name])).toBeUndefined();
    expect([business.inputFieldClass(name), business.inputFieldClass(birth), business.inputFieldClass(undefined)]).toEqual(['', HIDDEN, HIDDEN]);
    expect(business.inputFieldClass(new EntryField({ fieldNo: 1 }))).toBe(HIDDEN);
  });

  // The id is held as the text "15" and asked for as the number 15, and the two must match. The
  // confirm step stays closed because it has an open flag of its own.
  it('opens the cancel input only for the booking being cancelled', () => {
    const business = new Business({ isOpenOfBookingCancelInput: true, cancelingBookingId: '15' });
    expect([business.isOpenBookingCancelInput(15), business.isOpenBookingCancelInput(16), business.isOpenBookingCancelConfirm(15)]).toEqual([true, false, false]);
  });
});

describe('Business links', () => {
  // The links carry the current query along, so these two parameters appear at the front of each
  // expected address.
  beforeEach(() => openPage('?member_id=1&uuid=u'));

  // One reason is enough to go to the patient choice: a family member, a medical service or a
  // pre-interview. The family may be an immutable List or a plain array, and the member may be
  // null.
  it.each([
    [{ familyList: List() }, {}, '#/new'],
    [{ familyList: List([{}]) }, {}, '#/patient_select'],
    [{ familyList: [] }, { medicalServiceFlg: 1 }, '#/patient_select'],
    [null, { preInterviewFlg: 1 }, '#/patient_select'],
    [null, { preInterviewFlg: true }, '#/patient_select'],
  ])('bookingLink for %j at %j ends in %s', (member, props, fragment) => {
    expect(new Business(props).bookingLink(member)).toBe(`booking.html?member_id=1&uuid=u${fragment}`);
  });

  // The "&" inside the owner id must become %26, or it would split the parameter in two.
  it('carries the query and appends the encoded business keys', () => {
    const business = new Business({ ownerId: 'a&b', businessNo: 2 });
    expect(business.businessTopUrlForVClinic()).toBe('business.html?member_id=1&uuid=u&owner_id=a%26b&business_no=2&booking_flg=true');
    expect(business.businessTopUrlForBookingList()).toBe('business.html?member_id=1&uuid=u&owner_id=a%26b&business_no=2&booking_flg=false');
  });

  // The input's name changes together with its type, for the family and for the member alike.
  it('chooses one patient only for a pre-interview or a medical service', () => {
    expect(new Business().patientSelectType()).toBe('checkbox');
    expect(new Business({ preInterviewFlg: true }).patientSelectNameFamily()).toBe('preinterview_member');
    expect(new Business({ medicalServiceFlg: 1 }).patientSelectNameMember()).toBe('preinterview_member');
    expect(new Business({ preInterviewFlg: 0 }).patientSelectNameFamily()).toBe('family');
  });

  // The rows include text and null, which the field's declared type does not admit, hence the
  // cast. The number, the boolean and the text form must all lead to the same drawing and the same
  // input type.
  it.each([
    [1, true],
    [true, true],
    ['1', true],
    [0, false],
    [false, false],
    [null, false],
  ])('reads the pre-interview flag %j one way for the drawing and the mode', (preInterviewFlg, asks) => {
    const business = new Business({ preInterviewFlg } as never);
    expect([business.isPreInterview(), business.patientSelectType()]).toEqual([asks, asks ? 'radio' : 'checkbox']);
  });
});

describe('Business messages', () => {
  // The id is loaded as a number, opened with the text "2" and closed with the number 2. Only the
  // second message opens, and the record it started from is unchanged.
  it('loads messages, then opens and closes one by id', () => {
    const business = new Business().setBusinessMessages([
      { message_id: 1, message_title: 'a', message_text: 'x', new_flg: 1 },
      { message_id: 2, message_title: 'b', message_text: '' },
    ]);
    expect(business.isLoadBusinessMessages).toBe(true);
    expect(business.businessMessageClass()).toBe('');
    const opened = business.showBusinessMessageDetail('2');
    expect(opened.businessMessages.map((m) => m.isOpenOfMessageDetail).toArray()).toEqual([false, true]);
    expect(opened.hideBusinessMessageDetail(2).businessMessages.every((m) => !m.isOpenOfMessageDetail)).toBe(true);
    expect(business.businessMessages.get(0)?.isNew()).toBe(true);
  });

  // The loaded flag is separate from the list size, so an answer without messages can be told from
  // one that has not arrived.
  it('with an empty list hides the block but marks the messages loaded', () => {
    const business = new Business().setBusinessMessages([]);
    expect([business.businessMessages.size, business.businessMessageClass(), business.isLoadBusinessMessages]).toEqual([0, HIDDEN, true]);
  });

  // The empty default yields null and not an empty box.
  it('shows the time zone name only when there is one', () => {
    expect(new Business().displayTimezoneName()).toBeNull();
    render(<>{new Business({ currentTimezoneName: '午前' }).displayTimezoneName()}</>);
    expect(screen.getByText('午前').className).toBe('vpk-wait-situation-timezone');
  });
});
