const webAddress = /^https?:\/\/./;

/**
 * The address under which the host opens a web address outside the web view: "http://…" becomes
 * "open://…", "https://…" becomes "opens://…". Null for anything that is not such an address.
 */
export function openLink(address: unknown): string | null {
  if (typeof address !== 'string' || !webAddress.test(address)) return null;
  return address.replace('http', 'open');
}
