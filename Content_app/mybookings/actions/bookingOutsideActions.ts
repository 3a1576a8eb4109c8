// Moves between the screens of the outside-app bookings page, and from it to the booking list. None of
// them reaches a slice: the screens follow the fragment.
import { OutsideBookingUrl } from '../../frame/routes';
import { queryValue } from '../../state/kit/pageLink';
import type { Member } from '../../state/records/Member';
import { pageMoves } from '../../wizard/actions/pageMoves';

export const goToSelectBusiness = () => (): void => pageMoves.setHash(OutsideBookingUrl.selectBusiness);
export const goToBookingOutsideSearch = () => (): void => pageMoves.setHash(OutsideBookingUrl.search);
export const goToBookingOutsideSearchResult = () => (): void => pageMoves.setHash(OutsideBookingUrl.result);
export const backToBookingOutsideSearch = () => (): void => window.history.back();

/** The booking list with a query of its own: only who the member is and the host's user agent. */
export function bookingListAddress(member: Pick<Member, 'memberId' | 'uuid'>): string {
  const value = (v: unknown) => encodeURIComponent(v === null || v === undefined ? '' : String(v));
  return `bookingList.html?member_id=${value(member.memberId)}&uuid=${value(member.uuid)}&user_agent=${queryValue('user_agent')}`;
}

export const goToBookingList = (member: Pick<Member, 'memberId' | 'uuid'>) => (): void =>
  pageMoves.openPage(bookingListAddress(member));

const bookingOutsideActions = {
  goToSelectBusiness,
  goToBookingOutsideSearch,
  goToBookingOutsideSearchResult,
  backToBookingOutsideSearch,
  goToBookingList,
};

export default bookingOutsideActions;
