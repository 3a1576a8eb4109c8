import { List } from 'immutable';
import { createReducer, required, requiredList, type Handlers } from '../kit/reducer';
import { parseServiceDateTime } from '../kit/serviceClock';
import { Business, type BusinessAnswer, type BusinessClinicAnswer } from '../records/Business';
import { Clinic, clinicDefaults } from '../records/Clinic';
import { numberOf, objectsOf, readAs } from '../kit/read';
import { withOwnIds } from '../kit/pageIds';
import { GET_BUSINESS_MESSAGES, HIDE_BUSINESS_MESSAGE, SHOW_BUSINESS_MESSAGE } from '../actionTypes/business';
import {
  CHANGE_SHOW_MAP_STATUS,
  GET_ALL_BUSINESS_INFO,
  REMOVE_ALL_BUSINESS_INFO,
  SET_CLINIC_BY_SEARCH,
} from '../actionTypes/clinic';

type Answer = Record<string, unknown>;

interface MessagePair {
  businessNo: unknown;
  messageId: unknown;
}

export const clinicInitialState = new Clinic();

/** A payload meant for the `Business` slice (a bare message id) names no business of this one. */
function isMessagePair(payload: unknown): payload is MessagePair {
  return typeof payload === 'object' && payload !== null && 'businessNo' in payload;
}

/** How a clinic's businesses are made and applied; the earlier release has its own. */
export interface ClinicForm {
  business(business: BusinessAnswer, clinic: BusinessClinicAnswer): Business;
  /** Applies the clinic values; `businesses` is what `business` made of the answer. */
  apply(state: Clinic, values: Partial<ReturnType<Clinic['toObject']>>, businesses: List<Business>): Clinic;
}

export const currentClinicForm: ClinicForm = {
  business: (business, clinic) => Business.fromService(business, clinic),
  apply: (state, values, businesses) =>
    state.merge({
      ...values,
      // Once shown, the update button stays for the page's life.
      isUpdateButtonVisible: state.isUpdateButtonVisible || state.checkUpdateButtonVisibility(businesses),
    }),
};

function allBusinessInfo(state: Clinic, answer: unknown, form: ClinicForm): Clinic {
  const status = required<Answer>(answer, 'status');
  const clinic = required<Answer>(answer, 'clinic');
  const values = withOwnIds(
    readAs(clinicDefaults, {
      ownerId: clinic.owner_id,
      clinicName: clinic.clinic_name,
      velmoSystemKbn: clinic.velmo_system_kbn,
      address: clinic.address,
      tel: clinic.tel,
      url: clinic.url,
      noteAccess: clinic.note_access,
      noteParking: clinic.note_parking,
      kamoku: clinic.kamoku,
    }),
    { ownerId: state.ownerId },
  );
  // The position as the service gives it, a number or its text.
  const position = (value: unknown) => (numberOf(value, null) === null ? '' : (value as string | number));
  // The businesses are the page's clinic's, whatever id the answer gives or lacks.
  const listedUnder = { ...clinic, owner_id: values.ownerId ?? state.ownerId } as BusinessClinicAnswer;
  const businesses = List(
    objectsOf<BusinessAnswer>(requiredList(clinic, 'businesses')).map((business) => form.business(business, listedUnder)),
  );
  return form.apply(state, {
    ...values,
    latitude: position(clinic.latitude),
    longitude: position(clinic.longitude),
    currentDateTime: parseServiceDateTime(status.current_datetime),
    businesses,
  }, businesses);
}

/** The handlers by action type, `GET_ALL_BUSINESS_INFO` in `form`'s way. */
export function clinicHandlers(form: ClinicForm) {
  return {
    // The clinic found, read by type; with none, no clinic (not the one found before).
    [SET_CLINIC_BY_SEARCH]: (state, action) => {
      const first = objectsOf(requiredList(action.payload, 'clinics'))[0] ?? {};
      const searchOwnerId = (action.payload as { searchOwnerId?: unknown }).searchOwnerId;
      return state.merge({
        ...readAs(clinicDefaults, {
          ownerId: first.owner_id,
          clinicName: first.clinic_name,
          address: first.address,
          noteAccess: first.note_access,
          tel: first.tel,
          noteParking: first.note_parking,
        }),
        ...(typeof searchOwnerId === 'string' ? { searchOwnerId } : {}),
      });
    },
    [GET_ALL_BUSINESS_INFO]: (state, action) => allBusinessInfo(state, action.payload, form),
    [GET_BUSINESS_MESSAGES]: (state, action) => {
      const business = required<Answer>(required(action.payload, 'clinics'), 'businesses');
      return state.setBusinessMessages(business.business_no, requiredList(business, 'messages'));
    },
    [SHOW_BUSINESS_MESSAGE]: (state, action) =>
      isMessagePair(action.payload)
        ? state.showBusinessMessageDetail(action.payload.businessNo, action.payload.messageId)
        : state,
    [HIDE_BUSINESS_MESSAGE]: (state, action) =>
      isMessagePair(action.payload)
        ? state.hideBusinessMessageDetail(action.payload.businessNo, action.payload.messageId)
        : state,
    [CHANGE_SHOW_MAP_STATUS]: (state) => state.set('showMapStatus', !state.showMapStatus),
    [REMOVE_ALL_BUSINESS_INFO]: (state) => state.set('businesses', List<Business>()),
  } satisfies Handlers<Clinic>;
}

// The map toggle and the emptying carry no payload.
export const clinicUiTypes = [CHANGE_SHOW_MAP_STATUS, REMOVE_ALL_BUSINESS_INFO];

export default createReducer<Clinic>(clinicInitialState, clinicHandlers(currentClinicForm), clinicUiTypes);
