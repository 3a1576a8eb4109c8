// The booking page: one store for the page's life, its hash history kept in the store, and the steps.
import { configureRoutedStore, mountRoutedPage } from '../state/kit/routedPage';
import { registerGoToBusinessTop } from '../wizard/actions/bookingActions';
import { BookingRoutes } from '../wizard/BookingRoutes';

const store = configureRoutedStore();

// The alert of a failed pre-interview start leads to the business top through this hook.
registerGoToBusinessTop();

mountRoutedPage('booking', <BookingRoutes />, store);
