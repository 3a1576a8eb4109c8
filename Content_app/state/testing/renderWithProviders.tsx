// Unit-test kit of every screen: the stand-in service as `fetch`, and a screen mounted as a page
// mounts it (a store on a hash history, its Provider and the router that follows that history).
// Subsystem kits (wizard/testing/ and the like) add their page context and queries on top.
import { forgetLoadFailures } from '../kit/loadFailures';
import { render, waitFor } from '@testing-library/preact';
import { createHashHistory } from 'history';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, vi } from 'vitest';
import { createService, type Fault } from '../../../dev/service';
import { HistoryRouter } from '../kit/routedPage';
import { configureStore, type AppStore, type PreloadedSlices } from '../store';

export { pageLoaded } from './pageLoading';

/** A Wednesday morning: the seed's open days are 03/06, 03/07, 03/08, 03/10 … */
export const serviceNow = '2025-03-05T09:30:00+09:00';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  status: number | null;
}

export interface StandIn {
  /** Requests the service has seen, in order. */
  log(): Promise<LoggedRequest[]>;
  paths(): Promise<string[]>;
  /** A fault of the stand-in; the method may be any text, as the service matches it by name. */
  fault(fault: Omit<Fault, 'method'> & { method: string }): Promise<void>;
}

/** The stand-in service behind `fetch`, with the device clock at `serviceNow` (timers stay real). */
export function useStandIn(now = serviceNow): StandIn {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(now));
  const service = createService({ now });
  vi.stubGlobal('fetch', service.fetch);
  const control = async (method: string, name: string, body?: unknown) => {
    const res = await service.fetch(`/__service/${name}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    log: () => control('GET', 'log') as Promise<LoggedRequest[]>,
    paths: async () => ((await control('GET', 'log')) as LoggedRequest[]).map((entry) => entry.path),
    fault: async (fault) => void (await control('POST', 'fault', fault)),
  };
}

/**
 * A fresh stand-in for each test of the file, with no load handler left from the test before, and
 * the real clock and `fetch` back after it. The returned service is the current test's.
 */
export function standInEachTest(now = serviceNow): StandIn {
  let current: StandIn | undefined;
  beforeEach(() => {
    current = useStandIn(now);
    window.onload = null;
  });
  afterEach(() => {
    window.onload = null;
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });
  const active = (): StandIn => {
    if (!current) throw new Error('the stand-in is there only while a test runs');
    return current;
  };
  return { log: () => active().log(), paths: () => active().paths(), fault: (fault) => active().fault(fault) };
}

export interface RenderOptions {
  /** The fragment path the page is opened at ("/new"). */
  route?: string;
  /** Slices the store starts with, as plain values. */
  preloadedState?: PreloadedSlices;
}

/** Mounts `ui` at `route` inside a fresh store whose `routing` follows the hash history. */
export function renderWithProviders(ui: ReactNode, { route = '/', preloadedState = {} }: RenderOptions = {}) {
  window.location.hash = route;
  forgetLoadFailures();
  const store: AppStore = configureStore(preloadedState, createHashHistory());
  const view = render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>{ui}</HistoryRouter>
    </Provider>,
  );
  return { store, ...view };
}

/** Waits until the service has answered every request sent so far and the screen has settled. */
export async function settled(standIn: StandIn): Promise<void> {
  await waitFor(async () => {
    const log = await standIn.log();
    if (log.some((entry) => entry.status === null)) throw new Error('pending');
  });
  await new Promise((resolve) => setTimeout(resolve, 10));
}

export const currentPath = () => window.location.hash.replace(/^#/, '');
