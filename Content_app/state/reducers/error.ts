/*
 * Keeps a single error for display: a show action overwrites text and level and opens it, so a
 * second error replaces the first, and hiding only closes it.
 */
import { ErrorConstant } from '../../frame/constants';
import { createReducer } from '../kit/reducer';
import { ErrorState } from '../records/ErrorState';
import { HIDE_ERROR, SHOW_APPLICATION_ERROR, SHOW_SYSTEM_ERROR } from '../actionTypes/error';

export const errorInitialState = new ErrorState();

export default createReducer<ErrorState>(
  errorInitialState,
  {
    // String() keeps the message text whatever type the payload has.
    [SHOW_APPLICATION_ERROR]: (state, action) =>
      state.merge({ showError: true, message: String(action.payload), level: ErrorConstant.level.application }),
    [SHOW_SYSTEM_ERROR]: (state, action) =>
      state.merge({ showError: true, message: String(action.payload), level: ErrorConstant.level.system }),
    // The text and level stay: only the display closes.
    [HIDE_ERROR]: (state) => state.set('showError', false),
  },
  [HIDE_ERROR],
);
