// Booking actions: the booking being made (patients, entries, notifications, the member's data) and its
// submission with the hand-off to the completion page. The start steps' loads live in bookingStartActions, so that
// the booking page's first screen carries none of the submission; this module gathers both for the later steps.
import { List } from 'immutable';
import { AlertNative } from '../../frame/AlertNative';
import { addMemberBookings, getMemberBookings } from '../../frame/api/memberApi';
import { getFamilyCardNo } from '../../frame/api/memberFamilyApi';
import type { IdArg } from '../../frame/api/shared';
import { RequestFailure, type ServiceAnswer } from '../../frame/client';
import { sameValue } from '../../frame/utils/sameValue';
import { removeHandOff, writeHandOff, type HandOff } from '../../state/handOff/localHandOff';
import { parseServiceDateTime } from '../../state/kit/serviceClock';
import type { AvailableFrameList } from '../../state/records/AvailableFrameList';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import type { BookingResult, NewBooking } from '../../state/records/NewBooking';
import type { PatientInput } from '../../state/records/PatientInput';
import type { AppDispatch, RootState } from '../../state/store';
import {
  getFamilies,
  getMemberInfomation,
  getNewPatientDescription,
  handleChangePatientNum,
  retryStartLoads,
  setMemberInfomation,
} from './bookingStartActions';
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
import { getinputFields, retryInputFields } from './entryFieldActions';
import { loadAnswer } from './loadAnswer';
import { updateCardNo, updateFamilyInfo, updateMemberInfo } from './memberDataActions';
import { madeBookingEntries } from './madeBooking';
import { pageMoves } from './pageMoves';

// The plain creators and the start steps' thunks, for the screens that take them with the submission.
export * from './bookingCreators';
export * from './bookingStartActions';
export * from './entryFieldActions';
export * from './memberDataActions';

type Id = IdArg;

/** The completion page, in the folder this page was served from. */
export const bookingCompleteDocument = 'bookingComplete.html';

/** A failed submission shows the busy indicator after this long, */
export const failureWaitDelay = 500;
/** and its alert this long after the failure. */
export const failureAlertDelay = 10000;

// ---- thunks -----------------------------------------------------------------------------------------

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

export function getFamilyCardNumbers(uuid: string, ownerId: Id, businessNo: Id, memberId: Id) {
  return (dispatch: AppDispatch) =>
    loadAnswer(
      () => getFamilyCardNo(uuid, ownerId, businessNo, memberId),
      (answer) => {
        dispatch(updateFamilyCardNumbers(answer));
        dispatch(updateMemberCardNumbers(answer));
      },
    );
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
  retryStartLoads,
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
