/**
 * The service clock `status.current_datetime` ("2020/08/05 10:30.15" and the like: the first "."
 * stands for ":"). Null for anything that is not a readable date, never an invalid date.
 */
export function parseServiceDateTime(text: unknown): Date | null {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const fixed = text.replace('.', ':');
  const date = new Date(fixed.replace(/-/g, '/').replace('T', ' '));
  if (!Number.isNaN(date.getTime())) return date;
  const iso = new Date(fixed);
  return Number.isNaN(iso.getTime()) ? null : iso;
}
