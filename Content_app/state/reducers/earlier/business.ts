// The earlier release's Business slice: the current handlers on the earlier record, with its own status
// reading and booking-search fields.
import { without } from '../../../frame/utils/without';
import {
  GET_BUSINESS_STATUS,
  HANDLE_CHANGE_ACCEPT_NO,
  HANDLE_CHANGE_BIRTH,
  HANDLE_CHANGE_CONTACT,
  HANDLE_CHANGE_NAME,
  HANDLE_CHANGE_PATIENT_CARD_NO,
  SET_BUSINESS_STATUS,
} from '../../actionTypes/business';
import { createReducer, type Handlers } from '../../kit/reducer';
import { EarlierBusiness } from '../../records/earlier/Business';
import { businessHandlers, businessStatusWith, sameNamed, withoutPayload } from '../business';

export const businessInitialState = new EarlierBusiness();

// Status fields the earlier record has no place for.
const notRead = [
  'business_id',
  'entry_disp_title_name',
  'disp_wait_status_flg',
  'pre_interview_flg',
  'pre_interview_description',
  'skip_person_label',
  'medical_service_flg',
];

const shared = without(businessHandlers, [
  SET_BUSINESS_STATUS,
  HANDLE_CHANGE_NAME,
  HANDLE_CHANGE_BIRTH,
  HANDLE_CHANGE_PATIENT_CARD_NO,
  HANDLE_CHANGE_CONTACT,
  GET_BUSINESS_STATUS,
  // The shared handlers call the record's own methods (its `setBusinessMessages` among them), so they hold
  // for the earlier record too.
]) as unknown as Handlers<EarlierBusiness>;

const status = businessStatusWith(sameNamed.filter((name) => !notRead.includes(name)));

export default createReducer<EarlierBusiness>(
  businessInitialState,
  {
    ...shared,
    [GET_BUSINESS_STATUS]: (state, action) => status(state, action.payload),
    [HANDLE_CHANGE_CONTACT]: (state, action) => state.set('contactForSearchBooking', String(action.payload)),
    [HANDLE_CHANGE_ACCEPT_NO]: (state, action) => state.set('acceptNoForSearchBooking', String(action.payload)),
  },
  withoutPayload,
);
