// The screens of this page mount here once they are built; until then the page frame runs alone.
// The page asks for the notification permission whenever it opens.
import { requestNotificationPermission } from '../frame/notificationPermission';

requestNotificationPermission();
