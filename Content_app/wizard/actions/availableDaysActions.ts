// Calendar actions: the bookable days of one month and the medical service chosen before the date.
import {
  getAvailableDays as requestAvailableDays,
  getAvailableDaysSimulBooking as requestAvailableDaysSimulBooking,
} from '../../frame/api/timezoneApi';
import { getMedicalServices as requestMedicalServices } from '../../frame/api/medicalServiceApi';
import type { IdArg } from '../../frame/api/shared';
import { RequestFailure, type ServiceAnswer } from '../../frame/client';
import type { PromiseAction } from '../../state/store';
import { GET_AVAILABLE_DAYS, SET_SELECTED_MEDICAL_SERVICE_ID } from '../../state/actionTypes/frames';
import { latestOnly, shownRoute } from '../../state/kit/latestAnswer';
import { objectOf, textOf } from '../../state/kit/read';

type Id = IdArg;
type MonthPart = IdArg;

/** A days answer that names no month ("YYYY/MM") cannot be drawn: it is the request's failure, not an empty month. */
function readableMonth(answer: ServiceAnswer): ServiceAnswer {
  const calender = objectOf(objectOf(objectOf(answer.clinics).businesses).calender);
  if (!/^\d{4}\/\d{1,2}$/.test(textOf(calender.disp_month))) throw new RequestFailure('the days answer names no month');
  return answer;
}

/** The days answer as an action: it applies only while its request is the latest and its route is shown. */
export function availableDaysAction(request: PromiseLike<ServiceAnswer>, route: string | null = shownRoute()): PromiseAction<ServiceAnswer> {
  return { type: GET_AVAILABLE_DAYS, payload: latestOnly('days', Promise.resolve(request).then(readableMonth), route) };
}

/** The days creator over a release's days request. */
export function daysCreator(request: typeof requestAvailableDays) {
  /** The days of a month (the latest request's, on the route it was asked on); an empty year and month leave the month to the service. */
  return function getAvailableDays(
    ownerId: Id,
    businessNo: Id,
    dispYear: MonthPart,
    dispMonth: MonthPart,
    patientNum: IdArg,
    newPatientFlg: IdArg,
    route: string | null = shownRoute(),
  ): PromiseAction<ServiceAnswer> {
    return availableDaysAction(request(ownerId, businessNo, dispYear, dispMonth, patientNum, newPatientFlg), route);
  };
}

export const getAvailableDays = daysCreator(requestAvailableDays);

/** The days of a month for the chosen medical service (always one person). */
export function getAvailableDaysSimulBooking(
  ownerId: Id,
  businessNo: Id,
  dispYear: MonthPart,
  dispMonth: MonthPart,
  medicalServiceId: IdArg,
): PromiseAction<ServiceAnswer> {
  return availableDaysAction(requestAvailableDaysSimulBooking(ownerId, businessNo, dispYear, dispMonth, medicalServiceId));
}

export function setSelectedMedicalServiceId(medicalServiceId: IdArg) {
  return { type: SET_SELECTED_MEDICAL_SERVICE_ID, payload: medicalServiceId };
}

/** The business's medical services for the step before the date; the step reads the answer itself. */
export function getMedicalServices(...request: Parameters<typeof requestMedicalServices>) {
  return () => requestMedicalServices(...request);
}

const availableDaysActions = { getAvailableDays, getAvailableDaysSimulBooking, setSelectedMedicalServiceId, getMedicalServices };

export default availableDaysActions;
