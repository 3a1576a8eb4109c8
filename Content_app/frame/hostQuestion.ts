// A question the page asks the host and waits on (the device's position). A host that never answers would leave
// the page waiting for ever, so after a while the page takes the question as refused.
import { CommonConstant } from './constants';
import { callnativeMethod } from './hostCommand';

/** An open question: `answered()` when the host's answer comes (true while it was still awaited). */
export interface HostQuestion {
  answered(): boolean;
}

/**
 * Sends `command` and waits for its answer; without one within `timeout` ms, `onRefused` runs (once), as for a
 * refusal. An answer after that is no longer awaited.
 */
export function askHost(command: string, onRefused: () => void, timeout: number = CommonConstant.hostQuestionTimeout): HostQuestion {
  let open = true;
  const timer = setTimeout(() => {
    if (!open) return;
    open = false;
    onRefused();
  }, timeout);
  callnativeMethod(command);
  return {
    answered() {
      clearTimeout(timer);
      const awaited = open;
      open = false;
      return awaited;
    },
  };
}
