import { createMemoryHistory, type History } from 'history';
import { isImmutable, List, Record } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Action, type Reducer, type Store } from 'redux';
import { createReduxHistoryContext } from 'redux-first-history';
import promiseModule from 'redux-promise';
import { thunk } from 'redux-thunk';
import { initialState, rootReducer, routingKey, type InitialState, type RootState } from './reducers';

// A CommonJS package: a bundler in Node's interop mode (the harness documents' esbuild) hands over its
// exports object as the default.
const promise = ((promiseModule as unknown as { default?: typeof promiseModule }).default ?? promiseModule) as typeof promiseModule;

export type { RootState } from './reducers';

/** The router-facing history kept in the store (for react-router's `HistoryRouter`). */
export type ReduxHistory = ReturnType<ReturnType<typeof createReduxHistoryContext>['createReduxHistory']>;

export type AppThunk<R = unknown> = (dispatch: AppDispatch, getState: () => RootState) => R;

/** An action whose payload is a request: it reaches the slices when the request settles. */
// No optional keys: overloads are first matched as subtypes, and an action without the key would
// then fall through to the plain-action signature.
export interface PromiseAction<P> {
  type: string;
  payload: PromiseLike<P>;
}

export interface AppDispatch {
  /** A function action is called with the dispatcher; its result is the dispatch's result. */
  <R>(thunk: AppThunk<R>): R;
  /** Settles with the action dispatched with the answer; rejects with the failure, after the action went out with `error: true`. */
  <P>(action: PromiseAction<P>): Promise<{ type: string; payload: P }>;
  /** A bare promise is awaited and its value dispatched. */
  <A extends Action>(promise: PromiseLike<A>): Promise<A>;
  <A extends Action>(action: A): A;
}

export type AppStore = Omit<Store<RootState>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** The page's history as the store follows it, or null for a page made without a router. */
  history: ReduxHistory | null;
};

/** Values to start slices with: an object of fields per slice key (list slices are not preloaded). */
export type PreloadedSlices = { [K in keyof InitialState]?: object };

type Rebuildable = Record<object> & { constructor: new (values: object) => Record<object> };

/** The initial slices with the preloaded fields set, each rebuilt as a record of its own type. */
export function startingState<S extends object>(initial: S, preloaded: { [K in keyof S]?: object }): S {
  const state = { ...initial } as { [key: string]: unknown };
  for (const [key, fields] of Object.entries(preloaded)) {
    const current = state[key];
    if (fields === null || typeof fields !== 'object' || Array.isArray(fields) || List.isList(fields)) continue;
    if (!Record.isRecord(current)) continue;
    const given = isImmutable(fields) ? (fields as unknown as Record<object>).toObject() : fields;
    const Type = (current as Rebuildable).constructor;
    state[key] = new Type({ ...current.toObject(), ...given });
  }
  return state as S;
}

/**
 * The page's store: the sixteen slices with their initial records, and the middleware for
 * function actions, promise payloads and the router, in this order. Given the page's history
 * (a hash history made at script start, before any popstate listener of the page), the `routing`
 * slice follows it and `store.history` is what the router is mounted on; without one, the
 * `routing` slice stays empty and `store.history` is null.
 */
export function configureStore(preloaded: PreloadedSlices = {}, history?: History): AppStore {
  return storeOver(rootReducer, startingState(initialState, preloaded), history) as unknown as AppStore;
}

/** A store over a root reducer with the three middleware of the pages; `history` as for `configureStore`. */
export function storeOver<S>(reducer: Reducer<S>, starting: Partial<S>, history?: History): Omit<Store<S>, 'dispatch'> & {
  dispatch: AppDispatch;
  history: ReduxHistory | null;
} {
  const context = createReduxHistoryContext({
    // A page without a router still has the router middleware; its moves go nowhere.
    history: history ?? createMemoryHistory(),
    routerReducerKey: routingKey,
  });
  const store = createStore(reducer, starting as never, applyMiddleware(thunk, promise, context.routerMiddleware)) as unknown as Omit<
    Store<S>,
    'dispatch'
  > & { dispatch: AppDispatch; history: ReduxHistory | null };
  store.history = history ? context.createReduxHistory(store as unknown as Store) : null;
  return store;
}
