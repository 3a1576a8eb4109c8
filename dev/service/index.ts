import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ServiceOptions {
  /** Fixed service clock (ISO text) for tests; the machine's clock when absent. */
  now?: string;
}

export interface Service {
  /** Answers a request under the API base; false when the path is not the service's. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
}

export function createService(_options: ServiceOptions = {}): Service {
  return { handle: async () => false };
}
