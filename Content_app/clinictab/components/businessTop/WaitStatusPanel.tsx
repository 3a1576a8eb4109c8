import { Component } from 'react';
import { convertLineBreaks } from '../../../frame/utils/markup';
import type { Business, MemberWithFamily } from '../../../state/records/Business';
import { BookingEntryButton } from './BookingEntryButton';
import { JunbanStatusCard } from './JunbanStatusCard';
import { WakuStatusCard } from './WakuStatusCard';
import { startOnPageLoad } from '../../../frame/pageLoad';
import type { LoadKind } from '../../../state/kit/loadFailures';
import { UnlessLoadFailed } from '../../../wizard/components/shared/LoadFailed';

const statusLoads: readonly LoadKind[] = ['status'];

export interface WaitStatusPanelProps {
  member: MemberWithFamily;
  business: Business;
  getBusinessStatus: (ownerId: string | number, businessNo: string | number) => Promise<unknown>;
}

const known = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The live status of the business: maintenance text, or the card of its reserve mode with the booking button. */
export class WaitStatusPanel extends Component<WaitStatusPanelProps> {
  private tapOpen = false;

  componentDidMount() {
    // The first status comes with the page's load, once.
    startOnPageLoad(() => void this.loadStatus());
  }

  private loadStatus(): Promise<unknown> {
    const { ownerId, businessNo } = this.props.business;
    // A page opened without its business sends nothing rather than a request that lacks its ids.
    if (!known(ownerId) || !known(businessNo)) return Promise.resolve(undefined);
    return this.props.getBusinessStatus(ownerId, businessNo);
  }

  /** A tap on the status header: the refresh picture turns until an answer arrives; one tap, one request. */
  private updateBusinessStatus = () => {
    if (this.tapOpen) return;
    this.tapOpen = true;
    document.querySelector('.vpk-current-date img')?.classList.add('loading');
    void this.loadStatus().finally(() => {
      this.tapOpen = false;
    });
  };

  render() {
    return (
      <UnlessLoadFailed needs={statusLoads} onRetry={() => this.loadStatus()}>
        {this.panel()}
      </UnlessLoadFailed>
    );
  }

  private panel() {
    const { business, member } = this.props;
    if (business.maintenanceFlg && Number(business.maintenanceFlg) !== 0) {
      return <div className="vpk-extra-message">{convertLineBreaks(business.clinicStatus)}</div>;
    }
    if (!business.isPublished()) return null;
    const waku = business.isWaku();
    const Card = waku ? WakuStatusCard : JunbanStatusCard;
    return (
      <section className={waku ? 'vpk-view-situation-w' : 'vpk-view-situation-j'}>
        <div className="vpk-view-situation-menu">
          <h2 className="vpk-view-situation-title">{business.waitStatusMenuTitle()}</h2>
        </div>
        <div className="vpk-view-situation-body">
          <ul className="panel">
            <li>
              <Card business={business} onReloadHandle={this.updateBusinessStatus} />
            </li>
          </ul>
          {business.bookingFlg() && <BookingEntryButton business={business} member={member} />}
        </div>
      </section>
    );
  }
}

export default WaitStatusPanel;
