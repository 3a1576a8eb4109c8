// Unit-test kit of the booking screens: the common kit (state/testing) with the booking page's
// context for one business of the stand-in's seed.
import { setPageContext } from '../../state/kit/pageContext';
import type { PreloadedSlices } from '../../state/store';

export {
  currentPath,
  pageLoaded,
  renderWithProviders,
  serviceNow,
  settled,
  standInEachTest,
  useStandIn,
  type LoggedRequest,
  type StandIn,
} from '../../state/testing/renderWithProviders';

export const slotQuery = '?owner_id=1234&business_no=2&business_id=102&uuid=u&member_id=1';
export const queueQuery = '?owner_id=1234&business_no=1&business_id=101&uuid=u&member_id=1';

/** Page context and the records that take their defaults from it, for one business of the seed. */
export function contextOf(query: string): PreloadedSlices {
  setPageContext(query);
  const search = new URLSearchParams(query);
  const ownerId = search.get('owner_id');
  const businessNo = search.get('business_no');
  return {
    Business: { ownerId, businessNo, businessId: search.get('business_id') },
    EntryBookings: { ownerId, businessNo },
    Member: { uuid: search.get('uuid'), memberId: search.get('member_id') },
    PreInterview: { ownerId, businessNo },
  };
}
