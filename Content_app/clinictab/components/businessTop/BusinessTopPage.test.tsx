// The business top against the stand-in service: what it asks for at the start, the refresh by tap, answers
// that arrive out of order, and failures that must not show or hide the wrong thing.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import { pageLoaded, renderWithProviders, settled, standInEachTest, type StandIn } from '../../../state/testing/renderWithProviders';
import { BusinessTopPage } from './BusinessTopPage';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const statusPath = '/clinics/:ownerId/businesses/:businessNo/status.json';
const queueTop = '?member_id=1&uuid=u&owner_id=9100&business_no=1&booking_flg=true';

/** The page as the host opens it: its address, the page context and the records that take their defaults from it. */
function openTop(query: string) {
  window.history.replaceState(null, '', `/business.html${query}`);
  setPageContext(query);
  const search = new URLSearchParams(query);
  const { store } = renderWithProviders(<BusinessTopPage />, {
    preloadedState: {
      Business: { ownerId: search.get('owner_id'), businessNo: search.get('business_no') },
      Member: { uuid: search.get('uuid'), memberId: search.get('member_id') },
    },
  });
  pageLoaded();
  return store;
}

const requested = async (standIn: StandIn) => (await standIn.paths()).map((path) => path.replace(/\?.*$/, ''));

const standIn = standInEachTest();

afterEach(cleanup);

describe('business top', () => {
  it('opened without its business or member asks nothing and alerts nothing', async () => {
    const host = recordHostCommands();
    openTop('?booking_flg=true');
    await settled(standIn);
    expect(await standIn.paths()).toEqual([]);
    expect(host.named('alert')).toEqual([]);
  });

  it('a tap while its request is open sends nothing more, and the picture turns until the answer', async () => {
    openTop(queueTop);
    const header = await screen.findByRole('button', { name: /の状況/ });
    await settled(standIn);
    await standIn.fault({ method: 'GET', template: statusPath, delay: 60, times: 1 });

    fireEvent.click(header);
    fireEvent.click(header);
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(true);
    await settled(standIn);
    const statuses = (await requested(standIn)).filter((path) => path.endsWith('status.json'));
    expect(statuses).toHaveLength(2);
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(false);
  });

  it('an older status that arrives after a newer one is dropped', async () => {
    openTop(queueTop);
    await screen.findByText('12');
    await settled(standIn);
    const stale = {
      status: { return_code: 0, error_message: '', current_datetime: '2025/03/05 09:00.00' },
      clinics: { owner_id: '9100', clinic_name: '古い答え', businesses: { reserve_mode: 0, closed_flg: 0, call_no: 99, disp_wait_status_flg: 1 } },
    };
    await standIn.fault({ method: 'GET', template: statusPath, status: 200, answer: stale, delay: 60, times: 1 });

    fireEvent.click(screen.getByRole('button', { name: /の状況/ }));
    window.reload_business!();
    await settled(standIn);
    await new Promise((resolve) => setTimeout(resolve, 80));
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('99')).toBeNull();
  });

  it('a failed messages request shows no alert and no list; the status still shows', async () => {
    const host = recordHostCommands();
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/business_messages.json', status: 500 });
    openTop(queueTop);
    await screen.findByText('12');
    await settled(standIn);
    await waitFor(() => expect(host.named('sendwebevent')).toHaveLength(1));
    expect(host.named('alert')).toEqual([]);
    expect(screen.queryByText('クリニックからのメッセージ')).toBeNull();
  });

  it('a failed status says so with one-tap retry and one alert, however often the host reloads', async () => {
    const host = recordHostCommands();
    await standIn.fault({ method: 'GET', template: statusPath, status: 500, times: 2 });
    openTop(queueTop);
    await screen.findByText('＊受付情報を読み込めませんでした。');
    window.reload_business!();
    await settled(standIn);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.named('alert')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'もう一度読み込む' }));
    await screen.findByText('12');
    expect(screen.queryByText('＊受付情報を読み込めませんでした。')).toBeNull();
  });
});
