type Id = string | number | null | undefined;

/** Ids and numbers from the service or the page compared by value: 12 equals "12". */
export function sameValue(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}

/** A code compared by value; a flag given as true or false is none of the codes. */
export function isCode(value: unknown, code: number | string): boolean {
  return (typeof value === 'number' || typeof value === 'string') && sameValue(value, code);
}

/** A flag as the service or a form gives it: true, 1 and "1" are on; false, 0, "0", empty and null are off. */
export function isOn(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '' && value !== false && Number(value) !== 0;
}
