/*
 * Checks the birth-date selector and the date formatter against a fixed clock. Each case builds a
 * selector with its own clock function, changes the selects or runs a validator, then reads the
 * observables back. Changing a year or month does not refill the day list by itself, so the cases
 * call `changeYearMonth` after it.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, makeDate } from './birthDate';

/**
 * `makeDate` takes a function, not a date, because it asks for today again at each check.
 */
const at = (text: string) => () => new Date(text);
const today = at('2026-06-15T10:00:00+09:00');

describe('makeDate lists', () => {
  // The list runs downwards from the current year: 2026 - 130 = 1896 is the last of 131.
  it('offers 131 years from this year, each with its era, both eras in a year of change', () => {
    const selector = makeDate(undefined, today);
    expect(selector.year).toHaveLength(131);
    expect(selector.year[0]).toEqual({ id: 2026, name: '2026（令和8）年' });
    expect(selector.year.at(-1)).toEqual({ id: 1896, name: '1896（明治29）年' });
    const names = selector.year.map((option) => option.name);
    expect(names).toContain('1989（昭和64・平成1）年');
    expect(names).toContain('1912（明治45・大正1）年');
    expect(names).toContain('2019（平成31・令和1）年');
  });

  // 1900 divides by 100 but not by 400, so it is no leap year; 2000 is. With the year still empty,
  // February keeps its 29th so that it can be chosen first.
  it.each([
    [2023, '02', 28],
    [2024, '02', 29],
    [1900, '02', 28],
    [2000, '02', 29],
    ['', '02', 29],
    [2024, '04', 30],
    [2024, '', 31],
  ])('%s-%s has %i days', (year, month, days) => {
    const selector = makeDate(undefined, today);
    selector.selectYear(year as number | '');
    selector.selectMonth(month);
    selector.changeYearMonth();
    expect(selector.day()).toHaveLength(days);
    expect(selector.day().at(-1)).toEqual({ id: String(days), name: `${days}日` });
  });

  it('clears a day that the new month or year lacks, and keeps one it has', () => {
    const selector = makeDate('2024/01/31', today);
    selector.selectMonth('04');
    selector.changeYearMonth();
    expect(selector.selectDay()).toBe('');

    const leapDay = makeDate('2024-02-29', today);
    leapDay.selectYear(2023);
    leapDay.changeYearMonth();
    expect(leapDay.selectDay()).toBe('');

    const kept = makeDate('2024/03/30', today);
    kept.selectMonth('04');
    kept.changeYearMonth();
    expect(kept.selectDay()).toBe('30');
  });

  it('starts from a stored date split at "-" or "/", a part that matches no option left empty', () => {
    const selector = makeDate('1990-04-01', today);
    expect([selector.selectYear(), selector.selectMonth(), selector.selectDay(), selector.birth()]).toEqual([
      1990, '04', '01', '1990/04/01',
    ]);
    // The year is compared as a number, month and day as two-digit text, so "4" and "1" match no
    // option; `birth` stays empty until all three are chosen.
    const odd = makeDate('1990/4/1', today);
    expect([odd.selectYear(), odd.selectMonth(), odd.selectDay(), odd.birth()]).toEqual([1990, '', '', '']);
  });
});

describe('validators', () => {
  const flags = (s: ReturnType<typeof makeDate>) => ({
    birthday: s.selectBirthdayError(),
    under13: s.selectBirthday12Error(),
    year: s.selectYearError(),
    month: s.selectMonthError(),
    day: s.selectDayError(),
  });
  const none = { birthday: false, under13: false, year: false, month: false, day: false };

  // Only the first part past the limit is marked: on 2026-06-15, 2026/07/01 flags the month and
  // leaves the day alone. The 13-year limit is 2013/06/15, and that day itself passes.
  // `validFirst` accepts an empty date but not a half-filled one.
  it.each([
    ['validFamily', '', 2, { ...none, birthday: true, year: true, month: true, day: true }],
    ['validFamily', '2026/07/01', 1, { ...none, birthday: true, month: true }],
    ['validFamily', '2026/06/16', 1, { ...none, birthday: true, day: true }],
    ['validFamily', '2026/06/15', 0, none],
    ['valid', '2013/06/15', 0, none],
    ['valid', '2013/06/16', 1, { ...none, under13: true, day: true }],
    ['valid', '2013/07/01', 1, { ...none, under13: true, month: true }],
    ['valid', '2014/01/01', 1, { ...none, under13: true, year: true }],
    ['validFirst', '', 0, none],
    ['validFirst', '1990', 1, { ...none, birthday: true, month: true, day: true }],
    ['validFirst', '1990/04/01', 0, none],
    ['validFirst', '2026/01/01', 1, { ...none, under13: true, year: true }],
  ] as const)('%s of %j gives %i', (validator, date, code, expected) => {
    const selector = makeDate(date || undefined, today);
    // The validator runs first, since the flags are its side effect.
    expect(selector[validator]()).toBe(code);
    expect(flags(selector)).toEqual(expected);
  });

  // Someone born on 2013/06/15 turns 13 at this midnight. The dates are read in local time, so the
  // step from 0:00 falls here only where the local zone is UTC+9.
  it('takes today from the clock at the time of the check', () => {
    let now = new Date('2026-06-14T23:59:00+09:00');
    const selector = makeDate('2013/06/15', () => now);
    expect(selector.valid()).toBe(1);
    now = new Date('2026-06-15T00:00:00+09:00');
    expect(selector.valid()).toBe(0);
  });
});

describe('formatDate', () => {
  // The era goes by the year alone, so 1989-01-07 gives 1989 - 1988 = 平成1. A two-digit fraction
  // after the seconds is cut off, and text that is no date comes back unchanged.
  it.each([
    ['', undefined, ''],
    ['not a date', undefined, 'not a date'],
    ['2010-05-05', 'yyyy（GGGGy）年 M月D日', '2010（平成22）年 5月5日'],
    ['2019/05/01', 'yyyy（GGGGy）年 M月D日(E)', '2019（令和1）年 5月1日(水)'],
    ['2024-01-02 03:04:05.12', undefined, '2024-01-02 03:04:05'],
    ['1989-01-07', 'GGGGy MM/DD', '平成1 01/07'],
  ])('%j in %j', (date, format, text) => {
    expect(formatDate(date, format)).toBe(text);
  });
});
