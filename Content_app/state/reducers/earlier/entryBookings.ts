// The earlier release's EntryBookings slice: the current handlers on the earlier record, without the
// pre-interview's two.
import { without } from '../../../frame/utils/without';
import { SET_PRE_INTERVIEW_ANSWER_ID, UPDATE_PATIENT_FAMILIES } from '../../actionTypes/booking';
import { createReducer, type Handlers } from '../../kit/reducer';
import { EarlierNewBooking } from '../../records/earlier/NewBooking';
import { entryBookingsHandlers, withoutPayload } from '../entryBookings';

export const entryBookingsInitialState = new EarlierNewBooking();

// The shared handlers call the record's own methods, so `VALIDATES` runs the earlier validation.
const handlers = without(entryBookingsHandlers, [SET_PRE_INTERVIEW_ANSWER_ID, UPDATE_PATIENT_FAMILIES]) as unknown as Handlers<EarlierNewBooking>;

export default createReducer<EarlierNewBooking>(entryBookingsInitialState, handlers, withoutPayload);
