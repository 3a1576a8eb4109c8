import { List, Record } from 'immutable';
import type { ReactElement } from 'react';
import { zeroPad } from '../../frame/utils/zeroPad';
import { calendarDate } from '../kit/calendarDate';
import { monthDayText } from '../kit/clockText';
import type { Booking } from './Booking';

export interface BookingListProps {
  currentDateTime: Date | null;
  examineDate: string;
  clinicName: string;
  ownerId: number | string;
  businessNo: number | string;
  bookings: List<Booking>;
}

const BookingListRecord = Record<BookingListProps>(
  {
    currentDateTime: null,
    examineDate: '',
    clinicName: '',
    ownerId: '',
    businessNo: '',
    bookings: List<Booking>(),
  },
  'BookingList',
);

/** The bookings of one business (or clinic) on one examine date. */
export class BookingList extends BookingListRecord {
  /** The service clock's day written YYYY/MM/DD is the examine date (other spellings never are). */
  isToday(): boolean {
    const now = this.currentDateTime;
    if (!(now instanceof Date) || Number.isNaN(now.getTime())) return false;
    const today = `${zeroPad(now.getFullYear(), 4)}/${zeroPad(now.getMonth() + 1, 2)}/${zeroPad(now.getDate(), 2)}`;
    return today === this.examineDate;
  }

  displayExamineDate(): ReactElement | '' {
    if (this.isToday()) return '';
    return (
      <section className="vpk-checkup-date">
        <div>{monthDayText(calendarDate(this.examineDate)) ?? ''}</div>
      </section>
    );
  }

  /** Bookings grouped by frame (and accept number for queue bookings), groups in order of first appearance. */
  groupingForResult(): Booking[][] {
    const groups = new Map<string, Booking[]>();
    for (const booking of List(this.bookings)) {
      // A list key, so that accept number 1 of frame 23 and 12 of frame 3 stay apart.
      const parts = booking.isJunban() ? [booking.acceptNo, booking.frameId] : [booking.frameId];
      const key = JSON.stringify(parts.map(String));
      const group = groups.get(key);
      if (group) group.push(booking);
      else groups.set(key, [booking]);
    }
    return [...groups.values()];
  }
}
