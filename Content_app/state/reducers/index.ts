import { createMemoryHistory } from 'history';
import { combineReducers } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import availableDays, { availableDaysInitialState } from './availableDays';
import availableFrames, { availableFramesInitialState } from './availableFrames';
import booking, { bookingInitialState } from './booking';
import business, { businessInitialState } from './business';
import businessDetail, { businessDetailInitialState } from './businessDetail';
import clinic, { clinicInitialState } from './clinic';
import clinicSearch, { clinicSearchInitialState } from './clinicSearch';
import entryBookings, { entryBookingsInitialState } from './entryBookings';
import entryFields, { entryFieldsInitialState } from './entryFields';
import error, { errorInitialState } from './error';
import member, { memberInitialState } from './member';
import noticeCategories, { noticeCategoriesInitialState } from './noticeCategories';
import noticeSettings, { noticeSettingsInitialState } from './noticeSettings';
import preInterview, { preInterviewInitialState } from './preInterview';
import velmoMessages, { velmoMessagesInitialState } from './velmoMessages';

/** The reducer key of the router's slice. */
export const routingKey = 'routing';

// The router's slice follows LOCATION_CHANGE alike whatever history it is bound to; the store binds
// the page's own history through the middleware (see store.ts). This one is never moved.
export const { routerReducer } = createReduxHistoryContext({ history: createMemoryHistory(), routerReducerKey: routingKey });

/** The initial value of every slice but `routing` (the router's own), in the order of the root state. */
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
  Error: errorInitialState,
  Member: memberInitialState,
  NoticeSettings: noticeSettingsInitialState,
  Booking: bookingInitialState,
  NoticeCategories: noticeCategoriesInitialState,
  PreInterview: preInterviewInitialState,
};

export type InitialState = typeof initialState;

/** All sixteen slices, in the order of the root state; every action goes to every slice. */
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
  [routingKey]: routerReducer,
  Error: error,
  Member: member,
  NoticeSettings: noticeSettings,
  Booking: booking,
  NoticeCategories: noticeCategories,
  PreInterview: preInterview,
});

export type RootState = ReturnType<typeof rootReducer>;
