// Reading a host command the way a host does: name, the argument after "/", and the decoded fields.

export interface ParsedCommand {
  /** The command text as the page sent it (after "vapi://"). */
  raw: string;
  name: string;
  /** Text after "name/" ("title/…", "loadapi/0100?…"); null when the command has no "/" part. */
  arg: string | null;
  /** Decoded fields in their order, duplicates kept. */
  fields: [string, string][];
  /** Decoded fields by name; the first of duplicate names wins. */
  params: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseCommand(raw: string): ParsedCommand {
  const command = raw.startsWith('vapi://') ? raw.slice('vapi://'.length) : raw;
  // The title travels unencoded and may hold any character: all of it is the argument.
  if (command.startsWith('title/')) {
    return { raw: command, name: 'title', arg: command.slice('title/'.length), fields: [], params: {} };
  }
  const query = command.indexOf('?');
  const head = query < 0 ? command : command.slice(0, query);
  const slash = head.indexOf('/');
  const name = slash < 0 ? head : head.slice(0, slash);
  const arg = slash < 0 ? null : decode(head.slice(slash + 1));
  const fields: [string, string][] =
    query < 0
      ? []
      : command
          .slice(query + 1)
          .split('&')
          .filter((part) => part !== '')
          .map((part) => {
            const eq = part.indexOf('=');
            return eq < 0 ? [decode(part), ''] : [decode(part.slice(0, eq)), decode(part.slice(eq + 1))];
          });
  const params: Record<string, string> = {};
  for (const [key, value] of fields) if (!(key in params)) params[key] = value;
  return { raw: command, name, arg, fields, params };
}
