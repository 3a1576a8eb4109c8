// The member's family, card numbers at a business, profile and bookings. No host commands; a failure rejects.
import { appGet, appPut, fillUrlParams, type ServiceAnswer, type ServiceClient } from '../client';
import { FamilyUrl, MemberClinicUrl, MemberUrl } from '../urls';
import type { IdArg, MemberIdentity } from './shared';

/** The requests over `client`: both releases send them alike. */
export function memberRequests({ appGet: get, appPut: put }: Pick<ServiceClient, 'appGet' | 'appPut'>) {
  return {
    getFamily(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
      return get(fillUrlParams(FamilyUrl.index, { member_id: memberId }), { uuid });
    },

    /** The card numbers of the member and the family at the clinic of the business. */
    getFamilyCardNo(uuid: string | null | undefined, ownerId: IdArg, businessNo: IdArg, memberId: IdArg): Promise<ServiceAnswer> {
      return get(fillUrlParams(MemberClinicUrl.index, { member_id: memberId }), {
        uuid,
        owner_id: ownerId,
        business_no: businessNo,
      });
    },

    getMemberInfo(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
      return get(fillUrlParams(MemberUrl.index, { member_id: memberId }), { uuid });
    },

    /** Saves changed family data; the body the caller built is sent unchanged. */
    updateFamilyInfo(member: MemberIdentity, params: object): Promise<ServiceAnswer> {
      return put(fillUrlParams(FamilyUrl.index, { member_id: member.memberId }), params);
    },

    /** Saves card numbers; the body the caller built is sent unchanged (the booking is not read). */
    updateMemberCardNo(member: MemberIdentity, _booking: unknown, params: object): Promise<ServiceAnswer> {
      return put(fillUrlParams(MemberClinicUrl.index, { member_id: member.memberId }), params);
    },

    /** The member's bookings as they are: no indicator, no alert; the caller handles a failure. */
    getMemberBookings(uuid: string | null | undefined, memberId: IdArg): Promise<ServiceAnswer> {
      return get(fillUrlParams(MemberUrl.bookingList, { member_id: memberId }), { uuid });
    },

    /** Saves changed profile data; the body the caller built is sent unchanged. */
    updateMemberInfo(member: MemberIdentity, params: object): Promise<ServiceAnswer> {
      return put(fillUrlParams(MemberUrl.index, { member_id: member.memberId }), params);
    },
  };
}

export const { getFamily, getFamilyCardNo, getMemberInfo, updateFamilyInfo } = memberRequests({ appGet, appPut });
