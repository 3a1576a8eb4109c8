import { Component } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { nativeAdjustHeight } from '../../../frame/bridge';
import type { Member } from '../../../state/records/Member';
import type { AppDispatch, PromiseAction, RootState } from '../../../state/store';
import memberBookingActions from '../../actions/memberBookingActions';
import { VelmoMessageSection } from '../velmoMessageSection/VelmoMessageSection';
import { BookingSituationList } from './BookingSituationList';
import { OutsideBookingLeadIn } from './OutsideBookingLeadIn';
import { startOnPageLoad } from '../../../frame/pageLoad';
import type { LoadKind } from '../../../state/kit/loadFailures';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';

const listLoads: readonly LoadKind[] = ['bookings'];

/** A creator as the page calls it once bound: a function action gives its result, a request action its promise. */
type Bound<C> = C extends (...args: infer A) => infer R
  ? (...args: A) => R extends (dispatch: AppDispatch) => infer T ? T : R extends PromiseAction<infer P> ? Promise<{ type: string; payload: P }> : R
  : never;

export type BoundMemberBookingActions = { [K in keyof typeof memberBookingActions]: Bound<(typeof memberBookingActions)[K]> };

export interface BookingListPageProps {
  member: Member;
  actions: BoundMemberBookingActions;
}

/** The member's own bookings under the service's messages, with the way to bookings made elsewhere. */
export class BookingListPageView extends Component<BookingListPageProps> {
  private withdrawStart: () => void = () => undefined;

  componentDidMount() {
    // The page's one start at its load; the host's resume reaches the same loading through the hook.
    this.withdrawStart = startOnPageLoad(() => this.load());
    window.reload_booking_list = () => this.load();
  }

  componentDidUpdate() {
    nativeAdjustHeight();
  }

  componentWillUnmount() {
    this.withdrawStart();
    delete window.reload_booking_list;
  }

  /** The bookings and the messages together; the height follows each (a failed message request gives none). */
  load(): Promise<void> {
    const { member, actions } = this.props;
    const bookings = actions.getMemberBookings(member.uuid, member.memberId).then(nativeAdjustHeight);
    actions.getVelmoMessages().then(nativeAdjustHeight, () => undefined);
    return bookings;
  }

  private retry = () => this.props.actions.getMemberBookings(this.props.member.uuid, this.props.member.memberId);

  render() {
    const { member, actions } = this.props;
    return (
      <div className="vpk-booking-list">
        <VelmoMessageSection />
        <UnlessLoadFailed needs={listLoads} onRetry={this.retry}>
          <BookingSituationList
            member={member}
            changeDisplayOtherday={actions.changeDisplayOtherday}
            getMemberBusinessStatus={actions.getMemberBusinessStatus}
            setMemberBookingUpdating={actions.setMemberBookingUpdating}
          />
        </UnlessLoadFailed>
        <OutsideBookingLeadIn member={member} />
      </div>
    );
  }
}

export const BookingListPage = connect(
  (state: RootState) => ({ member: state.Member }),
  (dispatch: AppDispatch) => ({ actions: bindActionCreators(memberBookingActions, dispatch as never) }),
)(BookingListPageView);

export default BookingListPage;
