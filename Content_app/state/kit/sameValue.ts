type Id = string | number | null | undefined;

/** Ids and numbers from the service or the page compared by value: 12 equals "12". */
export function sameValue(a: Id, b: Id): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return a === b;
  return String(a) === String(b);
}
