// The booking's plain action creators: no request, no thunk, so that every action module may use them.
import type { IdArg } from '../../frame/api/shared';
import type { EntryField, FormField } from '../../state/records/EntryField';
import type { Family } from '../../state/records/Family';
import type { Member } from '../../state/records/Member';
import type { EarlierMember } from '../../state/records/earlier/Member';
import type { PatientInput } from '../../state/records/PatientInput';
import {
  CHANGE_PATIENT_NUM,
  CLOSE_PATIENT_INFO_CHANGE,
  GET_ENTRY_FIELDS,
  GET_NOTICE_SETTINGS,
  HANDLE_CHANGE_BOOKING_TARGET,
  HANDLE_CHANGE_CUSTOM_INPUT_VALUE,
  HANDLE_CHANGE_NOTIFICATION_VALUE,
  HANDLE_CHANGE_STANDARD_INPUT_VALUE,
  INIT_NEW_BOOKINGS,
  OPEN_PATIENT_INFO_CHANGE,
  SET_BOOKING_INFO,
  SET_BOOKING_RESERVE_MODE,
  SET_BOOKING_RESULTS,
  SET_FIRST_BROWSE,
  SET_MEMBER_BOOKING_INFO,
  SET_PRE_INTERVIEW_ANSWER_ID,
  SET_STANDARD_VALUES,
  SET_USE_NOTICE_FLG,
  SET_WARNING_MESSAGE,
  UPDATE_FAMILY_CARD_NUMBERS,
  UPDATE_PATIENT_FAMILIES,
  UPDATE_STANDARD_VALUES,
  VALIDATES,
  VALIDATES_NEW_BOOKING,
  VALIDATES_STANDARD_VALUES,
} from '../../state/actionTypes/booking';
import {
  CHANGE_CONFIRMED_FLG,
} from '../../state/actionTypes/business';
import {
  SET_FAMILIES,
  SET_MEMBER_INFO,
  SET_MEMBER_PATIENT_FLG,
  UPDATE_MEMBER_CARD_NUMBERS,
} from '../../state/actionTypes/member';
import {
  SET_PRE_INTERVIEW,
} from '../../state/actionTypes/preInterview';

type Id = IdArg;
/** A chosen patient: the member (of either release's record) or a family member. */
export type Patient = Member | EarlierMember | Family;

/**
 * The answer goes into the payload exactly as received. Its type is `unknown` because nothing is
 * checked or reshaped here, so code that reads the payload has to narrow it first. The other
 * creators that take an `answer` work the same way.
 */
export const getEntryFields = (answer: unknown) => ({ type: GET_ENTRY_FIELDS, payload: answer });
export const getNoticeSettings = (answer: unknown) => ({ type: GET_NOTICE_SETTINGS, payload: answer });
/**
 * `bookingKeys` reads fields of these same two names, `examineDate` and `frameId`, from the
 * request when it builds the keys for finding a booking in the member's list.
 */
export const setBookingInfo = (info: { examineDate: string; frameId: Id }) => ({ type: SET_BOOKING_INFO, payload: info });
export const setWarningMessage = (answer: unknown) => ({ type: SET_WARNING_MESSAGE, payload: answer });
/**
 * A standard field is addressed by patient and `fieldNo`, and its value may be a number or null as
 * well as text.
 */
export const handleChangeStandardInputValue = (change: {
  patientId: Id;
  fieldNo: number;
  inputType: number;
  value: string | number | null;
}) => ({ type: HANDLE_CHANGE_STANDARD_INPUT_VALUE, payload: change });
/**
 * Custom fields are addressed by `fieldId` instead of `fieldNo`, and their value is a string, so
 * an emptied field has to be sent as '' rather than null.
 */
export const handleChangeCustomInputValue = (change: {
  patientId: Id;
  fieldId: Id;
  inputType: number;
  value: string;
}) => ({ type: HANDLE_CHANGE_CUSTOM_INPUT_VALUE, payload: change });
export const handleChangeNotificationValue = (values: Record<string, unknown>) => ({
  type: HANDLE_CHANGE_NOTIFICATION_VALUE,
  payload: values,
});
export const setBookingResults = (answer: unknown) => ({ type: SET_BOOKING_RESULTS, payload: answer });
/**
 * The iterable is passed on without being copied. The submitter spreads its fields into an array
 * before calling this, because the same fields are walked again by `booking.validates` and by the
 * submission; a one-shot iterator would be used up by the first reader. The action returns no
 * verdict, so the submitter works out `isInputError()` itself.
 */
export const validates = (entryFields: Iterable<FormField>) => ({ type: VALIDATES, payload: entryFields });
export const validatesNewBooking = (payload: { booking: PatientInput; entryFields: Iterable<EntryField> }) => ({
  type: VALIDATES_NEW_BOOKING,
  payload,
});
/**
 * `checkInputStandardValue` dispatches this before its own check of the same patient, so the
 * action goes out even when the input is invalid and the dialog's update stops there.
 */
export const validatesStandardValues = (payload: { entryFields: Iterable<EntryField>; booking: PatientInput }) => ({
  type: VALIDATES_STANDARD_VALUES,
  payload,
});
/**
 * The number and the patients travel in one action, but nothing here compares them: a `patientNum`
 * of 3 with two patients is passed on as it is.
 */
export const changePatientNum = (payload: { patientNum: number; patientFamilies: Iterable<Patient> }) => ({
  type: CHANGE_PATIENT_NUM,
  payload,
});
/**
 * The target is not converted, so 1 and '1' stay different payloads under strict comparison.
 */
export const handleChangeBookingTarget = (bookingTarget: number | string) => ({
  type: HANDLE_CHANGE_BOOKING_TARGET,
  payload: bookingTarget,
});
/**
 * This action type comes from the business action types, not the booking ones.
 */
export const changeConfirmedFlg = (flag: unknown) => ({ type: CHANGE_CONFIRMED_FLG, payload: flag });
export const initNewBookings = () => ({ type: INIT_NEW_BOOKINGS });
export const setFamilies = (answer: unknown) => ({ type: SET_FAMILIES, payload: answer });
export const setFirstBrowse = () => ({ type: SET_FIRST_BROWSE });
export const setBookingReserveMode = (answer: unknown) => ({ type: SET_BOOKING_RESERVE_MODE, payload: answer });
export const setUseNoticeFlg = (answer: unknown) => ({ type: SET_USE_NOTICE_FLG, payload: answer });
export const updateFamilyCardNumbers = (answer: unknown) => ({ type: UPDATE_FAMILY_CARD_NUMBERS, payload: answer });
export const updateMemberCardNumbers = (answer: unknown) => ({ type: UPDATE_MEMBER_CARD_NUMBERS, payload: answer });
export const setMemberInfo = (answer: unknown) => ({ type: SET_MEMBER_INFO, payload: answer });
export const setMemberPatientFlg = (flag: unknown) => ({ type: SET_MEMBER_PATIENT_FLG, payload: flag });
export const openPatientInfoChange = (patientId: Id) => ({ type: OPEN_PATIENT_INFO_CHANGE, payload: patientId });
export const closePatientInfoChange = (patientId: Id) => ({ type: CLOSE_PATIENT_INFO_CHANGE, payload: patientId });
export const setBookingMemberInfo = (answer: unknown) => ({ type: SET_MEMBER_BOOKING_INFO, payload: answer });
export const setStandardValues = () => ({ type: SET_STANDARD_VALUES });
/**
 * It carries no patient or values. `checkInputStandardValue` dispatches it only once the patient
 * has passed validation, and then closes the dialog with `closePatientInfoChange`, which carries
 * only the patient's id.
 */
export const updateStandardValues = () => ({ type: UPDATE_STANDARD_VALUES });
export const setPreInterviewAnswerId = (answerId: string) => ({ type: SET_PRE_INTERVIEW_ANSWER_ID, payload: answerId });
export const setPreInteview = (answer: unknown) => ({ type: SET_PRE_INTERVIEW, payload: answer });
export const updatePatientFamilies = (payload: { bookings: unknown; reserveMode: unknown }) => ({
  type: UPDATE_PATIENT_FAMILIES,
  payload,
});
