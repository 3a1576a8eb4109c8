import { Component } from 'react';
import { connect } from 'react-redux';
import { useParams } from 'react-router-dom';
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import { BookingConstant } from '../../../frame/constants';
import type { AvailableDays } from '../../../state/records/AvailableDays';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import { isDroppedAnswer } from '../../../state/kit/latestAnswer';
import frameActions from '../../actions/frameActions';
import { LoadFailed } from '../shared/LoadFailed';
import { quietly } from '../../actions/quietly';
import { FramesByTimezone } from '../shared/TimezoneFrameList';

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
interface AvailableFramePageState {
  /** The last frames request failed: the step offers to ask again instead of an empty list. */
  failed: boolean;
  retrying: boolean;
}

export class AvailableFramePageView extends Component<AvailableFramePageProps, AvailableFramePageState> {
  state: AvailableFramePageState = { failed: false, retrying: false };

  componentDidMount() {
    const { member, bookings, dispatch } = this.props;
    if (member.familyList.isEmpty() && !bookings.fromAnotherPreInterview) {
      quietly(dispatch(frameActions.getMemberInfomation(member.uuid ?? '', member.memberId ?? '')));
    }
    this.requestFrames();
  }

  componentDidUpdate(previous: AvailableFramePageProps) {
    if (previous.examineDate !== this.props.examineDate) this.requestFrames();
  }

  private requestFrames = (): Promise<unknown> => {
    const { business, bookings, availableDays, examineDate, dispatch } = this.props;
    const ownerId = bookings.ownerId ?? '';
    const businessNo = bookings.businessNo ?? '';
    const view = BookingConstant.targetView.searchResult;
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
    return sent.then(
      () => this.setState({ failed: false }),
      // A dropped answer belongs to a request the member has moved on from: it says nothing here.
      (error: unknown) => {
        if (!isDroppedAnswer(error)) this.setState({ failed: true });
      },
    );
  };

  private retry = () => {
    this.setState({ retrying: true });
    void this.requestFrames().finally(() => this.setState({ retrying: false }));
  };

  private handleFrameButtonClick = (frameId: number | string) => {
    const { bookings, availableFrames, examineDate, dispatch } = this.props;
    quietly(dispatch(frameActions.checkBookings(bookings, examineDate, frameId)));
    // The notification settings of the input step follow this target, so it is set before the check answers.
    if (bookings.isWaku()) dispatch(frameActions.handleChangeBookingTarget(availableFrames.isTodayForBookingWaku()));
  };

  render() {
    const { availableFrames, business, bookings } = this.props;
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
            {this.state.failed ? (
              <LoadFailed what="予約枠" retrying={this.state.retrying} onRetry={this.retry} />
            ) : (
            <FramesByTimezone
              availableFrames={availableFrames}
              business={business}
              displayOnlineTimeFlg={false}
              onFrameButtonClick={this.handleFrameButtonClick}
            />
            )}
          </form>
        </section>
      </>
    );
  }
}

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
