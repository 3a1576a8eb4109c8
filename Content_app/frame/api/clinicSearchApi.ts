// The clinic search: by search word near the device's position a page of 10 at a time, or by owner id
// (the 4-digit information number). GET; a failure, or an answer without its list of clinics, rejects.
import { appGet, type ServiceAnswer } from '../client';
import { ClinicUrl } from '../urls';

/** Hits per page of the word search; the paging of the search page counts with the same size. */
export const clinicSearchPageSize = 10;

type Coordinate = number | null | undefined;

/** The 1-based position of a page's first hit: page 1 from 1, page 2 from 11; page 0 or less gives 0. */
export function pageOffset(page: number): number {
  return page > 0 ? clinicSearchPageSize * (page - 1) + 1 : 0;
}

/** One page of the clinics found by a word near a position; the position goes only when both values are known. */
export function getClinicByKeyword(
  searchWord: string,
  latitude: Coordinate,
  longitude: Coordinate,
  page: number,
): Promise<ServiceAnswer> {
  const known = latitude !== null && latitude !== undefined && longitude !== null && longitude !== undefined;
  const position = known ? { latitude, longitude } : {};
  return appGet(ClinicUrl.index, { search_word: searchWord, ...position, offset: pageOffset(page) }, { holds: ['clinics'] });
}

/** The clinic of an information number, sent as typed (a leading zero stays). */
export function getClinicByOwnerId(ownerId: string): Promise<ServiceAnswer> {
  return appGet(ClinicUrl.index, { owner_id: ownerId }, { holds: ['clinics'] });
}
