import { List } from 'immutable';
import { createReducer, required, type Handlers } from '../kit/reducer';
import { objectsOf } from '../kit/read';
import { parseServiceDateTime } from '../kit/serviceClock';
import { AvailableDay, type AvailableDayAnswer } from '../records/AvailableDay';
import { AvailableDays } from '../records/AvailableDays';
import { GET_AVAILABLE_DAYS, SET_SELECTED_MEDICAL_SERVICE_ID } from '../actionTypes/frames';

interface DaysBusiness {
  calender: { disp_month?: string; dates?: AvailableDayAnswer[] };
  service_name_for_patient?: string;
}

export const availableDaysInitialState = new AvailableDays();

/** The handlers by action type; the earlier release's reducer is made from them. */
export const availableDaysHandlers = {
  [GET_AVAILABLE_DAYS]: (state, action) => {
    const business = required<DaysBusiness>(required(action.payload, 'clinics'), 'businesses');
    const calender = required<DaysBusiness['calender']>(business, 'calender');
    // Day by day: an entry that is no day is left out, so one odd day never empties the month.
    const dates = objectsOf<AvailableDayAnswer>(calender.dates);
    const [dispYear = '', dispMonth = ''] = String(calender.disp_month ?? '').split('/');
    return state.merge({
      dispYear,
      dispMonth,
      date: List(
        dates.map(
          (day) => AvailableDay.fromService(day),
        ),
      ),
      medicalServiceName: business.service_name_for_patient,
      currentDateTime: parseServiceDateTime(
        (action.payload as { status?: { current_datetime?: unknown } }).status?.current_datetime,
      ),
    });
  },
  [SET_SELECTED_MEDICAL_SERVICE_ID]: (state, action) =>
    state.set('medicalServiceId', action.payload as AvailableDays['medicalServiceId']),
} satisfies Handlers<AvailableDays>;

export default createReducer<AvailableDays>(availableDaysInitialState, availableDaysHandlers);
