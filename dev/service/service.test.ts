/*
 * Drives the service from createService by calling its fetch directly, against a small set of
 * routes registered here. Before each test the route table is cleared and refilled, the notes data
 * is seeded and a new service is made. Requests under the API base exercise routing, tokens and
 * answers, while those under /__service read the log or state, reset a session or plant a fault. A
 * session header decides whose notes, log and faults a request touches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, type LogEntry } from './index';
import { clearRoutes, fail, ok, Reply, route } from './router';
import { seed } from './state';

/**
 * Types only: this lets seed('notes') and ctx.state.notes compile. The value itself comes from the
 * seed call in beforeEach.
 */
declare module './state' {
  interface ServiceData {
    notes: string[];
  }
}

const base = 'http://127.0.0.1/api_app/v2';
/**
 * Sent with the writing requests. The reads below go without it and still answer 200, logged with
 * a null token.
 */
const token = { 'X-Api-Access-Token': 'dev-token', 'Content-Type': 'application/json' };

/**
 * The session header is spread last, so it wins over one already in init. Pass headers as a plain
 * object: spreading a Headers instance copies no entries, and they would be lost.
 */
function withSession(id: string, init: RequestInit = {}): RequestInit {
  return { ...init, headers: { ...(init.headers as Record<string, string>), 'x-velmo-service': id } };
}

describe('stand-in service frame', () => {
  let service: ReturnType<typeof createService>;

  beforeEach(() => {
    clearRoutes();
    // A function rather than an array, so each build gets a fresh list. The POST route pushes into
    // the list in place, and a shared one would carry notes across sessions and resets.
    seed('notes', () => ['seeded']);
    route('GET', '/members/:member_id/bookings/:booking_id.json', (ctx) => ok(ctx, { params: ctx.params, query: ctx.query }));
    route('GET', '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json', () => ({ which: 'search' }));
    route('GET', '/clinics/:ownerId/businesses/:businessNo/bookings/:bookingId.json', () => ({ which: 'one' }));
    route('POST', '/notes.json', (ctx) => {
      ctx.state.notes.push(String((ctx.body as { text: string }).text));
      return new Reply(201, ok(ctx, { notes: ctx.state.notes }));
    });
    route('GET', '/notes.json', (ctx) => ok(ctx, { notes: ctx.state.notes }));
    route('DELETE', '/notes.json', () => fail(422, 'cannot'));
    service = createService({ now: '2024-05-06T07:08:09+09:00', answers: false });
  });

  // Real timers come back here rather than in the delay test, so they return even if that test
  // fails halfway. Otherwise a later setTimeout would wait on a frozen clock.
  afterEach(() => {
    clearRoutes();
    vi.useRealTimers();
  });

  const log = async (id = ''): Promise<LogEntry[]> =>
    (await service.fetch('http://127.0.0.1/__service/log', withSession(id))).json();

  // The order of splitting and decoding shows in a%2Fb: split first, it stays one segment and
  // becomes 'a/b'. Decoded first, it would be two segments and match no template, like x/y at the
  // end, which gets 404.
  it('routes by template, decodes values after splitting segments, prefers literal segments', async () => {
    const res = await service.fetch(`${base}/members/7/bookings/a%2Fb.json?last_browse_times%5BA1%5D=3&k=1&k=2`);
    const body = await res.json();
    expect(res.status).toBe(200);
    expect(body.params).toEqual({ member_id: '7', booking_id: 'a/b' });
    expect(body.query).toEqual({ last_browse_times: { A1: '3' }, k: ['1', '2'] });
    expect(body.status).toEqual({ return_code: 0, error_message: '', current_datetime: '2024/05/06 07:08.09' });

    expect(await (await service.fetch(`${base}/clinics/1/businesses/2/bookings/search_bookings.json`)).json()).toEqual({
      which: 'search',
    });
    expect(await (await service.fetch(`${base}/clinics/1/businesses/2/bookings/9.json`)).json()).toEqual({ which: 'one' });
    expect((await service.fetch(`${base}/members/7/bookings/x/y.json`)).status).toBe(404);
  });

  // The state check matters as much as the 401: had the route run, 'x' would have been pushed
  // after 'seeded'.
  it.each([
    ['missing', {}],
    ['wrong', { 'X-Api-Access-Token': 'other' }],
  ])('answers a writing request with a %s token with 401 before any answer runs', async (_, headers) => {
    const res = await service.fetch(`${base}/notes.json`, { method: 'POST', headers, body: '{"text":"x"}' });
    expect(res.status).toBe(401);
    expect((await res.json()).status).toMatchObject({ return_code: 401, error_message: expect.any(String) });
    const state = await (await service.fetch('http://127.0.0.1/__service/state')).json();
    expect(state.notes).toEqual(['seeded']);
  });

  it('keeps data per session and builds the seed again on reset', async () => {
    await service.fetch(`${base}/notes.json`, withSession('a', { method: 'POST', headers: token, body: '{"text":"one"}' }));
    const notes = async (id: string) => (await (await service.fetch(`${base}/notes.json`, withSession(id))).json()).notes;
    expect(await notes('a')).toEqual(['seeded', 'one']);
    expect(await notes('b')).toEqual(['seeded']);
    expect((await log('a')).map((e) => [e.method, e.template, e.status, e.token])).toEqual([
      ['POST', '/notes.json', 201, 'dev-token'],
      ['GET', '/notes.json', 200, null],
    ]);
    // Reset empties the log along with the data. The single entry expected below is the GET made
    // after it, since /__service requests are not logged.
    await service.fetch('http://127.0.0.1/__service/reset', withSession('a', { method: 'POST' }));
    expect(await notes('a')).toEqual(['seeded']);
    expect(await log('a')).toHaveLength(1);
  });

  it('logs the body and answers a body that is not JSON with 400', async () => {
    const res = await service.fetch(`${base}/notes.json`, { method: 'DELETE', headers: token, body: '{"id":1}' });
    expect(res.status).toBe(422);
    expect(await res.json()).toEqual({ status: { return_code: 1, error_message: 'cannot' } });
    expect((await service.fetch(`${base}/notes.json`, { method: 'POST', headers: token, body: '{' })).status).toBe(400);
    // The request with the broken body is logged too, but without a body, hence undefined in
    // second place.
    expect((await log()).map((e) => e.body)).toEqual([{ id: 1 }, undefined]);
  });

  describe('faults', () => {
    // Faults are posted without a token, as these control addresses do not ask for one. The id
    // picks the session that will see the fault.
    const fault = (body: object, id = '') =>
      service.fetch('http://127.0.0.1/__service/fault', withSession(id, { method: 'POST', body: JSON.stringify(body) }));

    it('makes one route answer a status with a service answer, for the given number of times', async () => {
      await fault({ method: 'GET', template: '/notes.json', status: 422, answer: { status: { error_message: 'E' } }, times: 1 });
      const first = await service.fetch(`${base}/notes.json`);
      expect([first.status, await first.json()]).toEqual([422, { status: { error_message: 'E' } }]);
      // With times set to 1 the first request used up the fault, so this one reaches the real
      // route.
      expect((await service.fetch(`${base}/notes.json`)).status).toBe(200);
      expect((await log()).map((e) => e.fault)).toEqual([true, false]);
    });

    it('sends a body that is not JSON, also for a route without an answer of its own', async () => {
      await fault({ method: 'GET', template: '/velmo_messages.json', text: '<html>busy</html>' });
      const res = await service.fetch(`${base}/velmo_messages.json`);
      expect([res.status, await res.text()]).toEqual([200, '<html>busy</html>']);
      expect((await log())[0]).toMatchObject({ template: '/velmo_messages.json', status: 200, fault: true });
    });

    it('delays the real answer', async () => {
      // Fake timers must be on before the request starts, or its delay would be set on the real
      // clock. Advancing 4999 ms and then 1 ms pins the answer to exactly 5000.
      vi.useFakeTimers();
      await fault({ method: 'GET', template: '/notes.json', delay: 5000 });
      let settled = false;
      const pending = service.fetch(`${base}/notes.json`).then((res) => {
        settled = true;
        return res;
      });
      await vi.advanceTimersByTimeAsync(4999);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect((await pending).status).toBe(200);
    });

    it('never answers, until the caller gives up', async () => {
      await fault({ method: 'GET', template: '/notes.json', noAnswer: true });
      const abort = new AbortController();
      const pending = service.fetch(`${base}/notes.json`, { signal: abort.signal });
      // This wait runs on real timers and gives the request time to reach the fault before the
      // abort. Its log entry keeps a null status because no answer was ever sent.
      await new Promise((r) => setTimeout(r, 20));
      abort.abort();
      await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
      expect((await log())[0].status).toBeNull();
    });

    it('applies only to its own session, and a reset clears it', async () => {
      await fault({ method: 'GET', template: '/notes.json', status: 500 }, 'a');
      expect((await service.fetch(`${base}/notes.json`, withSession('b'))).status).toBe(200);
      expect((await service.fetch(`${base}/notes.json`, withSession('a'))).status).toBe(500);
      await service.fetch('http://127.0.0.1/__service/reset', withSession('a', { method: 'POST' }));
      expect((await service.fetch(`${base}/notes.json`, withSession('a'))).status).toBe(200);
    });
  });

  // A browser sends a preflight without the custom header it asks about, so OPTIONS has to succeed
  // with no token. The caller's origin is echoed back.
  it('answers preflight requests for the token header', async () => {
    const res = await service.fetch(`${base}/notes.json`, { method: 'OPTIONS', headers: { origin: 'http://x.test' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://x.test');
    expect(res.headers.get('access-control-allow-headers')).toContain('x-api-access-token');
  });
});
