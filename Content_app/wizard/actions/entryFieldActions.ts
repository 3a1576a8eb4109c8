// The entry fields of a booking's frame: the input step loads them, and the notification settings of a booking
// made read the notification ranges from the same answer.
import { AlertNative } from '../../frame/AlertNative';
import { getEntryFields as requestEntryFields } from '../../frame/api/entryFieldApi';
import type { IdArg } from '../../frame/api/shared';
import type { AppDispatch } from '../../state/store';
import { getEntryFields, getNoticeSettings } from './bookingCreators';
import { alertFailure, loadAnswer, type FailureDisplay } from './loadAnswer';

type Id = IdArg;

/** The entry-field load over `requests`; a failure goes to `showFailure`. */
export function entryFieldThunks(requests: { getEntryFields: typeof requestEntryFields }, showFailure: FailureDisplay) {
  return {
    /** The entry fields of a frame; the same answer carries the notification ranges. */
    getinputFields(ownerId: Id, businessNo: Id, frameId: Id) {
      return (dispatch: AppDispatch) =>
        loadAnswer(
          dispatch,
          () => requests.getEntryFields(ownerId, businessNo, frameId),
          (answer) => {
            dispatch(getEntryFields(answer));
            dispatch(getNoticeSettings(answer));
          },
          showFailure,
        );
    },
  };
}

export const { getinputFields } = entryFieldThunks({ getEntryFields: requestEntryFields }, alertFailure);

/** The entry fields asked again after a failed load, behind the host's busy indicator. */
export function retryInputFields(ownerId: Id, businessNo: Id, frameId: Id) {
  return (dispatch: AppDispatch) => {
    AlertNative.callnativeMethod('startwait');
    return dispatch(getinputFields(ownerId, businessNo, frameId)).finally(() => AlertNative.callnativeMethod('stopwait'));
  };
}
