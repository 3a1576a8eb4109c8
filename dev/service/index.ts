// The stand-in REST service: answers under the API base from the route table, keeps seeded data per
// test session, checks the access token of writing requests, logs every request and lets tests
// make one route fail. Not product code.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { matchRoute, matchTemplate, parseQuery, Reply, fail, type Method, type RouteContext } from './router';
import { resourceSheet } from './resource';
import { freshState, type ServiceData } from './state';
import { answerHostApi, type HostScript } from './hostApi';

export { route, ok, fail, Reply, serviceDateTime } from './router';
export type { RouteContext, Handler, Method } from './router';
export { seed } from './state';
export { hostApi, hostOk, hostFail } from './hostApi';
export type { HostApiContext, HostApiHandler, HostResult, HostScript } from './hostApi';
export type { ServiceData } from './state';

/** The API base of the pages when `ClinicEndPoint` is empty (same origin as the dev server). */
export const apiBase = '/api_app/v2';
/** Test controls. */
export const controlBase = '/__service';
/** The session of a request: this cookie (or header) keeps parallel tests apart. */
export const sessionCookie = 'velmo_service';
export const sessionHeader = 'x-velmo-service';
/** The token the stand-in accepts when none is configured (the pages' default token source gives it). */
export const defaultToken = 'dev-token';

export interface ServiceOptions {
  /** Fixed service clock (ISO text) for tests; the machine's clock when absent. */
  now?: string;
  /** The access token writing requests must carry; SERVICE_TOKEN or "dev-token". */
  token?: string;
  /** false: do not import answers/ (tests of the frame itself). */
  answers?: boolean;
}

export interface Service {
  /** Answers a request under the API base; false when the path is not the service's. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  /** The same service as a `fetch` (unit tests: `vi.stubGlobal('fetch', service.fetch)`). */
  fetch(input: string | URL | Request, init?: RequestInit): Promise<Response>;
}

/** One logged request. `status` is null while it waits and when it got no answer. */
export interface LogEntry {
  seq: number;
  at: string;
  method: string;
  /** The path below the API base as sent (still encoded). */
  path: string;
  template: string | null;
  params: Record<string, string>;
  query: Record<string, unknown>;
  body: unknown;
  /** The raw body text, for bodies that are not JSON. */
  bodyText: string;
  token: string | null;
  contentType: string | null;
  status: number | null;
  fault: boolean;
}

/** A failure made for one route (method and path template) by a test. */
export interface Fault {
  method: Method;
  template: string;
  /** HTTP status of the answer (default 500 with `answer`, 200 with `text`). */
  status?: number;
  /** JSON answer; default a service failure answer. */
  answer?: unknown;
  /** A body that is sent as it is (not JSON). */
  text?: string;
  /** Milliseconds before answering (the made answer, or the real one when only a delay is given). */
  delay?: number;
  /** Never answer. */
  noAnswer?: boolean;
  /** How many requests it applies to; every request until reset when absent. */
  times?: number;
}

interface Session {
  data: ServiceData;
  log: LogEntry[];
  faults: Fault[];
  hostScripts: HostScript[];
  now: string | undefined;
  seq: number;
}

/** A request in the service's own terms, so the Node server and the fetch stand-in share one path. */
interface ServiceRequest {
  method: string;
  url: URL;
  headers: Record<string, string | undefined>;
  body: string;
  signal?: AbortSignal;
}

/** null: the service does not answer (the request stays open). */
type ServiceResponse = { status: number; headers: Record<string, string>; body: string } | null;

const termsPage = `<!doctype html>
<html lang="ja"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ベルモ利用規約</title></head>
<body style="font: 15px/1.7 sans-serif; color: #222; margin: 16px;"><main><h1 style="font-size: 18px;">ベルモ利用規約</h1>
<p>第1条（適用）この規約は、ベルモのアプリを利用するすべての方に適用されます。</p>
<p>第2条（登録）利用者は、本人の電話番号で認証を受けたうえでメンバー登録を行うものとします。</p>
<p>第3条（禁止事項）利用者は、他人になりすまして予約を行ってはなりません。</p></main></body></html>
`;

let answersLoaded: Promise<void> | null = null;

/** Imports every answer file under answers/ once; each registers its routes and seeds. */
function loadAnswers(): Promise<void> {
  answersLoaded ??= (async () => {
    const dir = join(import.meta.dirname, 'answers');
    const files = await readdir(dir).catch(() => [] as string[]);
    for (const file of files.sort()) {
      if (!/\.ts$/.test(file) || /\.test\.ts$/.test(file) || file.endsWith('.d.ts')) continue;
      // One broken answer file must not take the other answers down with it.
      await import(pathToFileURL(join(dir, file)).href).catch((error: unknown) =>
        console.error(`stand-in service: answers/${file} failed to load`, error),
      );
    }
  })();
  return answersLoaded;
}

const writingMethods = new Set(['POST', 'PUT', 'DELETE']);
const methods = new Set(['GET', 'POST', 'PUT', 'DELETE']);

function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  if (text === '') return { ok: true, value: undefined };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return decodeURIComponent(part.slice(at + 1).trim());
  }
  return undefined;
}

const sleep = (ms: number, signal?: AbortSignal) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal?.addEventListener('abort', () => clearTimeout(timer), { once: true });
  });

export function createService(options: ServiceOptions = {}): Service {
  const token = options.token ?? process.env.SERVICE_TOKEN ?? defaultToken;
  if (options.now !== undefined && options.now !== '' && Number.isNaN(new Date(options.now).getTime())) {
    throw new Error(`SERVICE_NOW is not a date: ${options.now}`);
  }
  const fixedNow = options.now === '' ? undefined : options.now;
  const sessions = new Map<string, Session>();

  const clock = (session: Session) => (session.now ? new Date(session.now) : new Date());

  function newSession(now = fixedNow): Session {
    const session: Session = { data: {} as ServiceData, log: [], faults: [], hostScripts: [], now, seq: 0 };
    session.data = freshState(clock(session));
    return session;
  }

  function sessionOf(id: string): Session {
    let session = sessions.get(id);
    if (!session) {
      session = newSession();
      sessions.set(id, session);
    }
    return session;
  }

  function cors(req: ServiceRequest): Record<string, string> {
    const origin = req.headers.origin;
    return {
      'access-control-allow-origin': origin ?? '*',
      ...(origin ? { 'access-control-allow-credentials': 'true', vary: 'Origin' } : {}),
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
      'access-control-allow-headers': `content-type, x-api-access-token, ${sessionHeader}`,
      'access-control-max-age': '600',
    };
  }

  const json = (req: ServiceRequest, status: number, body: unknown): ServiceResponse => ({
    status,
    headers: { ...cors(req), 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' },
    body: body === undefined ? '' : JSON.stringify(body),
  });

  function fromReply(req: ServiceRequest, value: unknown): ServiceResponse {
    if (!(value instanceof Reply)) return json(req, 200, value);
    if (value.text === undefined) return json(req, value.status, value.body);
    return {
      status: value.status,
      headers: { ...cors(req), 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
      body: value.text,
    };
  }

  async function control(req: ServiceRequest, session: Session, id: string): Promise<ServiceResponse> {
    const name = req.url.pathname.slice(controlBase.length);
    const parsed = parseJson(req.body);
    const body = (parsed.ok && parsed.value && typeof parsed.value === 'object' ? parsed.value : {}) as Record<
      string,
      unknown
    >;
    if (name === '/reset' && req.method === 'POST') {
      const now = typeof body.now === 'string' && body.now !== '' ? body.now : fixedNow;
      if (now !== undefined && Number.isNaN(new Date(now).getTime())) return json(req, 400, { error: 'now' });
      sessions.set(id, newSession(now));
      return json(req, 200, { ok: true });
    }
    // The public folder of the notice-category style sheets (`Resource`).
    if (name.startsWith('/resource/') && req.method === 'GET') {
      const sheet = resourceSheet(name.slice('/resource/'.length));
      if (sheet === null) return { status: 404, headers: cors(req), body: '' };
      return { status: 200, headers: { ...cors(req), 'content-type': 'text/css; charset=utf-8' }, body: sheet };
    }
    // The terms of use that the first start shows in its frame.
    if (name === '/terms/' && req.method === 'GET') {
      return { status: 200, headers: { ...cors(req), 'content-type': 'text/html; charset=utf-8' }, body: termsPage };
    }
    if (name === '/log' && req.method === 'GET') return json(req, 200, session.log);
    if (name === '/log' && req.method === 'DELETE') {
      session.log = [];
      return json(req, 200, { ok: true });
    }
    if (name === '/state' && req.method === 'GET') return json(req, 200, session.data);
    if (name === '/fault' && req.method === 'POST') {
      const fault = body as unknown as Fault;
      if (!methods.has(String(fault.method)) || typeof fault.template !== 'string' || !fault.template.startsWith('/')) {
        return json(req, 400, { error: 'a fault needs method and template' });
      }
      session.faults = session.faults.filter((f) => !(f.method === fault.method && f.template === fault.template));
      session.faults.push(fault);
      return json(req, 200, { ok: true });
    }
    // The host's numbered calls of the older pages: the body is the page's parameter object.
    if (name.startsWith('/hostapi/') && req.method === 'POST') {
      const code = decodeURIComponent(name.slice('/hostapi/'.length));
      return json(req, 200, answerHostApi({ code, p: body, state: session.data, now: clock(session) }, session.hostScripts));
    }
    if (name === '/hostscript' && req.method === 'POST') {
      if (typeof body.code !== 'string') return json(req, 400, { error: 'a script needs a code' });
      session.hostScripts.push(body as unknown as HostScript);
      return json(req, 200, { ok: true });
    }
    if (name === '/hostscript' && req.method === 'DELETE') {
      session.hostScripts = [];
      return json(req, 200, { ok: true });
    }
    if (name === '/fault' && req.method === 'DELETE') {
      session.faults = [];
      return json(req, 200, { ok: true });
    }
    return json(req, 404, { error: `no control ${req.method} ${name}` });
  }

  function takeFault(session: Session, method: string, path: string): Fault | null {
    const fault = session.faults.find((f) => f.method === method && matchTemplate(f.template, path) !== null);
    if (!fault) return null;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) session.faults = session.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  async function answer(req: ServiceRequest, session: Session, path: string, entry: LogEntry): Promise<ServiceResponse> {
    const method = req.method as Method;
    if (writingMethods.has(method) && entry.token !== token) {
      return json(req, 401, {
        status: { return_code: 401, error_message: 'アクセストークンが正しくありません。' },
      });
    }
    const fault = takeFault(session, method, path);
    if (fault) {
      entry.fault = true;
      entry.template = fault.template;
      entry.params = matchTemplate(fault.template, path) ?? {};
      if (fault.noAnswer) return null;
      if (fault.delay) await sleep(fault.delay, req.signal);
      if (fault.text !== undefined) return fromReply(req, new Reply(fault.status ?? 200, undefined, fault.text));
      if (fault.status !== undefined) {
        return json(req, fault.status, fault.answer ?? { status: { return_code: 1, error_message: 'エラーが発生しました。' } });
      }
    }
    const found = matchRoute(method, path);
    if (!found) return fromReply(req, fail(404, `no answer for ${method} ${path}`));
    entry.template = found.route.template;
    entry.params = found.params;
    // Parsed again: handlers change their body in place, and the log must keep the body as it was sent.
    const parsed = parseJson(req.body);
    if (!parsed.ok) return fromReply(req, fail(400, 'リクエストの形式が正しくありません。'));
    const ctx: RouteContext = {
      method,
      path,
      template: found.route.template,
      params: found.params,
      query: parseQuery(req.url.searchParams),
      search: req.url.searchParams,
      body: parsed.value,
      token: entry.token,
      headers: req.headers,
      state: session.data,
      now: clock(session),
    };
    try {
      return fromReply(req, await found.route.handler(ctx));
    } catch (error) {
      console.error(`stand-in service: ${method} ${path} failed`, error);
      return fromReply(req, fail(500, `stand-in service error: ${String(error)}`));
    }
  }

  /** The service's answer, or undefined when the request is not the service's. */
  async function dispatch(req: ServiceRequest): Promise<ServiceResponse | undefined> {
    const pathname = req.url.pathname;
    const isControl = pathname === controlBase || pathname.startsWith(`${controlBase}/`);
    const isApi = pathname.startsWith(`${apiBase}/`);
    if (!isControl && !isApi) return undefined;
    if (options.answers !== false) await loadAnswers();
    if (req.method === 'OPTIONS') return { status: 204, headers: cors(req), body: '' };
    const id = req.headers[sessionHeader] ?? cookieValue(req.headers.cookie, sessionCookie) ?? '';
    const session = sessionOf(id);
    if (isControl) return control(req, session, id);
    if (!methods.has(req.method)) return fromReply(req, fail(405, 'method not allowed'));

    const path = pathname.slice(apiBase.length);
    const parsed = parseJson(req.body);
    session.seq += 1;
    const entry: LogEntry = {
      seq: session.seq,
      at: new Date().toISOString(),
      method: req.method,
      path,
      template: null,
      params: {},
      query: parseQuery(req.url.searchParams),
      body: parsed.ok ? parsed.value : undefined,
      bodyText: req.body,
      token: req.headers['x-api-access-token'] ?? null,
      contentType: req.headers['content-type'] ?? null,
      status: null,
      fault: false,
    };
    session.log.push(entry);
    const res = await answer(req, session, path, entry);
    entry.status = res ? res.status : null;
    return res;
  }

  return {
    async handle(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (!url.pathname.startsWith(`${apiBase}/`) && !url.pathname.startsWith(controlBase)) return false;
      const chunks: Buffer[] = [];
      for await (const chunk of req) chunks.push(chunk as Buffer);
      const headers: Record<string, string | undefined> = {};
      for (const [key, value] of Object.entries(req.headers)) headers[key] = Array.isArray(value) ? value.join(', ') : value;
      const abort = new AbortController();
      res.on('close', () => abort.abort());
      const out = await dispatch({
        method: req.method ?? 'GET',
        url,
        headers,
        body: Buffer.concat(chunks).toString('utf8'),
        signal: abort.signal,
      });
      if (out === undefined) return false;
      // No answer: the request stays open until the caller gives up.
      if (out === null) return true;
      if (res.destroyed) return true;
      res.writeHead(out.status, out.headers).end(out.body);
      return true;
    },

    async fetch(input, init = {}) {
      const request = input instanceof Request ? input : undefined;
      const url = new URL(request ? request.url : String(input), 'http://localhost');
      const headers: Record<string, string | undefined> = {};
      new Headers(init.headers ?? request?.headers).forEach((value, key) => {
        headers[key] = value;
      });
      const signal = init.signal ?? request?.signal ?? undefined;
      const body = typeof init.body === 'string' ? init.body : request ? await request.text() : '';
      const aborted = () => new DOMException('The operation was aborted.', 'AbortError');
      if (signal?.aborted) throw aborted();
      const pending = dispatch({ method: (init.method ?? request?.method ?? 'GET').toUpperCase(), url, headers, body, signal });
      const out = await new Promise<ServiceResponse | undefined>((resolve, reject) => {
        signal?.addEventListener('abort', () => reject(aborted()), { once: true });
        pending.then(resolve, reject);
      });
      if (out === undefined) return new Response('not found', { status: 404 });
      if (out === null) {
        return new Promise<Response>((_, reject) => signal?.addEventListener('abort', () => reject(aborted()), { once: true }));
      }
      return new Response(out.status === 204 ? null : out.body, { status: out.status, headers: out.headers });
    },
  };
}
