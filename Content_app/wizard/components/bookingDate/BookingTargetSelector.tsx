/*
 * Lets the user choose between booking for the current day and for a later one, with a pair of
 * radio buttons. It keeps no state: which button is checked follows from the `bookings` passed in,
 * and a choice reaches the caller only through the change handler, so the caller must update the
 * booking for the display to follow.
 */
import type { ChangeEvent } from 'react';
import { BookingConstant } from '../../../frame/constants';
import type { Business } from '../../../state/records/Business';
import type { NewBooking } from '../../../state/records/NewBooking';

export interface BookingTargetSelectorProps {
  bookings: NewBooking;
  business: Business;
  onHandleChangeBookingTarget: (event: ChangeEvent<HTMLInputElement>) => void;
}

/** "当日" or "明日以降", for a queue business that also takes bookings for later days. */
export function BookingTargetSelector({ bookings, business, onHandleChangeBookingTarget }: BookingTargetSelectorProps) {
  if (bookings.isWaku() || !business.canSearchVacancy()) return null;
  // One boolean drives both radios, so exactly one is checked at each render: true checks 当日,
  // false 明日以降.
  const today = bookings.isTodayForBooking();
  return (
    <section className="vpk-today-or-future">
      <h2 className="vpk-today-or-future-title">受診希望日</h2>
      <div className="vpk-today-or-future-body">
        <input
          type="radio"
          id="today"
          name="book-day-filter"
          value={BookingConstant.bookingTarget.today}
          checked={today}
          onChange={onHandleChangeBookingTarget}
        />
        <label htmlFor="today">当日</label>
        <input
          type="radio"
          id="future"
          name="book-day-filter"
          value={BookingConstant.bookingTarget.future}
          checked={!today}
          onChange={onHandleChangeBookingTarget}
        />
        <label htmlFor="future">明日以降</label>
      </div>
    </section>
  );
}

export default BookingTargetSelector;
