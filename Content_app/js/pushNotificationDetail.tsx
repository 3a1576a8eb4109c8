// The notification settings page: every fragment shows its one screen, in the page layout.
import { Route, Routes } from 'react-router-dom';
import { NotificationSettingPage } from '../mybookings/components/pushNotificationDetail/NotificationSettingPage';
import { mountRoutedPage } from '../state/kit/routedPage';
import { PageLayout } from '../wizard/components/shared/PageLayout';

mountRoutedPage(
  'push_notification_detail',
  <PageLayout>
    <Routes>
      <Route path="*" element={<NotificationSettingPage />} />
    </Routes>
  </PageLayout>,
  undefined,
  // The member's booking: without the member there is nothing to ask for.
  ['member_id', 'uuid'],
);
