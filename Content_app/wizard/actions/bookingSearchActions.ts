// The search for a member's bookings made outside the app, and the link of those found to the member.
import { AlertNative } from '../../frame/AlertNative';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import { MessageConstant } from '../../frame/constants';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import type { AppDispatch } from '../../state/store';
import { getMemberBookings } from '../../frame/api/memberApi';
import { checkedWrite } from '../../state/kit/checkedWrite';
import { linkMemberId } from '../api/bookingSearchApi';
import { listHoldsBooking } from './madeBooking';
import * as creators from './businessCreators';

type Id = IdArg;

/** The search by entry fields; the result screen follows only a successful answer. */
export function loadSearchBookingResult(member: Member, business: Business, entryFields: Iterable<EntryField>) {
  return async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(creators.getBookingsByEntryFields(member, business, entryFields));
    dispatch(creators.showResult());
  };
}

/**
 * Links the ticked bookings to the member; closing the alert opens the booking list. A lost answer is checked
 * against the member's bookings first (see checkedWrite): when every ticked booking is there, they were linked.
 */
export function handleChangeBookingNum(
  member: Member,
  business: Business,
  entryFields: Iterable<EntryField>,
  bookingIds: Iterable<Id>,
) {
  const ticked = [...bookingIds];
  const linked = () =>
    getMemberBookings(member.uuid, member.memberId).then((list) => ticked.every((id) => listHoldsBooking(list, id)));
  return (): Promise<ServiceAnswer | undefined> =>
    checkedWrite(() => linkMemberId(member, business, entryFields, ticked), linked).then(
      (answer) => {
        AlertNative.nativeAlert('', MessageConstant.success.linkedOutsideBookings, 'OK', undefined, 'goToBookingList');
        // Found linked after a lost answer: there is no answer, but the bookings are the member's now.
        return answer ?? { status: { return_code: 0 } };
      },
      (error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      },
    );
}

