import { act, render, screen, waitFor } from '@testing-library/preact';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService, type LogEntry, type Service } from '../../../../dev/service/index';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import { configureStore } from '../../../state/store';
import { BookingListPage } from './BookingListPage';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const query = '?member_id=3&uuid=u3';
let service: Service;
let host: HostCommandLog;

const control = async (method: string, name: string, body?: unknown) =>
  (await service.fetch(`/__service${name}`, { method, body: body === undefined ? undefined : JSON.stringify(body) })).json();
const paths = async () => ((await control('GET', '/log')) as LogEntry[]).map((entry) => entry.path);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

beforeEach(() => {
  window.history.replaceState(null, '', `/bookingList.html${query}`);
  setPageContext(query);
  service = createService({ now: '2025-03-05T09:30:00+09:00' });
  vi.stubGlobal('fetch', service.fetch);
  host = recordHostCommands();
  render(
    <Provider store={configureStore({ Member: { uuid: 'u3', memberId: '3' } })}>
      <BookingListPage />
    </Provider>,
  );
});

afterEach(async () => {
  // The cards' status answers and their commands settle here, not inside the next test.
  await settle();
  setPageContext('');
  vi.unstubAllGlobals();
});

const load = () => act(() => void (window.onload as () => void)());

describe('the page loads', () => {
  // First in the file: no earlier test's late commands can reach its log.
  it('a failed message request changes nothing and is followed by no height request of its own', async () => {
    await control('POST', '/fault', { method: 'GET', template: '/members/:member_id/bookings.json', noAnswer: true });
    await control('POST', '/fault', { method: 'GET', template: '/velmo_messages.json', status: 500 });
    await load();
    await settle();
    // The bookings never answer and the store does not change, so any height request would be the messages'.
    expect(host.named('adjustheight')).toEqual([]);
    expect(screen.queryByText('ベルモからのメッセージ')).toBeNull();
    expect(host.named('alert')).toEqual([]);
  });

  it('asks for nothing before the load event, then for the bookings and the messages together', async () => {
    expect(await paths()).toEqual([]);
    await load();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    expect((await paths()).slice(0, 2)).toEqual(['/members/3/bookings.json', '/velmo_messages.json']);
    expect(screen.getByRole('heading', { name: 'ベルモからのメッセージ' })).toBeTruthy();
  });

  it('the host reload hook makes the same two requests', async () => {
    await load();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    await control('DELETE', '/log');
    await act(() => void window.reload_booking_list?.());
    await settle();
    expect((await paths()).slice(0, 2)).toEqual(['/members/3/bookings.json', '/velmo_messages.json']);
  });
});
