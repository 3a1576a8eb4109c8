// The earlier notice screens' counts and the clinics' push messages.
import { List, Record } from 'immutable';
import type { ReactNode } from 'react';
import { BusinessMessageConstant, CommonConstant } from '../../../frame/earlier/constants';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../../frame/utils/markup';
import { sameValue } from '../../../frame/utils/sameValue';
import { pageContext } from '../../kit/pageContext';

export interface MessageFeedAnswer {
  owner_id?: string | number;
  clinic_name?: string;
  business_no?: string | number;
  business_name?: string;
  message_id?: number | string | null;
  push_datetime?: string | null;
  message_title?: string;
  unread_flg?: boolean | number;
  new_flg?: boolean | number;
}

export interface MessageDetailAnswer {
  message_id?: number | string | null;
  public_start_date?: string | null;
  message_title?: string;
  message_text?: string;
}

export interface MessageFeedProps {
  ownerId: string | number;
  clinicName: string;
  businessNo: string | number;
  businessName: string;
  messageId: number | string | null;
  pushDatetime: string | null;
  messageTitle: string;
  unreadFlg: boolean | number;
  newFlg: boolean | number;
  isOpenOfMessageDetail: boolean;
  publicStartDate: string | null;
  messageText: string;
}

/** One push message of a clinic; its text comes with the message's detail. */
export class MessageFeed extends Record<MessageFeedProps>({
  ownerId: '',
  clinicName: '',
  businessNo: '',
  businessName: '',
  messageId: null,
  pushDatetime: null,
  messageTitle: '',
  unreadFlg: false,
  newFlg: false,
  isOpenOfMessageDetail: false,
  publicStartDate: null,
  messageText: '',
}) {
  static fromService(json: MessageFeedAnswer): MessageFeed {
    return new MessageFeed({
      ownerId: json.owner_id ?? '',
      clinicName: json.clinic_name ?? '',
      businessNo: json.business_no ?? '',
      businessName: json.business_name ?? '',
      messageId: json.message_id ?? null,
      pushDatetime: json.push_datetime ?? null,
      messageTitle: json.message_title ?? '',
      unreadFlg: json.unread_flg ?? false,
      newFlg: json.new_flg ?? false,
      isOpenOfMessageDetail: false,
    });
  }

  displayMessageTitle(): ReactNode[] {
    return convertJsx(this.messageTitle, removeLinkMarkDown);
  }

  displayMessageText(): ReactNode[] {
    return convertJsx(this.messageText, convertLinkElement);
  }

  isNew(): boolean {
    return this.newFlg === BusinessMessageConstant.newFlg.new;
  }

  displayNew(): ReactNode {
    return this.isNew() ? <span className="new">new!</span> : null;
  }

  displayNewClass(): string {
    return this.isNew() ? '' : CommonConstant.hiddenClass;
  }

  displayPushDatetime(): string {
    return (this.pushDatetime ?? '').slice(0, -3);
  }

  showDetail(id: unknown): MessageFeed {
    return id === this.messageId ? this.set('isOpenOfMessageDetail', true) : this;
  }

  hideDetail(id: unknown): MessageFeed {
    return id === this.messageId ? this.set('isOpenOfMessageDetail', false) : this;
  }
}

export interface NoticeProps {
  mirelNum: number;
  questionnaireNum: number;
  clinicNum: number;
  messageFeeds: List<MessageFeed>;
  mirelLastBrowseTime: string | null;
  questionnaireLastBrowseTime: string | null;
  pushHistoryBrowseTime: string | null;
}

const unreadClass = (count: number): string => (count > 0 ? '' : CommonConstant.hiddenClass);

export class Notice extends Record<NoticeProps>({
  mirelNum: 0,
  questionnaireNum: 0,
  clinicNum: 0,
  messageFeeds: List<MessageFeed>(),
  // The last-browse times the host handed the page, as the script found them.
  mirelLastBrowseTime: pageContext().mirel_last_browse_time,
  questionnaireLastBrowseTime: pageContext().questionnaire_last_browse_time,
  pushHistoryBrowseTime: pageContext().clinic_last_browse_time,
}) {
  unreadMirelClass(): string {
    return unreadClass(this.mirelNum);
  }

  unreadQuestionnaireClass(): string {
    return unreadClass(this.questionnaireNum);
  }

  unreadMessageFeedsClass(): string {
    return unreadClass(this.clinicNum);
  }

  setMessageFeeds(messages: readonly MessageFeedAnswer[]): Notice {
    return this.set('messageFeeds', List(messages.map((message) => MessageFeed.fromService(message))));
  }

  setMessageFeedDetails(message: MessageDetailAnswer): Notice {
    return this.set(
      'messageFeeds',
      this.messageFeeds.map((feed) =>
        sameValue(feed.messageId, message.message_id)
          ? feed.merge({
              messageTitle: message.message_title ?? '',
              publicStartDate: message.public_start_date ?? null,
              messageText: message.message_text ?? '',
            })
          : feed,
      ),
    );
  }
}
