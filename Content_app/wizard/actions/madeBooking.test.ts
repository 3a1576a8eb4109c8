// Whether a booking whose answer was lost was made anyway: only when every patient of it is in the list, in
// that frame of that day and business, is it taken as made; anything less sends it again.
import { describe, expect, it } from 'vitest';
import type { ServiceAnswer } from '../../frame/client';
import { madeBookingEntries, type BookingKeys } from './madeBooking';

const keys: BookingKeys = { ownerId: 7, businessNo: 3, examineDate: '2025-03-06', frameId: 2103, names: ['山田 太郎', '山田 花子'] };

const entry = (name: string, frameId: number | string = 2103) => ({ booking_id: `b-${name}`, frame_id: frameId, name });

/** The member's booking list as the service groups it, with one business holding the given bookings. */
function list(bookings: object[], at: { examine_date?: string; owner_id?: number | string; business_no?: number | string } = {}): ServiceAnswer {
  const { examine_date = '20250306', owner_id = '7', business_no = 3 } = at;
  return { date: [{ examine_date, clinics: [{ owner_id, businesses: [{ business_no, bookings }] }] }] };
}

describe('madeBookingEntries', () => {
  it.each([
    ['both patients, each in the frame', list([entry('山田 太郎'), entry('山田 花子')]), ['山田 太郎', '山田 花子']],
    ['both, among other frames and people', list([entry('鈴木 一郎'), entry('山田 花子'), entry('山田 太郎', 2101), entry('山田 太郎')]), ['山田 太郎', '山田 花子']],
    ['names differing only by spaces', list([entry('山田太郎'), entry(' 山田  花子 ')]), ['山田太郎', ' 山田  花子 ']],
    ['a full-width space for a half-width one', list([entry('山田\u3000太郎'), entry('山田花子')]), ['山田\u3000太郎', '山田花子']],
  ])('%s: their entries, in the order of the patients', (_case, answer, names) => {
    expect(madeBookingEntries(answer, keys)?.map((made) => made.name)).toEqual(names);
  });

  it.each([
    // The member was already booked into the frame; the family member's booking was not made.
    ['one of two patients', list([entry('山田 太郎')])],
    ['the names in another frame', list([entry('山田 太郎', 2101), entry('山田 花子', 2101)])],
    ['the names on another day', list([entry('山田 太郎'), entry('山田 花子')], { examine_date: '20250307' })],
    ['the names at another business', list([entry('山田 太郎'), entry('山田 花子')], { business_no: 4 })],
    ['the names at another clinic', list([entry('山田 太郎'), entry('山田 花子')], { owner_id: 8 })],
    ['other names', list([entry('山田 次郎'), entry('山田 花子')])],
    ['an empty list', list([])],
    ['no list', undefined],
    ['a list of the wrong shape', { date: 'none' } as ServiceAnswer],
  ])('%s: null', (_case, answer) => {
    expect(madeBookingEntries(answer, keys)).toBeNull();
  });

  it('takes nothing as made for a booking without patients', () => {
    expect(madeBookingEntries(list([entry('山田 太郎')]), { ...keys, names: [] })).toBeNull();
  });
});
