// The booking-complete page: the finished booking handed over in browser-local storage, in the page layout.
import { mountPage } from '../state/kit/mountPage';
import { configureStore } from '../state/store';
import { BookingCompletePage } from '../wizard/components/complete/BookingCompletePage';
import { PageLayout } from '../wizard/components/shared/PageLayout';

const store = configureStore();

mountPage(
  'booking_complete',
  <PageLayout>
    <BookingCompletePage />
  </PageLayout>,
  store,
);
