// A booking another business's pre-interview carried to this page (see state/handOff).
import { startOnPageLoad } from '../../frame/pageLoad';
import { readCarriedBooking, removeCarriedBooking } from '../../state/handOff/carriedHandOff';
import type { AppDispatch, RootState } from '../../state/store';
import { updatePatientFamiliesWithBusinessStatus } from './businessActions';
import { quietly } from './quietly';

/**
 * When another business's pre-interview carried a booking here for this page's member, clinic and
 * business, the page's load event takes it into the booking (with the business status) and clears the
 * key. False when nothing was carried for them, so the step sets up its usual start instead.
 */
export function takeCarriedBookingOnLoad(dispatch: AppDispatch): boolean {
  return dispatch((_: AppDispatch, getState: () => RootState) => {
    const { Member: member, Business: business } = getState();
    const carried = readCarriedBooking({ memberId: member.memberId, ownerId: business.ownerId, businessNo: business.businessNo });
    if (!carried) return false;
    startOnPageLoad(() => {
      const businessNo = getState().Business.businessNo ?? '';
      quietly(dispatch(updatePatientFamiliesWithBusinessStatus(carried.ownerId, businessNo, { bookings: carried })));
      removeCarriedBooking();
    });
    return true;
  });
}
