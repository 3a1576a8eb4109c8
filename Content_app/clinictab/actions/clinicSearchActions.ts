// Clinic search actions: the tab shown (with the host's native map), the word search near the device's
// position a page at a time, and the search by information number that opens the registration page.
import { AlertNative } from '../../frame/AlertNative';
import { getClinicByKeyword, getClinicByOwnerId } from '../../frame/api/clinicSearchApi';
import { answerRoad } from '../../frame/api/shared';
import { objectsOf } from '../../state/kit/read';
import type { ServiceAnswer } from '../../frame/client';
import { buildCommand, callnativeMethod } from '../../frame/hostCommand';
import type { ClinicSearch } from '../../state/records/ClinicSearch';
import type { AppDispatch, RootState } from '../../state/store';
import {
  SEARCH_CLINICS_FAILED,
  SET_CLINICS_BY_KEYWORD,
  SET_CLINICS_BY_NEW_KEYWORD,
  SET_GEOLOCATION,
  SET_KEYWORD,
  SET_PAGE,
  SHOW_SEARCH_KEYWORD,
  SHOW_SEARCH_MAP,
  SHOW_SEARCH_OWNER_ID,
  TO_REQUESTING,
} from '../../state/actionTypes/clinic';
import { setInputError } from '../../wizard/actions/businessCreators';
import { pageMoves } from '../../wizard/actions/pageMoves';

/** The element the host's native map covers. */
export const mapAreaId = 'clinic-search-by-map';

type GetState = () => RootState;

// ---- creators ---------------------------------------------------------------------------------------

export const showSearchKeyword = () => ({ type: SHOW_SEARCH_KEYWORD });
export const showSearchOwnerId = () => ({ type: SHOW_SEARCH_OWNER_ID });
export const showSearchMap = () => ({ type: SHOW_SEARCH_MAP });
export const setGeolocation = (latitude: string | null, longitude: string | null) => ({
  type: SET_GEOLOCATION,
  payload: { latitude, longitude },
});
export const setKeyword = (keyword: string) => ({ type: SET_KEYWORD, payload: keyword });
export const setPage = (page: number) => ({ type: SET_PAGE, payload: page });
export const toRequesting = () => ({ type: TO_REQUESTING });
export const searchClinicsFailed = () => ({ type: SEARCH_CLINICS_FAILED });
export const setClinicsByKeyword = (answer: ServiceAnswer) => ({ type: SET_CLINICS_BY_KEYWORD, payload: answer });
export const setClinicsByNewKeyword = (answer: ServiceAnswer) => ({ type: SET_CLINICS_BY_NEW_KEYWORD, payload: answer });

// ---- word search --------------------------------------------------------------------------------------

// Every word search takes the next number; only the latest one's answer is applied. So a further page that
// comes back after a new search has started never mixes another word's clinics into the new list.
let latestWordSearch = 0;

const within = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * The position the host last reported through `getLocation`; none before the bridge is installed, nor when the
 * host gave anything but a latitude and a longitude on the globe (the search then goes without a position).
 */
function reportedPosition(): { latitude: number | undefined; longitude: number | undefined } {
  const { latitude, longitude } = window;
  return within(latitude, 90) && within(longitude, 180) ? { latitude, longitude } : { latitude: undefined, longitude: undefined };
}

/**
 * One page of clinics for a word near the reported position. With `newWord` the list is replaced (a new
 * search), without it the page is appended for the word of `data`.
 */
export function searchByKeyword(data: ClinicSearch, page: number, newWord?: string | null) {
  return (dispatch: AppDispatch): Promise<void> => {
    const isNew = newWord !== undefined && newWord !== null;
    const word = isNew ? newWord : data.keyword;
    const search = ++latestWordSearch;
    const { latitude, longitude } = reportedPosition();
    return answerRoad(() => getClinicByKeyword(word, latitude, longitude, page), {
      busy: true,
      onAnswer: (answer) => {
        if (search !== latestWordSearch) return;
        dispatch(isNew ? setClinicsByNewKeyword(answer) : setClinicsByKeyword(answer));
        dispatch(setPage(page));
      },
      onFailure: (error) => {
        if (search !== latestWordSearch) return;
        dispatch(searchClinicsFailed());
        AlertNative.displayErrorDaialog(error);
      },
    }).then(() => undefined);
  };
}

/** The search the host's position answer starts: the last confirmed word, from the first page. */
export function searchFromPosition() {
  return (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    dispatch(toRequesting());
    const data = getState().ClinicSearch;
    return dispatch(searchByKeyword(data, 1, data.keyword));
  };
}

/** The next page of the current word, while none is loading and there is one. */
export function nextPage() {
  return (dispatch: AppDispatch, getState: GetState): Promise<void> | undefined => {
    const data = getState().ClinicSearch;
    if (data.isRequesting || !data.isNext()) return undefined;
    dispatch(toRequesting());
    return dispatch(searchByKeyword(data, data.page + 1));
  };
}

// ---- information number -------------------------------------------------------------------------------

/**
 * The clinic of an information number. A known one opens its registration confirm page (true); "stopwait"
 * goes first, so the host's indicator is never left on behind the new page.
 */
export function searchByOwnerId(number: string) {
  return (_dispatch: AppDispatch, getState: GetState): Promise<boolean> =>
    answerRoad(() => getClinicByOwnerId(number), {
      busy: true,
      onAnswer: (answer) => {
        if (objectsOf(answer.clinics).length === 0) {
          AlertNative.notAvailableVclinicSearchNumber(number);
          return false;
        }
        // Host commands leave from 1 ms timers in call order: this one follows "stopwait" out.
        const address = getState().ClinicSearch.vClinicUrl(number);
        setTimeout(() => pageMoves.openPage(address), 1);
        return true;
      },
    }).then((moved) => moved === true);
}

// ---- tabs ---------------------------------------------------------------------------------------------

/** The map area's rectangle as the host lays its map over it, in the page's own pixels. */
function mapRectangle(area: HTMLElement) {
  return { x: area.offsetLeft, y: area.offsetTop + 60, w: area.clientWidth, h: area.clientHeight - 48 };
}

/** Shows the map tab and asks the host for its map over the map area, measured once the tab is drawn. */
export function handleChangeShowSearchMap() {
  return (dispatch: AppDispatch): Promise<void> => {
    dispatch(showSearchMap());
    return new Promise((resolve) => {
      setTimeout(() => {
        const area = document.getElementById(mapAreaId);
        if (area) callnativeMethod(buildCommand('mapshow', mapRectangle(area)));
        resolve();
      }, 0);
    });
  };
}

/** From the map to the word search: the map goes, and a fresh position starts the search again. */
export function handleChangeShowSearchKeyword() {
  return (dispatch: AppDispatch): void => {
    callnativeMethod('maphide');
    callnativeMethod('getlocation');
    dispatch(showSearchKeyword());
  };
}

/** From the map to the number search. */
export function handleChangeShowSearchOwnerId() {
  return (dispatch: AppDispatch): void => {
    callnativeMethod('maphide');
    dispatch(showSearchOwnerId());
  };
}

const clinicSearchActions = {
  showSearchKeyword,
  showSearchOwnerId,
  showSearchMap,
  setGeolocation,
  setKeyword,
  setInputError,
  setPage,
  toRequesting,
  setClinicsByKeyword,
  setClinicsByNewKeyword,
  searchByKeyword,
  searchFromPosition,
  nextPage,
  searchByOwnerId,
  handleChangeShowSearchMap,
  handleChangeShowSearchKeyword,
  handleChangeShowSearchOwnerId,
};

export type ClinicSearchActions = typeof clinicSearchActions;

export default clinicSearchActions;
