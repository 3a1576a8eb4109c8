import { List } from 'immutable';
import { sameValue } from '../../frame/utils/sameValue';
import { createReducer, required, requiredList, type Handlers } from '../kit/reducer';
import { parseServiceDateTime } from '../kit/serviceClock';
import { Booking, type BookingAnswer } from '../records/Booking';
import { BookingList } from '../records/BookingList';
import { Business, businessDefaults } from '../records/Business';
import { objectOf, objectsOf, readAs, textOf } from '../kit/read';
import { withOwnIds } from '../kit/pageIds';
import {
  BACK_SEARCH_FORM,
  BACK_TO_BOOKING_CANCEL_INPUT,
  CHANGE_CONFIRMED_FLG,
  CLOSE_BOOKING_CANCEL_CONFIRM,
  CLOSE_BOOKING_CANCEL_INPUT,
  GET_BOOKINGS,
  GET_BUSINESS_MESSAGES,
  GET_BUSINESS_STATUS,
  HANDLE_CHANGE_BIRTH,
  HANDLE_CHANGE_CONTACT,
  HANDLE_CHANGE_NAME,
  HANDLE_CHANGE_PATIENT_CARD_NO,
  HIDE_BUSINESS_MESSAGE,
  OPEN_BOOKING_CANCEL_CONFIRM,
  OPEN_BOOKING_CANCEL_INPUT,
  SET_BOOKING_CANCEL_CODE,
  SET_BOOKING_CANCEL_ERROR_MESSAGE,
  SET_BUSINESS_STATUS,
  SET_INPUT_ERROR,
  SHOW_BUSINESS_MESSAGE,
  SHOW_MY_STATUS,
  SHOW_RESULT,
  SHOW_WAIT_STATUS,
  TOGGLE_DISPLAY_BOOKING,
} from '../actionTypes/business';

type Answer = Record<string, unknown>;

export const businessInitialState = new Business();

// Business fields of the status answer taken under their camel-case names.
export const sameNamed = [
  'business_id',
  'business_name',
  'business_no',
  'reserve_mode',
  'wait_time_disp_flg',
  'unit_name',
  'entry_disp_name',
  'skip_person',
  'frame_available_status',
  'disp_flg_of_frame_available_status',
  'mirel_reservation_note',
  'clinic_status',
  'clinic_status_type',
  'reserve_enable_flg',
  'available_options',
  'new_patient_description',
  'closed_flg',
  'search_vacancy_flg',
  'mirel_disp_flg',
  'maintenance_flg',
  'entry_disp_title_name',
  'disp_wait_status_flg',
  'pre_interview_flg',
  'pre_interview_description',
  'skip_person_label',
  'medical_service_flg',
] as const;

// The booking fields the search answer is trusted for: the bookings found are not the member's own,
// so their names and interview links stay out.
const searchedBookingFields = [
  'booking_id',
  'timezone_id',
  'frame_id',
  'reserve_mode',
  'timezone_name',
  'frame_start_time',
  'frame_end_time',
  'accept_no',
  'clinic_status',
  'clinic_status_type',
  'waiting_person',
  'wait_time',
  'reserved_seats',
  'called_num',
  'unit_name',
  'wait_time_disp_flg',
  'disp_wait_cnt_min',
  'cancel_flg',
] as const;

const camelCase = (name: string) => name.replace(/_([a-z])/g, (_match, letter: string) => letter.toUpperCase());

/** The fields of `source` listed in `names`, under their camel-case names; absent ones left out. */
function camelFields(source: Answer, names: readonly string[]): Answer {
  const fields: Answer = {};
  for (const name of names) {
    if (name in source) fields[camelCase(name)] = source[name];
  }
  return fields;
}

/** The texts of a list the answer may give in another shape. */
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * The status answer's reading: the business fields `names` under their camel-case names, and `extra`, each read
 * by its type; the page's own owner id and business number stay its own.
 */
export function businessStatusWith(names: readonly string[], extra: Answer = {}) {
  return <S extends Business | { merge(values: Answer): S }>(state: S, answer: unknown): S => {
  const status = required<Answer>(answer, 'status');
  const clinics = required<Answer>(answer, 'clinics');
  const business = required<Answer>(clinics, 'businesses');
  const given = camelFields(business, names);
  // A label given as null hides its row, as an empty one does.
  if (given.skipPersonLabel === null) given.skipPersonLabel = '';
  const values: Answer = readAs(businessDefaults, {
    ...given,
    clinicName: clinics.clinic_name,
    ownerId: clinics.owner_id,
    currentTimezoneName: business.timezone_name,
    currentFrameStartTime: business.frame_start_time,
    currentFrameEndTime: business.frame_end_time,
    currentCallNo: business.call_no,
    currentWaitingPerson: business.waiting_person,
    currentReservedSeats: business.reserved_seats,
    currentCalledNum: business.called_num,
    currentWaitTime: business.wait_time,
  });
  if ('availableOptions' in given) values.availableOptions = List(textsOf(given.availableOptions));
  const own = state as unknown as { ownerId: unknown; businessNo: unknown };
  return state.merge({
    ...withOwnIds(values, { ownerId: own.ownerId, businessNo: own.businessNo }),
    currentDateTime: parseServiceDateTime(status.current_datetime),
    ...extra,
  } as Partial<ReturnType<Business['toObject']>>) as S;
  };
}

// The screens ask for the business's messages again while this is false.
const businessStatus = businessStatusWith(sameNamed, { isLoadBusinessMessages: false });

/**
 * The booking-search answer by date: per date, the bookings of its first clinic's first business. Read entry by
 * entry: an answer without a list of dates is an empty result, never the last one.
 */
function bookingsByDate(state: Business, answer: unknown): Business {
  const currentDateTime = parseServiceDateTime(objectOf(objectOf(answer).status).current_datetime);
  const lists = objectsOf(objectOf(answer).date).map((day) => {
    const clinic: Answer | undefined = objectsOf(day.clinics)[0];
    const business: Answer | undefined = objectsOf(clinic?.businesses)[0];
    const bookings = objectsOf(business?.bookings);
    return new BookingList({
      currentDateTime,
      examineDate: textOf(day.examine_date),
      bookings: List(bookings.map((booking) => {
        const trusted = Object.fromEntries(searchedBookingFields.filter((name) => name in booking).map((name) => [name, booking[name]]));
        return Booking.fromService(trusted as BookingAnswer);
      })),
    });
  });
  return state.merge({ bookingLists: List(lists), currentDateTime, firstSearchFlg: false });
}

/** The result without one booking; a day left without bookings goes too. */
function withoutBooking(lists: List<BookingList>, bookingId: string | number): List<BookingList> {
  if (bookingId === '') return lists;
  return lists
    .map((list) => list.set('bookings', list.bookings.filterNot((booking) => sameValue(booking.bookingId, bookingId))))
    .filter((list) => !list.bookings.isEmpty());
}

/** A payload meant for the `Clinic` slice ({businessNo, messageId}) is no message id of this one. */
function isMessageId(payload: unknown): payload is string | number {
  return typeof payload === 'string' || typeof payload === 'number';
}

export const withoutPayload = [
  SHOW_WAIT_STATUS,
  SHOW_MY_STATUS,
  SET_INPUT_ERROR,
  SHOW_RESULT,
  BACK_SEARCH_FORM,
  CLOSE_BOOKING_CANCEL_INPUT,
  OPEN_BOOKING_CANCEL_CONFIRM,
  CLOSE_BOOKING_CANCEL_CONFIRM,
  BACK_TO_BOOKING_CANCEL_INPUT,
  TOGGLE_DISPLAY_BOOKING,
];

/** The handlers by action type; the earlier release's reducer is made from them. */
export const businessHandlers = {
    [SHOW_WAIT_STATUS]: (state) => state.set('displayWaitStatus', true),
    [SHOW_MY_STATUS]: (state) => state.set('displayWaitStatus', false),
    [GET_BUSINESS_STATUS]: (state, action) => businessStatus(state, action.payload),
    [GET_BOOKINGS]: (state, action) => bookingsByDate(state, action.payload),
    [GET_BUSINESS_MESSAGES]: (state, action) => {
      const business = required<Answer>(required(action.payload, 'clinics'), 'businesses');
      return state.setBusinessMessages(requiredList(business, 'messages'));
    },
    [SET_INPUT_ERROR]: (state) => state.set('isInputErrorBookingSearch', true),
    [SHOW_RESULT]: (state) => state.merge({ searchedBooking: true, isInputErrorBookingSearch: false }),
    [BACK_SEARCH_FORM]: (state) =>
      state.merge({ searchedBooking: false, firstSearchFlg: true, isInputErrorBookingSearch: false, canceledBooking: false }),
    [SHOW_BUSINESS_MESSAGE]: (state, action) =>
      isMessageId(action.payload) ? state.showBusinessMessageDetail(action.payload) : state,
    [HIDE_BUSINESS_MESSAGE]: (state, action) =>
      isMessageId(action.payload) ? state.hideBusinessMessageDetail(action.payload) : state,
    // Another booking's cancel closes any confirmation: a confirmation belongs to the booking whose code was checked.
    [OPEN_BOOKING_CANCEL_INPUT]: (state, action) =>
      state.merge({
        bookingCancelErrorMessage: '',
        cancelingBookingId: action.payload as string,
        isOpenOfBookingCancelInput: true,
        isOpenOfBookingCancelConfirm: false,
      }),
    [CLOSE_BOOKING_CANCEL_INPUT]: (state) => state.merge({ cancelingBookingId: '', isOpenOfBookingCancelInput: false }),
    [SET_BOOKING_CANCEL_ERROR_MESSAGE]: (state, action) => state.set('bookingCancelErrorMessage', String(action.payload)),
    [SET_BOOKING_CANCEL_CODE]: (state, action) =>
      state.merge({ bookingCancelCode: String(action.payload), bookingCancelErrorMessage: '' }),
    [OPEN_BOOKING_CANCEL_CONFIRM]: (state) =>
      state.merge({ isOpenOfBookingCancelInput: false, isOpenOfBookingCancelConfirm: true }),
    // The cancel was accepted: the booking leaves the result at once, whatever the search after it answers.
    [CLOSE_BOOKING_CANCEL_CONFIRM]: (state) =>
      state.merge({
        canceledBooking: true,
        isOpenOfBookingCancelConfirm: false,
        bookingLists: withoutBooking(state.bookingLists, state.cancelingBookingId),
      }),
    [BACK_TO_BOOKING_CANCEL_INPUT]: (state) =>
      state.merge({ isOpenOfBookingCancelInput: true, isOpenOfBookingCancelConfirm: false }),
    [TOGGLE_DISPLAY_BOOKING]: (state) => state.set('displayFutureBooking', !state.displayFutureBooking),
    [CHANGE_CONFIRMED_FLG]: (state, action) => state.set('confirmedFlg', Boolean(action.payload)),
    // A Business record brings all of its fields, defaults included; a plain object only those it has.
    [SET_BUSINESS_STATUS]: (state, action) => state.merge(action.payload as Partial<ReturnType<Business['toObject']>>),
    [HANDLE_CHANGE_NAME]: (state, action) => state.set('forSearchBookingName', String(action.payload)),
    [HANDLE_CHANGE_CONTACT]: (state, action) => state.set('forSearchBookingContact', String(action.payload)),
    [HANDLE_CHANGE_BIRTH]: (state, action) => state.set('forSearchBookingBirth', String(action.payload)),
    [HANDLE_CHANGE_PATIENT_CARD_NO]: (state, action) =>
      state.set('forSearchBookingPatientCardNo', String(action.payload)),
} satisfies Handlers<Business>;

export default createReducer<Business>(businessInitialState, businessHandlers, withoutPayload);
