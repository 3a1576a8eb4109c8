import { act, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { pageLoaded, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { BookingListPage } from './BookingListPage';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const standIn = standInEachTest();
let host: HostCommandLog;

// The address and the host recorder are ready before rendering, so commands sent while mounting
// are recorded too.
beforeEach(() => {
  window.history.replaceState(null, '', '/bookingList.html?member_id=3&uuid=u3');
  host = recordHostCommands();
  renderWithProviders(<BookingListPage />, { preloadedState: { Member: { uuid: 'u3', memberId: '3' } } });
});

const load = () => act(() => pageLoaded());

describe('the page loads', () => {
  // First in the file: no earlier test's late commands can reach its log.
  it('after failed bookings and messages: one alert, one height request (the bookings\'), a retry instead of "no bookings"', async () => {
    // Two failures cover the first load and the first retry; the third request succeeds and draws
    // the list.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/bookings.json', status: 500, times: 2 } as never);
    await standIn.fault({ method: 'GET', template: '/velmo_messages.json', status: 500 });
    await load();
    await settled(standIn);
    // The short wait lets late host commands arrive, so the exact counts below cannot pass merely
    // by being checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(host.named('adjustheight')).toHaveLength(1);
    expect(host.named('alert')).toHaveLength(1);
    expect(host.named('showcontent')).toEqual([]);
    expect(screen.queryByText('ベルモからのメッセージ')).toBeNull();
    expect(screen.queryByText('予約がはいっていません。')).toBeNull();
    expect(screen.getByText('＊予約一覧を読み込めませんでした。')).toBeTruthy();

    // A retry that fails again says nothing more; the next one draws the list.
    screen.getByRole('button', { name: 'もう一度読み込む' }).click();
    await settled(standIn);
    // The retry button is disabled while its request runs, so the second click has to wait until
    // it is enabled again.
    await waitFor(() => expect((screen.getByRole('button', { name: 'もう一度読み込む' }) as HTMLButtonElement).disabled).toBe(false));
    screen.getByRole('button', { name: 'もう一度読み込む' }).click();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(host.named('alert')).toHaveLength(1);
  });

  it('one alert for every status that fails, however many cards wait on it, and none again on resume', async () => {
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/status.json', status: 500 });
    await load();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    await settled(standIn);
    const statuses = (await standIn.paths()).filter((path) => path.endsWith('/status.json'));
    // More than one status request must have failed, or a single alert would prove nothing.
    expect(statuses.length).toBeGreaterThan(1);
    await act(() => {
      window.reload_booking_list?.();
      window.reload_booking_junban?.();
      window.reload_booking_waku?.();
    });
    await settled(standIn);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(host.named('alert')).toHaveLength(1);
  });

  it('asks for nothing before the load event, then for the bookings and the messages together', async () => {
    expect(await standIn.paths()).toEqual([]);
    await load();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    // Only the first two paths are compared, because the status requests of the drawn cards follow
    // them.
    expect((await standIn.paths()).slice(0, 2)).toEqual(['/members/3/bookings.json', '/velmo_messages.json']);
    expect(screen.getByRole('heading', { name: 'ベルモからのメッセージ' })).toBeTruthy();
  });

  it('the host reload hook makes the same two requests', async () => {
    await load();
    await waitFor(() => screen.getByText('今日の予約（2件）'));
    await settled(standIn);
    // Counted once everything has settled, so the slice below starts exactly at the first request
    // of the reload.
    const before = (await standIn.paths()).length;
    await act(() => void window.reload_booking_list?.());
    await settled(standIn);
    expect((await standIn.paths()).slice(before, before + 2)).toEqual(['/members/3/bookings.json', '/velmo_messages.json']);
  });
});
