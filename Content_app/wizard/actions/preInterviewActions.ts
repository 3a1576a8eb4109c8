// Pre-interview actions: every step of the chat goes to the pre-interview endpoint, and its answer
// either becomes the record of the chat or moves the member on.
import { goBack, push } from 'redux-first-history';
import { AlertNative } from '../../frame/AlertNative';
import { getPreInterview, type PreInterviewStep } from '../../frame/api/preInterviewApi';
import { BookingUrl } from '../../frame/routes';
import { openLink } from '../../frame/utils/openLink';
import { sameValue } from '../../frame/utils/sameValue';
import { telAddress } from '../../frame/utils/telNoUtil';
import type { Business } from '../../state/records/Business';
import type { Member } from '../../state/records/Member';
import type { NewBooking } from '../../state/records/NewBooking';
import type { PreInterview } from '../../state/records/PreInterview';
import type { PreInterviewResultChoice } from '../../state/records/PreInterviewResultChoice';
import type { AppDispatch, RootState } from '../../state/store';
import { writeCarriedBooking } from '../../state/handOff/carriedHandOff';
import { pageMoves } from './pageMoves';
import {
  CLEAR_PRE_INTERVIEW,
  CLOSE_CANCEL_MODAL,
  HANDLE_CHANGE_QUESTION_CHOICE_ID,
  HANDLE_CHANGE_QUESTION_ID,
  HANDLE_CHANGE_RESULT_CHOICE_ID,
  OPEN_CANCEL_MODAL,
  RESET_PRE_INTERVIEW,
  SET_PRE_INTERVIEW,
} from '../../state/actionTypes/preInterview';

type Id = string | number;

export type { PreInterviewStep };

/** What a history entry of an answered question holds: the record as plain data. */
export interface PreInterviewEntryState {
  preInterview?: unknown;
}

// ---- plain creators ---------------------------------------------------------------------------------

export const setPreInteview = (answer: unknown) => ({ type: SET_PRE_INTERVIEW, payload: answer });
export const resetPreInteview = (entryState?: PreInterviewEntryState | null) => ({
  type: RESET_PRE_INTERVIEW,
  payload: entryState ?? undefined,
});
export const clearPreInterview = () => ({ type: CLEAR_PRE_INTERVIEW });
export const handleChangeQuestionChoiceId = (choiceId: string) => ({
  type: HANDLE_CHANGE_QUESTION_CHOICE_ID,
  payload: choiceId,
});
export const handleChangeQuestionId = (questionId: Id) => ({ type: HANDLE_CHANGE_QUESTION_ID, payload: questionId });
export const handleChangeResultChoiceId = (resultChoiceId: Id) => ({
  type: HANDLE_CHANGE_RESULT_CHOICE_ID,
  payload: resultChoiceId,
});
export const openCancelModal = () => ({ type: OPEN_CANCEL_MODAL });
export const closeCancelModal = () => ({ type: CLOSE_CANCEL_MODAL });

// ---- moves ------------------------------------------------------------------------------------------

/** The one move the chat makes that the booking actions do not: replacing the current history entry. */
export const preInterviewMoves = {
  replacePage(address: string): void {
    window.location.replace(address);
  },
};

const businessNumber = /^[0-9]+$/;
// A "business_no" pair with a number as its value, wherever it stands in the query.
const businessNoPair = /(^|[?&])business_no=[0-9]+/gi;

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The booking page of another business of this clinic, carrying the booking in progress: the
 * business number replaced in the query and, for the medical-service choice, its business id set.
 */
export function otherBusinessBookingAddress(href: string, choice: PreInterviewResultChoice): string {
  const url = new URL(href);
  const number = String(choice.transitionInfo);
  url.search = url.search.replace(businessNoPair, (_pair, before: string) => `${before}business_no=${number}`);
  if (choice.medicalServiceFlg) {
    const query = new URLSearchParams(url.search);
    query.set('business_id', String(choice.businessId ?? ''));
    url.search = query.toString();
    url.hash = BookingUrl.medicalService;
  } else {
    url.hash = BookingUrl.new;
  }
  return url.toString();
}

/** The move of a result choice, once the service has taken it. */
function moveForChoice(
  choice: PreInterviewResultChoice | undefined,
  preInterview: PreInterview,
  businessNo: Id | null | undefined,
  bookings: NewBooking,
  medicalServiceAvailable: boolean,
  memberId: Id | null | undefined,
): void {
  if (!choice) return;
  const info = choice.transitionInfo;
  if (choice.isTransitionToClinicTop()) {
    pageMoves.openPage(preInterview.clinicTopUrl());
  } else if (choice.isTransitionToBusinessTop()) {
    pageMoves.openPage(preInterview.businessTopUrl(isEmpty(info) ? businessNo : info));
  } else if (choice.isTransitionToExternalUrl()) {
    // Only a web address leaves the app; anything else the service sends is ignored.
    const address = openLink(info);
    if (address !== null) pageMoves.openPage(address);
  } else if (choice.isTransitionToBookingTop()) {
    if (!isEmpty(info) && !sameValue(info, businessNo)) {
      // Only a business number goes into the next page's query.
      if (!businessNumber.test(String(info))) return;
      writeCarriedBooking(bookings, { memberId, ownerId: bookings.ownerId, businessNo: info });
      pageMoves.openPage(otherBusinessBookingAddress(window.location.href, choice));
    } else {
      pageMoves.setHash(medicalServiceAvailable ? BookingUrl.medicalService : BookingUrl.new);
    }
  } else if (choice.isTransitionToTelephoneCall()) {
    const address = telAddress(info);
    if (address !== null) pageMoves.openPage(address);
  }
}

// ---- thunks -----------------------------------------------------------------------------------------

// Where a step back from the chat leads; a move on into the booking lands elsewhere.
const stepBackTargets = [BookingUrl.preInterview, BookingUrl.patientSelect];

/**
 * After a history move: puts back the record of the entry stepped back to. The store's location has
 * already followed the move (the page's history listens first), so a forward move is told apart here.
 */
export function resetOnStepBack(entryState: PreInterviewEntryState | null | undefined) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const pathname = getState().routing.location?.pathname ?? '';
    if (stepBackTargets.some((path) => path === pathname)) dispatch(resetPreInteview(entryState));
  };
}

// One answer at a time: a second tap while one is on its way could answer the next question unseen.
let answering = false;

/**
 * Sends the answer to the shown question. On success the answered record goes into a new history
 * entry first, then the service's answer becomes the record. Resolves true when the answer was taken.
 */
export function goToNextQuestion(member: Member, _business: Business, preInterview: PreInterview, step: PreInterviewStep) {
  return (dispatch: AppDispatch): Promise<boolean> => {
    if (answering) return Promise.resolve(false);
    answering = true;
    return getPreInterview(member, step)
      .then(
        (answer) => {
          dispatch(push(BookingUrl.preInterview, { preInterview: preInterview.toJS() }));
          dispatch(setPreInteview(answer));
          return true;
        },
        (error: unknown) => {
          AlertNative.erroredPreInterview(error);
          return false;
        },
      )
      .finally(() => {
        answering = false;
      });
  };
}

/** Sends the cancel; once the service has it, the business top of the record's business. */
export function cancelPreInterview(member: Member, preInterview: PreInterview, step: PreInterviewStep, cancelFlg: boolean) {
  return (): Promise<boolean> =>
    getPreInterview(member, step, cancelFlg).then(
      () => {
        pageMoves.openPage(preInterview.businessTopUrl(preInterview.businessNo));
        return true;
      },
      (error: unknown) => {
        AlertNative.erroredPreInterview(error);
        return false;
      },
    );
}

/**
 * Sends the chosen result choice and makes its move. `medicalServiceAvailable` is the business's
 * medical-service choice, which decides the step of a booking at this business; it is not sent.
 */
export function completePreInterview(
  member: Member,
  step: PreInterviewStep,
  preInterview: PreInterview,
  resultChoice: PreInterviewResultChoice | undefined,
  bookings: NewBooking,
  medicalServiceAvailable = false,
) {
  return (): Promise<boolean> =>
    getPreInterview(member, step).then(
      () => {
        moveForChoice(resultChoice, preInterview, step.businessNo, bookings, medicalServiceAvailable, member.memberId);
        return true;
      },
      (error: unknown) => {
        AlertNative.erroredPreInterview(error);
        return false;
      },
    );
}

/** One entry back in the page's history; the chat puts the question of that entry back. */
export function backToPreviousQuestion() {
  return goBack();
}

/** The business top of the page's own business. */
export function goToBusinessTop(preInterview: PreInterview) {
  return (): void => {
    pageMoves.openPage(preInterview.businessTopUrl());
  };
}

/**
 * The chat shows only a conversation under way: without a question, or with one already answered
 * through to a booking (an answer id), the member starts again at patient selection.
 */
export function checkPreInterview(preInterview: PreInterview) {
  return (dispatch: AppDispatch): boolean => {
    if (isEmpty(preInterview.questionId) || !isEmpty(preInterview.answerId)) {
      dispatch(clearPreInterview());
      preInterviewMoves.replacePage(preInterview.patientSelectUrl());
      return false;
    }
    return true;
  };
}

export const preInterviewActions = {
  setPreInteview,
  resetPreInteview,
  resetOnStepBack,
  clearPreInterview,
  handleChangeQuestionChoiceId,
  handleChangeQuestionId,
  handleChangeResultChoiceId,
  openCancelModal,
  closeCancelModal,
  goToNextQuestion,
  cancelPreInterview,
  completePreInterview,
  backToPreviousQuestion,
  goToBusinessTop,
  checkPreInterview,
};

export default preInterviewActions;
