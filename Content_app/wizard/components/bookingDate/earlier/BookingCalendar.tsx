// The earlier release's month calendar: drawn as the current one; it always asks for the plain days of the
// booking's patients (that release has no medical-service choice).
import { connect } from 'react-redux';
import type { NoticeRootState } from '../../../../state/earlier/noticeStore';
import type { AppDispatch } from '../../../../state/store';
import { getAvailableDays } from '../../../actions/earlier/availableDaysActions';
import { BookingCalendarView, type BookingCalendarViewProps } from '../BookingCalendar';

type Shown = Omit<BookingCalendarViewProps, 'requestMonth'>;

export interface BookingCalendarProps extends Shown {
  bookings: NoticeRootState['EntryBookings'];
  dispatch: AppDispatch;
}

function EarlierBookingCalendar({ dispatch, ...shown }: BookingCalendarProps) {
  const { bookings } = shown;
  const requestMonth: BookingCalendarViewProps['requestMonth'] = (year, month) =>
    dispatch(getAvailableDays(bookings.ownerId ?? '', bookings.businessNo ?? '', year, month, bookings.patientNum, bookings.newPatientFlg));
  return <BookingCalendarView {...shown} requestMonth={requestMonth} />;
}

export const BookingCalendar = connect((state: NoticeRootState) => ({
  availableDays: state.AvailableDays,
  bookings: state.EntryBookings,
  business: state.Business,
}))(EarlierBookingCalendar);

export default BookingCalendar;
