/*
 * Exercises the store as a whole through configureStore: starting slices, promise and function
 * dispatch, preloaded state, the error display and the router's slice over memory and hash
 * histories. Each test that needs a store makes its own, so no state passes between them; only the
 * page's address is shared, and the routing tests restore it. Action types are mostly written as
 * plain strings, so changing the value of a constant used here makes a test fail.
 */
import { render } from '@testing-library/preact';
import { createHashHistory, createMemoryHistory } from 'history';
import { List } from 'immutable';
import { goBack, push } from 'redux-first-history';
import { afterEach, describe, expect, it } from 'vitest';
import { initialState } from './reducers';
import { AvailableDays } from './records/AvailableDays';
import { EntryField } from './records/EntryField';
import { ErrorState } from './records/ErrorState';
import { Member } from './records/Member';
import { configureStore } from './store';

/**
 * Compared as an array, so position matters: a slice added to or moved in rootReducer must be
 * added or moved here too.
 */
const sliceKeys = [
  'Business',
  'BusinessDetail',
  'VelmoMessages',
  'ClinicSearch',
  'Clinic',
  'EntryBookings',
  'AvailableDays',
  'AvailableFrames',
  'EntryFields',
  'routing',
  'Error',
  'Member',
  'NoticeSettings',
  'Booking',
  'NoticeCategories',
  'PreInterview',
];

/**
 * Just enough of an answer for the month to be read: disp_month "2021/02" is expected to end up as
 * dispMonth "02".
 */
const daysAnswer = {
  status: { current_datetime: '2021/02/01 09:00.00' },
  clinics: { businesses: { calender: { disp_month: '2021/02', dates: [{ date: 1, frame_available_status: '○' }] } } },
};

describe('configureStore', () => {
  it('holds the sixteen slices in order, each with its initial value', () => {
    const state = configureStore().getState();
    expect(Object.keys(state)).toEqual(sliceKeys);
    // toBe checks identity: each slice must start as the very object exported in initialState, not
    // as an equal copy.
    for (const [key, value] of Object.entries(initialState)) expect(state[key as keyof typeof state]).toBe(value);
    expect(state.routing).toMatchObject({ location: null, action: null });
    // The router supplies its own starting value, so `routing` is the one key that initialState
    // lacks.
    expect(Object.keys(initialState)).toEqual(sliceKeys.filter((key) => key !== 'routing'));
  });

  it('returns the same state object for an action no slice handles', () => {
    const store = configureStore();
    const before = store.getState();
    store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
    // Identity again: combineReducers returns the old root object only if every slice returned its
    // own state unchanged, so one handler that copies needlessly would fail this.
    expect(store.getState()).toBe(before);
  });

  it('dispatches a promise payload when it settles and resolves with that action', async () => {
    const store = configureStore();
    // The awaited action carries the answer in place of the promise, and the slice is already
    // updated when the await ends.
    const action = await store.dispatch({ type: 'GET_AVAILABLE_DAYS', payload: Promise.resolve(daysAnswer) });
    expect(action).toEqual({ type: 'GET_AVAILABLE_DAYS', payload: daysAnswer });
    expect(store.getState().AvailableDays.dispMonth).toBe('02');
  });

  it('rejects the dispatch of a failed request with its failure and changes no slice', async () => {
    const store = configureStore();
    const before = store.getState();
    const failure = { status: 500, message: 'Internal Server Error' };
    const seen: unknown[] = [];
    // Redux calls subscribers after each action that reaches the reducers, changed state or not,
    // so the number of calls shows how many actions got through.
    store.subscribe(() => seen.push(store.getState()));
    // The rejection must be the same failure object, so that a caller can read its status and
    // message.
    await expect(store.dispatch({ type: 'GET_AVAILABLE_DAYS', payload: Promise.reject(failure) })).rejects.toBe(failure);
    // The failed action did go through every slice, and none of them changed.
    expect(seen).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });

  it('calls a function action with the dispatcher and returns its result; awaits a bare promise', async () => {
    const store = configureStore();
    // The inner dispatch takes effect at once, so getState on the next line already sees the 4.
    const result = store.dispatch((dispatch, getState) => {
      dispatch({ type: 'SET_SELECTED_MEDICAL_SERVICE_ID', payload: 4 });
      return getState().AvailableDays.medicalServiceId;
    });
    expect(result).toBe(4);
    // Here the promise is the action itself and not its payload; what it resolves to gets
    // dispatched.
    await store.dispatch(Promise.resolve({ type: 'SHOW_SYSTEM_ERROR', payload: '通信エラーが発生しました。' }));
    expect(store.getState().Error.showError).toBe(true);
  });

  it('starts a record slice with the preloaded fields only, and ignores list values', () => {
    // Four kinds of preloaded value: a plain object and a record, which are laid over the slice's
    // defaults, and an array and an immutable List, which are ignored.
    const store = configureStore({
      Member: { lastName: '山田' },
      AvailableDays: new AvailableDays({ dispYear: '2021' }),
      EntryFields: [new EntryField({ title: 'x' })],
      VelmoMessages: List([1]),
    } as never);
    const state = store.getState();
    expect(state.Member).toBeInstanceOf(Member);
    expect(state.Member.toObject()).toEqual({ ...initialState.Member.toObject(), lastName: '山田' });
    expect(state.AvailableDays.dispYear).toBe('2021');
    expect(state.EntryFields).toBe(initialState.EntryFields);
    expect(state.VelmoMessages).toBe(initialState.VelmoMessages);
    // A second store still starts with an empty name, so preloading the first did not alter the
    // shared initial record.
    expect(configureStore().getState().Member.lastName).toBe('');
  });
});

describe('Error slice', () => {
  it('opens on a show action and closes on HIDE_ERROR, keeping text and level', () => {
    const store = configureStore();
    expect(store.getState().Error.isApplicationError()).toBe(false);
    store.dispatch({ type: 'SHOW_APPLICATION_ERROR', payload: '入力してください。' });
    // Level 0 is the application level and 1, further down, the system level.
    expect(store.getState().Error.toObject()).toEqual({ showError: true, message: '入力してください。', level: 0 });
    store.dispatch({ type: 'SHOW_SYSTEM_ERROR', payload: '通信エラーが発生しました。' });
    store.dispatch({ type: 'HIDE_ERROR' });
    // The text is that of the system error, because it replaced the application error before the
    // display was closed.
    expect(store.getState().Error.toObject()).toEqual({ showError: false, message: '通信エラーが発生しました。', level: 1 });
  });

  it('heads an application error with a heading that shows nothing, a system error with its picture, both read "エラー"', () => {
    // The header is rendered straight from an ErrorState, with no store involved.
    const application = render(new ErrorState({ level: 0 }).headerComponent()).container.firstElementChild as HTMLElement;
    expect([application.tagName, application.textContent, application.style.borderBottomStyle]).toEqual(['H1', 'エラー', 'none']);
    expect(application.firstElementChild?.className).toBe('vpk-visually-hidden');
    const system = render(new ErrorState({ level: 1 }).headerComponent()).container.firstElementChild;
    expect(system?.className).toBe('vpk-exception-error-title');
    const image = system?.querySelector('img');
    expect([image?.getAttribute('width'), image?.getAttribute('height'), image?.getAttribute('alt')]).toEqual(['35', '35', 'エラー']);
    // Only the start of the inline image is matched, so the drawing itself can change without
    // breaking the test.
    expect(image?.getAttribute('src')).toMatch(/^data:image\/svg\+xml,/);
  });
});

describe('routing slice', () => {
  // The hash history test changes the address of the window that the tests share, so it is reset
  // after each one.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('follows the router actions over the given history', () => {
    const store = configureStore(undefined, createMemoryHistory({ initialEntries: ['/patient_select'] }));
    // The slice is filled from the history while the store is being made, before the test
    // dispatches anything.
    expect(store.getState().routing.location?.pathname).toBe('/patient_select');
    store.dispatch(push('/pre_interview', { preInterview: { questionId: 1 } }));
    expect(store.getState().routing.location).toMatchObject({ pathname: '/pre_interview', state: { preInterview: { questionId: 1 } } });
    expect(store.history?.location.pathname).toBe('/pre_interview');
    // A memory history steps back synchronously, so the result can be checked on the next line;
    // the hash history below needs an event first.
    store.dispatch(goBack());
    expect(store.getState().routing.location?.pathname).toBe('/patient_select');
  });

  it('holds the earlier entry\'s state when the page\'s popstate listeners run after a step back', async () => {
    // The query belongs to the page's address, while the hash history keeps its route after the #.
    window.history.replaceState(null, '', '/booking.html?owner_id=1#/pre_interview');
    const store = configureStore(undefined, createHashHistory());
    // Both entries have the same path and differ only in state, so the state alone tells which one
    // is current.
    store.dispatch(push('/pre_interview', { preInterview: { questionId: 1 } }));
    store.dispatch(push('/pre_interview', { preInterview: { questionId: 2 } }));
    expect(window.location.hash).toBe('#/pre_interview');

    const seen = await new Promise<unknown>((resolve) => {
      const listener = () => {
        window.removeEventListener('popstate', listener);
        resolve(store.getState().routing.location?.state);
      };
      // Listeners on one target run in the order they were added. This one comes after the store's
      // history is set up, so it sees what the slice holds once the history has handled the event.
      // It must also be in place before goBack, because the browser steps back asynchronously.
      window.addEventListener('popstate', listener);
      store.dispatch(goBack());
    });
    expect(seen).toEqual({ preInterview: { questionId: 1 } });
  });

  it('stays empty on a page made without a history', () => {
    const store = configureStore();
    // With no history to act on, the push moves nothing and the location stays null.
    store.dispatch(push('/new'));
    expect(store.getState().routing.location).toBeNull();
    expect(store.history).toBeNull();
  });
});
