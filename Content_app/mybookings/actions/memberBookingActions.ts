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
  getMemberBookings as requestMemberBookings,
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
import { checkedWrite } from '../../state/kit/checkedWrite';
import { isDroppedAnswer, latestOnly, latestTicket } from '../../state/kit/latestAnswer';
import { pageLoad } from '../../state/kit/pageLoad';
import { pageLink } from '../../state/kit/pageLink';
import type { AppDispatch, PromiseAction } from '../../state/store';
import { listHoldsBooking } from '../../wizard/actions/madeBooking';
import { pageMoves } from '../../wizard/actions/pageMoves';

// ---- creators ---------------------------------------------------------------------------------------

export const getMemberBookingList = (answer: unknown) => ({ type: GET_MEMBER_BOOKINGLIST, payload: answer });
export const getBusinessStatus = (answer: unknown) => ({ type: GET_MEMBER_BUSINESS_STATUS, payload: answer });
export const changeDisplayOtherday = (display: boolean) => ({ type: CHANGE_OTHER_DAY_DISPLAY, payload: display });
/** The detail answer of the booking `bookingId` names (the route's): that id is the record's own from then on. */
export const setBooking = (answer: unknown, bookingId?: IdArg) => ({ type: SET_BOOKING, payload: answer, meta: { bookingId } });
// Bound as click handlers: the payload is the event, which no slice reads.
export const openBookingCancelConfirm = (event?: unknown) => ({ type: OPEN_BOOKING_CANCEL_CONFIRM, payload: event });
export const closeBookingCancelConfirm = (event?: unknown) => ({ type: CLOSE_BOOKING_CANCEL_CONFIRM, payload: event });
export const setMemberBookingUpdating = (updating: boolean) => ({ type: SET_MEMBER_BOOKING_UPDATING, payload: updating });
export const getVelmoMessages = (): PromiseAction<ServiceAnswer> => {
  const stillLatest = latestTicket('messages');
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

/** The booking list's load and reload, a page load (see loadFailures): a failure is told once and offered again. */
export function getMemberBookings(uuid: string | null | undefined, memberId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> =>
    pageLoad('bookings', (onFailure) => addMemberBookingList(uuid, memberId, onFailure)).then((answer) => {
      if (answer === undefined) return;
      dispatch(setMemberBookingUpdating(true));
      dispatch(getMemberBookingList(answer));
      nativeShowReloadBar();
      callnativeMethod('showcontent');
    });
}

/**
 * The notification-settings page's copy of the list, without host commands. Settles true once the list is in:
 * the settings the page saves depend on the booking's day.
 */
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
      // The answer applies only on the route of the booking it was asked for.
      return latestOnly('booking detail', requestBookingDetail(member, business, bookingId));
    };
    // The indicator never stays on behind the alert: it stops before the answer is used or the alert shown.
    return answerRoad(send, {
      busy: true,
      onAnswer: (answer) => {
        // An answer about another booking than the page's is no answer to show or to cancel from.
        if (!aboutAsked(objectOf(answer.bookings).booking_id, bookingId)) throw new Error('answer about another booking');
        dispatch(setBooking(answer, bookingId));
      },
      onFailure: (error) => {
        if (!isDroppedAnswer(error)) AlertNative.displayErrorDaialog(error);
      },
    }).then(() => undefined);
  };
}

// One tap, one cancellation: while a cancel is on its way a second one joins it instead of sending again.
let cancelling: Promise<void> | null = null;

/**
 * Cancels the booking. A lost answer is checked against the member's bookings first (see checkedWrite): a booking
 * no longer there was cancelled.
 */
export function cancelBooking(member: MemberIdentity, booking: BookingKey) {
  const gone = () => requestMemberBookings(member.uuid, member.memberId).then((list) => !listHoldsBooking(list, booking.bookingId));
  return (dispatch: AppDispatch): Promise<void> => {
    cancelling ??= checkedWrite(() => requestCancelBooking(member, booking), gone)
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

/**
 * A card's live status, a page load of its business (every card of the business waits on the same one, and one
 * outage is told once for all of them); the examine date and frame id the cards pass along are not read.
 */
export function getMemberBusinessStatus(ownerId: IdArg, businessNo: IdArg, _examineDate?: unknown, _frameId?: unknown) {
  return (dispatch: AppDispatch): Promise<void> =>
    pageLoad(`status ${String(ownerId)}/${String(businessNo)}`, (onFailure) =>
      requestBusinessStatus(ownerId, businessNo, onFailure),
    ).then((answer) => {
      if (answer === undefined) return;
      dispatch(setMemberBookingUpdating(false));
      dispatch(getBusinessStatus(answer));
    });
}

/** Reads the booking's stored mail settings into the slice; an answer about another booking is a failure. */
function readPatientMail(dispatch: AppDispatch, request: PatientMailRequest, onFailure?: null): Promise<void> {
  return answerRoad(() => requestPatientMail(request), {
    onAnswer: (answer) => {
      if (!aboutAsked(objectOf(answer.patient_mail).booking_id, request.bookingId)) throw new Error('answer about another booking');
      dispatch(getPatientMail(answer));
    },
    onFailure,
  }).then(() => undefined);
}

/** The stored mail settings of the page's booking; an answer about another booking is a failure, never saved over. */
export function loadPatientMail(request: PatientMailRequest) {
  return (dispatch: AppDispatch): Promise<void> => readPatientMail(dispatch, request);
}

/**
 * Stores the booking's first settings. After a failure the stored settings are read again, quietly: a refusal
 * because settings are stored already (a read that missed them, a create whose answer was lost) makes the next
 * save an update of those instead of the same refused create.
 */
export function createPatientMailAction(request: PatientMailRequest) {
  return (dispatch: AppDispatch): Promise<void> =>
    createPatientMail(request)
      .then(backToBookingList)
      .catch((error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return readPatientMail(dispatch, request, null);
      });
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
