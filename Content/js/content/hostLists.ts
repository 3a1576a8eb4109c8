// The lists of a host result, read entry by entry: an entry that is no object is left out, and each text the
// page shows is there as text (empty when the host left it out), so one odd entry never stops the rows after it.

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/**
 * The object entries of `list` (none when it is no list), each with the fields named in `texts` as texts; `T`
 * declares the fields the page reads, the others travel as they came.
 */
export function entriesOf<T extends object = Record<string, unknown>>(list: unknown, texts: readonly (keyof T & string)[] = []): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(isObject).map((entry) => ({
    ...entry,
    ...Object.fromEntries(texts.map((field) => [field, textOf(entry[field])])),
  })) as T[];
}
