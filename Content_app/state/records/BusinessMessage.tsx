import { Record } from 'immutable';
import type { MouseEventHandler, ReactElement, ReactNode } from 'react';
import { BusinessMessageConstant } from '../../frame/constants';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../frame/utils/markup';
import { sameValue } from '../kit/sameValue';

export interface BusinessMessageProps {
  id: number | string;
  publicStartDate: string;
  messageTitle: string;
  messageText: string;
  newFlg: number;
  isOpenOfMessageDetail: boolean;
}

const BusinessMessageRecord = Record<BusinessMessageProps>(
  {
    id: 0,
    publicStartDate: '',
    messageTitle: '',
    messageText: '',
    newFlg: BusinessMessageConstant.newFlg.notNew,
    isOpenOfMessageDetail: false,
  },
  'BusinessMessage',
);

/** A clinic's message for one business: its list item and whether its detail is open. */
export class BusinessMessage extends BusinessMessageRecord {
  /** Titles show link marks as bare text: the whole item is the tap target. */
  displayMessageTitle(): ReactNode[] {
    return convertJsx(this.messageTitle, removeLinkMarkDown);
  }

  displayMessageText(): ReactNode[] {
    return convertJsx(this.messageText, convertLinkElement);
  }

  isNew(): boolean {
    return sameValue(this.newFlg, BusinessMessageConstant.newFlg.new);
  }

  displayNewClass(): '' | undefined {
    return this.isNew() ? '' : undefined;
  }

  displayNew(): ReactElement | null {
    return this.isNew() ? <span className="new">new!</span> : null;
  }

  /** The message's list item; only a message with a text opens its detail (the handler gets the tap). */
  showTitleForClinicTop(onTap: MouseEventHandler<HTMLAnchorElement>): ReactElement {
    if (this.messageText.length > 0) {
      return (
        <li key={this.id}>
          <a onClick={onTap}>
            {this.displayMessageTitle()}
            {this.displayNew()}
          </a>
        </li>
      );
    }
    return (
      <li key={this.id} className="no-link">
        {this.displayMessageTitle()}
        {this.displayNew()}
      </li>
    );
  }

  showTitleForBusinessTop(onTap: MouseEventHandler<HTMLAnchorElement>): ReactElement {
    return this.showTitleForClinicTop(onTap);
  }

  showDetail(messageId: number | string | null | undefined): this {
    return sameValue(messageId, this.id) ? this.set('isOpenOfMessageDetail', true) : this;
  }

  hideDetail(messageId: number | string | null | undefined): this {
    return sameValue(messageId, this.id) ? this.set('isOpenOfMessageDetail', false) : this;
  }
}
