// The search for a member's bookings made outside the app, and the link of those found to the member.
import { AlertNative } from '../../frame/AlertNative';
import type { IdArg } from '../../frame/api/shared';
import type { ServiceAnswer } from '../../frame/client';
import { MessageConstant } from '../../frame/constants';
import type { Business } from '../../state/records/Business';
import type { EntryField } from '../../state/records/EntryField';
import type { Member } from '../../state/records/Member';
import type { AppDispatch } from '../../state/store';
import { linkMemberId } from '../api/bookingSearchApi';
import * as creators from './businessCreators';

type Id = IdArg;

/** The search by entry fields; the result screen follows only a successful answer. */
export function loadSearchBookingResult(member: Member, business: Business, entryFields: Iterable<EntryField>) {
  return async (dispatch: AppDispatch): Promise<void> => {
    await dispatch(creators.getBookingsByEntryFields(member, business, entryFields));
    dispatch(creators.showResult());
  };
}

/** Links the ticked bookings to the member; closing the alert opens the booking list. */
export function handleChangeBookingNum(
  member: Member,
  business: Business,
  entryFields: Iterable<EntryField>,
  bookingIds: Iterable<Id>,
) {
  return (): Promise<ServiceAnswer | undefined> =>
    linkMemberId(member, business, entryFields, bookingIds).then(
      (answer) => {
        AlertNative.nativeAlert('', MessageConstant.success.linkedOutsideBookings, 'OK', undefined, 'goToBookingList');
        return answer;
      },
      (error: unknown) => {
        AlertNative.displayErrorDaialog(error);
        return undefined;
      },
    );
}

