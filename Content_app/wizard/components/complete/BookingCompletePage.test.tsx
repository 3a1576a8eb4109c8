/*
 * Renders the booking completion page over an in-process service and checks what it shows, what it
 * sends and what it leaves in localStorage. The hand-off is stored before the store is created and
 * the page rendered, because the page takes its booking from storage at the start. Requests go
 * through a stubbed `fetch` that logs them and can fail the PUTs, while commands to the host app
 * are read from a recorder. The dialog for changed personal data needs a further step: it opens
 * only after a `load` event is dispatched on the window.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService } from '../../../../dev/service/index';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import { configureStore, type AppStore } from '../../../state/store';
import { Provider } from 'react-redux';
import { BookingCompletePage } from './BookingCompletePage';
import { readHandOff } from '../../../state/handOff/localHandOff';
import { completedBooking, storeHandOff, type FixtureOptions } from './testing/handOffFixtures';
import { openBusinessDetail } from '../../actions/businessDetailActions';

// The dialog's contract without the package (its CommonJS build loads React in the runner); e2e runs the real one.
vi.mock('react-modal', () => import('../../testing/modalStandIn'));

/**
 * These values come back in the expected requests: member 1 in the `/members/1` paths, `u` as the
 * body's uuid, 1234 as owner_id and 2 as the business number.
 */
const query = '?member_id=1&uuid=u&owner_id=1234&business_no=2';
/**
 * The 9 and 10 in the names are the iOS versions inside the strings, not phone models. The iPad
 * string has the same 9_3_5 as the first iPhone, so those two differ in the device alone.
 */
const iPhone9 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36 velmo/2.3.1';
const iPhone10 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 10_0 like Mac OS X) AppleWebKit/602.1.38 Mobile/14A300 velmo/2.3.1';
const iPad = 'Mozilla/5.0 (iPad; CPU OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36 velmo/2.3.1';
const androidUa = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 Mobile Safari/537.36 velmo/2.3.1';

/**
 * One logged request. `path` has no query string, and `body` is the parsed JSON, or undefined when
 * nothing was sent.
 */
interface SentRequest {
  method: string;
  path: string;
  body: unknown;
}

let host: HostCommandLog;
let sent: SentRequest[];
/**
 * Read at each request and not when the stub is set up, so a test can let the page load normally
 * and switch it on just before saving.
 */
let failPuts: boolean;

beforeEach(() => {
  setPageContext(query);
  host = recordHostCommands();
  sent = [];
  failPuts = false;
  // The service gets a fixed time instead of the real clock, which keeps the tests independent of
  // the day they run.
  const service = createService({ now: '2025-03-05T09:30:00+09:00' });
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    // The base is needed because `URL` throws on a relative address; only the path is used
    // afterwards.
    const url = new URL(String(input), 'http://localhost');
    const method = init?.method ?? 'GET';
    // Logged before the failure branch, so a PUT that is answered with an error still counts in
    // `puts()`.
    sent.push({ method, path: url.pathname, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    if (failPuts && method === 'PUT') {
      return new Response(JSON.stringify({ status: { return_code: 1, error_message: '保存できませんでした。' } }), {
        status: 500,
        headers: { 'content-type': 'application/json' },
      });
    }
    return service.fetch(input, init);
  });
});

afterEach(() => {
  setPageContext('');
  vi.unstubAllGlobals();
});

/**
 * Keeps the order the page depends on: context, hand-off, store, render. The user agent travels as
 * a `user_agent` query parameter of the page context, encoded because it contains spaces and
 * semicolons. Left out, the context has no such parameter, which is the "no user agent" case
 * further down.
 */
function openPage(options: FixtureOptions = {}, userAgent?: string): { store: AppStore; container: Element } {
  setPageContext(userAgent ? `${query}&user_agent=${encodeURIComponent(userAgent)}` : query);
  storeHandOff(completedBooking(options));
  const store = configureStore();
  const { container } = render(
    <Provider store={store}>
      <BookingCompletePage />
    </Provider>,
  );
  return { store, container };
}

/**
 * `act` flushes the updates the load handler causes before the next line runs. `void` drops the
 * boolean that `dispatchEvent` returns, so `act` gets no result from its callback.
 */
const windowLoads = () => act(() => void window.dispatchEvent(new Event('load')));
const commandNames = () => host.parsed().map((command) => command.name);
/**
 * Null while the dialog is closed, so the same helper serves for open and closed checks.
 */
const dialog = () => screen.queryByRole('dialog', { name: '個人情報の保存' });
const puts = () => sent.filter((request) => request.method === 'PUT');

/** 花子 (family 11) booked beside the member, with another sex and another card number entered. */
const familyChanged: FixtureOptions = { families: [11], forms: [{}, { sex: 0, patientCardNo: 'F-9999' }] };

describe('what the page shows', () => {
  it.each([
    ['a queue booking', 0, 'vpk-book-complete-j', '受付', '午前診療', '(09:00 - 12:00)', '受診者/受付番号'],
    ['a slot booking', 1, 'vpk-book-complete-w', '', '午前', '(09:30 - 10:00)', '受診者'],
  ] as const)('%s', (_case, reserveMode, sectionClass, entryDispName, timezone, timeframe, label) => {
    const { container } = openPage({ reserveMode, business: { entryDispName } });
    // The slot row hands over an empty display name, for which the page has to fall back to 予約:
    // "予約を完了しました。" and "予約内容".
    const entry = entryDispName || '予約';
    expect(container.querySelector(`section.${sectionClass}`)).not.toBeNull();
    expect(screen.getByText(`${entry}を完了しました。`)).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(`${entry}内容`);
    expect(container.textContent).toContain('2025年03月06日（木）');
    expect(screen.getByText(timezone)).toBeTruthy();
    expect(screen.getByText(timeframe)).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    expect(container.querySelector('.vpk-book-select-examination-name')).toBeNull();
    // The acceptance number follows the name in a queue booking only, here 12 as "（12番）".
    expect(container.textContent).toContain(reserveMode === 0 ? '山田 太郎（12番）' : '山田 太郎');
  });

  it('shows the medical service of a business that offers the choice', () => {
    const handOff = completedBooking({ business: { medicalServiceFlg: 1 } });
    // The service name is kept in the frames record, so a copy of the hand-off with the changed
    // record is stored. The page is rendered directly because `openPage` would store its own
    // booking over this one.
    storeHandOff({ ...handOff, frames: handOff.frames.set('medicalServiceName', '一般健診') });
    render(
      <Provider store={configureStore()}>
        <BookingCompletePage />
      </Provider>,
    );
    expect(screen.getByText('一般健診')).toBeTruthy();
  });

  it('shows the service HTML only after the allow-list: no script, no handler, only web links', async () => {
    const { container } = openPage({
      booking: {
        completedMessage:
          '<p onclick="steal()">ご予約<strong>ありがとう</strong></p><script>steal()</script><img src="x" onerror="steal()">' +
          '<a href="https://example.jp/a">案内</a><a href="javascript:steal()">罠</a><iframe src="https://evil"></iframe>',
      },
    });
    const message = container.querySelector('.vpk-guide')!;
    // Waiting for the strong text comes first: the checks below that something is absent would
    // also pass on a message box that is still empty.
    await waitFor(() => expect(message.querySelector('strong')?.textContent).toBe('ありがとう'));
    expect(message.innerHTML).not.toMatch(/script|onclick|onerror|iframe|javascript/);
    const links = [...message.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    expect(links).toEqual(['opens://example.jp/a', null]);
  });

  it('links the questionnaire only for a web address', () => {
    const { container } = openPage({
      families: [11],
      booking: { interviewTitle: 'WEB問診のご案内' },
      results: [
        { name: '山田 太郎', accept_no: 1, interview_url: 'https://interview.example.jp/q/3001' },
        { name: '山田 花子', accept_no: 2, interview_url: 'javascript:alert(1)' },
      ],
    });
    // Two patients but a single link: the `javascript:` address of the second gives none.
    expect([...container.querySelectorAll('#ubie-box a')].map((a) => a.getAttribute('href'))).toEqual([
      'opens://interview.example.jp/q/3001',
    ]);
    // The patient without a link is still listed by name in the box.
    expect(container.querySelector('#ubie-box')?.textContent).toContain('■山田 花子 様分');
  });

  it('without a handed-over booking claims nothing and leads back to the business top; malformed JSON is dropped', () => {
    window.history.replaceState(null, '', `/bookingComplete.html${query}`);
    // Must be in storage before `configureStore` and the render. The text fails to parse, and the
    // page is expected to remove the key as well as ignore it.
    localStorage.setItem('frames', '{not json');
    const store = configureStore();
    const { container } = render(
      <Provider store={store}>
        <BookingCompletePage />
      </Provider>,
    );
    expect(container.textContent).not.toContain('完了しました');
    expect(container.querySelector('.examine-date, .timezone-box, .patient-name-box')).toBeNull();
    expect(screen.getByRole('link', { name: 'トップへ戻る' }).getAttribute('href')).toBe(`business.html${query}`);
    expect(localStorage.getItem('frames')).toBeNull();
    // The window is shared by the tests of this file, so the address is put back for those that
    // follow.
    window.history.replaceState(null, '', '/');
  });

  it('asks for the business status into the store, the records stay those of the storage', async () => {
    const { store, container } = openPage({ reserveMode: 1 });
    // The stand-in loads its answer files on its first request, which takes a while on a busy machine.
    await waitFor(() => expect(store.getState().Business.businessName).toBe('予防接種'), { timeout: 5000 });
    // The status request is the first one the page sends; owner and business number come from the
    // page context.
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/api_app/v2/clinics/1234/businesses/2/status.json' });
    await waitFor(() => expect(commandNames()).toEqual(expect.arrayContaining(['startwait', 'stopwait'])));
    // Checked after the status has reached the store, to show that the answer does not replace the
    // slot booking taken from storage.
    expect(container.querySelector('section.vpk-book-complete-w')).not.toBeNull();
  });
});

describe('guide button', () => {
  beforeEach(() => {
    // This ratio is the `pixelRatio=3` in the expected scroll commands.
    Object.defineProperty(window, 'devicePixelRatio', { value: 3, configurable: true });
  });

  it('scrolls to the questionnaire box by its top edge at the tap, once per tap', async () => {
    const { container } = openPage({
      booking: { interviewTitle: 'WEB問診のご案内', bookingCompletedMessage: '注意事項', bookingCompletedMessageLabel: '注意' },
    });
    const box = container.querySelector('#ubie-box')!;
    // Mocked after rendering and before the tap, as the position is measured when the button is
    // tapped. The fraction shows that the value is passed on unrounded.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top: 412.75 } as DOMRect);
    const guide = screen.getByRole('link', { name: 'WEB問診のご案内へ' });
    // Both an interview title and a completion message are present here, and the title wins: no
    // button for the message appears beside it.
    expect(screen.queryByRole('link', { name: '注意' })).toBeNull();
    // Drops the commands from opening the page, so the log holds only what follows the tap.
    host.clear();
    fireEvent.click(guide);
    await waitFor(() => expect(host.named('scrollTo')).toHaveLength(1));
    expect(host.named('scrollTo')[0].raw).toBe('scrollTo/?contentOffsetY=412.75&pixelRatio=3');
  });

  it('without an interview title scrolls to the completion message', async () => {
    const { container } = openPage({
      booking: { bookingCompletedMessage: '%R受付番号R%は予約一覧で確認できます。', bookingCompletedMessageLabel: 'ご予約後の\n注意事項' },
    });
    expect(container.querySelector('#ubie-box')).toBeNull();
    const box = container.querySelector('#complete-add-message-box')!;
    // A negative top means the box lies above the visible area; the sign has to reach the command
    // unchanged.
    vi.spyOn(box, 'getBoundingClientRect').mockReturnValue({ top: -20 } as DOMRect);
    // The line break in the label is drawn as a `br`, so the link is found by the first line of
    // its name only.
    const guide = screen.getByRole('link', { name: /^ご予約後の/ });
    expect(guide.querySelector('br')).not.toBeNull();
    fireEvent.click(guide);
    await waitFor(() => expect(host.named('scrollTo').map((c) => c.raw)).toEqual(['scrollTo/?contentOffsetY=-20&pixelRatio=3']));
  });

  it('with neither shows no guide button', () => {
    const { container } = openPage();
    expect(container.querySelector('.vpk-guide-to-questionnaire, .vpk-guide-to-add-message')).toBeNull();
  });
});

describe('saving changed personal data', () => {
  it('opens at the load, after the height command, and lists the changed labels', async () => {
    openPage(familyChanged, androidUa);
    expect(dialog()).toBeNull();
    windowLoads();
    // The dialog library arrives with the first dialog, unless the page had the time to fetch it ahead.
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The two labels match the two fields that the second form of `familyChanged` alters, sex and
    // card number.
    expect(within(dialog()!).getAllByRole('listitem').map((li) => li.textContent)).toEqual(['性別', '診察券番号']);
    await waitFor(() => expect(host.named('adjustheight')).toHaveLength(1));
  });

  // Only an iPhone with iOS 9 is refused. The iPad with the same version gets the dialog, so the
  // version alone does not decide, and neither does a missing user agent prevent it.
  it.each([
    ['an iPhone with iOS 9', iPhone9, false],
    ['an iPhone with iOS 10', iPhone10, true],
    ['an iPad with iOS 9', iPad, true],
    ['an Android device', androidUa, true],
    ['no user agent', undefined, true],
  ])('%s: dialog %s', async (_case, userAgent, opens) => {
    openPage(familyChanged, userAgent);
    windowLoads();
    // The height command comes in all rows, so it marks a moment after the load from which the row
    // without a dialog can be judged. The other rows wait further, since the dialog may arrive
    // later.
    await waitFor(() => expect(host.named('adjustheight')).toHaveLength(1));
    if (opens) await waitFor(() => expect(dialog()).not.toBeNull());
    expect(dialog() !== null).toBe(opens);
  });

  it('does not open without changes', async () => {
    openPage({ families: [11] });
    windowLoads();
    expect(dialog()).toBeNull();
    await waitFor(() => expect(host.named('adjustheight')).toHaveLength(1));
  });

  it('"はい" closes and sends the card numbers and the families, not the member', async () => {
    openPage(familyChanged);
    windowLoads();
    fireEvent.click(screen.getByText('はい'));
    // Closed right after the tap, without waiting for the save requests to be answered.
    expect(dialog()).toBeNull();
    await waitFor(() => expect(puts()).toHaveLength(2));
    // The member's own data is unchanged, so there is no PUT to `/members/1.json`. The member's
    // card number M-1001 is sent all the same, because the clinic request carries it together with
    // the family's changed F-9999.
    expect(puts()).toEqual([
      {
        method: 'PUT',
        path: '/api_app/v2/members/1/member_clinics.json',
        body: { uuid: 'u', clinics: [{ owner_id: '1234', member_card_no: 'M-1001', families: [{ family_id: 11, family_card_no: 'F-9999' }] }] },
      },
      { method: 'PUT', path: '/api_app/v2/members/1/families.json', body: { uuid: 'u', families: [{ sex: 0, family_id: 11 }] } },
    ]);
    // A second load must not ask again once the question has been answered.
    windowLoads();
    expect(dialog()).toBeNull();
  });

  it("sends the member's birth and sex to the member", async () => {
    openPage({ forms: [{ birth: '1985/3/10', sex: 1 }] }, androidUa);
    windowLoads();
    fireEvent.click(screen.getByText('はい'));
    // Birth and sex alone lead to one request: with no card number changed, the clinic request is
    // left out.
    await waitFor(() => expect(puts()).toHaveLength(1));
    expect(puts()[0]).toEqual({
      method: 'PUT',
      path: '/api_app/v2/members/1.json',
      body: { uuid: 'u', birth: '1985/3/10', sex: 1, user_agent: androidUa },
    });
  });

  it.each([['いいえ'], ['the close icon']])('%s closes and saves nothing', async (button) => {
    openPage(familyChanged);
    windowLoads();
    // The close picture is decorative (empty alt): it has no role to find it by.
    const target = button === 'いいえ' ? screen.getByText('いいえ') : dialog()!.querySelector('img')!;
    fireEvent.click(target);
    expect(dialog()).toBeNull();
    // Nothing signals that no request will come, so a short wait gives a wrongly sent one time to
    // reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(puts()).toEqual([]);
  });

  it('shows one error alert per failed save request', async () => {
    // The member's sex, the family's sex and a card number all differ, so each of the three save
    // requests is needed and three alerts can be expected.
    openPage({ families: [11], forms: [{ sex: 1 }, { sex: 0, patientCardNo: 'F-9999' }] });
    windowLoads();
    failPuts = true;
    host.clear();
    fireEvent.click(screen.getByText('はい'));
    await waitFor(() => expect(host.named('alert')).toHaveLength(3));
    // All three are logged although each one fails: an error in one does not keep the others from
    // being sent.
    expect(puts().map((request) => request.path)).toEqual([
      '/api_app/v2/members/1/member_clinics.json',
      '/api_app/v2/members/1.json',
      '/api_app/v2/members/1/families.json',
    ]);
    expect(dialog()).toBeNull();
  });
});

describe('page life', () => {
  it('leaving the page removes the hand-off it read, and nothing another page wrote', () => {
    openPage();
    localStorage.setItem('other-page', 'kept');
    // Another tab finished its own booking meanwhile.
    localStorage.setItem('business', '{"entryDispName":"別のタブ"}');
    // The page clears a hand-off key only while it still holds the text that was read. `business`
    // was overwritten meanwhile, so it survives with its new content, while the remaining hand-off
    // keys go.
    window.dispatchEvent(new Event('beforeunload'));
    expect(Object.keys(localStorage).sort()).toEqual(['business', 'other-page']);
    expect(localStorage.getItem('business')).toBe('{"entryDispName":"別のタブ"}');
  });

  it('shows the booking it read at start, whatever another tab stores later', () => {
    const { store } = openPage({ business: { entryDispName: '受付' } });
    // Changes the display name in storage only, from 受付 to 予約受付, as another tab would. The
    // dispatch then gives the page a reason to render again, and it must still show 受付.
    const handOff = readHandOff();
    localStorage.setItem('business', JSON.stringify(handOff.business.set('entryDispName', '予約受付')));
    act(() => void store.dispatch(openBusinessDetail()));
    expect(screen.getByText('受付を完了しました。')).toBeTruthy();
  });

  // The third row has a notice chosen but `useNoticeFlg` off, and the switch takes precedence. In
  // the last row the reverse holds: without a chosen notice there is nothing to ask permission
  // for.
  it.each([
    ['a status notice', { statusNoticeFlg: true }, true],
    ['a remind notice', { remindNoticeFlg: true }, true],
    ['notices switched off', { useNoticeFlg: false, callNoticeFlg: true }, false],
    ['notices on, none chosen', {}, false],
  ])('%s: permission asked %s', async (_case, booking, asked) => {
    openPage({ booking });
    // Gives an unwanted request time to appear in the two rows that expect none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(host.named('getnotificationpermission').length).toBe(asked ? 1 : 0);
    expect(typeof window.onGetNotificationPermission).toBe(asked ? 'function' : 'undefined');
  });

  it('unmounting stops the unload clearing and drops the permission callbacks', () => {
    setPageContext(query);
    storeHandOff(completedBooking({ booking: { callNoticeFlg: true } }));
    // Rendered here and not through `openPage`, which does not hand out `unmount`.
    const { unmount } = render(
      <Provider store={configureStore()}>
        <BookingCompletePage />
      </Provider>,
    );
    expect(window.onGetNotificationPermission).toBeTypeOf('function');
    unmount();
    expect(window.onGetNotificationPermission).toBeUndefined();
    // After unmounting, the event must find no listener of the page, so the stored booking
    // remains.
    window.dispatchEvent(new Event('beforeunload'));
    expect(localStorage.getItem('bookings')).not.toBeNull();
  });
});
