import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../../../state/store';

/** The slices every screen of the outside-app bookings page reads, and the page's dispatcher. */
export function useOutsideBooking() {
  const member = useSelector((state: RootState) => state.Member);
  const business = useSelector((state: RootState) => state.Business);
  const entryFields = useSelector((state: RootState) => state.EntryFields);
  const dispatch = useDispatch() as AppDispatch;
  return { member, business, entryFields, dispatch };
}
