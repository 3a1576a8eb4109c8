/*
 * Runs the earlier Business reducer, the record it holds and the configured store against fixed
 * inputs. The slice tests pass a state and an action straight to the reducer, feeding each result
 * into the next call where order matters. The record tests skip the reducer and build an
 * `EarlierBusiness` with just the fields a method reads, so anything not given is at its default.
 * The last block dispatches through a real store, because it checks action types that more than
 * one slice answers.
 */
import { describe, expect, it } from 'vitest';
import {
  CLOSE_BOOKING_CANCEL_CONFIRM,
  GET_BUSINESS_MESSAGES,
  GET_BUSINESS_STATUS,
  HANDLE_CHANGE_ACCEPT_NO,
  HANDLE_CHANGE_BIRTH,
  HANDLE_CHANGE_CONTACT,
  HANDLE_CHANGE_NAME,
  HANDLE_CHANGE_PATIENT_CARD_NO,
  OPEN_BOOKING_CANCEL_CONFIRM,
  SET_BUSINESS_STATUS,
  SET_INPUT_ERROR,
  SHOW_WAIT_STATUS,
} from '../../actionTypes/business';
import { EarlierBusiness } from '../../records/earlier/Business';
import { configureStore } from '../../earlier/noticeStore';
import business, { businessInitialState } from './business';

/**
 * `clinics` and `businesses` are single objects here, not arrays. The answer deliberately carries
 * values such as `business_id` and `skip_person_label`, so that their absence from the state shows
 * they were dropped, not merely never sent.
 */
const statusAnswer = {
  status: { current_datetime: '2020/08/05 10:30.15' },
  clinics: {
    clinic_name: 'ベルモ内科',
    owner_id: '1234',
    businesses: {
      business_id: 'b-1',
      business_name: '一般外来',
      business_no: 2,
      reserve_mode: 0,
      waiting_person: 3,
      search_vacancy_flg: 1,
      pre_interview_flg: 1,
      disp_wait_status_flg: 1,
      skip_person_label: '不在',
      medical_service_flg: 1,
    },
  },
};

describe('earlier Business slice', () => {
  it('reads the status without the fields the earlier record lacks', () => {
    const state = business(businessInitialState, { type: GET_BUSINESS_STATUS, payload: statusAnswer });
    expect(state).toBeInstanceOf(EarlierBusiness);
    // `toMatchObject` compares just the listed fields, so other fields of the record may change
    // without breaking this test.
    expect(state.toObject()).toMatchObject({
      clinicName: 'ベルモ内科',
      ownerId: '1234',
      businessName: '一般外来',
      businessNo: 2,
      currentWaitingPerson: 3,
      searchVacancyFlg: 1,
    });
    // The sample time has a dot before the seconds, "10:30.15", and must still parse. A failed
    // parse giving null would make this undefined and fail.
    expect(state.currentDateTime?.getMinutes()).toBe(30);
    // `has` asks whether the record type defines the field at all, so a field that existed with an
    // empty default would still fail here.
    for (const lacked of ['preInterviewFlg', 'businessId', 'dispWaitStatusFlg', 'skipPersonLabel', 'medicalServiceFlg', 'isLoadBusinessMessages']) {
      expect(state.has(lacked)).toBe(false);
    }
  });

  // `toBe` compares identity: with no handler for these types the reducer must hand back the very
  // same object, not an equal copy.
  it.each([SET_BUSINESS_STATUS, HANDLE_CHANGE_NAME, HANDLE_CHANGE_BIRTH, HANDLE_CHANGE_PATIENT_CARD_NO])(
    '%s leaves the record as it was',
    (type) => {
      expect(business(businessInitialState, { type, payload: 'x' })).toBe(businessInitialState);
    },
  );

  it('keeps the search by telephone and accept number, and the shared entries', () => {
    let state = business(businessInitialState, { type: HANDLE_CHANGE_CONTACT, payload: '090-1234' });
    state = business(state, { type: HANDLE_CHANGE_ACCEPT_NO, payload: '12' });
    state = business(state, { type: SHOW_WAIT_STATUS });
    expect([state.contactForSearchBooking, state.acceptNoForSearchBooking, state.displayWaitStatus]).toEqual(['090-1234', '12', true]);
    const withMessages = business(state, {
      type: GET_BUSINESS_MESSAGES,
      payload: { clinics: { businesses: { messages: [{ message_id: 7, message_title: 't' }] } } },
    });
    expect(withMessages.businessMessages.map((message) => message.id).toArray()).toEqual([7]);
  });
});

describe('earlier Business record', () => {
  // Columns are the record's fields, whether the input is invalid, and the message. A blank record
  // counts as a queue, so its message offers both numbers, while `reserveMode` 1 asks for the
  // telephone number alone. An accept number by itself still passes in either mode. The telephone
  // check accepts full-width digits and several dash characters but needs at least one digit: "0"
  // passes and "-‐－" fails.
  it.each([
    ['nothing entered, queue', {}, true, '「電話番号」または「受付番号」入力してください。'],
    ['nothing entered, slot', { reserveMode: 1 }, true, '「電話番号」入力してください。'],
    ['accept number alone', { acceptNoForSearchBooking: '3' }, false, ''],
    ['a one-digit telephone number', { contactForSearchBooking: '0' }, false, ''],
    ['a telephone number with letters', { contactForSearchBooking: '03-ab' }, true, '「電話番号」形式が不正です。'],
    ['full-width digits with long dashes', { contactForSearchBooking: '０９０－１２３４ー５６７８' }, false, ''],
    ['dashes only', { contactForSearchBooking: '-‐－' }, true, '「電話番号」形式が不正です。'],
    ['accept number alone on a slot business', { reserveMode: 1, acceptNoForSearchBooking: '3' }, false, ''],
  ])('%s', (_name, fields, invalid, message) => {
    const record = new EarlierBusiness(fields);
    expect([record.isInputInValid(), record.displayErrorMessage()]).toEqual([invalid, message]);
  });

  // The cancel text comes first: it appears although `firstSearchFlg` is still at its default,
  // which otherwise yields an empty string. Once that flag is false, the text names whichever
  // numbers were entered. With neither entered the result is null, not an empty string, and
  // `toEqual` tells the two apart.
  it.each([
    ['after a cancel', { canceledBooking: true, entryDispName: '受付' }, '受付がありません。'],
    ['before the first answer', {}, ''],
    ['both given', { firstSearchFlg: false, contactForSearchBooking: '1', acceptNoForSearchBooking: '2' }, '入力された電話番号・受付番号は見つかりませんでした。電話番号・受付番号をご確認ください。'],
    ['accept number', { firstSearchFlg: false, acceptNoForSearchBooking: '2' }, '入力された受付番号は見つかりませんでした。受付番号をご確認ください。'],
    ['telephone number', { firstSearchFlg: false, contactForSearchBooking: '1' }, '入力された電話番号は見つかりませんでした。電話番号をご確認ください。'],
    ['neither', { firstSearchFlg: false }, null],
  ])('result message %s', (_name, fields, message) => {
    expect(new EarlierBusiness(fields).displayResultMessage()).toEqual(message);
  });

  it('shows its status blocks by the status type alone, and books a patient choice only for a family', () => {
    // An empty class string means the block is shown. The blank `clinicStatus` is given to prove
    // that it does not hide the first two blocks.
    const blank = new EarlierBusiness({ clinicStatusType: 1, clinicStatus: '' });
    expect([blank.extraMessageClass(), blank.waitStatusClass(), blank.nonServiceMessageClass()]).toEqual(['', '', ' is-hidden']);
    expect(new EarlierBusiness({ clinicStatusType: 0 }).businessEntranceInfoClass()).toBe('');
    expect(new EarlierBusiness({ reserveMode: 1 }).businessEntranceInfoClass()).toBe(' is-hidden');
    // An empty family list goes straight to the new booking; a single member is enough to lead to
    // the patient choice.
    expect(new EarlierBusiness().bookingLink({ familyList: [] })).toMatch(/#\/new$/);
    expect(new EarlierBusiness().bookingLink({ familyList: [{}] })).toMatch(/#\/patient_select$/);
    // The path ends in the owner id followed directly by the business number: "1234" and 2 give
    // "12342".
    expect(new EarlierBusiness({ ownerId: '1234', businessNo: 2 }).oskaUrl()).toMatch(/^http:\/\/.*\/t\/12342$/);
  });

  it('converts the typed telephone number for the search', () => {
    // Full-width digits become ASCII and both kinds of dash are dropped, leaving eleven plain
    // digits.
    expect(new EarlierBusiness({ contactForSearchBooking: '０９０－１２３４―5678' }).convertContact()).toBe('09012345678');
  });

  // The id is compared without conversion, so 2401 matches and "2401" does not. Input and
  // confirmation have separate flags, hence the matching id still leaves the confirmation closed
  // on `input`.
  it('opens the cancel input and confirmation only for the id exactly as opened', () => {
    const input = new EarlierBusiness({ isOpenOfBookingCancelInput: true, cancelingBookingId: 2401 });
    const confirm = new EarlierBusiness({ isOpenOfBookingCancelConfirm: true, cancelingBookingId: 2401 });
    expect([input.isOpenBookingCancelInput(2401), input.isOpenBookingCancelInput('2401'), input.isOpenBookingCancelConfirm(2401)]).toEqual([true, false, false]);
    expect([confirm.isOpenBookingCancelConfirm(2401), confirm.isOpenBookingCancelConfirm('2401')]).toEqual([true, false]);
  });
});

describe('types shared by slices of the earlier store', () => {
  it('SET_INPUT_ERROR marks both searches; the cancel confirmation opens and closes Business and Booking together', () => {
    const store = configureStore();
    store.dispatch({ type: SET_INPUT_ERROR });
    expect([store.getState().Business.isInputErrorBookingSearch, store.getState().ClinicSearch.isInputError]).toEqual([true, true]);
    // A function, so that each call reads the store afresh after a dispatch; a stored array would
    // keep the old values.
    const confirming = () => [store.getState().Business.isOpenOfBookingCancelConfirm, store.getState().Booking.isOpenBookingCancelConfirm];
    store.dispatch({ type: OPEN_BOOKING_CANCEL_CONFIRM });
    expect(confirming()).toEqual([true, true]);
    store.dispatch({ type: CLOSE_BOOKING_CANCEL_CONFIRM });
    // Closing leaves `canceledBooking` true, the field that makes `displayResultMessage` give its
    // after-cancel text.
    expect([...confirming(), store.getState().Business.canceledBooking]).toEqual([false, false, true]);
  });
});
