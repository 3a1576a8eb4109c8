/*
 * Checks the booking record along the path a booking takes: patients chosen from a member become
 * pre-filled forms, the forms are validated and edited, and the record is written as JSON and read
 * back. Expected values are spelled out, so a change in class names, message texts or route shapes
 * shows up here. The records are immutable, so the tests use the returned record and in places
 * check that the starting one did not change. The page context is shared between tests and is
 * emptied after each.
 */
import { render } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonConstant } from '../../frame/constants';
import { setPageContext } from '../kit/pageContext';
import entryBookings from '../reducers/entryBookings';
import { EntryField } from './EntryField';
import { Family, isMemberEntry } from './Family';
import { Member } from './Member';
import { NewBooking } from './NewBooking';
import { NoticeSetting } from './NoticeSetting';
import { PatientInput } from './PatientInput';

const hidden = CommonConstant.hiddenClass;

// Without this the clinic and business numbers set by the hand-off test would fill the records of
// later tests.
afterEach(() => setPageContext(''));

/**
 * The reducer does the pre-filling, so the tests built on this cover the member, the family
 * records and the reducer together.
 */
function threePatients() {
  const member = new Member({
    uuid: 'u-1',
    lastName: '山田',
    firstName: '太郎',
    birth: '1985/03/09',
    contact: '0312345678',
    memberCardNo: 'M1',
    familyList: List([
      new Family({ familyId: 11, lastName: '山田', firstName: '花子', birth: '2010/04/01', sex: 1, familyCardNo: 'F11' }),
      new Family({ familyId: 12, lastName: '山田', firstName: '一郎', birth: '2012/10/10' }),
    ]),
  });
  // The ids are texts while the family ids are numbers, so this also relies on the loose match.
  // The member comes first because the second argument is true, and each chosen family member
  // takes over the member's contact.
  const patientFamilies = member.getSeletedFamilyMembers(['11', '12'], true);
  return entryBookings(new NewBooking(), { type: 'CHANGE_PATIENT_NUM', payload: { patientNum: 3, patientFamilies } });
}

describe('NewBooking patients', () => {
  // Birth dates lose their leading zeros, so 1985/03/09 becomes 1985/3/9 while 2012/10/10 stays as
  // it is. The third patient has no card number and gets an empty text, not null.
  it('gives three pre-filled forms for three patients', () => {
    const booking = threePatients();
    expect(booking.newBookings.map((f) => [f.id, f.name, f.birth, f.patientCardNo, f.contact]).toArray()).toEqual([
      [1, '山田 太郎', '1985/3/9', 'M1', '0312345678'],
      [2, '山田 花子', '2010/4/1', 'F11', '0312345678'],
      [3, '山田 一郎', '2012/10/10', '', '0312345678'],
    ]);
    // Three forms are more than one, so the class is empty; a new booking starts with a single
    // form and gets the hidden class.
    expect(booking.OnePatientForClass()).toBe('');
    expect(new NewBooking().OnePatientForClass()).toBe(hidden);
  });

  it('survives the JSON hand-off: the clock is a date again and the member is still told from the family', () => {
    setPageContext('?owner_id=1234&business_no=2');
    // Months count from zero in the Date constructor, so 7 is August and the clock falls on the
    // examine date 20200805. The page context has to be set before the record is made, as the
    // clinic and business numbers are taken from it.
    const booking = threePatients().merge({ currentDateTime: new Date(2020, 7, 5, 10, 30), examineDate: '20200805', reserveMode: 1 });
    const stored = new NewBooking(JSON.parse(JSON.stringify(booking)));
    expect(stored.currentDateTime).toBeInstanceOf(Date);
    expect(stored.currentDateTime?.getTime()).toBe(booking.currentDateTime?.getTime());
    expect(stored.isToday()).toBe(true);
    expect([stored.ownerId, stored.businessNo, stored.reserveMode]).toEqual(['1234', '2', 1]);
    // After parsing, the patients may no longer be records in a List, so they are read as any
    // iterable.
    const patients = Array.from(stored.patientFamilies as Iterable<object>);
    expect(patients.map(isMemberEntry)).toEqual([true, false, false]);
    expect(patients[0]).toHaveProperty('uuid', 'u-1');
    // Back the other way: the live records are told apart the same way.
    expect(booking.patientFamilies.map(isMemberEntry).toArray()).toEqual([true, false, false]);
  });

  // JSON keeps a key whose value is null but drops one that is undefined, so the null default of
  // uuid is what still marks the member after the round trip.
  it('keeps the uuid key of a member whose page gave none', () => {
    const booking = new NewBooking({ patientFamilies: List([new Member(), new Family()]) });
    const stored = new NewBooking(JSON.parse(JSON.stringify(booking)));
    expect(Array.from(stored.patientFamilies as Iterable<object>).map(isMemberEntry)).toEqual([true, false]);
  });

  // In the first row JSON drops the undefined clock altogether and the record's default applies;
  // in the second the text cannot be read as a date and is turned into null.
  it.each([
    [undefined, null],
    ['not a date', null],
  ])('reads a stored clock of %j as %j', (currentDateTime, expected) => {
    const stored = new NewBooking(JSON.parse(JSON.stringify({ currentDateTime })));
    expect(stored.currentDateTime).toBe(expected);
    expect(stored.isToday()).toBe(false);
  });
});

describe('createNewBookingsWithoutUnuseField', () => {
  const field = (fieldNo: number, more: Partial<ConstructorParameters<typeof EntryField>[0] & object> = {}) =>
    new EntryField({ fieldNo, useKbnOnline: 1, title: `f${fieldNo}`, inputType: 1, ...more });

  // Fields 4 and 5 are listed but switched off or void, and the contact and card number become
  // null. Sex keeps its 0, which must not be mistaken for an empty value.
  it('nulls unused and void fields and keeps a standard value the business does not list', () => {
    const booking = new NewBooking({
      newBookings: List([new PatientInput({ id: 1, name: 'N', contact: '0312345678', patientCardNo: 'C', birth: '1985/3/9', sex: 0 })]),
    });
    const cleaned = booking.createNewBookingsWithoutUnuseField([
      field(1),
      field(4, { useKbnOnline: 0 }),
      field(5, { voidFlg: 1, useKbnOnline: 1 }),
      field(3),
      field(0, { fieldId: 7 }),
    ]);
    const form = cleaned.newBookings.get(0)!;
    expect([form.name, form.contact, form.patientCardNo, form.sex, form.birth]).toEqual(['N', null, null, 0, '1985/3/9']);
    // The cleaning returns a new record; the forms on screen keep what was entered.
    expect(booking.newBookings.get(0)?.contact).toBe('0312345678');
  });

  // The second validation repeats the first without the void flag and does report the field, which
  // shows that the flag alone made the difference.
  it('does not require a field that is void though mandatory', () => {
    const booking = new NewBooking({ useNoticeFlg: 0 }).validates([field(1, { voidFlg: 1 })]);
    expect(booking.isInputError()).toBe(false);
    expect(booking.validates([field(1)]).inputErrorMessages()).toEqual([{ title: 'f1', message: '入力してください。' }]);
  });
});

describe('notification validation', () => {
  // Rows without a mode or day use the defaults, a queue booking for today. Zero, empty text and
  // null all count as not chosen, but only while the matching switch is on.
  it.each([
    [{ statusNoticeFlg: true, statusNoticeInterval: 0 }, ['statusNoticeInterval']],
    [{ callNoticeFlg: true, callNoticeCount: '' }, ['callNoticeCount']],
    [{ remindNoticeFlg: true, remindNoticeTime: null, bookingTarget: 1 }, ['remindNoticeTime']],
    // Sections the form hides are never checked: the reminder of a booking for today, status and call of a slot booking.
    [{ remindNoticeFlg: true, remindNoticeTime: null, bookingTarget: 0 }, []],
    [{ reserveMode: 1, bookingTarget: 1, statusNoticeFlg: true, callNoticeFlg: true, remindNoticeFlg: true, remindNoticeTime: 9 }, []],
    [{ statusNoticeFlg: true, statusNoticeInterval: 10, callNoticeFlg: false, callNoticeCount: 0 }, []],
  ])('%j gives errors for %j', (values, settings) => {
    const booking = new NewBooking(values as object).validates([]);
    expect(booking.notificationErrors.map((e) => e.setting).toArray()).toEqual(settings);
    for (const setting of settings) {
      expect(booking.displayErrorMessage(setting)).toBe('選択してください。');
      expect(booking.errorMessageForNotifyClass(setting)).toBe('');
    }
    // No entry fields are passed, so the forms add no errors and the result depends on the
    // notifications alone.
    expect(booking.isInputError()).toBe(settings.length > 0);
  });

  it('checks nothing when the business offers no notifications', () => {
    const booking = new NewBooking({ useNoticeFlg: 0, statusNoticeFlg: true }).validates([]);
    expect([booking.notificationErrors.size, booking.displayErrorMessage('statusNoticeInterval'), booking.isInputErrorMessageClass()]).toEqual([
      0,
      null,
      hidden,
    ]);
  });

  // The text '2' finds the form with the number 2, and the first form stays without errors. For an
  // unknown id the very same record comes back, not an equal copy.
  it('validates one form by its id, loosely, and leaves the record alone for an unknown id', () => {
    const booking = new NewBooking({ newBookings: List([new PatientInput({ id: 1 }), new PatientInput({ id: 2 })]) });
    const fields = [new EntryField({ fieldNo: 1, useKbnOnline: 1, title: '氏名', inputType: 1 })];
    const validated = booking.validatesNewBooking(fields, '2');
    expect(validated.newBookings.map((f) => f.errors.length).toArray()).toEqual([0, 1]);
    expect(booking.validatesNewBooking(fields, 9)).toBe(booking);
  });
});

describe('decisions, classes and routes', () => {
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
  ])('bookingTarget %j is today: %s', (bookingTarget, today) => {
    expect(new NewBooking({ bookingTarget }).isTodayForBooking()).toBe(today);
  });

  // The stub panels only print a word, so the rendered text tells which one was chosen. Mode 1
  // gives the calendar even though the booking is for today.
  it('chooses the date step panel and classes by mode and day', () => {
    const panels = { TodayFramesPanel: () => <p>today</p>, BookingCalendar: () => <p>calendar</p> };
    const shown = (booking: NewBooking) => render(booking.mainComponentForNewBookingForm(panels)).container.textContent;
    expect(shown(new NewBooking())).toBe('today');
    expect(shown(new NewBooking({ bookingTarget: '1' }))).toBe('calendar');
    expect(shown(new NewBooking({ reserveMode: 1 }))).toBe('calendar');
    expect([new NewBooking().bookingFormClass(), new NewBooking({ reserveMode: 1 }).bookCompleteClassName()]).toEqual([
      'vpk-today-time-j',
      'vpk-book-complete-w',
    ]);
  });

  it('builds the routes of the booking page, first visits under their own path', () => {
    expect(new NewBooking().bookingInputUrl('20200805', 3)).toBe('/new/20200805/frames/3/input');
    expect(new NewBooking().availableFrameUrl('20200805')).toBe('/new/20200805/frames');
    expect(new NewBooking({ newPatientFlg: 1 }).bookingInputUrl('20200805', 3)).toBe('/new_patient/20200805/frames/3/input');
    expect(new NewBooking({ newPatientFlg: 1 }).bookingCompleteUrl()).toBe('/new_patient_complete');
  });

  // The name goes to the standard values and leaves the form's name empty, while the custom answer
  // goes straight into the form, found by the text '1'.
  it('edits standard values in the working copy and custom answers in the forms', () => {
    const booking = new NewBooking()
      .changeStandardInputValue(1, 1, '佐藤')
      .changeCustomInputValue('1', 7, 1, 'answer');
    expect([booking.standardValues.get(0)?.name, booking.newBookings.get(0)?.name]).toEqual(['佐藤', '']);
    expect(booking.newBookings.get(0)?.answers).toEqual([{ answer_id: 7, answer_text: 'answer' }]);
  });
});

describe('NoticeSetting options', () => {
  // Values run until one reaches or passes the maximum: 5 to 28 by 10 ends at 35, 10 to 60 by 10
  // ends at 60. Equal limits, or a step that is zero, negative or null, give no options.
  it.each([
    [10, 60, 10, [10, 20, 30, 40, 50, 60]],
    [5, 28, 10, [5, 15, 25, 35]],
    [10, 10, 5, []],
    [null, null, null, []],
    [5, 28, 0, []],
    [5, 28, -5, []],
    [5, 28, null, []],
  ])('status notices from %j to %j by %j: %j', (statusNoticeMin, statusNoticeMax, statusNoticeInterval, values) => {
    const options = new NoticeSetting({ statusNoticeMin, statusNoticeMax, statusNoticeInterval }).optionsStatusNotice();
    expect(options.map((o) => o.value)).toEqual(values);
    expect(options.every((o) => o.text === `${o.value}分毎`)).toBe(true);
  });

  // Both limits are included here: 1 to 3 gives three places and 9 to 12 gives four hours.
  it('counts places before the turn and reminder hours by one', () => {
    const setting = new NoticeSetting({ callNoticeCountMin: 1, callNoticeCountMax: 3, remindNoticeTimeMin: 9, remindNoticeTimeMax: 12 });
    expect(setting.optionsCallNoticeOrder().map((o) => o.text)).toEqual(['1番前', '2番前', '3番前']);
    expect(setting.optionsCallNoticeTime().map((o) => o.text)).toEqual(['9:00', '10:00', '11:00', '12:00']);
  });
});
