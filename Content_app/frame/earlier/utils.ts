// The earlier release's forms of the telephone and year utilities: any number of digits is a number, an empty
// text converts to an empty text, and a year names one era only.
import { convertTelNo as convertCurrent, telNoCheck } from '../utils/telNoUtil';
import { yearWithEra } from '../utils/yearWithJapaneseCalendar';

export const checkTelNo = telNoCheck(1);

export function convertTelNo(text: unknown): string {
  return convertCurrent(text) ?? '';
}

/** "1989（平成1）年": in the year an era began, only the new era is named. */
export function yearWithJapaneseCalendar(year: number | string): string {
  return yearWithEra(year, false);
}
