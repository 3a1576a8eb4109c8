import { Component } from 'react';
import { connect } from 'react-redux';
import { nativeAdjustHeight } from '../../../frame/bridge';
import { callnativeMethod } from '../../../frame/hostCommand';
import type { Business } from '../../../state/records/Business';
import type { Member } from '../../../state/records/Member';
import type { AppDispatch, RootState } from '../../../state/store';
import { getBusinessTopBusinessStatus } from '../../../state/actions/businessStatus';
import {
  getBusinessMessages,
  getFamilies,
  hideBusinessMessage,
  showBusinessMessage,
  showWaitStatus,
} from '../../../wizard/actions/businessActions';
import { BusinessTopLayout } from './BusinessTopLayout';

export interface BusinessTopPageProps {
  business: Business;
  member: Member;
  dispatch: AppDispatch;
}

/** The business top page: the host's reload hook, the member's families, and the layout. */
export class BusinessTopPageView extends Component<BusinessTopPageProps> {
  constructor(props: BusinessTopPageProps) {
    super(props);
    // The host's resume calls this when it brings the page back to the front.
    window.reload_business = () => {
      this.props.dispatch(showWaitStatus());
      void this.getBusinessStatus(this.props.business.ownerId, this.props.business.businessNo);
    };
  }

  componentDidMount() {
    const { uuid, memberId } = this.props.member;
    // A page opened without its member asks nothing: the booking button then leads to a new booking.
    if (uuid && memberId) void this.props.dispatch(getFamilies(uuid, memberId));
  }

  componentDidUpdate() {
    // Opened from the booking list the page lives inside the host's own view, which follows its height.
    if (this.props.business.bookingFlg()) return;
    nativeAdjustHeight();
    callnativeMethod('scrolltop');
  }

  private getBusinessStatus = (ownerId: string | number | null, businessNo: string | number | null): Promise<unknown> => {
    if (ownerId === null || businessNo === null) return Promise.resolve(undefined);
    return this.props.dispatch(getBusinessTopBusinessStatus(ownerId, businessNo));
  };

  private getBusinessMessages = (ownerId: string | number, businessNo: string | number, accessPage: string) =>
    this.props.dispatch(getBusinessMessages(ownerId, businessNo, accessPage));

  private showBusinessMessage = (messageId: string | number) => {
    this.props.dispatch(showBusinessMessage(messageId));
  };

  private hideBusinessMessage = (messageId: string | number) => {
    this.props.dispatch(hideBusinessMessage(messageId));
  };

  render() {
    return (
      <BusinessTopLayout
        member={this.props.member}
        business={this.props.business}
        getBusinessStatus={this.getBusinessStatus}
        getBusinessMessages={this.getBusinessMessages}
        showBusinessMessage={this.showBusinessMessage}
        hideBusinessMessage={this.hideBusinessMessage}
      />
    );
  }
}

export const BusinessTopPage = connect((state: RootState) => ({ business: state.Business, member: state.Member }))(
  BusinessTopPageView,
);

export default BusinessTopPage;
