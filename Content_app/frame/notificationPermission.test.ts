/*
 * Plays the host's side of the permission exchange: the request goes out, the test calls the
 * window globals by name as the host would, and the recorded commands show the reply to each call.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { clearNotificationPermission, requestNotificationPermission } from './notificationPermission';
import { recordHostCommands, type HostCommandLog } from './testing/recordHostCommands';

let log: HostCommandLog;

beforeEach(() => {
  vi.useFakeTimers();
  log = recordHostCommands();
});
afterEach(() => {
  // The globals live on the shared window, so one test's callbacks would otherwise reach the next.
  clearNotificationPermission();
  vi.useRealTimers();
});

it('asks the host, offers the settings when refused, and opens them after OK', () => {
  requestNotificationPermission();
  vi.advanceTimersByTime(1);
  expect(log.raw).toEqual(['getnotificationpermission']);

  log.clear();
  window.onGetNotificationPermission!();
  vi.advanceTimersByTime(1);
  expect(log.parsed().map((command) => command.params)).toEqual([
    {
      title: '通知が許可されていません',
      message: '設定画面に移動して通知を許可しますか？',
      cancel: 'キャンセル',
      accept: 'OK',
      callback: 'openNativeSettingsCallback',
    },
  ]);

  log.clear();
  window.openNativeSettingsCallback!();
  vi.advanceTimersByTime(1);
  expect(log.raw).toEqual(['opennativesettings']);
});

it('clearing removes both globals', () => {
  requestNotificationPermission();
  clearNotificationPermission();
  expect(window.onGetNotificationPermission).toBeUndefined();
  expect(window.openNativeSettingsCallback).toBeUndefined();
  // Setting the globals to undefined would pass the two checks above; this one needs the key
  // deleted.
  expect('onGetNotificationPermission' in window).toBe(false);
});
