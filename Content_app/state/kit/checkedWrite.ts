// A write whose answer was lost (none came: the service may have carried it out all the same) is checked against
// the service before the member is told anything. Told "failed", the member would try again and be refused ("no
// such booking", "already registered") and never learn that it was done.
import { answerLost } from '../../frame/client';

/**
 * `write`, whose lost answer is followed by `done`, the question whether the service holds what the write asked
 * for. Resolves with the answer, or with undefined when the write was found done; rejects with the write's own
 * failure when it was refused, or not found done (a check that fails itself tells nothing more).
 */
export function checkedWrite<T>(write: () => PromiseLike<T>, done: () => PromiseLike<boolean>): Promise<T | undefined> {
  return Promise.resolve()
    .then(write)
    .then(
      (answer) => answer,
      async (error: unknown) => {
        if (!answerLost(error)) throw error;
        const found = await Promise.resolve()
          .then(done)
          .catch(() => false);
        if (found) return undefined;
        throw error;
      },
    );
}
