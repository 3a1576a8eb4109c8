import { Record } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../frame/utils/markup';
import { sameValue } from '../kit/sameValue';

/** The fields of a message as the service sends it, and whether its detail is open. */
export interface MessageProps {
  id: number | string;
  publicStartDate: string;
  messageTitle: string;
  messageText: string;
  newFlg: number;
  isOpenOfMessageDetail: boolean;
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
