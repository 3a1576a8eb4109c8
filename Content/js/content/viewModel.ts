// The view-model pattern of the older pages: error flags and the form's summary flag, submitting handlers that
// pass the tap guard and run every check before anything is sent, callbacks that treat a failed result the
// same way everywhere, and the one binding of the page.
import ko from 'knockout';
import { alertFailure, definePageGlobals, isSuccess, loadApi, pageGlobals, type HostResult } from './bridge';
import { androidClickFlg } from './tapGuard';
import { queryPart } from './query';
// Every page's bindings know the shared dialog behaviour.
import './dialog';

export type Flag = ko.Observable<boolean>;

/** One flag per check, false at start: `errorFlags('loginId', 'password')` gives `loginIdError`, `passwordError`. */
export function errorFlags<N extends string>(...names: N[]): Record<`${N}Error`, Flag> {
  return Object.fromEntries(names.map((name) => [`${name}Error`, ko.observable(false)])) as Record<`${N}Error`, Flag>;
}

/**
 * Runs every check in its order (never stopping at the first failure, so all failed fields show together),
 * sets each flag to whether its check failed, sets `formError` when given, and tells whether all passed.
 */
export function runChecks(checks: readonly [Flag, boolean][], formError?: Flag): boolean {
  for (const [flag, failed] of checks) flag(failed);
  const passed = checks.every(([, failed]) => !failed);
  formError?.(!passed);
  return passed;
}

/** A button handler that acts only when the tap guard lets it (`long`: the 1500 ms rest). */
export function guarded(action: () => void, long = false): () => void {
  return () => {
    if (!androidClickFlg(long)) return;
    action();
  };
}

// Calls sent by a button and not yet answered, by callback name.
const openCalls = new Set<string>();

/** A button's call to the host: while the same call still waits for its answer, a further tap sends nothing. */
export function requestOnce(code: string, callback: string, param: object = {}): void {
  if (openCalls.has(callback)) return;
  openCalls.add(callback);
  loadApi(code, callback, param);
}

/**
 * Host callbacks registered under their names ("load" + page number + page name + code). On success each runs
 * its own step; a failed result shows the host's message in an alert titled `failure` ("エラー" as a rule) and
 * leaves the page as it is, or runs `failure` where a page answers a failure its own way.
 */
export function defineCallbacks(
  callbacks: Record<string, (result: HostResult) => void>,
  failure: string | ((result: HostResult) => void) = 'エラー',
): void {
  const onFailure = typeof failure === 'string' ? (result: HostResult) => alertFailure(result, failure) : failure;
  definePageGlobals(
    Object.fromEntries(
      Object.entries(callbacks).map(([name, onSuccess]) => [
        name,
        (result: HostResult) => {
          openCalls.delete(name);
          if (isSuccess(result)) onSuccess(result);
          else onFailure(result);
        },
      ]),
    ),
  );
}

/** Binds the page's one view-model to the whole document. */
export function bindPage<T extends object>(model: T): T {
  pageGlobals.bindData = model;
  ko.applyBindings(model);
  return model;
}

/** Moves to another older page, its values in the query (texts as they are encoded, objects as JSON). */
export function moveTo(page: string, values: Record<string, unknown> = {}): void {
  const query = Object.entries(values).map(([key, value]) => queryPart(key, value));
  location.href = `${page}.html${query.length ? `?${query.join('&')}` : ''}`;
}
