// The earlier release's BusinessDetail slice: the current handlers on the earlier record, which has no field
// for the access and parking notes, so the answer's notes leave no trace.
import { createReducer, type Handlers } from '../../kit/reducer';
import { EarlierBusinessDetail } from '../../records/earlier/BusinessDetail';
import { businessDetailHandlers, businessDetailUiTypes } from '../businessDetail';

export const businessDetailInitialState = new EarlierBusinessDetail();

export default createReducer<EarlierBusinessDetail>(
  businessDetailInitialState,
  businessDetailHandlers as unknown as Handlers<EarlierBusinessDetail>,
  businessDetailUiTypes,
);
