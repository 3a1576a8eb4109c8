// Which data a step needs could not be loaded. A failed request leaves its slice as it was (a default
// record that would draw a wrong screen: a queue panel for a slot business, an unnamed member, "no bookings"
// to a member who has some), so the screens read this flag instead and offer to ask again. Kept beside the
// slices: it belongs to no record.
import { AlertNative } from '../../frame/AlertNative';
import { isDroppedAnswer } from './latestAnswer';

/**
 * The loads a screen can lack: the day's frames, the business status, the member's profile, the member's
 * bookings, the registered clinics, a clinic with its businesses. One of several of a kind (the status of each
 * business of the booking list) is named by the kind and its own key.
 */
export type NamedLoad = 'frames' | 'status' | 'member' | 'bookings' | 'clinics' | 'clinic';
export type LoadKind = NamedLoad | `${NamedLoad} ${string}`;

let failed: readonly LoadKind[] = [];
const listeners = new Set<() => void>();

/** Sets or clears the failure of `kind` (a load's own outcome). */
export function mark(kind: LoadKind, failing: boolean): void {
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

/** A page drawn afresh (a test's new page) starts with no load failed. */
export function forgetLoadFailures(): void {
  failed = [];
  for (const listener of listeners) listener();
}
