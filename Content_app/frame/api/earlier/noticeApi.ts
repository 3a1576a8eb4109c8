// Requests of the earlier notice screens: GET through the earlier client, which reports nothing itself.
import { appGet, fillUrlParams, type ServiceAnswer } from '../../earlier/client';
import { BusinessMessageUrl, NoticeUrl } from '../../earlier/urls';
import { withIds, type Id, type IdArg, type MemberIdentity } from '../shared';

/** The last-browse times the requests send (a `Notice` record or any object with these fields). */
export interface BrowseTimes {
  mirelLastBrowseTime: string | null;
  questionnaireLastBrowseTime: string | null;
  pushHistoryBrowseTime: string | null;
}

/** What the detail request reads of a push message. */
export interface FeedIdentity {
  ownerId: Id;
  businessNo: Id;
  messageId: IdArg;
}

export function getNoticeNewMessages(memberId: IdArg, notice: BrowseTimes): Promise<ServiceAnswer> {
  return withIds([memberId], () =>
    appGet(NoticeUrl.newMessages, {
      member_id: memberId,
      mirel_last_browse_time: notice.mirelLastBrowseTime,
      questionnaire_last_browse_time: notice.questionnaireLastBrowseTime,
      clinic_last_browse_time: notice.pushHistoryBrowseTime,
    }),
  );
}

export function getVelmoTimelines(memberId: IdArg, category: string, offset: number): Promise<ServiceAnswer> {
  return withIds([memberId], () => appGet(NoticeUrl.velmoTimline, { member_id: memberId, offset, category }));
}

export function getMessageFeeds(member: MemberIdentity, notice: Pick<BrowseTimes, 'pushHistoryBrowseTime'>): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(NoticeUrl.messageFeeds, { member_id: member.memberId }), {
    uuid: member.uuid,
    last_browse_time: notice.pushHistoryBrowseTime,
    include_already_read: 1,
  });
}

export function getBusinessMessageDetail(feed: FeedIdentity): Promise<ServiceAnswer> {
  return withIds([feed.messageId], () =>
    appGet(fillUrlParams(BusinessMessageUrl.index, { ownerId: feed.ownerId, businessNo: feed.businessNo }), {
      owner_id: feed.ownerId,
      business_no: feed.businessNo,
      message_id: feed.messageId,
    }),
  );
}
