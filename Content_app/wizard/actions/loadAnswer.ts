// One request whose answer goes to the store, the way the booking steps' simple loads go, and the two ways a
// release may have of telling the member of a failure and of following a load.
import { AlertNative } from '../../frame/AlertNative';
import { answerRoad } from '../../frame/api/shared';
import type { LoadKind } from '../../state/kit/loadFailures';
import type { AppDispatch } from '../../state/store';

/** How a release tells the member of a failure: the host's alert, or the page's error display. */
export type FailureDisplay = (dispatch: AppDispatch, error: unknown) => void;

/** The current pages' failures: the host's error alert. */
export const alertFailure: FailureDisplay = (_dispatch, error) => AlertNative.displayErrorDaialog(error);

/** How a release follows a load the steps need (the current pages offer to ask again). */
export type LoadTracker = <T>(kind: LoadKind, request: PromiseLike<T>) => PromiseLike<T>;

/** A request whose answer is dispatched; a failure, or a throw while the answer is used, goes to `showFailure` and ends there. */
export function loadAnswer<T>(
  dispatch: AppDispatch,
  request: () => PromiseLike<T>,
  onAnswer: (answer: T) => void,
  showFailure: FailureDisplay = alertFailure,
): Promise<T | undefined> {
  return answerRoad(request, {
    onAnswer: (answer) => {
      onAnswer(answer);
      return answer;
    },
    onFailure: (error) => showFailure(dispatch, error),
  });
}
