// The earlier notice screens' counts and the clinics' push messages.
import { List, Record } from 'immutable';
import type { ReactNode } from 'react';
import { BusinessMessageConstant, CommonConstant } from '../../../frame/earlier/constants';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../../frame/utils/markup';
import { sameValue } from '../../../frame/utils/sameValue';
import { pageContext } from '../../kit/pageContext';
import { idOf, objectOf, objectsOf, textOf } from '../../kit/read';
import { dateTimeTextOf } from './TimelineMessage';

/** A flag as the service sends it (true, false, 0 or 1); anything else is off. */
const flagOf = (value: unknown): boolean | number => (typeof value === 'boolean' || typeof value === 'number' ? value : false);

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
  /** Field by field: one of another type takes its default; a message without its ids asks for no detail. */
  static fromService(answer: MessageFeedAnswer | unknown): MessageFeed {
    const json = objectOf(answer);
    return new MessageFeed({
      ownerId: idOf(json.owner_id) ?? '',
      clinicName: textOf(json.clinic_name),
      businessNo: idOf(json.business_no) ?? '',
      businessName: textOf(json.business_name),
      messageId: idOf(json.message_id),
      pushDatetime: dateTimeTextOf(json.push_datetime),
      messageTitle: textOf(json.message_title),
      unreadFlg: flagOf(json.unread_flg),
      newFlg: flagOf(json.new_flg),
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

  /** One feed per object entry of the list; any other entry is left out. */
  setMessageFeeds(messages: unknown): Notice {
    return this.set('messageFeeds', List(objectsOf(messages).map((message) => MessageFeed.fromService(message))));
  }

  setMessageFeedDetails(message: MessageDetailAnswer): Notice {
    return this.set(
      'messageFeeds',
      this.messageFeeds.map((feed) =>
        feed.messageId !== null && sameValue(feed.messageId, idOf(message.message_id))
          ? feed.merge({
              messageTitle: textOf(message.message_title),
              publicStartDate: dateTimeTextOf(message.public_start_date),
              messageText: textOf(message.message_text),
            })
          : feed,
      ),
    );
  }
}
