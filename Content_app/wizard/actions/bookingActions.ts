// Booking actions: the booking being made (patients, entries, notifications, the member's data), the
// parts of the business status it needs, and its submission with the hand-off to the completion page.
import { List } from 'immutable';
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import { getEntryFields as requestEntryFields } from '../../frame/api/entryFieldApi';
import {
  addMemberBookings,
  updateMemberCardNo,
  updateMemberInfo as requestUpdateMemberInfo,
} from '../../frame/api/memberApi';
import {
  getFamily,
  getFamilyCardNo,
  getMemberInfo,
  updateFamilyInfo as requestUpdateFamilyInfo,
} from '../../frame/api/memberFamilyApi';
import { getPreInterview } from '../../frame/api/preInterviewApi';
import type { ServiceAnswer } from '../../frame/client';
import { BookingConstant } from '../../frame/constants';
import { BookingUrl } from '../../frame/routes';
import { parseServiceDateTime } from '../../state/kit/serviceClock';
import type { AvailableFrameList } from '../../state/records/AvailableFrameList';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Family } from '../../state/records/Family';
import type { Member } from '../../state/records/Member';
import type { BookingResult, NewBooking } from '../../state/records/NewBooking';
import type { PatientInput } from '../../state/records/PatientInput';
import { PreInterview } from '../../state/records/PreInterview';
import type { AppDispatch, RootState } from '../../state/store';
import { getAvailableDays } from './availableDaysActions';
import { getBusinessStatus } from '../../state/actions/businessStatus';
import { getAvailableFrames } from './frameActions';
import { pageMoves } from './pageMoves';
import type { IdArg } from '../../frame/api/shared';
import { quietly } from './quietly';

export const GET_ENTRY_FIELDS = 'GET_ENTRY_FIELDS';
export const GET_NOTICE_SETTINGS = 'GET_NOTICE_SETTINGS';
export const SET_BOOKING_INFO = 'SET_BOOKING_INFO';
export const SET_WARNING_MESSAGE = 'SET_WARNING_MESSAGE';
export const HANDLE_CHANGE_STANDARD_INPUT_VALUE = 'HANDLE_CHANGE_STANDARD_INPUT_VALUE';
export const HANDLE_CHANGE_CUSTOM_INPUT_VALUE = 'HANDLE_CHANGE_CUSTOM_INPUT_VALUE';
export const HANDLE_CHANGE_NOTIFICATION_VALUE = 'HANDLE_CHANGE_NOTIFICATION_VALUE';
export const SET_BOOKING_RESULTS = 'SET_BOOKING_RESULTS';
export const VALIDATES = 'VALIDATES';
export const VALIDATES_NEW_BOOKING = 'VALIDATES_NEW_BOOKING';
export const VALIDATES_STANDARD_VALUES = 'VALIDATES_STANDARD_VALUES';
export const CHANGE_PATIENT_NUM = 'CHANGE_PATIENT_NUM';
export const HANDLE_CHANGE_BOOKING_TARGET = 'HANDLE_CHANGE_BOOKING_TARGET';
export const CHANGE_CONFIRMED_FLG = 'CHANGE_CONFIRMED_FLG';
export const INIT_NEW_BOOKINGS = 'INIT_NEW_BOOKINGS';
export const SET_FAMILIES = 'SET_FAMILIES';
export const SET_FIRST_BROWSE = 'SET_FIRST_BROWSE';
export const SET_BOOKING_RESERVE_MODE = 'SET_BOOKING_RESERVE_MODE';
export const SET_USE_NOTICE_FLG = 'SET_USE_NOTICE_FLG';
export const UPDATE_FAMILY_CARD_NUMBERS = 'UPDATE_FAMILY_CARD_NUMBERS';
export const UPDATE_MEMBER_CARD_NUMBERS = 'UPDATE_MEMBER_CARD_NUMBERS';
export const SET_MEMBER_INFO = 'SET_MEMBER_INFO';
export const SET_MEMBER_PATIENT_FLG = 'SET_MEMBER_PATIENT_FLG';
export const OPEN_PATIENT_INFO_CHANGE = 'OPEN_PATIENT_INFO_CHANGE';
export const CLOSE_PATIENT_INFO_CHANGE = 'CLOSE_PATIENT_INFO_CHANGE';
export const SET_MEMBER_BOOKING_INFO = 'SET_MEMBER_BOOKING_INFO';
export const SET_STANDARD_VALUES = 'SET_STANDARD_VALUES';
export const UPDATE_STANDARD_VALUES = 'UPDATE_STANDARD_VALUES';
export const SET_PRE_INTERVIEW_ANSWER_ID = 'SET_PRE_INTERVIEW_ANSWER_ID';
export const SET_PRE_INTERVIEW = 'SET_PRE_INTERVIEW';
export const UPDATE_PATIENT_FAMILIES = 'UPDATE_PATIENT_FAMILIES';

type Id = IdArg;
type Patient = Member | Family;

/** Keys of the hand-off to the completion page, in the order they are written. */
export const handOffKeys = ['business', 'bookings', 'frames', 'member'] as const;

/** The completion page, in the folder this page was served from. */
export const bookingCompleteDocument = 'bookingComplete.html';

/** A failed submission shows the busy indicator after this long, */
export const failureWaitDelay = 500;
/** and its alert this long after the failure. */
export const failureAlertDelay = 10000;

// ---- plain creators ---------------------------------------------------------------------------------

export const getEntryFields = (answer: unknown) => ({ type: GET_ENTRY_FIELDS, payload: answer });
export const getNoticeSettings = (answer: unknown) => ({ type: GET_NOTICE_SETTINGS, payload: answer });
export const setBookingInfo = (info: { examineDate: string; frameId: Id }) => ({ type: SET_BOOKING_INFO, payload: info });
export const setWarningMessage = (answer: unknown) => ({ type: SET_WARNING_MESSAGE, payload: answer });
export const handleChangeStandardInputValue = (change: {
  patientId: Id;
  fieldNo: number;
  inputType: number;
  value: string | number | null;
}) => ({ type: HANDLE_CHANGE_STANDARD_INPUT_VALUE, payload: change });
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
export const validates = (entryFields: Iterable<EntryField>) => ({ type: VALIDATES, payload: entryFields });
export const validatesNewBooking = (payload: { booking: PatientInput; entryFields: Iterable<EntryField> }) => ({
  type: VALIDATES_NEW_BOOKING,
  payload,
});
export const validatesStandardValues = (payload: { entryFields: Iterable<EntryField>; booking: PatientInput }) => ({
  type: VALIDATES_STANDARD_VALUES,
  payload,
});
export const changePatientNum = (payload: { patientNum: number; patientFamilies: Iterable<Patient> }) => ({
  type: CHANGE_PATIENT_NUM,
  payload,
});
export const handleChangeBookingTarget = (bookingTarget: number | string) => ({
  type: HANDLE_CHANGE_BOOKING_TARGET,
  payload: bookingTarget,
});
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
export const updateStandardValues = () => ({ type: UPDATE_STANDARD_VALUES });
export const setPreInterviewAnswerId = (answerId: string) => ({ type: SET_PRE_INTERVIEW_ANSWER_ID, payload: answerId });
export const setPreInteview = (answer: unknown) => ({ type: SET_PRE_INTERVIEW, payload: answer });
export const updatePatientFamilies = (payload: { bookings: unknown; reserveMode: unknown }) => ({
  type: UPDATE_PATIENT_FAMILIES,
  payload,
});

// ---- window hook ------------------------------------------------------------------------------------

/**
 * The hook behind the OK of the pre-interview error alert: the business top of the page's business.
 * The booking page sets it at start, since that alert can come before the chat has been shown.
 */
export function registerGoToBusinessTop(): void {
  window.go_to_business_top = () => {
    pageMoves.openPage(new PreInterview().businessTopUrl());
  };
}

// ---- thunks -----------------------------------------------------------------------------------------

/**
 * The patients are chosen: ask for today's frames (queue booking for today) or the month's days,
 * take the patients into the booking, then go on to the pre-interview (once its first question is
 * there), the medical-service step or the date step.
 */
export function handleChangePatientNum(
  booking: NewBooking,
  dispYear: string | number,
  dispMonth: string | number,
  patients: Iterable<Patient>,
  patientNum: number,
  business: Business,
  member: Member,
) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> | undefined => {
    // A day or frame request that fails shows nothing: its slice keeps what it had.
    if (booking.isJunban() && booking.isTodayForBooking()) {
      quietly(
        dispatch(
          getAvailableFrames(
            booking.ownerId,
            booking.businessNo,
            booking.examineDate,
            patientNum,
            booking.newPatientFlg,
            BookingConstant.targetView.nokuri,
          ),
        ),
      );
    } else if (!business.isMedicalServiceAvailable()) {
      quietly(
        dispatch(
          getAvailableDays(booking.ownerId, booking.businessNo, dispYear, dispMonth, patientNum, booking.newPatientFlg),
        ),
      );
    }
    if (booking.firstBrowse) dispatch(setFirstBrowse());
    dispatch(changePatientNum({ patientNum, patientFamilies: patients }));

    if (business.isPreInterview()) {
      return getPreInterview(member, { ownerId: business.ownerId, businessNo: business.businessNo }).then(
        (answer) => {
          dispatch(setPreInteview(answer));
          pageMoves.setHash(BookingUrl.preInterview);
          return answer;
        },
        (error: unknown) => {
          AlertNative.erroredPreInterview(error);
          return undefined;
        },
      );
    }
    pageMoves.setHash(business.isMedicalServiceAvailable() ? BookingUrl.medicalService : BookingUrl.new);
    return undefined;
  };
}

/** The booking with the submission's answer merged in, as the completion page reads it. */
export function mergeBookingAnswer(booking: NewBooking, answer: ServiceAnswer): NewBooking {
  const field = <T>(key: string, current: T): T => (answer[key] === undefined ? current : (answer[key] as T));
  const results = Array.isArray(answer.bookings) ? List(answer.bookings as BookingResult[]) : booking.results;
  return booking.merge({
    currentDateTime: parseServiceDateTime(answer.status?.current_datetime),
    interviewTitle: field('interview_title', booking.interviewTitle),
    interviewMessage: field('interview_message', booking.interviewMessage),
    results,
    callingNumber: field('calling_number', booking.callingNumber),
    completedMessage: field('completed_message', booking.completedMessage),
    bookingCompletedMessage: field('booking_completed_message', booking.bookingCompletedMessage),
    bookingCompletedMessageLabel: field('booking_completed_message_label', booking.bookingCompletedMessageLabel),
  });
}

// One tap, one booking: set from the moment a booking is sent until its failure sequence has ended.
// After a success it stays set: the page is leaving, and a second booking must not follow.
let submitting = false;

/** Whether a submission is on its way or running its failure sequence. */
export function isSubmittingBooking(): boolean {
  return submitting;
}

/**
 * The member submits the input step. Resolves once the submission has ended (true when the booking
 * was made and the page is moving on); never rejects. A call while one is running sends nothing.
 */
export function checkInputValue(
  booking: NewBooking,
  entryFields: Iterable<EntryField>,
  member: Member,
  business: Business,
  frames: AvailableFrameList,
  medicalServiceId: Id | null,
) {
  return (dispatch: AppDispatch): Promise<boolean> => {
    if (submitting) return Promise.resolve(false);
    const fields = [...entryFields];
    dispatch(validates(fields));
    if (booking.validates(fields).isInputError()) return Promise.resolve(false);

    const request = booking.createNewBookingsWithoutUnuseField(fields);
    let sending: Promise<ServiceAnswer>;
    try {
      sending = addMemberBookings(request, member, { used: business.isMedicalServiceAvailable(), id: medicalServiceId });
    } catch {
      // No patient form: the request function has shown its alert and sent nothing.
      return Promise.resolve(false);
    }
    submitting = true;
    return sending.then(
      (answer) => {
        const stored = { business, bookings: mergeBookingAnswer(booking, answer), frames, member };
        for (const key of handOffKeys) localStorage.setItem(key, JSON.stringify(stored[key]));
        pageMoves.openPage(bookingCompleteDocument + window.location.search);
        return true;
      },
      (error: unknown) =>
        new Promise<boolean>((resolve) => {
          setTimeout(() => AlertNative.callnativeMethod('startwait'), failureWaitDelay);
          setTimeout(() => {
            AlertNative.callnativeMethod('stopwait');
            AlertNative.displayErrorDaialog(error);
            submitting = false;
            resolve(false);
          }, failureAlertDelay);
        }),
    );
  };
}

/** "更新する" of the patient-information dialog: the working copy becomes the patient's form when valid. */
export function checkInputStandardValue(patient: PatientInput, entryFields: Iterable<EntryField>) {
  return (dispatch: AppDispatch, getState: () => RootState): boolean => {
    const fields = [...entryFields];
    dispatch(validatesStandardValues({ entryFields: fields, booking: patient }));
    if (patient.validates(fields, getState().EntryBookings.newPatientFlg).isInputError()) return false;
    dispatch(updateStandardValues());
    dispatch(closePatientInfoChange(patient.id));
    return true;
  };
}

/** The business status with the parts the booking takes from it (reserve mode, notices). */
export function getNewPatientDescription(ownerId: Id, businessNo: Id) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> =>
    requestBusinessStatus(ownerId, businessNo)
      .then((answer) => {
        // No answer: the request has already hidden the indicator and shown its alert.
        if (answer === undefined || answer === null) return undefined;
        dispatch(getBusinessStatus(answer));
        dispatch(setBookingReserveMode(answer));
        dispatch(setUseNoticeFlg(answer));
        return answer;
      })
      .catch((error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      });
}

/** A request whose answer is dispatched; a failure shows the error alert and ends there. */
function load<T>(request: () => Promise<T>, onAnswer: (answer: T) => void): Promise<T | undefined> {
  let sent: Promise<T>;
  try {
    sent = request();
  } catch (error) {
    sent = Promise.reject(error);
  }
  return sent.then(
    (answer) => {
      onAnswer(answer);
      return answer;
    },
    (error: unknown) => {
      AlertNative.displayErrorDaialog(error);
      return undefined;
    },
  );
}

export function getFamilyCardNumbers(uuid: string, ownerId: Id, businessNo: Id, memberId: Id) {
  return (dispatch: AppDispatch) =>
    load(
      () => getFamilyCardNo(uuid, ownerId, businessNo, memberId),
      (answer) => {
        dispatch(updateFamilyCardNumbers(answer));
        dispatch(updateMemberCardNumbers(answer));
      },
    );
}

/** The member's profile into the `Member` slice, with the busy indicator. */
export function getMemberInfomation(uuid: string, memberId: Id) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
    AlertNative.callnativeMethod('startwait');
    return getMemberInfo(uuid, memberId).then(
      (answer) => {
        dispatch(setMemberInfo(answer));
        AlertNative.callnativeMethod('stopwait');
        return answer;
      },
      (error: unknown) => {
        AlertNative.callnativeMethod('stopwait');
        AlertNative.displayErrorDaialog(error);
        return undefined;
      },
    );
  };
}

/** The member's profile as the first patient and first form of the booking. */
export function setMemberInfomation(uuid: string, memberId: Id) {
  return (dispatch: AppDispatch) =>
    load(
      () => getMemberInfo(uuid, memberId),
      (answer) => dispatch(setBookingMemberInfo(answer)),
    );
}

export function getFamilies(uuid: string, memberId: Id) {
  return (dispatch: AppDispatch) =>
    load(
      () => getFamily(uuid, memberId),
      (answer) => dispatch(setFamilies(answer)),
    );
}

/** The entry fields of a frame; the same answer carries the notification ranges. */
export function getinputFields(ownerId: Id, businessNo: Id, frameId: Id) {
  return (dispatch: AppDispatch) =>
    load(
      () => requestEntryFields(ownerId, businessNo, frameId),
      (answer) => {
        dispatch(getEntryFields(answer));
        dispatch(getNoticeSettings(answer));
      },
    );
}

export function updateCardNo(member: Member, booking: NewBooking, body: object) {
  return () => load(() => updateMemberCardNo(member, booking, body), () => undefined);
}

export function updateMemberInfo(member: Member, body: object) {
  return () => load(() => requestUpdateMemberInfo(member, body), () => undefined);
}

export function updateFamilyInfo(member: Member, body: object) {
  return () => load(() => requestUpdateFamilyInfo(member, body), () => undefined);
}

const bookingActions = {
  getEntryFields,
  getNoticeSettings,
  setBookingInfo,
  setWarningMessage,
  handleChangeStandardInputValue,
  handleChangeCustomInputValue,
  handleChangeNotificationValue,
  setBookingResults,
  validates,
  validatesNewBooking,
  validatesStandardValues,
  changePatientNum,
  handleChangeBookingTarget,
  changeConfirmedFlg,
  initNewBookings,
  setFamilies,
  setFirstBrowse,
  setBookingReserveMode,
  setUseNoticeFlg,
  updateFamilyCardNumbers,
  updateMemberCardNumbers,
  setMemberInfo,
  setMemberPatientFlg,
  openPatientInfoChange,
  closePatientInfoChange,
  setBookingMemberInfo,
  setStandardValues,
  updateStandardValues,
  setPreInterviewAnswerId,
  setPreInteview,
  updatePatientFamilies,
  handleChangePatientNum,
  checkInputValue,
  checkInputStandardValue,
  getNewPatientDescription,
  getFamilyCardNumbers,
  getMemberInfomation,
  setMemberInfomation,
  getFamilies,
  getinputFields,
  updateCardNo,
  updateMemberInfo,
  updateFamilyInfo,
};

export default bookingActions;
