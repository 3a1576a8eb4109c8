// The REST client in a real browser, against the stand-in service and under the host recorder.
import { expect, test, type Page } from '@playwright/test';
import { addFixtureScript, hostCommands, openPage } from './helpers';
import { useService } from './service';
import { MemberUrl, VelmoMessageUrl } from '../Content_app/frame/urls';

/**
 * The failure side keeps status, body and text optional, because a call refused before sending has
 * no response to take them from.
 */
type Outcome =
  | { ok: true; value: unknown }
  | { ok: false; status?: number; message: string; body?: unknown; text?: string };

/** Runs one client call in the page and gives its answer or its failure as plain data. */
function callClient(page: Page, method: 'appGet' | 'appPost' | 'appPut' | 'appDelete', template: string, values: object, params?: object) {
  // Code given to evaluate runs in the page and cannot see this function's variables, so the four
  // values travel as one serialised argument. openProbe must have run before, or there is no probe
  // in the window to call.
  return page.evaluate(
    async ([name, path, fill, body]) => {
      const probe = window.__clientProbe!;
      try {
        // Filling the path and awaiting the call both sit inside the try, so a refused path value
        // and a rejected request end as the same kind of outcome. Without the await, a rejection
        // would slip past the catch.
        return { ok: true, value: await probe[name](probe.fillUrlParams(path, fill), body) } as const;
      } catch (error) {
        // The fields are copied one by one, since an error thrown out of evaluate would not bring
        // its status and response along to the test.
        const failure = error as { status?: number; message: string; response?: { body: unknown; text: string } };
        return {
          ok: false,
          status: failure.status,
          message: failure.message,
          body: failure.response?.body,
          text: failure.response?.text,
        } as const;
      }
    },
    [method, template, values, params] as const,
  ) as Promise<Outcome>;
}

/**
 * The host gets other commands too. A failed call is recognised by the web event's name together
 * with its event type.
 */
const failureReports = async (page: Page) =>
  (await hostCommands(page)).filter((c) => c.name === 'sendwebevent' && c.params.eventType === 'api_failed');

/**
 * A blank page sends nothing that shows up in the service log, so the entries the tests read come
 * from the probe's calls alone.
 */
async function openProbe(page: Page) {
  await openPage(page, '/__dev/blank.html');
  await addFixtureScript(page, 'clientProbe.ts');
}

test('a GET carries its parameters in the query and no token', async ({ page }) => {
  const service = await useService(page);
  await service.fault({ method: 'GET', template: VelmoMessageUrl.index, status: 200, answer: { status: { return_code: 0 }, n: 1 } });
  await openProbe(page);
  const headers: Record<string, string>[] = [];
  // Listens in the browser as well as reading the service log, so the missing token is seen on the
  // request itself. Playwright gives header names in lower case, which is why the token header is
  // looked up that way below.
  page.on('request', (request) => {
    if (request.url().includes('/api_app/v2/')) headers.push(request.headers());
  });

  // The ampersand in the uuid must be escaped, or the query would split into uuid=u and a stray 1.
  // The nested object must come back nested, and the number 1 arrives as the text '1'.
  const outcome = await callClient(page, 'appGet', VelmoMessageUrl.index, {}, {
    member_id: 1,
    uuid: 'u&1',
    last_browse_times: { A01: '2024/05/06 10:00' },
  });

  expect(outcome).toEqual({ ok: true, value: { status: { return_code: 0 }, n: 1 } });
  const [entry] = await service.log();
  expect(entry).toMatchObject({
    method: 'GET',
    path: '/velmo_messages.json',
    query: { member_id: '1', uuid: 'u&1', last_browse_times: { A01: '2024/05/06 10:00' } },
    token: null,
    bodyText: '',
  });
  expect(headers).toHaveLength(1);
  expect(headers[0]['x-api-access-token']).toBeUndefined();
});

test('a DELETE carries the configured token and a JSON body', async ({ page }) => {
  const service = await useService(page);
  await service.fault({ method: 'DELETE', template: MemberUrl.bookingDetail, status: 200, answer: { status: { return_code: 0 } } });
  await openProbe(page);

  // The first object fills the path, giving /members/1/bookings/2.json, and the second becomes the
  // JSON body. There member_id stays a number, unlike in the query of a GET.
  const outcome = await callClient(page, 'appDelete', MemberUrl.bookingDetail, { member_id: 1, booking_id: 2 }, { uuid: 'u', member_id: 1 });

  expect(outcome.ok).toBe(true);
  expect((await service.log())[0]).toMatchObject({
    method: 'DELETE',
    path: '/members/1/bookings/2.json',
    query: {},
    token: 'dev-token',
    contentType: 'application/json',
    body: { uuid: 'u', member_id: 1 },
    status: 200,
  });
});

test('a 422 is reported to the host once, then rejects with status, parsed body and raw text', async ({ page }) => {
  const service = await useService(page);
  const answer = { status: { error_message: 'E' } };
  await service.fault({ method: 'DELETE', template: MemberUrl.bookingDetail, status: 422, answer });
  await openProbe(page);

  // The uuid is given a telling value so that the masking can be checked in the report further
  // down.
  const outcome = await callClient(page, 'appDelete', MemberUrl.bookingDetail, { member_id: 1, booking_id: 2 }, { uuid: 'secret', member_id: 1 });

  // The body is the parsed answer and the text is the same answer unparsed, so callers can use
  // either.
  expect(outcome).toMatchObject({ ok: false, status: 422, body: answer, text: JSON.stringify(answer) });
  // Polled, because the host may record the report slightly after the call has rejected.
  await expect.poll(async () => (await failureReports(page)).length).toBe(1);
  const [report] = await failureReports(page);
  expect(report.raw.startsWith('sendwebevent?eventType=api_failed&')).toBe(true);
  expect(report.params).toMatchObject({
    path: '/members/1/bookings/2.json',
    status_code: '422',
    error_message: 'E',
  });
  // The parameters travel as JSON text inside the command. The uuid must be masked before it
  // leaves the page, while member_id stays readable.
  expect(JSON.parse(report.params.parameter)).toEqual({ uuid: '***', member_id: 1 });
  // Give a stray second report time to show up.
  await page.waitForTimeout(50);
  expect(await failureReports(page)).toHaveLength(1);
});

test('path values of "..", "a/b" and an encoded "/" are refused before sending; letters, digits, "-" and "_" are sent', async ({ page }) => {
  const service = await useService(page);
  // Any member request that did get out would be answered with 200, so a failure in the loop can
  // come only from the client itself.
  await service.fault({ method: 'GET', template: MemberUrl.index, status: 200, answer: { status: { return_code: 0 } } });
  await openProbe(page);

  // Each value would change the path's shape: '..' climbs a level, 'a/b' turns one segment into
  // two, and %2F does the same once it is decoded.
  for (const value of ['..', 'a/b', '1%2F..%2F..%2Fclinics']) {
    const refused = await callClient(page, 'appGet', MemberUrl.index, { member_id: value });
    expect(refused).toMatchObject({ ok: false, status: undefined });
  }
  expect(await service.log()).toEqual([]);
  // A refused call is still reported to the host, once per value, with the status code left empty
  // because no response exists.
  await expect.poll(async () => (await failureReports(page)).map((r) => r.params.status_code)).toEqual(['', '', '']);

  const sent = await callClient(page, 'appGet', MemberUrl.index, { member_id: 'a_b-1' });
  expect(sent.ok).toBe(true);
  const log = await service.log();
  // Still a single entry after the good call, so none of the three refused values was sent late
  // either.
  expect(log).toHaveLength(1);
  expect(log[0]).toMatchObject({ path: '/members/a_b-1.json', template: MemberUrl.index, params: { member_id: 'a_b-1' } });
});

test('a page opened with a malformed escape and a repeated key starts without errors', async ({ page }) => {
  await useService(page);
  const errors: string[] = [];
  // Attached before the page opens, since the errors looked for would be thrown while it starts.
  page.on('pageerror', (error) => errors.push(error.message));
  // %E3%8 is a cut-off escape on which decodeURIComponent throws. The expected values show the
  // rules: an undecodable value stays as written, the last of two equal keys wins, and a missing
  // key gives false.
  await openPage(page, '/business.html?uuid=%E3%8&owner_id=1&owner_id=2');
  await addFixtureScript(page, 'clientProbe.ts');

  const values = await page.evaluate(() => ['owner_id', 'uuid', 'member_id'].map((n) => window.__clientProbe!.getUrlParameter(n)));
  expect(values).toEqual(['2', '%E3%8', false]);
  await page.waitForTimeout(100);
  expect(errors).toEqual([]);
});
