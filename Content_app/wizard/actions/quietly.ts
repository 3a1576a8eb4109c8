/**
 * Lets a dispatched request fail without an unhandled rejection: its failure has already been
 * reported to the host (and, where the step shows one, alerted by the action itself).
 */
export function quietly(result: unknown): void {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    (result as PromiseLike<unknown>).then(undefined, () => undefined);
  }
}
