// The booking-list members of the stand-in: an empty list, and a list whose cancelled booking leaves it.
import { describe, expect, it } from 'vitest';
import { createService } from '../index';

/**
 * The fixed clock is what makes the expected dates below hold: "today" is 2025/03/05. Both tests
 * share this one service, so a booking deleted in one is gone for the tests that run after it.
 */
const service = createService({ now: '2025-03-05T09:30:00+09:00' });

/**
 * The uuid travels in the query for a GET and in the JSON body for the other methods, merged with
 * the keys of `init.body`.
 */
async function api(method: string, path: string, init: { uuid: string; body?: unknown }) {
  const query = method === 'GET' ? `?uuid=${init.uuid}` : '';
  const res = await service.fetch(`/api_app/v2${path}${query}`, {
    method,
    headers: { 'content-type': 'application/json', 'x-api-access-token': 'dev-token' },
    body: method === 'GET' ? undefined : JSON.stringify({ uuid: init.uuid, ...(init.body as object) }),
  });
  return { status: res.status, body: (await res.json()) as Record<string, any> }; // eslint-disable-line @typescript-eslint/no-explicit-any
}

/**
 * Just the part of the answer that the tests read.
 */
type Day = { examine_date: string; clinics: { owner_id: string; businesses: { bookings: { booking_id: number; accept_no: number; name: string }[] }[] }[] };
const list = async (memberId: string, uuid: string) => (await api('GET', `/members/${memberId}/bookings.json`, { uuid })).body.date as Day[];
/**
 * Flattens day, clinic and business into one list of bookings, so a test can look for an id
 * wherever it is nested.
 */
const bookingsOf = (days: Day[]) => days.flatMap((day) => day.clinics.flatMap((clinic) => clinic.businesses.flatMap((business) => business.bookings)));

describe('booking-list members', () => {
  it('member 2 has none; member 3 has today and later, three patients on one accept number', async () => {
    expect(await list('2', 'u2')).toEqual([]);
    const days = await list('3', 'u3');
    expect(days.map((day) => day.examine_date)).toEqual(['2025/03/05', '2025/03/06', '2025/03/07']);
    // Booking 1501 comes back as three entries, one per patient, all with accept number 7, so a
    // booking id isn't unique in the flattened list.
    const shared = bookingsOf(days).filter((booking) => booking.booking_id === 1501);
    expect(shared.map((booking) => [booking.accept_no, booking.name])).toEqual([
      [7, '鈴木 葵'],
      [7, '鈴木 蓮'],
      [7, '鈴木 陽'],
    ]);
  });

  it('a cancelled booking leaves the list; one past its cancel limit is refused and stays', async () => {
    const keys = (bookingId: number) => ({ bookings: { owner_id: '5678', business_no: 1, booking_id: bookingId } });
    expect((await api('DELETE', '/members/3/bookings/1505.json', { uuid: 'u3', body: keys(1505) })).status).toBe(200);
    // 1504 is the refused case. Its 422 must leave the stored booking alone, which the reloaded
    // list checks next.
    expect((await api('DELETE', '/members/3/bookings/1504.json', { uuid: 'u3', body: keys(1504) })).status).toBe(422);
    const ids = bookingsOf(await list('3', 'u3')).map((booking) => booking.booking_id);
    expect(ids).toContain(1504);
    expect(ids).not.toContain(1505);
  });
});
