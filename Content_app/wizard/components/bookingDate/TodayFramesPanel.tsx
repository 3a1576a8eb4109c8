import { Component } from 'react';
import { connect } from 'react-redux';
import { BookingConstant } from '../../../frame/constants';
import type { AvailableFrameList } from '../../../state/records/AvailableFrameList';
import type { Business } from '../../../state/records/Business';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { AppDispatch, RootState } from '../../../state/store';
import { checkBookings, getAvailableFrames } from '../../actions/frameActions';
import { quietly } from '../../actions/quietly';
import { FramesByTimezone } from '../shared/TimezoneFrameList';

export interface TodayFramesPanelProps {
  availableFrames: AvailableFrameList;
  bookings: NewBooking;
  business: Business;
  dispatch: AppDispatch;
}

/** Today's time zones of a queue business, each with its online hours, and a notice when there is none. */
export class TodayFramesPanelView extends Component<TodayFramesPanelProps> {
  componentDidMount() {
    // Back on "当日" after a later day's frames: those must not be listed as today's.
    const { availableFrames, bookings } = this.props;
    if (availableFrames.connectedFlg && availableFrames.examineDate && !availableFrames.isToday()) {
      quietly(
        this.props.dispatch(
          getAvailableFrames(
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
    quietly(this.props.dispatch(checkBookings(bookings, availableFrames.examineDate ?? '', frameId)));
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

export const TodayFramesPanel = connect((state: RootState) => ({
  availableFrames: state.AvailableFrames,
  bookings: state.EntryBookings,
  business: state.Business,
}))(TodayFramesPanelView);

export default TodayFramesPanel;
