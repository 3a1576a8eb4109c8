// Unit-test harness of the booking and business-top actions: a booking page opened on a query (fresh
// modules, so page-context defaults and the submission lock start anew), its store, the stand-in service
// in-process, and what the actions sent and dispatched.
import { vi } from 'vitest';
import { createService, type LogEntry, type Service } from '../../../dev/service/index';

export const NOW = '2025-03-05T09:30:00+09:00';
export const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_1 like Mac OS X) velmo/2.3.1';
export const bookingQuery = (ownerId = '1234', businessNo = '2') =>
  `?member_id=1&uuid=u&user_agent=${encodeURIComponent(IPHONE)}&owner_id=${ownerId}&business_no=${businessNo}`;

type Action = { type: string; payload?: unknown };

/**
 * Loads the stand-in's answer files once, before any test resets the module registry (they must
 * register into the same route table the service reads). Call in beforeAll.
 */
export async function warmUpService(): Promise<void> {
  await createService().fetch('/__service/log');
}

export async function openBookingPage(query = bookingQuery(), hash = '#/patient_select') {
  window.history.replaceState(null, '', `/booking.html${query}${hash}`);
  vi.resetModules();
  const service: Service = createService({ now: NOW });
  vi.stubGlobal('fetch', service.fetch);

  const [{ configureStore }, bookingActions, frameActions, businessActions, { pageMoves }, records] = await Promise.all([
    import('../../state/store'),
    import('../actions/bookingActions'),
    import('../actions/frameActions'),
    import('../actions/businessActions'),
    import('../actions/pageMoves'),
    loadRecords(),
  ]);
  const store = configureStore();
  const openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);

  /** Plain actions the thunks dispatched, in order (promise-payload actions by type, when dispatched). */
  const dispatched: Action[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') dispatched.push(action as Action);
    return store.dispatch(action as Action);
  }) as typeof store.dispatch;
  /** Runs a thunk with the recording dispatcher. */
  const run = <R>(thunk: (d: typeof store.dispatch, getState: typeof store.getState) => R): R =>
    thunk(dispatch, store.getState);

  async function control(method: string, name: string, body?: unknown): Promise<unknown> {
    const res = await service.fetch(`/__service${name}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  return {
    store,
    state: () => store.getState(),
    dispatch,
    run,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    openPage,
    bookingActions,
    frameActions,
    businessActions,
    records,
    log: () => control('GET', '/log') as Promise<LogEntry[]>,
    serviceState: () => control('GET', '/state') as Promise<Record<string, unknown>>,
    fault: (fault: Record<string, unknown>) => control('POST', '/fault', fault),
  };
}

async function loadRecords() {
  const [{ Business }, { NewBooking }, { Member }, { Family }, { EntryField }, { PatientInput }] = await Promise.all([
    import('../../state/records/Business'),
    import('../../state/records/NewBooking'),
    import('../../state/records/Member'),
    import('../../state/records/Family'),
    import('../../state/records/EntryField'),
    import('../../state/records/PatientInput'),
  ]);
  return { Business, NewBooking, Member, Family, EntryField, PatientInput };
}

export type BookingPage = Awaited<ReturnType<typeof openBookingPage>>;

/** Lets requests of the stand-in and promise chains settle without moving (fake) time. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Requests of the log as "METHOD path" texts, control and earlier ones excluded by `from`. */
export const requestLines = (log: LogEntry[]) => log.map((entry) => `${entry.method} ${entry.path}`);
