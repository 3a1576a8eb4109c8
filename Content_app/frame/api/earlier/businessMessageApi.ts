// The earlier release's request of the clinic's notices of one business, through the earlier client (no
// failure report to the host): only the business keys, no application name or access page.
import { appGet, fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BusinessMessageUrl } from '../../earlier/urls';
import type { IdArg } from '../shared';

/** A failure rejects. */
export function getBusinessMessages(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(BusinessMessageUrl.index, { ownerId, businessNo }), { owner_id: ownerId, business_no: businessNo });
}
