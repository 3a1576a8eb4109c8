// The stand-in service's seed: one small, consistent world of clinics, a member with two family members,
// bookings in both reserve modes, entry fields, a pre-interview and the service's messages. Every date is
// relative to the service clock at reset, so the data look the same whatever day the tests run.
import { seed } from './state';
import { searchClinics } from './seeds/searchClinics';
import { listBookings, listMembers } from './seeds/myBookings';
import { outsideBookings, outsideClinics, outsideMembers } from './seeds/outsideBookings';
import { vclinicSeedMembers } from './seeds/vclinics';

// ---------------------------------------------------------------------------------------------- types

export interface SeedFrame {
  /**
   * Bookings and frameLoad keys point at a frame by this number alone, with no check that it
   * exists. In the clinics built here it starts with the number of the time zone, so zone 21 owns
   * frames 2101 to 2106.
   */
  frame_id: number;
  frame_start_time: string;
  frame_end_time: string;
  /** Online booking hours of a queue frame ("" for slot frames). */
  online_start_time: string;
  online_end_time: string;
  /** Patients the frame takes. */
  capacity: number;
}

export interface SeedTimezone {
  /**
   * A service choice can limit itself to some zones by listing these numbers in timezone_ids, as
   * choice 302 does with 31.
   */
  timezone_id: number;
  timezone_name: string;
  frames: SeedFrame[];
  /** First-visit patients may book this time zone (only read when the business offers new_patient). */
  new_patient: boolean;
}

export interface SeedTimetableRow {
  name: string;
  /**
   * Display text, which may hold more than one range with a line break between them. Nothing ties
   * it to the frames, so a change of opening hours has to be made in both places.
   */
  examine_time: string;
  mon: number | null;
  tue: number | null;
  wed: number | null;
  thu: number | null;
  fri: number | null;
  sat: number | null;
  sun: number | null;
  hol: number | null;
}

/**
 * Titles and texts can carry inline marks: %R…R% around words and %(…)% around a link. The seeds
 * pass them on unresolved, so whoever shows a message has to deal with the marks.
 */
export interface SeedMessage {
  message_id: number;
  public_start_date: string;
  message_title: string;
  message_text: string;
  new_flg: number;
}

/**
 * One entry field of a business. field() fills whatever a caller leaves out, and the order of the
 * array, not field_no, is the order in which the layouts below list their fields.
 */
export interface SeedEntryField {
  field_id: number;
  /**
   * Not unique: each field a clinic adds for itself has 0 here, so those can only be told apart by
   * field_id. The nonzero numbers mean the same in both layouts, for example 4 for the telephone
   * number.
   */
  field_no: number;
  field_kbn: number;
  use_kbn_counter: number;
  use_kbn_online: number;
  use_kbn_new: number;
  title: string;
  note: string;
  input_type: number;
  void_flg: number;
  /**
   * For input types 2, 3 and 5 these are the labels to choose from. The date fields (type 6) use
   * the list differently: their first entry is a year, such as 1900 for the birth date.
   */
  options: string[];
}

/**
 * The limits within which a member may set the notices of a booking. The seeded mails keep to
 * them: an interval of 10 lies in 10–60, a call count of 3 in 1–5 and a reminder time of 9 in
 * 8–20.
 */
export interface SeedNoticeSettings {
  use_entry_notice_flg: number;
  status_notice_min: number;
  status_notice_max: number;
  status_notice_interval: number;
  call_notice_count_min: number;
  call_notice_count_max: number;
  remind_notice_time_min: number;
  remind_notice_time_max: number;
}

export interface SeedMedicalServiceChoice {
  medical_service_choice_id: number;
  service_name_for_patient: string;
  required_time: string;
  description: string;
  initial_value_flg: boolean;
  /** Time zones in which the service is offered (all when absent). */
  timezone_ids?: number[];
}

export interface SeedMedicalService {
  title: string;
  message: string;
  display_type: string;
  medical_service_choices: SeedMedicalServiceChoice[];
}

export interface SeedBusiness {
  /**
   * Distinct from business_no, which starts again at 1 in each clinic. Bookings, load keys and
   * questionnaires find a business by owner_id and business_no together, while the entry field ids
   * and the booking choices of a questionnaire result use business_id.
   */
  business_id: number;
  business_no: number;
  business_name: string;
  /**
   * 0 is a queue, where one long frame serves a whole session and patients get accept numbers. 1
   * is booking by time slot, with many short frames. business() derives two of its defaults from
   * this value, and the frames should be built with the matching helper.
   */
  reserve_mode: number;
  wait_time_disp_flg: number;
  unit_name: string;
  entry_disp_name: string;
  entry_disp_title_name: string;
  skip_person: number;
  /** Absent: the service sends no label. */
  skip_person_label?: string;
  disp_flg_of_frame_available_status: number;
  mirel_reservation_note: string;
  clinic_status: string;
  clinic_status_type: number | null;
  /**
   * Holds new_patient for a business that takes first visits online, which is what makes the
   * new_patient mark of its time zones count. Business 101 offers it, with the morning zone open
   * to first visits and the afternoon zone not.
   */
  available_options: string[];
  new_patient_description: string;
  closed_flg: number;
  search_vacancy_flg: number;
  mirel_disp_flg: number;
  maintenance_flg: number;
  disp_wait_status_flg: number;
  /**
   * When set, a questionnaire with the same owner_id and business_no has to exist in
   * preInterviews. Of the businesses built here, only 1234/4 sets it.
   */
  pre_interview_flg: number;
  pre_interview_description: string;
  /**
   * Goes together with medical_service: business() defaults the pair to 0 and null, and business
   * 103 sets both.
   */
  medical_service_flg: number;
  call_mail_flg: number;
  online_use_flg: number;
  /** Queue number now being called (queue businesses). */
  call_no: number;
  /** Minutes per waiting person. */
  minutes_per_person: number;
  /** Days ahead that can be booked. */
  booking_days: number;
  timezones: SeedTimezone[];
  note_examine: string;
  timetables: SeedTimetableRow[];
  messages: SeedMessage[];
  entry_fields: SeedEntryField[];
  notice_settings: SeedNoticeSettings;
  medical_service: SeedMedicalService | null;
  interview_url_base: string;
  calling_number: string;
}

export interface SeedClinic {
  owner_id: string;
  clinic_name: string;
  /** The name's reading in hiragana, which the keyword search matches too. */
  clinic_name_kana: string;
  velmo_system_kbn: number;
  address: string;
  tel: string;
  url: string;
  latitude: number;
  longitude: number;
  note_access: string;
  note_parking: string;
  kamoku: string;
  businesses: SeedBusiness[];
}

export interface SeedFamily {
  family_id: number;
  last_name: string;
  first_name: string;
  last_name_kana: string;
  first_name_kana: string;
  birth: string;
  sex: number;
}

/**
 * The member's link to one clinic: the member's own card number, and the family members who have a
 * card there. The family_id values refer to the families list of the same member.
 */
export interface SeedMemberClinic {
  owner_id: string;
  member_card_no: string;
  families: { family_id: number; family_card_no: string }[];
}

export interface SeedMember {
  member_id: string;
  uuid: string;
  last_name: string;
  first_name: string;
  last_name_kana: string;
  first_name_kana: string;
  birth: string;
  sex: number;
  contact: string;
  zipcode: string;
  prefecture: string;
  address: string;
  user_agent: string;
  families: SeedFamily[];
  member_clinics: SeedMemberClinic[];
}

export interface SeedAnswer {
  answer_id: number;
  answer_text: string;
}

export interface SeedPatient {
  /** Who the patient is for the member: "member", a family id, or null (typed in only). */
  family_id: number | null;
  /**
   * Read together with family_id. True with a null family_id is the member, false with a family_id
   * is that family member, and false with null is a person known only by the typed details, as in
   * bookings 2001 to 2003.
   */
  is_member: boolean;
  name: string | null;
  name_kana: string | null;
  birth: string | null;
  sex: number | null;
  contact: string | null;
  patient_card_no: string | null;
  answers: SeedAnswer[];
}

/**
 * A booking finds its place through owner_id, business_no, examine_date and frame_id, the same
 * four parts that make up a frameLoad key. It holds copies of the patients' details, so later
 * changes to a member do not show in it.
 */
export interface SeedBooking {
  booking_id: number;
  /** null: made outside the app and not linked to a member. */
  member_id: string | null;
  owner_id: string;
  business_no: number;
  /** YYYY/MM/DD */
  examine_date: string;
  frame_id: number;
  /** One shared accept number for all patients of a queue booking. */
  accept_no: number;
  /**
   * 1 is the ordinary value, filled in by booking(), so it does not mark a booking as cancelled.
   * Of the bookings in seedBookings only 1003 has 0.
   */
  cancel_flg: number;
  cancel_code: string;
  interview_id: number | null;
  interview_url: string;
  interview_status: string;
  medical_service_choice_id: number | null;
  /**
   * The service name is kept beside the choice id, so the two have to agree in the seeds: booking
   * 1006 has choice 301 and that choice's name.
   */
  saved_service_name: string;
  pre_interview_answer_id: number | null;
  patients: SeedPatient[];
}

/**
 * Notice settings for one booking, joined by booking_id. Each of the three notices has a flag and
 * a value, and the seeded rows keep the value null wherever the flag is false.
 */
export interface SeedPatientMail {
  patient_mail_id: number;
  booking_id: number;
  member_id: string;
  status_notice_flg: boolean;
  status_notice_interval: number | null;
  call_notice_flg: boolean;
  call_notice_count: number | null;
  remind_notice_flg: boolean;
  remind_notice_time: number | null;
}

/**
 * One run through a questionnaire. Choosing 4011 and then 4022 in the 1234/4 questionnaire gives
 * the steps [401, 4011] and [402, 4022] and leads to result 502. The result fields can be null,
 * which leaves room for a run that has not reached a result.
 */
export interface SeedPreInterviewAnswer {
  answer_id: number;
  member_id: string;
  owner_id: string;
  business_no: number;
  /** Questions answered, in order: [question id, choice id]. */
  steps: [number, number][];
  result_id: number | null;
  result_choice_id: number | null;
  cancelled: boolean;
}

export interface SeedVelmoMessage {
  message_id: number;
  public_start_date: string;
  message_title: string;
  message_text: string;
  new_flg: number;
}

export interface SeedNoticeCategory {
  category_id: number;
  category_code: string;
  unread_mark_flg: number;
  display_content: string;
  action: string;
  link: string;
  /** When the category's notices were published (ISO text), for the unread counts. */
  notices: string[];
}

/**
 * Starting points for ids, one per kind of record. They must stay clear of the seeded ids, or a
 * new record could share its id with a seeded one.
 */
export interface SeedCounters {
  booking: number;
  patientMail: number;
  preInterviewAnswer: number;
  interview: number;
}

/**
 * Adds this seed's keys to the ServiceData interface of the state module, so the seed calls and
 * the readers of the state share these types. The declaration has no effect at run time: a key
 * added here also needs its own seed call further down to receive a value.
 */
declare module './state' {
  interface ServiceData {
    clinics: SeedClinic[];
    members: SeedMember[];
    bookings: SeedBooking[];
    patientMails: SeedPatientMail[];
    preInterviewAnswers: SeedPreInterviewAnswer[];
    /** Places taken by other people: key `${owner_id}/${business_no}/${YYYY/MM/DD}/${frame_id}`. */
    frameLoad: Record<string, number>;
    velmoMessages: SeedVelmoMessage[];
    noticeCategories: SeedNoticeCategory[];
    counters: SeedCounters;
  }
}

// ---------------------------------------------------------------------------------------------- dates

const pad = (n: number) => String(n).padStart(2, '0');

/** YYYY/MM/DD of a local date. */
export function slashDate(date: Date): string {
  // getMonth counts from 0, hence the added 1. The zero padding gives each day exactly one
  // spelling, which matters because this text is compared with examine_date and forms part of the
  // frameLoad keys.
  return `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;
}

/** The local day of `date` moved by `days`, at midnight. */
export function addDays(date: Date, days: number): Date {
  // The Date constructor carries an overflowing day into the next month, so 31 January plus 1
  // becomes 1 February, and negative moves work the same way. Counting calendar days instead of
  // adding 24 hours keeps the result at midnight even where the clock changes for summer time.
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/**
 * Month and day without a year, so the same dates count in every year. The entries need two digits
 * each, because isHoliday compares them with padded text.
 */
const fixedHolidays = new Set(['01-01', '02-11', '02-23', '04-29', '05-03', '05-04', '05-05', '08-11', '11-03', '11-23']);

/**
 * Uses the local month and day, as slashDate does, so both agree on which day a given moment
 * belongs to.
 */
export function isHoliday(date: Date): boolean {
  return fixedHolidays.has(`${pad(date.getMonth() + 1)}-${pad(date.getDate())}`);
}

/** Clinics close on Sundays and holidays. */
export function isClosedDay(date: Date): boolean {
  // getDay gives 0 for Sunday. Saturday counts as open here, even though some businesses show no
  // Saturday hours in their timetables.
  return date.getDay() === 0 || isHoliday(date);
}

/** The n-th open day after the day of `now` (n ≥ 1). */
export function openDay(now: Date, n: number): Date {
  // Moving by 0 days drops the time of day, so the result is at midnight whatever the hour of the
  // reset.
  let day = addDays(now, 0);
  let found = 0;
  // The day is moved before it is tested, so today itself never counts for n of 1 or more. With n
  // = 0 the loop does not run and today comes back even if it is closed.
  while (found < n) {
    day = addDays(day, 1);
    // Closed days are passed over without being counted. If 2 May is a Friday, n = 1 skips the 3rd
    // (holiday), the 4th (Sunday and holiday) and the 5th (holiday) and returns the 6th.
    if (!isClosedDay(day)) found += 1;
  }
  // Different values of n give different days, so the o1 to o6 dates used in the seeds can never
  // fall together, nor coincide with today.
  return day;
}

// ---------------------------------------------------------------------------------------------- clinics

export function slotFrames(firstId: number, start: string, count: number, minutes: number, capacity: number): SeedFrame[] {
  // Splits a start time such as 09:00 into the numbers 9 and 0. The text must have the HH:MM form,
  // since a part that is not a number would turn the frame times into NaN.
  const [h, m] = start.split(':').map(Number);
  const frames: SeedFrame[] = [];
  for (let i = 0; i < count; i += 1) {
    // Works in minutes since midnight, so that adding the slot length needs no care at the hour.
    // For 09:00 with 30-minute slots, i = 1 gives 540 + 30 = 570, that is 09:30, and an end of
    // 600, that is 10:00.
    const from = h * 60 + m + i * minutes;
    const to = from + minutes;
    // Ids run on from firstId, so six frames from 2101 take 2101 to 2106, and two series must
    // start far enough apart. Each frame ends exactly where the next one begins. Hours are not
    // wrapped at midnight, so a series has to end within the day.
    frames.push({
      frame_id: firstId + i,
      frame_start_time: `${pad(Math.floor(from / 60))}:${pad(from % 60)}`,
      frame_end_time: `${pad(Math.floor(to / 60))}:${pad(to % 60)}`,
      online_start_time: '',
      online_end_time: '',
      capacity,
    });
  }
  return frames;
}

/**
 * Builds the single frame of a queue session. The online hours are separate from the session hours
 * and may open and close earlier: the morning session of business 101 runs 09:00–12:00 but takes
 * online entries 08:00–11:30. The capacity counts the patients of the whole session.
 */
export function queueFrame(id: number, start: string, end: string, onlineStart: string, onlineEnd: string, capacity: number): SeedFrame {
  return {
    frame_id: id,
    frame_start_time: start,
    frame_end_time: end,
    online_start_time: onlineStart,
    online_end_time: onlineEnd,
    capacity,
  };
}

/**
 * Builds one entry field from the few values that differ. The Pick part makes the compiler insist
 * on field_no, title and input_type, for which there is no default.
 */
function field(
  businessId: number,
  n: number,
  values: Partial<SeedEntryField> & Pick<SeedEntryField, 'field_no' | 'title' | 'input_type'>,
): SeedEntryField {
  // The id is the business id times 100 plus n, so field 7 of business 101 is 10107. It stays
  // unique as long as n stays below 100 and is not reused within a business. field_kbn becomes 1
  // for a clinic's own fields, those with field_no 0. The values are spread last, so anything the
  // caller passes wins over the defaults, the derived ones included.
  return {
    field_id: businessId * 100 + n,
    field_kbn: values.field_no === 0 ? 1 : 0,
    use_kbn_counter: 2,
    use_kbn_online: 2,
    use_kbn_new: 2,
    note: '',
    void_flg: 0,
    options: [],
    ...values,
  };
}

/** The full layout: every input type, mandatory and optional fields, a void field and one not used online. */
function fullEntryFields(businessId: number): SeedEntryField[] {
  // The second argument only numbers the fields and does not follow field_no: the reading of the
  // name is field 2 with field_no 8. The void field 13 still has 1 in its online and new-patient
  // marks, so a reader has to look at void_flg before those marks. The card number has use_kbn_new
  // 0, as a first-visit patient has no card yet.
  return [
    field(businessId, 1, { field_no: 1, title: '氏名', input_type: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1 }),
    field(businessId, 2, { field_no: 8, title: '氏名（カナ）', input_type: 1, use_kbn_new: 1 }),
    field(businessId, 3, {
      field_no: 2,
      title: '生年月日',
      input_type: 6,
      options: ['1900', ''],
      use_kbn_counter: 1,
      use_kbn_online: 1,
      use_kbn_new: 1,
    }),
    field(businessId, 4, { field_no: 3, title: '性別', input_type: 2, options: ['男性', '女性'] }),
    field(businessId, 5, {
      field_no: 4,
      title: '電話番号',
      input_type: 1,
      note: 'ハイフンなしで入力してください。',
      use_kbn_counter: 1,
      use_kbn_online: 1,
      use_kbn_new: 1,
    }),
    field(businessId, 6, { field_no: 5, title: '診察券番号', input_type: 1, use_kbn_new: 0 }),
    field(businessId, 7, { field_no: 0, title: '症状', input_type: 1, note: '簡単にご記入ください。' }),
    field(businessId, 8, {
      field_no: 0,
      title: '来院方法',
      input_type: 2,
      options: ['徒歩', '自転車', '車'],
      use_kbn_online: 1,
      use_kbn_new: 1,
    }),
    field(businessId, 9, { field_no: 0, title: '当てはまる症状', input_type: 3, options: ['発熱', '咳', '頭痛', 'その他'] }),
    field(businessId, 10, { field_no: 0, title: 'その他ご要望', input_type: 4 }),
    field(businessId, 11, {
      field_no: 0,
      title: '受診歴',
      input_type: 5,
      options: ['初めて', '1年以内', '1年以上前'],
      use_kbn_new: 1,
    }),
    field(businessId, 12, { field_no: 0, title: '発症日', input_type: 6, options: ['2020', ''] }),
    field(businessId, 13, { field_no: 0, title: '旧項目', input_type: 1, void_flg: 1, use_kbn_online: 1, use_kbn_new: 1 }),
    field(businessId, 14, { field_no: 7, title: '呼出時間', input_type: 1, use_kbn_online: 0, use_kbn_new: 0 }),
  ];
}

/**
 * Only standard fields, none with field_no 0, so every field_kbn here is 0. The numbering differs
 * from the full layout: the card number is field 5 here and field 6 there. Code that looks for a
 * certain field should therefore go by field_no, not by the end of field_id.
 */
function shortEntryFields(businessId: number): SeedEntryField[] {
  return [
    field(businessId, 1, { field_no: 1, title: '氏名', input_type: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1 }),
    field(businessId, 2, {
      field_no: 2,
      title: '生年月日',
      input_type: 6,
      options: ['1900', ''],
      use_kbn_online: 1,
      use_kbn_new: 1,
    }),
    field(businessId, 3, { field_no: 3, title: '性別', input_type: 2, options: ['男性', '女性'] }),
    field(businessId, 4, { field_no: 4, title: '電話番号', input_type: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1 }),
    field(businessId, 5, { field_no: 5, title: '診察券番号', input_type: 1 }),
  ];
}

/**
 * One object shared by reference: business() puts this same object into each business that brings
 * no settings of its own. To vary the limits for one business, pass it a new notice_settings
 * object instead of changing this one.
 */
const noticeSettings: SeedNoticeSettings = {
  use_entry_notice_flg: 1,
  status_notice_min: 10,
  status_notice_max: 60,
  status_notice_interval: 10,
  call_notice_count_min: 1,
  call_notice_count_max: 5,
  remind_notice_time_min: 8,
  remind_notice_time_max: 20,
};

/**
 * Gives the day columns of a timetable row, to be spread into it. weekdays(1, 2) sets Monday to
 * Friday to 1, Saturday to 2, and Sunday and holidays to null. A single day can be changed by
 * naming it after the spread, as the afternoon row of business 101 does with wed: 2. Written
 * before the spread, it would be overwritten.
 */
const weekdays = (value: number, sat: number | null, sunHol: number | null = null) => ({
  mon: value,
  tue: value,
  wed: value,
  thu: value,
  fri: value,
  sat,
  sun: sunHol,
  hol: sunHol,
});

/**
 * Completes a business from its identity, mode and time zones, so that a seed only states what is
 * special about it. It is also handed to outsideClinics, so a changed default reaches the clinics
 * built there too.
 */
export function business(values: Partial<SeedBusiness> & Pick<SeedBusiness, 'business_id' | 'business_no' | 'business_name' | 'reserve_mode' | 'timezones'>): SeedBusiness {
  // The heading and disp_wait_status_flg follow reserve_mode: mode 0 gets the queue heading and 1,
  // other modes the booking heading and 0. Entry fields default to the full layout, numbered from
  // the business id. The spread comes last so that given values win; a key passed as undefined
  // would also win and wipe out its default. skip_person_label has no default on purpose of its
  // type: it stays absent unless given.
  return {
    wait_time_disp_flg: 0,
    unit_name: '人',
    entry_disp_name: '予約',
    entry_disp_title_name: values.reserve_mode === 0 ? '順番受付状況' : '予約状況',
    skip_person: 0,
    disp_flg_of_frame_available_status: 1,
    mirel_reservation_note: '',
    clinic_status: '',
    clinic_status_type: null,
    available_options: [],
    new_patient_description: '',
    closed_flg: 0,
    search_vacancy_flg: 0,
    mirel_disp_flg: 1,
    maintenance_flg: 0,
    disp_wait_status_flg: values.reserve_mode === 0 ? 1 : 0,
    pre_interview_flg: 0,
    pre_interview_description: '',
    medical_service_flg: 0,
    call_mail_flg: 0,
    online_use_flg: 1,
    call_no: 0,
    minutes_per_person: 5,
    booking_days: 60,
    note_examine: '',
    timetables: [],
    messages: [],
    entry_fields: fullEntryFields(values.business_id),
    notice_settings: noticeSettings,
    medical_service: null,
    interview_url_base: '',
    calling_number: '',
    ...values,
  };
}

/**
 * Builds new clinic objects on each call. The clock is needed only for the publication dates of
 * the clinic messages; opening hours and frames carry no date and hold for every day.
 */
function seedClinics(now: Date): SeedClinic[] {
  const today = slashDate(now);
  const yesterday = slashDate(addDays(now, -1));
  // Clinic 1234 covers both modes (queues 1 and 4, slots 2 and 3), 5678 has a single queue and
  // 4321 a single slot business. The frame numbers, owner ids and business numbers are repeated as
  // plain values in seedBookings, seedFrameLoad and preInterviews, and no compiler check joins
  // them, so renumbering here means changing them there. In business 101, call_no 8 belongs with
  // booking 1001, whose accept number 12 is still four numbers away.
  return [
    {
      owner_id: '1234',
      clinic_name: 'ベルモ内科クリニック',
      clinic_name_kana: 'べるもないかくりにっく',
      velmo_system_kbn: 1,
      address: '東京都渋谷区神宮前1-1-1',
      tel: '03-1234-5678',
      url: 'https://velmo-naika.example.jp/',
      latitude: 35.6702,
      longitude: 139.7027,
      note_access: '原宿駅より徒歩5分',
      note_parking: '提携駐車場あり（2台）',
      kamoku: '内科・小児科・アレルギー科',
      businesses: [
        business({
          business_id: 101,
          business_no: 1,
          business_name: '一般内科',
          reserve_mode: 0,
          wait_time_disp_flg: 1,
          entry_disp_name: '受付',
          skip_person: 1,
          available_options: ['new_patient'],
          new_patient_description: '初診の方は午前の受付のみとなります。',
          search_vacancy_flg: 1,
          booking_days: 14,
          call_mail_flg: 1,
          call_no: 8,
          interview_url_base: 'https://interview.example.jp/q/',
          calling_number: '0312345678',
          note_examine: '受付は診療終了の30分前までです。\n土曜は午前のみ',
          timetables: [
            { name: '午前', examine_time: '9:00〜12:00', ...weekdays(1, 1) },
            { name: '午後', examine_time: '15:00〜18:00', ...weekdays(1, null), wed: 2 },
          ],
          timezones: [
            { timezone_id: 11, timezone_name: '午前診療', new_patient: true, frames: [queueFrame(1101, '09:00', '12:00', '08:00', '11:30', 30)] },
            { timezone_id: 12, timezone_name: '午後診療', new_patient: false, frames: [queueFrame(1102, '15:00', '18:00', '14:00', '17:30', 30)] },
          ],
          messages: [
            {
              message_id: 11,
              public_start_date: today,
              message_title: '%R臨時休診R%のお知らせ',
              message_text: '来週の水曜午後は%R臨時休診R%とさせていただきます。\n詳しくは%(https://velmo-naika.example.jp/news)%をご覧ください。',
              new_flg: 1,
            },
            {
              message_id: 12,
              public_start_date: yesterday,
              message_title: 'インフルエンザ予防接種の受付開始',
              message_text: '予防接種の予約は「予防接種」からお取りください。',
              new_flg: 0,
            },
          ],
        }),
        business({
          business_id: 102,
          business_no: 2,
          business_name: '予防接種',
          reserve_mode: 1,
          clinic_status: '本日は混み合っております。',
          clinic_status_type: 1,
          mirel_reservation_note: '予約時間の5分前までにお越しください。\n遅れる場合はお電話ください。',
          call_mail_flg: 1,
          timetables: [{ name: '予防接種', examine_time: '9:00〜12:00\n14:00〜17:00', ...weekdays(1, 2) }],
          timezones: [
            { timezone_id: 21, timezone_name: '午前', new_patient: true, frames: slotFrames(2101, '09:00', 6, 30, 2) },
            { timezone_id: 22, timezone_name: '午後', new_patient: true, frames: slotFrames(2201, '14:00', 6, 30, 2) },
          ],
          messages: [
            {
              message_id: 21,
              public_start_date: yesterday,
              message_title: 'ワクチンの在庫について',
              message_text: '在庫状況により予約をお断りする場合があります。',
              new_flg: 0,
            },
          ],
        }),
        business({
          business_id: 103,
          business_no: 3,
          business_name: '健康診断',
          reserve_mode: 1,
          medical_service_flg: 1,
          timetables: [{ name: '健診', examine_time: '9:00〜10:30\n14:00〜15:30', ...weekdays(1, null) }],
          timezones: [
            { timezone_id: 31, timezone_name: '午前', new_patient: true, frames: slotFrames(3101, '09:00', 3, 30, 2) },
            { timezone_id: 32, timezone_name: '午後', new_patient: true, frames: slotFrames(3201, '14:00', 3, 30, 2) },
          ],
          medical_service: {
            title: '診療内容の選択',
            message: '受診される診療内容を選択してください。\n内容により所要時間が異なります。',
            display_type: 'radio',
            medical_service_choices: [
              {
                medical_service_choice_id: 301,
                service_name_for_patient: '一般健診',
                required_time: '30分',
                description: '身長・体重・血圧・尿検査',
                initial_value_flg: false,
              },
              {
                medical_service_choice_id: 302,
                service_name_for_patient: '特定健診',
                required_time: '60分',
                description: '',
                initial_value_flg: false,
                timezone_ids: [31],
              },
              {
                medical_service_choice_id: 303,
                service_name_for_patient: '予防接種相談',
                required_time: '',
                description: '',
                initial_value_flg: false,
              },
            ],
          },
        }),
        business({
          business_id: 104,
          business_no: 4,
          business_name: '発熱外来',
          reserve_mode: 0,
          entry_disp_name: '受付',
          pre_interview_flg: 1,
          pre_interview_description: '発熱のある方は、予約の前に問診にお答えください。',
          skip_person_label: '',
          booking_days: 0,
          timetables: [{ name: '発熱外来', examine_time: '13:00〜16:00', ...weekdays(1, null) }],
          timezones: [
            { timezone_id: 41, timezone_name: '発熱外来', new_patient: true, frames: [queueFrame(4101, '13:00', '16:00', '12:00', '15:30', 10)] },
          ],
        }),
      ],
    },
    {
      owner_id: '5678',
      clinic_name: 'さくら小児科',
      clinic_name_kana: 'さくらしょうにか',
      velmo_system_kbn: 1,
      address: '東京都世田谷区桜1-2-3',
      tel: '03-9876-5432',
      url: '',
      latitude: 35.6464,
      longitude: 139.6533,
      note_access: '',
      note_parking: '',
      kamoku: '小児科',
      businesses: [
        business({
          business_id: 201,
          business_no: 1,
          business_name: '小児科',
          reserve_mode: 0,
          wait_time_disp_flg: 1,
          skip_person: 2,
          skip_person_label: '不在者',
          search_vacancy_flg: 1,
          booking_days: 14,
          call_mail_flg: 1,
          call_no: 2,
          timetables: [
            { name: '午前', examine_time: '9:00〜12:00', ...weekdays(1, 1) },
            { name: '午後', examine_time: '15:00〜18:00', ...weekdays(1, 0) },
          ],
          entry_fields: shortEntryFields(201),
          timezones: [
            { timezone_id: 51, timezone_name: '午前', new_patient: true, frames: [queueFrame(5101, '09:00', '12:00', '08:30', '11:30', 20)] },
            { timezone_id: 52, timezone_name: '午後', new_patient: true, frames: [queueFrame(5102, '15:00', '18:00', '14:30', '17:30', 20)] },
          ],
        }),
      ],
    },
    {
      owner_id: '4321',
      clinic_name: 'みどり皮膚科',
      clinic_name_kana: 'みどりひふか',
      velmo_system_kbn: 1,
      address: '神奈川県横浜市西区みなとみらい2-2-2',
      tel: '045-111-2222',
      url: 'https://midori-hifuka.example.jp/',
      latitude: 35.4556,
      longitude: 139.6317,
      note_access: 'みなとみらい駅直結',
      note_parking: '',
      kamoku: '皮膚科',
      businesses: [
        business({
          business_id: 301,
          business_no: 1,
          business_name: '皮膚科',
          reserve_mode: 1,
          entry_fields: [
            field(301, 1, { field_no: 1, title: '氏名', input_type: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1 }),
            field(301, 2, { field_no: 4, title: '電話番号', input_type: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1 }),
          ],
          timetables: [{ name: '午前', examine_time: '10:00〜12:00', ...weekdays(1, 1) }],
          timezones: [{ timezone_id: 61, timezone_name: '午前', new_patient: true, frames: slotFrames(6101, '10:00', 4, 30, 1) }],
        }),
      ],
    },
  ];
}

// ---------------------------------------------------------------------------------------------- member

const memberTaro = {
  name: '山田 太郎',
  name_kana: 'ヤマダ タロウ',
  birth: '1985/03/09',
  sex: 0,
  contact: '09012345678',
};

/**
 * Returns new objects on each call, which lets patientOfFamily call it just to look up a family
 * without touching the members already in the state.
 */
function seedMembers(): SeedMember[] {
  // The id 1 is the member that booking() fills in by default. Birth and contact come from
  // memberTaro, so they match the patient details in the bookings, but the names are written out a
  // second time here and must be changed in both places. The card numbers have to match those
  // passed to patientOfMember and patientOfFamily for the same clinic.
  return [
    {
      member_id: '1',
      uuid: 'u',
      last_name: '山田',
      first_name: '太郎',
      last_name_kana: 'ヤマダ',
      first_name_kana: 'タロウ',
      birth: memberTaro.birth,
      sex: 0,
      contact: memberTaro.contact,
      zipcode: '1500001',
      prefecture: '東京都',
      address: '渋谷区神宮前1-2-3',
      user_agent: '',
      families: [
        { family_id: 11, last_name: '山田', first_name: '花子', last_name_kana: 'ヤマダ', first_name_kana: 'ハナコ', birth: '1987/10/10', sex: 1 },
        { family_id: 12, last_name: '山田', first_name: '次郎', last_name_kana: 'ヤマダ', first_name_kana: 'ジロウ', birth: '2015/05/05', sex: 0 },
      ],
      member_clinics: [
        {
          owner_id: '1234',
          member_card_no: 'M-1001',
          families: [
            { family_id: 11, family_card_no: 'F-2001' },
            { family_id: 12, family_card_no: 'F-2002' },
          ],
        },
        { owner_id: '5678', member_card_no: 'B-3001', families: [] },
      ],
    },
  ];
}

/**
 * Makes the patient entry for the member. The spread of memberTaro supplies name, reading, birth,
 * sex and contact, so its keys must be named like those of SeedPatient. The bookings made outside
 * the app reuse this entry with is_member set back to false.
 */
function patientOfMember(cardNo: string): SeedPatient {
  return {
    family_id: null,
    is_member: true,
    ...memberTaro,
    patient_card_no: cardNo,
    answers: [],
  };
}

function patientOfFamily(familyId: number, cardNo: string): SeedPatient {
  // Looks only at the first member, so the id must belong to that member's families, 11 or 12.
  const family = seedMembers()[0].families.find((f) => f.family_id === familyId);
  // A wrong id stops the building of the bookings at once, with the id in the message. Going on
  // would only fail later, on reading a name from undefined.
  if (!family) throw new Error(`no family ${familyId}`);
  // A family record has separate name parts and no telephone number. The parts are joined with a
  // space, in the same form as memberTaro's name, and the member's own number serves as the
  // contact.
  return {
    family_id: familyId,
    is_member: false,
    name: `${family.last_name} ${family.first_name}`,
    name_kana: `${family.last_name_kana} ${family.first_name_kana}`,
    birth: family.birth,
    sex: family.sex,
    contact: memberTaro.contact,
    patient_card_no: cardNo,
    answers: [],
  };
}

/**
 * Completes a booking from its place and patients. Without a member_id it belongs to member 1, so
 * a booking made outside the app has to pass null explicitly. The spread comes last, which lets
 * that null replace the default.
 */
export function booking(values: Partial<SeedBooking> & Pick<SeedBooking, 'booking_id' | 'owner_id' | 'business_no' | 'examine_date' | 'frame_id' | 'accept_no' | 'patients'>): SeedBooking {
  return {
    member_id: '1',
    cancel_flg: 1,
    cancel_code: '',
    interview_id: null,
    interview_url: '',
    interview_status: 'not_entered',
    medical_service_choice_id: null,
    saved_service_name: '',
    pre_interview_answer_id: null,
    ...values,
  };
}

function seedBookings(now: Date): SeedBooking[] {
  // Today is taken as it is, even on a Sunday or holiday, so the two bookings for today exist on
  // whatever day the reset happens. The other dates are open days after today.
  const d0 = slashDate(now);
  const o1 = slashDate(openDay(now, 1));
  const o2 = slashDate(openDay(now, 2));
  const o3 = slashDate(openDay(now, 3));
  // Booking 1004 has two patients under the one accept number 5. Bookings 2001 and 2002 hold the
  // member's own details without a link to the member, so they can be matched by those details.
  // Booking 2003 has the same business, day and frame as 2001 but another person, so a search that
  // went by place alone would return a stranger's booking as well.
  return [
    booking({
      booking_id: 1001,
      owner_id: '1234',
      business_no: 1,
      examine_date: d0,
      frame_id: 1101,
      accept_no: 12,
      cancel_code: '4812',
      interview_id: 9001,
      interview_url: 'https://interview.example.jp/q/1001',
      patients: [patientOfMember('M-1001')],
    }),
    booking({
      booking_id: 1002,
      owner_id: '1234',
      business_no: 2,
      examine_date: d0,
      frame_id: 2105,
      accept_no: 3,
      patients: [patientOfFamily(11, 'F-2001')],
    }),
    booking({
      booking_id: 1003,
      owner_id: '1234',
      business_no: 2,
      examine_date: o1,
      frame_id: 2102,
      accept_no: 1,
      cancel_flg: 0,
      patients: [patientOfMember('M-1001')],
    }),
    booking({
      booking_id: 1004,
      owner_id: '1234',
      business_no: 1,
      examine_date: o2,
      frame_id: 1102,
      accept_no: 5,
      cancel_code: '7350',
      patients: [patientOfMember('M-1001'), patientOfFamily(12, 'F-2002')],
    }),
    booking({
      booking_id: 1005,
      owner_id: '5678',
      business_no: 1,
      examine_date: o1,
      frame_id: 5101,
      accept_no: 3,
      patients: [patientOfFamily(12, '')],
    }),
    booking({
      booking_id: 1006,
      owner_id: '1234',
      business_no: 3,
      examine_date: o3,
      frame_id: 3101,
      accept_no: 1,
      interview_id: 9006,
      interview_url: 'https://interview.example.jp/q/1006',
      interview_status: 'entered',
      medical_service_choice_id: 301,
      saved_service_name: '一般健診',
      patients: [patientOfMember('M-1001')],
    }),
    // Made by telephone or at the counter: found by the search of bookings made outside the app.
    booking({
      booking_id: 2001,
      member_id: null,
      owner_id: '1234',
      business_no: 1,
      examine_date: o1,
      frame_id: 1101,
      accept_no: 20,
      patients: [{ ...patientOfMember('M-1001'), is_member: false }],
    }),
    booking({
      booking_id: 2002,
      member_id: null,
      owner_id: '1234',
      business_no: 2,
      examine_date: o2,
      frame_id: 2201,
      accept_no: 1,
      patients: [{ ...patientOfMember('M-1001'), is_member: false }],
    }),
    booking({
      booking_id: 2003,
      member_id: null,
      owner_id: '1234',
      business_no: 1,
      examine_date: o1,
      frame_id: 1101,
      accept_no: 21,
      patients: [
        {
          family_id: null,
          is_member: false,
          name: '鈴木 一郎',
          name_kana: 'スズキ イチロウ',
          birth: '1970/01/01',
          sex: 0,
          contact: '08011112222',
          patient_card_no: 'X-9',
          answers: [],
        },
      ],
    }),
  ];
}

/**
 * Counts places taken by other people, apart from the member's own bookings. The numbers fit the
 * accept numbers: 11 others today in frame 1101 come before booking 1001 with number 12, and 4
 * others on the second open day in frame 1102 come before booking 1004 with number 5.
 */
function seedFrameLoad(now: Date): Record<string, number> {
  const d0 = slashDate(now);
  const o2 = slashDate(openDay(now, 2));
  const o4 = slashDate(openDay(now, 4));
  const o5 = slashDate(openDay(now, 5));
  // The sixth open day still lies within the 14 days that business 101 can be booked ahead. Even a
  // fortnight that holds 29 April, 3 to 5 May and two Sundays leaves eight open days.
  const o6 = slashDate(openDay(now, 6));
  // A key must be spelled exactly as the type describes, with the date from slashDate. Frames
  // without an entry have no seeded load. Against the capacities, 30 of 30 is a full session, 26
  // of 30 leaves four places, and 2 of 2 in frame 2101 is a full slot.
  const load: Record<string, number> = {
    [`1234/1/${d0}/1101`]: 11,
    // A queue day of every mark: 午前 full, 午後 nearly full.
    [`1234/1/${o6}/1101`]: 30,
    [`1234/1/${o6}/1102`]: 26,
    [`1234/1/${o2}/1102`]: 4,
    [`1234/2/${d0}/2101`]: 2,
    [`1234/2/${d0}/2102`]: 1,
    [`5678/1/${d0}/5101`]: 2,
  };
  // These are the frames slotFrames makes for both zones of business 1234/2, written out by hand.
  // If the number of slots or the first ids change there, this list has to follow, or some frames
  // would stay without load.
  for (const id of [2101, 2102, 2103, 2104, 2105, 2106, 2201, 2202, 2203, 2204, 2205, 2206]) {
    // The capacity of these frames is 2, so the fourth open day is full in every slot, while the
    // fifth has one place left in each.
    load[`1234/2/${o4}/${id}`] = 2;
    load[`1234/2/${o5}/${id}`] = 1;
  }
  return load;
}

function seedPatientMails(): SeedPatientMail[] {
  // The first row joins booking 1001, in today's queue, with the status and call notices on. The
  // second joins booking 1004, on the second open day, with only the reminder on. The other seeded
  // bookings have no row here, which gives the case of a booking without notice settings.
  return [
    {
      patient_mail_id: 2501,
      booking_id: 1001,
      member_id: '1',
      status_notice_flg: true,
      status_notice_interval: 10,
      call_notice_flg: true,
      call_notice_count: 3,
      remind_notice_flg: false,
      remind_notice_time: null,
    },
    {
      patient_mail_id: 2502,
      booking_id: 1004,
      member_id: '1',
      status_notice_flg: false,
      status_notice_interval: null,
      call_notice_flg: false,
      call_notice_count: null,
      remind_notice_flg: true,
      remind_notice_time: 9,
    },
  ];
}

// ---------------------------------------------------------------------------------------------- notices

function seedVelmoMessages(now: Date): SeedVelmoMessage[] {
  // The first message is dated today, which keeps its wording about maintenance tomorrow true
  // after each reset. The second is dated seven calendar days back, closed days included.
  return [
    {
      message_id: 1,
      public_start_date: slashDate(now),
      message_title: '%RメンテナンスR%のお知らせ',
      message_text: '明日2:00〜4:00はメンテナンスのためご利用いただけません。\n詳細は%(https://velmo.example.jp/info/maintenance)%をご確認ください。',
      new_flg: 1,
    },
    {
      message_id: 2,
      public_start_date: slashDate(addDays(now, -7)),
      message_title: '通知設定ができるようになりました',
      message_text: '「予約一覧」の「通知設定確認」から、予約ごとの通知を設定できます。',
      new_flg: 0,
    },
  ];
}

/**
 * The character between notice and cat in these class names is a minus sign, not the ASCII hyphen,
 * and the className arguments below use it too. A selector typed with a plain hyphen does not
 * match them. The badge span is left empty.
 */
function categoryHtml(className: string, name: string, comment: string, href: string): string {
  return (
    `<li class="${className}"><a href="${href}" target="_blank"><div class="vpk-wrap-notice−cat">` +
    `<div class="vpk-notice−cat-img-area"></div><div class="vpk-notice−cat-txt-area">` +
    `<p class="vpk-notice−cat-name">${name}</p><p class="vpk-notice−cat-comment">${comment}</p></div>` +
    `<span class="badge"></span></div></a></li>`
  );
}

/** Stands in a seeded address for the origin of the server that answers, so the link opens a page there. */
export const standInOrigin = 'http://stand-in.invalid';

function seedNoticeCategories(now: Date): SeedNoticeCategory[] {
  // Gives a moment as ISO text in UTC, unlike the slash dates, which are local days. It subtracts
  // exact milliseconds, so the notices keep their distance from the service clock to the second.
  const ago = (ms: number) => new Date(now.getTime() - ms).toISOString();
  const day = 24 * 60 * 60 * 1000;
  // The three categories have two notices (one and three days old), one notice (two hours old) and
  // none; the last also has its unread mark off. Names between $$ pairs are placeholders left in
  // the link as written: in the template literal too, $$ without a brace after it is plain text.
  return [
    {
      category_id: 1,
      category_code: 'velmo',
      unread_mark_flg: 1,
      display_content: categoryHtml('vpk-notice−cat-velmo', 'ベルモからのお知らせ', 'サービスのお知らせ', 'https://velmo.example.jp/notices'),
      action: 'transition',
      // The stand-in's own timeline of the service's notices, on the server that answers (see the answer).
      link: `${standInOrigin}/__dev/earlier/noticeVelmo.html?$$SEND_PARAMS$$`,
      notices: [ago(day), ago(3 * day)],
    },
    {
      category_id: 2,
      category_code: 'questionnaire',
      unread_mark_flg: 1,
      display_content: categoryHtml('vpk-notice−cat-questionary', 'アンケート', 'ご協力をお願いします', '#'),
      action: 'browser',
      link: 'https://questionnaire.example.jp/list?member_id=$$MEMBER_ID$$&uuid=$$UUID$$',
      notices: [ago(2 * 60 * 60 * 1000)],
    },
    {
      category_id: 3,
      category_code: 'push_history',
      unread_mark_flg: 0,
      display_content: categoryHtml('vpk-notice−cat-push-history', 'プッシュ通知履歴', 'クリニックからの通知', '#'),
      action: 'none',
      link: '',
      notices: [],
    },
  ];
}

// ---------------------------------------------------------------------------------------------- registration

seed('clinics', (now) => [...seedClinics(now), ...searchClinics(), ...outsideClinics(business)]);
// The seed calls run when this module is loaded, so importing it is what registers the data. They
// hand over functions rather than finished data, and the member builders need no clock, because
// births and card numbers are fixed.
seed('members', () => [...seedMembers(), ...listMembers(), ...outsideMembers(), ...vclinicSeedMembers()]);
// The other sources receive booking and a function from n to the date of the n-th open day. They
// thus share these defaults and this calendar without having to import them back from here, which
// would make the imports circular.
seed('bookings', (now) => [
  ...seedBookings(now),
  ...listBookings(slashDate(now), (n) => slashDate(openDay(now, n)), booking),
  ...outsideBookings((n) => slashDate(openDay(now, n)), booking),
]);
seed('patientMails', seedPatientMails);
// The function returns a new empty array on each call, so answers added to one list do not turn up
// in the next.
seed('preInterviewAnswers', () => []);
seed('frameLoad', seedFrameLoad);
seed('velmoMessages', seedVelmoMessages);
seed('noticeCategories', seedNoticeCategories);
// Each value lies above the ids written out here: seedBookings ends at 2003, the mails at 2502 and
// the interviews at 9006. Raise the value when seeding higher ids.
seed('counters', () => ({ booking: 3001, patientMail: 2601, preInterviewAnswer: 7001, interview: 9101 }));

// ---------------------------------------------------------------------------------------------- pre-interview

export interface SeedQuestionChoice {
  pre_interview_question_choice_id: number;
  text: string;
  order_no: number;
  /** Where the choice leads: the next question or a result. */
  next: { question: number } | { result: number };
}

/**
 * A question is a node in a small graph. The order of the questions array does not decide what
 * comes next; the next value of the chosen answer does.
 */
export interface SeedQuestion {
  pre_interview_question_id: number;
  text: string;
  answer_format: 'button' | 'radio' | 'select';
  choices: SeedQuestionChoice[];
}

export interface SeedResultChoice {
  pre_interview_result_choice_id: number;
  transition_type: string;
  /**
   * Its meaning depends on transition_type: a telephone number for telephone_call, an address for
   * external_url, and a business_no as text for booking_top and business_top. A clinic_top choice
   * needs no such value.
   */
  transition_info: string;
  text: string;
  order_no: number;
  medical_service_flg: boolean;
  /**
   * Set on the booking_top choices of this questionnaire and null on the others. It must name the
   * same business as transition_info: choice 5042 has business number 3 there and id 103 here, and
   * its medical_service_flg matches that business, which offers a choice of services.
   */
  business_id: number | null;
}

export interface SeedResult {
  pre_interview_result_id: number;
  /**
   * In the seeded questionnaire each ok result offers at least one booking_top choice, and the ng
   * results offer none.
   */
  result_kbn: 'ok' | 'ng';
  main_text: string;
  sub_text: string;
  choices: SeedResultChoice[];
}

/**
 * Unlike the lists in ServiceData, the questionnaires are a constant of this module and are not
 * built again through a seed call, so readers should leave them unchanged.
 */
export interface SeedPreInterview {
  owner_id: string;
  business_no: number;
  /**
   * The walk starts here and follows next until it names a result. From 401, choice 4011 leads to
   * 402 and on to result 501 or 502, choice 4012 leads to 403 where both answers end at 504, and
   * choice 4013 goes straight to 503. Each id named in a next must exist in questions or results,
   * and the graph must have no loop, or a walk might never end.
   */
  first_question: number;
  questions: SeedQuestion[];
  results: SeedResult[];
}

/**
 * Fills in the two fields that only booking choices need. The extra values are spread last, so
 * they replace the defaults of false and null.
 */
const resultChoice = (
  id: number,
  transition_type: string,
  transition_info: string,
  text: string,
  order_no: number,
  extra: Partial<SeedResultChoice> = {},
): SeedResultChoice => ({
  pre_interview_result_choice_id: id,
  transition_type,
  transition_info,
  text,
  order_no,
  medical_service_flg: false,
  business_id: null,
  ...extra,
});

/** The questionnaire of 1234/4 (fixed; the answers given are kept in `preInterviewAnswers`). */
export const preInterviews: SeedPreInterview[] = [
  {
    owner_id: '1234',
    business_no: 4,
    first_question: 401,
    questions: [
      {
        pre_interview_question_id: 401,
        text: '本日はどのような症状ですか？',
        answer_format: 'button',
        choices: [
          { pre_interview_question_choice_id: 4011, text: '発熱がある', order_no: 1, next: { question: 402 } },
          { pre_interview_question_choice_id: 4012, text: '咳・のどの痛み', order_no: 2, next: { question: 403 } },
          { pre_interview_question_choice_id: 4013, text: 'その他', order_no: 3, next: { result: 503 } },
        ],
      },
      {
        pre_interview_question_id: 402,
        text: '37.5度以上の発熱が\n4日以上続いていますか？',
        answer_format: 'radio',
        choices: [
          { pre_interview_question_choice_id: 4021, text: 'はい', order_no: 1, next: { result: 501 } },
          { pre_interview_question_choice_id: 4022, text: 'いいえ', order_no: 2, next: { result: 502 } },
        ],
      },
      {
        pre_interview_question_id: 403,
        text: '近いものを選んでください',
        answer_format: 'select',
        choices: [
          { pre_interview_question_choice_id: 4031, text: 'のどの痛みのみ', order_no: 1, next: { result: 504 } },
          { pre_interview_question_choice_id: 4032, text: '咳が続く', order_no: 2, next: { result: 504 } },
        ],
      },
    ],
    results: [
      {
        pre_interview_result_id: 501,
        result_kbn: 'ng',
        main_text: 'オンラインでの予約はできません。\nお電話でご相談ください。',
        sub_text: '受診前に必ずお電話ください。',
        choices: [
          resultChoice(5011, 'telephone_call', '0312345678', '電話をかける', 1),
          resultChoice(5012, 'clinic_top', '', 'クリニックトップへ', 2),
          resultChoice(5013, 'external_url', 'https://example.jp/fever-guide', '発熱時のご案内', 3),
        ],
      },
      {
        pre_interview_result_id: 502,
        result_kbn: 'ok',
        main_text: '発熱外来の予約ができます。',
        sub_text: '',
        choices: [
          resultChoice(5021, 'booking_top', '4', '予約へ進む', 1, { business_id: 104 }),
          resultChoice(5022, 'business_top', '4', '受付状況を見る', 2),
        ],
      },
      {
        pre_interview_result_id: 503,
        result_kbn: 'ng',
        main_text: '発熱外来の対象ではありません。',
        sub_text: '一般内科をご利用ください。',
        choices: [
          resultChoice(5031, 'business_top', '1', '一般内科へ', 1),
          resultChoice(5032, 'clinic_top', '', 'クリニックトップへ', 2),
        ],
      },
      {
        pre_interview_result_id: 504,
        result_kbn: 'ok',
        main_text: '一般内科または健康診断で予約ができます。',
        sub_text: 'ご希望の予約をお選びください。',
        choices: [
          resultChoice(5041, 'booking_top', '1', '一般内科を予約する', 1, { business_id: 101 }),
          resultChoice(5042, 'booking_top', '3', '健康診断を予約する', 2, { medical_service_flg: true, business_id: 103 }),
        ],
      },
    ],
  },
];
