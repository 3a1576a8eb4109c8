// Booking actions: the booking being made (patients, entries, notifications, the member's data), the
// parts of the business status it needs, and its submission with the hand-off to the completion page.
import { List } from 'immutable';
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import { getEntryFields as requestEntryFields } from '../../frame/api/entryFieldApi';
import {
  addMemberBookings,
  getMemberBookings,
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
import { RequestFailure, type ServiceAnswer } from '../../frame/client';
import { sameValue } from '../../frame/utils/sameValue';
import { BookingConstant } from '../../frame/constants';
import { BookingUrl } from '../../frame/routes';
import { removeHandOff, writeHandOff, type HandOff } from '../../state/handOff/localHandOff';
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
import { getBusinessStatus } from './businessCreators';
import { getAvailableFrames } from './frameCreators';
import { madeBookingEntries } from './madeBooking';
import { pageMoves } from './pageMoves';
import type { IdArg } from '../../frame/api/shared';
import { quietly } from './quietly';
import {
  changeConfirmedFlg,
  changePatientNum,
  closePatientInfoChange,
  getEntryFields,
  getNoticeSettings,
  handleChangeBookingTarget,
  handleChangeCustomInputValue,
  handleChangeNotificationValue,
  handleChangeStandardInputValue,
  initNewBookings,
  openPatientInfoChange,
  setBookingInfo,
  setBookingMemberInfo,
  setBookingReserveMode,
  setBookingResults,
  setFamilies,
  setFirstBrowse,
  setMemberInfo,
  setMemberPatientFlg,
  setPreInterviewAnswerId,
  setPreInteview,
  setStandardValues,
  setUseNoticeFlg,
  setWarningMessage,
  updateFamilyCardNumbers,
  updateMemberCardNumbers,
  updatePatientFamilies,
  updateStandardValues,
  validates,
  validatesNewBooking,
  validatesStandardValues,
} from './bookingCreators';

// The plain creators, for the screens that take them with the thunks.
export * from './bookingCreators';



type Id = IdArg;
type Patient = Member | Family;

/** The completion page, in the folder this page was served from. */
export const bookingCompleteDocument = 'bookingComplete.html';

/** A failed submission shows the busy indicator after this long, */
export const failureWaitDelay = 500;
/** and its alert this long after the failure. */
export const failureAlertDelay = 10000;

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
            // Asked on the way to the date step: the move follows.
            null,
          ),
        ),
      );
    } else if (!business.isMedicalServiceAvailable()) {
      quietly(
        dispatch(
          getAvailableDays(booking.ownerId, booking.businessNo, dispYear, dispMonth, patientNum, booking.newPatientFlg, null),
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
  const results = Array.isArray(answer.bookings)
    ? List((answer.bookings as unknown[]).filter((entry): entry is BookingResult => typeof entry === 'object' && entry !== null))
    : booking.results;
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
// After a success it stays set: the page is leaving (or has said the booking was made), and a second
// booking must not follow.
let submitting = false;
// A booking request got no answer: the service may have made it, so the next tap looks first.
let answerLost = false;

/** Whether a submission is on its way or running its failure sequence. */
export function isSubmittingBooking(): boolean {
  return submitting;
}

/** The booking list page, in the folder this page was served from. */
export const bookingListDocument = 'bookingList.html';

/** The hook behind the OK of the alert that tells of a booking made without its completion page. */
export function registerGoToBookingList(): void {
  window.go_to_booking_list = () => pageMoves.openPage(bookingListDocument + window.location.search);
}

/** An answer that came but holds no booking: a non-zero `return_code` refuses the booking. */
class RefusedBooking extends RequestFailure {}

/** A failure without an answer: the request may or may not have reached the service. */
const unanswered = (error: unknown) =>
  !(error instanceof RequestFailure && typeof error.status === 'number');

function acceptedAnswer(answer: ServiceAnswer): ServiceAnswer {
  const code = answer?.status?.return_code;
  if (code !== undefined && code !== null && !sameValue(code, 0)) {
    throw new RefusedBooking('booking refused', 200, { body: answer, text: '' });
  }
  return answer;
}

/** The numbers the member can find the booking by: accept numbers, or booking ids where there are none. */
function bookingNumbers(booking: NewBooking): string {
  const results = [...booking.results].filter((result): result is BookingResult => typeof result === 'object' && result !== null);
  const numbered = (key: 'accept_no' | 'booking_id', label: string) => {
    const values = results.map((result) => result[key]).filter((value) => value !== null && value !== undefined && value !== '');
    return values.length > 0 ? `${label}：${values.join('、')}` : '';
  };
  return numbered('accept_no', '受付番号') || numbered('booking_id', '予約番号');
}

/**
 * The booking was made: hand it to the completion page. When storage refuses the hand-off, what was
 * written of it goes, and an alert tells the member the booking was made and leads to the booking list.
 */
function showMadeBooking(handOff: HandOff): void {
  try {
    writeHandOff(handOff);
  } catch {
    removeHandOff();
    const numbers = bookingNumbers(handOff.bookings);
    const message = ['予約を完了しました。', numbers, '内容は予約一覧で確認できます。'].filter(Boolean).join('\n');
    AlertNative.nativeAlert('予約完了', message, 'OK', undefined, 'goToBookingList');
    return;
  }
  pageMoves.openPage(bookingCompleteDocument + window.location.search);
}

/**
 * The member submits the input step. Resolves once the submission has ended (true when the booking
 * was made and the page is moving on); never rejects. A call while one is running sends nothing.
 * After a request that got no answer, the member's bookings are asked first, and a booking made by
 * that request is shown as made instead of being sent again.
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
    const post = () =>
      addMemberBookings(request, member, { used: business.isMedicalServiceAvailable(), id: medicalServiceId });
    const madeOrPost = (list: ServiceAnswer): Promise<ServiceAnswer> | ServiceAnswer => {
      const keys = { ...request.toObject(), names: [...request.newBookings].map((form) => form.name) };
      const made = madeBookingEntries(list, keys);
      return made ? { status: { return_code: 0 }, bookings: made } : post();
    };
    let sending: Promise<ServiceAnswer>;
    try {
      sending = answerLost ? getMemberBookings(member.uuid ?? '', member.memberId).then(madeOrPost) : post();
    } catch {
      // No patient form: the request function has shown its alert and sent nothing.
      return Promise.resolve(false);
    }
    submitting = true;
    return sending.then(acceptedAnswer).then(
      (answer) => {
        answerLost = false;
        showMadeBooking({ business, bookings: mergeBookingAnswer(booking, answer), frames, member });
        return true;
      },
      (error: unknown) => {
        if (unanswered(error)) answerLost = true;
        return new Promise<boolean>((resolve) => {
          setTimeout(() => AlertNative.callnativeMethod('startwait'), failureWaitDelay);
          setTimeout(() => {
            AlertNative.callnativeMethod('stopwait');
            AlertNative.displayErrorDaialog(error);
            submitting = false;
            resolve(false);
          }, failureAlertDelay);
        });
      },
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

/** The entry fields asked again after a failed load, behind the host's busy indicator. */
export function retryInputFields(ownerId: Id, businessNo: Id, frameId: Id) {
  return (dispatch: AppDispatch) => {
    AlertNative.callnativeMethod('startwait');
    return dispatch(getinputFields(ownerId, businessNo, frameId)).finally(() => AlertNative.callnativeMethod('stopwait'));
  };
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
  retryInputFields,
  updateCardNo,
  updateMemberInfo,
  updateFamilyInfo,
};

export default bookingActions;
