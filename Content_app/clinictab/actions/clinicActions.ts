// Clinic actions: one clinic (found by its information number, or with its businesses and their messages)
// and the member's registered clinics (register, list with or without their businesses, unregister).
import { AlertNative } from '../../frame/AlertNative';
import { getAllBusinessInfo as requestAllBusinessInfo } from '../../frame/api/businessApi';
import { getClinicByOwnerId } from '../../frame/api/clinicSearchApi';
import {
  addMemberClinic as requestAddMemberClinic,
  getMemberVClinics as requestMemberVClinics,
  getRegisteredClinics,
  getVClinicsBusinesses as requestVClinicsBusinesses,
  removeVClinic as requestRemoveVClinic,
} from '../../frame/api/memberApi';
import { answerRoad, type IdArg, type MemberIdentity } from '../../frame/api/shared';
import { sameValue } from '../../frame/utils/sameValue';
import { checkedWrite } from '../../state/kit/checkedWrite';
import { aboutAsked, ownId } from '../../state/kit/pageIds';
import { pageLoad } from '../../state/kit/pageLoad';
import { hasId, objectOf, objectsOf } from '../../state/kit/read';
import type { AppDispatch } from '../../state/store';
import {
  CHANGE_SHOW_MAP_STATUS,
  GET_ALL_BUSINESS_INFO,
  REMOVE_ALL_BUSINESS_INFO,
  SET_CLINIC_BY_SEARCH,
  ADD_MEMBER_CLINIC,
} from '../../state/actionTypes/clinic';
import { HIDE_BUSINESS_MESSAGE, SHOW_BUSINESS_MESSAGE } from '../../state/actionTypes/business';
import {
  CLOSE_SET_V_CLINIC_CANCEL_CONFIRM,
  GET_MEMBER_V_CLINICS,
  GET_V_CLINICS_BUSINESSES,
  OPEN_SET_V_CLINIC_CANCEL_CONFIRM,
  REMOVED_V_CLINIC,
} from '../../state/actionTypes/member';
import { getBusinessMessages } from '../../wizard/actions/businessCreators';

/** Which message of which business a message action opens or closes. */
export interface BusinessMessageKey {
  businessNo: IdArg;
  messageId: IdArg;
}

// ---- creators ---------------------------------------------------------------------------------------

export const setClinicBySearch = (answer: unknown) => ({ type: SET_CLINIC_BY_SEARCH, payload: answer });
export const showBusinessMessage = (message: BusinessMessageKey) => ({ type: SHOW_BUSINESS_MESSAGE, payload: message });
export const hideBusinessMessage = (message: BusinessMessageKey) => ({ type: HIDE_BUSINESS_MESSAGE, payload: message });
export const changeShowMapStatus = () => ({ type: CHANGE_SHOW_MAP_STATUS });
export const removeAllBusinessInfo = () => ({ type: REMOVE_ALL_BUSINESS_INFO });
export const addMemberClinic = (value: unknown) => ({ type: ADD_MEMBER_CLINIC, payload: value });
export const openSetVClinicCancelConfirm = (ownerId: IdArg) => ({ type: OPEN_SET_V_CLINIC_CANCEL_CONFIRM, payload: ownerId });
export const closeSetVClinicCancelConfirm = (ownerId: IdArg) => ({ type: CLOSE_SET_V_CLINIC_CANCEL_CONFIRM, payload: ownerId });
export const removedVClinic = (ownerId: IdArg) => ({ type: REMOVED_V_CLINIC, payload: ownerId });

// The registered clinics, with or without their businesses, are page loads (see loadFailures): only the latest
// load's answer applies (a reload overtaken by a later one never puts a removed clinic back), and a failure is
// told once and offered again instead of reading as "no clinic".
export function getMemberVClinics(uuid: string | null | undefined, memberId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> =>
    pageLoad('clinics', (onFailure) => requestMemberVClinics(uuid, memberId, onFailure)).then((answer) => {
      if (answer !== undefined) dispatch({ type: GET_MEMBER_V_CLINICS, payload: answer });
    });
}
export function getVClinicsBusinesses(uuid: string | null | undefined, memberId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> =>
    pageLoad('clinics', (onFailure) => requestVClinicsBusinesses(uuid, memberId, onFailure)).then((answer) => {
      if (answer !== undefined) dispatch({ type: GET_V_CLINICS_BUSINESSES, payload: answer });
    });
}

/** Whether the service lists the clinic among the member's registered ones now. */
function isRegistered(member: MemberIdentity, ownerId: IdArg): () => Promise<boolean> {
  return () =>
    getRegisteredClinics(member.uuid, member.memberId).then(
      (answer) =>
        hasId(ownerId) &&
        objectsOf(objectOf(objectOf(answer).member).clinics).some((clinic) => hasId(clinic.owner_id) && sameValue(clinic.owner_id, ownerId)),
    );
}
/**
 * The clinic with its businesses, a page load (see loadFailures): only the latest load's answer applies, and a
 * failure is told once and offered again.
 */
export function getAllBusinessInfo(ownerId: IdArg) {
  return (dispatch: AppDispatch): Promise<void> =>
    pageLoad('clinic', (onFailure) => requestAllBusinessInfo(ownerId, onFailure)).then((answer) => {
      if (answer !== undefined) dispatch({ type: GET_ALL_BUSINESS_INFO, payload: answer });
    });
}

// The clinic top asks for a business's messages exactly as the business top does.
export { getBusinessMessages };

// ---- thunks -----------------------------------------------------------------------------------------

/**
 * The clinic of an information number for the registration confirm page; no busy indicator. Settles with the
 * owner id to register (the route's own, which an answer without one does not empty), or null when no clinic came:
 * then, as after a failure, the slice shows no clinic, not the one of an earlier number. An answer about another
 * clinic than the one asked for is a failure.
 */
export function getVClinicRegister(ownerId: string) {
  return (dispatch: AppDispatch): Promise<string | null> =>
    answerRoad(() => getClinicByOwnerId(ownerId), {
      onAnswer: (answer) => {
        const first = objectsOf(answer.clinics)[0];
        if (first && !aboutAsked(first.owner_id, ownerId)) throw new Error('answer about another clinic');
        dispatch(setClinicBySearch(answer));
        return first ? String(ownId(ownerId, first.owner_id)) : null;
      },
      onFailure: (error) => {
        dispatch(setClinicBySearch({ clinics: [] }));
        AlertNative.displayErrorDaialog(error);
      },
    }).then((found) => found ?? null);
}

/**
 * Registers the clinic; the completion alert's button asks the host for its booking tab. A lost answer is
 * checked against the registered clinics first (see checkedWrite).
 */
export function addMemberVClinic(uuid: string | null | undefined, ownerId: IdArg, memberId: IdArg) {
  return (): Promise<void> =>
    checkedWrite(() => requestAddMemberClinic(uuid, ownerId, memberId), isRegistered({ uuid, memberId }, ownerId)).then(
      () => void AlertNative.confirmVclinicEntry(),
      (error: unknown) => AlertNative.displayErrorDaialog(error),
    );
}

/**
 * Unregisters the clinic and loads the registered clinics again. Once the service has accepted, the clinic and
 * its confirmation leave the list at once, so a failed reload cannot invite a second removal. A refusal (422
 * included) shows the service's reason in the error alert and leaves the list and its open confirmation as they were;
 * a lost answer is checked against the registered clinics first (see checkedWrite).
 */
export function removeVClinic(member: MemberIdentity, ownerId: IdArg) {
  const removed = async () => !(await isRegistered(member, ownerId)());
  return (dispatch: AppDispatch): Promise<void> =>
    checkedWrite(() => requestRemoveVClinic(member, ownerId), removed).then(
      async () => {
        dispatch(removedVClinic(ownerId));
        await dispatch(getMemberVClinics(member.uuid, member.memberId));
      },
      (error: unknown) => AlertNative.displayErrorDaialog(error),
    );
}

const clinicActions = {
  setClinicBySearch,
  getBusinessMessages,
  showBusinessMessage,
  hideBusinessMessage,
  changeShowMapStatus,
  removeAllBusinessInfo,
  addMemberClinic,
  getMemberVClinics,
  getVClinicsBusinesses,
  openSetVClinicCancelConfirm,
  closeSetVClinicCancelConfirm,
  removedVClinic,
  getAllBusinessInfo,
  getVClinicRegister,
  addMemberVClinic,
  removeVClinic,
};

export default clinicActions;
