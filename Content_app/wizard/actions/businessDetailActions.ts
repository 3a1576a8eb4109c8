// Opening, closing and loading the clinic information of the page's business.
import { getBusinessInfo as requestBusinessInfo } from '../../frame/api/businessApi';
import type { ServiceAnswer } from '../../frame/client';
import type { PromiseAction } from '../../state/store';
import { CLOSE_BUSINESS_DETAIL, GET_BUSINESS_INFO, OPEN_BUSINESS_DETAIL } from '../../state/actionTypes/business';

export function openBusinessDetail() {
  return { type: OPEN_BUSINESS_DETAIL } as const;
}

export function closeBusinessDetail() {
  return { type: CLOSE_BUSINESS_DETAIL } as const;
}

/** The answer reaches the slice when the request settles (promise payload). */
export function getBusinessInfo(ownerId: string | number, businessNo: string | number): PromiseAction<ServiceAnswer> {
  return { type: GET_BUSINESS_INFO, payload: requestBusinessInfo(ownerId, businessNo) };
}

export const businessDetailActions = { openBusinessDetail, closeBusinessDetail, getBusinessInfo };

export default businessDetailActions;
