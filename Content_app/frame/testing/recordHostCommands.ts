// Unit-test helper: the host commands a module sent, read as the host stand-in reads them.
import { onTestFinished } from 'vitest';
import { parseCommand, type ParsedCommand } from '../../../dev/host/commands';

export type { ParsedCommand };

export interface HostCommandLog {
  /** Commands sent so far, raw text after "vapi://", in order. */
  readonly raw: string[];
  /** The same, parsed with decoded values. */
  parsed(): ParsedCommand[];
  /** Parsed commands of one name. */
  named(name: string): ParsedCommand[];
  clear(): void;
  stop(): void;
}

/**
 * Starts recording the "vapi://" frames appended to the document root, until the test ends (call it inside a test
 * or a beforeEach). Commands leave from a 1 ms timer:
 * with fake timers, advance them (vi.advanceTimersByTime / runAllTimers) before reading.
 */
export function recordHostCommands(): HostCommandLog {
  const raw: string[] = [];
  const root = document.documentElement;
  const original = root.appendChild;
  root.appendChild = function <T extends Node>(this: HTMLElement, node: T): T {
    if (node instanceof HTMLIFrameElement) {
      const src = node.getAttribute('src') ?? '';
      if (src.startsWith('vapi://')) raw.push(src.slice('vapi://'.length));
    }
    return original.call(this, node) as T;
  };
  const stop = () => {
    root.appendChild = original;
  };
  onTestFinished(stop);
  return {
    raw,
    parsed: () => raw.map(parseCommand),
    named: (name) => raw.map(parseCommand).filter((command) => command.name === name),
    clear: () => {
      raw.length = 0;
    },
    stop,
  };
}
