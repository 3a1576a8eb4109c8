// A clinic of its own for the earlier release's booking search by telephone and accept number: a queue
// business with three bookings of one patient (today, a later day, one that cannot be cancelled) and a slot
// business with one, none of them a member's. Away from the other clinics (west, no common town), so the
// clinic searches and booking lists of the other seeds stay as they are.
import { booking, business, openDay, queueFrame, slashDate, slotFrames, type SeedBooking, type SeedClinic, type SeedPatient } from '../seed';
import { extendSeed } from '../state';

export const earlierSearch = {
  ownerId: '2400',
  queueBusinessNo: 1,
  slotBusinessNo: 2,
  contact: '090-1234-5678',
  /** Today's queue booking: accept number 12, code 1357. */
  today: { bookingId: 2401, acceptNo: 12, cancelCode: '1357' },
} as const;

const patient: SeedPatient = {
  family_id: null,
  is_member: false,
  name: '佐藤 一郎',
  name_kana: 'サトウ イチロウ',
  birth: '1975/06/07',
  sex: 0,
  contact: earlierSearch.contact,
  patient_card_no: '',
  answers: [],
};

function clinic(): SeedClinic {
  return {
    owner_id: earlierSearch.ownerId,
    clinic_name: 'みなみ耳鼻科',
    clinic_name_kana: 'みなみじびか',
    velmo_system_kbn: 1,
    address: '福岡県福岡市中央区天神9-9-9',
    tel: '092-000-2400',
    url: '',
    latitude: 33.59,
    longitude: 130.4,
    note_access: '',
    note_parking: '',
    kamoku: '耳鼻咽喉科',
    businesses: [
      business({
        business_id: 2401,
        business_no: earlierSearch.queueBusinessNo,
        business_name: '一般外来',
        reserve_mode: 0,
        entry_disp_name: '受付',
        timezones: [{ timezone_id: 241, timezone_name: '午前診療', new_patient: false, frames: [queueFrame(24101, '09:00', '12:00', '08:00', '11:30', 30)] }],
      }),
      business({
        business_id: 2402,
        business_no: earlierSearch.slotBusinessNo,
        business_name: '予約外来',
        reserve_mode: 1,
        timezones: [{ timezone_id: 242, timezone_name: '午後診療', new_patient: false, frames: slotFrames(24201, '14:00', 4, 30, 2) }],
      }),
    ],
  };
}

function bookings(now: Date): SeedBooking[] {
  const made = (values: Pick<SeedBooking, 'booking_id' | 'business_no' | 'examine_date' | 'frame_id' | 'accept_no' | 'cancel_code'> & Partial<SeedBooking>) =>
    booking({ member_id: null, owner_id: earlierSearch.ownerId, patients: [patient], ...values });
  const { queueBusinessNo: queue, slotBusinessNo: slot, today } = earlierSearch;
  return [
    made({ booking_id: today.bookingId, business_no: queue, examine_date: slashDate(now), frame_id: 24101, accept_no: today.acceptNo, cancel_code: today.cancelCode }),
    made({ booking_id: 2402, business_no: queue, examine_date: slashDate(openDay(now, 1)), frame_id: 24101, accept_no: 4, cancel_code: '2468' }),
    made({ booking_id: 2403, business_no: queue, examine_date: slashDate(openDay(now, 2)), frame_id: 24101, accept_no: 7, cancel_code: '', cancel_flg: 0 }),
    made({ booking_id: 2404, business_no: slot, examine_date: slashDate(openDay(now, 1)), frame_id: 24202, accept_no: 1, cancel_code: '9753' }),
  ];
}

extendSeed('clinics', (clinics) => [...clinics, clinic()]);
extendSeed('bookings', (seeded, now) => [...seeded, ...bookings(now)]);
