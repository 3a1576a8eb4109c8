// Whether the member's booking list already holds a booking: after a booking request that got no answer,
// the service may have made it, and sending it again would book twice.
import type { ServiceAnswer } from '../../frame/client';
import { sameValue } from '../../frame/utils/sameValue';
import type { BookingResult } from '../../state/records/NewBooking';

/** What makes a booking the same one: business, day, frame and the patients' names. */
export interface BookingKeys {
  ownerId: string | number | null;
  businessNo: string | number | null;
  examineDate: string | null;
  frameId: string | number | null;
  names: readonly (string | null | undefined)[];
}

type Fields = { [key: string]: unknown };
const listOf = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((item): item is Fields => typeof item === 'object' && item !== null) : [];
const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const compact = (value: unknown) => String(value ?? '').replace(/[\s\u3000]/g, '');
const same = (a: unknown, b: unknown) => sameValue(a as string | number, b as string | number);

/**
 * The list's entries of that booking, one per patient, when every patient is there; null otherwise.
 * The list comes grouped: date[] → clinics[] → businesses[] → bookings[].
 */
export function madeBookingEntries(list: ServiceAnswer | undefined, keys: BookingKeys): BookingResult[] | null {
  const found: Fields[] = [];
  for (const day of listOf(list?.date)) {
    if (digits(day.examine_date) !== digits(keys.examineDate)) continue;
    for (const clinic of listOf(day.clinics)) {
      if (!same(clinic.owner_id, keys.ownerId)) continue;
      for (const business of listOf(clinic.businesses)) {
        if (!same(business.business_no, keys.businessNo)) continue;
        found.push(...listOf(business.bookings).filter((entry) => same(entry.frame_id, keys.frameId)));
      }
    }
  }
  const entries = keys.names.map((name) => found.find((entry) => compact(entry.name) === compact(name)));
  return entries.length > 0 && entries.every((entry) => entry !== undefined) ? (entries as BookingResult[]) : null;
}

/** The ids of every booking in the member's list (grouped as above): what a cancel or a link has changed. */
export function memberBookingIds(list: ServiceAnswer | undefined): (string | number)[] {
  const ids: (string | number)[] = [];
  for (const day of listOf(list?.date)) {
    for (const clinic of listOf(day.clinics)) {
      for (const business of listOf(clinic.businesses)) {
        for (const entry of listOf(business.bookings)) {
          if (typeof entry.booking_id === 'string' || typeof entry.booking_id === 'number') ids.push(entry.booking_id);
        }
      }
    }
  }
  return ids;
}

/** Whether the member's list holds the booking. */
export const listHoldsBooking = (list: ServiceAnswer | undefined, bookingId: unknown): boolean =>
  (typeof bookingId === 'string' || typeof bookingId === 'number') && memberBookingIds(list).some((id) => same(id, bookingId));
