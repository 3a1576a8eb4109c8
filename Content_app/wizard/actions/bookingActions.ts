// Booking actions: the booking being made (patients, entries, notifications, the member's data) and its
// submission with the hand-off to the completion page. The start steps' loads live in bookingStartActions, the
// entry fields and the member's data in modules of their own, so that the booking page's first screen carries none
// of the submission; this module gathers them all for the later steps.
import { List } from 'immutable';
import { AlertNative } from '../../frame/AlertNative';
import { addMemberBookings, getMemberBookings } from '../../frame/api/memberApi';
import type { IdArg, MemberIdentity } from '../../frame/api/shared';
import { answerLost as lostAnswer, type ServiceAnswer } from '../../frame/client';
import { removeHandOff, writeHandOff, type HandOffRecords } from '../../state/handOff/localHandOff';
import { parseServiceDateTime } from '../../state/kit/serviceClock';
import type { AvailableFrameList } from '../../state/records/AvailableFrameList';
import type { Business } from '../../state/records/Business';
import type { EntryField, FormField } from '../../state/records/EntryField';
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
  startLoadingThunks,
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
import { entryFieldThunks, getinputFields, retryInputFields } from './entryFieldActions';
import { alertFailure, type FailureDisplay, type LoadTracker } from './loadAnswer';
import { madeBookingEntries, type BookingKeys } from './madeBooking';
import {
  getFamilyCardNumbers,
  memberDataThunks,
  updateCardNo,
  updateFamilyInfo,
  updateMemberInfo,
  type MemberDataRequests,
} from './memberDataActions';
import { pageMoves } from './pageMoves';

// The plain creators and the thunks of the other booking modules, for the screens that take them with the submission.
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

const answerField = <T>(answer: ServiceAnswer, key: string, current: T): T =>
  answer?.[key] === undefined ? current : (answer[key] as T);

/** What both releases take from a booking answer: the service clock, the interview texts and the results. */
export function bookedFields(booking: Pick<NewBooking, 'interviewTitle' | 'interviewMessage' | 'results'>, answer: ServiceAnswer) {
  const results = Array.isArray(answer?.bookings)
    ? List((answer.bookings as unknown[]).filter((entry): entry is BookingResult => typeof entry === 'object' && entry !== null))
    : booking.results;
  return {
    currentDateTime: parseServiceDateTime(answer?.status?.current_datetime),
    interviewTitle: answerField(answer, 'interview_title', booking.interviewTitle),
    interviewMessage: answerField(answer, 'interview_message', booking.interviewMessage),
    results,
  };
}

/** The booking with the submission's answer merged in, as the completion page reads it: with its completion texts. */
export function mergeBookingAnswer(booking: NewBooking, answer: ServiceAnswer): NewBooking {
  return booking.merge({
    ...bookedFields(booking, answer),
    callingNumber: answerField(answer, 'calling_number', booking.callingNumber),
    completedMessage: answerField(answer, 'completed_message', booking.completedMessage),
    bookingCompletedMessage: answerField(answer, 'booking_completed_message', booking.bookingCompletedMessage),
    bookingCompletedMessageLabel: answerField(answer, 'booking_completed_message_label', booking.bookingCompletedMessageLabel),
  });
}

/** A made booking's hand-off: the four records, the booking with the answer's results. */
export type MadeBooking = HandOffRecords & { bookings: { results: NewBooking['results'] } };

/** The numbers the member can find the booking by: accept numbers, or booking ids where there are none. */
function bookingNumbers(booking: MadeBooking['bookings']): string {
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
function showMadeBooking(handOff: MadeBooking): void {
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

/** What identifies a booking in the member's list: business, day, frame and the patients' names. */
export function bookingKeys(request: Pick<NewBooking, 'ownerId' | 'businessNo' | 'examineDate' | 'frameId'> & {
  newBookings: Iterable<{ name: string | null | undefined }>;
}): BookingKeys {
  const { ownerId, businessNo, examineDate, frameId } = request;
  return { ownerId, businessNo, examineDate, frameId, names: [...request.newBookings].map((form) => form.name) };
}

/** One submission of a validated booking. */
export interface Submission {
  /** Sends the booking; may throw at once when there is nothing to send (it has then said so itself). */
  post: () => Promise<ServiceAnswer>;
  keys: BookingKeys;
  member: MemberIdentity;
  /** The hand-off of the made booking, with the answer merged in. */
  madeBooking: (answer: ServiceAnswer) => MadeBooking;
}

/**
 * One tap, one booking, for either release: `send` runs a submission unless one is on its way or running
 * its failure sequence. After a success the lock stays set: the page is leaving (or has said the booking
 * was made), and a second booking must not follow. After a request that got no answer, the member's
 * bookings are asked first, and a booking made by that request is shown as made instead of being sent again.
 * A failure shows the busy indicator after `failureWaitDelay`, and `showFailure` after `failureAlertDelay`.
 */
export function bookingSubmitter(memberBookings: (uuid: string, memberId: Id) => Promise<ServiceAnswer>, showFailure: FailureDisplay) {
  let submitting = false;
  let answerLost = false;
  return {
    isSubmitting: (): boolean => submitting,
    /**
     * Validates the booking (into the slice, and here); when it holds no input error, sends the submission
     * made for it. Resolves once the submission has ended (true when the booking was made and the page is
     * moving on); never rejects.
     */
    send(
      dispatch: AppDispatch,
      booking: { validates(fields: FormField[]): { isInputError(): boolean } },
      entryFields: Iterable<FormField>,
      submission: (fields: FormField[]) => Submission,
    ): Promise<boolean> {
      if (submitting) return Promise.resolve(false);
      const fields = [...entryFields];
      dispatch(validates(fields));
      if (booking.validates(fields).isInputError()) return Promise.resolve(false);
      const { post, keys, member, madeBooking } = submission(fields);
      const madeOrPost = (list: ServiceAnswer): Promise<ServiceAnswer> | ServiceAnswer => {
        const made = madeBookingEntries(list, keys);
        return made ? { status: { return_code: 0 }, bookings: made } : post();
      };
      let sending: Promise<ServiceAnswer>;
      try {
        sending = answerLost ? memberBookings(member.uuid ?? '', member.memberId).then(madeOrPost) : post();
      } catch {
        return Promise.resolve(false);
      }
      submitting = true;
      // The hand-off is made before the success road: whatever throws there takes the failure road, which
      // releases the lock. An answer that is no object is the client's failure, without a status: an answer lost.
      return sending.then(madeBooking).then(
        (handOff) => {
          answerLost = false;
          showMadeBooking(handOff);
          return true;
        },
        (error: unknown) => {
          if (lostAnswer(error)) answerLost = true;
          return new Promise<boolean>((resolve) => {
            setTimeout(() => AlertNative.callnativeMethod('startwait'), failureWaitDelay);
            setTimeout(() => {
              AlertNative.callnativeMethod('stopwait');
              showFailure(dispatch, error);
              submitting = false;
              resolve(false);
            }, failureAlertDelay);
          });
        },
      );
    },
  };
}

const submitter = bookingSubmitter(getMemberBookings, alertFailure);

/** Whether a submission is on its way or running its failure sequence. */
export const isSubmittingBooking = (): boolean => submitter.isSubmitting();

/**
 * The member submits the input step: the fields the business does not use go empty. Resolves once the
 * submission has ended (true when the booking was made and the page is moving on); never rejects. A call
 * while one is running sends nothing.
 */
export function checkInputValue(
  booking: NewBooking,
  entryFields: Iterable<EntryField>,
  member: Member,
  business: Business,
  frames: AvailableFrameList,
  medicalServiceId: Id | null,
) {
  return (dispatch: AppDispatch): Promise<boolean> =>
    submitter.send(dispatch, booking, entryFields, (fields) => {
      const request = booking.createNewBookingsWithoutUnuseField(fields);
      return {
        post: () => addMemberBookings(request, member, { used: business.isMedicalServiceAvailable(), id: medicalServiceId }),
        keys: bookingKeys(request),
        member,
        madeBooking: (answer) => ({ business, bookings: mergeBookingAnswer(booking, answer), frames, member }),
      };
    });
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

/** The requests the loading thunks send (either release's). */
export type LoadRequests = Parameters<typeof startLoadingThunks>[0] &
  Parameters<typeof entryFieldThunks>[0] &
  MemberDataRequests;

export type { FailureDisplay, LoadTracker };

/**
 * The thunks that load or save the member's data and the entry fields, over `requests`: each dispatches the
 * answer, and a failure goes to `showFailure` and ends there (the thunk resolves without an answer).
 */
export function loadingThunks(requests: LoadRequests, showFailure: FailureDisplay, track: LoadTracker) {
  return {
    ...startLoadingThunks(requests, showFailure, track),
    ...entryFieldThunks(requests, showFailure),
    ...memberDataThunks(requests, showFailure),
  };
}

// Named one by one rather than spread from the creators' module: a spread keeps every creator in the chunk
// that the booking page's first screen shares with this module.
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
