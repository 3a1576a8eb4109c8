// The earlier push-message history: one store for the page's life.
import { mountPage } from '../state/kit/mountPage';
import { ConnectedPushHistoryPage } from '../notices/components/noticePushHistory/PushHistoryPage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

mountPage('notice_push_history', <ConnectedPushHistoryPage />, store);
