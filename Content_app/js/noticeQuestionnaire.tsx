// The earlier timeline of the questionnaire notices: one store for the page's life.
import { mountPage } from '../state/kit/mountPage';
import { ConnectedNoticeTimelinePage, noticeQuestionnaire } from '../notices/components/noticeTimeline/NoticeTimelinePage';
import { configureStore } from '../state/earlier/noticeStore';

const store = configureStore();

mountPage('notice_questionnaire', <ConnectedNoticeTimelinePage setting={noticeQuestionnaire} />, store);
