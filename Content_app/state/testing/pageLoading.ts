// Each test opens its screen as a page still loading: the steps' start waits for `pageLoaded()`, as it waits for the
// browser's load event, unless the test says the page has loaded already.
import { forgetPageStart } from '../../frame/pageLoad';

function setReadyState(state: DocumentReadyState): void {
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => state });
}

/** A fresh page whose load event is still to come. */
export function pageLoading(): void {
  forgetPageStart();
  setReadyState('loading');
}

/** The page's load event, as it comes after the first step has mounted (or before it, when called first). */
export function pageLoaded(): void {
  setReadyState('complete');
  window.dispatchEvent(new Event('load'));
}
