// The birth-date selector of the older forms (year, month and day selects with their checks) and the date
// formatter. "Today" is read from the clock at each check, so a page left open overnight checks against the
// new day.
import ko from 'knockout';
import { yearWithJapaneseCalendar } from '../../../Content_app/frame/utils/yearWithJapaneseCalendar';
import { zeroPad } from '../../../Content_app/frame/utils/zeroPad';

export interface DateOption<T = string> {
  id: T;
  name: string;
}

const YEARS = 131;
const MIN_AGE = 13;

export function isLeap(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const twoDigits = (n: number) => zeroPad(n, 2);

// A select bound with a caption holds `undefined` (not the empty text) while its caption shows.
const isEmpty = (value: unknown) => value === '' || value === undefined || value === null;

/** The days of a month; an empty year counts as a leap year and an empty month has 31 days. */
export function setDateToSelbox(year: number | string | undefined, month: number | string | undefined): DateOption[] {
  const m = Number(month);
  let last = 31;
  if (m === 2) last = isEmpty(year) || isLeap(Number(year)) ? 29 : 28;
  else if ([4, 6, 9, 11].includes(m)) last = 30;
  return Array.from({ length: last }, (_, i) => ({ id: twoDigits(i + 1), name: `${i + 1}日` }));
}

function yearOptions(today: Date): DateOption<number>[] {
  const first = today.getFullYear();
  return Array.from({ length: YEARS }, (_, i) => ({ id: first - i, name: yearWithJapaneseCalendar(first - i) }));
}

const monthOptions: DateOption[] = Array.from({ length: 12 }, (_, i) => ({ id: twoDigits(i + 1), name: `${i + 1}月` }));

export type BirthDate = ReturnType<typeof makeDate>;

/** A selector, chosen from `datestr` ("1990-04-01" or "1990/04/01") when given. */
export function makeDate(datestr?: string | null, now: () => Date = () => new Date()) {
  const parts = datestr ? datestr.split(datestr.includes('-') ? '-' : '/') : [];
  const year = yearOptions(now());
  const initialYear = parts[0] === undefined ? '' : Number(parts[0]);
  const selectYear = ko.observable<number | ''>(year.some((o) => o.id === initialYear) ? initialYear : '');
  const selectMonth = ko.observable<string>(monthOptions.some((o) => o.id === parts[1]) ? parts[1] : '');
  const day = ko.observableArray(setDateToSelbox(selectYear(), selectMonth()));
  const selectDay = ko.observable<string>(day().some((o) => o.id === parts[2]) ? parts[2] : '');

  const selectBirthdayError = ko.observable(false);
  const selectBirthday12Error = ko.observable(false);
  const selectYearError = ko.observable(false);
  const selectMonthError = ko.observable(false);
  const selectDayError = ko.observable(false);

  const chosen = () => ({ y: Number(selectYear()), m: Number(selectMonth()), d: Number(selectDay()) });
  const nothingChosen = () => isEmpty(selectYear()) && isEmpty(selectMonth()) && isEmpty(selectDay());
  const allChosen = () => !isEmpty(selectYear()) && !isEmpty(selectMonth()) && !isEmpty(selectDay());
  const today = () => {
    const date = now();
    return { Y: date.getFullYear(), M: date.getMonth() + 1, D: date.getDate() };
  };

  function changeYearMonth(): void {
    const days = setDateToSelbox(selectYear(), selectMonth());
    if (!days.some((o) => o.id === selectDay())) selectDay('');
    day(days);
  }

  /** Complete and not in the future: 0 valid, 1 invalid, 2 nothing chosen. */
  function validFamily(): 0 | 1 | 2 {
    selectMonthError(isEmpty(selectMonth()));
    selectDayError(isEmpty(selectDay()));
    selectYearError(isEmpty(selectYear()));
    const { Y, M, D } = today();
    const { y, m, d } = chosen();
    let future = false;
    if (y === Y && m > M) {
      selectMonthError(true);
      future = true;
    } else if (y === Y && m === M && d > D) {
      selectDayError(true);
      future = true;
    }
    const failed = future || selectMonthError() || selectDayError() || selectYearError();
    selectBirthdayError(failed);
    if (!failed) return 0;
    return selectYearError() && selectMonthError() && selectDayError() ? 2 : 1;
  }

  /** At least 13 years old today; marks the part that lies past the limit. */
  function ageCheck(): boolean {
    const { Y, M, D } = today();
    const limit = Y - MIN_AGE;
    const { y, m, d } = chosen();
    const late: [boolean, ko.Observable<boolean>][] = [
      [y > limit, selectYearError],
      [y === limit && m > M, selectMonthError],
      [y === limit && m === M && d > D, selectDayError],
    ];
    const failing = late.find(([failed]) => failed);
    selectBirthday12Error(Boolean(failing));
    failing?.[1](true);
    return !failing;
  }

  function valid(): 0 | 1 | 2 {
    const code = validFamily();
    if (code !== 0) return code;
    return ageCheck() ? 0 : 1;
  }

  function validAllOrNothing(): 0 | 1 {
    for (const flag of [selectMonthError, selectDayError, selectYearError, selectBirthdayError]) flag(false);
    if (allChosen() || nothingChosen()) return 0;
    selectYearError(isEmpty(selectYear()));
    selectMonthError(isEmpty(selectMonth()));
    selectDayError(isEmpty(selectDay()));
    selectBirthdayError(true);
    return 1;
  }

  /** Optional: nothing, or a complete date of someone at least 13. */
  function validFirst(): 0 | 1 {
    selectBirthday12Error(false);
    if (validAllOrNothing() === 1) return 1;
    if (nothingChosen()) return 0;
    return ageCheck() ? 0 : 1;
  }

  /** The value sent to the host: "yyyy/MM/DD", or the empty text while the date is incomplete. */
  function birth(): string {
    return allChosen() ? `${selectYear()}/${selectMonth()}/${selectDay()}` : '';
  }

  return {
    selectYear,
    selectMonth,
    selectDay,
    year,
    month: monthOptions,
    day,
    selectBirthdayError,
    selectBirthday12Error,
    selectYearError,
    selectMonthError,
    selectDayError,
    changeYearMonth,
    nothingChosen,
    valid,
    validFamily,
    validAllOrNothing,
    validFirst,
    birth,
  };
}

const weekdays = ['日', '月', '火', '水', '木', '金', '土'];

function eraText(year: number): string {
  if (year > 2018) return `令和${year - 2018}`;
  if (year > 1988) return `平成${year - 1988}`;
  if (year > 1925) return `昭和${year - 1925}`;
  if (year > 1911) return `大正${year - 1911}`;
  if (year > 1867) return `明治${year - 1867}`;
  return '';
}

const DATE_TEXT = /^(\d{4})\D(\d{1,2})\D(\d{1,2})(?:\D(\d{1,2})\D(\d{1,2})(?:\D(\d{1,2}))?)?/;

/**
 * A date text read by the position of its parts, never by a date parser that takes a date alone as UTC, so
 * "1990-04-01" is the 1st of April on every device. Null when it holds no such date.
 */
function readDate(text: string): Date | null {
  const found = DATE_TEXT.exec(text);
  if (!found) return null;
  const [y, m, d, h, min, s] = found.slice(1).map((part) => (part === undefined ? 0 : Number(part)));
  const date = new Date(y, m - 1, d, h, min, s);
  return date.getMonth() === m - 1 && date.getDate() === d ? date : null;
}

/** The date after a format of tokens ("yyyy（GGGGy）年 M月D日"); a text that is no date comes back as it is. */
export function formatDate(idate: Date | string | null | undefined, format = 'yyyy-MM-DD hh:mm:ss'): string {
  if (idate === null || idate === undefined || idate === '') return '';
  let text = '';
  let date: Date | null;
  if (idate instanceof Date) {
    date = Number.isNaN(idate.getTime()) ? null : idate;
  } else {
    text = idate.length >= 3 && idate[idate.length - 3] === '.' ? idate.slice(0, -3) : idate;
    date = readDate(text);
  }
  if (!date) return text;
  const ms = zeroPad(date.getMilliseconds(), 3);
  let msDigit = 0;
  const tokens: [RegExp, () => string][] = [
    [/GGGGy/g, () => eraText(date.getFullYear())],
    [/yyyy/g, () => String(date.getFullYear())],
    [/MM/g, () => twoDigits(date.getMonth() + 1)],
    [/M/g, () => String(date.getMonth() + 1)],
    [/DD/g, () => twoDigits(date.getDate())],
    [/D/g, () => String(date.getDate())],
    [/hh/g, () => twoDigits(date.getHours())],
    [/h/g, () => String(date.getHours())],
    [/mm/g, () => twoDigits(date.getMinutes())],
    [/m/g, () => String(date.getMinutes())],
    [/ss/g, () => twoDigits(date.getSeconds())],
    [/s/g, () => String(date.getSeconds())],
    [/S/g, () => ms[msDigit++] ?? ''],
    [/E/g, () => weekdays[date.getDay()]],
  ];
  return tokens.reduce((out, [token, value]) => out.replace(token, value), format);
}
