/*
 * Renders the connected message section against a real store and checks which lines can be tapped
 * and how the dialogs open and close. Each test goes through mount, which sets the address and
 * page context, fills the VelmoMessages slice by dispatching a service answer, and then renders.
 * The page context outlives a test, so it is emptied after each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPageContext } from '../../../state/kit/pageContext';
import { configureStore, type AppStore } from '../../../state/store';
import { GET_VELMO_MESSAGES } from '../../../state/actionTypes/business';
import { VelmoMessageSection } from './VelmoMessageSection';

// The dialog's contract without the package (its CommonJS build loads React in the runner); e2e runs the real one.
vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const iPhone = (version: string) => `Mozilla/5.0 (iPhone; CPU iPhone OS ${version} like Mac OS X) Mobile/14A300 velmo/2.3.1`;
const androidUa = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile Safari/537.36 velmo/2.3.1';

/**
 * Messages 1 and 3 have a text and message 2 has none, so at most two lines can open; new_flg is 1
 * on the first alone, which gives one new mark.
 */
const messages = [
  { message_id: 1, public_start_date: '2025/03/05', message_title: '%R大切R%なお知らせ', message_text: '本文です。', new_flg: 1 },
  { message_id: 2, public_start_date: '2025/03/01', message_title: '題名だけ', message_text: '', new_flg: 0 },
  { message_id: 3, public_start_date: '2025/02/01', message_title: '古いお知らせ', message_text: '古い本文', new_flg: 0 },
];

/**
 * The address and context must be in place before the render, because each line reads user_agent
 * while it is drawn. A null agent leaves the parameter out altogether.
 */
function mount(userAgent: string | null, list = messages): AppStore {
  const query = userAgent === null ? '' : `?user_agent=${encodeURIComponent(userAgent)}`;
  window.history.replaceState(null, '', `/bookingList.html${query}`);
  setPageContext(query);
  const store = configureStore();
  store.dispatch({ type: GET_VELMO_MESSAGES, payload: { status: {}, messages: list } });
  render(
    <Provider store={store}>
      <VelmoMessageSection />
    </Provider>,
  );
  return store;
}

afterEach(() => setPageContext(''));

describe('the message list', () => {
  it('renders nothing, not even its heading, without messages', () => {
    mount(null, []);
    expect(screen.queryByText('ベルモからのメッセージ')).toBeNull();
  });

  // The last value counts the buttons: below iOS 10 even messages with a text stay plain lines, so
  // 0; elsewhere messages 1 and 3 open, so 2.
  it.each([
    ['iOS 9', iPhone('9_3_5'), 0],
    ['iOS 10', iPhone('10_0'), 2],
    ['Android', androidUa, 2],
    ['no user agent', null, 2],
  ])('on %s the messages with a text open', (_, userAgent, openable) => {
    mount(userAgent);
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    expect(screen.queryAllByRole('button')).toHaveLength(openable);
    expect(screen.getByText('題名だけ').closest('li')!.className).toBe('no-link');
  });
});

describe('the dialog', () => {
  it('shows the whole message with its new mark; closing it leaves the other messages as they were', async () => {
    const store = mount(androidUa);
    // Counted before the tap, since an open dialog repeats the mark of its message.
    expect(screen.getAllByText('new!')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: /大切なお知らせ/ }));
    const dialog = await screen.findByRole('dialog', { name: 'ベルモからのメッセージ' });
    expect(dialog.textContent).toContain('本文です。');
    expect(dialog.querySelector('.vpk-one-message-title .new')?.textContent).toBe('new!');
    fireEvent.click(screen.getByRole('button', { name: /古いお知らせ/ }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(2));
    // Both dialogs are open here, so the flags go from true, false, true to false, false, true:
    // closing touches just the message whose id it passes.
    act(() => void fireEvent.click(dialog.querySelector('.modal-btn-area button')!));
    expect(store.getState().VelmoMessages.map((message) => message.isOpenOfMessageDetail)).toEqual([false, false, true]);
  });
});
