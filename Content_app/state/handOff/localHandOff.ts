// The hand-off of a finished booking through browser-local storage, booking page → completion page: its keys, its
// write and the one defensive read. The completion page reads what it was left, never trusting the text.
import { AvailableFrameList, type AvailableFrameListValues } from '../records/AvailableFrameList';
import { Business } from '../records/Business';
import { Member } from '../records/Member';
import { NewBooking, type NewBookingValues } from '../records/NewBooking';
import { holdText, isFields, localStorageOrNull, releaseKey, storedValue, type Fields } from './storage';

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
    holdText(key, text);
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
