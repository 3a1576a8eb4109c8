import type { MouseEventHandler, ReactElement } from 'react';
import { BusinessMessageConstant } from '../../frame/constants';
import { sameValue } from '../../frame/utils/sameValue';
import { messageRecord, type MessageProps } from './messageRecord';

export type BusinessMessageProps = MessageProps;

/** A clinic's message for one business: its list item and whether its detail is open. */
export class BusinessMessage extends messageRecord('BusinessMessage', BusinessMessageConstant.newFlg) {
  displayNewClass(): '' | undefined {
    return this.isNew() ? '' : undefined;
  }

  /** The message's list item; only a message with a text opens its detail (the handler gets the tap). */
  showTitleForClinicTop(onTap: MouseEventHandler<HTMLAnchorElement>): ReactElement {
    if (this.messageText.length > 0) {
      return (
        <li key={this.id}>
          <a
            role="link"
            tabIndex={0}
            onClick={onTap}
            // Without an address the item is no link to the keyboard; Enter opens it as a tap would.
            onKeyDown={(event) => event.key === 'Enter' && event.currentTarget.click()}
          >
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
