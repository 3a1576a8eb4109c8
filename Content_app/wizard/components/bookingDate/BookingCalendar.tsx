import { Component } from 'react';
import { connect } from 'react-redux';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import type { Business } from '../../../state/records/Business';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import availableDaysActions from '../../actions/availableDaysActions';
import { quietly } from '../../actions/quietly';

type MonthPart = number | '';

/** What the calendar shows, in either release's records. */
export interface BookingCalendarViewProps {
  availableDays: Pick<AvailableDays, 'dispYear' | 'dispMonth' | 'prevMonth' | 'nextMonth' | 'getCalender'>;
  bookings: Pick<NewBooking, 'availableFrameUrl'>;
  business: Pick<Business, 'displayEntryDispName'>;
  /** Asks for the days of a month; an empty year and month leave the month to the service. */
  requestMonth: (year: MonthPart, month: MonthPart) => void;
}

const weekdayHeadings = ['月', '火', '水', '木', '金', '土', '日'];

const shown = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The month calendar of bookable days with its month steps and legend. */
export class BookingCalendarView extends Component<BookingCalendarViewProps> {
  componentDidMount() {
    const { availableDays, requestMonth } = this.props;
    if (this.monthKnown()) {
      // Coming back from the frame step: the month the member left.
      requestMonth(parseInt(availableDays.dispYear, 10), parseInt(availableDays.dispMonth, 10));
    } else {
      // No month yet: the service chooses it.
      requestMonth('', '');
    }
  }

  /** Before a month is known (no days answer yet, or it failed) a step from it would ask for no month. */
  private monthKnown(): boolean {
    const { dispYear, dispMonth } = this.props.availableDays;
    return shown(dispYear) && shown(dispMonth);
  }

  private handlePrevMonth = () => {
    if (!this.monthKnown()) return;
    const { year, month } = this.props.availableDays.prevMonth();
    this.props.requestMonth(year, month);
  };

  private handleThisMonth = () => {
    const now = new Date();
    this.props.requestMonth(now.getFullYear(), now.getMonth() + 1);
  };

  private handleNextMonth = () => {
    if (!this.monthKnown()) return;
    const { year, month } = this.props.availableDays.nextMonth();
    this.props.requestMonth(year, month);
  };

  render() {
    const { availableDays, bookings, business } = this.props;
    return (
      <>
        <p className="vpk-date-guide-message">受診希望日を選択してください。</p>
        <form onSubmit={(event) => event.preventDefault()}>
          <section className="vpk-calendar">
            <div className="vpk-calendar-month">
              {/* Nothing until the service has named a month, rather than a bare "年 月". */}
              {shown(availableDays.dispYear) ? `${availableDays.dispYear}年 ${availableDays.dispMonth}月` : ''}
            </div>
            <div className="vpk-calendar-month-selector">
              <button type="button" className="vpk-calendar-month-select-item" onClick={this.handlePrevMonth}>
                <span aria-hidden="true">＜</span>前月
              </button>
              <button type="button" className="vpk-calendar-month-select-item" onClick={this.handleThisMonth}>
                今日
              </button>
              <button type="button" className="vpk-calendar-month-select-item" onClick={this.handleNextMonth}>
                来月<span aria-hidden="true">＞</span>
              </button>
            </div>
            <table>
              <thead>
                <tr>
                  {weekdayHeadings.map((heading) => (
                    <th key={heading}>{heading}</th>
                  ))}
                </tr>
              </thead>
              <tbody>{availableDays.getCalender((date) => bookings.availableFrameUrl(date))}</tbody>
            </table>
            <ul className="vpk-calendar-notes">
              <li className="one-legend">
                <span className="vpk-calendar-book-ok">○</span>：{business.displayEntryDispName()}可
              </li>
              <li className="one-legend">
                <span className="vpk-calendar-x">×</span>：空きなし
              </li>
              <li className="one-legend">
                <span className="vpk-calendar-holiday"></span>：日・祝日
              </li>
            </ul>
          </section>
        </form>
      </>
    );
  }
}

export interface BookingCalendarProps {
  availableDays: AvailableDays;
  bookings: NewBooking;
  business: Business;
  medicalServiceId: number | string | null;
  dispatch: AppDispatch;
}

/** The current calendar: a business with the medical-service choice asks for the chosen service's days. */
function CurrentBookingCalendar({ dispatch, medicalServiceId, ...shownData }: BookingCalendarProps) {
  const { bookings, business } = shownData;
  const requestMonth = (year: MonthPart, month: MonthPart) => {
    const ownerId = bookings.ownerId ?? '';
    const businessNo = bookings.businessNo ?? '';
    quietly(
      business.isMedicalServiceAvailable()
        ? dispatch(availableDaysActions.getAvailableDaysSimulBooking(ownerId, businessNo, year, month, medicalServiceId))
        : dispatch(
            availableDaysActions.getAvailableDays(ownerId, businessNo, year, month, bookings.patientNum, bookings.newPatientFlg),
          ),
    );
  };
  return <BookingCalendarView {...shownData} requestMonth={requestMonth} />;
}

export const BookingCalendar = connect((state: RootState) => ({
  availableDays: state.AvailableDays,
  bookings: state.EntryBookings,
  business: state.Business,
  medicalServiceId: state.AvailableDays.medicalServiceId,
}))(CurrentBookingCalendar);

export default BookingCalendar;
