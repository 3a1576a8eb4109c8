// The booking list page: one store for the page's life, no router.
import { mountPage } from '../state/kit/mountPage';
import { BookingListPage } from '../mybookings/components/bookingList/BookingListPage';
import { configureStore } from '../state/store';

const store = configureStore();

mountPage('bookingList', <BookingListPage />, store);
