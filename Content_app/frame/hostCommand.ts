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

/**
 * Sends one host command. It goes out from a 1 ms timer, so commands always leave after the caller's turn and in
 * the order of the calls. The host intercepts the hidden frame's navigation; the frame itself lives only for an instant.
 */
export function callnativeMethod(command: string): void {
  setTimeout(() => {
    const frame = document.createElement('iframe');
    // Hidden, so that adding it lays nothing out.
    frame.hidden = true;
    frame.setAttribute('src', `vapi://${command}`);
    const root = document.documentElement;
    root.appendChild(frame);
    root.removeChild(frame);
  }, 1);
}
