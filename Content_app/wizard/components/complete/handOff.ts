// The finished booking as the booking page left it in browser-local storage, rebuilt as the page's records.
import { AvailableFrameList, type AvailableFrameListValues } from '../../../state/records/AvailableFrameList';
import { Business } from '../../../state/records/Business';
import { Member } from '../../../state/records/Member';
import { NewBooking, type NewBookingValues } from '../../../state/records/NewBooking';

export interface HandOff {
  business: Business;
  bookings: NewBooking;
  frames: AvailableFrameList;
  member: Member;
}

type Fields = { [field: string]: unknown };

/** The stored fields under `key`; malformed JSON counts as absent and is removed, anything but an object is absent. */
function storedFields(storage: Storage | null, key: string): Fields | undefined {
  if (!storage) return undefined;
  let text: string | null;
  try {
    text = storage.getItem(key);
  } catch {
    return undefined;
  }
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    try {
      storage.removeItem(key);
    } catch {
      // Out of reach: the next read finds it again and skips it again.
    }
    return undefined;
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Fields) : undefined;
}

function localStorageOrNull(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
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

/** Unload: every key goes, not only those of the hand-off. */
export function clearStorage(storage: Storage | null = localStorageOrNull()): void {
  try {
    storage?.clear();
  } catch {
    // Nothing to clear that could be reached.
  }
}
