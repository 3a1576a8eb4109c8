/*
 * Checks the page's side of the host bridge: which commands go out and when, and which page hooks
 * a host callback reaches. Before each test the clock is faked, a new command log goes into `log`
 * and the globals are installed on the window. A test then calls a helper or a window callback,
 * moves the clock, and compares the log, the markup or the recorded hook calls with what is
 * expected.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  getNodeIndex,
  installBridgeGlobals,
  nativeAdjustHeight,
  nativeShowad,
  nativeShowReloadBar,
  reloadHooks,
} from './bridge';
import { recordHostCommands, type HostCommandLog } from './testing/recordHostCommands';

let log: HostCommandLog;

beforeEach(() => {
  vi.useFakeTimers();
  log = recordHostCommands();
  // Installing again sets latitude and longitude back to 0, which the getLocation test reads
  // before its first call.
  installBridgeGlobals();
});
afterEach(() => {
  vi.useRealTimers();
  // The helpers search the whole document, so markup left behind would give a later test a main
  // block it must not have.
  document.body.innerHTML = '';
});

describe('nativeAdjustHeight', () => {
  function measures(body: [number, number, number], root: [number, number, number]) {
    const set = (element: HTMLElement, [scroll, offset, client]: [number, number, number]) => {
      vi.spyOn(element, 'scrollHeight', 'get').mockReturnValue(scroll);
      vi.spyOn(element, 'offsetHeight', 'get').mockReturnValue(offset);
      vi.spyOn(element, 'clientHeight', 'get').mockReturnValue(client);
    };
    set(document.body, body);
    set(document.documentElement, root);
  }

  // With the heights set below, Android takes the largest of all six, 1500. The other branch
  // compares only 700 (body offset), 640 (body client) and 690 (root offset), giving 700; the
  // root's client height of 844 would win if it counted.
  it.each([
    ['Android takes the root scroll height over a shorter body', 'Mozilla/5.0 (Linux; Android 14) wv', 1500],
    ['other web views ignore scroll heights and the root client height', 'Mozilla/5.0 (iPhone) Mobile', 700],
  ])('%s', (_, userAgent, height) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(userAgent);
    measures([1200, 700, 640], [1500, 690, 844]);
    nativeAdjustHeight();
    vi.advanceTimersByTime(1);
    expect(log.raw).toEqual([`adjustheight?height=${height}`]);
  });
});

describe('advert and reload bar', () => {
  it('sends "showad" after 100 ms and gives the first main block a 50 px bottom margin', () => {
    document.body.innerHTML =
      '<div class="vpk-l-main-contents" id="first"></div><div class="vpk-l-main-contents" id="second"></div>';
    nativeShowad();
    // One millisecond short of the delay. Command and margin come from the same timer callback, so
    // neither may show yet.
    vi.advanceTimersByTime(99);
    expect(log.raw).toEqual([]);
    expect(document.getElementById('first')!.style.marginBottom).toBe('');
    vi.advanceTimersByTime(2);
    expect(log.raw).toEqual(['showad']);
    expect(document.getElementById('first')!.style.marginBottom).toBe('50px');
    expect(document.getElementById('second')!.style.marginBottom).toBe('');
  });

  it('sends only the command when the page has no main block', () => {
    nativeShowad();
    nativeShowReloadBar();
    // Both timers fall due at 100 ms and run in the order they were set, which fixes the order of
    // the commands.
    vi.advanceTimersByTime(101);
    expect(log.raw).toEqual(['showad', 'showreloadbar']);
  });
});

describe('getNodeIndex', () => {
  it('gives the position among the siblings of the first match', () => {
    document.body.innerHTML = '<ul><li>map</li><li class="is-search-selected">keyword</li><li></li></ul>';
    expect(getNodeIndex('.is-search-selected')).toBe(1);
    expect(getNodeIndex('li')).toBe(0);
  });
});

describe('host callbacks', () => {
  // Serves both registering and cleaning up: a hook missing here would stay on the window after
  // its test.
  const hookNames = [
    'reload_booking_list',
    'reload_booking_waku',
    'reload_booking_junban',
    'reload_business',
    'reload_clinic_search',
    'reload_vclinic',
    'reload_clinic_top',
    'reload_categories',
    'get_location',
    'cancel_pre_interview',
    'go_to_business_top',
    'go_to_booking_list',
  ] as const;
  let calls: string[];

  function registerHooks(names: readonly (typeof hookNames)[number][] = hookNames) {
    for (const name of names) window[name] = () => calls.push(name);
  }

  beforeEach(() => {
    calls = [];
  });
  afterEach(() => {
    for (const name of hookNames) delete window[name];
  });

  // All the hooks are registered, so a wrong extra call shows up too. The last three names are not
  // keys of the reload table and reach nothing; "bookingList" shows that the lookup needs the
  // exact name, extension included.
  it.each([
    ['bookingList.html', ['reload_booking_list', 'reload_booking_waku', 'reload_booking_junban']],
    ['business.html', ['reload_business']],
    ['clinicSearch.html', ['reload_clinic_search']],
    ['vclinic.html', ['reload_vclinic']],
    ['bookingOutsideApp.html', ['reload_vclinic']],
    ['noticeCategoryList.html', ['reload_categories']],
    ['clinicTop.html', ['reload_clinic_top']],
    ['bookingDetail.html', []],
    ['booking.html', []],
    ['bookingList', []],
  ])('resume_reload on %s', (page, expected) => {
    registerHooks();
    window.pageName = page;
    window.resume_reload();
    expect(calls).toEqual(expected);
  });

  it('resume_reload calls only the hooks that are registered', () => {
    registerHooks(['reload_booking_list', 'reload_booking_junban']);
    window.pageName = 'bookingList.html';
    window.resume_reload();
    expect(calls).toEqual(['reload_booking_list', 'reload_booking_junban']);
    // The hooks push to whatever array `calls` holds at that moment, so replacing it midway starts
    // a new record without registering them again.
    calls = [];
    delete window.reload_booking_list;
    window.resume_reload();
    expect(calls).toEqual(['reload_booking_junban']);
    window.pageName = 'bookingOutsideApp.html';
    expect(() => window.resume_reload()).not.toThrow();
  });

  it('every page of the reload table is a document name', () => {
    expect(Object.keys(reloadHooks).every((page) => page.endsWith('.html'))).toBe(true);
  });

  it('getLocation stores the position, then calls get_location when it exists', () => {
    expect([window.latitude, window.longitude]).toEqual([0, 0]);
    window.getLocation(35.68, 139.76);
    expect([window.latitude, window.longitude]).toEqual([35.68, 139.76]);
    expect(calls).toEqual([]);
    registerHooks(['get_location']);
    window.getLocation(34.7, 135.5);
    expect([window.latitude, window.longitude, calls]).toEqual([34.7, 135.5, ['get_location']]);
  });

  // The text "1" counts as the number 1, while undefined is turned away by the type check before
  // any comparison.
  it.each([
    [1, ['cancel_pre_interview']],
    ['1', ['cancel_pre_interview']],
    [0, []],
    [undefined, []],
  ])('cancelPreInterviewToBack(%s)', (result, expected) => {
    registerHooks();
    window.cancelPreInterviewToBack(result);
    expect(calls).toEqual(expected);
  });

  it('the one-step callbacks reach their hook or the host', () => {
    registerHooks();
    window.goToBusinessTop();
    window.goToBookingList();
    window.changeCurrentTabToBooking();
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['go_to_business_top', 'go_to_booking_list']);
    expect(log.raw).toEqual(['changecurrenttabtobooking']);
    // With the hooks gone, the callbacks must do nothing instead of throwing, since a page need
    // not define them.
    for (const name of hookNames) delete window[name];
    expect(() => [window.goToBusinessTop(), window.goToBookingList()]).not.toThrow();
  });
});
