/*
 * Checks on fake timers that deferred work waits for the load event, for the open-request count to
 * reach zero, and for requests sent during the idle wait.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdle } from './idle';
import { requestOpened } from './openRequests';

afterEach(() => {
  vi.useRealTimers();
});

describe('whenIdle', () => {
  it('after the load event, waits for every open request, and for one sent while it waited for the browser to be idle', () => {
    vi.useFakeTimers();
    const task = vi.fn();
    const first = requestOpened();
    const second = requestOpened();
    whenIdle(task);
    window.dispatchEvent(new Event('load'));
    first();
    // Closing the same request twice counts once; otherwise the count would reach zero with
    // `second` still open.
    first();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    second();
    // The answer's handler sends the next request before the idle moment comes.
    const next = requestOpened();
    vi.runAllTimers();
    expect(task).not.toHaveBeenCalled();

    next();
    vi.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });
});
