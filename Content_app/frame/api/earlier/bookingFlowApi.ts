// Requests of the earlier release's booking flow: the current requests over the earlier client (no failure
// report), its own business status, and its own booking request.
import * as client from '../../earlier/client';
import { fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BusinessUrl, MemberUrl } from '../../earlier/urls';
import * as business from '../businessApi';
import * as entryFields from '../entryFieldApi';
import * as member from '../memberApi';
import { bookingBody, type BookingFields } from '../memberApi';
import * as family from '../memberFamilyApi';
import { withBusyIndicator, type IdArg, type MemberIdentity } from '../shared';
import * as timezone from '../timezoneApi';

export type { BookingFields } from '../memberApi';

type Uuid = string | null | undefined;

export const getAvailableDays = (...[ownerId, businessNo, year, month, patientNum, newPatientFlg]: Parameters<typeof timezone.getAvailableDays>) =>
  timezone.getAvailableDays(ownerId, businessNo, year, month, patientNum, newPatientFlg, client);
export const getAvailableFrames = (
  ...[ownerId, businessNo, examineDate, patientNum, newPatientFlg, targetView = null]: Parameters<typeof timezone.getAvailableFrames>
) => timezone.getAvailableFrames(ownerId, businessNo, examineDate, patientNum, newPatientFlg, targetView, client);
export const checkBooking = (...[ownerId, businessNo, examineDate, frameId, patientNum, newPatientFlg]: Parameters<typeof business.checkBooking>) =>
  business.checkBooking(ownerId, businessNo, examineDate, frameId, patientNum, newPatientFlg, client);
export const getEntryFields = (ownerId: IdArg, businessNo: IdArg, frameId: IdArg) =>
  entryFields.getEntryFields(ownerId, businessNo, frameId, client);
export const getFamily = (uuid: Uuid, memberId: IdArg) => family.getFamily(uuid, memberId, client);
export const getFamilyCardNo = (uuid: Uuid, ownerId: IdArg, businessNo: IdArg, memberId: IdArg) =>
  family.getFamilyCardNo(uuid, ownerId, businessNo, memberId, client);
export const getMemberInfo = (uuid: Uuid, memberId: IdArg) => family.getMemberInfo(uuid, memberId, client);
export const updateFamilyInfo = (who: MemberIdentity, params: object) => family.updateFamilyInfo(who, params, client);
export const getMemberBookings = (uuid: Uuid, memberId: IdArg) => member.getMemberBookings(uuid, memberId, client);
export const updateMemberCardNo = (who: MemberIdentity, booking: unknown, params: object) =>
  member.updateMemberCardNo(who, booking, params, client);
export const updateMemberInfo = (who: MemberIdentity, params: object) => member.updateMemberInfo(who, params, client);

/**
 * The business's live status, without the application's name and version. Behind the busy indicator; a failure
 * only stops the indicator and resolves with no answer (the caller says what went wrong).
 */
export function getBusinessStatus(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer | undefined> {
  return withBusyIndicator(
    'vpk-current-date',
    () => client.appGet(fillUrlParams(BusinessUrl.status, { ownerId, businessNo })),
    () => undefined,
  );
}

/**
 * Sends the booking being made to the member's bookings, every patient's form as it stands: no pre-interview
 * answer, no simultaneous-booking path. A booking without patients is the service's to refuse.
 */
export function addMemberBookings(newBooking: BookingFields, who: MemberIdentity): Promise<ServiceAnswer> {
  return client.appPost(fillUrlParams(MemberUrl.bookingList, { member_id: who.memberId }), bookingBody(newBooking, who));
}
