// The booking detail page: the booking id is the fragment's path, the screen sits in the page layout.
import { Route, Routes } from 'react-router-dom';
import { BookingDetailPage } from '../mybookings/components/bookingDetail/BookingDetailPage';
import { mountRoutedPage } from '../state/kit/routedPage';
import { PageLayout } from '../wizard/components/shared/PageLayout';

mountRoutedPage(
  'booking_detail',
  <PageLayout>
    <Routes>
      <Route path="/:bookingId" element={<BookingDetailPage />} />
      {/* Without a booking id there is nothing to ask for. */}
      <Route path="*" element={null} />
    </Routes>
  </PageLayout>,
  undefined,
  // The member's booking: without the member there is nothing to ask for.
  ['member_id', 'uuid'],
);
