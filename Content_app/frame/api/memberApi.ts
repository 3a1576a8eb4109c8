// Requests of the logged-in member: registered clinics and their statuses, card numbers and profile,
// bookings (list, detail, making, cancelling) and the per-booking notification mail settings.
import { AlertNative } from '../AlertNative';
import { appDelete, appGet, appPost, appPut, fillUrlParams, type ServiceAnswer } from '../client';
import { MessageConstant } from '../constants';
import { MemberClinicUrl, MemberUrl, MemberVClinicUrl } from '../urls';
import { currentClient, stopSpinning, stopWait, withBusyIndicator, type IdArg, type MemberIdentity, type Via } from './shared';

type Uuid = string | null | undefined;

/** A custom answer as the patient's record holds it. */
export interface CustomAnswer {
  answer_id: IdArg;
  answer_text: string | null | undefined;
}

/** The fields of one patient's form (`PatientInput`) that a booking request sends. */
export interface PatientInputFields {
  name: unknown;
  birth: unknown;
  sex: unknown;
  contact: unknown;
  patientCardNo: unknown;
  nameKana: unknown;
  answers: Iterable<CustomAnswer> | null | undefined;
}

/** The fields of the booking being made (`NewBooking`) that a booking request sends. */
export interface NewBookingFields {
  newBookings: Iterable<PatientInputFields> | null | undefined;
  entryNoticeFlg: unknown;
  statusNoticeFlg: unknown;
  statusNoticeInterval: unknown;
  callNoticeFlg: unknown;
  callNoticeCount: unknown;
  remindNoticeFlg: unknown;
  remindNoticeTime: unknown;
  ownerId: IdArg;
  businessNo: IdArg;
  examineDate: IdArg;
  frameId: IdArg;
  preInterviewAnswerId: IdArg;
}

/** The medical-service choice of the booking: `used` when the business offers it, `id` the chosen service. */
export interface MedicalServiceChoice {
  used: boolean;
  id: IdArg;
}

export interface BookingKey {
  ownerId: IdArg;
  businessNo: IdArg;
  bookingId: IdArg;
}

export interface BusinessKey {
  ownerId: IdArg;
  businessNo: IdArg;
}

/** What the three patient-mail requests read. */
export interface PatientMailRequest {
  memberId: IdArg;
  uuid: Uuid;
  bookingId?: IdArg;
  patientMailId?: IdArg;
  payload?: Record<string, unknown>;
}

/** Records and plain data alike: an Immutable value becomes plain data, anything else stays. */
function plain(value: unknown): unknown {
  const convertible = value as { toJS?: () => unknown } | null | undefined;
  return convertible && typeof convertible.toJS === 'function' ? convertible.toJS() : value;
}

// ---------------------------------------------------------------------------------------------- clinics

/** Registers a clinic for the member. */
export function addMemberClinic(uuid: Uuid, ownerId: IdArg, memberId: IdArg): Promise<ServiceAnswer> {
  return appPost(fillUrlParams(MemberClinicUrl.index, { member_id: memberId }), { uuid, clinics: [{ owner_id: ownerId }] });
}

/** Saves card numbers; the body the caller built is sent unchanged (the booking is not read). */
export function updateMemberCardNo(member: MemberIdentity, _booking: unknown, params: object, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appPut(fillUrlParams(MemberClinicUrl.index, { member_id: member.memberId }), params);
}

/** Saves changed profile data; the body the caller built is sent unchanged. */
export function updateMemberInfo(member: MemberIdentity, params: object, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appPut(fillUrlParams(MemberUrl.index, { member_id: member.memberId }), params);
}

/** The registered clinics as they are: no indicator, no alert; a failure rejects. */
export function getRegisteredClinics(uuid: Uuid, memberId: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(MemberVClinicUrl.vclinics, { member_id: memberId }), { uuid });
}

/** The registered clinics. On a failure "stopwait", then `onFailure` (by default nothing), and no answer. */
export function getMemberVClinics(uuid: Uuid, memberId: IdArg, onFailure: (error: unknown) => void = () => undefined): Promise<ServiceAnswer | undefined> {
  return getRegisteredClinics(uuid, memberId).then(
    (answer) => {
      stopSpinning('vpk-guide-update');
      stopWait();
      return answer;
    },
    (error: unknown) => {
      stopWait();
      onFailure(error);
      return undefined;
    },
  );
}

/** The registered clinics with their businesses. On a failure "stopwait", `onFailure` (the error alert), and no answer. */
export function getVClinicsBusinesses(uuid: Uuid, memberId: IdArg, onFailure?: (error: unknown) => void): Promise<ServiceAnswer | undefined> {
  return withBusyIndicator(
    'vpk-guide-update',
    () => appGet(fillUrlParams(MemberVClinicUrl.vclinicsBusinesses, { member_id: memberId }), { uuid, status_flg: false }),
    onFailure,
  );
}

/** Unregisters a clinic; `uuid` travels in the DELETE body. */
export function removeVClinic(member: MemberIdentity, ownerId: IdArg): Promise<ServiceAnswer> {
  return appDelete(fillUrlParams(MemberClinicUrl.destroy, { member_id: member.memberId }), {
    uuid: member.uuid,
    clinics: [{ owner_id: ownerId }],
  });
}

// ---------------------------------------------------------------------------------------------- bookings

/** The member's bookings for the booking list. On a failure "stopwait", `onFailure` (the error alert), and no answer. */
export function addMemberBookingList(uuid: Uuid, memberId: IdArg, onFailure?: (error: unknown) => void): Promise<ServiceAnswer | undefined> {
  return withBusyIndicator('vpk-current-date', () => getMemberBookings(uuid, memberId), onFailure);
}

/** The member's bookings as they are: no indicator, no alert; the caller handles a failure. */
export function getMemberBookings(uuid: Uuid, memberId: IdArg, via: Via<'appGet' | 'appPut'> = currentClient): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(MemberUrl.bookingList, { member_id: memberId }), { uuid });
}

/** The same list for the notification-settings page: no busy indicator; on a failure the alert, no answer. */
export function addMemberBookingListForPushNotice(uuid: Uuid, memberId: IdArg): Promise<ServiceAnswer | undefined> {
  return appGet(fillUrlParams(MemberUrl.bookingList, { member_id: memberId }), { uuid }).catch((error: unknown) => {
    AlertNative.displayErrorDaialog(error);
    return undefined;
  });
}

export function getBookingDetail(member: MemberIdentity, business: BusinessKey, bookingId: IdArg): Promise<ServiceAnswer> {
  return appGet(
    fillUrlParams(MemberUrl.bookingDetail, { member_id: member.memberId, booking_id: bookingId }),
    { uuid: member.uuid, business_no: business.businessNo, owner_id: business.ownerId, booking_id: bookingId },
    { holds: ['bookings'] },
  );
}

function patientBody(patient: PatientInputFields) {
  const answers = plain(patient.answers);
  return {
    name: patient.name,
    birth: patient.birth,
    sex: patient.sex,
    contact: patient.contact,
    patient_card_no: patient.patientCardNo,
    name_kana: patient.nameKana,
    answers: answers === null || answers === undefined ? [] : Array.from(answers as Iterable<unknown>, plain),
  };
}

/** The fields of a booking both releases send, each as the booking being made holds it. */
export type BookingFields = Omit<NewBookingFields, 'preInterviewAnswerId'>;

/**
 * The body of a booking request: the member's uuid, the notification settings, and the booking with one entry
 * per patient's form; `extra` adds the booking's fields of the current release.
 */
export function bookingBody(newBooking: BookingFields, member: MemberIdentity, extra: Record<string, unknown> = {}) {
  return {
    uuid: member.uuid,
    entry_notice_flg: newBooking.entryNoticeFlg,
    status_notice_flg: newBooking.statusNoticeFlg,
    status_notice_interval: newBooking.statusNoticeInterval,
    call_notice_flg: newBooking.callNoticeFlg,
    call_notice_count: newBooking.callNoticeCount,
    remind_notice_flg: newBooking.remindNoticeFlg,
    remind_notice_time: newBooking.remindNoticeTime,
    bookings: {
      owner_id: newBooking.ownerId,
      business_no: newBooking.businessNo,
      examine_date: newBooking.examineDate,
      frame_id: newBooking.frameId,
      patients: Array.from(newBooking.newBookings ?? [], patientBody),
      ...extra,
    },
  };
}

/**
 * Sends the booking being made: to the simultaneous-booking path with the chosen medical service when the
 * business offers the choice, else to the member's bookings. Without any patient nothing is sent: the alert
 * is shown and the call throws at once, before any request exists, so the caller's handling of a failed
 * request does not run.
 */
export function addMemberBookings(
  newBooking: NewBookingFields,
  member: MemberIdentity,
  simultaneous: MedicalServiceChoice,
): Promise<ServiceAnswer> {
  const extra: Record<string, unknown> = { pre_interview_answer_id: newBooking.preInterviewAnswerId };
  if (simultaneous.used) extra.medical_service_choice_id = simultaneous.id;
  const body = bookingBody(newBooking, member, extra);
  if (body.bookings.patients.length === 0) {
    AlertNative.nativeAlert('エラー', MessageConstant.error.internalServerError, 'OK');
    throw new Error('Patients info can not be empty.');
  }
  const template = simultaneous.used ? MemberUrl.bookingListForSimul : MemberUrl.bookingList;
  return appPost(fillUrlParams(template, { member_id: member.memberId }), body);
}

/** Cancels a booking; `uuid` and the booking's keys travel in the DELETE body. */
export function cancelBooking(member: MemberIdentity, booking: BookingKey): Promise<ServiceAnswer> {
  return appDelete(fillUrlParams(MemberUrl.bookingDetail, { member_id: member.memberId, booking_id: booking.bookingId }), {
    uuid: member.uuid,
    bookings: { owner_id: booking.ownerId, business_no: booking.businessNo, booking_id: booking.bookingId },
  });
}

// ---------------------------------------------------------------------------------------------- patient mails

/** The payload's keys, without those the request itself puts in (they come last, with the request's values). */
function payloadWithout(payload: Record<string, unknown> | undefined, keys: string[]): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(payload ?? {})) {
    if (!keys.includes(key)) rest[key] = value;
  }
  return rest;
}

export function getPatientMail(request: PatientMailRequest): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(MemberUrl.patientMail, { member_id: request.memberId }), {
    uuid: request.uuid,
    booking_id: request.bookingId,
  });
}

export function createPatientMail(request: PatientMailRequest): Promise<ServiceAnswer> {
  return appPost(fillUrlParams(MemberUrl.patientMail, { member_id: request.memberId }), {
    ...payloadWithout(request.payload, ['uuid', 'booking_id']),
    uuid: request.uuid,
    booking_id: request.bookingId,
  });
}

export function updatePatientMail(request: PatientMailRequest): Promise<ServiceAnswer> {
  return appPut(
    fillUrlParams(MemberUrl.updatePatientMail, { member_id: request.memberId, patient_mail_id: request.patientMailId }),
    { ...payloadWithout(request.payload, ['uuid']), uuid: request.uuid },
  );
}
