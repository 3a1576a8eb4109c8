import { getUrlParameter } from '../../frame/utils/getUrlParameter';

/**
 * A link to another page of the same folder that carries the whole current query (unchanged, with its "?") and
 * appends its own keys, each value encoded. When the page has no query the first appended key opens one with "?".
 */
export function pageLink(
  documentName: string,
  pairs: ReadonlyArray<readonly [string, unknown]> = [],
  fragment = '',
  search: string = typeof window === 'undefined' ? '' : window.location.search,
): string {
  let link = documentName + search;
  let separator = search.length > 1 ? '&' : search === '?' ? '' : '?';
  for (const [key, value] of pairs) {
    link += `${separator}${key}=${encodeURIComponent(value === null || value === undefined ? '' : String(value))}`;
    separator = '&';
  }
  return link + fragment;
}

/** A query value of the current page as it goes into a link: encoded, the empty text when the page has none. */
export function queryValue(name: string): string {
  const value = getUrlParameter(name);
  return value === false ? '' : encodeURIComponent(value);
}
