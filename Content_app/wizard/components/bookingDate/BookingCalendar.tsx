import { Component } from 'react';
import { connect } from 'react-redux';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import type { Business } from '../../../state/records/Business';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import availableDaysActions from '../../actions/availableDaysActions';
import { isDroppedAnswer } from '../../../state/kit/latestAnswer';

type MonthPart = number | '';

/** What the calendar shows, in either release's records. */
export interface BookingCalendarViewProps {
  availableDays: Pick<AvailableDays, 'dispYear' | 'dispMonth' | 'prevMonth' | 'nextMonth' | 'getCalender'>;
  bookings: Pick<NewBooking, 'availableFrameUrl'>;
  business: Pick<Business, 'displayEntryDispName'>;
  /** Asks for the days of a month; an empty year and month leave the month to the service. Rejects when it cannot be read. */
  requestMonth: (year: MonthPart, month: MonthPart) => PromiseLike<unknown>;
}

interface YearMonth {
  year: number;
  month: number;
}

interface BookingCalendarState {
  /** The month last asked for; none when the service was left to choose. */
  asked: YearMonth | null;
  /** The last month asked for could not be had: its days are not shown, and the steps go from it. */
  unreadable: boolean;
}

export const unreadableMonthText = 'この月の空き状況を表示できませんでした。';

const step = ({ year, month }: YearMonth, by: 1 | -1): YearMonth => {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

const monthHeading = ({ year, month }: YearMonth) => `${year}年 ${String(month).padStart(2, '0')}月`;

const weekdayHeadings = ['月', '火', '水', '木', '金', '土', '日'];

const shown = (value: unknown) => value !== null && value !== undefined && value !== '';

/** The month calendar of bookable days with its month steps and legend. */
export class BookingCalendarView extends Component<BookingCalendarViewProps, BookingCalendarState> {
  state: BookingCalendarState = { asked: null, unreadable: false };

  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    const { availableDays } = this.props;
    if (this.monthKnown()) {
      // Coming back from the frame step: the month the member left.
      this.ask(parseInt(availableDays.dispYear, 10), parseInt(availableDays.dispMonth, 10));
    } else {
      // No month yet: the service chooses it.
      this.ask('', '');
    }
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** Asks for a month; one that cannot be had (not a later one's overtaking) says so. */
  private ask(year: MonthPart, month: MonthPart) {
    this.setState({ asked: year === '' || month === '' ? null : { year, month }, unreadable: false });
    Promise.resolve(this.props.requestMonth(year, month)).then(undefined, (error: unknown) => {
      if (this.mounted && !isDroppedAnswer(error)) this.setState({ unreadable: true });
    });
  }

  /** The month the steps go from: the one shown, or the one that could not be had (this month when the service was to choose). */
  private fromMonth(): YearMonth | null {
    const { asked, unreadable } = this.state;
    if (unreadable) return asked ?? { year: new Date().getFullYear(), month: new Date().getMonth() + 1 };
    if (!this.monthKnown()) return null;
    return { year: parseInt(this.props.availableDays.dispYear, 10), month: parseInt(this.props.availableDays.dispMonth, 10) };
  }

  /** Before a month is known (no days answer yet, or it failed) a step from it would ask for no month. */
  private monthKnown(): boolean {
    const { dispYear, dispMonth } = this.props.availableDays;
    return shown(dispYear) && shown(dispMonth);
  }

  private stepMonth(by: 1 | -1) {
    const from = this.fromMonth();
    if (!from) return;
    const { year, month } = step(from, by);
    this.ask(year, month);
  }

  private handlePrevMonth = () => this.stepMonth(-1);

  private handleThisMonth = () => {
    const now = new Date();
    this.ask(now.getFullYear(), now.getMonth() + 1);
  };

  private handleNextMonth = () => this.stepMonth(1);

  render() {
    const { availableDays, bookings, business } = this.props;
    const { asked, unreadable } = this.state;
    return (
      <>
        <p className="vpk-date-guide-message">受診希望日を選択してください。</p>
        <form onSubmit={(event) => event.preventDefault()}>
          <section className="vpk-calendar">
            <div className="vpk-calendar-month">
              {/* Nothing until the service has named a month, rather than a bare "年 月". */}
              {unreadable
                ? asked && monthHeading(asked)
                : shown(availableDays.dispYear)
                  ? `${availableDays.dispYear}年 ${availableDays.dispMonth}月`
                  : ''}
            </div>
            {unreadable && (
              <p className="vpk-status-confirm-input-error" role="alert">
                {unreadableMonthText}
              </p>
            )}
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
              <tbody>{unreadable ? null : availableDays.getCalender((date) => bookings.availableFrameUrl(date))}</tbody>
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
    return business.isMedicalServiceAvailable()
      ? dispatch(availableDaysActions.getAvailableDaysSimulBooking(ownerId, businessNo, year, month, medicalServiceId))
      : dispatch(availableDaysActions.getAvailableDays(ownerId, businessNo, year, month, bookings.patientNum, bookings.newPatientFlg));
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
