import { sameValue } from '../../state/kit/sameValue';
import type { AppDispatch } from '../../state/store';
import businessActions from '../actions/businessActions';
import { quietly } from '../actions/quietly';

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

function isBookingOf(value: unknown, ownerId: unknown): value is CarriedBooking {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const booking = value as { [field: string]: unknown };
  if (!sameValue(booking.ownerId as string | number, ownerId as string | number)) return false;
  const listOrAbsent = (field: unknown) => field === undefined || Array.isArray(field);
  return listOrAbsent(booking.patientFamilies) && listOrAbsent(booking.newBookings);
}

/**
 * The carried booking of this clinic, or null. Text that is not such a booking (malformed JSON,
 * another clinic's booking, anything else) is removed, so the step starts as usual.
 */
export function readCarriedBooking(ownerId: unknown): CarriedBooking | null {
  let text: string | null;
  try {
    text = window.localStorage.getItem(carriedBookingKey);
  } catch {
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (ownerId !== null && ownerId !== undefined && ownerId !== '' && isBookingOf(value, ownerId)) return value;
  removeCarriedBooking();
  return null;
}

export function removeCarriedBooking(): void {
  try {
    window.localStorage.removeItem(carriedBookingKey);
  } catch {
    // Storage out of reach: nothing was carried.
  }
}

/**
 * When another business's pre-interview carried a booking of this clinic here, the page's load
 * event takes it into the booking (with the business status) and clears the key. False when
 * nothing was carried, so the step sets up its usual start instead.
 */
export function takeCarriedBookingOnLoad(
  ownerId: unknown,
  dispatch: AppDispatch,
  businessNo: () => string | number | null | undefined,
): boolean {
  const carried = readCarriedBooking(ownerId);
  if (!carried) return false;
  window.onload = () => {
    quietly(
      dispatch(businessActions.updatePatientFamiliesWithBusinessStatus(carried.ownerId, businessNo() ?? '', { bookings: carried })),
    );
    removeCarriedBooking();
  };
  return true;
}
