// The earlier release's REST path table: the current paths it already had, and two groups of its own.
import * as current from '../urls';
import { without } from '../utils/without';

export { BusinessMessageUrl, BusinessUrl, ClinicUrl, FamilyUrl, MemberClinicUrl, MemberVClinicUrl, VelmoMessageUrl } from '../urls';

export const BookingUrl = without(current.BookingUrl, ['searchBookings', 'linkMemberId']);

export const TimezoneUrl = without(current.TimezoneUrl, ['availableDaysSimulBooking', 'availableFramesSimulBooking']);

export const EntryFieldUrl = without(current.EntryFieldUrl, ['get_entry_fields']);

export const MemberUrl = without(current.MemberUrl, ['bookingListForSimul', 'patientMail', 'updatePatientMail']);

// Requested by nothing.
export const InquiryUrl = {
  create: '/inquirys.json',
} as const;

export const NoticeUrl = {
  newMessages: '/new_messages.json',
  velmoTimline: '/velmo_timelines.json',
  messageFeeds: '/members/:member_id/message_feeds.json',
} as const;
