// Requests about one business: live status, clinic information, booking check, and all businesses of a clinic.
import { appGet, fillUrlParams, type ServiceAnswer } from '../client';
import { BusinessUrl } from '../urls';
import { applicationName, applicationVersion, currentClient, withBusyIndicator, type IdArg, type Via } from './shared';

/**
 * The business's live status. Drives the busy indicator and stops the "vpk-current-date" update icon; on a
 * failure it hands the failure to `onFailure` (by default the error alert) and resolves with no answer.
 */
export function getBusinessStatus(ownerId: IdArg, businessNo: IdArg, onFailure?: (error: unknown) => void): Promise<ServiceAnswer | undefined> {
  const params = { application_name: applicationName(), application_version: applicationVersion() };
  return withBusyIndicator(
    'vpk-current-date',
    () => appGet(fillUrlParams(BusinessUrl.status, { ownerId, businessNo }), params),
    onFailure,
  );
}

/** The clinic information of the business (timetable, notes, address); a failure rejects. */
export function getBusinessInfo(ownerId: IdArg, businessNo: IdArg): Promise<ServiceAnswer> {
  return appGet(fillUrlParams(BusinessUrl.info, { ownerId, businessNo }));
}

/** The check of a chosen frame; the answer's `status.error_message` is the warning. A failure rejects. */
export function checkBooking(
  ownerId: IdArg,
  businessNo: IdArg,
  examineDate: IdArg,
  frameId: IdArg,
  patientNum: IdArg,
  newPatientFlg: IdArg,
  via: Via = currentClient,
): Promise<ServiceAnswer> {
  return via.appGet(fillUrlParams(BusinessUrl.checkBooking, { ownerId, businessNo }), {
    owner_id: ownerId,
    business_no: businessNo,
    examine_date: examineDate,
    frame_id: frameId,
    patient_num: patientNum,
    new_patient_flg: newPatientFlg,
  });
}

/**
 * Every business of a clinic. Drives the busy indicator and stops the "update-box" icon; on a failure it hands
 * the failure to `onFailure` (by default the error alert) and resolves with no answer.
 */
export function getAllBusinessInfo(ownerId: IdArg, onFailure?: (error: unknown) => void): Promise<ServiceAnswer | undefined> {
  const params = { application_name: applicationName() };
  return withBusyIndicator('update-box', () => appGet(fillUrlParams(BusinessUrl.index, { ownerId }), params), onFailure);
}
