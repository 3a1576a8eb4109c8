// The member's family, card numbers at a business and profile. No host commands; a failure rejects.
import { fillUrlParams, type ServiceAnswer } from '../client';
import { FamilyUrl, MemberClinicUrl, MemberUrl } from '../urls';
import { currentClient, type IdArg, type MemberIdentity, type Via } from './shared';

export function getFamily(uuid: string | null | undefined, memberId: IdArg, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(FamilyUrl.index, { member_id: memberId }), { uuid });
}

/** The card numbers of the member and the family at the clinic of the business. */
export function getFamilyCardNo(
  uuid: string | null | undefined,
  ownerId: IdArg,
  businessNo: IdArg,
  memberId: IdArg,
  via: Via<'appGet' | 'appPut'> = currentClient,
): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(MemberClinicUrl.index, { member_id: memberId }), {
    uuid,
    owner_id: ownerId,
    business_no: businessNo,
  });
}

export function getMemberInfo(uuid: string | null | undefined, memberId: IdArg, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(MemberUrl.index, { member_id: memberId }), { uuid });
}

/** Saves changed family data; the body the caller built is sent unchanged. */
export function updateFamilyInfo(member: MemberIdentity, params: object, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appPut(fillUrlParams(FamilyUrl.index, { member_id: member.memberId }), params);
}
