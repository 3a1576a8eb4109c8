// Which data a step needs could not be loaded. A failed request leaves its slice as it was (a default
// record that would draw a wrong screen: a queue panel for a slot business, an unnamed member, "no bookings"
// to a member who has some), so the screens read this flag instead and offer to ask again. Kept beside the
// slices: it belongs to no record.
import { AlertNative } from '../../frame/AlertNative';
import { isDroppedAnswer, latestTicket } from './latestAnswer';

/**
 * The loads a screen can lack: the day's frames, the business status, the member's profile, the member's
 * bookings, the registered clinics, a clinic with its businesses. One of several of a kind (the status of each
 * business of the booking list) is named by the kind and its own key.
 */
export type NamedLoad = 'frames' | 'status' | 'member' | 'bookings' | 'clinics' | 'clinic';
export type LoadKind = NamedLoad | `${NamedLoad} ${string}`;

let failed: readonly LoadKind[] = [];
const listeners = new Set<() => void>();

function mark(kind: LoadKind, failing: boolean): void {
  if (failed.includes(kind) === failing) return;
  failed = failing ? [...failed, kind] : failed.filter((other) => other !== kind);
  for (const listener of listeners) listener();
}

/**
 * A failed load, told the member once: the alert only while no other load of the page is failing (one outage,
 * however many parts of the page wait on it, one alert; a retry or a resume that fails again, none), and the
 * load counts as failed until an answer comes. A dropped answer says nothing.
 */
export function reportLoadFailure(kind: LoadKind, error: unknown): void {
  if (isDroppedAnswer(error)) return;
  if (failed.length === 0) AlertNative.displayErrorDaialog(error);
  mark(kind, true);
}

const loading = new Set<LoadKind>();

/** Whether a load of `kind` is on its way (a tap that would ask again sends nothing). */
export const isLoading = (kind: LoadKind): boolean => loading.has(kind);

/**
 * One load of `kind` through `request`, which is handed the way to report its failure (a request that shows
 * its own alert would otherwise show one per part waiting on it). Only the latest load of a kind applies (see
 * latestAnswer): its answer clears the failure and passes on; its failure is reported once (above); an
 * overtaken answer or failure settles undefined without a word. Never rejects.
 */
export function pageLoad<T>(
  kind: LoadKind,
  request: (onFailure: (error: unknown) => void) => PromiseLike<T | undefined>,
): Promise<T | undefined> {
  const current = latestTicket(`load ${kind}`);
  const failedNow = (error: unknown) => {
    if (current()) reportLoadFailure(kind, error);
  };
  loading.add(kind);
  const settle = <R>(result: R): R => {
    if (current()) loading.delete(kind);
    return result;
  };
  let sent: PromiseLike<T | undefined>;
  try {
    sent = request(failedNow);
  } catch (error) {
    failedNow(error);
    return Promise.resolve(settle(undefined));
  }
  return Promise.resolve(sent).then(
    (answer) => {
      if (!current()) return settle(undefined);
      // No answer: the request has reported its failure.
      mark(kind, answer === undefined);
      if (answer === undefined) return settle(undefined);
      return settle(answer);
    },
    (error: unknown) => {
      failedNow(error);
      return settle(undefined);
    },
  );
}

/** The kinds whose last load failed. */
export const failedLoads = (): readonly LoadKind[] => failed;

export function subscribeLoadFailures(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * `request` as a load of `kind`: its answer clears the flag, its failure sets it (a dropped answer
 * says nothing; no answer at all is a failure its request has already reported), and the outcome
 * passes on unchanged. `fresh`: a first load, not a retry, so an earlier
 * failure (another day's frames) is no longer shown while it is open.
 */
export function trackLoad<T>(kind: LoadKind, request: PromiseLike<T>, fresh = false): Promise<T> {
  if (fresh) mark(kind, false);
  return Promise.resolve(request).then(
    (answer) => {
      mark(kind, answer === undefined);
      return answer;
    },
    (error: unknown) => {
      if (!isDroppedAnswer(error)) mark(kind, true);
      throw error;
    },
  );
}

/** A page drawn afresh (a test's new page) starts with no load failed or on its way. */
export function forgetLoadFailures(): void {
  loading.clear();
  failed = [];
  for (const listener of listeners) listener();
}
