// The page's start: the first requests go out with the page's load event, once a page. A step may mount before
// that event or after it (a renderer that mounts in a later task than the load); either way its start runs once.

let pending: (() => void) | undefined;
let ran = false;
let listening = false;

function runPending(): void {
  listening = false;
  const start = pending;
  pending = undefined;
  if (ran || !start) return;
  ran = true;
  start();
}

/**
 * Runs the shown step's start at the page's load event, or at once when the page has already loaded. A later step
 * mounted before the load takes the place of an earlier one; after the first start has run, none runs again.
 * The returned function withdraws a start that has not run yet.
 */
export function startOnPageLoad(start: () => void): () => void {
  if (ran) return () => undefined;
  if (document.readyState === 'complete') {
    pending = start;
    runPending();
    return () => undefined;
  }
  pending = start;
  if (!listening) {
    listening = true;
    window.addEventListener('load', runPending, { once: true });
  }
  return () => {
    if (pending === start) pending = undefined;
  };
}

/** A page not yet started, as after a navigation: for the screens' test kit, which opens many pages in one window. */
export function forgetPageStart(): void {
  if (listening) window.removeEventListener('load', runPending);
  pending = undefined;
  ran = false;
  listening = false;
}
