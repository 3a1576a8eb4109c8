import { getUrlParameter } from '../../frame/utils/getUrlParameter';

/** The page-context keys that records take their defaults from. */
const keys = [
  'member_id',
  'uuid',
  'user_agent',
  'owner_id',
  'business_no',
  'business_id',
  'booking_flg',
  'latitude',
  'longitude',
  'mirel_last_browse_time',
  'questionnaire_last_browse_time',
  'clinic_last_browse_time',
] as const;
export type PageContextKey = (typeof keys)[number];
export type PageContext = Record<PageContextKey, string | null>;

function read(search: string): PageContext {
  const context = {} as PageContext;
  for (const key of keys) {
    const value = getUrlParameter(key, search);
    // null, not undefined: a record keeps every key through the JSON hand-off.
    context[key] = value === false ? null : value;
  }
  return context;
}

// Read once when the page's script starts; records made later all get these values.
let current: PageContext = read(typeof window === 'undefined' ? '' : window.location.search);

export function pageContext(): Readonly<PageContext> {
  return current;
}

/** Tests: read the page context again from a query text (or the page's own address). */
export function setPageContext(search: string = window.location.search): void {
  current = read(search);
}
