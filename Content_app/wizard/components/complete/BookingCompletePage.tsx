import { Component } from 'react';
import { connect } from 'react-redux';
import { bindActionCreators } from 'redux';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { MedicalServiceName } from '../../../frame/components/MedicalServiceName';
import { buildCommand, callnativeMethod } from '../../../frame/hostCommand';
import { startOnPageLoad } from '../../../frame/pageLoad';
import { clearNotificationPermission, requestNotificationPermission } from '../../../frame/notificationPermission';
import { iosVersion, iPhone } from '../../../frame/utils/userAgent';
import { pageContext } from '../../../state/kit/pageContext';
import type { AppDispatch } from '../../../state/store';
import { getNewPatientDescription } from '../../actions/bookingStartActions';
import { updateCardNo, updateFamilyInfo, updateMemberInfo } from '../../actions/memberDataActions';
import { hasStoredBooking, readHandOff, removeHandOff, type HandOff } from '../../../state/handOff/localHandOff';
import { pageLink } from '../../../state/kit/pageLink';
import { MasterRegisterConfirm } from './MasterRegisterConfirm';
import { isOn } from '../../../frame/utils/sameValue';

/** The actions the page dispatches: the business status behind the clinic header, and the member's data saved. */
const completeActions = { getNewPatientDescription, updateCardNo, updateMemberInfo, updateFamilyInfo };

export type BookingActions = typeof completeActions;

export interface BookingCompletePageProps extends HandOff {
  actions: BookingActions;
  /** A booking was handed over; without one the page claims nothing. */
  booked?: boolean;
}

interface State {
  modalIsOpen: boolean;
}

/** Old iPhone web views (iOS below 10) get no dialog at load. */
function isOldIPhone(userAgent: string | null): boolean {
  if (!iPhone(userAgent)) return false;
  const version = iosVersion(userAgent);
  return version !== undefined && Number(version) < 10;
}

/** Asks the host to scroll the web view to the element, by its top edge as the member sees it now. */
export function scrollCommandTo(elementId: string): void {
  const element = document.getElementById(elementId);
  if (!element) return;
  const top = element.getBoundingClientRect().top;
  callnativeMethod(buildCommand('scrollTo/', { contentOffsetY: top, pixelRatio: window.devicePixelRatio }));
}

/** What the member sees right after the booking was accepted. */
export class BookingCompletePageView extends Component<BookingCompletePageProps, State> {
  state: State = { modalIsOpen: false };
  private withdrawStart: () => void = () => undefined;

  componentDidMount() {
    const { business, bookings, actions } = this.props;
    // The clinic header of the layout reads the business status from the store; this page's records stay the stored ones.
    // Without a business (no hand-off, no page context) the request is refused and its alert says so.
    void actions.getNewPatientDescription(business.ownerId as string | number, business.businessNo as string | number);
    // The height and the dialog belong to the page's one load: the dialog opens at most once.
    this.withdrawStart = startOnPageLoad(this.onLoad);
    window.addEventListener('beforeunload', this.onBeforeUnload);
    const wanted = isOn(bookings.statusNoticeFlg) || isOn(bookings.callNoticeFlg) || isOn(bookings.remindNoticeFlg);
    if (bookings.useNotice() && wanted) requestNotificationPermission();
  }

  componentWillUnmount() {
    this.withdrawStart();
    window.removeEventListener('beforeunload', this.onBeforeUnload);
    clearNotificationPermission();
  }

  private onLoad = () => {
    nativeAdjustHeight();
    if (this.props.bookings.changedFields().length > 0 && !isOldIPhone(pageContext().user_agent)) {
      this.setState({ modalIsOpen: true });
    }
  };

  // Only the hand-off this page read goes: another tab's booking stays where it is.
  private onBeforeUnload = () => removeHandOff();

  private closeModal = () => this.setState({ modalIsOpen: false });

  private guideButton() {
    const { bookings } = this.props;
    if (bookings.interviewValid()) {
      return (
        <section className="vpk-guide-to-questionnaire" onClick={() => scrollCommandTo('ubie-box')}>
          <a href="#">
            {bookings.displayInterviewTitle()}へ
          </a>
        </section>
      );
    }
    if (bookings.isBookingCompletedMessage()) {
      return (
        <section className="vpk-guide-to-add-message" onClick={() => scrollCommandTo('complete-add-message-box')}>
          <a href="#">{bookings.displayBookingCompletedMessageLabel()}</a>
        </section>
      );
    }
    return null;
  }

  /** No booking handed over: no summary and no completion claim, only the way back. */
  private renderNothingBooked() {
    return (
      <section className="vpk-guide">
        <p className="vpk-guide-message-center">表示できる予約内容はありません。</p>
        <p className="vpk-guide-message">
          {/* The page carries the booking page's query, which names the business. */}
          <a className="vpk-back-link" href={pageLink('business.html')}>
            トップへ戻る
          </a>
        </p>
      </section>
    );
  }

  render() {
    const { business, bookings, frames, member, actions, booked = true } = this.props;
    if (!booked) return this.renderNothingBooked();
    const entryName = business.displayEntryDispName();
    const frame = frames.frameDataByFrameId(bookings.frameId);
    return (
      <>
        <section className={bookings.bookCompleteClassName()}>
          <section className="vpk-guide">
            <p className="vpk-guide-message-center">{entryName}を完了しました。</p>
            {bookings.displayPhoneCallMessage()}
            {bookings.displayCompletedMessage()}
          </section>
          <section className={bookings.bookContentsClassName()}>
            <h1 className={bookings.bookContentsTitleClassName()}>{entryName}内容</h1>
            <MedicalServiceName isDisplay={business.isMedicalServiceAvailable()} serviceName={frames.medicalServiceName} />
            <ul>
              <li className="examine-date">{frames.displayExamineDate()}</li>
              {frame ? (
                <li className="timezone-box">
                  <span className="timezone">{frame.timezoneName}</span>
                  <span className="timeframe">({frame.displayFrameStartEndTime()})</span>
                </li>
              ) : null}
              {bookings.displayPatientName()}
            </ul>
            {bookings.isBookingCompletedMessage() ? (
              <section className="vpk-complete-add-message" id="complete-add-message-box">
                {bookings.displayBookingCompletedMessage()}
              </section>
            ) : null}
            {bookings.interviewValid() ? (
              <section className="vpk-ubie-box" id="ubie-box">
                <div className="vpk-ubie-linkage">
                  <h2>{bookings.displayInterviewTitle()}</h2>
                  <p>{bookings.displayInterviewMessage()}</p>
                  {bookings.displayInterviewLinkage()}
                </div>
              </section>
            ) : null}
            {this.guideButton()}
          </section>
        </section>
        <section className="vpk-guide">{bookings.bookCompleteGuideMessage(business)}</section>
        <MasterRegisterConfirm
          member={member}
          booking={bookings}
          actions={actions}
          modalIsOpen={this.state.modalIsOpen}
          onClose={this.closeModal}
        />
      </>
    );
  }
}

// The records come from the storage, not from the slices, read once per page: what another tab writes
// later is never shown here.
export const BookingCompletePage = connect(
  () => {
    let read: (HandOff & { booked: boolean }) | null = null;
    return () => (read ??= { ...readHandOff(), booked: hasStoredBooking() });
  },
  (dispatch: AppDispatch) => ({ actions: bindActionCreators(completeActions, dispatch as never) }),
)(BookingCompletePageView);

export default BookingCompletePage;
