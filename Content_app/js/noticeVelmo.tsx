// The earlier timeline of the service's own notices: one store for the page's life.
import { mountPage } from '../state/kit/mountPage';
import { ConnectedNoticeTimelinePage, noticeVelmo } from '../notices/components/noticeTimeline/NoticeTimelinePage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

mountPage('notice_velmo', <ConnectedNoticeTimelinePage setting={noticeVelmo} />, store);
