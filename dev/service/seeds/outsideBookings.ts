// A member for the bookings made outside the app: registered at 1234 (whose first business has two such
// bookings under the member's details, unlinked) and at 2300, whose businesses cannot be searched: one
// takes no online bookings, the other asks for no birth date.
import type { SeedBooking, SeedBusiness, SeedClinic, SeedMember, SeedPatient } from '../seed';

/**
 * Both makers arrive as arguments and the import above is type-only, so this module pulls in
 * nothing from the seed at run time. The picked keys are the ones a caller must give; any other
 * field may be left out.
 */
type MakeBooking = (values: Partial<SeedBooking> & Pick<SeedBooking, 'booking_id' | 'owner_id' | 'business_no' | 'examine_date' | 'frame_id' | 'accept_no' | 'patients'>) => SeedBooking;
type MakeBusiness = (values: Partial<SeedBusiness> & Pick<SeedBusiness, 'business_id' | 'business_no' | 'business_name' | 'reserve_mode' | 'timezones'>) => SeedBusiness;

export const outsideMember: SeedMember = {
  member_id: '23',
  uuid: 'u23',
  last_name: '高橋',
  first_name: '健',
  last_name_kana: 'タカハシ',
  first_name_kana: 'ケン',
  birth: '1980/04/05',
  sex: 0,
  contact: '09011112222',
  zipcode: '',
  prefecture: '',
  address: '',
  user_agent: '',
  families: [],
  member_clinics: [
    { owner_id: '1234', member_card_no: 'T-2301', families: [] },
    { owner_id: '2300', member_card_no: '', families: [] },
  ],
};

/**
 * No id ties this patient to the member: family_id is null and is_member is false. The two
 * correspond only through equal values (name, kana, birth, contact and card number T-2301 at
 * clinic 1234), so change them in both objects together.
 */
const outsidePatient: SeedPatient = {
  family_id: null,
  is_member: false,
  name: '高橋 健',
  name_kana: 'タカハシ ケン',
  birth: '1980/04/05',
  sex: 0,
  contact: '09011112222',
  patient_card_no: 'T-2301',
  answers: [],
};

export function outsideMembers(): SeedMember[] {
  return [outsideMember];
}

export function outsideClinics(make: MakeBusiness): SeedClinic[] {
  // Shared attributes of an entry field, spread into the single field of business 2302. That list
  // holds the name field alone; adding a birth date field would remove the case this business
  // stands for.
  const name = { field_kbn: 0, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1, note: '', void_flg: 0, options: [] };
  return [
    {
      owner_id: '2300',
      clinic_name: 'ベルモ整形外科',
      clinic_name_kana: 'べるもせいけいげか',
      velmo_system_kbn: 1,
      address: '神奈川県横浜市西区みなとみらい2-2-1',
      tel: '03-2300-0001',
      url: '',
      latitude: 35.65,
      longitude: 139.74,
      note_access: '',
      note_parking: '',
      kamoku: '整形外科',
      businesses: [
        make({ business_id: 2301, business_no: 1, business_name: '整形外科', reserve_mode: 0, timezones: [], online_use_flg: 0 }),
        make({
          business_id: 2302,
          business_no: 2,
          business_name: 'リハビリ',
          reserve_mode: 0,
          timezones: [],
          entry_fields: [{ ...name, field_id: 230201, field_no: 1, title: '氏名', input_type: 1 }],
        }),
      ],
    },
  ];
}

/**
 * An explicit null member_id keeps the bookings off the member's account. The three arguments are
 * id, day and accept number: booking(2302, 2, 32) falls on openDay(2) with accept number 32.
 */
export function outsideBookings(openDay: (n: number) => string, make: MakeBooking): SeedBooking[] {
  const booking = (booking_id: number, day: number, accept_no: number) =>
    make({
      booking_id,
      member_id: null,
      owner_id: '1234',
      business_no: 1,
      examine_date: openDay(day),
      frame_id: 1101,
      accept_no,
      patients: [outsidePatient],
    });
  return [booking(2301, 1, 31), booking(2302, 2, 32)];
}
