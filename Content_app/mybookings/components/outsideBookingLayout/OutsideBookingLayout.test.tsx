/*
 * Drives the whole outside-booking layout against a simulated service and a recorded host, from
 * the business choice through the search form to the result and the linking. Each test opens a
 * route, acts through visible roles and labels, and then checks the fragment path, the service's
 * request log or the commands sent to the host. The helpers build on one another: a search first
 * chooses a business, and that choice waits for both the service and the host timers. A fault has
 * to be set before the action it is meant to hit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { goToBookingList } from '../../../frame/bridge';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { currentPath, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { pageMoves } from '../../../wizard/actions/pageMoves';
import { OutsideBookingLayout } from './OutsideBookingLayout';

const standIn = standInEachTest();
let host: HostCommandLog;

// A new command log for each test keeps one test's alerts out of the next one's expectations.
beforeEach(() => {
  // The parameter "extra" is there to be dropped: the booking list address expected after linking
  // holds only the member id, the uuid and the user agent.
  window.history.replaceState(null, '', '/bookingOutsideApp.html?member_id=23&uuid=u23&user_agent=app%201&extra=x');
  host = recordHostCommands();
});

/**
 * Only the member is preloaded. The search and result routes need a chosen business, so tests get
 * there by way of the choice.
 */
const open = (route: string) =>
  renderWithProviders(<OutsideBookingLayout />, { route, preloadedState: { Member: { uuid: 'u23', memberId: '23' } } });

const alerts = () => host.named('alert').map((command) => command.params.message);

/** Waits for the commands' 1 ms timers. */
const commandsSent = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/**
 * Reads the log afresh on each call, so it can be polled inside waitFor.
 */
const searchQuery = async () => (await standIn.log()).filter((entry) => entry.path.endsWith('/search_bookings.json')).map((entry) => entry.query);

/**
 * Finding the button waits for the clinic list to load. The timers come last because an alert
 * caused by the answer is sent only after the service has settled.
 */
async function chooseBusiness(name: string) {
  fireEvent.click(await screen.findByRole('button', { name }));
  await settled(standIn);
  await commandsSent();
}

/**
 * Month and day default to empty, which lets a test send the year alone.
 */
async function searchWith(name: string, year: string, month = '', day = '') {
  await chooseBusiness('一般内科');
  await waitFor(() => expect(currentPath()).toBe('/search'));
  fireEvent.change(screen.getByLabelText('氏名'), { target: { value: name } });
  fireEvent.change(screen.getByLabelText('生年月日'), { target: { value: year } });
  fireEvent.change(screen.getByLabelText('生年月日（月）'), { target: { value: month } });
  fireEvent.change(screen.getByLabelText('生年月日（日）'), { target: { value: day } });
  fireEvent.click(screen.getByRole('button', { name: '送　信' }));
  await waitFor(() => expect(currentPath()).toBe('/result'));
  // The path changes before the request is logged. Without this wait, the service could count as
  // settled before the search has even begun.
  await waitFor(async () => expect(await searchQuery()).not.toEqual([]));
  await settled(standIn);
}


describe('business choice', () => {
  it('lists the registered clinics; a business without online use or without a birth date field stays put with its alert', async () => {
    open('/select_business');
    await screen.findByText('ベルモ整形外科');
    // The two taps give the two alerts in this order: first the business without online use, then
    // the one without a birth date field.
    await chooseBusiness('整形外科');
    await chooseBusiness('リハビリ');
    expect(alerts()).toEqual([
      'この業務は対象外ため、アプリ以外の予約を表示できません。',
      'この業務は予約時に「氏名」と「生年月日」が登録されておらず本人確認ができないため、アプリ以外の予約を表示できません。',
    ]);
    // The business without online use asked for nothing.
    expect((await standIn.paths()).filter((path) => path.includes('entry_fields') || path.includes('input_fields'))).toHaveLength(1);
    expect(currentPath()).toBe('/select_business');
  });

  it('while a business\'s fields are on their way the business buttons do nothing; its answer opens its search', async () => {
    open('/select_business');
    await screen.findByText('ベルモ整形外科');
    await settled(standIn);
    // The 300 ms delay holds the first answer back long enough for the two further taps to fall
    // within the wait.
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/entry_fields.json', delay: 300, times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '一般内科' }));
    fireEvent.click(screen.getByRole('button', { name: 'リハビリ' }));
    fireEvent.click(screen.getByRole('button', { name: '一般内科' }));
    await waitFor(() => expect(currentPath()).toBe('/search'));
    await commandsSent();
    // Three taps but one request: the second and third were ignored, not queued, and the heading
    // below belongs to the first business tapped.
    expect((await standIn.paths()).filter((path) => path.includes('entry_fields'))).toHaveLength(1);
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('一般内科');
    expect(alerts()).toEqual([]);
  });

  it('a business\'s fields that come after the member left the choice are dropped', async () => {
    const { store } = open('/select_business');
    await screen.findByText('ベルモ整形外科');
    await settled(standIn);
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/entry_fields.json', delay: 300, times: 1 });
    // Kept for an identity check: the test fails even if the late answer merely replaces the
    // record with an equal one.
    const before = store.getState().EntryFields;
    fireEvent.click(screen.getByRole('button', { name: '一般内科' }));
    await act(() => {
      window.location.hash = '#/guidance';
    });
    // 400 ms outlasts the 300 ms delay, so the late answer has had its chance to arrive before the
    // store is compared.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await settled(standIn);
    expect(store.getState().EntryFields).toBe(before);
    expect(currentPath()).toBe('/guidance');
  });

  it('a failed list of clinics says so with a retry, not "no clinic"', async () => {
    // The fault applies once, so the retry button gets a proper answer.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/business_statuses.json', status: 500, times: 1 });
    open('/select_business');
    await screen.findByText('＊登録したｖクリニックを読み込めませんでした。');
    expect(screen.queryByText('ｖクリニックが登録されていません。')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'もう一度読み込む' }));
    await screen.findByText('ベルモ整形外科');
  });

  it('the host return reloads the clinics once the choice has been shown', async () => {
    open('/select_business');
    await screen.findByText('ベルモ整形外科');
    await settled(standIn);
    const before = (await standIn.paths()).length;
    // If the hook were not installed, the optional call would do nothing and the expected single
    // request below would be missing.
    await act(() => window.reload_vclinic?.());
    await settled(standIn);
    expect((await standIn.paths()).slice(before)).toEqual(['/members/23/business_statuses.json']);
  });
});

describe('search form', () => {
  it('an empty name shows the error line and sends nothing', async () => {
    open('/select_business');
    await chooseBusiness('一般内科');
    await waitFor(() => expect(currentPath()).toBe('/search'));
    // Only the year is filled in, so the empty name alone is what stops the form.
    fireEvent.change(screen.getByLabelText('生年月日'), { target: { value: '1980' } });
    fireEvent.click(screen.getByRole('button', { name: '送　信' }));
    expect(await screen.findByText('予約時の情報を入力してください。')).toBeTruthy();
    expect(screen.getByLabelText('氏名').getAttribute('aria-describedby')).toBe('outside-search-error');
    expect(currentPath()).toBe('/search');
    expect(await searchQuery()).toEqual([]);
  });

  it('the year alone is sent as it stands; nothing found offers the way back with the input kept', async () => {
    open('/select_business');
    await searchWith('高橋 健', '1980');
    // Year, month and day are joined by slashes even when empty, so 1980 alone goes out as
    // "1980//".
    expect((await searchQuery())[0]).toMatchObject({ name: '高橋 健', birth: '1980//', member_id: '23', owner_id: '1234' });
    expect(await screen.findByText(/該当する予約が見つかりませんでした。/)).toBeTruthy();
    window.history.back();
    await waitFor(() => expect(currentPath()).toBe('/search'));
    expect((screen.getByLabelText('氏名') as HTMLInputElement).value).toBe('高橋 健');
  });
});

describe('result and linking', () => {
  it('links the ticked bookings in the order shown, once per tap, and the alert leads to the booking list', async () => {
    // Replaced so that no real page change happens and the address can be checked.
    const opened = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
    open('/select_business');
    await searchWith('高橋 健', '1980', '4', '5');
    const boxes = await screen.findAllByRole('checkbox');
    expect(boxes.map((box) => (box as HTMLInputElement).value)).toEqual(['2301', '2302']);
    // The first tap comes with nothing ticked and must lead to the alert instead of a request.
    fireEvent.click(screen.getByRole('button', { name: '「 予約一覧 」に表示する' }));
    await commandsSent();
    expect(alerts()).toContain('予約を選択した後に「予約一覧に表示する」ボタンを押してください。');
    boxes.forEach((box) => fireEvent.click(box));
    const link = screen.getByRole('button', { name: '「 予約一覧 」に表示する' });
    // Two taps in a row; the second falls while the first link is under way, so a single post is
    // expected below.
    fireEvent.click(link);
    fireEvent.click(link);
    await settled(standIn);
    await commandsSent();
    const posts = (await standIn.log()).filter((entry) => entry.path === '/booking_update/link_member_id.json');
    expect(posts).toHaveLength(1);
    expect((JSON.parse((posts[0] as unknown as { bodyText: string }).bodyText) as { booking_id: string[] }).booking_id).toEqual(['2301', '2302']);
    const done = host.named('alert').at(-1)!;
    expect(done.params).toMatchObject({ message: '処理が完了しました。「予約一覧」をご確認ください。', callback: 'goToBookingList' });
    // The alert carries only the name of its callback, so the test plays the host's part and calls
    // it.
    goToBookingList();
    expect(opened).toHaveBeenCalledWith('bookingList.html?member_id=23&uuid=u23&user_agent=app%201');
  });

  it('a link the service carried out but whose answer was lost is told as done, after a look at the bookings', async () => {
    open('/select_business');
    await searchWith('高橋 健', '1980', '4', '5');
    // Taken before the stub is set; otherwise the stub would call itself.
    const real = globalThis.fetch;
    // The request really reaches the service and only then is its answer thrown away, so the
    // bookings are linked although the page sees a network failure.
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const response = await real(url, init);
      if (String(url).includes('link_member_id')) throw new TypeError('Failed to fetch');
      return response;
    });
    (await screen.findAllByRole('checkbox')).forEach((box) => fireEvent.click(box));
    fireEvent.click(screen.getByRole('button', { name: '「 予約一覧 」に表示する' }));
    await waitFor(() => expect(alerts()).toContain('処理が完了しました。「予約一覧」をご確認ください。'));
    expect(host.named('alert').map((alert) => alert.params.title)).not.toContain('エラー');
    // The last request is the look at the member's bookings, which is how the page can tell that
    // the link went through.
    expect((await standIn.paths()).at(-1)).toBe('/members/23/bookings.json');
  });

  it('a failed search shows the error alert, not "nothing found"', async () => {
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json', status: 500 });
    open('/select_business');
    await searchWith('高橋 健', '1980', '4', '5');
    await commandsSent();
    expect(host.named('alert').at(-1)!.params.title).toBe('エラー');
    expect(screen.queryByText(/該当する予約が見つかりませんでした。/)).toBeNull();
    expect(screen.getByRole('button', { name: '入力画面に戻る' })).toBeTruthy();
    // The failure report carries none of what was typed, and no uuid in the clear.
    const report = host.named('sendwebevent').at(-1)!.params.parameter;
    expect(report).not.toMatch(/高橋|1980|u23/);
  });

  it('opened without a chosen business, the page starts again at the guidance without a request', async () => {
    // The guard renders the redirect in place of the result screen, so the effect that starts the
    // search never runs.
    open('/result');
    await waitFor(() => expect(currentPath()).toBe('/guidance'));
    expect(await standIn.paths()).toEqual([]);
  });

  const searchPath = '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json';

  it('a second search whose answer lacks its days fails: the first search\'s bookings are not offered', async () => {
    open('/select_business');
    await searchWith('高橋 健', '1980', '4', '5');
    expect(await screen.findAllByRole('checkbox')).toHaveLength(2);
    window.history.back();
    await waitFor(() => expect(currentPath()).toBe('/search'));
    // The HTTP status and the return code both report success, so the missing day list alone has
    // to make this search fail.
    await standIn.fault({ method: 'GET', template: searchPath, status: 200, answer: { status: { return_code: 0 } } });
    fireEvent.click(screen.getByRole('button', { name: '送　信' }));
    await screen.findByRole('button', { name: '入力画面に戻る' });
    await commandsSent();
    // The back button also appears when nothing is found; the alert's title is what shows that
    // this was a failure.
    expect(host.named('alert').at(-1)!.params.title).toBe('エラー');
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('gives each row a box of its own, and none to a booking without an id', async () => {
    const day = (date: string, bookings: object[]) => ({
      examine_date: date,
      clinics: [{ owner_id: '1234', businesses: [{ business_no: 1, bookings }] }],
    });
    // Three bookings on two days: id 2301 on the 10th, one without an id on the same day, and 2301
    // again on the 11th. That makes two boxes with equal values.
    await standIn.fault({
      method: 'GET',
      template: searchPath,
      status: 200,
      answer: {
        status: { return_code: 0 },
        date: [
          day('2025-03-10', [{ booking_id: 2301, timezone_name: '午前' }, { timezone_name: '午後' }]),
          day('2025-03-11', [{ booking_id: 2301, timezone_name: '午前' }]),
        ],
      },
    });
    open('/select_business');
    await searchWith('高橋 健', '1980', '4', '5');
    const boxes = (await screen.findAllByRole('checkbox')) as HTMLInputElement[];
    expect(boxes).toHaveLength(2);
    expect(new Set(boxes.map((box) => box.id)).size).toBe(2);
    // The date sits inside the row's label, so tapping it ticks that row's box. Had the boxes
    // shared an id, the label would have ticked the first one.
    fireEvent.click(screen.getAllByText('2025-03-11')[0]);
    expect(boxes.map((box) => box.checked)).toEqual([false, true]);
  });
});
