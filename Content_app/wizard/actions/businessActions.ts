// Business-top actions: the business's status and messages, the search for a member's bookings made
// outside the app and their link to the member, the families, and a booking carried over from the
// pre-interview of another business.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import { getBusinessMessages as requestBusinessMessages } from '../../frame/api/businessMessageApi';
import { getEntryFieldsWithoutFrame } from '../../frame/api/entryFieldApi';
import type { ServiceAnswer } from '../../frame/client';
import { BookingConstant, BusinessConstant, MessageConstant } from '../../frame/constants';
import { sameValue } from '../../state/kit/sameValue';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import type { AppDispatch, PromiseAction } from '../../state/store';
import {
  getBookings as requestBookings,
  getBookingsByEntryFields as requestBookingsByEntryFields,
  linkMemberId,
} from '../api/bookingSearchApi';
import { getFamilies, updatePatientFamilies } from './bookingActions';
import { getAvailableFrames } from './frameActions';
import type { IdArg } from '../../frame/api/shared';
import { quietly } from './quietly';
import { GET_BUSINESS_STATUS, getBusinessStatus, getBusinessTopBusinessStatus } from '../../state/actions/businessStatus';

// The status actions are shared with the clinic screens; the business-top set carries them on.
export { GET_BUSINESS_STATUS, getBusinessStatus, getBusinessTopBusinessStatus };

export const SHOW_WAIT_STATUS = 'SHOW_WAIT_STATUS';
export const SHOW_MY_STATUS = 'SHOW_MY_STATUS';
export const GET_BOOKINGS = 'GET_BOOKINGS';
export const SET_INPUT_ERROR = 'SET_INPUT_ERROR';
export const SHOW_RESULT = 'SHOW_RESULT';
export const BACK_SEARCH_FORM = 'BACK_SEARCH_FORM';
export const GET_BUSINESS_MESSAGES = 'GET_BUSINESS_MESSAGES';
export const SHOW_BUSINESS_MESSAGE = 'SHOW_BUSINESS_MESSAGE';
export const HIDE_BUSINESS_MESSAGE = 'HIDE_BUSINESS_MESSAGE';
export const OPEN_BOOKING_CANCEL_INPUT = 'OPEN_BOOKING_CANCEL_INPUT';
export const CLOSE_BOOKING_CANCEL_INPUT = 'CLOSE_BOOKING_CANCEL_INPUT';
export const SET_BOOKING_CANCEL_ERROR_MESSAGE = 'SET_BOOKING_CANCEL_ERROR_MESSAGE';
export const SET_BOOKING_CANCEL_CODE = 'SET_BOOKING_CANCEL_CODE';
export const OPEN_BOOKING_CANCEL_CONFIRM = 'OPEN_BOOKING_CANCEL_CONFIRM';
export const CLOSE_BOOKING_CANCEL_CONFIRM = 'CLOSE_BOOKING_CANCEL_CONFIRM';
export const BACK_TO_BOOKING_CANCEL_INPUT = 'BACK_TO_BOOKING_CANCEL_INPUT';
export const TOGGLE_DISPLAY_BOOKING = 'TOGGLE_DISPLAY_BOOKING';
export const SET_FAMILIES = 'SET_FAMILIES';
export const GET_ENTRY_FIELDS = 'GET_ENTRY_FIELDS';
export const SET_BUSINESS_STATUS = 'SET_BUSINESS_STATUS';
export const HANDLE_CHANGE_NAME = 'HANDLE_CHANGE_NAME';
export const HANDLE_CHANGE_CONTACT = 'HANDLE_CHANGE_CONTACT';
export const HANDLE_CHANGE_BIRTH = 'HANDLE_CHANGE_BIRTH';
export const HANDLE_CHANGE_PATIENT_CARD_NO = 'HANDLE_CHANGE_PATIENT_CARD_NO';

/** The message of a cancel code left empty. */
export const emptyCancelCodeMessage = 'キャンセルコードは半角数字で入力してください。';

type Id = IdArg;

// ---- creators ---------------------------------------------------------------------------------------

export const showWaitStatus = () => ({ type: SHOW_WAIT_STATUS });
export const showMyStatus = () => ({ type: SHOW_MY_STATUS });
export const getBookings = (ownerId: Id, businessNo: Id, contact: string, acceptNo: string): PromiseAction<ServiceAnswer> => ({
  type: GET_BOOKINGS,
  payload: requestBookings(ownerId, businessNo, contact, acceptNo),
});
export const getBookingsByEntryFields = (member: Member, business: Business, entryFields: Iterable<EntryField>): PromiseAction<ServiceAnswer> => ({
  type: GET_BOOKINGS,
  payload: requestBookingsByEntryFields(member, business, entryFields),
});
export const setInputError = () => ({ type: SET_INPUT_ERROR });
export const showResult = () => ({ type: SHOW_RESULT });
export const backSearchForm = () => ({ type: BACK_SEARCH_FORM });
export const getBusinessMessages = (ownerId: Id, businessNo: Id, accessPage: string): PromiseAction<ServiceAnswer> => ({
  type: GET_BUSINESS_MESSAGES,
  payload: requestBusinessMessages(ownerId, businessNo, accessPage),
});
export const showBusinessMessage = (message: unknown) => ({ type: SHOW_BUSINESS_MESSAGE, payload: message });
export const hideBusinessMessage = (message: unknown) => ({ type: HIDE_BUSINESS_MESSAGE, payload: message });
export const openBookingCancelInput = (bookingId: Id) => ({ type: OPEN_BOOKING_CANCEL_INPUT, payload: bookingId });
export const closeBookingCancelInput = () => ({ type: CLOSE_BOOKING_CANCEL_INPUT });
export const setBookingCancelInputErrorMessage = (message: string) => ({
  type: SET_BOOKING_CANCEL_ERROR_MESSAGE,
  payload: message,
});
export const setBookingCancelCode = (code: string) => ({ type: SET_BOOKING_CANCEL_CODE, payload: code });
export const openBookingCancelConfirm = () => ({ type: OPEN_BOOKING_CANCEL_CONFIRM });
export const closeBookingCancelConfirm = () => ({ type: CLOSE_BOOKING_CANCEL_CONFIRM });
export const backToBookingCancelInput = () => ({ type: BACK_TO_BOOKING_CANCEL_INPUT });
export const toggleDisplayBooking = () => ({ type: TOGGLE_DISPLAY_BOOKING });
export const setFamilies = (answer: unknown) => ({ type: SET_FAMILIES, payload: answer });
export const getEntryFields = (ownerId: Id, businessNo: Id): PromiseAction<ServiceAnswer> => ({
  type: GET_ENTRY_FIELDS,
  payload: getEntryFieldsWithoutFrame(ownerId, businessNo),
});
export const setBusinessStatus = (business: unknown) => ({ type: SET_BUSINESS_STATUS, payload: business });
export const handleChangeName = (name: string) => ({ type: HANDLE_CHANGE_NAME, payload: name });
export const handleChangeContact = (contact: string) => ({ type: HANDLE_CHANGE_CONTACT, payload: contact });
export const handleChangeBirth = (birth: string) => ({ type: HANDLE_CHANGE_BIRTH, payload: birth });
export const handleChangePatientCardNo = (cardNo: string) => ({ type: HANDLE_CHANGE_PATIENT_CARD_NO, payload: cardNo });

// ---- thunks -----------------------------------------------------------------------------------------

/** The booking that a pre-interview of another business left in the browser-local storage. */
export interface CarriedBooking {
  bookings: { newPatientFlg?: number | string | null; [field: string]: unknown };
  reserveMode?: unknown;
}

interface StatusBusiness {
  reserve_mode?: Id;
  business_no?: Id;
}

/**
 * A booking carried over from another business: this business's status, then the carried patients
 * with this business's reserve mode, and for a queue business today's frames for one person.
 */
export function updatePatientFamiliesWithBusinessStatus(ownerId: Id, businessNo: Id, carried: CarriedBooking) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
    AlertNative.callnativeMethod('hideadmob');
    AlertNative.callnativeMethod('hidereloadbar');
    return requestBusinessStatus(ownerId, businessNo)
      .then((answer) => {
        if (answer === undefined || answer === null) return undefined;
        dispatch(getBusinessStatus(answer));
        const status = (answer.clinics as { businesses?: StatusBusiness } | undefined)?.businesses;
        if (!status) throw new Error('status answer without its business');
        carried.reserveMode = status.reserve_mode;
        dispatch(updatePatientFamilies({ bookings: carried.bookings, reserveMode: carried.reserveMode }));
        if (sameValue(status.reserve_mode, BusinessConstant.reserveMode.junban)) {
          // Not awaited; a failed frames request shows nothing.
          quietly(
            dispatch(
              getAvailableFrames(
                ownerId,
                status.business_no,
                '',
                1,
                carried.bookings.newPatientFlg,
                BookingConstant.targetView.nokuri,
              ),
            ),
          );
        }
        return answer;
      })
      .catch((error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      });
  };
}

// The business top loads the families exactly as the booking steps do.
export { getFamilies };

/**
 * The cancel-by-code check. Only the empty code is handled: no screen asks for the check of a
 * code, and the service's form of that check is not known, so nothing is sent for one.
 */
export function checkBookingCancelCode(_ownerId: unknown, _businessNo: unknown, _bookingId: unknown, code: unknown) {
  return (dispatch: AppDispatch): void => {
    if (code === undefined || code === null || String(code) === '') {
      dispatch(setBookingCancelInputErrorMessage(emptyCancelCodeMessage));
    }
  };
}

/** The search by entry fields; the result screen follows only a successful answer. */
export function loadSearchBookingResult(member: Member, business: Business, entryFields: Iterable<EntryField>) {
  return async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(getBookingsByEntryFields(member, business, entryFields));
    dispatch(showResult());
  };
}

/** Links the ticked bookings to the member; closing the alert opens the booking list. */
export function handleChangeBookingNum(
  member: Member,
  business: Business,
  entryFields: Iterable<EntryField>,
  bookingIds: Iterable<Id>,
) {
  return (): Promise<ServiceAnswer | undefined> =>
    linkMemberId(member, business, entryFields, bookingIds).then(
      (answer) => {
        AlertNative.nativeAlert('', MessageConstant.success.linkedOutsideBookings, 'OK', undefined, 'goToBookingList');
        return answer;
      },
      (error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      },
    );
}

const businessActions = {
  showWaitStatus,
  showMyStatus,
  getBusinessStatus,
  getBookings,
  getBookingsByEntryFields,
  setInputError,
  showResult,
  backSearchForm,
  getBusinessMessages,
  showBusinessMessage,
  hideBusinessMessage,
  openBookingCancelInput,
  closeBookingCancelInput,
  setBookingCancelInputErrorMessage,
  setBookingCancelCode,
  openBookingCancelConfirm,
  closeBookingCancelConfirm,
  backToBookingCancelInput,
  toggleDisplayBooking,
  setFamilies,
  getEntryFields,
  setBusinessStatus,
  handleChangeName,
  handleChangeContact,
  handleChangeBirth,
  handleChangePatientCardNo,
  getBusinessTopBusinessStatus,
  updatePatientFamiliesWithBusinessStatus,
  getFamilies,
  checkBookingCancelCode,
  loadSearchBookingResult,
  handleChangeBookingNum,
};

export default businessActions;
