// The one way a page speaks to the host app: a command text handed over as a navigation to "vapi://" + command.

export type CommandValue = string | number | boolean | null | undefined;

/**
 * Builds "name?key=value&…". Every value is percent-encoded, so an "&" or "=" inside a service message or a typed
 * value can never add a field to the command. Fields whose value is undefined or null are left out; without any
 * field the bare name is the command.
 */
export function buildCommand(name: string, params: Record<string, CommandValue> = {}): string {
  const fields = Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return fields.length ? `${name}?${fields.join('&')}` : name;
}

function sendFrame(command: string): void {
  const frame = document.createElement('iframe');
  // Hidden, so that adding it lays nothing out.
  frame.hidden = true;
  frame.setAttribute('src', `vapi://${command}`);
  const root = document.documentElement;
  root.appendChild(frame);
  root.removeChild(frame);
}

// Busy indicators asked for and not yet stopped, counted in call order (a later "stopwait" cancels one "startwait").
let openWaits = 0;

function countWait(command: string): void {
  if (command === 'startwait') openWaits += 1;
  else if (command === 'stopwait') openWaits = Math.max(0, openWaits - 1);
}

/**
 * Sends one host command. It goes out from a 1 ms timer, so commands always leave after the caller's turn and in
 * the order of the calls. The host intercepts the hidden frame's navigation; the frame itself lives only for an instant.
 */
export function callnativeMethod(command: string): void {
  countWait(command);
  setTimeout(() => sendFrame(command), 1);
}

/**
 * A page left or reloaded while a request is open never answers it, so its "stopwait" would never leave: when the
 * page goes (`pagehide`) with a wait open, "stopwait" is sent at once, since no timer runs after it.
 */
export function releaseWaitOnLeave(target: Pick<Window, 'addEventListener'> = window): void {
  target.addEventListener('pagehide', () => {
    if (openWaits === 0) return;
    openWaits = 0;
    sendFrame('stopwait');
  });
}
