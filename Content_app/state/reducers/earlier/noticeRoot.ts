// The root of the earlier notice store: the earlier slices where that release has its own form, the current
// ones where it had the same, and the two notice slices only it has.
import { combineReducers } from 'redux';
import error, { errorInitialState } from '../error';
import { routerReducer, routingKey } from '../index';
import noticeSettings, { noticeSettingsInitialState } from '../noticeSettings';
import availableDays, { availableDaysInitialState } from './availableDays';
import availableFrames, { availableFramesInitialState } from './availableFrames';
import booking, { bookingInitialState } from './booking';
import business, { businessInitialState } from './business';
import businessDetail, { businessDetailInitialState } from './businessDetail';
import clinic, { clinicInitialState } from './clinic';
import clinicSearch, { clinicSearchInitialState } from './clinicSearch';
import entryBookings, { entryBookingsInitialState } from './entryBookings';
import entryFields, { entryFieldsInitialState } from './entryFields';
import inquiry, { inquiryInitialState } from './inquiry';
import member, { memberInitialState } from './member';
import notice, { noticeInitialState } from './notice';
import noticeMessages, { noticeMessagesInitialState } from './noticeMessages';
import velmoMessages, { velmoMessagesInitialState } from './velmoMessages';

/** The initial value of every slice but `routing`, in the order of the root state. */
export const initialState = {
  Business: businessInitialState,
  BusinessDetail: businessDetailInitialState,
  VelmoMessages: velmoMessagesInitialState,
  ClinicSearch: clinicSearchInitialState,
  Clinic: clinicInitialState,
  EntryBookings: entryBookingsInitialState,
  AvailableDays: availableDaysInitialState,
  AvailableFrames: availableFramesInitialState,
  EntryFields: entryFieldsInitialState,
  Inquiry: inquiryInitialState,
  Error: errorInitialState,
  Member: memberInitialState,
  NoticeSettings: noticeSettingsInitialState,
  Booking: bookingInitialState,
  Notice: noticeInitialState,
  NoticeMessages: noticeMessagesInitialState,
};

/**
 * Follows the object above, so a slice added there changes this type as well. It has no `routing`
 * member, because that object leaves the slice out.
 */
export type NoticeInitialState = typeof initialState;

/**
 * Redux hands each action to every reducer here, so one answer can change several slices at once.
 * The keys must match those of `initialState`: Redux ignores a value under a key without a
 * reducer, and a slice with no value there starts from its own reducer's default. The router slice
 * is the exception, placed under the key that `routingKey` holds. When no slice returns a new
 * value, Redux gives back the same root object, so a handler that changes nothing should return
 * the state it was given.
 */
export const rootReducer = combineReducers({
  Business: business,
  BusinessDetail: businessDetail,
  VelmoMessages: velmoMessages,
  ClinicSearch: clinicSearch,
  Clinic: clinic,
  EntryBookings: entryBookings,
  AvailableDays: availableDays,
  AvailableFrames: availableFrames,
  EntryFields: entryFields,
  Inquiry: inquiry,
  [routingKey]: routerReducer,
  Error: error,
  Member: member,
  NoticeSettings: noticeSettings,
  Booking: booking,
  Notice: notice,
  NoticeMessages: noticeMessages,
});

/**
 * Derived from the reducers, so it includes the router slice, which `NoticeInitialState` lacks.
 */
export type NoticeRootState = ReturnType<typeof rootReducer>;
