import type { Record, RecordOf } from 'immutable';

/**
 * Gives `variant` every method of `current`'s own class that it neither defines itself nor leaves out: an earlier
 * form of a record shares the current one's code and writes only its differences. Methods that read fields the
 * variant lacks belong in `leftOut`, or the variant's own definition.
 */
export function shareMethods(variant: { prototype: object }, current: { prototype: object }, leftOut: readonly string[]): void {
  const own = new Set(Object.getOwnPropertyNames(variant.prototype));
  for (const name of Object.getOwnPropertyNames(current.prototype)) {
    if (name === 'constructor' || own.has(name) || leftOut.includes(name)) continue;
    Object.defineProperty(variant.prototype, name, Object.getOwnPropertyDescriptor(current.prototype, name)!);
  }
}

/** The methods of record class instance `C` (fields and Immutable's own operations left out), less `Except`. */
export type SharedMethods<C, Props extends object, Except extends PropertyKey = never> = Omit<
  C,
  keyof Record<Props> | keyof Props | Except
>;

/** The fields of `defaults` with `added` placed right after the field `after`, keeping the order of both. */
export function fieldsWith<T extends object, A extends object>(defaults: T, after: keyof T, added: A): T & A {
  const entries: [string, unknown][] = [];
  for (const [key, value] of Object.entries(defaults)) {
    entries.push([key, value]);
    if (key === after) entries.push(...Object.entries(added));
  }
  return Object.fromEntries(entries) as T & A;
}

/**
 * The record factory typed as also having the `Shared` methods, which `shareMethods` puts on the variant's
 * prototype once the class is defined.
 */
export function sharing<T extends object, Shared>(
  factory: Record.Factory<T>,
): new (values?: Partial<T> | Iterable<[string, unknown]>) => RecordOf<T> & Shared {
  return factory as unknown as new (values?: Partial<T> | Iterable<[string, unknown]>) => RecordOf<T> & Shared;
}
