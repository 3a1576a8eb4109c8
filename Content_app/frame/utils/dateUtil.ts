type DatePart = number | string | null | undefined;

function wholeNumber(value: DatePart): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : /^\s*\d+\s*$/.test(value) ? Number(value) : Number.NaN;
  return Number.isInteger(n) ? n : null;
}

/** True for a real calendar date; false when a part is missing (absent, empty or 0). */
export function checkDate(year: DatePart, month: DatePart, day: DatePart): boolean {
  const y = wholeNumber(year);
  const m = wholeNumber(month);
  const d = wholeNumber(day);
  if (!y || !m || !d) return false;
  if (m < 1 || m > 12 || d < 1) return false;
  // Day 0 of the next month is the last day of this one.
  const last = new Date(2000, 0, 1);
  last.setFullYear(y, m, 0);
  return d <= last.getDate();
}

export const dateUtil = { checkDate };

/** True when the date falls on the local calendar day written "Y/M/D" (leading zeros or not). */
export function isSameDate(date: Date | string | number | null | undefined, text: string | null | undefined): boolean {
  if (date === null || date === undefined || date === '' || !text) return false;
  const parts = String(text).split('/');
  if (parts.length !== 3 || parts.some((part) => !/^\d+$/.test(part))) return false;
  const when = date instanceof Date ? date : new Date(date);
  if (Number.isNaN(when.getTime())) return false;
  const [y, m, d] = parts.map(Number);
  return when.getFullYear() === y && when.getMonth() + 1 === m && when.getDate() === d;
}
