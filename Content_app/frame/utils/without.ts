/** A copy of `table` without the listed keys: how an earlier table is made from the current one. */
export function without<T extends object, K extends keyof T>(table: T, keys: readonly K[]): Omit<T, K> {
  const copy: Partial<T> = { ...table };
  for (const key of keys) delete copy[key];
  return copy as Omit<T, K>;
}
