// One notice of the earlier timelines (the service's own notices, the questionnaires): the service sends its
// card as HTML, a title part before the news paragraph and the body from it on.
import { List, Record } from 'immutable';
import type { ReactNode } from 'react';
import { CommonConstant } from '../../../frame/earlier/constants';
import { pageContext } from '../../kit/pageContext';
import { idOf, objectOf, textOf } from '../../kit/read';

/** A date-time of the answer: a text, or none. */
export const dateTimeTextOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const bodyMarker = '<p class="newsContent">';
const dayMs = 86_400_000;
const newForDays = 7;

export interface TimelineMessageProps {
  messageId: number | string | null;
  pushDatetime: string | null;
  messageBody: string;
  category: string;
}

export interface TimelineAnswer {
  message_id?: number | string | null;
  push_datetime?: string | null;
  message_body?: string | null;
  category?: string | null;
}

/** A "0" after every two characters, but not after the last pair ("abcde" gives "ab0cd0e"). */
export function encriptedId(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  for (let position = 2; position < text.length; position += 3) {
    text = `${text.slice(0, position)}0${text.slice(position)}`;
  }
  return text;
}

export class TimelineMessage extends Record<TimelineMessageProps>({
  messageId: null,
  pushDatetime: null,
  messageBody: '',
  category: '',
}) {
  /** Field by field: one of another type takes its default, so one odd notice draws like the others. */
  static fromService(answer: TimelineAnswer | unknown): TimelineMessage {
    const json = objectOf(answer);
    return new TimelineMessage({
      messageId: idOf(json.message_id),
      pushDatetime: dateTimeTextOf(json.push_datetime),
      messageBody: textOf(json.message_body),
      category: textOf(json.category),
    });
  }

  displayPushDatetime(): string {
    return (this.pushDatetime ?? '').slice(0, -3);
  }

  deleteTimeAndTitle(): string {
    const part = this.timeAndTitle();
    return part === '' ? this.messageBody : this.messageBody.replace(part, () => '');
  }

  timeAndTitle(): string {
    const at = this.messageBody.indexOf(bodyMarker);
    return at <= 0 ? '' : this.messageBody.slice(0, at);
  }

  displayTitle(): ReactNode {
    const title = this.timeAndTitle()
      .replace(/<time[\s\S]*?<\/time>/i, '')
      .replace(/\r?\n/g, '')
      .replace('<h2 class="font_15 pad_text">', '')
      .replace(/<\/h2>/i, '');
    // Shown as text: whatever markup is left in the title part is not rendered.
    return title === '' ? null : <h2 className="notice-content-title">{title}</h2>;
  }

  /** The body's HTML with the member's parameters filled in encoded; shown only through the sanitiser. */
  displayMessageBody(): string {
    const { member_id: memberId, uuid } = pageContext();
    const m = memberId ?? '';
    const u = uuid ?? '';
    return this.deleteTimeAndTitle()
      .replace('$$SEND_PARAMS$$', () => `member_id=${encodeURIComponent(m)}&uuid=${encodeURIComponent(u)}`)
      .replace('$$MESSAGE_ID$$', () => encodeURIComponent(String(this.messageId ?? '')))
      .replace('$$MEMBER_ID$$', () => encodeURIComponent(encriptedId(m)))
      .replace('$$UUID$$', () => encodeURIComponent(encriptedId(u)));
  }

  encriptedId(value: unknown): string {
    return encriptedId(value);
  }

  /** Whole days since the push, or NaN when the push time cannot be read. */
  timeDifference(now: number = Date.now()): number {
    return Math.floor((now - new Date(this.displayPushDatetime()).getTime()) / dayMs);
  }

  newFlg(now?: number): boolean {
    return this.timeDifference(now) <= newForDays;
  }

  newClass(now?: number): string {
    return this.newFlg(now) ? '' : CommonConstant.hiddenClass;
  }
}

export interface NoticeMessagesProps {
  messages: List<TimelineMessage>;
  offset: number;
  isRequesting: boolean;
  isLast: boolean;
  /** The entries the service has sent so far, those that were no notice included: the next page starts after them. */
  received: number;
}

/** The timeline pages loaded so far. The service counts offsets from 1. */
export class NoticeMessages extends Record<NoticeMessagesProps>({
  messages: List<TimelineMessage>(),
  offset: 1,
  isRequesting: false,
  isLast: false,
  received: 0,
}) {}
