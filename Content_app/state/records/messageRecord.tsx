import { Record } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../frame/utils/markup';
import { sameValue } from '../../frame/utils/sameValue';

/** The fields of a message as the service sends it, and whether its detail is open. */
export interface MessageProps {
  id: number | string;
  publicStartDate: string;
  messageTitle: string;
  messageText: string;
  newFlg: number;
  isOpenOfMessageDetail: boolean;
}

/** A message entry of the service's answer. */
export interface MessageEntry {
  message_id?: number | string;
  public_start_date?: string;
  message_title?: string;
  message_text?: string;
  new_flg?: number | null;
}

/** A message entry under the record's names, its detail closed; a missing flag leaves the kind's default. */
export function messageValues(entry: MessageEntry): Partial<MessageProps> {
  return {
    id: entry.message_id,
    publicStartDate: entry.public_start_date,
    messageTitle: entry.message_title,
    messageText: entry.message_text,
    newFlg: entry.new_flg ?? undefined,
    isOpenOfMessageDetail: false,
  };
}

/**
 * The record class of a kind of message, with the display methods every kind shares; `newFlg` gives the
 * kind's flag values (a fresh message is not new).
 */
export function messageRecord(name: string, newFlg: { readonly new: number; readonly notNew: number }) {
  const Base = Record<MessageProps>(
    {
      id: 0,
      publicStartDate: '',
      messageTitle: '',
      messageText: '',
      newFlg: newFlg.notNew,
      isOpenOfMessageDetail: false,
    },
    name,
  );
  return class extends Base {
    /** Titles show link marks as bare text: the whole item is the tap target. */
    displayMessageTitle(): ReactNode[] {
      return convertJsx(this.messageTitle, removeLinkMarkDown);
    }

    displayMessageText(): ReactNode[] {
      return convertJsx(this.messageText, convertLinkElement);
    }

    isNew(): boolean {
      return sameValue(this.newFlg, newFlg.new);
    }

    displayNew(): ReactElement | null {
      return this.isNew() ? <span className="new">new!</span> : null;
    }
  };
}
