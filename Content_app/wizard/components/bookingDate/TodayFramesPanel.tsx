import { Component } from 'react';
import { connect } from 'react-redux';
import { BookingConstant } from '../../../frame/constants';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { AppDispatch, AppThunk } from '../../../state/store';
import { checkBookings, getAvailableFrames, type FrameCheckBooking } from '../../actions/frameActions';
import { quietly } from '../../actions/quietly';
import { FramesByTimezone, type FramesBusiness } from '../shared/TimezoneFrameList';

/** The two frame actions the panel runs, of either release. */
export interface TodayFramesActions {
  getAvailableFrames: typeof getAvailableFrames;
  checkBookings: (booking: FrameCheckBooking, examineDate: string, frameId: number | string) => AppThunk<Promise<unknown>>;
}

export interface TodayFramesPanelProps {
  availableFrames: AvailableFrameList;
  bookings: FrameCheckBooking;
  business: FramesBusiness;
  dispatch: AppDispatch;
  actions: TodayFramesActions;
}

/** Today's time zones of a queue business, each with its online hours, and a notice when there is none. */
export class TodayFramesPanelView extends Component<TodayFramesPanelProps> {
  componentDidMount() {
    // Back on "当日" after a later day's frames: those must not be listed as today's.
    const { availableFrames, bookings } = this.props;
    if (availableFrames.connectedFlg && availableFrames.examineDate && !availableFrames.isToday()) {
      quietly(
        this.props.dispatch(
          this.props.actions.getAvailableFrames(
            bookings.ownerId ?? '',
            bookings.businessNo ?? '',
            '',
            bookings.patientNum,
            bookings.newPatientFlg,
            BookingConstant.targetView.nokuri,
          ),
        ),
      );
    }
  }

  private handleFrameButtonClick = (frameId: number | string) => {
    const { bookings, availableFrames } = this.props;
    quietly(this.props.dispatch(this.props.actions.checkBookings(bookings, availableFrames.examineDate ?? '', frameId)));
  };

  render() {
    const { availableFrames, business } = this.props;
    return (
      <>
        <FramesByTimezone
          availableFrames={availableFrames}
          business={business}
          displayOnlineTimeFlg={true}
          onFrameButtonClick={this.handleFrameButtonClick}
        />
        <div className={'vpk-non-time-frame' + availableFrames.frameAvailableClass()}>
          <p>本日、{business.displayEntryDispName()}できる時間帯はありません。</p>
        </div>
      </>
    );
  }
}

/** The slices the panel reads, in either release's store. */
export interface TodayFramesSlices {
  AvailableFrames: AvailableFrameList;
  EntryBookings: FrameCheckBooking;
  Business: FramesBusiness;
}

/** The panel bound to a store's slices and a release's frame actions. */
export const todayFramesPanelWith = (actions: TodayFramesActions) =>
  connect((state: TodayFramesSlices) => ({
    availableFrames: state.AvailableFrames,
    bookings: state.EntryBookings,
    business: state.Business,
    actions,
  }))(TodayFramesPanelView);

export const TodayFramesPanel = todayFramesPanelWith({ getAvailableFrames, checkBookings });

export default TodayFramesPanel;
