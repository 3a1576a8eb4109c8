// The booking-complete page: the finished booking handed over in browser-local storage, in the page layout.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { configureStore } from '../state/store';
import { BookingCompletePage } from '../wizard/components/complete/BookingCompletePage';
import { PageLayout } from '../wizard/components/shared/PageLayout';

const store = configureStore();

const mount = document.getElementById('booking_complete');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <PageLayout>
        <BookingCompletePage />
      </PageLayout>
    </Provider>,
  );
}
