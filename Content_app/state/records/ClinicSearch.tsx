/*
 * Holds the state of the clinic search as an immutable record and derives from it what the page
 * shows. The three tabs hang on one field, showingPageTitle: it decides which title is selected
 * and which content is visible, so at most one tab shows as long as the constants differ. Paging
 * is worked out from count and page on every call and stored nowhere. The methods here only read;
 * new states come from the reducer, which returns another record.
 */
import { List } from 'immutable';
import type { MouseEvent, ReactElement } from 'react';
import { ClinicSearchConstant } from '../../frame/constants';
import { visibleClass } from '../kit/classes';
import { pageLink } from '../kit/pageLink';
import { contextRecord } from '../kit/record';
import { Clinic } from './Clinic';

/**
 * Divisor for the page count. It has to agree with the number of clinics one answer holds, or the
 * last page is computed wrongly.
 */
const resultsPerPage = 10;

export type TapHandler = (event: MouseEvent<HTMLAnchorElement>) => void;

export interface ClinicSearchProps {
  isResult: boolean;
  isInputError: boolean;
  showingPageTitle: number;
  latitude: string | null;
  longitude: string | null;
  keyword: string;
  page: number;
  count: number;
  clinicsUrl: string;
  clinicList: List<Clinic>;
  defaultSearchStatus: boolean;
  isRequesting: boolean;
}

/**
 * The second argument ties latitude and longitude to the page's parameters of those names: a
 * record built without a position takes the page's, and null remains when the page has none.
 */
const ClinicSearchBase = contextRecord<ClinicSearchProps>(
  {
    isResult: false,
    isInputError: false,
    showingPageTitle: ClinicSearchConstant.pageTitle.keyword,
    latitude: null,
    longitude: null,
    keyword: '',
    page: 1,
    count: 0,
    clinicsUrl: '',
    clinicList: List<Clinic>(),
    defaultSearchStatus: false,
    isRequesting: false,
  },
  { latitude: 'latitude', longitude: 'longitude' },
  'ClinicSearch',
);

/**
 * The selected title has no link and ignores onTap, so tapping the current tab does nothing.
 */
function tabTitle(text: string, shown: boolean, onTap?: TapHandler): ReactElement {
  if (shown) {
    return (
      // Focusable from code: a switch of tabs hides the header that was tapped, and the focus goes here.
      <li className="vpk-search-selector is-search-selected" tabIndex={-1} aria-current="true">
        {text}
        <span>▼</span>
      </li>
    );
  }
  return (
    <li className="vpk-search-selector">
      <a
        href="#"
        onClick={(event) => {
          // The tab link goes nowhere: the handler switches the tab.
          event.preventDefault();
          // The handler is optional; the default is already prevented by then, so a title without
          // one still leaves the address unchanged.
          onTap?.(event);
        }}
      >
        {text}
      </a>
      <span>▼</span>
    </li>
  );
}

/** The clinic-search page: tab shown, position, search word, paging by 10 and the clinics found. */
export class ClinicSearch extends ClinicSearchBase {
  showSearchMap(): boolean {
    return this.showingPageTitle === ClinicSearchConstant.pageTitle.map;
  }

  showSearchKeyword(): boolean {
    return this.showingPageTitle === ClinicSearchConstant.pageTitle.keyword;
  }

  showSearchOwnerId(): boolean {
    return this.showingPageTitle === ClinicSearchConstant.pageTitle.ownerId;
  }

  getMapTitle(onTap?: TapHandler): ReactElement {
    return tabTitle('地図', this.showSearchMap(), onTap);
  }

  getKeywordTitle(onTap?: TapHandler): ReactElement {
    return tabTitle('キーワード', this.showSearchKeyword(), onTap);
  }

  getOwnerIdTitle(onTap?: TapHandler): ReactElement {
    return tabTitle('情報番号', this.showSearchOwnerId(), onTap);
  }

  /**
   * The class is empty for the tab shown and the hidden class for the others, so the contents can
   * all stay in the page.
   */
  getKeywordClassForContant(): string {
    return visibleClass(this.showSearchKeyword());
  }

  getOwnerIdClassForContant(): string {
    return visibleClass(this.showSearchOwnerId());
  }

  getMapClassForContant(): string {
    return visibleClass(this.showSearchMap());
  }

  /**
   * Rounds up, so 25 clinics give 3 pages and 10 give 1. A count that is not a number is taken as
   * 0 and gives 0 pages.
   */
  getMaxPage(): number {
    return Math.ceil((Number(this.count) || 0) / resultsPerPage);
  }

  isNext(): boolean {
    return this.page < this.getMaxPage();
  }

  /**
   * Looks at the page alone, so it is true on page 2 even when count is 0.
   */
  isPref(): boolean {
    return this.page > 1;
  }

  getTopPage(): number {
    return 1;
  }

  /**
   * Has no lower bound: page 1 gives 0. Ask isPref first, and isNext before getNextPage, which has
   * no upper bound.
   */
  getPrefPage(): number {
    return this.page - 1;
  }

  getNextPage(): number {
    return this.page + 1;
  }

  getLastPage(): number {
    return this.getMaxPage();
  }

  /**
   * Null renders nothing, so the result can be placed in JSX without a test.
   */
  displayInputError(): ReactElement | null {
    if (!this.isInputError) return null;
    return (
      <div className="vpk-search-no-error">
        <p>情報番号を4桁で入力してください。</p>
      </div>
    );
  }

  /**
   * Carries page and keyword but not the position. The keyword is encoded so that an ampersand or
   * a blank in it stays part of the value.
   */
  getQuery(): string {
    return `?page=${this.page}&keyword=${encodeURIComponent(this.keyword)}`;
  }

  /**
   * The id goes into the hash route and is encoded, so a slash in it cannot split the route into
   * further segments.
   */
  vClinicUrl(ownerId: string | number): string {
    return pageLink('vclinicRegister.html', [], `#/${encodeURIComponent(String(ownerId))}`);
  }
}
