// Action types of the pre-interview chat (slice PreInterview).
// Reducers and action creators both import these; a type is spelled here only.

export const CLEAR_PRE_INTERVIEW = 'CLEAR_PRE_INTERVIEW';
export const CLOSE_CANCEL_MODAL = 'CLOSE_CANCEL_MODAL';
export const HANDLE_CHANGE_QUESTION_CHOICE_ID = 'HANDLE_CHANGE_QUESTION_CHOICE_ID';
export const HANDLE_CHANGE_QUESTION_ID = 'HANDLE_CHANGE_QUESTION_ID';
export const HANDLE_CHANGE_RESULT_CHOICE_ID = 'HANDLE_CHANGE_RESULT_CHOICE_ID';
export const OPEN_CANCEL_MODAL = 'OPEN_CANCEL_MODAL';
export const RESET_PRE_INTERVIEW = 'RESET_PRE_INTERVIEW';
export const SET_PRE_INTERVIEW = 'SET_PRE_INTERVIEW';
