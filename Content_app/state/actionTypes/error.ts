// Action types of the error screen (slice Error).
// Reducers and action creators both import these; a type is spelled here only.

export const HIDE_ERROR = 'HIDE_ERROR';
export const SHOW_APPLICATION_ERROR = 'SHOW_APPLICATION_ERROR';
export const SHOW_SYSTEM_ERROR = 'SHOW_SYSTEM_ERROR';
