// The earlier release's client: the same requests, base and time-out as the current one, but a failure goes
// to the caller only (that release records it in the page's error display, not in a host report).
import { createClient } from '../client';

export { fillUrlParams, RequestFailure, type ServiceAnswer } from '../client';

export const { appGet, appPost, appPut, appDelete } = createClient();
