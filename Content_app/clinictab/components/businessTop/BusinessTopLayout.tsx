import { Component } from 'react';
import { Drawable } from '../../../frame/components/Drawable';
import { BusinessMessageConstant } from '../../../frame/constants';
import type { Business, MemberWithFamily } from '../../../state/records/Business';
import { BusinessDetailContainer } from '../../../wizard/components/shared/BusinessDetailContainer';
import { BusinessDetailLink } from './BusinessDetailLink';
import { BusinessMessageList } from './BusinessMessageList';
import { WaitStatusPanel } from './WaitStatusPanel';

export interface BusinessTopLayoutProps {
  member: MemberWithFamily;
  business: Business;
  getBusinessStatus: (ownerId: string | number, businessNo: string | number) => Promise<unknown>;
  getBusinessMessages: (ownerId: string | number, businessNo: string | number, accessPage: string) => Promise<unknown>;
  showBusinessMessage: (messageId: string | number) => void;
  hideBusinessMessage: (messageId: string | number) => void;
}

/** The business top from head to foot: clinic information, messages, live status, clinic-information link. */
export class BusinessTopLayout extends Component<BusinessTopLayoutProps> {
  componentDidMount() {
    const { ownerId, businessNo } = this.props.business;
    if (ownerId === null || businessNo === null) return;
    // A failure has been reported to the host; the list stays as it was.
    this.props
      .getBusinessMessages(ownerId, businessNo, BusinessMessageConstant.accessPage.brellBusinessTop)
      .catch(() => undefined);
  }

  render() {
    const { member, business, getBusinessStatus, showBusinessMessage, hideBusinessMessage } = this.props;
    return (
      <>
        <BusinessDetailContainer />
        {/* Each part drawn from an answer in its own boundary: one that cannot be drawn leaves the others. */}
        <Drawable answer={business.businessMessages}>
          <BusinessMessageList
            business={business}
            businessMessages={business.businessMessages}
            onOpenHandle={showBusinessMessage}
            onCloseHandle={hideBusinessMessage}
          />
        </Drawable>
        <Drawable answer={business}>
          <WaitStatusPanel member={member} business={business} getBusinessStatus={getBusinessStatus} />
        </Drawable>
        <BusinessDetailLink />
      </>
    );
  }
}

export default BusinessTopLayout;
