// The booking list page: one store for the page's life, no router.
import { mountPage } from '../state/kit/mountPage';
import { BookingListPage } from '../mybookings/components/bookingList/BookingListPage';
import { configureStore } from '../state/store';

const store = configureStore();

// The member's bookings: without the member there is nothing to ask for.
mountPage('bookingList', <BookingListPage />, store, ['member_id', 'uuid']);
