/*
 * Checks that at most one start runs per page, whichever side of the load event it is registered
 * on, by moving `document` to the loaded state and firing the event by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import { startOnPageLoad } from './pageLoad';

// Each test begins on a page still loading (the test set-up); this is its load event.
function pageLoaded(): void {
  // Configurable, because a second call in the same test defines the property again and would
  // throw otherwise.
  Object.defineProperty(document, 'readyState', { configurable: true, get: () => 'complete' });
  window.dispatchEvent(new Event('load'));
}

describe('the page start', () => {
  it('runs the last step registered before the load, once, at the load', () => {
    const first = vi.fn();
    const second = vi.fn();
    startOnPageLoad(first);
    startOnPageLoad(second);
    expect(second).not.toHaveBeenCalled();
    pageLoaded();
    pageLoaded();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs a step mounted after the load at once, and no later step again', () => {
    pageLoaded();
    const late = vi.fn();
    const again = vi.fn();
    startOnPageLoad(late);
    expect(late).toHaveBeenCalledTimes(1);
    startOnPageLoad(again);
    pageLoaded();
    expect(late).toHaveBeenCalledTimes(1);
    expect(again).not.toHaveBeenCalled();
  });

  it('runs nothing withdrawn before the load, and a later step still starts', () => {
    const withdrawn = vi.fn();
    // The second pair of parentheses calls the returned withdraw function at once.
    startOnPageLoad(withdrawn)();
    pageLoaded();
    expect(withdrawn).not.toHaveBeenCalled();
    // A withdrawn start does not count as the page's one start.
    const late = vi.fn();
    startOnPageLoad(late);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
