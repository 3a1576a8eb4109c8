// The servers themselves, the built pages' (the suite's) and the sources' (one of this file's own): what they
// give for a path that leaves their folder.
import { expect, test } from '@playwright/test';
import { request } from 'node:http';
import { startOwnServer, type OwnServer } from './ownServer';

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

test.describe('the sources\' server', () => {
  test.describe.configure({ mode: 'serial' });
  let server: OwnServer;

  test.beforeAll(async () => {
    server = await startOwnServer('sources');
  });
  test.afterAll(() => server?.stop());

  test('gives no file from outside the pages\' sources', async () => {
    await expectNothingOutside(server.base);
  });
});
