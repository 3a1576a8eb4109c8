// The member's data beside the booking: the family's card numbers the input step shows, and what the member changed
// while booking, saved when the completion page's dialog is confirmed. Each failure shows its own alert.
import {
  updateMemberCardNo,
  updateMemberInfo as requestUpdateMemberInfo,
} from '../../frame/api/memberApi';
import { getFamilyCardNo, updateFamilyInfo as requestUpdateFamilyInfo } from '../../frame/api/memberFamilyApi';
import type { IdArg, MemberIdentity } from '../../frame/api/shared';
import type { AppDispatch } from '../../state/store';
import { updateFamilyCardNumbers, updateMemberCardNumbers } from './bookingCreators';
import { alertFailure, loadAnswer, type FailureDisplay } from './loadAnswer';

type Id = IdArg;

/**
 * The types come from the current API functions, so another set of requests must take the same
 * arguments and give the same answers to be passed to `memberDataThunks`.
 */
export interface MemberDataRequests {
  getFamilyCardNo: typeof getFamilyCardNo;
  updateMemberCardNo: typeof updateMemberCardNo;
  updateMemberInfo: typeof requestUpdateMemberInfo;
  updateFamilyInfo: typeof requestUpdateFamilyInfo;
}

/** The member-data thunks over `requests`; a failure goes to `showFailure`. */
export function memberDataThunks(requests: MemberDataRequests, showFailure: FailureDisplay) {
  return {
    // One answer feeds two dispatches, the family's numbers first and then the member's own. Both
    // run inside `loadAnswer`'s answer step, so a throw in the first skips the second and goes to
    // `showFailure`.
    getFamilyCardNumbers(uuid: string, ownerId: Id, businessNo: Id, memberId: Id) {
      return (dispatch: AppDispatch) =>
        loadAnswer(
          dispatch,
          () => requests.getFamilyCardNo(uuid, ownerId, businessNo, memberId),
          (answer) => {
            dispatch(updateFamilyCardNumbers(answer));
            dispatch(updateMemberCardNumbers(answer));
          },
          showFailure,
        );
    },

    // The answer changes nothing in the store, hence the empty answer step. The promise still
    // resolves with it, and with undefined once a failure has been shown, so a caller that chains
    // on this save goes on after a failure too.
    updateCardNo(member: MemberIdentity, booking: unknown, body: object) {
      return (dispatch: AppDispatch) =>
        loadAnswer(dispatch, () => requests.updateMemberCardNo(member, booking, body), () => undefined, showFailure);
    },

    updateMemberInfo(member: MemberIdentity, body: object) {
      return (dispatch: AppDispatch) =>
        loadAnswer(dispatch, () => requests.updateMemberInfo(member, body), () => undefined, showFailure);
    },

    updateFamilyInfo(member: MemberIdentity, body: object) {
      return (dispatch: AppDispatch) =>
        loadAnswer(dispatch, () => requests.updateFamilyInfo(member, body), () => undefined, showFailure);
    },
  };
}

/**
 * `alertFailure` ignores the dispatch it is given and calls the host, so a failed load or save
 * here puts nothing into the store.
 */
export const { getFamilyCardNumbers, updateCardNo, updateMemberInfo, updateFamilyInfo } = memberDataThunks(
  {
    getFamilyCardNo,
    updateMemberCardNo,
    updateMemberInfo: requestUpdateMemberInfo,
    updateFamilyInfo: requestUpdateFamilyInfo,
  },
  alertFailure,
);
