// The earlier release's Booking slice: the current handlers, reading no saved service name from the answer.
import { createReducer } from '../../kit/reducer';
import { answerKeys, bookingHandlers, bookingInitialState, bookingUiTypes } from '../booking';

export { bookingInitialState };

const earlierKeys = answerKeys.filter(([field]) => field !== 'medicalServiceName');

export default createReducer(bookingInitialState, bookingHandlers(earlierKeys), bookingUiTypes);
