/*
 * Checks the command texts sent to the host app in three stages: building them, sending them and
 * cleaning up when the page goes. Built commands are read back by the dev host's own parser, so
 * encoding and decoding are tested as a pair. The sending tests run on fake timers and compare the
 * recorded commands in order.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCommand, callnativeMethod, releaseWaitOnLeave } from './hostCommand';
import { parseCommand } from '../../dev/host/commands';
import { recordHostCommands } from './testing/recordHostCommands';

describe('buildCommand', () => {
  it.each([
    ['a service message with fields of its own', '予約を確認&callback=goToBookingList&halt=1'],
    ['equals signs and percent signs', 'a=b %41 100%'],
    ['Japanese text and line breaks', '情報の取得に失敗しました。\n再起動してください'],
    ['JSON text', '{"uuid":"***","ids":[1,2]}'],
    ['the empty text', ''],
  ])('keeps %s as one decoded value', (_, value) => {
    const command = buildCommand('alert', { title: 'エラー', message: value, cancel: 'OK' });
    const parsed = parseCommand(command);
    expect(parsed.fields).toEqual([
      ['title', 'エラー'],
      ['message', value],
      ['cancel', 'OK'],
    ]);
  });

  // The rows above are hand-picked; here fast-check generates the message and the cancel text, and
  // the parsed field list must equal the input exactly, in order.
  it('never lets any text add, drop or change a field of the command', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (message, cancel) => {
        const parsed = parseCommand(buildCommand('alert', { title: 'エラー', message, cancel }));
        expect(parsed.fields).toEqual([
          ['title', 'エラー'],
          ['message', message],
          ['cancel', cancel],
        ]);
      }),
    );
  });

  it('leaves numbers and plain names as they are and drops absent fields', () => {
    expect(buildCommand('adjustheight', { height: 812 })).toBe('adjustheight?height=812');
    expect(buildCommand('alert', { title: 'a', callback: 'goToBusinessTop', accept: undefined, p: null })).toBe(
      'alert?title=a&callback=goToBusinessTop',
    );
    expect(buildCommand('showad')).toBe('showad');
  });
});

describe('callnativeMethod', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sends from a 1 ms timer, in call order, through a frame that is gone at once', () => {
    const log = recordHostCommands();
    callnativeMethod('startwait');
    callnativeMethod('title/予約詳細');
    // Nothing may leave within the caller's own turn, so the log stays empty until the clock moves
    // by 1 ms.
    expect(log.raw).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(log.raw).toEqual(['startwait', 'title/予約詳細']);
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('a page left with a wait open', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count of open waits is module state that outlives a test: the unanswered "startwait" of
  // the test above is still counted when the first row starts. Each row's pagehide sets it back to
  // zero, and a single "stopwait" goes out however many waits were open. In the second row the
  // count runs 1, 2, 1, so one more "stopwait" is expected.
  it.each([
    ['a request still open', ['startwait'], ['startwait', 'stopwait']],
    ['two requests, one answered', ['startwait', 'startwait', 'stopwait'], ['startwait', 'startwait', 'stopwait', 'stopwait']],
    ['every request answered', ['startwait', 'stopwait'], ['startwait', 'stopwait']],
    ['no request', ['title/x'], ['title/x']],
  ])('with %s sends what stops the indicator when the page goes', (_, sent, expected) => {
    const log = recordHostCommands();
    const page = new EventTarget();
    releaseWaitOnLeave(page as unknown as Window);
    for (const command of sent) callnativeMethod(command);
    vi.runAllTimers();
    // No timer runs once the page is hidden: the command leaves in the event itself.
    page.dispatchEvent(new Event('pagehide'));
    expect(log.raw).toEqual(expected);
    // The first event already cleared the count, so a repeated pagehide must add nothing.
    page.dispatchEvent(new Event('pagehide'));
    expect(log.raw).toEqual(expected);
  });
});
