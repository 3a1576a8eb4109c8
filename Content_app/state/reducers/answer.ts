/** The list at `key` of an answer, or a throw that the slice reducer turns into "unchanged". */
export function requiredList<T = Record<string, unknown>>(answer: unknown, key: string): T[] {
  const value = (answer as Record<string, unknown> | null | undefined)?.[key];
  if (!Array.isArray(value)) throw new Error(`answer has no list ${key}`);
  return value as T[];
}
