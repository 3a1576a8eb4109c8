import { Record } from 'immutable';
import type { KeyboardEvent, ReactElement } from 'react';
import { AvailableDayConstant, BusinessConstant } from '../../frame/constants';
import { zeroPad } from '../../frame/utils/zeroPad';
import { sameValue } from '../../frame/utils/sameValue';
import { availabilityName } from './Business';

const { open, few, close } = BusinessConstant.frameAvailableStatus;

const spokenWeekdays = ['日曜日', '月曜日', '火曜日', '水曜日', '木曜日', '金曜日', '土曜日'];

function pressOnSpace(event: KeyboardEvent<HTMLAnchorElement>): void {
  if (event.key !== ' ') return;
  event.preventDefault();
  event.currentTarget.click();
}

/** Turns an eight-digit date (YYYYMMDD) into the address of that day's frames. */
export type DayAddress = (examineDate: string) => string;

export interface AvailableDayProps {
  date: number;
  frameAvailableStatus: string;
  holidayFlg: number;
  closedFlg: number;
}

/** One day of the calendar answer. */
export interface AvailableDayAnswer {
  date?: number;
  frame_available_status?: string;
  is_holiday?: number;
  closed_flg?: number;
}

/** One day of the month calendar, as the available-days answer gives it. */
export class AvailableDay extends Record<AvailableDayProps>({
  date: 0,
  frameAvailableStatus: '',
  holidayFlg: 0,
  closedFlg: 0,
}) {
  static fromService(day: AvailableDayAnswer): AvailableDay {
    return new AvailableDay({
      date: day.date,
      frameAvailableStatus: day.frame_available_status,
      holidayFlg: day.is_holiday,
      closedFlg: day.closed_flg,
    });
  }

  isHoliday(): boolean {
    return sameValue(this.holidayFlg, AvailableDayConstant.holidayFlg.holiday);
  }

  isClosed(): boolean {
    return sameValue(this.closedFlg, AvailableDayConstant.closedFlg.closed);
  }

  isReserveEnable(): boolean {
    return this.frameAvailableStatus === open || this.frameAvailableStatus === few;
  }

  /** A day the member can open: bookable, or full (so its frames can still be seen). */
  private hasMark(): boolean {
    return this.isReserveEnable() || this.frameAvailableStatus === close;
  }

  private weekday(year: number | string, month: number | string): number {
    return new Date(parseInt(String(year), 10), parseInt(String(month), 10) - 1, this.date).getDay();
  }

  calenderClass(year: number | string, month: number | string, now: Date | null): string {
    const weekday = this.weekday(year, month);
    let className = weekday === 0 ? 'vpk-calendar-sunday' : '';
    if (this.isHoliday()) className = 'vpk-calendar-holiday';
    return className + this.bookableClass(weekday) + this.closedClass() + this.todayClass(year, month, now);
  }

  bookableClass(weekday: number): string {
    return weekday === 0 || this.isHoliday() || this.hasMark() ? ' vpk-calendar-bookable' : '';
  }

  closedClass(): string {
    return this.isClosed() ? ' vpk-calendar-exam-off' : '';
  }

  todayClass(year: number | string, month: number | string, now: Date | null): string {
    if (!now) return '';
    const same =
      now.getFullYear() === parseInt(String(year), 10) &&
      now.getMonth() + 1 === parseInt(String(month), 10) &&
      now.getDate() === this.date;
    return same ? ' vpk-calendar-today' : '';
  }

  statusClass(): string {
    if (this.isReserveEnable()) return 'vpk-calendar-book-ok';
    if (this.frameAvailableStatus === close) return 'vpk-calendar-x';
    return '';
  }

  /** The day as a screen reader speaks it, e.g. "2025年3月12日 水曜日 空きあり". */
  spokenName(year: number | string, month: number | string): string {
    const weekday = spokenWeekdays[this.weekday(year, month)];
    return `${parseInt(String(year), 10)}年${parseInt(String(month), 10)}月${this.date}日 ${weekday} ${this.spokenStatus()}`;
  }

  private spokenStatus(): string {
    return availabilityName(this.frameAvailableStatus) ?? '選択できません';
  }

  dayComponent(dayAddress: DayAddress, year: number | string, month: number | string): ReactElement {
    const name = this.spokenName(year, month);
    if (this.hasMark()) {
      // A day opens its frames; read and pressed as a button (Space too), addressed as a link. A plain hash link
      // moves the page's hash history just as the router's link would, without the router's link on every page.
      return (
        <a href={`#${dayAddress(`${year}${month}${zeroPad(this.date, 2)}`)}`} role="button" aria-label={name} onKeyDown={pressOnSpace}>
          <div className="vpk-calendar-one-day">
            <div className="vpk-calendar-day">{this.date}</div>
            <div className={this.statusClass()}>{this.frameAvailableStatus}</div>
          </div>
        </a>
      );
    }
    return (
      <div className="vpk-calendar-one-day" role="button" aria-disabled="true" aria-label={name}>
        <div className="vpk-calendar-day">{this.date}</div>
        <div className="vpk-calendar-non-accepted"></div>
      </div>
    );
  }
}
