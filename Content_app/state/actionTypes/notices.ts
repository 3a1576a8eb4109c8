// Action types of the notice categories (slice NoticeCategories).
// Reducers and action creators both import these; a type is spelled here only.

export const CHANGE_GET_NEW_MESSAGE_FLG = 'CHANGE_GET_NEW_MESSAGE_FLG';
export const CHANGE_REQUESTING_FLG = 'CHANGE_REQUESTING_FLG';
export const GET_NOTCE_NEW_MESSAGES = 'GET_NOTCE_NEW_MESSAGES';
export const GET_NOTICE_CATEGORIES = 'GET_NOTICE_CATEGORIES';
