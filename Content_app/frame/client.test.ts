/*
 * Checks the REST client against a stubbed `fetch`: what a request looks like on the wire, which
 * answers count as failures, and what is reported before the caller gets the rejection. Each
 * request group keeps a replaceable `reply` that decides the next answer, a record of what was
 * sent, and a spy in place of the host's failure alert. The later groups cover answers asked
 * ahead, which a matching GET takes over, and the filling of path templates, where a bad value
 * must stop the request before `fetch`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertNative } from './AlertNative';
import { CommonConstant } from './constants';
import { appDelete, appGet, appPost, appPut, earlyClient, fillUrlParams, refusedBody, RequestFailure } from './client';
import { BookingUrl, MemberUrl, NoticeCategoryUrl, TimezoneUrl } from './urls';

type Call = { url: string; init: RequestInit };

/**
 * A Response body can be read only once, so the replies build a new one for each request instead
 * of sharing one.
 */
function answer(status: number, text: string): Response {
  return new Response(text, { status, headers: { 'content-type': 'application/json' } });
}

describe('REST client', () => {
  let calls: Call[];
  let reply: (call: Call) => Promise<Response>;
  let report: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    calls = [];
    // An object with return code 0 passes each check of the client, so a test replaces this only
    // when the answer matters to it.
    reply = async () => answer(200, '{"status":{"return_code":0},"ok":1}');
    // The stub looks up `reply` at the time of the request, so a test can swap it after this
    // setup. The call is recorded first and therefore counts even when the reply rejects.
    vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
      const call = { url, init };
      calls.push(call);
      return reply(call);
    });
    // The client looks up this method on AlertNative for each failure, so a spy set after the
    // import still catches the reports.
    report = vi.spyOn(AlertNative, 'sendApiFailed').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.unstubAllEnvs();
    vi.useRealTimers();
  });

  const headers = (call: Call) => new Headers(call.init.headers);

  // An object adds its inner key in brackets, a list repeats its key once per item, and an
  // undefined value is left out: `ids: [1, 2]` becomes two `ids` entries and `skipped` none.
  it('sends a GET with its params in the query, nested ones in brackets, and no token', async () => {
    await expect(
      appGet(NoticeCategoryUrl.newMessages, {
        member_id: 5,
        uuid: 'u&v',
        last_browse_times: { A1: '2020/01/01 10:00', B2: 3 },
        ids: [1, 2],
        skipped: undefined,
      }),
    ).resolves.toEqual({ status: { return_code: 0 }, ok: 1 });
    const [call] = calls;
    // The client's URL is a path without a host, which the URL parser accepts only with a base;
    // the base plays no part in the checks.
    const url = new URL(call.url, 'http://x');
    expect(url.pathname).toBe('/api_app/v2/velmo_info_category_new_messages.json');
    // Reading the pairs back undoes the encoding, so "u&v" arriving whole proves that its "&" was
    // escaped and did not split the query.
    expect([...url.searchParams]).toEqual([
      ['member_id', '5'],
      ['uuid', 'u&v'],
      ['last_browse_times[A1]', '2020/01/01 10:00'],
      ['last_browse_times[B2]', '3'],
      ['ids', '1'],
      ['ids', '2'],
    ]);
    expect(call.init.method).toBe('GET');
    expect(call.init.body).toBeUndefined();
    expect(headers(call).has('X-Api-Access-Token')).toBe(false);
  });

  it('sends no query when a GET has no params', async () => {
    await appGet('/velmo_messages.json');
    expect(calls[0].url).toBe('/api_app/v2/velmo_messages.json');
  });

  it.each([
    ['POST', appPost],
    ['PUT', appPut],
    ['DELETE', appDelete],
  ] as const)('sends a %s with a JSON body and a token asked for each request', async (method, send) => {
    vi.stubEnv('VITE_ACCESS_TOKEN', 'first');
    await send('/members/1.json', { uuid: 'u', member_id: 1 });
    // Changing the token between two requests shows that it is read for each one and not kept from
    // the first.
    vi.stubEnv('VITE_ACCESS_TOKEN', 'second');
    await send('/members/1.json', { a: 1 });
    expect(calls.map((c) => [c.init.method, c.url, headers(c).get('X-Api-Access-Token'), c.init.body])).toEqual([
      [method, '/api_app/v2/members/1.json', 'first', '{"uuid":"u","member_id":1}'],
      [method, '/api_app/v2/members/1.json', 'second', '{"a":1}'],
    ]);
    expect(headers(calls[0]).get('Content-Type')).toBe('application/json');
  });

  it('reports a 422 before the caller sees it, and rejects with status, parsed body and raw text', async () => {
    const text = '{"status":{"error_message":"E"}}';
    reply = async () => answer(422, text);
    const order: string[] = [];
    // Both sides write to one list, because the order matters: the report runs before the error is
    // thrown on to the caller.
    report.mockImplementation(() => void order.push('report'));
    const failure = await appDelete('/members/1/bookings/2.json', { uuid: 'u' }).catch((error: unknown) => {
      order.push('caller');
      return error;
    });
    expect(order).toEqual(['report', 'caller']);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ status: 422, response: { body: { status: { error_message: 'E' } }, text } });
    // The report gets the path without the API base, the parameters as JSON text, and the very
    // failure object the caller receives.
    expect(report).toHaveBeenCalledWith('/members/1/bookings/2.json', '{"uuid":"u"}', failure);
  });

  // A failure keeps its status and raw text when the answer is not JSON. A null or a list does
  // parse and passes the return code check, and is refused only afterwards for not being an
  // object, so that failure is expected by its message alone.
  it.each([
    ['a 2xx answer that is not JSON', async () => new Response('<html>', { status: 200 }), { status: 200, response: { body: undefined, text: '<html>' } }],
    ['a 500 answer that is not JSON', async () => new Response('oops', { status: 500 }), { status: 500, response: { body: undefined, text: 'oops' } }],
    ['a network failure', async () => Promise.reject(new TypeError('Failed to fetch')), { message: 'Failed to fetch' }],
    ['a 200 answer with a null body', async () => answer(200, 'null'), { message: 'answer is not an object' }],
    ['a 200 answer that is a list', async () => answer(200, '[{"status":{}}]'), { message: 'answer is not an object' }],
  ])('fails, reported once, on %s', async (_, answerWith, expected) => {
    reply = answerWith;
    const failure = await appGet('/velmo_messages.json').catch((error: unknown) => error);
    expect(failure).toMatchObject(expected);
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][2]).toBe(failure);
  });

  it('fails an answer without what the request exists for, and takes one that holds it', async () => {
    // `typeof null` is "object", so the null list needs its own check in the client. The empty
    // list further down is a real result and must pass.
    reply = async () => answer(200, '{"status":{"return_code":0},"clinics":null}');
    const failure = await appGet('/clinics.json', {}, { holds: ['clinics'] }).catch((error: unknown) => error);
    expect(failure).toMatchObject({ message: 'answer has no clinics' });
    expect(report).toHaveBeenCalledTimes(1);
    reply = async () => answer(200, '{"status":{"return_code":0},"clinics":[]}');
    await expect(appGet('/clinics.json', {}, { holds: ['clinics'] })).resolves.toEqual({ status: { return_code: 0 }, clinics: [] });
  });

  // Any return code other than 0 is a refusal, whether number or text, even though the HTTP status
  // says success.
  it.each([
    ['a POST', () => appPost('/members/1/member_clinics.json', { uuid: 'u' }), 1],
    ['a PUT', () => appPut('/members/1/patient_mails/3.json', { uuid: 'u' }), '9'],
    ['a DELETE', () => appDelete('/members/1/bookings/2.json', { uuid: 'u' }), -1],
    ['a GET', () => appGet('/velmo_messages.json'), 422],
  ])('fails %s answered 200 whose return_code is %s, with the body for the alert', async (_, send, code) => {
    const body = { status: { return_code: code, error_message: '登録できません。' }, clinics: [] };
    reply = async () => answer(200, JSON.stringify(body));
    const failure = await send().catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 200, response: { body } });
    // The body is handed out only for a failure with a status below 300, which is how a refusal by
    // return code differs from an HTTP error.
    expect(refusedBody(failure)).toEqual(body);
    expect(report).toHaveBeenCalledTimes(1);
  });

  // The text "0" equals 0, and a missing or null status or return code is no refusal, so these
  // bodies reach the caller unchanged.
  it.each([{ status: { return_code: '0' } }, { status: {} }, { status: null }, { items: [] }])('takes %j as an answer', async (body) => {
    reply = async () => answer(200, JSON.stringify(body));
    await expect(appPost('/members/1/member_clinics.json')).resolves.toEqual(body);
  });

  it('fails a request still unanswered after 60000 ms, reported with the time-out message', async () => {
    expect(CommonConstant.apiTimeoutInterval).toBe(60000);
    // The clock must be faked before the request starts, since the request sets its time-out timer
    // as it is sent.
    vi.useFakeTimers();
    // This reply never settles by itself; like the real `fetch`, it rejects once its signal is
    // aborted, which the client's timer does.
    reply = ({ init }) =>
      new Promise((_, reject) => init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    let outcome: unknown = 'pending';
    const pending = appGet('/velmo_messages.json', { a: 1 }).catch((error: unknown) => {
      outcome = error;
    });
    await vi.advanceTimersByTimeAsync(59999);
    expect(outcome).toBe('pending');
    expect(report).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await pending;
    expect(outcome).toBeInstanceOf(RequestFailure);
    expect(outcome).toMatchObject({ message: expect.stringContaining('60000') });
    // No answer came, so there is no status; that absence is how `answerLost` recognises a request
    // that may still have been carried out.
    expect((outcome as RequestFailure).status).toBeUndefined();
    expect(report).toHaveBeenCalledWith('/velmo_messages.json', '{"a":1}', outcome);
  });

  it('counts the body of the answer into the time-out', async () => {
    vi.useFakeTimers();
    // The status arrives at once but the body hangs until the abort. If the timer were cleared as
    // soon as `fetch` resolved, this request would never end.
    reply = ({ init }) =>
      Promise.resolve({
        ok: true,
        status: 200,
        text: () =>
          new Promise<string>((_, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      } as Response);
    const pending = appGet('/velmo_messages.json').catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(60000);
    expect(await pending).toMatchObject({ message: expect.stringContaining('60000') });
  });

  it('lets two requests settle in the order their answers arrive', async () => {
    const resolvers: ((r: Response) => void)[] = [];
    reply = () => new Promise((resolve) => resolvers.push(resolve));
    const settled: string[] = [];
    const a = appGet('/a.json').then(() => settled.push('a'));
    const b = appGet('/b.json').then(() => settled.push('b'));
    // Both requests must have reached the stub before the resolvers are picked by position; the
    // second is then answered first.
    await vi.waitFor(() => expect(resolvers).toHaveLength(2));
    resolvers[1](answer(200, '{}'));
    await b;
    resolvers[0](answer(200, '{}'));
    await a;
    expect(settled).toEqual(['b', 'a']);
  });
});

// Answers asked ahead live in a module-level map that the setup does not empty. Each test here
// takes its `num: 1` entry or lets it expire before it ends, so the next one starts without it.
describe('requests asked ahead', () => {
  const days = '/clinics/1234/businesses/2/available_days.json';
  let sent: string[];
  let reply: () => Promise<Response>;
  let report: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    sent = [];
    reply = async () => answer(200, '{"status":{"return_code":0},"days":[1]}');
    vi.stubGlobal('fetch', (url: string) => {
      sent.push(url);
      return reply();
    });
    report = vi.spyOn(AlertNative, 'sendApiFailed').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('sends one request: the same request after it takes its answer, once; a later one asks again', async () => {
    void earlyClient.appGet(days, { num: 1 });
    await expect(appGet(days, { num: 1 })).resolves.toEqual({ status: { return_code: 0 }, days: [1] });
    expect(sent).toHaveLength(1);
    await appGet(days, { num: 1 });
    expect(sent).toHaveLength(2);
  });

  it('gives nothing to another request, and drops an answer nobody took within five seconds', async () => {
    // An entry's age is measured with `performance.now()`, so only that clock is faked and the
    // request's own timer stays real.
    vi.useFakeTimers({ toFake: ['performance'] });
    void earlyClient.appGet(days, { num: 1 });
    await appGet(days, { num: 2 });
    expect(sent).toHaveLength(2);
    // The limit is exclusive: an age of exactly 5000 ms is already too old, so the third request
    // goes out.
    vi.advanceTimersByTime(5000);
    await appGet(days, { num: 1 });
    expect(sent).toHaveLength(3);
  });

  it('reports a failure only to the request that takes it', async () => {
    reply = async () => answer(500, 'down');
    void earlyClient.appGet(days, { num: 1 });
    // One turn of the real event loop lets the early request fail while nobody has taken it. It
    // bypasses the reporting wrapper, so no report may appear yet.
    await new Promise((settled) => setTimeout(settled, 0));
    expect(report).not.toHaveBeenCalled();
    // The taker receives the stored rejection through the normal request method, which reports it,
    // without a second `fetch`.
    await expect(appGet(days, { num: 1 })).rejects.toMatchObject({ status: 500 });
    expect(report).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(1);
  });
});

describe('fillUrlParams', () => {
  it.each([
    [MemberUrl.bookingDetail, { member_id: 12, booking_id: '34' }, '/members/12/bookings/34.json'],
    [TimezoneUrl.availableDaysSimulBooking, { ownerId: 1, businessNo: 2 }, '/clinics/1/businesses/2/available_days_for_simultaneous_booking'],
    [BookingUrl.linkMemberId, undefined, '/booking_update/link_member_id.json'],
  ])('fills %s', (template, params, expected) => {
    expect(fillUrlParams(template, params)).toBe(expected);
  });

  // Each value breaks the rule of letters, digits, "-" and "_", so ":booking_id" stays in the path
  // and the client refuses it. The number 1.5 fails because its text contains a dot.
  it.each([
    ['..', '..'],
    ['.', '.'],
    ['empty', ''],
    ['missing', undefined],
    ['null', null],
    ['a "/"', 'a/b'],
    ['an encoded "/"', '1%2F..%2F..%2Fclinics'],
    ['a query', '?x=1#y'],
    ['a decimal number', 1.5],
  ])('refuses a %s value before anything is sent', async (_, value) => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    const report = vi.spyOn(AlertNative, 'sendApiFailed').mockImplementation(() => {});
    const path = fillUrlParams(MemberUrl.bookingDetail, { member_id: 1, booking_id: value });
    const failure = await appGet(path).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect((failure as RequestFailure).status).toBeUndefined();
    expect(fetchSpy).not.toHaveBeenCalled();
    // The refusal is thrown inside the request like any other failure, so it is reported too,
    // although nothing was sent.
    expect(report).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });

  // This path is written out by hand, so only the client's own path check stands in the way:
  // "%2E%2e" is read as "..", just as a URL parser would read it, and would climb out of
  // "/members".
  it('refuses dot segments written with escapes', async () => {
    const fetchSpy = vi.fn();
    vi.stubGlobal('fetch', fetchSpy);
    vi.spyOn(AlertNative, 'sendApiFailed').mockImplementation(() => {});
    await expect(appPost('/members/%2E%2e/bookings.json', {})).rejects.toBeInstanceOf(RequestFailure);
    expect(fetchSpy).not.toHaveBeenCalled();
    vi.unstubAllGlobals();
  });
});
