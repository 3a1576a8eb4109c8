// What each step of the booking road needs in the store, and where the road starts again without it.
// One rule for every way a step is reached: a reload, a step back from another page, or a move in the page.
import { matchPath } from 'react-router-dom';
import { BookingUrl } from '../frame/routes';
import { carriedBookingKey } from '../state/handOff/carriedHandOff';
import type { RootState } from '../state/store';

/** The first step of the road for what the store knows of the business and the member. */
export function roadStart(state: RootState): string {
  const business = state.Business;
  const choosesPatient =
    business.isPreInterview() || business.isMedicalServiceAvailable() || !state.Member.familyList.isEmpty();
  return choosesPatient ? BookingUrl.patientSelect : BookingUrl.new;
}

const noPatients = (state: RootState) => state.EntryBookings.patientFamilies.isEmpty();
const empty = (value: unknown) => value === null || value === undefined || value === '';
const serviceUnchosen = (state: RootState) =>
  state.Business.isMedicalServiceAvailable() && empty(state.AvailableDays.medicalServiceId);

function carriedBookingWaits(): boolean {
  try {
    return window.localStorage.getItem(carriedBookingKey) !== null;
  } catch {
    return false;
  }
}

/** Per route, whether the store lacks what the step needs before it may ask the service anything. */
const lacks: { [path: string]: (state: RootState) => boolean } = {
  // Another business's pre-interview may carry the patients here in the browser-local storage.
  [BookingUrl.medicalService]: (state) => noPatients(state) && !carriedBookingWaits(),
  [BookingUrl.new]: serviceUnchosen,
  [BookingUrl.availableFrame]: (state) => noPatients(state) || serviceUnchosen(state),
  [BookingUrl.input]: (state) => noPatients(state) || empty(state.EntryBookings.frameId) || serviceUnchosen(state),
};

/** The route to go to instead of `pathname`, or null when the store holds what that step needs. */
export function redirectFor(pathname: string, state: RootState): string | null {
  for (const [path, lacking] of Object.entries(lacks)) {
    if (matchPath(path, pathname) && lacking(state)) return roadStart(state);
  }
  // Only a pre-interview business has a chat, and its road starts at the patient choice.
  if (matchPath(BookingUrl.preInterview, pathname) && empty(state.PreInterview.questionId) && empty(state.PreInterview.resultId)) {
    return BookingUrl.patientSelect;
  }
  return null;
}
