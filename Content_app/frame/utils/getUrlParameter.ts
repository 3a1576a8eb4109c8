function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The decoded value of the last occurrence of `name` in the query (links append keys to the
 * current query, so the appended one wins); the raw text when its escape is malformed; false
 * when absent. Never throws.
 */
export function getUrlParameter(name: string, search: string = window.location.search): string | false {
  let found: string | false = false;
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    if (key === name) found = at < 0 ? '' : decode(pair.slice(at + 1));
  }
  return found;
}
