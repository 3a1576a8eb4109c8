/*
 * Draws the date step of a booking and starts the loads it depends on. On mount the view either
 * takes over a booking carried from another business or, once the page has loaded, dispatches
 * memberLoad, which fills the store with the member as first patient. The same thunk is offered to
 * the page as window.reload_booking. What the requests bring comes back through the connected
 * slices, and the booking record then decides whether today's frames or the calendar is drawn.
 */
import { Component, type ChangeEvent } from 'react';
import { List } from 'immutable';
import { connect } from 'react-redux';
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import { convertLineBreaks } from '../../../frame/utils/markup';
import { startOnPageLoad } from '../../../frame/pageLoad';
import { removeCss } from '../../../frame/utils/css';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { PreInterview } from '../../../state/records/PreInterview';
import type { AppDispatch, AppThunk, RootState } from '../../../state/store';
import { handleChangeBookingTarget, setPreInterviewAnswerId } from '../../actions/bookingCreators';
import {
  askFirstMonthEarly,
  getNewPatientDescription,
  handleChangePatientNum,
  retryStartLoads,
  setMemberInfomation,
  startLoads,
} from '../../actions/bookingStartActions';
import { BookingCalendar } from './BookingCalendar';
import { BookingTargetSelector } from './BookingTargetSelector';
import { takeCarriedBookingOnLoad } from '../../actions/carriedBooking';
import { preInterviewCssId } from '../shared/preInterviewSheet';
import { quietly } from '../../actions/quietly';
import { TodayFramesPanel } from './TodayFramesPanel';
import { UnlessLoadFailed } from '../shared/LoadFailed';
import type { LoadKind } from '../../../state/kit/loadFailures';

export interface BookingDatePageProps {
  bookings: NewBooking;
  business: Business;
  availableDays: AvailableDays;
  member: Member;
  preInterview: PreInterview;
  dispatch: AppDispatch;
}

/**
 * Unlike a plain truth test this lets 0 through, so an answer id of 0 would still be carried.
 */
const present = (value: unknown) => value !== null && value !== undefined && value !== '';

/**
 * The member's profile as the first patient, and at page start the member as the one patient of
 * the booking. Read from the store when it runs, since the reload hook outlives the step.
 */
export function memberLoad(): AppThunk<void> {
  return (dispatch, getState) => {
    // One snapshot for the whole run: the dispatches below do not change these records, so the
    // later calls still get the member and booking as they were at the start.
    const { Member: member, EntryBookings: bookings, AvailableDays: days, Business: business } = getState();
    if (member.familyList.isEmpty()) {
      quietly(dispatch(setMemberInfomation(member.uuid ?? '', member.memberId ?? '')));
    }
    // An empty patient list marks a booking not yet begun. Once it holds someone, a further
    // reload_booking leaves patients and count alone and at most fetches the family again.
    if (bookings.patientFamilies.isEmpty()) {
      quietly(dispatch(getNewPatientDescription(bookings.ownerId ?? '', bookings.businessNo ?? '')));
      // The list and the count describe the same single patient and have to agree.
      quietly(
        dispatch(
          handleChangePatientNum(bookings, days.dispYear, days.dispMonth, List([member]), 1, business, member),
        ),
      );
      // Last, so that today's frames (a queue business's first screen) are answered first.
      if (!days.dispYear && !days.dispMonth) askFirstMonthEarly(bookings);
    }
  };
}

/** The date step: today's queue or a later day, with the calendar or today's frames. */
export class BookingDatePageView extends Component<BookingDatePageProps> {
  constructor(props: BookingDatePageProps) {
    super(props);
    // Set in the constructor, so it exists from the first render. The props are looked up when the
    // hook is called, and the instance built last owns the name.
    window.reload_booking = () => {
      this.props.dispatch(memberLoad());
    };
  }

  componentDidMount() {
    const { dispatch } = this.props;
    // The page's start, when the page was opened on this step.
    if (!takeCarriedBookingOnLoad(dispatch)) {
      // Only one of the two starts is used: with a carried booking the member load is left out, as
      // the patients come with that booking.
      startOnPageLoad(() => dispatch(memberLoad()));
    }
    removeCss(preInterviewCssId);
    const answerId = this.props.preInterview.answerId;
    if (present(answerId)) dispatch(setPreInterviewAnswerId(String(answerId)));
  }

  /**
   * Passes on which loads failed, along with the same member loader that memberLoad uses.
   */
  private retryLoads = (failed: readonly LoadKind[]) =>
    this.props.dispatch(retryStartLoads(failed, setMemberInfomation));

  private handleChangeBookingTarget = (event: ChangeEvent<HTMLInputElement>) => {
    // The value is text: '0' for "当日", '1' for "明日以降".
    this.props.dispatch(handleChangeBookingTarget(event.currentTarget.value));
  };

  render() {
    // The booking record is given both panels and picks one: a slot booking gets the calendar, a
    // queue booking today's frames until a later day is chosen.
    const { bookings, business, availableDays } = this.props;
    return (
      <UnlessLoadFailed needs={startLoads} onRetry={this.retryLoads}>
        <section className={'vpk-message-for-new-patient' + bookings.messageClassForNewPatient()}>
          <h2 className="vpk-message-for-new-patient-title">はじめて来院される方へ</h2>
          <div className="vpk-message-for-new-patient-body">
            <p>{convertLineBreaks(String(business.newPatientDescription ?? ''))}</p>
          </div>
        </section>
        <section className={bookings.bookingFormClass()}>
          {bookings.bookingFormTitle()}
          <MedicalServiceName
            isDisplay={business.isMedicalServiceAvailable()}
            serviceName={availableDays.medicalServiceName}
          />
          <form onSubmit={(event) => event.preventDefault()}>
            <BookingTargetSelector
              bookings={bookings}
              business={business}
              onHandleChangeBookingTarget={this.handleChangeBookingTarget}
            />
            {bookings.mainComponentForNewBookingForm({ TodayFramesPanel, BookingCalendar })}
          </form>
        </section>
      </UnlessLoadFailed>
    );
  }
}

/**
 * No second argument, so connect supplies dispatch as a prop, which the hook and the handlers use.
 */
export const BookingDatePage = connect((state: RootState) => ({
  bookings: state.EntryBookings,
  business: state.Business,
  availableDays: state.AvailableDays,
  member: state.Member,
  preInterview: state.PreInterview,
}))(BookingDatePageView);

export default BookingDatePage;
