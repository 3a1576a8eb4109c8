/*
 * Checks the host commands that `AlertNative` sends: which fields go, in which order, and with
 * which decoded values. A test calls one function, lets the fake clock run so that the queued
 * command leaves, and reads it back from the log that is made anew for each test. The helpers
 * `sent`, `onlyAlert` and `report` share that log, so they have to be called after the alert or
 * report under test. The masking tests at the end need no host, since `maskParameters` only turns
 * text into text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertNative, maskParameters } from './AlertNative';
import { CommonConstant } from './constants';
import { recordHostCommands, type HostCommandLog } from './testing/recordHostCommands';

let log: HostCommandLog;

// The fake clock is in place before a test sends anything; a command queued on a real timer would
// not be moved by `sent()`.
beforeEach(() => {
  vi.useFakeTimers();
  log = recordHostCommands();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Commands leave from a timer of 1 ms, so the log stays empty until the clock has moved that far.
 */
function sent() {
  vi.advanceTimersByTime(1);
  return log.parsed();
}

/**
 * Insists on exactly one command, so an alert sent twice or a stray report fails here and not in a
 * comparison of fields.
 */
function onlyAlert() {
  const commands = sent();
  expect(commands).toHaveLength(1);
  expect(commands[0].name).toBe('alert');
  return commands[0];
}

describe('nativeAlert', () => {
  it('always sends title, message and cancel, even empty, and nothing else without options', () => {
    AlertNative.nativeAlert('', '', '');
    // An empty string is a value and stays in the command, while the undefined accept, callback,
    // halt and p drop out.
    expect(onlyAlert().fields).toEqual([
      ['title', ''],
      ['message', ''],
      ['cancel', ''],
    ]);
  });

  it('adds accept, callback, halt and the encoded param in that order', () => {
    AlertNative.nativeAlert('t', 'm', 'いいえ', 'はい', 'cancelPreInterviewToBack', true, { id: 3, text: 'a&b' });
    const alert = onlyAlert();
    // Compares the keys as a list, because `toMatchObject` on the parameters would not notice a
    // changed order.
    expect(alert.fields.map(([key]) => key)).toEqual(['title', 'message', 'cancel', 'accept', 'callback', 'halt', 'p']);
    expect(alert.params).toMatchObject({ accept: 'はい', callback: 'cancelPreInterviewToBack', halt: '1' });
    expect(JSON.parse(alert.params.p)).toEqual({ id: 3, text: 'a&b' });
    // Encoded exactly once.
    expect(alert.raw).toContain('&p=%7B%22id%22%3A3');
  });

  it('leaves out an empty accept label', () => {
    // An empty label is falsy and becomes undefined in `nativeAlert`, the same as giving no label
    // at all.
    AlertNative.nativeAlert('t', 'm', 'OK', '');
    expect(onlyAlert().params).not.toHaveProperty('accept');
  });

  it('keeps a message that carries command fields as one message without callback', () => {
    // If the message went out unencoded, its "&callback=" would be read as a fourth field and the
    // host would be told to call goToBookingList.
    AlertNative.nativeAlert('お知らせ', '完了しました&callback=goToBookingList', 'OK');
    const alert = onlyAlert();
    expect(alert.params.message).toBe('完了しました&callback=goToBookingList');
    expect(alert.params).not.toHaveProperty('callback');
    expect(alert.fields).toHaveLength(3);
  });

  describe('callback names', () => {
    // The global would otherwise stay on `window` and be walked by the callback lookups of later
    // tests.
    afterEach(() => {
      delete (window as unknown as Record<string, unknown>).someUnnamedGlobal;
    });

    it('takes a function by its declared name', () => {
      // Declared inside the test, the function is held by no page global, so the lookup finds
      // nothing and falls back to the function's own name.
      function goToBusinessTop() {}
      AlertNative.nativeAlert('t', 'm', 'OK', undefined, goToBusinessTop);
      expect(onlyAlert().params.callback).toBe('goToBusinessTop');
    });

    it('names an unnamed function by the page global that holds it', () => {
      // Taken out of an array literal, the arrow function keeps an empty name; assigned directly
      // to the constant it would be called "unnamed" and the fallback would find that.
      const unnamed = [() => {}][0];
      expect(unnamed.name).toBe('');
      (window as unknown as Record<string, unknown>).someUnnamedGlobal = unnamed;
      AlertNative.nativeAlert('t', 'm', 'OK', undefined, unnamed);
      expect(onlyAlert().params.callback).toBe('someUnnamedGlobal');
    });

    it('leaves the callback out for an unnamed function no global holds', () => {
      AlertNative.nativeAlert('t', 'm', 'OK', undefined, [() => {}][0]);
      // Neither a global nor a name is found, so only the field is missing and the alert itself
      // still goes out.
      expect(onlyAlert().params).not.toHaveProperty('callback');
    });

    it('drops the whole alert when the lookup fails', () => {
      // Makes the walk over the page globals throw once. `callbackName` then answers `DROP`, and
      // `nativeAlert` returns before it builds a command; afterwards `Object.keys` works again.
      vi.spyOn(Object, 'keys').mockImplementationOnce(() => {
        throw new Error('no access');
      });
      AlertNative.nativeAlert('t', 'm', 'OK', undefined, [() => {}][0]);
      expect(sent()).toEqual([]);
    });
  });
});

/**
 * A failed request that still carries an answer: the service's own `status` object sits in the
 * body, beside the HTTP status 422 and the client's message.
 */
const withStatus = (status: unknown) => ({ status: 422, message: 'HTTP 422', response: { body: { status } } });

describe('canned alerts', () => {
  it.each([
    [
      'notAvailableVclinicSearchNumber',
      () => AlertNative.notAvailableVclinicSearchNumber('12345'),
      { title: '情報番号：12345 該当なし', message: '情報番号をご確認の上、再度入力してください', cancel: 'OK' },
    ],
    [
      'confirmVclinicEntry',
      () => AlertNative.confirmVclinicEntry(),
      { title: 'ｖクリニック登録完了', message: '登録が完了しました。', cancel: 'OK', callback: 'changeCurrentTabToBooking' },
    ],
    [
      'cancelPreInterview',
      () => AlertNative.cancelPreInterview(),
      {
        title: '',
        message: '予約前の問診を中止してよろしいですか？',
        cancel: 'いいえ',
        accept: 'はい',
        callback: 'cancelPreInterviewToBack',
      },
    ],
    [
      'erroredPreInterview with a service answer',
      () => AlertNative.erroredPreInterview(withStatus({ error_message: '問診を取得できません' })),
      { title: 'エラー', message: '問診を取得できません', cancel: 'OK', callback: 'goToBusinessTop' },
    ],
    [
      'erroredPreInterview without an answer',
      () => AlertNative.erroredPreInterview({ message: 'timeout' }),
      { title: 'エラー', message: CommonConstant.errorMessage, cancel: 'OK' },
    ],
    [
      'displayErrorDaialog with a service answer',
      () => AlertNative.displayErrorDaialog(withStatus({ error_message: '予約できません' })),
      { title: 'エラー', message: '予約できません', cancel: 'OK' },
    ],
    [
      'displayErrorDaialog with a status lacking error_message',
      () => AlertNative.displayErrorDaialog(withStatus({ code: 1 })),
      { title: 'エラー', message: CommonConstant.errorMessage, cancel: 'OK' },
    ],
    [
      'displayErrorDaialog with a body that is no service answer',
      () => AlertNative.displayErrorDaialog({ status: 500, response: { body: undefined, text: '<html>' } }),
      { title: 'エラー', message: CommonConstant.errorMessage, cancel: 'OK' },
    ],
    [
      'displayErrorDaialog without any error',
      () => AlertNative.displayErrorDaialog(undefined),
      { title: 'エラー', message: CommonConstant.errorMessage, cancel: 'OK' },
    ],
  ])('%s', (_, show, expected) => {
    show();
    // Compares the whole set of parameters, so a callback or accept label that a canned alert
    // should not carry fails as well.
    expect(onlyAlert().params).toEqual(expected);
  });

  it('confirmVclinicEntry answers true', () => {
    expect(AlertNative.confirmVclinicEntry()).toBe(true);
  });
});

describe('sendApiFailed', () => {
  // The five fields are expected in this order even when one has no value: without an HTTP status,
  // `status_code` is sent as an empty string.
  function report() {
    const commands = sent();
    expect(commands).toHaveLength(1);
    expect(commands[0].name).toBe('sendwebevent');
    expect(commands[0].fields.map(([key]) => key)).toEqual([
      'eventType',
      'path',
      'parameter',
      'status_code',
      'error_message',
    ]);
    return commands[0];
  }

  it('reports the service answer, with the whole path encoded', () => {
    // The "&halt=1" in the service's text must come back as part of `error_message`, not as a
    // field of its own.
    AlertNative.sendApiFailed(
      '/members/7/bookings',
      '{"member_id":"7"}',
      withStatus({ error_message: '予約が見つかりません&halt=1' }),
    );
    const command = report();
    expect(command.raw).toContain('&path=%2Fmembers%2F7%2Fbookings&');
    expect(command.params).toEqual({
      eventType: 'api_failed',
      path: '/members/7/bookings',
      parameter: '{"member_id":"7"}',
      status_code: '422',
      error_message: '予約が見つかりません&halt=1',
    });
  });

  it.each([
    ['no answer', { message: 'Failed to fetch' }, '', 'Failed to fetch'],
    ['an answer whose status has no error_message', withStatus({}), '422', 'HTTP 422'],
    ['an answer that is not JSON', { status: 502, message: 'HTTP 502', response: { text: 'Bad' } }, '502', 'HTTP 502'],
  ])('falls back to the client for %s', (_, error, statusCode, message) => {
    // In these rows the answer gives no error text, so the client's message is taken. The
    // undefined parameters are reported as an empty JSON object.
    AlertNative.sendApiFailed('/businesses', undefined, error);
    expect(report().params).toMatchObject({ parameter: '{}', status_code: statusCode, error_message: message });
  });
});

describe('maskParameters', () => {
  it.each([
    ['{"uuid":"abc-123","member_id":5}', '{"uuid":"***","member_id":5}'],
    [
      '{"member":{"uuid":"x","access_token":"t"},"list":[{"token":1}]}',
      '{"member":{"uuid":"***","access_token":"***"},"list":[{"token":"***"}]}',
    ],
    ['{"owner_id":"1234"}', '{"owner_id":"1234"}'],
    ['uuid=abc&member_id=5', 'uuid=***&member_id=5'],
    ['', '{}'],
    [null, '{}'],
  ])('%s', (parameters, expected) => {
    // JSON is masked by key at any depth, so the number 1 under "token" becomes "***" too, and
    // text without such a key comes back as it was. "uuid=abc&member_id=5" does not parse as JSON
    // and goes through the pattern for key=value pairs, which gives "uuid=***&member_id=5".
    expect(maskParameters(parameters)).toBe(expected);
  });
});
