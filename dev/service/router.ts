// Route table of the stand-in service: answers are registered by method and path template, the
// same templates as the pages' path table ("/members/:member_id/bookings/:booking_id.json").
import type { ServiceData } from './state';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A query value: text, the texts of a repeated key, or the object of the bracket form `a[b]=c`. */
export type QueryValue = string | string[] | Record<string, string>;

export interface RouteContext {
  method: Method;
  /** The path below the API base as requested (still encoded). */
  path: string;
  template: string;
  /** Decoded values of the template's ":name" segments. */
  params: Record<string, string>;
  query: Record<string, QueryValue>;
  search: URLSearchParams;
  /** The parsed JSON body (undefined when none was sent). */
  body: unknown;
  /** The value of "X-Api-Access-Token", null when absent. */
  token: string | null;
  headers: Record<string, string | undefined>;
  /** The data of this session; handlers change it in place. */
  state: ServiceData;
  /** The service clock. */
  now: Date;
}

/** An answer with its own HTTP status (a handler's plain return value is answered with 200). */
export class Reply {
  constructor(
    readonly status: number,
    readonly body: unknown,
    /** Sent as the body instead of the JSON of `body` (for answers that are not JSON). */
    readonly text?: string,
  ) {}
}

export type Handler = (ctx: RouteContext) => unknown | Promise<unknown>;

interface Segment {
  literal?: string;
  name?: string;
  suffix?: string;
}

interface Route {
  method: Method;
  template: string;
  segments: Segment[];
  handler: Handler;
}

const routes = new Map<string, Route>();

function parseTemplate(template: string): Segment[] {
  if (!template.startsWith('/')) throw new Error(`path template must begin with "/": ${template}`);
  return template
    .slice(1)
    .split('/')
    .map((part) => {
      const m = /^:([A-Za-z_][A-Za-z0-9_]*)(.*)$/.exec(part);
      return m ? { name: m[1], suffix: m[2] } : { literal: part };
    });
}

/** Registers (or replaces) the answer of one method and path template. */
export function route(method: Method, template: string, handler: Handler): void {
  const key = `${method} ${template}`;
  if (routes.has(key)) console.warn(`stand-in service: ${key} registered again; the later answer holds`);
  routes.set(key, { method, template, segments: parseTemplate(template), handler });
}

/** Removes every registered answer (tests of the frame itself). */
export function clearRoutes(): void {
  routes.clear();
}

function decodeSegment(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The decoded ":name" values when an encoded path fits a template's segments, else null. */
function fit(segments: Segment[], parts: string[]): { params: Record<string, string>; score: number } | null {
  if (segments.length !== parts.length) return null;
  const params: Record<string, string> = {};
  let score = 0;
  for (let i = 0; i < parts.length; i += 1) {
    const seg = segments[i];
    const part = parts[i];
    if (seg.literal !== undefined) {
      if (decodeSegment(part) !== seg.literal) return null;
      score += 1;
      continue;
    }
    const suffix = seg.suffix ?? '';
    const raw = part.endsWith(suffix) ? part.slice(0, part.length - suffix.length) : '';
    const value = raw === '' ? null : decodeSegment(raw);
    if (value === null) return null;
    params[seg.name as string] = value;
  }
  return { params, score };
}

const splitPath = (path: string) => path.replace(/^\//, '').split('/');

/** The ":name" values of an encoded path under one template, or null when it does not fit. */
export function matchTemplate(template: string, path: string): Record<string, string> | null {
  return fit(parseTemplate(template), splitPath(path))?.params ?? null;
}

/**
 * The route of an encoded path: segments are split before they are decoded, so "a%2Fb" is one
 * segment. Literal segments win over ":name" segments at the same place
 * ("bookings/search_bookings.json" before "bookings/:bookingId.json").
 */
export function matchRoute(
  method: string,
  path: string,
): { route: Route; params: Record<string, string> } | null {
  const parts = splitPath(path);
  let best: { route: Route; params: Record<string, string>; score: number } | null = null;
  for (const r of routes.values()) {
    if (r.method !== method) continue;
    const found = fit(r.segments, parts);
    if (found && (!best || found.score > best.score)) best = { route: r, ...found };
  }
  return best && { route: best.route, params: best.params };
}

/** The query as an object: the bracket form `a[b]=c` nests, a repeated key gives a list. */
export function parseQuery(search: URLSearchParams): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = {};
  for (const [key, value] of search) {
    const nested = /^([^[\]]+)\[([^[\]]*)\]$/.exec(key);
    if (nested) {
      const outer = query[nested[1]];
      const obj = outer && typeof outer === 'object' && !Array.isArray(outer) ? outer : {};
      obj[nested[2]] = value;
      query[nested[1]] = obj;
      continue;
    }
    const prev = query[key];
    if (prev === undefined) query[key] = value;
    else if (Array.isArray(prev)) prev.push(value);
    else if (typeof prev === 'string') query[key] = [prev, value];
    else query[key] = value;
  }
  return query;
}

/** The service clock as the service writes it: "2020/08/05 10:30.15" (the first "." stands for ":"). */
export function serviceDateTime(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}/${p(date.getMonth() + 1)}/${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}.${p(date.getSeconds())}`;
}

/** A successful service answer: the payload beside `status` with return code 0 and the service clock. */
export function ok(ctx: Pick<RouteContext, 'now'>, payload: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    status: { return_code: 0, error_message: '', current_datetime: serviceDateTime(ctx.now) },
    ...payload,
  };
}

/** A failed service answer with its HTTP status: `{status:{return_code, error_message}}`. */
export function fail(httpStatus: number, message: string, returnCode = 1): Reply {
  return new Reply(httpStatus, { status: { return_code: returnCode, error_message: message } });
}
