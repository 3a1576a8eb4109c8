// Unit-test harness of the booking and business-top actions: a booking page opened on a query (fresh
// modules, so page-context defaults and the submission lock start anew), its store, the stand-in service
// in-process, and what the actions sent and dispatched.
import { expect, vi } from 'vitest';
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

/** The page at the query and hash, with fresh modules and the stand-in service answering its requests. */
function openAt(query: string, hash: string): Service {
  window.history.replaceState(null, '', `/booking.html${query}${hash}`);
  vi.resetModules();
  const service: Service = createService({ now: NOW });
  vi.stubGlobal('fetch', service.fetch);
  return service;
}

/** What a page's test reads and does: its store, what the actions dispatched, the stand-in's log and faults. */
function pageOver<S extends { getState(): unknown; dispatch(action: never): unknown }>(store: S, service: Service) {
  /** Plain actions the thunks dispatched, in order (promise-payload actions by type, when dispatched). */
  const dispatched: Action[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action !== 'function') dispatched.push(action as Action);
    return store.dispatch(action as never);
  }) as S['dispatch'];
  /** Runs a thunk with the recording dispatcher. */
  const run = <R>(thunk: (d: S['dispatch'], getState: S['getState']) => R): R => thunk(dispatch, () => store.getState());

  async function control(method: string, name: string, body?: unknown): Promise<unknown> {
    const res = await service.fetch(`/__service${name}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  }

  return {
    store,
    state: () => store.getState() as ReturnType<S['getState']>,
    dispatch,
    run,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    log: () => control('GET', '/log') as Promise<LogEntry[]>,
    serviceState: () => control('GET', '/state') as Promise<Record<string, unknown>>,
    fault: (fault: Record<string, unknown>) => control('POST', '/fault', fault),
  };
}

export async function openBookingPage(query = bookingQuery(), hash = '#/patient_select') {
  const service = openAt(query, hash);
  const [{ configureStore }, bookingActions, frameActions, businessActions, { pageMoves }, records] = await Promise.all([
    import('../../state/store'),
    import('../actions/bookingActions'),
    import('../actions/frameActions'),
    import('../actions/businessActions'),
    import('../actions/pageMoves'),
    loadRecords(),
  ]);
  const openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  return { ...pageOver(configureStore(), service), openPage, bookingActions, frameActions, businessActions, records };
}

/** The same over the earlier release's store and booking-flow actions. */
export async function openEarlierBookingPage(query = bookingQuery(), hash = '#/patient_select') {
  const service = openAt(query, hash);
  const [{ configureStore }, { default: bookingActions }, { default: frameActions }, { pageMoves }] = await Promise.all([
    import('../../state/earlier/noticeStore'),
    import('../actions/earlier/bookingActions'),
    import('../actions/earlier/frameActions'),
    import('../actions/pageMoves'),
  ]);
  const openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  const setHash = vi.spyOn(pageMoves, 'setHash');
  return { ...pageOver(configureStore(), service), openPage, setHash, bookingActions, frameActions };
}

export type EarlierBookingPage = Awaited<ReturnType<typeof openEarlierBookingPage>>;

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

/** Between tests: real timers, the test's host commands gone before the next records, no mock, stub or storage left. */
export async function cleanUpAfterTest(): Promise<void> {
  vi.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 5));
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  localStorage.clear();
}

/** Lets requests of the stand-in and promise chains settle without moving (fake) time. */
export async function settle(turns = 30): Promise<void> {
  for (let i = 0; i < turns; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

/** Requests of the log as "METHOD path" texts, control and earlier ones excluded by `from`. */
export const requestLines = (log: LogEntry[]) => log.map((entry) => `${entry.method} ${entry.path}`);

/**
 * The seeded slot business 1234/2 with the member as the one patient, tomorrow (o1) 10:00 frame 2103, every
 * mandatory value given: ready to submit, with the recorded actions cleared. The same steps in both releases.
 */
export async function readyToSubmit(page: BookingPage | EarlierBookingPage): Promise<void> {
  // The two releases' actions take the same arguments for these steps.
  const { bookingActions: b, frameActions: f, store } = page as BookingPage;
  const run = (page as BookingPage).run;
  await run(b.getMemberInfomation('u', '1'));
  await run(b.getNewPatientDescription('1234', '2'));
  store.dispatch(b.changePatientNum({ patientNum: 1, patientFamilies: [store.getState().Member] }));
  await run(b.getFamilyCardNumbers('u', '1234', '2', '1'));
  await store.dispatch(f.getAvailableFrames('1234', '2', '20250306', 1, 0, 0));
  await run(f.checkBookings(store.getState().EntryBookings, '20250306', 2103));
  await run(b.getinputFields('1234', '2', 2103));
  store.dispatch(b.handleChangeCustomInputValue({ patientId: 1, fieldId: 10208, inputType: 2, value: '徒歩' }));
  const state = store.getState();
  expect(state.EntryBookings.validates(state.EntryFields).isInputError()).toBe(false);
  await new Promise((resolve) => setTimeout(resolve, 5));
  page.dispatched.length = 0;
}
