// Work the first screen never waits for: started once the page has loaded, none of its requests is open and the
// browser is idle, or when a screen first needs it.
import { useEffect, useState } from 'react';
import { afterOpenRequests, openRequests } from './openRequests';

type IdleWindow = Window & { requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number };

/**
 * Runs `task` after the page's load event, once no request of the page is open, in the browser's first idle moment
 * after that (at the latest 2 s later); a request sent meanwhile puts it off until that one has ended too.
 */
export function whenIdle(task: () => void): void {
  const run = () => (openRequests() > 0 ? idle() : task());
  const idle = () =>
    afterOpenRequests(() => {
      const { requestIdleCallback } = window as IdleWindow;
      if (requestIdleCallback) requestIdleCallback.call(window, run, { timeout: 2000 });
      else setTimeout(run, 50);
    });
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * An `import()` made once: every caller shares the one load, and a failed load (a dropped connection) is tried again
 * by the next caller instead of failing for the page's whole life.
 */
export interface LoadOnce<T> {
  (): Promise<T>;
  loaded(): T | undefined;
}

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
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

/**
 * What `load` gives, once it has arrived; undefined until then, and the component draws again when it arrives.
 * Nothing is asked for while `wanted` is false; a failed load is tried again by the next render that wants it.
 */
export function useLoaded<T>(load: LoadOnce<T>, wanted = true): T | undefined {
  const [value, setValue] = useState<{ current: T } | undefined>(() => {
    const loaded = load.loaded();
    return loaded === undefined ? undefined : { current: loaded };
  });
  useEffect(() => {
    if (value || !wanted) return;
    let shown = true;
    load().then(
      (loaded) => shown && setValue({ current: loaded }),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [load, value, wanted]);
  return value?.current;
}
