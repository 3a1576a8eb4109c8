import { Record, Seq, isImmutable } from 'immutable';
import { withContextDefaults } from './contextDefaults';
import { pageContext, type PageContext, type PageContextKey } from './pageContext';

/** Where a field takes its default from the page context: a key of it, or a reading of the whole context. */
export type ContextDefault<V> = PageContextKey | ((context: Readonly<PageContext>) => V);
export type ContextDefaults<T> = { [K in keyof T]?: ContextDefault<T[K]> };

type Given = object | Iterable<[string, unknown]> | null | undefined;

function asObject(values: Given): object | null | undefined {
  if (values === null || values === undefined || Record.isRecord(values)) return values;
  if (isImmutable(values) || Symbol.iterator in values) return Seq.Keyed(values as Iterable<[string, unknown]>).toObject();
  return values;
}

/**
 * An Immutable `Record` class whose listed fields default to the page context (read once at script start) when
 * the record is made without its own value for them; a field given as `undefined` counts as not given. Extend it
 * to add the record's methods:
 *
 *   class Business extends contextRecord<BusinessProps>({ ownerId: null, … }, { ownerId: 'owner_id' }, 'Business') { … }
 *
 * `set`, `merge` and the like keep the subclass and do not read the context again.
 */
export function contextRecord<T extends object>(
  defaults: T,
  fromContext: ContextDefaults<T>,
  name?: string,
): Record.Factory<T> {
  const Base = Record(defaults, name) as unknown as new (values?: unknown) => object;
  const sources = Object.entries(fromContext) as [string, ContextDefault<unknown>][];
  const contextValues = (): { [key: string]: unknown } => {
    const context = pageContext();
    return Object.fromEntries(
      sources.map(([field, source]) => [field, typeof source === 'function' ? source(context) : context[source]]),
    );
  };
  class WithContext extends Base {
    constructor(values?: Given) {
      super(withContextDefaults(asObject(values) as { [key: string]: unknown }, contextValues()));
    }
  }
  if (name) Object.defineProperty(WithContext, 'displayName', { value: name });
  return WithContext as unknown as Record.Factory<T>;
}
