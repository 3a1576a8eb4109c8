/*
 * Case tables pin down how small text, date, address and user-agent helpers treat edge input: each
 * row goes to one helper and the result is compared with the expected value. The rows share no
 * state, except that the isSameDate table sets a fake clock, given back after each test of its
 * block, and the style sheet test works on the document's head and empties it at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yearWithJapaneseCalendar } from './yearWithJapaneseCalendar';
import { checkTelNo, convertTelNo } from './telNoUtil';
import { checkDate, isSameDate } from './dateUtil';
import { zeroPad } from './zeroPad';
import { getUrlParameter } from './getUrlParameter';
import { openLink } from './openLink';
import { android, appVersion, iosVersion, iPhone } from './userAgent';
import { loadCSS, loadCssWithId, removeCss } from './css';

// The rows sit on both sides of each era's first year. For 1912 the search steps back from the
// 2019 era to the one of 1912, giving 1912 - 1912 + 1 = 1, and the era before gives 1912 - 1868 +
// 1 = 45. 1868 has no earlier era to name.
describe('yearWithJapaneseCalendar', () => {
  it.each([
    [1867, ''],
    [1868, '1868（明治1）年'],
    [1911, '1911（明治44）年'],
    [1912, '1912（明治45・大正1）年'],
    [1925, '1925（大正14）年'],
    [1926, '1926（大正15・昭和1）年'],
    [1988, '1988（昭和63）年'],
    [1989, '1989（昭和64・平成1）年'],
    [2018, '2018（平成30）年'],
    [2019, '2019（平成31・令和1）年'],
    [2020, '2020（令和2）年'],
    ['2024', '2024（令和6）年'],
  ])('%s → %j', (year, label) => {
    expect(yearWithJapaneseCalendar(year)).toBe(label);
  });
});

describe('telNoUtil', () => {
  // Spaces are not among the dropped characters, so ten digits written with spaces fail; 031234567
  // fails with nine digits.
  it.each([
    ['03-1234-5678', true],
    ['０３ー１２３４ー５６７８', true],
    ['090\u20101234\uFF0D5678', true],
    ['03\u22121234\u20155678', true],
    ['0312345678', true],
    ['031234567', false],
    ['03 1234 5678', false],
    ['03-1234-567a', false],
    ['', false],
  ])('checkTelNo(%j) is %s', (text, expected) => {
    expect(checkTelNo(text)).toBe(expected);
  });

  // Full-width ０ is U+FF10, and taking off 0xFEE0 leaves 0x30, the ASCII 0. The plus sign and the
  // space stay.
  it.each([
    ['０３ー１２３４ー５６７８', '0312345678'],
    ['03-1234-5678', '0312345678'],
    ['+81 3-1234', '+81 31234'],
    ['', undefined],
    [undefined, undefined],
  ])('convertTelNo(%j) is %j', (text, expected) => {
    expect(convertTelNo(text)).toBe(expected);
  });
});

describe('checkDate', () => {
  // 1900 divides by 100 but not by 400, so it has no 29 February; 2000 divides by 400 and has one.
  // A bare Date would roll 31 April over to 1 May instead of refusing it.
  it.each([
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [1900, 2, 29, false],
    [2000, 2, 29, true],
    [2024, 13, 1, false],
    [2024, 4, 31, false],
    [2024, 12, 31, true],
    ['2024', '02', '29', true],
    [2024, 0, 1, false],
    ['', 1, 1, false],
    [2024, 1, undefined, false],
    [2024, 'x', 1, false],
  ])('%j/%j/%j is %s', (year, month, day, expected) => {
    expect(checkDate(year, month, day)).toBe(expected);
  });
});

describe('isSameDate', () => {
  afterEach(() => {
    // Without this the clock set in May 2024 would stay on for the tests that follow.
    vi.useRealTimers();
  });

  it.each([
    ['2024/05/06', true],
    ['2024/5/6', true],
    ['20240506', false],
    ['2024/05/07', false],
    ['2024/05', false],
    ['2024/05/x', false],
    ['', false],
  ])('today against %j is %s', (text, expected) => {
    vi.useFakeTimers();
    // Month 4 is May, counted from 0; one minute before midnight, the day must still match.
    vi.setSystemTime(new Date(2024, 4, 6, 23, 59));
    expect(isSameDate(new Date(), text)).toBe(expected);
  });

  it('reads a date given as text and refuses a missing one', () => {
    // This instant is 15:30 UTC on 5 May, so it falls on 6 May only by clocks at least eight and a
    // half hours ahead of UTC.
    expect(isSameDate('2024-05-06T00:30:00+09:00', '2024/5/6')).toBe(true);
    expect(isSameDate(null, '2024/5/6')).toBe(false);
    expect(isSameDate('not a date', '2024/5/6')).toBe(false);
  });
});

describe('zeroPad', () => {
  it.each([
    [5, 2, '05'],
    [12, 2, '12'],
    [123, 2, '123'],
    [7, 4, '0007'],
    ['3', 2, '03'],
  ])('zeroPad(%j, %i) is %j', (value, width, expected) => {
    expect(zeroPad(value, width)).toBe(expected);
  });
});

describe('getUrlParameter', () => {
  // The last of repeated names wins, and a broken escape such as %E3%8, on which
  // decodeURIComponent throws, comes back as written. A name without a value gives the empty text,
  // a missing name gives false.
  it.each([
    ['?uuid=%E3%8&owner_id=1&owner_id=2', 'owner_id', '2'],
    ['?uuid=%E3%8&owner_id=1&owner_id=2', 'uuid', '%E3%8'],
    ['?name=%E5%B1%B1%E7%94%B0+%26x', 'name', '山田 &x'],
    ['?last_browse_times[A1]=3', 'last_browse_times[A1]', '3'],
    ['?last_browse_times%5BA1%5D=4', 'last_browse_times[A1]', '4'],
    ['?flag', 'flag', ''],
    ['?a=1', 'b', false],
    ['', 'a', false],
  ])('%j, %j → %j', (search, name, expected) => {
    expect(getUrlParameter(name, search)).toBe(expected);
  });
});

describe('openLink', () => {
  // Only the first "http" is replaced, so the one in the path stays, and the "s" of "https" is
  // left to make "opens". The pattern is anchored and case-sensitive, which refuses the leading
  // space and the capitals.
  it.each([
    ['https://ex.jp/a?b=c', 'opens://ex.jp/a?b=c'],
    ['http://ex.jp/http', 'open://ex.jp/http'],
    ['javascript:alert(1)', null],
    ['HTTPS://ex.jp', null],
    [' https://ex.jp', null],
    ['https://', null],
    [undefined, null],
  ])('%j → %j', (address, expected) => {
    expect(openLink(address)).toBe(expected);
  });
});

describe('user agent', () => {
  const ios = 'Mozilla/5.0 (iPhone; CPU iPhone OS 14_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 velmo/2.3.1';
  const droid = 'Mozilla/5.0 (Linux; Android 11; Pixel 5) AppleWebKit/537.36 Chrome/90.0.4430.91 Mobile Safari/537.36 velmo/3.0.12';

  // The device words are searched from index 1, so a text that starts with "iPhone" does not count
  // as one. The iOS row also holds /605.1.15, but the last match wins; "/1.2" lacks the third
  // number.
  it.each([
    [ios, true, false, 14, '2.3.1'],
    [droid, false, true, undefined, '3.0.12'],
    ['iPhone OS 9_3 x/1.2.3', false, false, undefined, '1.2.3'],
    ['x iPhone OS 10 y/1.2', true, false, '10', undefined],
    ['x iPhone', true, false, undefined, undefined],
  ])('%j', (ua, isIPhone, isAndroid, version, app) => {
    expect([iPhone(ua), android(ua), iosVersion(ua), appVersion(ua)]).toEqual([isIPhone, isAndroid, version, app]);
  });
});

describe('style sheets', () => {
  it('adds sheets to the head and removes every sheet of an id', () => {
    loadCSS('/css/medical.css');
    loadCssWithId('/css/pre.css', 'preinterview-css');
    loadCssWithId('/css/pre.css', 'preinterview-css');
    // A function, so that the head is read again after the removals.
    const links = () => [...document.head.querySelectorAll('link[rel="stylesheet"]')].map((l) => [l.getAttribute('href'), l.id]);
    expect(links()).toEqual([
      ['/css/medical.css', ''],
      ['/css/pre.css', 'preinterview-css'],
      ['/css/pre.css', 'preinterview-css'],
    ]);
    // Two elements share this id and both must go; the absent id after it must pass without a
    // throw.
    removeCss('preinterview-css');
    removeCss('absent');
    expect(links()).toEqual([['/css/medical.css', '']]);
    document.head.innerHTML = '';
  });
});
