// Requests of the earlier release's booking flow: the current requests over the earlier client (no failure
// report), its own business status, and its own booking request.
import * as client from '../../earlier/client';
import { fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BusinessUrl, MemberUrl } from '../../earlier/urls';
import { frameCheckRequest } from '../businessApi';
import { frameEntryFieldsRequest } from '../entryFieldApi';
import { bookingBody, type BookingFields } from '../memberApi';
import { memberRequests } from '../memberFamilyApi';
import { withBusyIndicator, type IdArg, type MemberIdentity } from '../shared';
import { dayAndFrameRequests } from '../timezoneApi';

export type { BookingFields } from '../memberApi';

export const { getAvailableDays, getAvailableFrames } = dayAndFrameRequests(client);
export const checkBooking = frameCheckRequest(client);
export const getEntryFields = frameEntryFieldsRequest(client);
export const {
  getFamily,
  getFamilyCardNo,
  getMemberBookings,
  getMemberInfo,
  updateFamilyInfo,
  updateMemberCardNo,
  updateMemberInfo,
} = memberRequests(client);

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
export function addMemberBookings(newBooking: BookingFields, member: MemberIdentity): Promise<ServiceAnswer> {
  return client.appPost(fillUrlParams(MemberUrl.bookingList, { member_id: member.memberId }), bookingBody(newBooking, member));
}
