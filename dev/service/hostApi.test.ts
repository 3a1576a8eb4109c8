/*
 * Drives the numbered host calls through the service's own fetch, so that session lookup, scripted
 * answers, registered handlers and the defaults are tested together.
 */
import { describe, expect, it } from 'vitest';
import { createService } from './index';
import { hostApi, hostOk } from './hostApi';

const control = 'http://127.0.0.1/__service';

describe("the host's numbered calls", () => {
  it('answer by code with the session state; a scripted answer comes first for its times; unknown codes fail', async () => {
    const service = createService({ answers: false });
    // Handlers sit in one table shared by every session, whereas the script below belongs to
    // session "a" alone.
    hostApi('0002', (ctx) => hostOk({ echoed: ctx.p.contact }));
    const call = async (code: string, p: unknown = {}, session = 'a') => {
      const res = await service.fetch(`${control}/hostapi/${code}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-velmo-service': session },
        body: JSON.stringify(p),
      });
      return res.json();
    };
    const failed = { status: { return_code: 1, error_message: '失敗' } };
    await service.fetch(`${control}/hostscript`, {
      method: 'POST',
      headers: { 'x-velmo-service': 'a' },
      body: JSON.stringify({ code: '0002', answer: failed, times: 1 }),
    });

    // This call uses up the script's single time and removes it, so the same call next reaches the
    // handler.
    expect(await call('0002', { contact: '0901234567' })).toEqual(failed);
    expect(await call('0002', { contact: '0901234567' })).toEqual({ ...hostOk(), echoed: '0901234567' });
    expect(await call('0106', {}, 'b')).toEqual(hostOk());
    expect((await call('9999')).status.return_code).toBe(9);
  });
});
