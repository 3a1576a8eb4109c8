// Action types of the bookable days and frames, and the medical service chosen before them (slices AvailableDays, AvailableFrames).
// Reducers and action creators both import these; a type is spelled here only.

export const GET_AVAILABLE_DAYS = 'GET_AVAILABLE_DAYS';
export const GET_AVAILABLE_FRAMES = 'GET_AVAILABLE_FRAMES';
export const SET_SELECTED_MEDICAL_SERVICE_ID = 'SET_SELECTED_MEDICAL_SERVICE_ID';
// The earlier release's count of patients for the calendar; only its AvailableDays slice answers it.
export const HANDLE_CHANGE_PATIENT_NUM = 'HANDLE_CHANGE_PATIENT_NUM';
