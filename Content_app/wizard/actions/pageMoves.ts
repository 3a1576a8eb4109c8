// The two ways the booking actions move the member: a hash route inside the booking page, or another page.
// Kept in one object so that tests can watch a page move (jsdom cannot load another document).

export const pageMoves = {
  /** Moves the booking page's hash router to a route path ("/new"). */
  setHash(path: string): void {
    window.location.hash = path;
  },
  /** Leaves this page for an address relative to it. */
  openPage(address: string): void {
    window.location.href = address;
  },
};
