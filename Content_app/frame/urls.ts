// Path table of the service's REST API, below the API base. Fill with fillUrlParams.

const business = '/clinics/:ownerId/businesses/:businessNo';

/**
 * `index` and `create` are the same path, so the HTTP method has to tell a listing from a
 * creation. With the shared prefix filled in, `cancel` reads
 * /clinics/:ownerId/businesses/:businessNo/bookings/:bookingId.json. `linkMemberId` stands outside
 * that prefix and has no placeholders.
 */
export const BookingUrl = {
  index: `${business}/bookings.json`,
  create: `${business}/bookings.json`,
  cancelConfirm: `${business}/bookings/:bookingId/cancel_confirm.json`,
  cancel: `${business}/bookings/:bookingId.json`,
  searchBookings: `${business}/bookings/search_bookings.json`,
  linkMemberId: '/booking_update/link_member_id.json',
} as const;

/**
 * `index` stops at the clinic and needs just :ownerId; the other three name one business and need
 * :businessNo as well.
 */
export const BusinessUrl = {
  index: '/clinics/:ownerId/businesses.json',
  status: `${business}/status.json`,
  info: `${business}/info.json`,
  checkBooking: `${business}/check_booking.json`,
} as const;

/**
 * The two simultaneous-booking paths carry no .json ending, unlike the other four; adding one for
 * uniformity would change the address requested.
 */
export const TimezoneUrl = {
  availableDays: `${business}/available_days.json`,
  availableDaysForNewPatient: `${business}/available_dates_for_new_patient.json`,
  availableDaysSimulBooking: `${business}/available_days_for_simultaneous_booking`,
  availableFrames: `${business}/available_frames.json`,
  availableFramesForNewPatient: `${business}/available_frames_for_new_patient.json`,
  availableFramesSimulBooking: `${business}/available_frames_for_simultaneous_booking`,
} as const;

export const EntryFieldUrl = {
  index: `${business}/entry_fields.json`,
  get_entry_fields: `${business}/entry_fields/get_entry_fields.json`,
} as const;

export const BusinessMessageUrl = {
  index: `${business}/business_messages.json`,
} as const;

export const VelmoMessageUrl = {
  index: '/velmo_messages.json',
} as const;

export const ClinicUrl = {
  index: '/clinics.json',
} as const;

/**
 * Both entries are one path, which names the member but no clinic; the HTTP method has to tell
 * them apart.
 */
export const MemberClinicUrl = {
  index: '/members/:member_id/member_clinics.json',
  destroy: '/members/:member_id/member_clinics.json',
} as const;

export const MemberVClinicUrl = {
  vclinics: '/members/:member_id/vclinics.json',
  vclinicsBusinesses: '/members/:member_id/business_statuses.json',
} as const;

export const FamilyUrl = {
  index: '/members/:member_id/families.json',
} as const;

/**
 * Placeholders here are in snake case (:booking_id), while the clinic paths use camel case
 * (:bookingId), so the two spellings are not interchangeable.
 */
export const MemberUrl = {
  index: '/members/:member_id.json',
  bookingList: '/members/:member_id/bookings.json',
  bookingListForSimul: '/members/:member_id/bookings/create_bookings_for_simultaneous.json',
  bookingDetail: '/members/:member_id/bookings/:booking_id.json',
  patientMail: '/members/:member_id/patient_mails.json',
  updatePatientMail: '/members/:member_id/patient_mails/:patient_mail_id.json',
} as const;

/**
 * No placeholders: these paths are the same for every member and clinic.
 */
export const NoticeCategoryUrl = {
  index: '/velmo_info_categories.json',
  newMessages: '/velmo_info_category_new_messages.json',
} as const;

export const PreInterviewUrl = {
  info: '/members/:member_id/pre_interviews/info.json',
} as const;

export const MedicalServiceUrl = {
  medical_services: `${business}/medical_services/get_medical_services.json`,
} as const;
