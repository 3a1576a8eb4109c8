// The servers themselves, the built pages' (the suite's) and the sources' (one of this file's own): what they
// give for a path that leaves their folder, and the stand-in service's clock on a machine outside Tokyo.
import { expect, test } from '@playwright/test';
import { request } from 'node:http';
import { hostCommands, openPage } from './helpers';
import { startOwnServer, type OwnServer } from './ownServer';
import { useService } from './service';

// Sent as written: a browser or fetch would resolve the dots before asking.
function rawGet(base: string, path: string): Promise<{ status: number; body: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((done, failed) => {
    request({ hostname, port, path }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    })
      .on('error', failed)
      .end();
  });
}

const outside = ['/../package.json', '/%2e%2e/package.json', '/..%2fpackage.json', '/%2e%2e%2fpackage.json', '/assets/..%2f..%2fpackage.json'];

async function expectNothingOutside(base: string): Promise<void> {
  for (const path of outside) {
    const { status, body } = await rawGet(base, path);
    expect({ path, status, leaked: body.includes('velmo-member-pages') }).toEqual({ path, status: 404, leaked: false });
  }
}

test('the built pages\' server gives no file from outside dist/', async ({ baseURL }) => {
  await expectNothingOutside(baseURL!);
});

test.describe('the sources\' server in UTC, its service clock at 23:15 in Tokyo', () => {
  test.describe.configure({ mode: 'serial' });
  const now = '2025-03-05T23:15:00+09:00';
  const member = 'uuid=u&member_id=1';
  let server: OwnServer;

  test.beforeAll(async () => {
    server = await startOwnServer('sources', { TZ: 'UTC', SERVICE_NOW: now });
  });
  test.afterAll(() => server?.stop());

  test('gives no file from outside the pages\' sources', async () => {
    await expectNothingOutside(server.base);
  });

  test('serves the older pages at the addresses of the built ones, their scripts running under the host', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: server.base });
    const page = await context.newPage();
    await openPage(page, '/Content/1.1_policy1st.html');
    await expect.poll(async () => (await hostCommands(page)).map((command) => command.raw)).toContain('title/利用規約');
    await context.close();
  });

  test('offers no frame of today that has begun, and today\'s closed queue sessions are closed', async ({ browser }) => {
    const context = await browser.newContext({ baseURL: server.base, timezoneId: 'Asia/Tokyo' });
    const page = await context.newPage();
    await page.clock.setFixedTime(new Date(now));
    await useService(page, undefined, server.base);

    await openPage(page, `/booking.html?owner_id=1234&business_no=2&business_id=102&${member}#/new`);
    await expect(page.locator('.vpk-calendar-month')).toHaveText('2025年 03月');
    await expect(page.locator('a[href="#/new/20250306/frames"]')).toBeVisible();
    // Every slot of the day has begun by 23:15; at the machine's own 14:15 the afternoon's would still be offered.
    await expect(page.locator('a[href="#/new/20250305/frames"]')).toHaveCount(0);

    await openPage(page, `/booking.html?owner_id=1234&business_no=1&business_id=101&${member}#/new`);
    const zones = page.locator('.vpk-time-list-j .vpk-time-zone');
    await expect(zones).toHaveCount(2);
    await expect(page.getByRole('button', { name: '次へ' })).toHaveCount(0);
    await context.close();
  });
});
