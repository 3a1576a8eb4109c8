// The earlier release's business-top creators: the current ones where that release had the same, its own
// search and notice requests (through the earlier client), and the accept number of its booking search.
import { getBookings as requestBookings } from '../../../frame/api/earlier/bookingSearchApi';
import { getBusinessMessages as requestBusinessMessages } from '../../../frame/api/earlier/businessMessageApi';
import type { IdArg } from '../../../frame/api/shared';
import type { ServiceAnswer } from '../../../frame/client';
import { GET_BOOKINGS, GET_BUSINESS_MESSAGES, HANDLE_CHANGE_ACCEPT_NO } from '../../../state/actionTypes/business';
import { latestOnly } from '../../../state/kit/latestAnswer';
import type { PromiseAction } from '../../../state/store';

export {
  backSearchForm,
  backToBookingCancelInput,
  closeBookingCancelConfirm,
  closeBookingCancelInput,
  emptyCancelCodeMessage,
  getBusinessStatus,
  handleChangeContact,
  hideBusinessMessage,
  openBookingCancelConfirm,
  openBookingCancelInput,
  setBookingCancelCode,
  setBookingCancelInputErrorMessage,
  setFamilies,
  setInputError,
  showBusinessMessage,
  showMyStatus,
  showResult,
  showWaitStatus,
  toggleDisplayBooking,
} from '../businessCreators';

/**
 * The search by telephone and accept number. Only the latest search may fill the result: the one sent after
 * a cancel is not awaited, and a search the member starts meanwhile overtakes it.
 */
export const getBookings = (ownerId: IdArg, businessNo: IdArg, contact: string, acceptNo: string): PromiseAction<ServiceAnswer> => ({
  type: GET_BOOKINGS,
  payload: latestOnly('earlierBookingSearch', requestBookings(ownerId, businessNo, contact, acceptNo), null),
});

export const handleChangeAcceptNo = (acceptNo: string) => ({ type: HANDLE_CHANGE_ACCEPT_NO, payload: acceptNo });

export const getBusinessMessages = (ownerId: IdArg, businessNo: IdArg): PromiseAction<ServiceAnswer> => ({
  type: GET_BUSINESS_MESSAGES,
  payload: requestBusinessMessages(ownerId, businessNo),
});
