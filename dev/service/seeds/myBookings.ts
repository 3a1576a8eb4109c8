// Members for the booking list: one without any booking, and one whose list holds both reserve modes today
// and later, three patients on one accept number, a booking that cannot be cancelled and every interview
// state. Their bookings are at the clinics 5678 and 4321 only, so the other members' figures stay as seeded.
import type { SeedBooking, SeedMember, SeedPatient } from '../seed';

type Day = (n: number) => string;

const member = (member_id: string, uuid: string, last_name: string, first_name: string): SeedMember => ({
  member_id,
  uuid,
  last_name,
  first_name,
  last_name_kana: '',
  first_name_kana: '',
  birth: '1990/04/01',
  sex: 1,
  contact: '08055556666',
  zipcode: '',
  prefecture: '',
  address: '',
  user_agent: '',
  families: [],
  member_clinics: [],
});

/** A member whose booking list is empty. */
export const memberWithoutBookings = member('2', 'u2', '佐藤', '花');
/** A member with a full booking list. */
export const memberWithBookings = member('3', 'u3', '鈴木', '葵');

export function listMembers(): SeedMember[] {
  return [memberWithoutBookings, memberWithBookings];
}

const patient = (name: string): SeedPatient => ({
  family_id: null,
  is_member: false,
  name,
  name_kana: null,
  birth: null,
  sex: null,
  contact: null,
  patient_card_no: null,
  answers: [],
});

/** The seed's booking maker: its defaults for the fields a booking here leaves out. */
export type MakeBooking = (
  values: Pick<SeedBooking, 'booking_id' | 'owner_id' | 'business_no' | 'examine_date' | 'frame_id' | 'accept_no' | 'patients'> & Partial<SeedBooking>,
) => SeedBooking;

/** `today` is the service day, `openDay(n)` the n-th open day after it, both YYYY/MM/DD. */
export function listBookings(today: string, openDay: Day, make: MakeBooking): SeedBooking[] {
  const own = memberWithBookings.member_id;
  const aoi = [patient('鈴木 葵')];
  const booking = (values: Omit<Parameters<MakeBooking>[0], 'patients'> & Partial<SeedBooking>) =>
    make({ member_id: own, patients: aoi, ...values });
  return [
    // Today, queue: three patients of one accept number make one card.
    booking({
      booking_id: 1501,
      owner_id: '5678',
      business_no: 1,
      examine_date: today,
      frame_id: 5101,
      accept_no: 7,
      interview_id: 8401,
      interview_url: 'https://interview.example.jp/q/1501',
      patients: [patient('鈴木 葵'), patient('鈴木 蓮'), patient('鈴木 陽')],
    }),
    // Today, slot: an interview address the host could not open shows no questionnaire button.
    booking({
      booking_id: 1502,
      owner_id: '4321',
      business_no: 1,
      examine_date: today,
      frame_id: 6102,
      accept_no: 1,
      interview_id: 8402,
      interview_url: 'javascript:alert(1)',
    }),
    // Later, slot with a medical service; its questionnaire is answered.
    booking({
      booking_id: 1503,
      owner_id: '4321',
      business_no: 1,
      examine_date: openDay(1),
      frame_id: 6101,
      accept_no: 1,
      interview_id: 8403,
      interview_url: 'https://interview.example.jp/q/1503',
      interview_status: 'entered',
      saved_service_name: 'しみ相談',
    }),
    // Later, queue, two bookings at one clinic on one day: one cannot be cancelled any more, one was checked.
    booking({
      booking_id: 1504,
      owner_id: '5678',
      business_no: 1,
      examine_date: openDay(2),
      frame_id: 5102,
      accept_no: 4,
      cancel_flg: 0,
      patients: [patient('鈴木 蓮')],
    }),
    booking({
      booking_id: 1505,
      owner_id: '5678',
      business_no: 1,
      examine_date: openDay(2),
      frame_id: 5101,
      accept_no: 2,
      interview_id: 8405,
      interview_url: 'https://interview.example.jp/q/1505',
      interview_status: 'checked',
    }),
  ];
}
