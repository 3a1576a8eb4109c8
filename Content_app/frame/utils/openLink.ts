const webAddress = /^https?:\/\/./;

/**
 * The address under which the host opens a web address outside the web view: "http://…" becomes
 * "open://…", "https://…" becomes "opens://…". Null for anything that is not such an address.
 */
export function openLink(address: unknown): string | null {
  if (typeof address !== 'string' || !webAddress.test(address)) return null;
  return address.replace('http', 'open');
}

// One tap, one open: each navigation to an address opens it anew (the host opens a browser for every "open://"),
// so the further taps of a double or triple tap, within this time of the first, open nothing.
const openLock = 1500;
let lastOpen = Number.NEGATIVE_INFINITY;

/** Whether a tap may open its address now; a yes holds the others off for the lock time. */
export function mayOpen(now: number = performance.now()): boolean {
  if (now - lastOpen < openLock) return false;
  lastOpen = now;
  return true;
}

/** A link's click: the first tap follows it, the further ones within the lock time do nothing. */
export function openOnceClick(event: { preventDefault(): void }): void {
  if (!mayOpen()) event.preventDefault();
}
