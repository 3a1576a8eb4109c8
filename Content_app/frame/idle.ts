// Work the first screen never waits for: started once the page has loaded and the browser is idle.

type IdleWindow = Window & { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/** Runs `task` after the page's load event, in the browser's first idle moment (at the latest 2 s later). */
export function whenIdle(task: () => void): void {
  const idle = () => {
    const { requestIdleCallback } = window as IdleWindow;
    if (requestIdleCallback) requestIdleCallback.call(window, task, { timeout: 2000 });
    else setTimeout(task, 50);
  };
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * An `import()` made once: every caller shares the one load, and a failed load (a dropped connection) is tried again
 * by the next caller instead of failing for the page's whole life.
 */
export function loadOnce<T>(load: () => Promise<T>): { (): Promise<T>; loaded(): T | undefined } {
  let pending: Promise<T> | undefined;
  let value: T | undefined;
  const once = () =>
    (pending ??= load().then(
      (result) => (value = result),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));
  return Object.assign(once, { loaded: () => value });
}
