/*
 * Runs the booking-form reducer through the steps of a booking: choosing patients, filling in card
 * numbers and profile, carrying a booking over, editing, validating and taking the submission
 * answer. Most cases start from a new record, pass plain actions to the reducer and compare the
 * record that comes back. Where nothing should change they compare with `toBe`, because returning
 * the same object is part of the contract. The last group checks the two slices that are filled
 * from the entry-field answer.
 */
import { List } from 'immutable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setPageContext } from '../kit/pageContext';
import { EntryField } from '../records/EntryField';
import { Family } from '../records/Family';
import { Member } from '../records/Member';
import { NewBooking } from '../records/NewBooking';
import { configureStore } from '../store';
import reducer from './entryBookings';
import entryFieldsReducer, { entryFieldsInitialState } from './entryFields';
import noticeSettingsReducer, { noticeSettingsInitialState } from './noticeSettings';

/**
 * The birth date has leading zeros on purpose: the forms are expected to show it as 1980/1/2.
 */
const member = new Member({
  uuid: 'u-1',
  lastName: '山田',
  firstName: '太郎',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'タロウ',
  birth: '1980/01/02',
  sex: 0,
  contact: '09011112222',
  memberCardNo: 'M-1',
});
/**
 * Only this family member has a card number, and none of the three has a kana name, so the forms
 * must cope with both being empty.
 */
const hanako = new Family({ familyId: 11, lastName: '山田', firstName: '花子', birth: '2010/10/05', sex: 1, familyCardNo: 'F-11', contact: '09011112222' });
const jiro = new Family({ familyId: 12, lastName: '山田', firstName: '次郎', birth: '2012/03/09', sex: 0, contact: '09011112222' });
const saburo = new Family({ familyId: 13, lastName: '山田', firstName: '三郎', birth: '2014/12/24', sex: 0, contact: '09011112222' });

/**
 * Takes the number of patients from the list itself, so the count and the list agree in every test
 * that uses it.
 */
const choose = (state: NewBooking, patients: (Member | Family)[]) =>
  reducer(state, { type: 'CHANGE_PATIENT_NUM', payload: { patientNum: patients.length, patientFamilies: List(patients) } });

/**
 * A function rather than a shared constant, so the record is built when a test asks for it, under
 * the page context of that moment.
 */
const fresh = () => new NewBooking();

describe('choosing patients', () => {
  it('gives one prefilled form per patient, numbered from 1, and replaces them on a second choice', () => {
    // The old duplicate message is put in first, so that the check for an empty list proves the
    // choice clears it.
    const state = choose(fresh().set('duplicateMessages', List(['x'])), [member, hanako, jiro]);
    expect(state.patientNum).toBe(3);
    expect(state.duplicateMessages.size).toBe(0);
    expect(state.newBookings.map((f) => [f.id, f.name, f.birth, f.nameKana, f.patientCardNo, f.sex]).toArray()).toEqual([
      [1, '山田 太郎', '1980/1/2', 'ヤマダ タロウ', 'M-1', 0],
      [2, '山田 花子', '2010/10/5', '', 'F-11', 1],
      [3, '山田 次郎', '2012/3/9', '', '', 0],
    ]);
    // An answer typed for the second patient, to show below that it does not survive a new choice.
    const typed = reducer(state, {
      type: 'HANDLE_CHANGE_CUSTOM_INPUT_VALUE',
      payload: { patientId: 2, fieldId: 40, inputType: 1, value: '花粉症' },
    });
    expect(typed.newBookings.get(1)?.getCustomValue(40)).toBe('花粉症');
    // Hanako had form 2 and now gets form 1 with no answers: forms are built anew from the
    // patients, not matched with the earlier ones.
    const again = choose(typed, [hanako]);
    expect(again.newBookings.map((f) => [f.id, f.name, f.answers.length]).toArray()).toEqual([[1, '山田 花子', 0]]);
  });
});

describe('card numbers at the clinic', () => {
  // Three cases in one answer: family 11 is listed with a number, its id sent as text although the
  // record holds a number; family 12 is listed without a clinic; family 13 is not listed at all.
  const answer = {
    member: {
      member_clinics: [{ member_card_no: 'M-9' }],
      families: [
        { family_id: '11', family_clinics: [{ family_card_no: 'F-99' }] },
        { family_id: 12, family_clinics: [] },
      ],
    },
  };

  it('fill the member and the listed family; the others keep their place, data and entered number', () => {
    const chosen = choose(fresh(), [member, hanako, jiro, saburo]);
    // Index 2 is Jiro's form. The number is typed into the form only, so his patient record still
    // has an empty one.
    const entered = chosen.setIn(['newBookings', 2, 'patientCardNo'], 'typed-12');
    const state = reducer(entered, { type: 'UPDATE_FAMILY_CARD_NUMBERS', payload: answer });
    // Jiro's record stays empty here while his form keeps 'typed-12' below: without a number in
    // the answer, neither is written.
    expect(state.patientFamilies.map((p) => p.cardNo()).toArray()).toEqual(['M-9', 'F-99', '', '']);
    expect(state.patientFamilies.get(0)).toBeInstanceOf(Member);
    expect(state.newBookings.map((f) => f.patientCardNo).toArray()).toEqual(['M-9', 'F-99', 'typed-12', '']);
    // The very same object, not an equal copy: a patient the answer lacks is passed through
    // untouched.
    expect(state.patientFamilies.get(3)).toBe(saburo);
  });

  it('reach the Member slice too', () => {
    // A whole store is needed here, since one action has to reach a slice other than the one
    // tested above.
    const store = configureStore({ Member: { familyList: List([hanako]) } } as never);
    store.dispatch({ type: 'UPDATE_FAMILY_CARD_NUMBERS', payload: answer });
    expect(store.getState().Member.familyList.get(0)?.familyCardNo).toBe('F-99');
  });
});

describe('the member as the only patient', () => {
  // Carries no card number, so the 'C-2' expected below can only come from the patient chosen
  // before.
  const answer = {
    member: {
      last_name: '佐藤', first_name: '一郎', birth: '1975/04/03', sex: 0, contact: '0312345678',
      zipcode: '1000001', prefecture: '東京都', address: '千代田', last_name_kana: 'サトウ', first_name_kana: 'イチロウ',
    },
  };

  it('fills the first patient and form from the profile', () => {
    // The chosen member has no name yet; the form's name and its birth date 1975/4/3 come from the
    // answer, while id 1 is the form's own.
    const state = reducer(choose(fresh(), [new Member({ uuid: 'u-2', memberCardNo: 'C-2' })]), { type: 'SET_MEMBER_BOOKING_INFO', payload: answer });
    expect(state.patientFamilies.size).toBe(1);
    expect((state.patientFamilies.get(0) as Member).prefecture).toBe('東京都');
    expect(state.newBookings.get(0)?.toObject()).toMatchObject({ id: 1, name: '佐藤 一郎', birth: '1975/4/3', nameKana: 'サトウ イチロウ', patientCardNo: 'C-2', contact: '0312345678' });
  });

  it('changes nothing before a patient is chosen', () => {
    const state = fresh();
    expect(reducer(state, { type: 'SET_MEMBER_BOOKING_INFO', payload: answer })).toBe(state);
  });
});

describe('a booking carried over from another business\'s pre-interview', () => {
  // The page context is shared by the whole module, so it is emptied after each test to keep this
  // owner and business out of the others.
  beforeEach(() => setPageContext('?owner_id=1234&business_no=3'));
  afterEach(() => setPageContext(''));

  it('rebuilds the patients, keeps only the first form (numbered 1) and counts it as the patients to ask for', () => {
    // The stored booking is made as business 2, and the page then moves to business 3, where the
    // booking is received.
    setPageContext('?owner_id=1234&business_no=2');
    // The answer goes to index 1, Hanako's form, so that it can be recognised after the order is
    // turned round.
    const other = choose(new NewBooking(), [member, hanako])
      .setIn(['newBookings', 1, 'answers'], [{ answer_id: 40, answer_text: 'A' }])
      .set('patientNum', 2);
    // Reversing puts Hanako's form, which has id 2, in front. The trip through JSON turns the
    // records into plain objects, as text storage would, so the reducer has to build them again.
    const stored = JSON.parse(JSON.stringify(other.set('newBookings', other.newBookings.reverse())));
    setPageContext('?owner_id=1234&business_no=3');

    // The new record is created after the page has moved. The handler sets no owner or business,
    // so the '1234' and '3' expected below come from this record and not from the stored one.
    const state = reducer(new NewBooking(), { type: 'UPDATE_PATIENT_FAMILIES', payload: { reserveMode: 1, bookings: stored } });
    // JSON drops the classes, so this shows that each plain entry was recognised as a member or a
    // family member again.
    expect(state.patientFamilies.map((p) => p.constructor).toArray()).toEqual([Member, Family]);
    expect(state.patientFamilies.get(0)?.fullName()).toBe('山田 太郎');
    expect((state.patientFamilies.get(1) as Family).familyId).toBe(11);
    // Two patients but one form: the count follows the forms, which is why `patientNum` is 1
    // below.
    expect(state.newBookings.size).toBe(1);
    expect(state.newBookings.get(0)?.toObject()).toMatchObject({ id: 1, name: '山田 花子', answers: [{ answer_id: 40, answer_text: 'A' }] });
    expect(state.toObject()).toMatchObject({
      patientNum: 1,
      fromAnotherPreInterview: true,
      reserveMode: 1,
      firstBrowse: false,
      useNoticeFlg: 1,
      ownerId: '1234',
      businessNo: '3',
    });
    // The carried answers stay editable on the input step.
    const edited = reducer(state, { type: 'HANDLE_CHANGE_CUSTOM_INPUT_VALUE', payload: { patientId: 1, fieldId: 40, inputType: 1, value: 'B' } });
    // Reads with the id as text although the answer was stored under the number 40; both must find
    // the same answer.
    expect(edited.newBookings.get(0)?.getCustomValue('40')).toBe('B');
  });
});

describe('forms, working copy and notifications', () => {
  it('edits the working copy only and takes it over when accepted', () => {
    const chosen = choose(fresh(), [member]);
    // From here the forms and the working copy are separate values: the edit below shows in the
    // copy and leaves the form's name as it was.
    const copied = reducer(chosen, { type: 'SET_STANDARD_VALUES' });
    const edited = reducer(copied, { type: 'HANDLE_CHANGE_STANDARD_INPUT_VALUE', payload: { patientId: 1, fieldNo: 1, value: '山田 太' } });
    expect([edited.newBookings.get(0)?.name, edited.standardValues.get(0)?.name]).toEqual(['山田 太郎', '山田 太']);
    expect(reducer(edited, { type: 'UPDATE_STANDARD_VALUES' }).newBookings.get(0)?.name).toBe('山田 太');
  });

  it('opens the patient dialog of a matching form only', () => {
    const chosen = choose(fresh(), [member, hanako]);
    // No form has id 9, so the same state object comes back. The next step sends '2' as text and
    // must still match the form with the number 2.
    expect(reducer(chosen, { type: 'OPEN_PATIENT_INFO_CHANGE', payload: 9 })).toBe(chosen);
    const opened = reducer(chosen, { type: 'OPEN_PATIENT_INFO_CHANGE', payload: '2' });
    expect(opened.newBookings.map((f) => f.isPatientInputOpen).toArray()).toEqual([false, true]);
    expect(reducer(opened, { type: 'CLOSE_PATIENT_INFO_CHANGE', payload: 2 }).newBookings.get(1)?.isPatientInputOpen).toBe(false);
  });

  it('changes only the notification fields given', () => {
    // `ownerId` is not a notification field, so it must be dropped; comparing the whole record
    // would reveal it.
    const state = reducer(fresh(), { type: 'HANDLE_CHANGE_NOTIFICATION_VALUE', payload: { remindNoticeFlg: true, ownerId: 'x' } });
    expect(state.toObject()).toEqual({ ...fresh().toObject(), remindNoticeFlg: true });
  });

  it('validates every form on VALIDATES', () => {
    const name = new EntryField({ fieldId: 1, fieldNo: 1, title: '氏名', inputType: 1, useKbnOnline: 1 });
    // The new record already holds one form with an empty name, so the single field given produces
    // exactly one error.
    const state = reducer(fresh(), { type: 'VALIDATES', payload: List([name]) });
    expect(state.isInputError()).toBe(true);
    expect(state.newBookings.get(0)?.errors).toEqual([{ title: '氏名', message: '入力してください。' }]);
  });

  // Each row gives an action type, its payload and the fields expected afterwards; fields not
  // named are not compared. The reserve-mode and notice-flag rows send the same answer, and each
  // also expects the other field at its starting value, so neither action may take both.
  it.each([
    ['SET_BOOKING_INFO', { examineDate: '20200805', frameId: 12 }, { examineDate: '20200805', frameId: 12 }],
    ['SET_WARNING_MESSAGE', { status: { error_message: '受付時間外です' } }, { warningMessage: '受付時間外です' }],
    ['SET_BOOKING_RESERVE_MODE', { clinics: { businesses: { reserve_mode: 1, call_mail_flg: 0 } } }, { reserveMode: 1, useNoticeFlg: true }],
    ['SET_USE_NOTICE_FLG', { clinics: { businesses: { reserve_mode: 1, call_mail_flg: 0 } } }, { reserveMode: 0, useNoticeFlg: 0 }],
    ['HANDLE_CHANGE_BOOKING_TARGET', '1', { bookingTarget: '1' }],
    ['SET_PRE_INTERVIEW_ANSWER_ID', '900', { preInterviewAnswerId: '900' }],
  ])('%s', (type, payload, expected) => {
    expect(reducer(fresh(), { type, payload }).toObject()).toMatchObject(expected);
  });

  it('keeps the submission answer and starts a single empty form again', () => {
    const answered = reducer(choose(fresh(), [member, hanako]), {
      type: 'SET_BOOKING_RESULTS',
      payload: { status: { current_datetime: '2020/08/05 10:30.15' }, bookings: [{ name: '山田 太郎', accept_no: 5 }] },
    });
    // Months count from 0 in a JavaScript date, so 7 is August, and the part after the dot is read
    // as seconds.
    expect(answered.currentDateTime).toEqual(new Date(2020, 7, 5, 10, 30, 15));
    expect(List(answered.results).toArray()).toEqual([{ name: '山田 太郎', accept_no: 5 }]);
    // An answer without its booking list is no answer to take.
    const withoutList = { type: 'SET_BOOKING_RESULTS', payload: { status: { current_datetime: '2020/08/05 11:00.00' } } };
    // The time in this answer is readable and later than the first, yet it must not be taken on
    // its own.
    expect(reducer(answered, withoutList)).toBe(answered);
    // Two patients were chosen, so the single form with an empty name shows that the old forms are
    // dropped, not just emptied of results.
    const reset = reducer(answered, { type: 'INIT_NEW_BOOKINGS' });
    expect([reset.patientNum, reset.newBookings.size, reset.newBookings.get(0)?.name, List(reset.results).size]).toEqual([1, 1, '', 0]);
  });
});

describe('EntryFields and NoticeSettings slices', () => {
  // One answer serves both slices: each reads its own part and ignores the other.
  const answer = {
    input_fields: [
      { field_id: 40, field_no: 0, field_kbn: 1, use_kbn_counter: 0, use_kbn_online: 1, use_kbn_new: 2, title: '症状', note: '', input_type: 3, void_flg: 0, options: ['咳', '熱'] },
    ],
    notice_settings: {
      use_entry_notice_flg: 1, status_notice_min: 10, status_notice_max: 30, status_notice_interval: 10,
      call_notice_count_min: 1, call_notice_count_max: 3, remind_notice_time_min: 8, remind_notice_time_max: 9,
    },
  };

  it('replace both as a whole from the entry-field answer', () => {
    const fields = entryFieldsReducer(entryFieldsInitialState, { type: 'GET_ENTRY_FIELDS', payload: answer });
    expect(fields.get(0)).toBeInstanceOf(EntryField);
    expect(fields.get(0)?.toObject()).toEqual({
      fieldId: 40, fieldNo: 0, fieldKbn: 1, useKbnCounter: 0, useKbnOnline: 1, useKbnNew: 2, title: '症状', note: '', inputType: 3, voidFlg: 0, options: ['咳', '熱'],
    });
    const settings = noticeSettingsReducer(noticeSettingsInitialState, { type: 'GET_NOTICE_SETTINGS', payload: answer });
    // From 10 to 30 in steps of 10 gives three choices; the hours 8 to 9 below include both ends.
    expect(settings.optionsStatusNotice().map((o) => o.text)).toEqual(['10分毎', '20分毎', '30分毎']);
    expect(settings.optionsCallNoticeTime().map((o) => o.text)).toEqual(['8:00', '9:00']);
  });

  it('stay as they were after a failed request or an answer without their part', () => {
    const fields = entryFieldsReducer(entryFieldsInitialState, { type: 'GET_ENTRY_FIELDS', payload: answer });
    // A failed request carries an Error as its payload and the `error` mark; the fields loaded
    // earlier must stay.
    expect(entryFieldsReducer(fields, { type: 'GET_ENTRY_FIELDS', payload: new Error('x'), error: true })).toBe(fields);
    expect(noticeSettingsReducer(noticeSettingsInitialState, { type: 'GET_NOTICE_SETTINGS', payload: { input_fields: [] } })).toBe(noticeSettingsInitialState);
  });
});
