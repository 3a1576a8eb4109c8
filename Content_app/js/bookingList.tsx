// The booking list page: one store for the page's life, no router.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { BookingListPage } from '../mybookings/components/bookingList/BookingListPage';
import { configureStore } from '../state/store';

const store = configureStore();

const mount = document.getElementById('bookingList');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <BookingListPage />
    </Provider>,
  );
}
