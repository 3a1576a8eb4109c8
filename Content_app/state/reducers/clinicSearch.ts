/*
 * Keeps the clinic search: the keyword, position and page to search with, the clinics found, and
 * the flags of the request. TO_REQUESTING raises isRequesting; a result and a failed search both
 * lower it. The handlers take the making of a listed clinic as a parameter, so another kind of
 * clinic record can share them.
 */
import { List } from 'immutable';
import { ClinicSearchConstant } from '../../frame/constants';
import { createReducer, requiredList, type Action, type Handlers } from '../kit/reducer';
import { Clinic, type ClinicAnswer } from '../records/Clinic';
import { ClinicSearch } from '../records/ClinicSearch';
import { SET_INPUT_ERROR } from '../actionTypes/business';
import {
  SET_CLINICS_BY_KEYWORD,
  SEARCH_CLINICS_FAILED,
  SET_CLINICS_BY_NEW_KEYWORD,
  SET_GEOLOCATION,
  SET_KEYWORD,
  SET_PAGE,
  SHOW_SEARCH_KEYWORD,
  SHOW_SEARCH_MAP,
  SHOW_SEARCH_OWNER_ID,
  TO_REQUESTING,
} from '../actionTypes/clinic';

export const clinicSearchInitialState = new ClinicSearch();

/** The clinics of a keyword-search answer; a throw (no list) leaves the slice unchanged. */
function foundClinics(state: ClinicSearch, action: Action, make: ClinicMaker): List<Clinic> {
  // Each clinic is made with the clinicsUrl the state holds when the answer arrives.
  return List(requiredList<ClinicAnswer>(action.payload, 'clinics').map((clinic) => make(clinic, state.clinicsUrl)));
}

/** Makes one listed clinic; the earlier release lists its own clinic records. */
export type ClinicMaker = (clinic: ClinicAnswer, clinicsUrl: string) => Clinic;

function withResult(state: ClinicSearch, action: Action, clinicList: List<Clinic>): ClinicSearch {
  // A count sent as text is read as a number, '25' as 25. Missing, null or unreadable counts
  // become 0: Number('abc') is NaN, and NaN || 0 is 0.
  const count = (action.payload as { count?: number }).count;
  return state.merge({
    clinicList,
    count: count === undefined || count === null ? 0 : Number(count) || 0,
    isResult: true,
    isRequesting: false,
  });
}

export const withoutPayload = [SHOW_SEARCH_KEYWORD, SHOW_SEARCH_OWNER_ID, SHOW_SEARCH_MAP, SET_INPUT_ERROR, TO_REQUESTING, SEARCH_CLINICS_FAILED];

/** The handlers by action type, the listed clinics made by `make`. */
export function clinicSearchHandlers(make: ClinicMaker) {
  return {
    [SHOW_SEARCH_KEYWORD]: (state) => state.set('showingPageTitle', ClinicSearchConstant.pageTitle.keyword),
    [SHOW_SEARCH_OWNER_ID]: (state) => state.set('showingPageTitle', ClinicSearchConstant.pageTitle.ownerId),
    [SHOW_SEARCH_MAP]: (state) => state.set('showingPageTitle', ClinicSearchConstant.pageTitle.map),
    [SET_GEOLOCATION]: (state, action) => {
      const { latitude, longitude } = action.payload as { latitude: string | null; longitude: string | null };
      return state.merge({ latitude, longitude });
    },
    [SET_KEYWORD]: (state, action) => state.set('keyword', String(action.payload)),
    [SET_INPUT_ERROR]: (state) => state.set('isInputError', true),
    [SET_PAGE]: (state, action) => state.set('page', Number(action.payload)),
    [TO_REQUESTING]: (state) => state.set('isRequesting', true),
    // A failed search shows nothing of the one before, and the list may ask again.
    [SEARCH_CLINICS_FAILED]: (state) =>
      state.merge({ clinicList: List<Clinic>(), count: 0, isResult: false, isRequesting: false }),
    // Adds to the clinics already held: 20 held and 10 in the answer make 30, the new ones last.
    // The count is replaced by the answer's, not summed.
    [SET_CLINICS_BY_KEYWORD]: (state, action) =>
      withResult(state, action, state.clinicList.concat(foundClinics(state, action, make))),
    // Starts the list afresh, so clinics of the former keyword go. The page is left alone here;
    // SET_PAGE sets it.
    [SET_CLINICS_BY_NEW_KEYWORD]: (state, action) => withResult(state, action, foundClinics(state, action, make)),
  } satisfies Handlers<ClinicSearch>;
}

export default createReducer<ClinicSearch>(
  clinicSearchInitialState,
  clinicSearchHandlers((clinic, clinicsUrl) => Clinic.fromService(clinic, { clinicsUrl })),
  withoutPayload,
);
