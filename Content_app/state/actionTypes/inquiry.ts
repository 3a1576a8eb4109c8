// Action types of the contact form (slice Inquiry, earlier release only).
// Reducers and action creators both import these; a type is spelled here only.

export const VALIDATE_INPUT = 'VALIDATE_INPUT';
export const HANDLE_CHANGE_INPUT = 'HANDLE_CHANGE_INPUT';
