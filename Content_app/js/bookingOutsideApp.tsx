// The outside-app bookings page: one store for the page's life, its hash history kept in the store.
import { OutsideBookingLayout } from '../mybookings/components/outsideBookingLayout/OutsideBookingLayout';
import { configureRoutedStore, mountRoutedPage } from '../state/kit/routedPage';

// Links bookings to the member: without the member there is nobody to link them to.
mountRoutedPage('bookingOutsideApp', <OutsideBookingLayout />, configureRoutedStore(), ['member_id', 'uuid']);
