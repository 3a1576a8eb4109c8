export interface Action<P = unknown> {
  type: string;
  payload?: P;
  error?: boolean;
  meta?: unknown;
}

export type Handler<S> = (state: S, action: Action) => S;

/** A reducer's table: action type to handler. */
export type Handlers<S> = Record<string, Handler<S>>;

/**
 * A slice reducer from a table of action type to handler. A failed action (`error: true`) or one
 * without payload leaves the slice unchanged, and so does a handler that throws (an answer that
 * lacks the object or list it reads): no reducer ever throws.
 * Handlers listed in `withoutPayload` run for actions that carry none (plain UI actions).
 */
export function createReducer<S>(
  initial: S,
  handlers: Record<string, Handler<S>>,
  withoutPayload: readonly string[] = [],
): (state: S | undefined, action: Action) => S {
  return (state = initial, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    if (!handler || action.error) return state;
    if (action.payload === undefined || action.payload === null) {
      if (!withoutPayload.includes(action.type)) return state;
    }
    try {
      return handler(state, action);
    } catch {
      return state;
    }
  };
}

/** The object at `key` of an answer, or a throw that `createReducer` turns into "unchanged". */
export function required<T = Record<string, unknown>>(answer: unknown, key: string): T {
  const value = (answer as Record<string, unknown> | null | undefined)?.[key];
  if (value === undefined || value === null || typeof value !== 'object') throw new Error(`answer has no ${key}`);
  return value as T;
}

/** The list at `key` of an answer, or a throw that `createReducer` turns into "unchanged". */
export function requiredList<T = Record<string, unknown>>(answer: unknown, key: string): T[] {
  const value = (answer as Record<string, unknown> | null | undefined)?.[key];
  if (!Array.isArray(value)) throw new Error(`answer has no list ${key}`);
  return value as T[];
}

/** A list the answer may leave out: the list, or none. */
export function listOf<T = Record<string, unknown>>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
