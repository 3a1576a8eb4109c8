// Bookable days of a month and bookable frames of a date, in the normal, first-visit and
// simultaneous-booking (medical service) forms. All GET; a failure rejects.
import { appGet, fillUrlParams, type ServiceAnswer, type ServiceClient } from '../client';
import { BookingConstant } from '../constants';
import { TimezoneUrl } from '../urls';
import { sameValue } from '../utils/sameValue';
import type { IdArg } from './shared';

const isFirstExamination = (newPatientFlg: IdArg) =>
  sameValue(newPatientFlg, BookingConstant.newPatientFlg.firstExamination);

/** The days of a month and the frames of a date over `client`: the same requests in both releases. */
export function dayAndFrameRequests({ appGet: get }: Pick<ServiceClient, 'appGet'>) {
  return {
    getAvailableDays(
      ownerId: IdArg,
      businessNo: IdArg,
      dispYear: IdArg,
      dispMonth: IdArg,
      patientNum: IdArg,
      newPatientFlg: IdArg,
    ): Promise<ServiceAnswer> {
      const template = isFirstExamination(newPatientFlg) ? TimezoneUrl.availableDaysForNewPatient : TimezoneUrl.availableDays;
      return get(fillUrlParams(template, { ownerId, businessNo }), {
        owner_id: ownerId,
        business_no: businessNo,
        disp_year: dispYear,
        disp_month: dispMonth,
        num: patientNum,
      });
    },

    /** The frames of a date; the view code goes only with the normal form. An empty date asks for today (queue). */
    getAvailableFrames(
      ownerId: IdArg,
      businessNo: IdArg,
      examineDate: IdArg,
      patientNum: IdArg,
      newPatientFlg: IdArg,
      targetView: IdArg = null,
    ): Promise<ServiceAnswer> {
      const params = { owner_id: ownerId, business_no: businessNo, examine_date: examineDate, num: patientNum };
      if (isFirstExamination(newPatientFlg)) {
        return get(fillUrlParams(TimezoneUrl.availableFramesForNewPatient, { ownerId, businessNo }), params);
      }
      return get(fillUrlParams(TimezoneUrl.availableFrames, { ownerId, businessNo }), {
        ...params,
        display_for_nokuri_flg: targetView,
      });
    },
  };
}

export const { getAvailableDays, getAvailableFrames } = dayAndFrameRequests({ appGet });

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
