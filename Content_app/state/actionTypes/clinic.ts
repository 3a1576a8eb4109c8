// Action types of the clinic top and the clinic search (slices Clinic, ClinicSearch).
// Reducers and action creators both import these; a type is spelled here only.

// Handled by no slice.
export const ADD_MEMBER_CLINIC = 'ADD_MEMBER_CLINIC';
export const CHANGE_SHOW_MAP_STATUS = 'CHANGE_SHOW_MAP_STATUS';
export const GET_ALL_BUSINESS_INFO = 'GET_ALL_BUSINESS_INFO';
export const REMOVE_ALL_BUSINESS_INFO = 'REMOVE_ALL_BUSINESS_INFO';
export const SET_CLINICS_BY_KEYWORD = 'SET_CLINICS_BY_KEYWORD';
export const SET_CLINICS_BY_NEW_KEYWORD = 'SET_CLINICS_BY_NEW_KEYWORD';
export const SET_CLINIC_BY_SEARCH = 'SET_CLINIC_BY_SEARCH';
export const SEARCH_CLINICS_FAILED = 'SEARCH_CLINICS_FAILED';
export const SET_GEOLOCATION = 'SET_GEOLOCATION';
export const SET_KEYWORD = 'SET_KEYWORD';
export const SET_PAGE = 'SET_PAGE';
export const SHOW_SEARCH_KEYWORD = 'SHOW_SEARCH_KEYWORD';
export const SHOW_SEARCH_MAP = 'SHOW_SEARCH_MAP';
export const SHOW_SEARCH_OWNER_ID = 'SHOW_SEARCH_OWNER_ID';
export const TO_REQUESTING = 'TO_REQUESTING';
