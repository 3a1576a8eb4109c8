// The ids a page is opened with (and the item its route names) are its own: an answer that lacks or nulls them,
// or names another item, never replaces or empties them.
import { sameValue } from '../../frame/utils/sameValue';
import { hasId } from './read';

/**
 * `values` read from an answer, with the page's own ids kept: a key of `own` that holds an id keeps it (in the
 * answer's spelling when the answer names the same, see `ownId`); one without takes the answer's only when the
 * answer gives an id, and is otherwise left out (the record keeps what it had).
 */
export function withOwnIds<V extends object>(values: V, own: { [K in keyof V]?: unknown }): V {
  const kept = { ...values } as { [key: string]: unknown };
  for (const [key, value] of Object.entries(own)) {
    const id = ownId(value, kept[key]);
    if (id === null) delete kept[key];
    else kept[key] = id;
  }
  return kept as V;
}

/** Whether an answer is about the item asked for: an id it lacks says nothing against it, another id is another item. */
export function aboutAsked(answerId: unknown, asked: unknown): boolean {
  if (!hasId(answerId)) return true;
  return hasId(asked) && sameValue(answerId, asked);
}

/**
 * The id to act on: the page's own, in the answer's spelling when the answer names the same item (1001 for
 * "1001"); the answer's only when the page has none.
 */
export function ownId<A>(own: unknown, answered: A): A | string | number | null {
  if (!hasId(own)) return hasId(answered) ? answered : null;
  return hasId(answered) && sameValue(answered, own) ? answered : own;
}
