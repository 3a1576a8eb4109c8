// The member's family, card numbers at a business and profile. No host commands; a failure rejects.
import { appGet, appPut, fillUrlParams, type ServiceAnswer } from '../client';
import { FamilyUrl, MemberClinicUrl, MemberUrl } from '../urls';
import type { IdArg, MemberIdentity } from './shared';

export function getFamily(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(FamilyUrl.index, { member_id: memberId }), { uuid });
}

/** The card numbers of the member and the family at the clinic of the business. */
export function getFamilyCardNo(
  uuid: string | null | undefined,
  ownerId: IdArg,
  businessNo: IdArg,
  memberId: IdArg,
): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(MemberClinicUrl.index, { member_id: memberId }), {
    uuid,
    owner_id: ownerId,
    business_no: businessNo,
  });
}

export function getMemberInfo(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(MemberUrl.index, { member_id: memberId }), { uuid });
}

/** Saves changed family data; the body the caller built is sent unchanged. */
export function updateFamilyInfo(member: MemberIdentity, params: object): Promise<ServiceAnswer> {
  return appPut(fillUrlParams(FamilyUrl.index, { member_id: member.memberId }), params);
}
