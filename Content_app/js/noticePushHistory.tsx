// The earlier push-message history: one store for the page's life.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ConnectedPushHistoryPage } from '../notices/components/noticePushHistory/PushHistoryPage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

const mount = document.getElementById('notice_push_history');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <ConnectedPushHistoryPage />
    </Provider>,
  );
}
