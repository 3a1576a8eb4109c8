import { Booking, bookingDefaults, flagOf, patientsOf, type BookingProps } from '../records/Booking';
import { hasId, idOf, readAs } from '../kit/read';
import { withOwnIds } from '../kit/pageIds';
import { createReducer, required, type Handlers } from '../kit/reducer';
import { CLOSE_BOOKING_CANCEL_CONFIRM, OPEN_BOOKING_CANCEL_CONFIRM, OPEN_BOOKING_CANCEL_INPUT } from '../actionTypes/business';
import { SET_BOOKING } from '../actionTypes/member';

export const bookingInitialState = new Booking();

// Field of the record ← key of the booking detail answer.
export const answerKeys: [keyof BookingProps, string][] = [
  ['businessName', 'business_name'],
  ['businessNo', 'business_no'],
  ['ownerId', 'owner_id'],
  ['bookingId', 'booking_id'],
  ['timezoneId', 'timezone_id'],
  ['frameId', 'frame_id'],
  ['reserveMode', 'reserve_mode'],
  ['timezoneName', 'timezone_name'],
  ['frameStartTime', 'frame_start_time'],
  ['frameEndTime', 'frame_end_time'],
  ['acceptNo', 'accept_no'],
  ['cancelFlg', 'cancel_flg'],
  ['examineDate', 'examine_date'],
  ['patients', 'patients'],
  ['medicalServiceName', 'saved_service_name'],
];

/** The handlers, merging the answer's `keys`; the earlier release reads fewer of them. */
export function bookingHandlers(keys: readonly (readonly [keyof BookingProps, string])[]) {
  return {
    [SET_BOOKING]: (state, action) => {
      const answer = required<{ [key: string]: unknown }>(action.payload, 'bookings');
      const given: { [key: string]: unknown } = {};
      for (const [field, key] of keys) {
        // A key the answer leaves out keeps the record's value.
        if (answer[key] !== undefined) given[field] = answer[key];
      }
      const values: { [key: string]: unknown } = readAs(bookingDefaults, given);
      // Ids as the service gives them, a number or a text.
      for (const id of ['ownerId', 'businessNo'] as const) if (id in given) values[id] = idOf(given[id]);
      if ('patients' in given) values.patients = patientsOf(given.patients);
      if ('cancelFlg' in given) values.cancelFlg = flagOf(given.cancelFlg) ?? bookingDefaults.cancelFlg;
      // The date is the service's text, or none.
      if ('examineDate' in given) values.examineDate = typeof given.examineDate === 'string' ? given.examineDate : null;
      // The ids the record already holds (the page's) stay; the booking asked for is the route's.
      const asked = (action.meta as { bookingId?: unknown } | undefined)?.bookingId;
      const bookingId = hasId(asked) ? asked : state.bookingId;
      return state.merge(withOwnIds(values, { ownerId: state.ownerId, businessNo: state.businessNo, bookingId }) as Partial<BookingProps>);
    },
    [OPEN_BOOKING_CANCEL_CONFIRM]: (state) => state.set('isOpenBookingCancelConfirm', true),
    [CLOSE_BOOKING_CANCEL_CONFIRM]: (state) => state.set('isOpenBookingCancelConfirm', false),
    // Opening a booking's cancel input closes the confirmation of the one before.
    [OPEN_BOOKING_CANCEL_INPUT]: (state) => state.set('isOpenBookingCancelConfirm', false),
  } satisfies Handlers<Booking>;
}

// The cancel confirmation opens and closes without a payload.
export const bookingUiTypes = [OPEN_BOOKING_CANCEL_CONFIRM, CLOSE_BOOKING_CANCEL_CONFIRM];

export default createReducer<Booking>(bookingInitialState, bookingHandlers(answerKeys), bookingUiTypes);
