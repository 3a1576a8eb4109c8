// The business top's plain action creators and its requests whose answer is the payload (no thunk).
import { getBusinessMessages as requestBusinessMessages } from '../../frame/api/businessMessageApi';
import { getEntryFieldsWithoutFrame } from '../../frame/api/entryFieldApi';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import type { PromiseAction } from '../../state/store';
import {
  getBookings as requestBookings,
  getBookingsByEntryFields as requestBookingsByEntryFields,
} from '../api/bookingSearchApi';
import { GET_ENTRY_FIELDS } from '../../state/actionTypes/booking';
// The status creator is shared with the clinic screens.
export { getBusinessStatus } from '../../state/actions/businessStatus';
import {
  BACK_SEARCH_FORM,
  BACK_TO_BOOKING_CANCEL_INPUT,
  CLOSE_BOOKING_CANCEL_CONFIRM,
  CLOSE_BOOKING_CANCEL_INPUT,
  GET_BOOKINGS,
  GET_BUSINESS_MESSAGES,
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
} from '../../state/actionTypes/business';
import { SET_FAMILIES } from '../../state/actionTypes/member';

type Id = IdArg;

/** The message of a cancel code left empty. */
export const emptyCancelCodeMessage = 'キャンセルコードは半角数字で入力してください。';

/**
 * Like the other plain creators here, it only builds the action; the state changes once the result
 * is dispatched.
 */
export const showWaitStatus = () => ({ type: SHOW_WAIT_STATUS });
export const showMyStatus = () => ({ type: SHOW_MY_STATUS });
/**
 * The request starts when the creator is called, not when the action is dispatched, so call it
 * only inside a dispatch. The payload is the promise itself; dispatching gives a promise that can
 * be awaited and that rejects when the request fails.
 */
export const getBookings = (ownerId: Id, businessNo: Id, contact: string, acceptNo: string): PromiseAction<ServiceAnswer> => ({
  type: GET_BOOKINGS,
  payload: requestBookings(ownerId, businessNo, contact, acceptNo),
});
/**
 * Shares its type with `getBookings`, so reducers cannot tell the two searches apart by type. The
 * entry fields decide which of the form's values go into the request.
 */
export const getBookingsByEntryFields = (member: Member, business: Business, entryFields: Iterable<EntryField>): PromiseAction<ServiceAnswer> => ({
  type: GET_BOOKINGS,
  payload: requestBookingsByEntryFields(member, business, entryFields),
});
export const setInputError = () => ({ type: SET_INPUT_ERROR });
/**
 * Kept apart from `GET_BOOKINGS` so that the result view can wait for success:
 * `loadSearchBookingResult` dispatches it only after the awaited search.
 */
export const showResult = () => ({ type: SHOW_RESULT });
export const backSearchForm = () => ({ type: BACK_SEARCH_FORM });
export const getBusinessMessages = (ownerId: Id, businessNo: Id, accessPage: string): PromiseAction<ServiceAnswer> => ({
  type: GET_BUSINESS_MESSAGES,
  payload: requestBusinessMessages(ownerId, businessNo, accessPage),
});
export const showBusinessMessage = (message: unknown) => ({ type: SHOW_BUSINESS_MESSAGE, payload: message });
export const hideBusinessMessage = (message: unknown) => ({ type: HIDE_BUSINESS_MESSAGE, payload: message });
/**
 * The open, close and back actions after this one carry no booking id, so this payload is what
 * tells which booking the cancel steps concern.
 */
export const openBookingCancelInput = (bookingId: Id) => ({ type: OPEN_BOOKING_CANCEL_INPUT, payload: bookingId });
export const closeBookingCancelInput = () => ({ type: CLOSE_BOOKING_CANCEL_INPUT });
export const setBookingCancelInputErrorMessage = (message: string) => ({
  type: SET_BOOKING_CANCEL_ERROR_MESSAGE,
  payload: message,
});
/**
 * The code stays text, so one such as 0123 keeps its leading zero.
 */
export const setBookingCancelCode = (code: string) => ({ type: SET_BOOKING_CANCEL_CODE, payload: code });
export const openBookingCancelConfirm = () => ({ type: OPEN_BOOKING_CANCEL_CONFIRM });
export const closeBookingCancelConfirm = () => ({ type: CLOSE_BOOKING_CANCEL_CONFIRM });
export const backToBookingCancelInput = () => ({ type: BACK_TO_BOOKING_CANCEL_INPUT });
export const toggleDisplayBooking = () => ({ type: TOGGLE_DISPLAY_BOOKING });
/**
 * Takes the whole service answer. The `getFamilies` thunk does not use this creator but the one of
 * the same name in `bookingCreators`.
 */
export const setFamilies = (answer: unknown) => ({ type: SET_FAMILIES, payload: answer });
/**
 * The type comes from the booking action types, not the business ones. Load the fields before
 * searching by them, as the search parameters depend on which fields are in use.
 */
export const getEntryFields = (ownerId: Id, businessNo: Id): PromiseAction<ServiceAnswer> => ({
  type: GET_ENTRY_FIELDS,
  payload: getEntryFieldsWithoutFrame(ownerId, businessNo),
});
/**
 * Not to be confused with `getBusinessStatus`, exported above, which is given the whole service
 * answer.
 */
export const setBusinessStatus = (business: unknown) => ({ type: SET_BUSINESS_STATUS, payload: business });
/**
 * The text is passed on as typed, with no trimming or change of character width; the other form
 * values are treated alike.
 */
export const handleChangeName = (name: string) => ({ type: HANDLE_CHANGE_NAME, payload: name });
export const handleChangeContact = (contact: string) => ({ type: HANDLE_CHANGE_CONTACT, payload: contact });
/**
 * One text with the parts joined by slashes and not padded, such as 1985/3/9. With all parts empty
 * it is "//", which the search sends as the empty text.
 */
export const handleChangeBirth = (birth: string) => ({ type: HANDLE_CHANGE_BIRTH, payload: birth });
export const handleChangePatientCardNo = (cardNo: string) => ({ type: HANDLE_CHANGE_PATIENT_CARD_NO, payload: cardNo });
