/*
 * Holds one booking as an immutable record and derives from it the texts, class names and links
 * that are shown for it. fromService reads a loosely typed answer field by field and lays it over
 * the context given by the caller, with bookingDefaults filling whatever neither supplies. The
 * class methods turn a code into a visible or hidden class, while the link methods combine the
 * booking with keys of its business and with the query of the current page. Patients of a detail
 * answer are read separately by patientsOf.
 */
import { Record } from 'immutable';
import { BookingConstant, BusinessConstant } from '../../frame/constants';
import { openLink } from '../../frame/utils/openLink';
import { zeroPad } from '../../frame/utils/zeroPad';
import { calendarDate } from '../kit/calendarDate';
import { monthDayText } from '../kit/clockText';
import { visibleClass } from '../kit/classes';
import { pageLink } from '../kit/pageLink';
import { isCode } from '../../frame/utils/sameValue';
import { idOf, numberOf, objectOf, objectsOf, readAs, textOf } from '../kit/read';

type Id = number | string | null;

/** One patient of a booking as the booking detail answer sends it. */
export interface BookingPatient {
  name?: string;
  name_title?: string;
  name_kana?: string;
  name_kana_title?: string;
  birth?: string;
  birth_title?: string;
  sex?: number | string | null;
  sex_title?: string;
  contact?: string;
  contact_title?: string;
  patient_card_no?: string;
  patient_card_no_title?: string;
  answers?: { answer_title: string; answer_text: string }[];
}

/** One booking as the booking answers give it. */
export interface BookingAnswer {
  name?: string;
  booking_id?: string | number | null;
  timezone_id?: string | number | null;
  frame_id?: string | number | null;
  reserve_mode?: number;
  timezone_name?: string;
  frame_start_time?: string;
  frame_end_time?: string;
  accept_no?: string | number | null;
  clinic_status?: string;
  clinic_status_type?: number;
  waiting_person?: number;
  wait_time?: number;
  reserved_seats?: number;
  called_num?: number;
  unit_name?: string;
  wait_time_disp_flg?: number;
  disp_wait_cnt_min?: number;
  cancel_flg?: number;
  interview_status?: string;
  interview_id?: string | number | null;
  interview_url?: string;
  saved_service_name?: string;
}

export interface BookingProps {
  businessName: string;
  businessNo: number | string;
  ownerId: number | string;
  name: string;
  bookingId: Id;
  timezoneId: Id;
  frameId: Id;
  reserveMode: number;
  timezoneName: string;
  frameStartTime: string;
  frameEndTime: string;
  acceptNo: Id;
  clinicStatus: string;
  clinicStatusType: number | null;
  waitingPerson: number;
  waitTime: number;
  reservedSeats: number;
  calledNum: number;
  unitName: string;
  waitTimeDispFlg: number;
  dispWaitCntMin: number;
  cancelFlg: number | boolean;
  otherPatient: number;
  examineDate: string | null;
  patients: readonly BookingPatient[];
  isOpenBookingCancelConfirm: boolean;
  interviewId: Id;
  interviewUrl: string;
  interviewStatus: string;
  medicalServiceName: string;
}

/** What the page links of a booking read of its business. */
export interface BusinessKey {
  ownerId: number | string | null;
  businessNo: number | string | null;
}

/**
 * These values serve twice: as the defaults of the record and as the first argument of readAs in
 * fromService. A field added to BookingProps needs its default here, and a line in fromService if
 * the service sends it.
 */
export const bookingDefaults: BookingProps = {
    businessName: '',
    businessNo: '',
    ownerId: '',
    name: '',
    bookingId: null,
    timezoneId: null,
    frameId: null,
    reserveMode: BusinessConstant.reserveMode.junban,
    timezoneName: '',
    frameStartTime: '',
    frameEndTime: '',
    acceptNo: null,
    clinicStatus: '',
    clinicStatusType: null,
    waitingPerson: 0,
    waitTime: 0,
    reservedSeats: 0,
    calledNum: 0,
    unitName: '',
    waitTimeDispFlg: BusinessConstant.waitTimeDispFlg.hide,
    dispWaitCntMin: 0,
    cancelFlg: false,
    otherPatient: 0,
    examineDate: null,
    patients: [],
    isOpenBookingCancelConfirm: false,
    interviewId: null,
    interviewUrl: '',
    interviewStatus: BookingConstant.interviewStatus.not_entered,
    medicalServiceName: '',
};

const BookingRecord = Record<BookingProps>(bookingDefaults, 'Booking');

/**
 * Holds just the keys that are read as plain text; sex and answers have other types and are
 * handled on their own in patientsOf.
 */
const patientTexts = [
  'name', 'name_title', 'name_kana', 'name_kana_title', 'birth', 'birth_title',
  'sex_title', 'contact', 'contact_title', 'patient_card_no', 'patient_card_no_title',
] as const;

/** The patients of a detail answer, each read by type: texts as texts, answers a list of titled texts. */
export function patientsOf(value: unknown): BookingPatient[] {
  return objectsOf(value).map((patient) => {
    const read: BookingPatient = {};
    for (const key of patientTexts) {
      // A key that is missing or null is left off the patient instead of becoming '', so a reader
      // can still tell "not sent" from "sent empty".
      if (patient[key] !== undefined && patient[key] !== null) read[key] = textOf(patient[key]);
    }
    // sex may be a number or a text, so it is read as an id and keeps its type; displayPatientSex
    // later accepts 0 and '0' alike.
    const sex = idOf(patient.sex);
    if (sex !== null) read.sex = sex;
    // Unlike the keys above, answers is assigned without a check, so a patient read here has the
    // property even if the answer held none.
    read.answers = objectsOf(patient.answers).map((answer) => ({
      answer_title: textOf(answer.answer_title),
      answer_text: textOf(answer.answer_text),
    }));
    return read;
  });
}

/** A flag the service gives as a boolean or a number. */
export const flagOf = (value: unknown): number | boolean | undefined => (typeof value === 'boolean' ? value : numberOf(value, undefined));

/**
 * Only null and undefined become ''; a 0 stays '0' and so is kept as a key in a link.
 */
const text = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** One booking of the member as the service reports it. */
export class Booking extends BookingRecord {
  /** A booking of a booking answer; `context` gives what the answer says around it (its business, its date). */
  static fromService(answer: BookingAnswer, context: Partial<BookingProps> = {}): Booking {
    const object = objectOf(answer);
    // cancelFlg is read apart from the other fields because it can be a boolean or a number, while
    // its default is the boolean false.
    const cancelFlg = flagOf(object.cancel_flg);
    // The order of the spreads decides who wins: context first, then the fields read from the
    // answer, then the flag. A value read for medicalServiceName therefore replaces one from
    // context, while businessName, which is not read here, comes from context or the default. An
    // unreadable flag is left out entirely, so that undefined does not overwrite a cancelFlg given
    // by context.
    return new Booking({
      ...context,
      ...readAs(bookingDefaults, {
      medicalServiceName: object.saved_service_name,
      name: object.name,
      bookingId: object.booking_id,
      timezoneId: object.timezone_id,
      frameId: object.frame_id,
      reserveMode: object.reserve_mode,
      timezoneName: object.timezone_name,
      frameStartTime: object.frame_start_time,
      frameEndTime: object.frame_end_time,
      acceptNo: object.accept_no,
      clinicStatus: object.clinic_status,
      clinicStatusType: object.clinic_status_type,
      waitingPerson: object.waiting_person,
      waitTime: object.wait_time,
      reservedSeats: object.reserved_seats,
      calledNum: object.called_num,
      unitName: object.unit_name,
      waitTimeDispFlg: object.wait_time_disp_flg,
      dispWaitCntMin: object.disp_wait_cnt_min,
      interviewStatus: object.interview_status,
      interviewId: object.interview_id,
      interviewUrl: object.interview_url,
      }),
      ...(cancelFlg === undefined ? {} : { cancelFlg }),
    } as ConstructorParameters<typeof Booking>[0]);
  }

  frameStartEndTime(): string {
    // The start alone decides: without it the whole text is empty, whatever the end holds, so no
    // lone dash appears.
    return this.frameStartTime === '' ? '' : `${this.frameStartTime} - ${this.frameEndTime}`;
  }

  currentWaitTimeClass(): string {
    return visibleClass(isCode(this.waitTimeDispFlg, BusinessConstant.waitTimeDispFlg.display));
  }

  cancelButtonClass(): string {
    // Not the opposite of cancelTextClass: each method tests for its own code, and the default
    // false matches neither, which hides both the button and the text.
    return visibleClass(isCode(this.cancelFlg, BookingConstant.cancelFlg.possible));
  }

  statusMessageClass(): string {
    // The frame around the message shows for either kind, so a clinicStatusType of null or any
    // other code hides it together with both messages.
    return visibleClass(this.hasCautionMessage() || this.hasNormalMessage());
  }

  otherPatientClass(): string {
    // A count of 0, the default, hides the line; 1 is enough to show it.
    return visibleClass(this.otherPatient > 0);
  }

  hasCautionMessage(): boolean {
    return isCode(this.clinicStatusType, BookingConstant.clinicStatusType.cautionMessage);
  }

  hasNormalMessage(): boolean {
    return isCode(this.clinicStatusType, BookingConstant.clinicStatusType.normalMessage);
  }

  cautionMessageClass(): string {
    return visibleClass(this.hasCautionMessage());
  }

  normalMessageClass(): string {
    return visibleClass(this.hasNormalMessage());
  }

  isJunban(): boolean {
    // A booking built without a mode counts as junban, since that is the default of reserveMode,
    // and so gets the '-j' title class.
    return isCode(this.reserveMode, BusinessConstant.reserveMode.junban);
  }

  dateRequestClass(): string {
    return this.isJunban() ? 'vpk-request-date-title-j' : 'vpk-request-date-title-w';
  }

  displayPatientSex(sex: unknown): string {
    return isCode(sex, 0) ? '男性' : '女性';
  }

  /** "2020年08月05日(水)"; null while there is no examine date. */
  displayExamineDate(): string | null {
    // An unset date yields nothing to format, and returning null here keeps the year from being
    // read off a missing date.
    const date = calendarDate(this.examineDate);
    if (!date) return null;
    // Only the year is padded here, to four digits; monthDayText supplies the rest with the
    // weekday, for example '08月05日(水)'.
    return `${zeroPad(date.getFullYear(), 4)}年${monthDayText(date)}`;
  }

  cancelTextClass(): string {
    return visibleClass(isCode(this.cancelFlg, BookingConstant.cancelFlg.impossible));
  }

  bookingDetailUrl(business: BusinessKey): string {
    // pageLink carries the current query over and adds the two keys to it. The booking id goes
    // into the hash instead, encoded so that a slash or other special character cannot break the
    // route; a null id leaves just '#/'.
    return pageLink(
      'bookingDetail.html',
      [
        ['owner_id', business.ownerId],
        ['business_no', business.businessNo],
      ],
      `#/${encodeURIComponent(text(this.bookingId))}`,
    );
  }

  /** The notification settings page, its four keys set in the current query (first place kept, repeats dropped). */
  pushNotificationDetailUrl(business: BusinessKey, booking: { frameId: Id }): string {
    // Where there is no window the query starts empty, and the link then holds just the four keys
    // set below. Reading through URLSearchParams decodes the values, and toString encodes them
    // again.
    const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
    query.set('ownerId', text(business.ownerId));
    query.set('businessNo', text(business.businessNo));
    query.set('frameId', text(booking.frameId));
    // The booking id comes from this record, while the frame id above comes from the argument.
    // Keys that are new to the query are appended in the order of these calls, so a different
    // order changes the address.
    query.set('bookingId', text(this.bookingId));
    return `pushNotificationDetail.html?${query.toString()}`;
  }

  interviewNotEntered(): boolean {
    return this.interviewStatus === BookingConstant.interviewStatus.not_entered;
  }

  /** The questionnaire button shows only for an address the host can open. */
  hasInterviewOptionClass(): string {
    // All three conditions must hold. The status is not_entered by default, so it cannot keep the
    // button hidden on its own when no questionnaire exists; the address has to do that.
    return visibleClass(this.interviewUrl !== '' && this.interviewNotEntered() && this.interviewLink() !== null);
  }

  /** The questionnaire's address for the host to open outside the web view; null unless it is http(s). */
  interviewLink(): string | null {
    return openLink(this.interviewUrl);
  }

  displayPatientNumberClass(): string {
    // patients can be null in spite of its type, since the record replaces only undefined with the
    // default list; the fallback counts null as no patients. The count shows from two patients on.
    return visibleClass((this.patients?.length ?? 0) > 1);
  }
}
