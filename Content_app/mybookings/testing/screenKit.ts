// Test kit of the my-bookings screens: the host commands they send and the pages they open, fresh for each
// test (jsdom cannot load another document, so a page move is only recorded).
import { afterEach, beforeEach, vi, type MockInstance } from 'vitest';
import { recordHostCommands, type HostCommandLog } from '../../frame/testing/recordHostCommands';
import { pageMoves } from '../../wizard/actions/pageMoves';

export interface ScreenWatch {
  host(): HostCommandLog;
  /** The addresses the screen asked to open, as calls. */
  openPage(): MockInstance<(address: string) => void>;
}

export function watchEachTest(): ScreenWatch {
  let host: HostCommandLog | undefined;
  let openPage: MockInstance<(address: string) => void> | undefined;
  beforeEach(() => {
    host = recordHostCommands();
    openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  });
  afterEach(() => openPage?.mockRestore());
  return { host: () => host!, openPage: () => openPage! };
}
