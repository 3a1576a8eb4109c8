// Helpers shared by the answer files: lookups in the seeded data, the member check, and the rules of
// frames, availability and live status. Registers no route.
import { fail, Reply, type RouteContext } from '../router';
import type { ServiceData } from '../state';
import {
  addDays,
  isClosedDay,
  isHoliday,
  slashDate,
  type SeedBooking,
  type SeedBusiness,
  type SeedClinic,
  type SeedFrame,
  type SeedMember,
  type SeedTimezone,
} from '../seed';

export type Body = Record<string, unknown>;

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Ids arrive as numbers or as their digits; the service compares them by value. */
export const same = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/** One query value as text (the last one of a repeated key); undefined when absent. */
export function queryText(ctx: RouteContext, key: string): string | undefined {
  const value = ctx.query[key];
  if (Array.isArray(value)) return value[value.length - 1];
  return typeof value === 'string' ? value : undefined;
}

export function bodyOf(ctx: RouteContext): Body {
  return isRecord(ctx.body) ? ctx.body : {};
}

// ---------------------------------------------------------------------------------------------- lookups

export function findClinic(state: ServiceData, ownerId: unknown): SeedClinic | undefined {
  return state.clinics.find((c) => same(c.owner_id, ownerId));
}

export function findBusiness(
  state: ServiceData,
  ownerId: unknown,
  businessNo: unknown,
): { clinic: SeedClinic; business: SeedBusiness } | undefined {
  const clinic = findClinic(state, ownerId);
  const business = clinic?.businesses.find((b) => same(b.business_no, businessNo));
  return clinic && business ? { clinic, business } : undefined;
}

export const badParameters = () => fail(422, 'パラメータが正しくありません。');

export const notFound = (what = '該当するデータがありません。') => fail(404, what);

/** The clinic and business of a "/clinics/:ownerId/businesses/:businessNo/…" path, or the 404 answer. */
export function businessOfPath(ctx: RouteContext): { clinic: SeedClinic; business: SeedBusiness } | Reply {
  return findBusiness(ctx.state, ctx.params.ownerId, ctx.params.businessNo) ?? notFound('該当する業務がありません。');
}

/** The business of the path, when the query names the same one (the pages send both). */
export function businessOfPathAndQuery(ctx: RouteContext): { clinic: SeedClinic; business: SeedBusiness } | Reply {
  const found = businessOfPath(ctx);
  if (found instanceof Reply) return found;
  if (!same(queryText(ctx, 'owner_id'), found.clinic.owner_id) || !same(queryText(ctx, 'business_no'), found.business.business_no)) {
    return badParameters();
  }
  return found;
}

// ---------------------------------------------------------------------------------------------- member check

export const memberRefused = () => fail(401, '会員情報を確認できませんでした。');

/**
 * The member of a "/members/:member_id/…" request: `uuid` travels in the query of a GET and in the body of
 * the other methods, and must belong to the member of the path.
 */
export function memberOf(ctx: RouteContext, memberId: unknown = ctx.params.member_id): SeedMember | Reply {
  const uuid = ctx.method === 'GET' ? queryText(ctx, 'uuid') : bodyOf(ctx).uuid;
  const member = ctx.state.members.find((m) => same(m.member_id, memberId));
  if (!member || typeof uuid !== 'string' || uuid === '' || uuid !== member.uuid) return memberRefused();
  return member;
}

// ---------------------------------------------------------------------------------------------- dates

/** A local date from "YYYYMMDD" or "YYYY/MM/DD"; null for anything else or an impossible date. */
export function parseDate(text: unknown): Date | null {
  if (typeof text !== 'string' && typeof text !== 'number') return null;
  const m = /^(\d{4})\/?(\d{2})\/?(\d{2})$/.exec(String(text));
  if (!m) return null;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]) ? date : null;
}

export const sameDay = (a: Date, b: Date) => slashDate(a) === slashDate(b);

/** Minutes after midnight of "HH:MM"; null for an empty time. */
export function minutesOf(time: string): number | null {
  const m = /^(\d{1,2}):(\d{2})$/.exec(time);
  return m ? Number(m[1]) * 60 + Number(m[2]) : null;
}

export const nowMinutes = (now: Date) => now.getHours() * 60 + now.getMinutes();

// ---------------------------------------------------------------------------------------------- frames

export interface PlacedFrame {
  timezone: SeedTimezone;
  frame: SeedFrame;
}

export function framesOf(business: SeedBusiness): PlacedFrame[] {
  return business.timezones.flatMap((timezone) => timezone.frames.map((frame) => ({ timezone, frame })));
}

export function findFrame(business: SeedBusiness, frameId: unknown): PlacedFrame | undefined {
  return framesOf(business).find(({ frame }) => same(frame.frame_id, frameId));
}

const loadKey = (ownerId: string, businessNo: number, date: string, frameId: number) =>
  `${ownerId}/${businessNo}/${date}/${frameId}`;

/** Bookings of one business on one day (YYYY/MM/DD), whoever made them. */
export function bookingsOn(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, date: string): SeedBooking[] {
  return state.bookings.filter(
    (b) => same(b.owner_id, clinic.owner_id) && same(b.business_no, business.business_no) && b.examine_date === date,
  );
}

/** Places of a frame taken on a day: other people's (seeded) and the stored bookings' patients. */
export function placesTaken(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, date: string, frameId: number): number {
  const others = state.frameLoad[loadKey(clinic.owner_id, business.business_no, date, frameId)] ?? 0;
  const booked = bookingsOn(state, clinic, business, date)
    .filter((b) => same(b.frame_id, frameId))
    .reduce((sum, b) => sum + b.patients.length, 0);
  return others + booked;
}

export interface FrameQuery {
  /** Patients to book. */
  num: number;
  /** First visit: only the business's new-patient time zones, and only when it offers first visits. */
  newPatient?: boolean;
  /** The chosen medical service (simultaneous-booking forms). */
  medicalServiceChoiceId?: unknown;
}

export const availableMarks = { open: '○', few: '△', close: '×', other: '-' } as const;

/** Whether the business takes bookings on that day at all (closed days, the range it books ahead). */
export function isBookableDay(business: SeedBusiness, date: Date, now: Date): boolean {
  const offset = Math.round((addDays(date, 0).getTime() - addDays(now, 0).getTime()) / 86_400_000);
  return offset >= 0 && offset <= business.booking_days && !isClosedDay(date) && business.closed_flg === 0;
}

/** Whether a frame is offered to this request at all (new patients, the medical service's time zones). */
export function frameOffered(business: SeedBusiness, placed: PlacedFrame, query: FrameQuery): boolean {
  if (query.newPatient && (!business.available_options.includes('new_patient') || !placed.timezone.new_patient)) return false;
  if (query.medicalServiceChoiceId !== undefined) {
    const choice = business.medical_service?.medical_service_choices.find((c) =>
      same(c.medical_service_choice_id, query.medicalServiceChoiceId),
    );
    if (!choice) return false;
    if (choice.timezone_ids && !choice.timezone_ids.includes(placed.timezone.timezone_id)) return false;
  }
  return true;
}

/** The availability mark of one frame on one day for the request. */
export function frameMark(
  state: ServiceData,
  clinic: SeedClinic,
  business: SeedBusiness,
  date: Date,
  placed: PlacedFrame,
  now: Date,
  query: FrameQuery,
): string {
  if (!isBookableDay(business, date, now) || !frameOffered(business, placed, query)) return availableMarks.other;
  const { frame } = placed;
  // A time slot that has begun can no longer be booked; a queue frame closes when its examination ends.
  if (sameDay(date, now)) {
    const limit = business.reserve_mode === 1 ? minutesOf(frame.frame_start_time) : minutesOf(frame.frame_end_time);
    if (limit !== null && nowMinutes(now) >= limit) return availableMarks.other;
  }
  const left = frame.capacity - placesTaken(state, clinic, business, slashDate(date), frame.frame_id);
  const num = Math.max(1, query.num);
  if (left < num) return availableMarks.close;
  const few = business.reserve_mode === 1 ? 0 : 5;
  return left - num <= few ? availableMarks.few : availableMarks.open;
}

/** The mark of a day: the best of its frames. */
export function dayMark(
  state: ServiceData,
  clinic: SeedClinic,
  business: SeedBusiness,
  date: Date,
  now: Date,
  query: FrameQuery,
): string {
  const marks = framesOf(business).map((placed) => frameMark(state, clinic, business, date, placed, now, query));
  if (marks.includes(availableMarks.open)) return availableMarks.open;
  if (marks.includes(availableMarks.few)) return availableMarks.few;
  if (marks.includes(availableMarks.close)) return availableMarks.close;
  return availableMarks.other;
}

export function dayFlags(date: Date): { is_holiday: number; closed_flg: number } {
  return { is_holiday: isHoliday(date) ? 1 : 0, closed_flg: isClosedDay(date) ? 1 : 0 };
}

/** Whether now lies in the online booking hours of a queue frame (always for slot frames). */
export function inOnlineHours(frame: SeedFrame, now: Date): boolean {
  const from = minutesOf(frame.online_start_time);
  const to = minutesOf(frame.online_end_time);
  if (from === null || to === null) return true;
  const at = nowMinutes(now);
  return from <= at && at <= to;
}

// ---------------------------------------------------------------------------------------------- live status

export interface LiveStatus {
  timezone_name: string;
  frame_start_time: string;
  frame_end_time: string;
  call_no: number;
  waiting_person: number;
  reserved_seats: number;
  called_num: number;
  wait_time: number;
  frame_available_status: string;
  reserve_enable_flg: number;
}

/** The frame running now, else the next one today; undefined after the day's last frame or on a day without frames. */
export function currentFrame(business: SeedBusiness, now: Date): PlacedFrame | undefined {
  const at = nowMinutes(now);
  const frames = framesOf(business);
  return (
    frames.find(({ frame }) => (minutesOf(frame.frame_start_time) ?? 0) <= at && at < (minutesOf(frame.frame_end_time) ?? 0)) ??
    frames.find(({ frame }) => at < (minutesOf(frame.frame_start_time) ?? 0))
  );
}

export function liveStatus(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, now: Date): LiveStatus {
  const placed = isClosedDay(now) ? undefined : currentFrame(business, now);
  if (!placed) {
    return {
      timezone_name: '',
      frame_start_time: '',
      frame_end_time: '',
      call_no: 0,
      waiting_person: 0,
      reserved_seats: 0,
      called_num: 0,
      wait_time: 0,
      frame_available_status: availableMarks.other,
      reserve_enable_flg: 0,
    };
  }
  const { timezone, frame } = placed;
  const reserved = placesTaken(state, clinic, business, slashDate(now), frame.frame_id);
  const running = (minutesOf(frame.frame_start_time) ?? 0) <= nowMinutes(now);
  const called = business.reserve_mode === 0 && running ? Math.min(business.call_no, reserved) : 0;
  const waiting = Math.max(0, reserved - called);
  const mark = frameMark(state, clinic, business, addDays(now, 0), placed, now, { num: 1 });
  const bookable = (mark === availableMarks.open || mark === availableMarks.few) && inOnlineHours(frame, now);
  return {
    timezone_name: timezone.timezone_name,
    frame_start_time: frame.frame_start_time,
    frame_end_time: frame.frame_end_time,
    call_no: called,
    waiting_person: waiting,
    reserved_seats: reserved,
    called_num: called,
    wait_time: waiting * business.minutes_per_person,
    frame_available_status: mark,
    reserve_enable_flg: bookable ? 1 : 0,
  };
}

/** The business object of the status answer (also the businesses of the status of a member's booking card). */
export function businessStatusObject(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, now: Date): Body {
  const live = liveStatus(state, clinic, business, now);
  const answer: Body = {
    business_id: business.business_id,
    business_name: business.business_name,
    business_no: business.business_no,
    reserve_mode: business.reserve_mode,
    wait_time_disp_flg: business.wait_time_disp_flg,
    unit_name: business.unit_name,
    entry_disp_name: business.entry_disp_name,
    skip_person: business.skip_person,
    frame_available_status: live.frame_available_status,
    disp_flg_of_frame_available_status: business.disp_flg_of_frame_available_status,
    mirel_reservation_note: business.mirel_reservation_note,
    clinic_status: business.clinic_status,
    clinic_status_type: business.clinic_status_type,
    reserve_enable_flg: live.reserve_enable_flg,
    available_options: [...business.available_options],
    new_patient_description: business.new_patient_description,
    closed_flg: business.closed_flg,
    search_vacancy_flg: business.search_vacancy_flg,
    mirel_disp_flg: business.mirel_disp_flg,
    maintenance_flg: business.maintenance_flg,
    entry_disp_title_name: business.entry_disp_title_name,
    disp_wait_status_flg: business.disp_wait_status_flg,
    pre_interview_flg: business.pre_interview_flg,
    pre_interview_description: business.pre_interview_description,
    medical_service_flg: business.medical_service_flg,
    call_mail_flg: business.call_mail_flg,
    timezone_name: live.timezone_name,
    frame_start_time: live.frame_start_time,
    frame_end_time: live.frame_end_time,
    call_no: live.call_no,
    waiting_person: live.waiting_person,
    reserved_seats: live.reserved_seats,
    called_num: live.called_num,
    wait_time: live.wait_time,
  };
  if (business.skip_person_label !== undefined) answer.skip_person_label = business.skip_person_label;
  return answer;
}

// ---------------------------------------------------------------------------------------------- bookings

/** The next accept number of a business on a day (accept numbers run per business and day). */
export function nextAcceptNo(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, date: string): number {
  const others = framesOf(business).reduce(
    (sum, { frame }) => sum + (state.frameLoad[loadKey(clinic.owner_id, business.business_no, date, frame.frame_id)] ?? 0),
    0,
  );
  const taken = bookingsOn(state, clinic, business, date).map((b) => b.accept_no);
  return Math.max(others, ...taken, 0) + 1;
}

/** The waiting figures of one queue booking: persons before it and the expected minutes. */
export function bookingWait(business: SeedBusiness, booking: SeedBooking, now: Date): { waiting_person: number; wait_time: number } {
  if (business.reserve_mode !== 0 || booking.examine_date !== slashDate(now)) return { waiting_person: 0, wait_time: 0 };
  const waiting = Math.max(0, booking.accept_no - business.call_no - 1);
  return { waiting_person: waiting, wait_time: waiting * business.minutes_per_person };
}

/** Where a booking stands: its frame and time zone (empty when the frame is gone) and its accept number. */
export function bookingPlacement(business: SeedBusiness, booking: SeedBooking): Body {
  const placed = findFrame(business, booking.frame_id);
  return {
    booking_id: booking.booking_id,
    timezone_id: placed?.timezone.timezone_id ?? null,
    frame_id: booking.frame_id,
    reserve_mode: business.reserve_mode,
    timezone_name: placed?.timezone.timezone_name ?? '',
    frame_start_time: placed?.frame.frame_start_time ?? '',
    frame_end_time: placed?.frame.frame_end_time ?? '',
    accept_no: booking.accept_no,
  };
}

/** One booking object per patient, as the member's booking list and the booking search send them. */
export function bookingObjects(state: ServiceData, clinic: SeedClinic, business: SeedBusiness, booking: SeedBooking, now: Date): Body[] {
  const placement = bookingPlacement(business, booking);
  const date = parseDate(booking.examine_date);
  const reserved = placesTaken(state, clinic, business, booking.examine_date, booking.frame_id);
  const wait = bookingWait(business, booking, now);
  const called = business.reserve_mode === 0 && date && sameDay(date, now) ? Math.min(business.call_no, reserved) : 0;
  return booking.patients.map((patient) => ({
    name: patient.name ?? '',
    ...placement,
    clinic_status: business.clinic_status,
    clinic_status_type: business.clinic_status_type,
    waiting_person: wait.waiting_person,
    wait_time: wait.wait_time,
    reserved_seats: reserved,
    called_num: called,
    unit_name: business.unit_name,
    wait_time_disp_flg: business.wait_time_disp_flg,
    disp_wait_cnt_min: 0,
    cancel_flg: booking.cancel_flg,
    interview_status: booking.interview_status,
    interview_id: booking.interview_id,
    interview_url: booking.interview_url,
    saved_service_name: booking.saved_service_name,
  }));
}

/**
 * Bookings grouped as the service sends lists of them: `date[{examine_date, clinics[{owner_id, clinic_name,
 * businesses[{business_no, business_name, bookings[]}]}]}]`, dates ascending, then clinic and business order.
 */
export function groupedBookings(state: ServiceData, bookings: SeedBooking[], now: Date): Body[] {
  const sorted = [...bookings].sort((a, b) => a.examine_date.localeCompare(b.examine_date) || a.booking_id - b.booking_id);
  const dates: { examine_date: string; clinics: { owner_id: string; clinic_name: string; businesses: Body[] }[] }[] = [];
  for (const booking of sorted) {
    const found = findBusiness(state, booking.owner_id, booking.business_no);
    if (!found) continue;
    const { clinic, business } = found;
    let day = dates.find((d) => d.examine_date === booking.examine_date);
    if (!day) {
      day = { examine_date: booking.examine_date, clinics: [] };
      dates.push(day);
    }
    let clinicEntry = day.clinics.find((c) => c.owner_id === clinic.owner_id);
    if (!clinicEntry) {
      clinicEntry = { owner_id: clinic.owner_id, clinic_name: clinic.clinic_name, businesses: [] };
      day.clinics.push(clinicEntry);
    }
    let businessEntry = clinicEntry.businesses.find((b) => same(b.business_no, business.business_no));
    if (!businessEntry) {
      businessEntry = { business_no: business.business_no, business_name: business.business_name, bookings: [] };
      clinicEntry.businesses.push(businessEntry);
    }
    (businessEntry.bookings as Body[]).push(...bookingObjects(state, clinic, business, booking, now));
  }
  for (const day of dates) {
    const order = (ownerId: string) => state.clinics.findIndex((c) => c.owner_id === ownerId);
    day.clinics.sort((a, b) => order(a.owner_id) - order(b.owner_id));
    for (const c of day.clinics) c.businesses.sort((a, b) => Number(a.business_no) - Number(b.business_no));
  }
  return dates;
}

/** The member's bookings from today on. */
export function bookingsOfMember(state: ServiceData, member: SeedMember, now: Date): SeedBooking[] {
  const today = slashDate(now);
  return state.bookings.filter((b) => same(b.member_id, member.member_id) && b.examine_date >= today);
}

export { slashDate };
