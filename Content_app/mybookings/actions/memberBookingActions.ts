// The member's own bookings: the booking list and its live statuses, one booking's detail and its cancel,
// the per-booking notification mails, and the service's messages shown above the list.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import {
  addMemberBookingList,
  addMemberBookingListForPushNotice,
  cancelBooking as requestCancelBooking,
  createPatientMail,
  getBookingDetail as requestBookingDetail,
  getPatientMail as requestPatientMail,
  updatePatientMail,
  type BookingKey,
  type BusinessKey,
  type PatientMailRequest,
} from '../../frame/api/memberApi';
import { answerRoad, type IdArg, type MemberIdentity } from '../../frame/api/shared';
import { aboutAsked } from '../../state/kit/pageIds';
import { objectOf } from '../../state/kit/read';
import { getVelmoMessages as requestVelmoMessages } from '../../frame/api/velmoMessageApi';
import { nativeShowReloadBar } from '../../frame/bridge';
import type { ServiceAnswer } from '../../frame/client';
import { callnativeMethod } from '../../frame/hostCommand';
import {
  CLOSE_BOOKING_CANCEL_CONFIRM,
  GET_VELMO_MESSAGES,
  HIDE_VELMO_MESSAGE,
  OPEN_BOOKING_CANCEL_CONFIRM,
  SHOW_VELMO_MESSAGE,
} from '../../state/actionTypes/business';
import {
  CHANGE_OTHER_DAY_DISPLAY,
  GET_MEMBER_BOOKINGLIST,
  GET_MEMBER_BUSINESS_STATUS,
  GET_PATIENT_MAIL,
  SET_BOOKING,
  SET_MEMBER_BOOKING_UPDATING,
} from '../../state/actionTypes/member';
import { pageLink } from '../../state/kit/pageLink';
import type { AppDispatch, PromiseAction } from '../../state/store';
import { pageMoves } from '../../wizard/actions/pageMoves';

// An answer applies only while its request is the latest of its kind.
const latest = new Map<string, number>();
function ask(kind: string): () => boolean {
  const asked = (latest.get(kind) ?? 0) + 1;
  latest.set(kind, asked);
  return () => latest.get(kind) === asked;
}

// ---- creators ---------------------------------------------------------------------------------------

export const getMemberBookingList = (answer: unknown) => ({ type: GET_MEMBER_BOOKINGLIST, payload: answer });
export const getBusinessStatus = (answer: unknown) => ({ type: GET_MEMBER_BUSINESS_STATUS, payload: answer });
export const changeDisplayOtherday = (display: boolean) => ({ type: CHANGE_OTHER_DAY_DISPLAY, payload: display });
export const setBooking = (answer: unknown) => ({ type: SET_BOOKING, payload: answer });
// Bound as click handlers: the payload is the event, which no slice reads.
export const openBookingCancelConfirm = (event?: unknown) => ({ type: OPEN_BOOKING_CANCEL_CONFIRM, payload: event });
export const closeBookingCancelConfirm = (event?: unknown) => ({ type: CLOSE_BOOKING_CANCEL_CONFIRM, payload: event });
export const setMemberBookingUpdating = (updating: boolean) => ({ type: SET_MEMBER_BOOKING_UPDATING, payload: updating });
export const getVelmoMessages = (): PromiseAction<ServiceAnswer> => {
  const stillLatest = ask('messages');
  return {
    type: GET_VELMO_MESSAGES,
    payload: requestVelmoMessages().then((answer) => {
      // Rejected, so the slice keeps the list and the caller's follow-up does not run.
      if (!stillLatest()) throw new Error('a later message request was sent');
      return answer;
    }),
  };
};
export const showVelmoMessage = (id: unknown) => ({ type: SHOW_VELMO_MESSAGE, payload: id });
export const hideVelmoMessage = (id: unknown) => ({ type: HIDE_VELMO_MESSAGE, payload: id });
export const getPatientMail = (answer: unknown) => ({ type: GET_PATIENT_MAIL, payload: answer });

// ---- thunks -----------------------------------------------------------------------------------------

const bookingListDocument = 'bookingList.html';

/** Back to the booking list with this page's query as it is (the fragment is dropped). */
export function backToBookingList(): void {
  pageMoves.openPage(pageLink(bookingListDocument));
}

/** The booking list's load and reload; a failed request has shown its own alert and ends the step. */
export function getMemberBookings(uuid: string | null | undefined, memberId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> => {
    const stillLatest = ask('bookings');
    return addMemberBookingList(uuid, memberId)
      .then((answer) => {
        if (answer === undefined || !stillLatest()) return;
        dispatch(setMemberBookingUpdating(true));
        dispatch(getMemberBookingList(answer));
        nativeShowReloadBar();
        callnativeMethod('showcontent');
      })
      .catch((error: unknown) => AlertNative.displayErrorDaialog(error));
  };
}

/** The notification-settings page's copy of the list, without host commands. */
/** Settles true once the list is in: the settings the page saves depend on the booking's day. */
export function getMemberBookingsForPushNotice(uuid: string | null | undefined, memberId: IdArg) {
  return (dispatch: AppDispatch): Promise<boolean> =>
    addMemberBookingListForPushNotice(uuid, memberId)
      .then((answer) => {
        if (answer === undefined) return false;
        dispatch(getMemberBookingList(answer));
        return true;
      })
      .catch((error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return false;
      });
}

export function getBookingDetail(member: MemberIdentity, business: BusinessKey, bookingId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> => {
    const send = () => {
      callnativeMethod('hideadmob');
      callnativeMethod('hidereloadbar');
      return requestBookingDetail(member, business, bookingId);
    };
    // The indicator never stays on behind the alert: it stops before the answer is used or the alert shown.
    return answerRoad(send, {
      busy: true,
      onAnswer: (answer) => {
        // An answer about another booking than the page's is no answer to show or to cancel from.
        if (!aboutAsked(objectOf(answer.bookings).booking_id, bookingId)) throw new Error('answer about another booking');
        dispatch(setBooking(answer));
      },
    }).then(() => undefined);
  };
}

// One tap, one cancellation: while a cancel is on its way a second one joins it instead of sending again.
let cancelling: Promise<void> | null = null;

export function cancelBooking(member: MemberIdentity, booking: BookingKey) {
  return (dispatch: AppDispatch): Promise<void> => {
    cancelling ??= requestCancelBooking(member, booking)
      .then(() => {
        dispatch(closeBookingCancelConfirm());
        backToBookingList();
      })
      .catch((error: unknown) => AlertNative.displayErrorDaialog(error))
      .finally(() => {
        cancelling = null;
      });
    return cancelling;
  };
}

/** A card's live status; the examine date and frame id the cards pass along are not read. */
export function getMemberBusinessStatus(ownerId: IdArg, businessNo: IdArg, _examineDate?: unknown, _frameId?: unknown) {
  return (dispatch: AppDispatch): Promise<void> => {
    const stillLatest = ask(`status ${String(ownerId)}/${String(businessNo)}`);
    return requestBusinessStatus(ownerId, businessNo)
      .then((answer) => {
        if (answer === undefined || !stillLatest()) return;
        dispatch(setMemberBookingUpdating(false));
        dispatch(getBusinessStatus(answer));
      })
      .catch((error: unknown) => AlertNative.displayErrorDaialog(error));
  };
}

/** The stored mail settings of the page's booking; an answer about another booking is a failure, never saved over. */
export function loadPatientMail(request: PatientMailRequest) {
  return (dispatch: AppDispatch): Promise<void> =>
    answerRoad(() => requestPatientMail(request), {
      onAnswer: (answer) => {
        if (!aboutAsked(objectOf(answer.patient_mail).booking_id, request.bookingId)) throw new Error('answer about another booking');
        dispatch(getPatientMail(answer));
      },
    }).then(() => undefined);
}

export function createPatientMailAction(request: PatientMailRequest) {
  return (): Promise<void> =>
    createPatientMail(request)
      .then(backToBookingList)
      .catch((error: unknown) => AlertNative.displayErrorDaialog(error));
}

export function updatePatientMailAction(request: PatientMailRequest) {
  return (): Promise<void> =>
    updatePatientMail(request)
      .then(backToBookingList)
      .catch((error: unknown) => AlertNative.displayErrorDaialog(error));
}

const memberBookingActions = {
  getMemberBookingList,
  getBusinessStatus,
  changeDisplayOtherday,
  setBooking,
  openBookingCancelConfirm,
  closeBookingCancelConfirm,
  setMemberBookingUpdating,
  getVelmoMessages,
  showVelmoMessage,
  hideVelmoMessage,
  getPatientMail,
  getMemberBookings,
  getMemberBookingsForPushNotice,
  getBookingDetail,
  cancelBooking,
  getMemberBusinessStatus,
  loadPatientMail,
  createPatientMailAction,
  updatePatientMailAction,
};

export default memberBookingActions;
