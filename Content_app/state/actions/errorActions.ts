// The earlier release's in-page error display: its requests record a failure in the Error slice
// (shown by the error modal) where the current pages show a host alert.
import { CommonConstant, MessageConstant } from '../../frame/earlier/constants';
import { HIDE_ERROR, SHOW_APPLICATION_ERROR, SHOW_SYSTEM_ERROR } from '../actionTypes/error';

export const showApplicationError = (message: string) => ({ type: SHOW_APPLICATION_ERROR, payload: message });
export const showSystemError = (message: string) => ({ type: SHOW_SYSTEM_ERROR, payload: message });
export const hideError = () => ({ type: HIDE_ERROR });

type ErrorAction = ReturnType<typeof showApplicationError>;

/** The failure as the client gives it, read defensively: callers pass whatever they caught. */
interface FailureLike {
  status?: unknown;
  response?: { body?: { status?: { error_message?: unknown } } };
}

const { ok, unprocessableEntity, unauthorized } = CommonConstant.httpStatus;

/**
 * Records a failed request: a 422, or a 200 whose answer refused with a message, as an application error with
 * the service's own text, which ends there;
 * anything else as a system error, after which the failure goes on to whoever dispatched this.
 */
export function showError(failure: unknown) {
  return (dispatch: (action: ErrorAction) => unknown): void => {
    const { status, response } = (typeof failure === 'object' && failure !== null ? failure : {}) as FailureLike;
    const text = response?.body?.status?.error_message;
    // A 200 fails only when its answer refused the request: its message is the service's own, as a 422's.
    const refused = status === ok && text !== undefined && text !== null && text !== '';
    if (status === unprocessableEntity || refused) {
      dispatch(showApplicationError(text === undefined || text === null ? '' : String(text)));
      return;
    }
    const { error } = MessageConstant;
    dispatch(showSystemError(status === unauthorized ? error.unauthorized : error.internalServerError));
    throw failure;
  };
}

export const errorActions = { showApplicationError, showSystemError, hideError, showError };
