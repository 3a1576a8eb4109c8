import { Record } from 'immutable';
import type { ReactElement, ReactNode } from 'react';
import { VelmoMessageConstant } from '../../frame/constants';
import { convertJsx, convertLinkElement, removeLinkMarkDown } from '../../frame/utils/markup';
import { sameValue } from '../kit/sameValue';

export interface VelmoMessageProps {
  id: number | string;
  publicStartDate: string;
  messageTitle: string;
  messageText: string;
  newFlg: number;
  isOpenOfMessageDetail: boolean;
}

const VelmoMessageRecord = Record<VelmoMessageProps>(
  {
    id: 0,
    publicStartDate: '',
    messageTitle: '',
    messageText: '',
    newFlg: VelmoMessageConstant.newFlg.notNew,
    isOpenOfMessageDetail: false,
  },
  'VelmoMessage',
);

/** A message of the service to all members, shown above the booking list. */
export class VelmoMessage extends VelmoMessageRecord {
  displayMessageTitle(): ReactNode[] {
    return convertJsx(this.messageTitle, removeLinkMarkDown);
  }

  displayMessageText(): ReactNode[] {
    return convertJsx(this.messageText, convertLinkElement);
  }

  isNew(): boolean {
    return sameValue(this.newFlg, VelmoMessageConstant.newFlg.new);
  }

  displayNew(): ReactElement | null {
    return this.isNew() ? <span className="new">new!</span> : null;
  }
}
