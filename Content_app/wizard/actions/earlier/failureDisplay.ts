// The earlier release shows a failed request in the page's error display, not in a host alert.
import { showError } from '../../../state/actions/errorActions';
import type { FailureDisplay } from '../bookingActions';

/** Records the failure in the Error slice; a system error, which `showError` passes on, ends here. */
export const showFailure: FailureDisplay = (dispatch, error) => {
  try {
    dispatch(showError(error));
  } catch {
    // Shown: the action that asked goes on without an answer.
  }
};
