// The hand-offs between pages through browser-local storage: their keys, their writes and the one
// defensive read. The booking page writes both; the next page reads what it was left, never trusting
// the text (another page, an older release or a broken write may have left anything under a key).
import { sameValue } from '../../frame/utils/sameValue';
import { AvailableFrameList, type AvailableFrameListValues } from '../records/AvailableFrameList';
import { Business } from '../records/Business';
import { Member } from '../records/Member';
import { NewBooking, type NewBookingValues } from '../records/NewBooking';

// ---- the defensive read ------------------------------------------------------------------------------

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

function removeKey(storage: Storage | null, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // Out of reach: the next read finds it again and skips it again.
  }
}

/**
 * The parsed value under `key`, or undefined: storage out of reach, nothing stored, or malformed JSON,
 * which is removed so that it is skipped once only.
 */
function storedValue(storage: Storage | null, key: string): unknown {
  if (!storage) return undefined;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    removeKey(storage, key);
    return undefined;
  }
}

type Fields = { [field: string]: unknown };

const isFields = (value: unknown): value is Fields => typeof value === 'object' && value !== null && !Array.isArray(value);

// ---- the finished booking, booking page → completion page --------------------------------------------

/** The four records of a finished booking that the completion page shows. */
export interface HandOff {
  business: Business;
  bookings: NewBooking;
  frames: AvailableFrameList;
  member: Member;
}

/** Keys of the hand-off to the completion page, in the order they are written. */
export const handOffKeys = ['business', 'bookings', 'frames', 'member'] as const;

/** Each record's JSON under its own key. */
export function writeHandOff(handOff: HandOff, storage: Storage = window.localStorage): void {
  for (const key of handOffKeys) storage.setItem(key, JSON.stringify(handOff[key]));
}

/** The stored fields under `key`; anything but an object is absent. */
function storedFields(storage: Storage | null, key: string): Fields | undefined {
  const value = storedValue(storage, key);
  return isFields(value) ? value : undefined;
}

/** The four records of the hand-off; a missing key gives a record with its defaults. */
export function readHandOff(storage: Storage | null = localStorageOrNull()): HandOff {
  return {
    business: new Business(storedFields(storage, 'business') as ConstructorParameters<typeof Business>[0]),
    bookings: new NewBooking(storedFields(storage, 'bookings') as NewBookingValues | undefined),
    frames: new AvailableFrameList((storedFields(storage, 'frames') ?? {}) as AvailableFrameListValues),
    member: new Member(storedFields(storage, 'member') as ConstructorParameters<typeof Member>[0]),
  };
}

/** Whether a booking was handed over at all (a reload after the unload, or a page opened on its own, has none). */
export function hasStoredBooking(storage: Storage | null = localStorageOrNull()): boolean {
  return storedFields(storage, 'bookings') !== undefined;
}

/** Unload of the completion page: every key goes, not only those of the hand-off. */
export function clearStorage(storage: Storage | null = localStorageOrNull()): void {
  try {
    storage?.clear();
  } catch {
    // Nothing to clear that could be reached.
  }
}

// ---- the booking in progress, pre-interview → booking page of another business -----------------------

/** The browser-local key under which another business's pre-interview leaves the booking in progress. */
export const carriedBookingKey = 'bookings';

/** The plain copy of a booking in progress, as it was stored. */
export interface CarriedBooking {
  ownerId: string | number;
  businessNo?: string | number | null;
  newPatientFlg?: number;
  patientFamilies?: unknown[];
  newBookings?: unknown[];
  [field: string]: unknown;
}

/** Leaves the booking in progress for the booking page of another business. */
export function writeCarriedBooking(bookings: NewBooking): void {
  localStorage.setItem(carriedBookingKey, JSON.stringify(bookings));
}

function isBookingOf(value: unknown, ownerId: unknown): value is CarriedBooking {
  if (!isFields(value)) return false;
  if (!sameValue(value.ownerId as string | number, ownerId as string | number)) return false;
  const listOrAbsent = (field: unknown) => field === undefined || Array.isArray(field);
  return listOrAbsent(value.patientFamilies) && listOrAbsent(value.newBookings);
}

/**
 * The carried booking of this clinic, or null. Text that is not such a booking (malformed JSON,
 * another clinic's booking, anything else) is removed, so the step starts as usual.
 */
export function readCarriedBooking(ownerId: unknown): CarriedBooking | null {
  const value = storedValue(localStorageOrNull(), carriedBookingKey);
  if (ownerId !== null && ownerId !== undefined && ownerId !== '' && isBookingOf(value, ownerId)) return value;
  removeCarriedBooking();
  return null;
}

export function removeCarriedBooking(): void {
  removeKey(localStorageOrNull(), carriedBookingKey);
}
