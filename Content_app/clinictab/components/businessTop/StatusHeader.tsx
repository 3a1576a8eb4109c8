/*
 * Draws the status's date and time as one large refresh button. It sends nothing itself: click and
 * keyboard both end in onReloadHandle, and the business record supplies the texts and the extra
 * class.
 */
import type { KeyboardEvent } from 'react';
import type { Business } from '../../../state/records/Business';
import { UpdateIcon } from './UpdateIcon';

export interface StatusCardProps {
  business: Business;
  onReloadHandle: () => void;
}

/** The date and time of the status with the refresh control; a tap asks for the status again. */
export function StatusHeader({ business, onReloadHandle }: StatusCardProps) {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // A div with the button role gets no click from the keyboard, so Enter and Space are handled
    // here; preventDefault keeps Space from scrolling the page.
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onReloadHandle();
    }
  };
  return (
    <div
      className={'vpk-current-date' + business.businessUpdateButtonClass()}
      role="button"
      tabIndex={0}
      onClick={onReloadHandle}
      onKeyDown={onKeyDown}
    >
      <span className="vpk-current-date-day">{business.displayCurrentDate()}</span>
      <span className="vpk-current-date-time">{business.displayCurrentTime()}</span>
      <span>の状況</span>
      <img src={UpdateIcon} alt="更新" width={25} height={25} />
    </div>
  );
}

export default StatusHeader;
