// One rule for every answer of a step: it applies only while its request is still the latest of its kind
// and the route it was asked on is still shown. A late answer (a slow day overtaken by a later one, a check
// answering after the member went back) would otherwise draw or book what the member no longer sees.

/** The failure a dropped answer turns into: reducers leave their slice as it was, and no alert follows. */
export class DroppedAnswer extends Error {
  constructor() {
    super('answer dropped: a later request was sent or its route was left');
    this.name = 'DroppedAnswer';
  }
}

export const isDroppedAnswer = (error: unknown): boolean => error instanceof DroppedAnswer;

/** The route shown now (the hash router's fragment). */
export function shownRoute(): string {
  return typeof window === 'undefined' ? '' : window.location.hash;
}

const latest = new Map<string, number>();
let sent = 0;

/**
 * A request of `kind` is being sent: the answer's test of whether it still applies, true until a later request of
 * `kind` is sent or the route left; `route` null for an answer that serves a later step (asked on the way to it).
 */
export function latestTicket(kind: string, route: string | null = shownRoute()): () => boolean {
  const ticket = ++sent;
  latest.set(kind, ticket);
  return () => latest.get(kind) === ticket && (route === null || shownRoute() === route);
}

/**
 * The answer of `request`, or a `DroppedAnswer` failure once a later request of `kind` was sent or the
 * route left; `route` null for an answer that serves a later step (asked on the way to it).
 */
export function latestOnly<T>(kind: string, request: PromiseLike<T>, route: string | null = shownRoute()): Promise<T> {
  const current = latestTicket(kind, route);
  return Promise.resolve(request).then(
    (answer) => {
      if (!current()) throw new DroppedAnswer();
      return answer;
    },
    (error: unknown) => {
      throw current() ? error : new DroppedAnswer();
    },
  );
}
