// Unit-test kit of the booking screens: the stand-in service as `fetch`, a store on a hash history,
// and the screen mounted inside it as the booking page mounts its steps.
import { render, waitFor } from '@testing-library/preact';
import { createHashHistory } from 'history';
import type { ComponentType, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter } from 'react-router-dom';
import { vi } from 'vitest';
import { createService } from '../../../dev/service';
import { setPageContext } from '../../state/kit/pageContext';
import { configureStore, type AppStore, type PreloadedSlices, type ReduxHistory } from '../../state/store';

/** A Wednesday morning: the seed's open days are 03/06, 03/07, 03/08, 03/10 … */
export const serviceNow = '2025-03-05T09:30:00+09:00';

export interface LoggedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  status: number | null;
}

export interface StandIn {
  /** Requests the service has seen, in order. */
  log(): Promise<LoggedRequest[]>;
  paths(): Promise<string[]>;
  fault(fault: { method: string; template: string; status?: number; answer?: unknown; text?: string; times?: number }): Promise<void>;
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

export const slotQuery = '?owner_id=1234&business_no=2&business_id=102&uuid=u&member_id=1';
export const queueQuery = '?owner_id=1234&business_no=1&business_id=101&uuid=u&member_id=1';

/** Page context and the records that take their defaults from it, for one business of the seed. */
export function contextOf(query: string): PreloadedSlices {
  setPageContext(query);
  const search = new URLSearchParams(query);
  const ownerId = search.get('owner_id');
  const businessNo = search.get('business_no');
  return {
    Business: { ownerId, businessNo, businessId: search.get('business_id') },
    EntryBookings: { ownerId, businessNo },
    Member: { uuid: search.get('uuid'), memberId: search.get('member_id') },
    PreInterview: { ownerId, businessNo },
  };
}

const HistoryRouter = unstable_HistoryRouter as unknown as ComponentType<{ history: ReduxHistory; children?: ReactNode }>;

/** Mounts `ui` at the fragment `path` inside a fresh store whose `routing` follows the hash history. */
export function mountStep(ui: ReactNode, path: string, preloaded: PreloadedSlices = {}) {
  window.location.hash = path;
  const store: AppStore = configureStore(preloaded, createHashHistory());
  const view = render(
    <Provider store={store}>
      <HistoryRouter history={store.history!}>{ui}</HistoryRouter>
    </Provider>,
  );
  return { store, ...view };
}

/**
 * The page's load event, as it comes after the first step has mounted. The steps set `window.onload`;
 * the test environment does not route a dispatched load event to that handler, so it is called here.
 */
export function pageLoaded(): void {
  const handler = window.onload as ((this: Window, event: Event) => unknown) | null;
  handler?.call(window, new Event('load'));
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
