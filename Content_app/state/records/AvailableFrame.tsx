import { Record } from 'immutable';
import type { ReactElement } from 'react';
import { BusinessConstant } from '../../frame/constants';
import { visibleClass } from '../kit/classes';
import { sameValue } from '../../frame/utils/sameValue';
import { availabilityIcon } from './Business';

const { open, few, close } = BusinessConstant.frameAvailableStatus;

export interface AvailableFrameProps {
  examineDate: string;
  timezoneId: number;
  frameId: number;
  reserveMode: number;
  timezoneName: string;
  frameStartTime: string;
  frameEndTime: string;
  frameAvailableStatus: string;
  onlineStartTime: string;
  onlineEndTime: string;
  waitingPerson: number;
  waitTime: number;
  waitTimeDispFlg: number;
  unitName: string;
  timezoneMirelDispFlg: number;
  exceedLimitMessage: string;
}

/** What the online-hours line needs of the business. */
export interface EntryDispNameSource {
  displayEntryDispName(): string;
}

/** "09:00" as 900; the empty text as 0; anything else that is no number as NaN. */
function timeAsNumber(time: string): number {
  return Number(time.replace(/:/g, ''));
}

/** One time frame of a day, as the frames answer gives it. */
export class AvailableFrame extends Record<AvailableFrameProps>({
  examineDate: '',
  timezoneId: 0,
  frameId: 0,
  reserveMode: 0,
  timezoneName: '',
  frameStartTime: '',
  frameEndTime: '',
  frameAvailableStatus: '',
  onlineStartTime: '',
  onlineEndTime: '',
  waitingPerson: 0,
  waitTime: 0,
  waitTimeDispFlg: 0,
  unitName: '人',
  timezoneMirelDispFlg: 0,
  exceedLimitMessage: '',
}) {
  private isJunban(): boolean {
    return sameValue(this.reserveMode, BusinessConstant.reserveMode.junban);
  }

  private isBookable(): boolean {
    return this.frameAvailableStatus === open || this.frameAvailableStatus === few;
  }

  displayFrameStartEndTime(): string {
    return `${this.frameStartTime} - ${this.frameEndTime}`;
  }

  nextButtonClass(): string {
    return visibleClass(this.isBookable());
  }

  exceedLimitMessageClass(): string {
    return visibleClass(this.isJunban() && this.frameAvailableStatus === close);
  }

  displayAvailableStatus(): ReactElement | null {
    const icon = availabilityIcon(this.frameAvailableStatus);
    return icon ? <img src={icon} width={20} height={20} alt="" /> : null;
  }

  /** The hours in which the app takes bookings for this frame, greyed out when now is outside them. */
  displayOnlineTime(
    show: boolean,
    business: EntryDispNameSource,
    asListItem: boolean,
    outOfPeriod: boolean,
  ): ReactElement | null {
    if (!show) return null;
    const start = String(this.onlineStartTime ?? '');
    const end = String(this.onlineEndTime ?? '');
    if (start === '' && end === '') return null;
    const now = new Date();
    const current = now.getHours() * 100 + now.getMinutes();
    // NaN compares false, so a time that is no number puts the frame out of period.
    const inPeriod = timeAsNumber(start) <= current && current <= timeAsNumber(end);
    const className = 'vpk-bookable-time ' + (!inPeriod || outOfPeriod ? 'is-out-of-period' : '');
    const content = (
      <>
        {business.displayEntryDispName()}可能時間 /<span className="period">{`${start} - ${end}`}</span>
      </>
    );
    return asListItem ? <li className={className}>{content}</li> : <div className={className}>{content}</div>;
  }

  displayWaitingStatus(): ReactElement | null {
    if (!this.isJunban() || !sameValue(this.timezoneMirelDispFlg, 1)) return null;
    const wait = sameValue(this.waitTimeDispFlg, BusinessConstant.waitTimeDispFlg.display)
      ? ` ${this.waitTime}分 待ち`
      : ' 待ち';
    return (
      <span className="vpk-time-list-wait">
        {`現在 ${this.waitingPerson}${this.unitName}${wait}`}
      </span>
    );
  }
}
