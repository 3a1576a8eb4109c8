/*
 * Holds one time frame of a day as an immutable record and turns its fields into the texts, class
 * names and elements shown for it. A service answer comes in through fromService, and the other
 * methods read the resulting fields and change nothing. Two questions steer most of the display:
 * whether the frame is run as a queue (junban), and which availability mark it carries.
 * displayOnlineTime also depends on the clock, so its result can differ between two calls on the
 * same record.
 */
import { Record } from 'immutable';
import type { ReactElement } from 'react';
import { BusinessConstant } from '../../frame/constants';
import { visibleClass } from '../kit/classes';
import { sameValue } from '../../frame/utils/sameValue';
import { availabilityIcon, availabilityName } from './Business';

/**
 * The marks are compared with ===, so a status has to match one of these texts exactly; any other
 * mark counts as neither bookable nor closed.
 */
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

/** One frame as the frames answer gives it. */
export interface AvailableFrameAnswer {
  examine_date?: string;
  timezone_id?: number;
  frame_id?: number;
  reserve_mode?: number;
  timezone_name?: string;
  frame_start_time?: string;
  frame_end_time?: string;
  frame_available_status?: string;
  online_start_time?: string;
  online_end_time?: string;
  waiting_person?: number;
  wait_time?: number;
  wait_time_disp_flg?: number;
  unit_name?: string;
  timezone_mirel_disp_flg?: number;
  exceed_limit_message?: string;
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
  /** One frame of the frames answer. */
  static fromService(frame: AvailableFrameAnswer): AvailableFrame {
    // A field missing from the answer arrives here as undefined, and an immutable Record reads
    // undefined as the field's default, so a missing unit_name still gives '人'. A null is kept as
    // null, which is why displayOnlineTime guards its two times.
    return new AvailableFrame({
      examineDate: frame.examine_date,
      timezoneId: frame.timezone_id,
      frameId: frame.frame_id,
      reserveMode: frame.reserve_mode,
      timezoneName: frame.timezone_name,
      frameStartTime: frame.frame_start_time,
      frameEndTime: frame.frame_end_time,
      frameAvailableStatus: frame.frame_available_status,
      onlineStartTime: frame.online_start_time,
      onlineEndTime: frame.online_end_time,
      waitingPerson: frame.waiting_person,
      waitTime: frame.wait_time,
      waitTimeDispFlg: frame.wait_time_disp_flg,
      unitName: frame.unit_name,
      timezoneMirelDispFlg: frame.timezone_mirel_disp_flg,
      exceedLimitMessage: frame.exceed_limit_message,
    });
  }

  private isJunban(): boolean {
    return sameValue(this.reserveMode, BusinessConstant.reserveMode.junban);
  }

  private isBookable(): boolean {
    // A nearly full frame still counts as bookable, so few is accepted beside open.
    return this.frameAvailableStatus === open || this.frameAvailableStatus === few;
  }

  displayFrameStartEndTime(): string {
    return `${this.frameStartTime} - ${this.frameEndTime}`;
  }

  nextButtonClass(): string {
    // visibleClass gives '' for true and ' is-hidden' for false; the leading space lets the result
    // be appended to other class names.
    return visibleClass(this.isBookable());
  }

  exceedLimitMessageClass(): string {
    // Both conditions are needed: a closed frame outside queue mode keeps the message hidden, and
    // so does a queue frame that still has room.
    return visibleClass(this.isJunban() && this.frameAvailableStatus === close);
  }

  displayAvailableStatus(): ReactElement | null {
    const icon = availabilityIcon(this.frameAvailableStatus);
    // No icon means no image at all, as for the mark '-'. The ! only quiets the type checker, so a
    // mark that has an icon needs a name in availabilityName too.
    return icon ? <img src={icon} width={20} height={20} alt={availabilityName(this.frameAvailableStatus)!} /> : null;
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
    // One given end is enough to show the line; it is dropped only when both are empty.
    if (start === '' && end === '') return null;
    const now = new Date();
    // Hours times 100 plus minutes gives the same scale as timeAsNumber: 11:31 becomes 1131, which
    // is past an end of "11:30", or 1130. The scale has gaps, as 1159 is followed by 1200, but
    // only the order matters here. Both ends are inclusive, and an empty start counts as 0, so
    // such a period begins at midnight.
    const current = now.getHours() * 100 + now.getMinutes();
    // NaN compares false, so a time that is no number puts the frame out of period.
    const inPeriod = timeAsNumber(start) <= current && current <= timeAsNumber(end);
    // outOfPeriod lets the caller grey the line out even while the clock is inside the hours. In
    // period, the class text keeps its trailing space.
    const className = 'vpk-bookable-time ' + (!inPeriod || outOfPeriod ? 'is-out-of-period' : '');
    const content = (
      <>
        {business.displayEntryDispName()}可能時間 /<span className="period">{`${start} - ${end}`}</span>
      </>
    );
    return asListItem ? <li className={className}>{content}</li> : <div className={className}>{content}</div>;
  }

  displayWaitingStatus(): ReactElement | null {
    // Waiting figures need a queue frame and the flag at 1. With 5 people and 30 minutes the text
    // is '現在 5人 30分 待ち'; without the wait-time flag the minutes drop out and '現在 5人 待ち' remains.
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
