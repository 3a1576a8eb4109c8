// Action types of the notice-category slice. The new-message type keeps its historic spelling: the earlier
// notice store shares it.
export const GET_NOTICE_CATEGORIES = 'GET_NOTICE_CATEGORIES';
export const GET_NOTCE_NEW_MESSAGES = 'GET_NOTCE_NEW_MESSAGES';
export const CHANGE_GET_NEW_MESSAGE_FLG = 'CHANGE_GET_NEW_MESSAGE_FLG';
export const CHANGE_REQUESTING_FLG = 'CHANGE_REQUESTING_FLG';
