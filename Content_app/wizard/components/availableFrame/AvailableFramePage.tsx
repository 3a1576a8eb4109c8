/*
 * Shows the frames of one day, named by the route, and has the one the member taps checked. On
 * mount, and whenever the route's date changes, the view dispatches a request. The answer comes
 * back through the AvailableFrames slice, while the promise serves only to track a failure. Since
 * that slice can still hold another day's list, render compares the list's own date with the
 * route's before offering anything. A tap then sends the booking, the route's date and the frame's
 * id together.
 */
import { Component } from 'react';
import { connect } from 'react-redux';
import { useParams } from 'react-router-dom';
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import { BookingConstant } from '../../../frame/constants';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import { trackLoad, type LoadKind } from '../../../state/kit/loadFailures';
import frameActions from '../../actions/frameActions';
import { UnlessLoadFailed } from '../shared/LoadFailed';
import { quietly } from '../../actions/quietly';
import { FramesByTimezone } from '../shared/TimezoneFrameList';

/**
 * The same kind that requestFrames passes to trackLoad; the two must agree, or the step would
 * watch a load this page does not send.
 */
const frameNeeds: readonly LoadKind[] = ['frames'];
/**
 * A list built without values, drawn in place of one that belongs to another day.
 */
const otherDay = new AvailableFrameList();

export interface AvailableFramePageProps {
  availableFrames: AvailableFrameList;
  business: Business;
  bookings: NewBooking;
  member: Member;
  availableDays: AvailableDays;
  /** The route's date, eight digits YYYYMMDD. */
  examineDate: string;
  dispatch: AppDispatch;
}

/** The frames of the day tapped in the calendar, by time zone. */
export class AvailableFramePageView extends Component<AvailableFramePageProps> {
  componentDidMount() {
    const { member, bookings, dispatch } = this.props;
    // The family is fetched only while the list is empty. A booking with fromAnotherPreInterview
    // skips the fetch even then.
    if (member.familyList.isEmpty() && !bookings.fromAnotherPreInterview) {
      quietly(dispatch(frameActions.getMemberInfomation(member.uuid ?? '', member.memberId ?? '')));
    }
    this.requestFrames(true);
  }

  /**
   * A change of the date in the route can leave this component mounted, so componentDidMount does
   * not run again. The comparison matters: an answer also changes the props, and asking on every
   * update would loop.
   */
  componentDidUpdate(previous: AvailableFramePageProps) {
    if (previous.examineDate !== this.props.examineDate) this.requestFrames(true);
  }

  /** `fresh`: this day's first request, not the member's retry. */
  private requestFrames = (fresh: boolean): Promise<unknown> => {
    // Props are read at each call, so a retry asks for the day the route names at that moment.
    const { business, bookings, availableDays, examineDate, dispatch } = this.props;
    const ownerId = bookings.ownerId ?? '';
    const businessNo = bookings.businessNo ?? '';
    const view = BookingConstant.targetView.searchResult;
    // With the medical-service choice the request carries the chosen service; without it, the
    // patient count and the new-patient flag.
    const sent = (
      business.isMedicalServiceAvailable()
        ? dispatch(
            frameActions.getAvailableFramesSimulBooking(
              ownerId,
              businessNo,
              examineDate,
              view,
              availableDays.medicalServiceId,
            ),
          )
        : dispatch(
            frameActions.getAvailableFrames(
              ownerId,
              businessNo,
              examineDate,
              bookings.patientNum,
              bookings.newPatientFlg,
              view,
            ),
          )
    ) as Promise<unknown>;
    // A failure shows nothing more here: the step offers to ask again.
    return trackLoad('frames', sent, fresh).catch(() => undefined);
  };

  private handleFrameButtonClick = (frameId: number | string) => {
    const { bookings, availableFrames, examineDate, dispatch } = this.props;
    // The check gets the booking as it was before the target change below.
    quietly(dispatch(frameActions.checkBookings(bookings, examineDate, frameId)));
    // The notification settings of the input step follow this target, so it is set before the check answers.
    if (bookings.isWaku()) dispatch(frameActions.handleChangeBookingTarget(availableFrames.isTodayForBookingWaku()));
  };

  render() {
    const { business, bookings, examineDate } = this.props;
    // Another day's frames (today's, asked at page start) stay in the slice until this day's arrive: they are
    // not offered under this day's route, where a tap would check one of them for this day.
    const digits = (date: string | null) => String(date ?? '').replace(/\D/g, '');
    // Only digits are compared, so 2025/03/06 equals 20250306; a null date becomes empty.
    const listed = digits(this.props.availableFrames.examineDate);
    // A list without a date passes as it is. One dated 20250305 under the route 20250306 is
    // replaced.
    const availableFrames = listed && listed !== digits(examineDate) ? otherDay : this.props.availableFrames;
    return (
      <>
        <section className="vpk-guide">
          <p className="vpk-guide-message-center">受診したい時間帯を選択してください。</p>
        </section>
        <section className={bookings.futureTimeClassName()}>
          <h1 className={bookings.futureTimeTitleClassName()}>受診希望日時</h1>
          <MedicalServiceName
            isDisplay={business.isMedicalServiceAvailable()}
            serviceName={availableFrames.medicalServiceName}
          />
          <form onSubmit={(event) => event.preventDefault()}>
            <section className="vpk-selected-date">{availableFrames.displayExamineDate()}</section>
            <UnlessLoadFailed needs={frameNeeds} onRetry={() => this.requestFrames(false)}>
              <FramesByTimezone
                availableFrames={availableFrames}
                business={business}
                displayOnlineTimeFlg={false}
                onFrameButtonClick={this.handleFrameButtonClick}
              />
            </UnlessLoadFailed>
          </form>
        </section>
      </>
    );
  }
}

/**
 * With no second argument connect also hands in dispatch, which the view needs.
 */
const ConnectedFrameStep = connect((state: RootState) => ({
  availableFrames: state.AvailableFrames,
  business: state.Business,
  bookings: state.EntryBookings,
  member: state.Member,
  availableDays: state.AvailableDays,
}))(AvailableFramePageView);

/** The route "/new/:examineDate/frames". */
export function AvailableFramePage() {
  const { examineDate = '' } = useParams();
  return <ConnectedFrameStep examineDate={examineDate} />;
}

export default AvailableFramePage;
