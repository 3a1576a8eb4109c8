// The earlier release's business-top actions: its creators, and the thunks of the business status, the
// family, and the cancel of a booking found by telephone and accept number with its cancel code. Every
// failure is recorded in the page's Error slice (shown by the error modal), never as a host alert.
import { cancelBooking as requestCancel, checkBookingCancelCode as requestCheck } from '../../../frame/api/earlier/bookingSearchApi';
import * as earlierRequests from '../../../frame/api/earlier/bookingFlowApi';
import type { IdArg } from '../../../frame/api/shared';
import { RequestFailure } from '../../../frame/earlier/client';
import { CommonConstant } from '../../../frame/earlier/constants';
import { businessTopStatus } from '../../../state/actions/businessStatus';
import { showError } from '../../../state/actions/errorActions';
import { isDroppedAnswer } from '../../../state/kit/latestAnswer';
import type { EarlierBusiness } from '../../../state/records/earlier/Business';
import type { AppDispatch } from '../../../state/store';
import { loadingThunks } from '../bookingActions';
import * as creators from './businessCreators';
import { showFailure } from './failureDisplay';

export * from './businessCreators';

const { unprocessableEntity } = CommonConstant.httpStatus;

/** The service's message in a refusal's raw text; none when the text is no JSON answer that has one. */
function refusalMessage(failure: unknown): string | undefined {
  const text = (failure as { response?: { text?: unknown } } | null | undefined)?.response?.text;
  if (typeof text !== 'string') return undefined;
  try {
    const message = (JSON.parse(text) as { status?: { error_message?: unknown } } | null)?.status?.error_message;
    return message === undefined || message === null ? undefined : String(message);
  } catch {
    return undefined;
  }
}

/**
 * The business top's status. The earlier request shows nothing for a failure and gives no answer, so the
 * failure is recorded here, always as the communication error.
 */
export const getBusinessTopBusinessStatus = businessTopStatus(earlierRequests.getBusinessStatus, (dispatch) =>
  showFailure(dispatch, new RequestFailure('the status request gave no answer')),
);

/**
 * The member's family members, loaded as the booking steps load them; a failure is recorded, and all but a
 * 422 reject the returned promise.
 */
export const { getFamilies } = loadingThunks(
  earlierRequests,
  (dispatch, failure) => dispatch(showError(failure)),
  (_kind, request) => request,
);

type CancelState = Pick<EarlierBusiness, 'isOpenOfBookingCancelInput' | 'cancelingBookingId'>;

/**
 * Checks a found booking's cancel code with the service. An empty code is refused without a request; any
 * other goes as typed. An accepted code opens the confirmation, provided the member still has that
 * booking's cancel input open; a refusal shows the service's message in the input.
 */
export function checkBookingCancelCode(ownerId: IdArg, businessNo: IdArg, bookingId: IdArg, cancelCode: string | null | undefined) {
  return (dispatch: AppDispatch, getState: () => { Business: CancelState }): Promise<void> => {
    if (cancelCode === undefined || cancelCode === null || cancelCode === '') {
      dispatch(creators.setBookingCancelInputErrorMessage(creators.emptyCancelCodeMessage));
      return Promise.resolve();
    }
    return requestCheck(ownerId, businessNo, bookingId, cancelCode).then(
      () => {
        const { Business } = getState();
        if (!Business.isOpenOfBookingCancelInput || Business.cancelingBookingId !== bookingId) return;
        dispatch(creators.setBookingCancelCode(cancelCode));
        dispatch(creators.openBookingCancelConfirm());
      },
      (failure: unknown) => {
        const message = refusalMessage(failure);
        if (message !== undefined) dispatch(creators.setBookingCancelInputErrorMessage(message));
      },
    );
  };
}

type SearchedBusiness = Pick<EarlierBusiness, 'ownerId' | 'businessNo' | 'contactForSearchBooking' | 'acceptNoForSearchBooking'>;

/**
 * Cancels a found booking with its accepted code, then searches again with the values as typed (not
 * awaited: the new answer replaces the list when it comes, a failure of it is recorded) and closes the
 * confirmation, which takes the cancelled booking out of the list. A 422 shows the
 * service's message and keeps the confirmation open; any other failure is recorded and rejects.
 */
export function cancelBooking(business: SearchedBusiness, bookingId: IdArg, cancelCode: string) {
  return (dispatch: AppDispatch): Promise<void> =>
    requestCancel(business.ownerId, business.businessNo, bookingId, cancelCode).then(
      () => {
        const search = dispatch(
          creators.getBookings(business.ownerId, business.businessNo, business.contactForSearchBooking, business.acceptNoForSearchBooking),
        ) as unknown as Promise<unknown>;
        // The cancelled booking has left the list already; a failed search after it is still shown, unless a
        // later search overtook it.
        search.catch((failure: unknown) => {
          if (!isDroppedAnswer(failure)) showFailure(dispatch, failure);
        });
        dispatch(creators.closeBookingCancelConfirm());
      },
      (failure: unknown) => {
        if ((failure as { status?: unknown } | null | undefined)?.status === unprocessableEntity) {
          const message = refusalMessage(failure);
          if (message !== undefined) dispatch(creators.setBookingCancelInputErrorMessage(message));
          return;
        }
        dispatch(showError(failure));
      },
    );
}

const businessActions = {
  showWaitStatus: creators.showWaitStatus,
  showMyStatus: creators.showMyStatus,
  getBusinessStatus: creators.getBusinessStatus,
  getBookings: creators.getBookings,
  handleChangeContact: creators.handleChangeContact,
  handleChangeAcceptNo: creators.handleChangeAcceptNo,
  setInputError: creators.setInputError,
  showResult: creators.showResult,
  backSearchForm: creators.backSearchForm,
  getBusinessMessages: creators.getBusinessMessages,
  showBusinessMessage: creators.showBusinessMessage,
  hideBusinessMessage: creators.hideBusinessMessage,
  openBookingCancelInput: creators.openBookingCancelInput,
  closeBookingCancelInput: creators.closeBookingCancelInput,
  setBookingCancelInputErrorMessage: creators.setBookingCancelInputErrorMessage,
  setBookingCancelCode: creators.setBookingCancelCode,
  openBookingCancelConfirm: creators.openBookingCancelConfirm,
  closeBookingCancelConfirm: creators.closeBookingCancelConfirm,
  backToBookingCancelInput: creators.backToBookingCancelInput,
  toggleDisplayBooking: creators.toggleDisplayBooking,
  setFamilies: creators.setFamilies,
  checkBookingCancelCode,
  cancelBooking,
  getBusinessTopBusinessStatus,
  getFamilies,
};

export default businessActions;
