import { Component, lazy, Suspense } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Business } from '../../../state/records/Business';
import type { BusinessDetail } from '../../../state/records/BusinessDetail';
import { closeBusinessDetail, getBusinessInfo, openBusinessDetail } from '../../actions/businessDetailActions';
import { BusinessDetailIcon } from './BusinessDetailIcon';
import { whenIdle } from '../../../frame/idle';
import { PageTitle } from './PageTitle';
import { quietly } from '../../actions/quietly';

export interface BusinessDetailContainerProps {
  data: BusinessDetail;
  business: Business;
  dispatch: AppDispatch;
}

// The dialog (and the dialog library) come with its first opening, or earlier while the page is idle.
const loadDetailModal = () => import('./BusinessDetailModal');
const BusinessDetailModal = lazy(() => loadDetailModal().then((module) => ({ default: module.BusinessDetailModal })));
whenIdle(() => void loadDetailModal().catch(() => undefined));

const known = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== false;

/** The clinic's and the business's names, as far as the page knows them. */
export function pageTitleOf(business: Business): string {
  return [business.clinicName, business.businessName]
    .map((name) => String(name ?? '').trim())
    .filter((name) => name !== '')
    .join(' ');
}

/** Page title with the clinic-information link, and the modal it opens (filled in when the answer comes). */
export class BusinessDetailView extends Component<BusinessDetailContainerProps> {
  private requested: string | null = null;
  /** Once opened, the dialog stays drawn, so closing it is react-modal's own closing. */
  private modalWanted = false;

  /**
   * Asks at the first tap on the link, never on the way to the first screen; again only for another business.
   * The page knows the business (owner id and number) from its query or the status answer.
   */
  private requestInfo() {
    const { ownerId, businessNo } = this.props.business;
    if (!known(ownerId) || !known(businessNo)) return;
    const key = `${ownerId}/${businessNo}`;
    if (this.requested === key) return;
    this.requested = key;
    // A failure has been reported to the host; the modal then shows what the slice held.
    quietly(this.props.dispatch(getBusinessInfo(ownerId as string, businessNo as string | number)));
  }

  private open = () => {
    this.requestInfo();
    this.props.dispatch(openBusinessDetail());
  };

  private close = () => {
    this.props.dispatch(closeBusinessDetail());
  };

  render() {
    const { data, business } = this.props;
    this.modalWanted ||= data.isOpenOfBusinessDetail;
    return (
      <>
        <PageTitle title={pageTitleOf(business)}>
          <button type="button" className="vpk-page-title-add-info" onClick={this.open}>
            <img src={BusinessDetailIcon} alt="" width={24} height={18} />
            <span>診療時間・所在地</span>
          </button>
        </PageTitle>
        {this.modalWanted ? (
          <Suspense fallback={null}>
            <BusinessDetailModal data={data} isOpen={data.isOpenOfBusinessDetail} onClose={this.close} />
          </Suspense>
        ) : null}
      </>
    );
  }
}

export const BusinessDetailContainer = connect((state: RootState) => ({
  data: state.BusinessDetail,
  business: state.Business,
}))(BusinessDetailView);

export default BusinessDetailContainer;
