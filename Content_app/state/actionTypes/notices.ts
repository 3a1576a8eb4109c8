// Action types of the notice categories (slice NoticeCategories).
// Reducers and action creators both import these; a type is spelled here only.

export const CHANGE_GET_NEW_MESSAGE_FLG = 'CHANGE_GET_NEW_MESSAGE_FLG';
export const CHANGE_REQUESTING_FLG = 'CHANGE_REQUESTING_FLG';
export const GET_NOTCE_NEW_MESSAGES = 'GET_NOTCE_NEW_MESSAGES';
export const GET_NOTICE_CATEGORIES = 'GET_NOTICE_CATEGORIES';

// The earlier notice screens (slices Notice and NoticeMessages).
export const GET_VELMO_TIMELINES = 'GET_VELMO_TIMELINES';
export const MESSAGE_REQUESTING = 'MESSAGE_REQUESTING';
export const GET_NOTCE_MESSAGE_FEEDS = 'GET_NOTCE_MESSAGE_FEEDS';
export const GET_MESSAGE_FEED_DETAIL = 'GET_MESSAGE_FEED_DETAIL';
export const SHOW_MESSAGE_FEED = 'SHOW_MESSAGE_FEED';
export const HIDE_MESSAGE_FEED = 'HIDE_MESSAGE_FEED';
