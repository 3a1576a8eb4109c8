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
import { removeHandOff, writeHandOff, type HandOffRecords } from '../../state/handOff/localHandOff';
import { trackLoad, type LoadKind } from '../../state/kit/loadFailures';
import { parseServiceDateTime } from '../../state/kit/serviceClock';
import type { AvailableFrameList } from '../../state/records/AvailableFrameList';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Family } from '../../state/records/Family';
import type { Member } from '../../state/records/Member';
import type { BookingResult, NewBooking } from '../../state/records/NewBooking';
import type { PatientInput } from '../../state/records/PatientInput';
import { PreInterview } from '../../state/records/PreInterview';
import type { AppDispatch, AppThunk, RootState } from '../../state/store';
import { getAvailableDays } from './availableDaysActions';
import { getBusinessStatus } from './businessCreators';
import { getAvailableFrames } from './frameCreators';
import { madeBookingEntries, type BookingKeys } from './madeBooking';
import { pageMoves } from './pageMoves';
import type { IdArg, MemberIdentity } from '../../frame/api/shared';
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

/** How a release tells the member of a failure: the host's alert, or the page's error display. */
export type FailureDisplay = (dispatch: AppDispatch, error: unknown) => void;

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
    /** Resolves once the submission has ended (true when the booking was made and the page is moving on); never rejects. */
    send(dispatch: AppDispatch, { post, keys, member, madeBooking }: Submission): Promise<boolean> {
      if (submitting) return Promise.resolve(false);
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
      return sending.then(acceptedAnswer).then(
        (answer) => {
          answerLost = false;
          showMadeBooking(madeBooking(answer));
          return true;
        },
        (error: unknown) => {
          if (unanswered(error)) answerLost = true;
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

/** The current pages' failures: the host's error alert. */
const alertFailure: FailureDisplay = (_dispatch, error) => AlertNative.displayErrorDaialog(error);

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
  return (dispatch: AppDispatch): Promise<boolean> => {
    if (submitter.isSubmitting()) return Promise.resolve(false);
    const fields = [...entryFields];
    dispatch(validates(fields));
    if (booking.validates(fields).isInputError()) return Promise.resolve(false);

    const request = booking.createNewBookingsWithoutUnuseField(fields);
    return submitter.send(dispatch, {
      post: () => addMemberBookings(request, member, { used: business.isMedicalServiceAvailable(), id: medicalServiceId }),
      keys: bookingKeys(request),
      member,
      madeBooking: (answer) => ({ business, bookings: mergeBookingAnswer(booking, answer), frames, member }),
    });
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
    trackLoad('status', requestBusinessStatus(ownerId, businessNo))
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

/** The loads the patient and date steps are drawn from. */
export const startLoads: readonly LoadKind[] = ['status', 'member'];

/** The failed start loads asked again: the business status, and the member's profile through `loadMember`. */
export function retryStartLoads(failed: readonly LoadKind[], loadMember: (uuid: string, memberId: Id) => AppThunk<Promise<unknown>>) {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<unknown> => {
    const { EntryBookings: booking, Member: member } = getState();
    return Promise.all(
      failed.map((kind) =>
        kind === 'status'
          ? dispatch(getNewPatientDescription(booking.ownerId ?? '', booking.businessNo ?? ''))
          : dispatch(loadMember(member.uuid ?? '', member.memberId ?? '')),
      ),
    );
  };
}

/** The requests the loading thunks send (either release's). */
export interface LoadRequests {
  getFamilyCardNo: typeof getFamilyCardNo;
  getMemberInfo: typeof getMemberInfo;
  getFamily: typeof getFamily;
  getEntryFields: typeof requestEntryFields;
  updateMemberCardNo: typeof updateMemberCardNo;
  updateMemberInfo: typeof requestUpdateMemberInfo;
  updateFamilyInfo: typeof requestUpdateFamilyInfo;
}

/** How a release follows a load the steps need (the current pages offer to ask again). */
export type LoadTracker = <T>(kind: LoadKind, request: PromiseLike<T>) => PromiseLike<T>;

/**
 * The thunks that load or save the member's data and the entry fields, over `requests`: each dispatches the
 * answer, and a failure goes to `showFailure` and ends there (the thunk resolves without an answer).
 */
export function loadingThunks(requests: LoadRequests, showFailure: FailureDisplay, track: LoadTracker) {
  function load<T>(dispatch: AppDispatch, request: () => PromiseLike<T>, onAnswer: (answer: T) => void): Promise<T | undefined> {
    let sent: Promise<T>;
    try {
      sent = Promise.resolve(request());
    } catch (error) {
      sent = Promise.reject(error);
    }
    return sent.then(
      (answer) => {
        onAnswer(answer);
        return answer;
      },
      (error: unknown) => {
        showFailure(dispatch, error);
        return undefined;
      },
    );
  }

  return {
    getFamilyCardNumbers(uuid: string, ownerId: Id, businessNo: Id, memberId: Id) {
      return (dispatch: AppDispatch) =>
        load(
          dispatch,
          () => requests.getFamilyCardNo(uuid, ownerId, businessNo, memberId),
          (answer) => {
            dispatch(updateFamilyCardNumbers(answer));
            dispatch(updateMemberCardNumbers(answer));
          },
        );
    },

    /** The member's profile into the `Member` slice, with the busy indicator (gone before a failure shows). */
    getMemberInfomation(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
        AlertNative.callnativeMethod('startwait');
        return Promise.resolve(track('member', requests.getMemberInfo(uuid, memberId))).then(
          (answer) => {
            dispatch(setMemberInfo(answer));
            AlertNative.callnativeMethod('stopwait');
            return answer;
          },
          (error: unknown) => {
            AlertNative.callnativeMethod('stopwait');
            showFailure(dispatch, error);
            return undefined;
          },
        );
      };
    },

    /** The member's profile as the first patient and first form of the booking. */
    setMemberInfomation(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch) =>
        load(
          dispatch,
          () => track('member', requests.getMemberInfo(uuid, memberId)),
          (answer) => dispatch(setBookingMemberInfo(answer)),
        );
    },

    getFamilies(uuid: string, memberId: Id) {
      return (dispatch: AppDispatch) =>
        load(
          dispatch,
          () => requests.getFamily(uuid, memberId),
          (answer) => dispatch(setFamilies(answer)),
        );
    },

    /** The entry fields of a frame; the same answer carries the notification ranges. */
    getinputFields(ownerId: Id, businessNo: Id, frameId: Id) {
      return (dispatch: AppDispatch) =>
        load(
          dispatch,
          () => requests.getEntryFields(ownerId, businessNo, frameId),
          (answer) => {
            dispatch(getEntryFields(answer));
            dispatch(getNoticeSettings(answer));
          },
        );
    },

    updateCardNo(member: MemberIdentity, booking: unknown, body: object) {
      return (dispatch: AppDispatch) => load(dispatch, () => requests.updateMemberCardNo(member, booking, body), () => undefined);
    },

    updateMemberInfo(member: MemberIdentity, body: object) {
      return (dispatch: AppDispatch) => load(dispatch, () => requests.updateMemberInfo(member, body), () => undefined);
    },

    updateFamilyInfo(member: MemberIdentity, body: object) {
      return (dispatch: AppDispatch) => load(dispatch, () => requests.updateFamilyInfo(member, body), () => undefined);
    },
  };
}

export const {
  getFamilyCardNumbers,
  getMemberInfomation,
  setMemberInfomation,
  getFamilies,
  getinputFields,
  updateCardNo,
  updateMemberInfo,
  updateFamilyInfo,
} = loadingThunks(
  {
    getFamilyCardNo,
    getMemberInfo,
    getFamily,
    getEntryFields: requestEntryFields,
    updateMemberCardNo,
    updateMemberInfo: requestUpdateMemberInfo,
    updateFamilyInfo: requestUpdateFamilyInfo,
  },
  alertFailure,
  trackLoad,
);

/** The entry fields asked again after a failed load, behind the host's busy indicator. */
export function retryInputFields(ownerId: Id, businessNo: Id, frameId: Id) {
  return (dispatch: AppDispatch) => {
    AlertNative.callnativeMethod('startwait');
    return dispatch(getinputFields(ownerId, businessNo, frameId)).finally(() => AlertNative.callnativeMethod('stopwait'));
  };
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
