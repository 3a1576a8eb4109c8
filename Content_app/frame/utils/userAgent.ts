// Tests of the host's user agent (the page context's `user_agent`).

const after = (text: unknown, word: string): boolean => typeof text === 'string' && text.indexOf(word, 1) !== -1;

export function iPhone(userAgent: unknown): boolean {
  return after(userAgent, 'iPhone');
}

export function android(userAgent: unknown): boolean {
  return after(userAgent, 'Android');
}

/** The iOS major version as a number ("OS 14_2" → 14), the text when it has no "_"; undefined off iPhone. */
export function iosVersion(userAgent: unknown): number | string | undefined {
  if (!iPhone(userAgent)) return undefined;
  const text = userAgent as string;
  const at = text.indexOf('OS ');
  if (at < 0) return undefined;
  const part = text.slice(at + 3).split(' ')[0];
  if (!part.includes('_')) return part;
  const major = Number.parseInt(part.slice(0, part.indexOf('_')), 10);
  return Number.isNaN(major) ? undefined : major;
}

/** The app version, the last "/x.y.z" of the user agent ("…/2.3.1" → "2.3.1"). */
export function appVersion(userAgent: unknown): string | undefined {
  if (typeof userAgent !== 'string') return undefined;
  const found = [...userAgent.matchAll(/\/(\d*\.\d*\.\d*)/g)];
  return found.length === 0 ? undefined : found[found.length - 1][1];
}
