// The business's live status, which the booking road and the clinic screens both ask for.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import { GET_BUSINESS_STATUS } from '../actionTypes/business';
import type { AppDispatch } from '../store';

export const getBusinessStatus = (answer: unknown) => ({ type: GET_BUSINESS_STATUS, payload: answer });

// Status requests overlap (a tap during a load, a resume): only the one sent last may fill the record.
let latestStatusRequest = 0;

/**
 * The business top's status update; a failed request has shown its own alert and gives no answer. An answer
 * that arrives after a later request was sent is dropped, so an older status never covers a newer one.
 */
export function getBusinessTopBusinessStatus(ownerId: IdArg, businessNo: IdArg) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
    AlertNative.callnativeMethod('hideadmob');
    AlertNative.callnativeMethod('hidereloadbar');
    const request = ++latestStatusRequest;
    return requestBusinessStatus(ownerId, businessNo).then((answer) => {
      if (answer !== undefined && answer !== null && request === latestStatusRequest) dispatch(getBusinessStatus(answer));
      return answer;
    });
  };
}
