import { Booking, type BookingProps } from '../records/Booking';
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
      const values: Partial<BookingProps> = {};
      for (const [field, key] of keys) {
        // A key the answer leaves out keeps the record's value.
        if (answer[key] !== undefined) (values as { [key: string]: unknown })[field] = answer[key];
      }
      return state.merge(values);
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
