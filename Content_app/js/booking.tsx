// The booking page: one store for the page's life, its hash history kept in the store, and the steps.
import { configureRoutedStore, mountRoutedPage } from '../state/kit/routedPage';
import { registerGoToBookingList, registerGoToBusinessTop } from '../wizard/actions/bookingStartActions';
import { BookingRoutes, prefetchLaterSteps } from '../wizard/BookingRoutes';
import { redirectFor } from '../wizard/routeNeeds';

const store = configureRoutedStore();

// Opened on a later step with a fresh store (a reload, a step back from another page): the road starts
// again before the first drawing, so that the first step's load handler is the one that runs.
const start = redirectFor(store.history!.location.pathname, store.getState());
if (start !== null) store.history!.replace(start);

// The alert of a failed pre-interview start leads to the business top through this hook.
registerGoToBusinessTop();
// A booking made whose completion page cannot be shown leads to the booking list through this hook.
registerGoToBookingList();

prefetchLaterSteps();

mountRoutedPage('booking', <BookingRoutes />, store);
