import { Record } from 'immutable';

/**
 * The values a record is built from, with the page-context defaults filled in for the keys that have no value of
 * their own (absent or undefined). A record passed in is left as it is.
 */
export function withContextDefaults<V extends object>(values: V | null | undefined, defaults: Partial<V>): V {
  if (Record.isRecord(values)) return values;
  const filled = { ...(values ?? {}) } as { [key: string]: unknown };
  for (const [key, value] of Object.entries(defaults)) {
    if (filled[key] === undefined) filled[key] = value;
  }
  return filled as V;
}
