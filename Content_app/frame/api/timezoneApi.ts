// Bookable days of a month and bookable frames of a date, in the normal, first-visit and
// simultaneous-booking (medical service) forms. All GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer } from '../client';
import { BookingConstant } from '../constants';
import { TimezoneUrl } from '../urls';
import { sameValue } from '../utils/sameValue';
import { currentClient, type IdArg, type Via } from './shared';

const isFirstExamination = (newPatientFlg: IdArg) =>
  sameValue(newPatientFlg, BookingConstant.newPatientFlg.firstExamination);

export function getAvailableDays(
  ownerId: IdArg,
  businessNo: IdArg,
  dispYear: IdArg,
  dispMonth: IdArg,
  patientNum: IdArg,
  newPatientFlg: IdArg,
  via: Via = currentClient,
): Promise<ServiceAnswer> {
  const template = isFirstExamination(newPatientFlg) ? TimezoneUrl.availableDaysForNewPatient : TimezoneUrl.availableDays;
  return via.appGet(fillUrlParams(template, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    disp_year: dispYear,
    disp_month: dispMonth,
    num: patientNum,
  });
}

/** The days of a chosen medical service; always for one patient, whatever the number booked. */
export function getAvailableDaysSimulBooking(
  ownerId: IdArg,
  businessNo: IdArg,
  dispYear: IdArg,
  dispMonth: IdArg,
  medicalServiceId: IdArg,
): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(TimezoneUrl.availableDaysSimulBooking, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    disp_year: dispYear,
    disp_month: dispMonth,
    num: 1,
    medical_service_choice_id: medicalServiceId,
  });
}

/** The frames of a date; the view code goes only with the normal form. An empty date asks for today (queue). */
export function getAvailableFrames(
  ownerId: IdArg,
  businessNo: IdArg,
  examineDate: IdArg,
  patientNum: IdArg,
  newPatientFlg: IdArg,
  targetView: IdArg = null,
  via: Via = currentClient,
): Promise<ServiceAnswer> {
  const params = { owner_id: ownerId, business_no: businessNo, examine_date: examineDate, num: patientNum };
  if (isFirstExamination(newPatientFlg)) {
    return via.appGet(fillUrlParams(TimezoneUrl.availableFramesForNewPatient, { ownerId, businessNo }), params);
  }
  return via.appGet(fillUrlParams(TimezoneUrl.availableFrames, { ownerId, businessNo }), {
    ...params,
    display_for_nokuri_flg: targetView,
  });
}

/** The frames of a chosen medical service; always for one patient. */
export function getAvailableFramesSimulBooking(
  ownerId: IdArg,
  businessNo: IdArg,
  examineDate: IdArg,
  targetView: IdArg = null,
  medicalServiceId?: IdArg,
): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(TimezoneUrl.availableFramesSimulBooking, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    examine_date: examineDate,
    num: 1,
    display_for_nokuri_flg: targetView,
    medical_service_choice_id: medicalServiceId,
  });
}
