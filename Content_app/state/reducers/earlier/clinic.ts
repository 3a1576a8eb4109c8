// The earlier release's Clinic slice: the current handlers on the earlier record, its businesses the earlier
// Business records, the clinic values deep-merged, and no update button to work out.
import { createReducer, type Handlers } from '../../kit/reducer';
import type { Business } from '../../records/Business';
import { EarlierBusiness } from '../../records/earlier/Business';
import { EarlierClinic } from '../../records/earlier/Clinic';
import { clinicHandlers, currentClinicForm, clinicUiTypes, type ClinicForm } from '../clinic';

export const clinicInitialState = new EarlierClinic();

const earlierForm: ClinicForm = {
  // The earlier record has no field for the values only the current release reads, so they fall away.
  business: (business, clinic) => new EarlierBusiness(currentClinicForm.business(business, clinic).toSeq() as never) as unknown as Business,
  apply: (state, values) => state.mergeDeep(values),
};

export default createReducer<EarlierClinic>(
  clinicInitialState,
  clinicHandlers(earlierForm) as unknown as Handlers<EarlierClinic>,
  clinicUiTypes,
);
