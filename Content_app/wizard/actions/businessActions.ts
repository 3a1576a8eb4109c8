// Business-top actions: the business's status and messages, the search for a member's bookings made
// outside the app and their link to the member, the families, and a booking carried over from the
// pre-interview of another business.
import { AlertNative } from '../../frame/AlertNative';
import { getBusinessStatus as requestBusinessStatus } from '../../frame/api/businessApi';
import type { ServiceAnswer } from '../../frame/client';
import { BookingConstant, BusinessConstant } from '../../frame/constants';
import { sameValue } from '../../frame/utils/sameValue';
import type { AppDispatch } from '../../state/store';
import { handleChangeBookingNum, loadSearchBookingResult } from './bookingSearchActions';
import { getFamilies } from './bookingStartActions';
import { updatePatientFamilies } from './bookingCreators';
import * as creators from './businessCreators';
import { getAvailableFrames } from './frameCreators';
import type { IdArg } from '../../frame/api/shared';
import { quietly } from './quietly';
import { getBusinessTopBusinessStatus } from '../../state/actions/businessStatus';

// The status update is shared with the clinic screens; the business-top set carries it on.
export { getBusinessTopBusinessStatus };

// The plain creators, for the screens that take them with the thunks.
export * from './businessCreators';

type Id = IdArg;

// ---- thunks -----------------------------------------------------------------------------------------

/** The booking that a pre-interview of another business left in the browser-local storage. */
export interface CarriedBooking {
  bookings: { newPatientFlg?: number | string | null; [field: string]: unknown };
  reserveMode?: unknown;
}

interface StatusBusiness {
  reserve_mode?: Id;
  business_no?: Id;
}

/**
 * A booking carried over from another business: this business's status, then the carried patients
 * with this business's reserve mode, and for a queue business today's frames for one person.
 */
export function updatePatientFamiliesWithBusinessStatus(ownerId: Id, businessNo: Id, carried: CarriedBooking) {
  return (dispatch: AppDispatch): Promise<ServiceAnswer | undefined> => {
    AlertNative.callnativeMethod('hideadmob');
    AlertNative.callnativeMethod('hidereloadbar');
    return requestBusinessStatus(ownerId, businessNo)
      .then((answer) => {
        if (answer === undefined || answer === null) return undefined;
        dispatch(creators.getBusinessStatus(answer));
        const status = (answer.clinics as { businesses?: StatusBusiness } | undefined)?.businesses;
        if (!status) throw new Error('status answer without its business');
        carried.reserveMode = status.reserve_mode;
        dispatch(updatePatientFamilies({ bookings: carried.bookings, reserveMode: carried.reserveMode }));
        if (sameValue(status.reserve_mode, BusinessConstant.reserveMode.junban)) {
          // Not awaited; a failed frames request shows nothing.
          quietly(
            dispatch(
              getAvailableFrames(
                ownerId,
                status.business_no,
                '',
                1,
                carried.bookings.newPatientFlg,
                BookingConstant.targetView.nokuri,
              ),
            ),
          );
        }
        return answer;
      })
      .catch((error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      });
  };
}

// The business top loads the families exactly as the booking steps do.
export { getFamilies };

/**
 * The cancel-by-code check. Only the empty code is handled: no screen asks for the check of a
 * code, and the service's form of that check is not known, so nothing is sent for one.
 */
export function checkBookingCancelCode(_ownerId: unknown, _businessNo: unknown, _bookingId: unknown, code: unknown) {
  return (dispatch: AppDispatch): void => {
    if (code === undefined || code === null || String(code) === '') {
      dispatch(creators.setBookingCancelInputErrorMessage(creators.emptyCancelCodeMessage));
    }
  };
}

// The search for bookings made outside the app and their link, in a module of their own for the page
// that needs only them.
export { loadSearchBookingResult, handleChangeBookingNum };

const businessActions = {
  ...creators,
  getBusinessTopBusinessStatus,
  updatePatientFamiliesWithBusinessStatus,
  getFamilies,
  checkBookingCancelCode,
  loadSearchBookingResult,
  handleChangeBookingNum,
};

export default businessActions;
