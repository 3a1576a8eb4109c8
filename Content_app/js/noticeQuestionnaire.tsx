// The earlier timeline of the questionnaire notices: one store for the page's life.
import { createRoot } from 'react-dom/client';
import { Provider } from 'react-redux';
import { ConnectedNoticeTimelinePage, noticeQuestionnaire } from '../notices/components/noticeTimeline/NoticeTimelinePage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

const mount = document.getElementById('notice_questionnaire');
if (mount) {
  createRoot(mount).render(
    <Provider store={store}>
      <ConnectedNoticeTimelinePage setting={noticeQuestionnaire} />
    </Provider>,
  );
}
