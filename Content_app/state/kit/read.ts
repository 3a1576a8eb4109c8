// Readers by type for the records' `fromService`. The service's answers are read field by field: a field that is
// missing, null or of another type takes the record's default, a list keeps only its object entries, and nothing
// here throws. A record's default of the page context (its own ids) is never filled in for a list entry: an entry
// without its own id reads `null`, and is offered for nothing.
//
//   objectOf(json)            the answer as an object ({} for anything else)
//   objectsOf(list)           the object entries of a list ([] for anything else)
//   textOf(value, fallback)   a text (a finite number as its decimal text)
//   numberOf(value, fallback) a finite number (a decimal text as its number)
//   idOf(value)               an id: a finite number or a non-empty text, else null
//   hasId(value)              whether a value is such an id
//   readAs(defaults, values)  values read against a record's defaults, field by field (below)

export type Json = { [key: string]: unknown };

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function objectOf(value: unknown): Json {
  return isObject(value) ? value : {};
}

export function objectsOf<T extends object = Json>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isObject) as T[]) : [];
}

export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function numberOf<F extends number | null | undefined = number>(value: unknown, fallback: F): number | F {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string' && value.trim() !== '') {
    const number = Number(value);
    return Number.isFinite(number) ? number : fallback;
  }
  return fallback;
}

export function hasId(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function idOf(value: unknown): string | number | null {
  return hasId(value) ? value : null;
}

const isPlainValue = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The fields of `values` read by the type of the record's default: a text default takes a text (a number as its
 * text), a number default a finite number (a decimal text as its number), a boolean default a boolean or a
 * number (a flag the service gives either way), a `null` default an id, an `undefined` default a text, number or
 * boolean. Anything else takes the default itself, so a
 * merge with the result never keeps a stale value or takes a wrong one, and an entry without its own id reads
 * `null` rather than the page's. List and object fields take their default: the caller builds them.
 */
export function readAs<T extends object>(defaults: T, values: { [K in keyof T]?: unknown }): Partial<T> {
  const read: { [key: string]: unknown } = {};
  for (const [key, value] of Object.entries(values)) {
    const fallback = (defaults as { [key: string]: unknown })[key];
    read[key] = fallback;
    if (typeof fallback === 'string' && isPlainValue(value) && typeof value !== 'boolean') read[key] = String(value);
    else if (typeof fallback === 'number') read[key] = numberOf(value, fallback);
    else if (typeof fallback === 'boolean') read[key] = typeof value === 'boolean' ? value : (numberOf(value, null) ?? fallback);
    else if (fallback === null) read[key] = idOf(value);
    else if (fallback === undefined && isPlainValue(value)) read[key] = value;
  }
  return read as Partial<T>;
}
