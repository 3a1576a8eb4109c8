// The page's query as the older pages read it: texts by key, values percent-decoded, keys as they stand.

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A malformed escape keeps its raw text rather than stopping the page start.
    return text;
  }
}

/** The query object of `search` (the page's own by default); a later key replaces an earlier one. */
export function getUrlVars(search: string = location.search): Record<string, string> {
  const vars: Record<string, string> = {};
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const item of query.split('&')) {
    const eq = item.indexOf('=');
    if (eq <= 0) continue;
    vars[item.slice(0, eq)] = decode(item.slice(eq + 1));
  }
  return vars;
}

/** A JSON value of the query, or undefined when it is absent or not JSON (a start never stops on it). */
export function jsonVar(vars: Record<string, string>, key: string): unknown {
  const text = vars[key];
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A query value put into a page address: "key=" + the percent-encoded text, JSON for objects. */
export function queryPart(key: string, value: unknown): string {
  const text = typeof value === 'string' ? value : JSON.stringify(value ?? null);
  return `${key}=${encodeURIComponent(text)}`;
}
