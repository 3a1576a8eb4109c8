// The business's live status, which the booking road and the clinic screens both ask for.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import { GET_BUSINESS_STATUS } from '../actionTypes/business';
import { pageLoad } from '../kit/pageLoad';
import type { AppDispatch } from '../store';

export const getBusinessStatus = (answer: unknown) => ({ type: GET_BUSINESS_STATUS, payload: answer });

/** A status request that shows or records its own failure and then resolves with no answer. */
export type StatusRequest = (ownerId: IdArg, businessNo: IdArg) => Promise<ServiceAnswer | undefined>;

/**
 * The business top's status update over `request`; `noAnswer` follows a request that gave none. Status
 * requests overlap (a tap during a load, a resume): an answer that arrives after a later request was sent
 * is dropped, so an older status never covers a newer one.
 */
export function businessTopStatus(request: StatusRequest, noAnswer: (dispatch: AppDispatch) => void = () => undefined) {
  let latestRequest = 0;
  return (ownerId: IdArg, businessNo: IdArg) =>
    (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
      AlertNative.callnativeMethod('hideadmob');
      AlertNative.callnativeMethod('hidereloadbar');
      const mine = ++latestRequest;
      return request(ownerId, businessNo).then((answer) => {
        if (answer === undefined || answer === null) noAnswer(dispatch);
        else if (mine === latestRequest) dispatch(getBusinessStatus(answer));
        return answer;
      });
    };
}

/** The current pages' update, a page load (see loadFailures): a failure is told once and offered again. */
export const getBusinessTopBusinessStatus = businessTopStatus((ownerId, businessNo) =>
  pageLoad('status', (onFailure) => requestBusinessStatus(ownerId, businessNo, onFailure)),
);
