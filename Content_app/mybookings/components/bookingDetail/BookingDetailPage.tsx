import { Component } from 'react';
import { connect } from 'react-redux';
import { useParams } from 'react-router-dom';
import type { MemberIdentity } from '../../../frame/api/shared';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import { BookingConstant } from '../../../frame/constants';
import { callnativeMethod } from '../../../frame/hostCommand';
import { isCode, sameValue } from '../../../frame/utils/sameValue';
import { ownId } from '../../../state/kit/pageIds';
import type { Booking } from '../../../state/records/Booking';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { AppDispatch, RootState } from '../../../state/store';
import { getNewPatientDescription } from '../../../wizard/actions/bookingStartActions';
import { cancelBooking, closeBookingCancelConfirm, getBookingDetail, openBookingCancelConfirm } from '../../actions/memberBookingActions';
import { BookingCancelConfirm } from './BookingCancelConfirm';
import { BookingPatientList } from './BookingPatientList';
import { startOnPageLoad } from '../../../frame/pageLoad';

export interface BookingDetailPageProps {
  member: Member;
  booking: Booking;
  business: Business;
  bookingId: string;
  dispatch: AppDispatch;
}

/** One of the member's bookings: when and for whom, and its cancel where the clinic allows it in the app. */
export class BookingDetailPageView extends Component<BookingDetailPageProps> {
  private withdrawStart: () => void = () => undefined;

  componentDidMount() {
    const { member, business, bookingId, dispatch } = this.props;
    void dispatch(getNewPatientDescription(business.ownerId, business.businessNo));
    // The booking is read once, on the page's load; the host's resume does not reload it.
    this.withdrawStart = startOnPageLoad(() => void dispatch(getBookingDetail(member, business, bookingId)));
  }

  componentDidUpdate(previous: BookingDetailPageProps) {
    const { member, business, bookingId, dispatch } = this.props;
    // Another booking in the address: that booking is read, and the one shown before is offered for nothing.
    if (bookingId !== previous.bookingId) void dispatch(getBookingDetail(member, business, bookingId));
    nativeAdjustHeight();
    callnativeMethod('scrolltop');
  }

  componentWillUnmount() {
    this.withdrawStart();
  }

  private open = () => this.props.dispatch(openBookingCancelConfirm());

  private close = () => this.props.dispatch(closeBookingCancelConfirm());

  // Only the booking the route names is ever cancelled, and the page's own ids (its query and its route) name
  // it, whatever the answer said.
  private cancel = (member: MemberIdentity, booking: Booking) => {
    if (!this.shows(booking)) return Promise.resolve();
    const { business, bookingId } = this.props;
    return this.props.dispatch(
      cancelBooking(member, {
        ownerId: ownId(business.ownerId, booking.ownerId),
        businessNo: ownId(business.businessNo, booking.businessNo),
        bookingId: ownId(bookingId, booking.bookingId),
      }),
    );
  };

  /** Whether the slice holds the booking of the route (not the one shown before the address changed). */
  private shows(booking: Booking): boolean {
    const id = booking.bookingId;
    return (typeof id === 'string' || typeof id === 'number') && id !== '' && sameValue(id, this.props.bookingId);
  }

  render() {
    const { booking, member } = this.props;
    // Until the route's booking has come, nothing of another one is shown or offered.
    if (!this.shows(booking)) return <div className="padding-btm-for-ads vpk-booking-detail" />;
    return (
      <div className="padding-btm-for-ads vpk-booking-detail">
        {isCode(booking.cancelFlg, BookingConstant.cancelFlg.impossible) ? (
          <p className="vpk-guide-message-center">変更、取消の際は病院まで直接連絡してください。</p>
        ) : null}
        <section className="vpk-request-date">
          <h2 className={booking.dateRequestClass()}>受診日時</h2>
          <MedicalServiceName isDisplay={booking.medicalServiceName !== ''} serviceName={booking.medicalServiceName} />
          <p className="vpk-request-date-day">{booking.displayExamineDate()}</p>
          <p className="vpk-request-date-time">
            {booking.timezoneName} {booking.frameStartEndTime()}
          </p>
          {booking.isJunban() ? <p className="vpk-request-accept-no">受付番号：{booking.acceptNo}</p> : null}
        </section>
        <section className="vpk-detail-patients">
          <h2 className="vpk-detail-patients-title">受診者</h2>
          <BookingPatientList booking={booking} />
        </section>
        {isCode(booking.cancelFlg, BookingConstant.cancelFlg.possible) ? (
          <div className="vpk-cancel-btn-area">
            <button type="button" className="button vpk-cancel-btn" onClick={this.open}>
              キャンセルする
            </button>
          </div>
        ) : null}
        <BookingCancelConfirm
          booking={booking}
          member={member}
          isOpen={booking.isOpenBookingCancelConfirm}
          onCloseHandle={this.close}
          cancelBooking={this.cancel}
        />
      </div>
    );
  }
}

const ConnectedBookingDetailPage = connect((state: RootState) => ({
  member: state.Member,
  booking: state.Booking,
  business: state.Business,
}))(BookingDetailPageView);

/** The route "/:bookingId". */
export function BookingDetailPage() {
  const { bookingId = '' } = useParams();
  return <ConnectedBookingDetailPage bookingId={bookingId} />;
}

export default BookingDetailPage;
