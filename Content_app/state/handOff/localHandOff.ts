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

// What this page wrote or read under each key. Only that is ever removed: another tab of the same
// origin shares the storage, and its hand-off must survive this page.
const heldTexts = new Map<string, string>();

/** Removes `key` when it still holds what this page wrote or read there. */
function releaseKey(storage: Storage | null, key: string): void {
  const held = heldTexts.get(key);
  heldTexts.delete(key);
  if (held === undefined) return;
  try {
    if (storage?.getItem(key) === held) storage.removeItem(key);
  } catch {
    // Out of reach: nothing to remove.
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
  heldTexts.set(key, text);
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

/** What is written: the four records of either release, each as its JSON. */
export type HandOffRecords = { [K in (typeof handOffKeys)[number]]: object };

/** Each record's JSON under its own key; throws when the storage refuses a write. */
export function writeHandOff(handOff: HandOffRecords, storage: Storage = window.localStorage): void {
  for (const key of handOffKeys) {
    const text = JSON.stringify(handOff[key]);
    storage.setItem(key, text);
    heldTexts.set(key, text);
  }
}

/** The hand-off this page wrote or read goes; keys that another page has written since stay. */
export function removeHandOff(storage: Storage | null = localStorageOrNull()): void {
  for (const key of handOffKeys) releaseKey(storage, key);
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

// ---- the booking in progress, pre-interview → booking page of another business -----------------------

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
  heldTexts.set(carriedBookingKey, text);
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
  heldTexts.delete(carriedBookingKey);
  return null;
}

/** The carried booking this page took goes; one another tab left since stays. */
export function removeCarriedBooking(): void {
  releaseKey(localStorageOrNull(), carriedBookingKey);
}
