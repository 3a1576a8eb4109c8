// The one client of the service's REST API: every request of the current pages goes through here.
import { AlertNative } from './AlertNative';
import { CommonConstant } from './constants';
import { apiBase, getAccessToken } from './config';
import { requestOpened } from './openRequests';
import { sameValue } from './utils/sameValue';

/** A service answer: `status` beside the payload. */
export interface ServiceAnswer {
  status?: { return_code?: number; error_message?: string; current_datetime?: string };
  [key: string]: unknown;
}

/** How a request failed; `response` is there when an answer came. */
export class RequestFailure extends Error {
  status?: number;
  response?: { body: unknown; text: string };

  constructor(message: string, status?: number, response?: { body: unknown; text: string }) {
    super(message);
    this.name = 'RequestFailure';
    if (status !== undefined) this.status = status;
    if (response !== undefined) this.response = response;
  }
}

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
export type Params = object | null | undefined;

/** A path value is plain: letters, digits, "-" and "_" only, so no decoding server reads another path in it. */
const plainValue = /^[A-Za-z0-9_-]+$/;

/** Whether a value can stand for an id in a request: a path segment's rule, also for ids sent in the query. */
export function fillable(value: unknown): value is string | number {
  if (typeof value === 'number') return Number.isFinite(value) && plainValue.test(String(value));
  return typeof value === 'string' && plainValue.test(value);
}

/**
 * The template with each ":name" segment filled with its encoded value. A missing value, or one with
 * anything but letters, digits, "-" and "_", leaves the segment unfilled, and the client refuses such a
 * path before sending it.
 */
export function fillUrlParams(template: string, params?: object | null): string {
  const values = (params ?? {}) as Record<string, unknown>;
  return template.replace(/(^|\/):([A-Za-z_][A-Za-z0-9_]*)/g, (whole, slash: string, name: string) => {
    const value = values[name];
    return fillable(value) ? slash + encodeURIComponent(String(value)) : whole;
  });
}

/** A path with an empty, dot or unfilled segment would reach another resource or none. */
function refusedPath(path: string): boolean {
  if (!path.startsWith('/')) return true;
  return path
    .slice(1)
    .split('/')
    .some((segment) => {
      const plain = segment.replace(/%2e/gi, '.');
      return plain === '' || plain === '.' || plain === '..' || plain.startsWith(':');
    });
}

function appendParam(query: URLSearchParams, key: string, value: unknown): void {
  if (value === undefined || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) appendParam(query, key, item);
  } else if (typeof value === 'object') {
    // Nested objects go in the bracket form: last_browse_times[CODE]=value.
    for (const [inner, innerValue] of Object.entries(value)) appendParam(query, `${key}[${inner}]`, innerValue);
  } else {
    query.append(key, String(value));
  }
}

function queryString(params: Params): string {
  if (!params) return '';
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) appendParam(query, key, value);
  const text = query.toString();
  return text === '' ? '' : `?${text}`;
}

/** A failure without an answer: the request may or may not have reached the service and been carried out. */
export const answerLost = (error: unknown): boolean => !(error instanceof RequestFailure && typeof error.status === 'number');

/**
 * An answer that came with the HTTP status of success but whose `return_code` says the service refused: the
 * same failure as any other, so no page shows a refused write as done.
 */
function refusedAnswer(body: unknown): boolean {
  if (typeof body !== 'object' || body === null) return false;
  const status = (body as { status?: unknown }).status;
  if (typeof status !== 'object' || status === null) return false;
  const code = (status as { return_code?: unknown }).return_code;
  if (code === undefined || code === null) return false;
  return !((typeof code === 'number' || typeof code === 'string') && sameValue(code, 0));
}

/** The body of an answer the service refused by its `return_code` (see above); undefined for any other failure. */
export function refusedBody(failure: unknown): ServiceAnswer | undefined {
  if (!(failure instanceof RequestFailure) || failure.status === undefined || failure.status >= 300) return undefined;
  const body = failure.response?.body;
  return refusedAnswer(body) ? (body as ServiceAnswer) : undefined;
}

function parseBody(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * How a request is read and reported: `unreported` names parameters that stay out of the failure report; `holds`
 * names what the answer exists for (an object or a list at each key), without which the answer is the request's
 * failure like any other.
 */
export interface RequestOptions {
  unreported?: readonly string[];
  holds?: readonly string[];
}

const isAnswerObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The answer when it is the object its request exists for. Every answer of the service is an object; a `null`
 * body or a search answer without its list is unreadable, so it fails instead of standing for an empty result.
 */
function readable(value: unknown, holds: readonly string[] = []): ServiceAnswer {
  if (!isAnswerObject(value)) throw new RequestFailure('answer is not an object');
  for (const key of holds) {
    if (typeof value[key] !== 'object' || value[key] === null) throw new RequestFailure(`answer has no ${key}`);
  }
  return value as ServiceAnswer;
}

function reported(params: Params, unreported: readonly string[] = []): Params {
  if (params === undefined || params === null || unreported.length === 0) return params;
  return Object.fromEntries(Object.entries(params).filter(([key]) => !unreported.includes(key)));
}

function report(path: string, params: Params, failure: RequestFailure): void {
  let parameters: string | undefined;
  try {
    parameters = params === undefined || params === null ? undefined : JSON.stringify(params);
  } catch {
    parameters = undefined;
  }
  try {
    AlertNative.sendApiFailed(path, parameters, failure);
  } catch {
    // The report is fire-and-forget; the caller still gets the failure.
  }
}

const getUrl = (path: string, params: Params) => apiBase + path + queryString(params);

// GET answers asked before their screen asks for them: the page's start asks for what its first screen may want
// while it waits for the answer that decides that screen. Each goes to the first same request within a few seconds,
// once; one that nobody takes is dropped, and so is its failure.
const earlyAnswers = new Map<string, { answer: Promise<unknown>; at: number }>();

function takeEarlyAnswer(url: string): Promise<unknown> | undefined {
  const early = earlyAnswers.get(url);
  earlyAnswers.delete(url);
  return early && performance.now() - early.at < 5000 ? early.answer : undefined;
}

async function send(method: Method, path: string, params: Params): Promise<unknown> {
  if (refusedPath(path)) throw new RequestFailure(`refused request path: ${path}`);

  const headers: Record<string, string> = { Accept: 'application/json' };
  let url = apiBase + path;
  let body: string | undefined;
  if (method === 'GET') {
    url = getUrl(path, params);
    const early = takeEarlyAnswer(url);
    if (early) return early;
  } else {
    headers['Content-Type'] = 'application/json';
    headers['X-Api-Access-Token'] = getAccessToken();
    body = params === undefined || params === null ? undefined : JSON.stringify(params);
  }

  const closed = requestOpened();
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, CommonConstant.apiTimeoutInterval);
  try {
    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { method, headers, body, signal: controller.signal });
      // The time-out covers the whole answer, body included.
      text = await response.text();
    } catch (error) {
      if (timedOut) throw new RequestFailure(`request timed out after ${CommonConstant.apiTimeoutInterval} ms`);
      throw new RequestFailure(error instanceof Error && error.message ? error.message : 'network error');
    }
    const parsed = parseBody(text);
    const answer = { body: parsed.ok ? parsed.value : undefined, text };
    if (!response.ok) throw new RequestFailure(`request failed with status ${response.status}`, response.status, answer);
    if (!parsed.ok) throw new RequestFailure('answer is not JSON', response.status, answer);
    if (refusedAnswer(parsed.value)) throw new RequestFailure('answer refused by its return code', response.status, answer);
    return parsed.value;
  } finally {
    clearTimeout(timer);
    closed();
  }
}

/** Requests asked ahead (see above): the same request of the current client takes the answer. */
export const earlyClient = {
  appGet<T = ServiceAnswer>(path: string, params?: Params): Promise<T> {
    const url = getUrl(path, params);
    // Asked again, the request goes out again.
    earlyAnswers.delete(url);
    const answer = send('GET', path, params);
    answer.catch(() => undefined);
    earlyAnswers.set(url, { answer, at: performance.now() });
    return answer as Promise<T>;
  },
};

/** What a client does with a failure before its caller gets it. */
export type FailureReport = (path: string, params: Params, failure: RequestFailure) => void;

/** The four request methods over one sending core; `onFailure` sees each failure before the caller does. */
export function createClient(onFailure?: FailureReport) {
  async function request<T>(method: Method, path: string, params: Params, options?: RequestOptions): Promise<T> {
    try {
      return readable(await send(method, path, params), options?.holds) as T;
    } catch (error) {
      const failure = error instanceof RequestFailure ? error : new RequestFailure(String(error));
      onFailure?.(path, reported(params, options?.unreported), failure);
      throw failure;
    }
  }
  return {
    /** GET with the params as the query; no token. */
    appGet: <T = ServiceAnswer>(path: string, params?: Params, options?: RequestOptions): Promise<T> =>
      request<T>('GET', path, params, options),
    /** POST with the params as the JSON body and the access token. */
    appPost: <T = ServiceAnswer>(path: string, params?: Params, options?: RequestOptions): Promise<T> =>
      request<T>('POST', path, params, options),
    /** PUT with the params as the JSON body and the access token. */
    appPut: <T = ServiceAnswer>(path: string, params?: Params, options?: RequestOptions): Promise<T> =>
      request<T>('PUT', path, params, options),
    /** DELETE with the params as the JSON body (not the query) and the access token. */
    appDelete: <T = ServiceAnswer>(path: string, params?: Params, options?: RequestOptions): Promise<T> =>
      request<T>('DELETE', path, params, options),
  };
}

/** The four request methods of one client: the API modules' requests are built over either release's. */
export type ServiceClient = ReturnType<typeof createClient>;

// The current pages report every failure to the host.
export const { appGet, appPost, appPut, appDelete } = createClient(report);
