// The clinic's notices of one business. GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer } from '../client';
import { BusinessMessageUrl } from '../urls';
import { applicationName, type IdArg } from './shared';

/** `accessPage`: "business_top" from the business top page, "clinic_top" from the clinic top page. */
export function getBusinessMessages(ownerId: IdArg, businessNo: IdArg, accessPage: string): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(BusinessMessageUrl.index, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    application_name: applicationName(),
    access_page: accessPage,
  });
}
