// The earlier release's AvailableDays slice: the current days handler on the earlier record, which has no field
// for the medical service's name, so the answer's name leaves no trace; no choice of a medical service; and the
// number of patients set on its own.
import { without } from '../../../frame/utils/without';
import { HANDLE_CHANGE_PATIENT_NUM, SET_SELECTED_MEDICAL_SERVICE_ID } from '../../actionTypes/frames';
import { createReducer, type Handlers } from '../../kit/reducer';
import { EarlierAvailableDays } from '../../records/earlier/AvailableDays';
import { availableDaysHandlers } from '../availableDays';

export const availableDaysInitialState = new EarlierAvailableDays();

const shared = without(availableDaysHandlers, [SET_SELECTED_MEDICAL_SERVICE_ID]) as unknown as Handlers<EarlierAvailableDays>;

export default createReducer<EarlierAvailableDays>(availableDaysInitialState, {
  ...shared,
  [HANDLE_CHANGE_PATIENT_NUM]: (state, action) => {
    const count = Number(action.payload);
    if (!Number.isInteger(count) || count < 0) throw new Error('no number of patients');
    return state.set('patientNum', count);
  },
});
