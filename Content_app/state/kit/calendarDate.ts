/**
 * A calendar date written year, month and day joined by "/" or "-" ("2020/08/05", "2020-8-5"), as a local date
 * at midnight; null for anything else or a day that does not exist.
 */
export function calendarDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = /^\s*(\d{4})[/-](\d{1,2})[/-](\d{1,2})(?:\s|T|$)/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}
