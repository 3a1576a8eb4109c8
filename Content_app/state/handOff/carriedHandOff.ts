// The booking in progress through browser-local storage, pre-interview → booking page of another business: left
// marked with whom it is for, and taken only by that page.
import { sameValue } from '../../frame/utils/sameValue';
import type { NewBooking } from '../records/NewBooking';
import { holdText, isFields, localStorageOrNull, releaseKey, removeKey, storedValue } from './storage';

/** The browser-local key under which another business's pre-interview leaves the booking in progress. */
export const carriedBookingKey = 'bookings';

/** Whom a carried booking is for: the member, and the clinic and business whose page takes it. */
export interface CarriedTo {
  memberId: unknown;
  ownerId: unknown;
  businessNo: unknown;
}

/** The plain copy of a booking in progress, as it was stored. */
export interface CarriedBooking {
  ownerId: string | number;
  businessNo?: string | number | null;
  newPatientFlg?: number;
  patientFamilies?: unknown[];
  newBookings?: unknown[];
  carriedTo?: CarriedTo;
  [field: string]: unknown;
}

/** Leaves the booking in progress for the booking page of another business, marked with whom it is for. */
export function writeCarriedBooking(bookings: NewBooking, carriedTo: CarriedTo): void {
  const text = JSON.stringify({ ...bookings.toJSON(), carriedTo });
  localStorage.setItem(carriedBookingKey, text);
  holdText(carriedBookingKey, text);
}

const given = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== false;
const sameGiven = (a: unknown, b: unknown) => given(a) && given(b) && sameValue(a as string | number, b as string | number);

function isBookingFor(value: unknown, page: CarriedTo): value is CarriedBooking {
  if (!isFields(value) || !isFields(value.carriedTo)) return false;
  const to = value.carriedTo;
  if (!sameGiven(to.memberId, page.memberId) || !sameGiven(to.ownerId, page.ownerId) || !sameGiven(to.businessNo, page.businessNo)) {
    return false;
  }
  if (!sameGiven(value.ownerId, page.ownerId)) return false;
  const listOrAbsent = (field: unknown) => field === undefined || Array.isArray(field);
  return listOrAbsent(value.patientFamilies) && listOrAbsent(value.newBookings);
}

/**
 * The booking carried to this page, or null. Only one left for this page's member, clinic and business
 * is taken; anything else (another member's booking left by a killed web view, malformed JSON) is
 * removed unread, so the step starts as usual.
 */
export function readCarriedBooking(page: CarriedTo): CarriedBooking | null {
  const storage = localStorageOrNull();
  const value = storedValue(storage, carriedBookingKey);
  if (isBookingFor(value, page)) return value;
  removeKey(storage, carriedBookingKey);
  holdText(carriedBookingKey, undefined);
  return null;
}

/** The carried booking this page took goes; one another tab left since stays. */
export function removeCarriedBooking(): void {
  releaseKey(localStorageOrNull(), carriedBookingKey);
}
