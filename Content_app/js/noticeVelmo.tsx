// The earlier timeline of the service's own notices: one store for the page's life.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ConnectedNoticeTimelinePage, noticeVelmo } from '../notices/components/noticeTimeline/NoticeTimelinePage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

const mount = document.getElementById('notice_velmo');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <ConnectedNoticeTimelinePage setting={noticeVelmo} />
    </Provider>,
  );
}
