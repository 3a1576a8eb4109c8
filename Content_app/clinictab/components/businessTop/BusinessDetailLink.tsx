/*
 * Draws a button that asks for the business's details and opens their modal. The business comes
 * from the store through connect, which also hands the view dispatch because no action map is
 * given. A tap starts the request without waiting for it, so the modal can open before the answer
 * is in.
 */
import { connect } from 'react-redux';
import { quietly } from '../../../wizard/actions/quietly';
import { getBusinessInfo, openBusinessDetail } from '../../../wizard/actions/businessDetailActions';
import { BusinessDetailIcon } from '../../../wizard/components/shared/BusinessDetailIcon';
import type { Business } from '../../../state/records/Business';
import type { AppDispatch, RootState } from '../../../state/store';

export interface BusinessDetailLinkProps {
  business: Business;
  dispatch: AppDispatch;
}

/**
 * The clinic-information link at the foot of the page. It opens the modal that the header's container shows,
 * with this business's information asked for afresh.
 */
export function BusinessDetailLinkView({ business, dispatch }: BusinessDetailLinkProps) {
  const open = () => {
    const { ownerId, businessNo } = business;
    // The null tests are explicit so that an id of 0 still sends the request. With either id null
    // the modal opens without one.
    if (ownerId !== null && businessNo !== null) quietly(dispatch(getBusinessInfo(ownerId, businessNo)));
    dispatch(openBusinessDetail());
  };
  return (
    <div className="vpk-clinic-info-link">
      <button type="button" className="link-contents" onClick={open}>
        <img src={BusinessDetailIcon} alt="" width={24} height={18} />
        <span>診療時間・所在地を見る</span>
      </button>
    </div>
  );
}

export const BusinessDetailLink = connect((state: RootState) => ({ business: state.Business }))(BusinessDetailLinkView);

export default BusinessDetailLink;
