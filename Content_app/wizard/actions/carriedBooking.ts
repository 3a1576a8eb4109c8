// A booking another business's pre-interview carried to this page (see state/handOff).
import { startOnPageLoad } from '../../frame/pageLoad';
import { readCarriedBooking, removeCarriedBooking } from '../../state/handOff/localHandOff';
import type { AppDispatch } from '../../state/store';
import businessActions from './businessActions';
import { quietly } from './quietly';

/**
 * When another business's pre-interview carried a booking of this clinic here, the page's start
 * takes it into the booking (with the business status) and clears the key. False when
 * nothing was carried, so the step sets up its usual start instead.
 */
export function takeCarriedBookingOnLoad(
  ownerId: unknown,
  dispatch: AppDispatch,
  businessNo: () => string | number | null | undefined,
): boolean {
  const carried = readCarriedBooking(ownerId);
  if (!carried) return false;
  startOnPageLoad(() => {
    quietly(
      dispatch(businessActions.updatePatientFamiliesWithBusinessStatus(carried.ownerId, businessNo() ?? '', { bookings: carried })),
    );
    removeCarriedBooking();
  });
  return true;
}
