// The earlier release's requests of a business top: the live status, the clinic's notices and the member's
// family, through the earlier client (no failure report to the host).
import { appGet, fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BusinessMessageUrl, BusinessUrl, FamilyUrl } from '../../earlier/urls';
import { withBusyIndicator, type IdArg } from '../shared';

/**
 * The business's live status, without the application's name and version. Drives the busy indicator and
 * stops the "vpk-current-date" update icon; a failure shows nothing and resolves with no answer.
 */
export function getBusinessStatus(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer | undefined> {
  return withBusyIndicator(
    'vpk-current-date',
    () => appGet(fillUrlParams(BusinessUrl.status, { ownerId, businessNo })),
    () => undefined,
  );
}

/** The clinic's notices of the business; a failure rejects. */
export function getBusinessMessages(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(BusinessMessageUrl.index, { ownerId, businessNo }), { owner_id: ownerId, business_no: businessNo });
}

/** The member's family members; a failure rejects. */
export function getFamily(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(FamilyUrl.index, { member_id: memberId }), { uuid });
}
