// Actions of the earlier notice screens: timeline pages, the push messages and their details, and the
// browse-time commands that tell the host the member has looked at a notice kind.
import { NoticeMessageConstant } from '../../../frame/earlier/constants';
import {
  getBusinessMessageDetail,
  getMessageFeeds as requestMessageFeeds,
  getNoticeNewMessages as requestNoticeNewMessages,
  getVelmoTimelines as requestVelmoTimelines,
  type BrowseTimes,
  type FeedIdentity,
} from '../../../frame/api/earlier/noticeApi';
import { answerRoad, startWait, stopWait, type IdArg, type MemberIdentity } from '../../../frame/api/shared';
import type { ServiceAnswer } from '../../../frame/earlier/client';
import { callnativeMethod } from '../../../frame/hostCommand';
import { showError } from '../../../state/actions/errorActions';
import {
  GET_MESSAGE_FEED_DETAIL,
  GET_NOTCE_MESSAGE_FEEDS,
  GET_NOTCE_NEW_MESSAGES,
  GET_VELMO_TIMELINES,
  HIDE_MESSAGE_FEED,
  MESSAGE_REQUESTING,
  SHOW_MESSAGE_FEED,
} from '../../../state/actionTypes/notices';
import type { AppDispatch, PromiseAction } from '../../../state/store';

export const getNoticeNewMessages = (memberId: IdArg, notice: BrowseTimes): PromiseAction<ServiceAnswer> => ({
  type: GET_NOTCE_NEW_MESSAGES,
  payload: requestNoticeNewMessages(memberId, notice),
});
export const getVelmoTimeline = (answer: unknown) => ({ type: GET_VELMO_TIMELINES, payload: answer });
export const messageRequesting = () => ({ type: MESSAGE_REQUESTING });
export const getMessageFeed = (answer: unknown) => ({ type: GET_NOTCE_MESSAGE_FEEDS, payload: answer });
export const getMessageFeedDetail = (feed: FeedIdentity): PromiseAction<ServiceAnswer> => ({
  type: GET_MESSAGE_FEED_DETAIL,
  payload: getBusinessMessageDetail(feed),
});
export const showMessageFeed = (messageId: unknown) => ({ type: SHOW_MESSAGE_FEED, payload: messageId });
export const hideMessageFeed = (messageId: unknown) => ({ type: HIDE_MESSAGE_FEED, payload: messageId });

/**
 * A request behind the host's waiting indicator (on as soon as the action is made), on the one answer road: with
 * the answer its action, then the browse-time command; a failure goes to the Error slice; "stopwait" last, in
 * every case and whatever throws.
 */
function waitedLoad(send: () => Promise<ServiceAnswer>, onAnswer: (dispatch: AppDispatch, answer: ServiceAnswer) => void) {
  startWait();
  return (dispatch: AppDispatch): Promise<void> =>
    answerRoad(send, {
      onAnswer: (answer) => onAnswer(dispatch, answer),
      onFailure: (failure) => dispatch(showError(failure)),
      // The indicator goes off after the browse time, as the host expects it.
      release: stopWait,
    });
}

export function getVelmoTimelines(memberId: IdArg, category: string, offset: number) {
  return waitedLoad(
    () => requestVelmoTimelines(memberId, category, offset),
    (dispatch, answer) => {
      dispatch(getVelmoTimeline(answer));
      callnativeMethod(category === NoticeMessageConstant.category.mirel ? 'savemirelbrowsetime' : 'savequestionnairebrowsetime');
    },
  );
}

export function getMessageFeeds(member: MemberIdentity, notice: Pick<BrowseTimes, 'pushHistoryBrowseTime'>, saveBrowseTime: boolean) {
  return waitedLoad(
    () => requestMessageFeeds(member, notice),
    (dispatch, answer) => {
      dispatch(getMessageFeed(answer));
      if (saveBrowseTime) callnativeMethod('savepushhistorybrowsetime');
    },
  );
}

/** To a sibling page of the current one, with the query as it stands. */
function redirectTo(page: string) {
  return (): void => {
    window.location.href = `./${page}.html${window.location.search}`;
  };
}

export const redirectToNoticeVelmo = redirectTo('noticeVelmo');
export const redirectToNoticeQuestionnaire = redirectTo('noticeQuestionnaire');
export const redirectToNoticePushHistory = redirectTo('noticePushHistory');

export const noticeActions = {
  getNoticeNewMessages,
  getVelmoTimeline,
  messageRequesting,
  getMessageFeed,
  getMessageFeedDetail,
  showMessageFeed,
  hideMessageFeed,
  getVelmoTimelines,
  getMessageFeeds,
  redirectToNoticeVelmo,
  redirectToNoticeQuestionnaire,
  redirectToNoticePushHistory,
};

export type NoticeActions = typeof noticeActions;
