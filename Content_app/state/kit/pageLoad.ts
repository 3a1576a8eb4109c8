// The loads of the current pages' screens (not the booking road's steps, which track their own): each through
// `pageLoad`, so that only the latest load of a kind applies and one outage is told once (see loadFailures).
import { latestTicket } from './latestAnswer';
import { mark, reportLoadFailure, type LoadKind } from './loadFailures';

const loading = new Set<LoadKind>();

/** Whether a load of `kind` is on its way (a tap that would ask again sends nothing). */
export const isLoading = (kind: LoadKind): boolean => loading.has(kind);

/**
 * One load of `kind` through `request`, which is handed the way to report its failure (a request that shows
 * its own alert would otherwise show one per part waiting on it). Only the latest load of a kind applies (see
 * latestAnswer): its answer clears the failure and passes on; its failure is reported once (see reportLoadFailure); an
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
      return settle(answer);
    },
    (error: unknown) => {
      failedNow(error);
      return settle(undefined);
    },
  );
}
