import { Component } from 'react';
import { connect } from 'react-redux';
import type { AppDispatch, RootState } from '../../../state/store';
import type { Business } from '../../../state/records/Business';
import type { BusinessDetail } from '../../../state/records/BusinessDetail';
import { closeBusinessDetail, getBusinessInfo, openBusinessDetail } from '../../actions/businessDetailActions';
import { BusinessDetailIcon } from './BusinessDetailIcon';
import { BusinessDetailModal } from './BusinessDetailModal';
import { PageTitle } from './PageTitle';
import { quietly } from '../../actions/quietly';

export interface BusinessDetailContainerProps {
  data: BusinessDetail;
  business: Business;
  dispatch: AppDispatch;
}

const known = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== false;

/** The clinic's and the business's names, as far as the page knows them. */
export function pageTitleOf(business: Business): string {
  return [business.clinicName, business.businessName]
    .map((name) => String(name ?? '').trim())
    .filter((name) => name !== '')
    .join(' ');
}

/** Page title with the clinic-information link, and the modal it opens. */
export class BusinessDetailView extends Component<BusinessDetailContainerProps> {
  private requested: string | null = null;

  componentDidMount() {
    this.requestInfo();
  }

  componentDidUpdate() {
    this.requestInfo();
  }

  /** Asks once the page knows the business (its owner id and number), and again only if they change. */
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
    this.props.dispatch(openBusinessDetail());
  };

  private close = () => {
    this.props.dispatch(closeBusinessDetail());
  };

  render() {
    const { data, business } = this.props;
    return (
      <>
        <PageTitle title={pageTitleOf(business)}>
          <button type="button" className="vpk-page-title-add-info" onClick={this.open}>
            <img src={BusinessDetailIcon} alt="" width={24} height={18} />
            <span>診療時間・所在地</span>
          </button>
        </PageTitle>
        <BusinessDetailModal data={data} isOpen={data.isOpenOfBusinessDetail} onClose={this.close} />
      </>
    );
  }
}

export const BusinessDetailContainer = connect((state: RootState) => ({
  data: state.BusinessDetail,
  business: state.Business,
}))(BusinessDetailView);

export default BusinessDetailContainer;
