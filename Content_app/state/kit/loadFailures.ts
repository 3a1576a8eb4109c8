// Which data a step needs could not be loaded. A failed request leaves its slice as it was (a default
// record that would draw a wrong screen: a queue panel for a slot business, an unnamed member), so the
// steps read this flag instead and offer to ask again. Kept beside the slices: it belongs to no record.
import { isDroppedAnswer } from './latestAnswer';

/** The loads a step can lack: the day's frames, the business status, the member's profile. */
export type LoadKind = 'frames' | 'status' | 'member';

let failed: readonly LoadKind[] = [];
const listeners = new Set<() => void>();

function mark(kind: LoadKind, failing: boolean): void {
  if (failed.includes(kind) === failing) return;
  failed = failing ? [...failed, kind] : failed.filter((other) => other !== kind);
  for (const listener of listeners) listener();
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
