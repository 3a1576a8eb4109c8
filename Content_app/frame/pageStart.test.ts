/*
 * Runs the page scripts against a prepared address, title and body, then reads the host commands
 * they send: the title, the background unless the page is a white one, and the banner on advert
 * pages. It also covers the release of the busy indicator and the cutting of the document name.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { documentName } from './pageStart';
import { recordHostCommands, type HostCommandLog } from './testing/recordHostCommands';

let log: HostCommandLog;

beforeEach(() => {
  vi.useFakeTimers();
  // The start runs when the scripts are imported, so the module cache is emptied to make each
  // test's import run them again.
  vi.resetModules();
  log = recordHostCommands();
});
afterEach(() => {
  vi.useRealTimers();
  history.replaceState(null, '', '/');
});

async function start(path: string, title: string) {
  history.replaceState(null, '', path);
  document.title = title;
  document.body.innerHTML = '<div class="vpk-l-main-contents"></div>';
  await import('../js/commonFunctions');
  await import('../js/common');
}

// The slash in the first address's fragment must not affect the name, which comes from the path
// alone.
it.each([
  ['/app/business.html?owner_id=1234&business_no=1#/x', 'ｖクリニック情報', 'business.html', true],
  ['/bookingDetail.html?member_id=1', '予約詳細', 'bookingDetail.html', false],
])('starts %s', async (path, title, name, advert) => {
  await start(path, title);
  expect(window.pageName).toBe(name);
  vi.advanceTimersByTime(1);
  expect(log.raw).toEqual([`title/${title}`, 'bg?hex=f3f1e4']);
  vi.advanceTimersByTime(100);
  expect(log.raw.slice(2)).toEqual(advert ? ['showad'] : []);
  expect(document.querySelector<HTMLElement>('.vpk-l-main-contents')!.style.marginBottom).toBe(advert ? '50px' : '');
});

it('sends no background on a white page', async () => {
  await start('/1.2_tutorial.html', 'チュートリアル');
  vi.advanceTimersByTime(200);
  expect(log.raw).toEqual(['title/チュートリアル']);
});

it('stops the host\'s busy indicator when the page is left while a request holds it', async () => {
  await start('/bookingList.html?member_id=1', '予約一覧');
  const { callnativeMethod } = await import('./hostCommand');
  callnativeMethod('startwait');
  vi.advanceTimersByTime(200);
  log.clear();
  window.dispatchEvent(new Event('pagehide'));
  // Read without advancing the timers: the stop command has to leave during the pagehide event
  // itself, not from a later timer.
  expect(log.raw).toEqual(['stopwait']);
});

it.each([
  ['/a/b/vclinic.html', 'vclinic.html'],
  ['/vclinic.html', 'vclinic.html'],
  ['/', ''],
])('documentName(%s)', (path, name) => {
  expect(documentName(path)).toBe(name);
});
