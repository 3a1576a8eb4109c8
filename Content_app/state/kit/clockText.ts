import { weekDayList } from '../../frame/constants';
import { zeroPad } from '../../frame/utils/zeroPad';

function isDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** "03月05日(火)" of a service clock; null without one. */
export function monthDayText(date: unknown): string | null {
  if (!isDate(date)) return null;
  return `${zeroPad(date.getMonth() + 1, 2)}月${zeroPad(date.getDate(), 2)}日(${weekDayList[date.getDay()]})`;
}

/** "09:05" of a service clock; null without one. */
export function hourMinuteText(date: unknown): string | null {
  if (!isDate(date)) return null;
  return `${zeroPad(date.getHours(), 2)}:${zeroPad(date.getMinutes(), 2)}`;
}

/** "20200805" (device time zone) of a date; null without one. */
export function compactDateText(date: unknown): string | null {
  if (!isDate(date)) return null;
  return `${zeroPad(date.getFullYear(), 4)}${zeroPad(date.getMonth() + 1, 2)}${zeroPad(date.getDate(), 2)}`;
}
