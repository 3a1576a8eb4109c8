// Booking search at one business: bookings by telephone and accept number, bookings made outside the
// app found by the member's entry-field values, and the link of found bookings to the member.
import { appGet, appPost, fillUrlParams, type ServiceAnswer } from '../../frame/client';
import { BookingUrl } from '../../frame/urls';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import { bookingsByContact } from '../../frame/api/contactSearch';
import type { IdArg } from '../../frame/api/shared';

type Id = IdArg;

/** A field takes part in the search when the business has it, it is valid and some use kind uses it. */
const inUse = (field: EntryField | null | undefined): boolean =>
  field !== undefined && field !== null && field.isValid() && !field.isAllNotUsed();

/** Bookings of a business by telephone number and accept number; only the given ones are sent. */
export const getBookings = bookingsByContact(appGet);

type SearchBusiness = Pick<
  Business,
  | 'ownerId'
  | 'businessNo'
  | 'forSearchBookingName'
  | 'forSearchBookingContact'
  | 'forSearchBookingBirth'
  | 'forSearchBookingPatientCardNo'
  | 'findNameField'
  | 'findContactField'
  | 'findBirthField'
  | 'findPatientCardNoField'
>;

// What the member typed to find the bookings is personal data: it stays out of failure reports.
const personal = { unreported: ['name', 'contact', 'birth', 'patient_card_no'] } as const;

/** The member, the business and the typed values of the fields in use, sent as typed. */
export function searchParameters(
  member: Pick<Member, 'memberId' | 'uuid'>,
  business: SearchBusiness,
  entryFields: Iterable<EntryField>,
): Record<string, unknown> {
  const fields = [...entryFields];
  const params: Record<string, unknown> = {
    member_id: member.memberId,
    uuid: member.uuid,
    owner_id: business.ownerId,
    business_no: business.businessNo,
  };
  if (inUse(business.findNameField(fields))) params.name = business.forSearchBookingName;
  if (inUse(business.findContactField(fields))) params.contact = business.forSearchBookingContact;
  if (inUse(business.findBirthField(fields))) {
    params.birth = business.forSearchBookingBirth === '//' ? '' : business.forSearchBookingBirth;
  }
  if (inUse(business.findPatientCardNoField(fields))) params.patient_card_no = business.forSearchBookingPatientCardNo;
  return params;
}

/** The member's bookings made outside the app, found by the entry-field values typed in. */
export function getBookingsByEntryFields(
  member: Pick<Member, 'memberId' | 'uuid'>,
  business: SearchBusiness,
  entryFields: Iterable<EntryField>,
): Promise<ServiceAnswer> {
  const path = fillUrlParams(BookingUrl.searchBookings, { ownerId: business.ownerId, businessNo: business.businessNo });
  // An answer without its list of days finds nothing: it is the search's failure, never the last search's result.
  return appGet(path, searchParameters(member, business, entryFields), { ...personal, holds: ['date'] });
}

/** Links the chosen bookings (in the order they stand on the screen) to the member. */
export function linkMemberId(
  member: Pick<Member, 'memberId' | 'uuid'>,
  business: SearchBusiness,
  entryFields: Iterable<EntryField>,
  bookingIds: Iterable<Id>,
): Promise<ServiceAnswer> {
  return appPost(fillUrlParams(BookingUrl.linkMemberId), {
    ...searchParameters(member, business, entryFields),
    booking_id: [...bookingIds],
  }, personal);
}

const bookingSearchApi = { getBookings, getBookingsByEntryFields, linkMemberId };

export default bookingSearchApi;
