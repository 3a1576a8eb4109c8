import { List } from 'immutable';
import { BusinessConstant } from '../../frame/constants';
import { hourMinuteText, monthDayText } from '../kit/clockText';
import { visibleClass } from '../kit/classes';
import { pageLink } from '../kit/pageLink';
import { contextRecord } from '../kit/record';
import { sameValue } from '../../frame/utils/sameValue';
import type { BookingList } from './BookingList';
import type { Business } from './Business';
import type { Clinic } from './Clinic';
import { Family, joinedName, namePart, withoutLeadingZeros } from './Family';

/** The notification settings of one booking, kept as the service sends them. */
export interface PatientMail {
  patient_mail_id?: number | string;
  status_notice_flg?: number | boolean;
  status_notice_interval?: number | string | null;
  call_notice_flg?: number | boolean;
  call_notice_count?: number | string | null;
  remind_notice_flg?: number | boolean;
  remind_notice_time?: number | string | null;
  [key: string]: unknown;
}

export interface MemberProps {
  uuid: string | null;
  memberId: string | null;
  lastName: string;
  firstName: string;
  birth: string;
  sex: number;
  contact: string;
  zipcode: string;
  prefecture: string;
  address: string;
  lastNameKana: string;
  firstNameKana: string;
  familyList: List<Family>;
  memberCardNo: string;
  patientFlg: boolean;
  bookingList: List<Business>;
  clinics: List<Clinic>;
  currentDateTime: Date | null;
  displayOtherday: boolean;
  bookingUpdating: boolean;
  medicalServiceFlg: number;
  patientMail: PatientMail | null;
}

/** The profile fields of the service's `member` answer, under the record's names. */
export function memberProfile(member: { [key: string]: unknown }): Partial<MemberProps> {
  return {
    lastName: namePart(member.last_name),
    firstName: namePart(member.first_name),
    birth: member.birth,
    sex: member.sex,
    contact: member.contact,
    zipcode: member.zipcode,
    prefecture: member.prefecture,
    address: member.address,
    lastNameKana: namePart(member.last_name_kana),
    firstNameKana: namePart(member.first_name_kana),
  } as Partial<MemberProps>;
}

/** The fields and defaults, in order; the earlier release's record is made from them. */
export const memberDefaults: MemberProps = {
    uuid: null,
    memberId: null,
    lastName: '',
    firstName: '',
    birth: '',
    sex: 0,
    contact: '',
    zipcode: '',
    prefecture: '',
    address: '',
    lastNameKana: '',
    firstNameKana: '',
    familyList: List<Family>(),
    memberCardNo: '',
    patientFlg: false,
    bookingList: List<Business>(),
    clinics: List<Clinic>(),
    currentDateTime: null,
    displayOtherday: true,
    bookingUpdating: false,
    medicalServiceFlg: BusinessConstant.medicalServiceFlg.disabled,
    patientMail: null,
};

// `uuid` stays a key (null when the page has none): it tells the member from family members after the hand-off.
export const memberFromContext = { uuid: 'uuid', memberId: 'member_id' } as const;

const MemberBase = contextRecord<MemberProps>(memberDefaults, memberFromContext, 'Member');

/**
 * The day lists of the member's bookings that pass `take`, one per group: the first list of a group stands for
 * it and the bookings of its later lists are appended to it, in walking order.
 */
function gather(
  bookingList: List<Business>,
  take: (list: BookingList) => boolean,
  sameGroup: (a: BookingList, b: BookingList) => boolean,
): List<BookingList> {
  const groups: BookingList[] = [];
  for (const business of bookingList) {
    for (const list of business.bookingLists) {
      if (!take(list)) continue;
      const at = groups.findIndex((group) => sameGroup(group, list));
      if (at < 0) groups.push(list);
      else groups[at] = groups[at].set('bookings', groups[at].bookings.concat(list.bookings));
    }
  }
  return List(groups);
}

function countBookings(lists: List<BookingList>): number {
  return lists.reduce((sum, list) => sum + list.bookings.size, 0);
}

/** The signed-in member: identity, profile, family, card number, bookings, registered clinics, patient mail. */
export class Member extends MemberBase {
  /** The patients chosen: the member first when `withMember`, then the chosen family members with its contact. */
  getSeletedFamilyMembers(familyIds: Iterable<string | number>, withMember: boolean): List<Member | Family> {
    const ids = Array.from(familyIds);
    const families = this.familyList
      .filter((family) => ids.some((id) => sameValue(id, family.familyId)))
      .map((family) => family.set('contact', this.contact));
    return (withMember ? List<Member | Family>([this]) : List<Member | Family>()).concat(families);
  }

  fullName(): string {
    return joinedName(this.lastName, this.firstName);
  }

  fullNameKana(): string {
    return joinedName(this.lastNameKana, this.firstNameKana);
  }

  dispFullName(): string {
    const name = this.fullName();
    return name.trim() === '' ? '（本人氏名未設定）' : name;
  }

  cardNo(): string {
    return this.memberCardNo;
  }

  birthDay(): string {
    return withoutLeadingZeros(this.birth);
  }

  displayOtherdayClass(): string {
    return visibleClass(this.displayOtherday);
  }

  arrowPositionClass(): string {
    return this.displayOtherday ? 'is-book-title-open' : 'is-book-title-close';
  }

  displayCurrentDate(): string | null {
    return monthDayText(this.currentDateTime);
  }

  displayCurrentTime(): string | null {
    const time = hourMinuteText(this.currentDateTime);
    return time === null ? null : `${time}現在`;
  }

  /** Today's bookings, one day list per clinic with the bookings of all its businesses. */
  todayBookingList(): List<BookingList> {
    return gather(
      this.bookingList,
      (list) => list.isToday(),
      (a, b) => sameValue(a.ownerId, b.ownerId),
    );
  }

  todayBookingCount(): number {
    return countBookings(this.todayBookingList());
  }

  /** Other days' bookings, one day list per clinic and examine date. */
  otherDayBookingList(): List<BookingList> {
    return gather(
      this.bookingList,
      (list) => !list.isToday(),
      (a, b) => sameValue(a.ownerId, b.ownerId) && a.examineDate === b.examineDate,
    );
  }

  otherDayBookingCount(): number {
    return countBookings(this.otherDayBookingList());
  }

  /** The last entry of the booking list for the booking's clinic and business; an empty object without one. */
  getBusiness(booking: { ownerId: unknown; businessNo: unknown }): Business | Record<string, never> {
    const found = this.bookingList.findLast(
      (business) =>
        sameValue(business.businessNo as string | number | null, booking.businessNo as string | number | null) &&
        sameValue(business.ownerId as string | number | null, booking.ownerId as string | number | null),
    );
    return found ?? {};
  }

  otherDayBookingClass(): string {
    return visibleClass(this.otherDayBookingCount() > 0);
  }

  hasVClinicList(): boolean {
    return this.clinics.size > 0;
  }

  noVclinicClass(): string {
    return visibleClass(!this.hasVClinicList());
  }

  clinicSearchUrl(): string {
    return pageLink('clinicSearch.html');
  }

  bookingOutsideAppUrl(): string {
    return pageLink('bookingOutsideApp.html', [], '#guidance');
  }

  isMedicalServiceAvailable(): boolean {
    return sameValue(this.medicalServiceFlg, BusinessConstant.medicalServiceFlg.enabled);
  }
}
