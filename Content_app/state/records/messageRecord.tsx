import { Record } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../frame/utils/markup';
import { sameValue } from '../../frame/utils/sameValue';
import { idOf, objectOf, readAs } from '../kit/read';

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

const messageDefaults = { id: 0, publicStartDate: '', messageTitle: '', messageText: '' };

/**
 * A message entry under the record's names, each read by its type, its detail closed; a missing flag leaves the
 * kind's default.
 */
export function messageValues(entry: MessageEntry): Partial<MessageProps> {
  const json = objectOf(entry);
  return {
    ...readAs(messageDefaults, {
      publicStartDate: json.public_start_date,
      messageTitle: json.message_title,
      messageText: json.message_text,
    }),
    // A message without its own id opens no detail of another.
    id: idOf(json.message_id) ?? undefined,
    // Kept as given: the earlier release tells a number from its text.
    newFlg: (idOf(json.new_flg) ?? undefined) as number | undefined,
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
