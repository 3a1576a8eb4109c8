// The clinic search page as the member uses it, against the stand-in service, with the host's commands read
// as the host reads them.
import { fireEvent, screen, waitFor as waitForScreen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { CommonConstant } from '../../../frame/constants';
import { getLocation, installBridgeGlobals, resume_reload } from '../../../frame/bridge';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import type { AppStore } from '../../../state/store';
import { pageLoaded, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { pageMoves } from '../../../wizard/actions/pageMoves';
import { ClinicSearchPage } from './ClinicSearchPage';

/**
 * The expected links below repeat this query whole, between the page name and the "#/" part.
 */
const query = '?member_id=1&uuid=u';
// A busy machine may take seconds to answer; nothing here waits on a clock of its own.
vi.setConfig({ testTimeout: 20_000 });
/**
 * Replaces the library's wait under the same name with a limit of 8 s. One stuck wait then ends
 * before the 20 s test limit and reports its own failed check.
 */
const waitFor = <T,>(check: () => T | Promise<T>) => waitForScreen(check, { timeout: 8_000 });
const standIn = standInEachTest();
/**
 * Both are set anew before each test, so no test sees another's commands or slice.
 */
let host: HostCommandLog;
let store: AppStore;

/**
 * Queries of the clinic searches alone, in the order of the log. The values are strings, and most
 * tests compare the whole list, so one request too many fails as surely as a missing one.
 */
const searches = async () => (await standIn.log()).filter((entry) => entry.path === '/clinics.json').map((entry) => entry.query);
/** Lets the open requests answer and the 1 ms host commands leave. */
const settle = () => settled(standIn);
/**
 * Read afresh on each call, so a repeated check sees commands that arrive while it waits.
 */
const names = () => host.parsed().map((command) => command.name);
/** Waits until the host has received exactly these commands (they leave from timers). */
const sent = (expected: string[]) => waitFor(() => expect(names()).toEqual(expected));
/**
 * Counts links, not list items: a clinic rendered without a link is no row here. The query form
 * gives an empty list instead of throwing, which the checks for no clinics need.
 */
const rows = () => screen.queryAllByRole('link').filter((link) => link.closest('#clinic_search_result_list'));
/**
 * All three tabs stay mounted with headers of their own. The lookup finds a single one because
 * role queries pass over hidden sections.
 */
const header = (label: string) => screen.getByRole('link', { name: label });

/**
 * The address is set before the render, so the page starts with its query in place. The load event
 * is not part of this: a test that wants the first position question calls pageLoaded itself.
 */
function openSearchPage() {
  window.history.replaceState(null, '', `/clinicSearch.html${query}`);
  installBridgeGlobals();
  window.pageName = 'clinicSearch.html';
  ({ store } = renderWithProviders(<ClinicSearchPage />));
}

/** The member confirms a word: the page asks for the position, the host answers. */
async function searchWord(word: string) {
  fireEvent.input(screen.getByRole('searchbox', { name: '病院名' }), { target: { value: word } });
  fireEvent.click(screen.getByRole('button', { name: '検索' }));
  // Looks at the last command, not at any: in a second search the log already holds an earlier
  // getlocation.
  await waitFor(() => expect(names().at(-1)).toBe('getlocation'));
  // Counted before the host answers, so the wait below ends with this search's own stopwait. With
  // one earlier search the count is 1 and the wait is for 2.
  const answered = host.named('stopwait').length;
  getLocation(35.6, 139.7);
  await waitFor(() => expect(host.named('stopwait')).toHaveLength(answered + 1));
}

/**
 * Without layout the list's height and the scrolled distance are 0, so the remaining distance is
 * not above 0 and any scroll event counts as the bottom.
 */
const scrollToBottom = async () => {
  fireEvent.scroll(window);
  await settle();
};

// Recording starts before the page is mounted, so nothing the page sends is missed.
beforeEach(() => {
  host = recordHostCommands();
  openSearchPage();
});

afterEach(async () => {
  // Let the test's last host commands leave before the next test records.
  await new Promise((resolve) => setTimeout(resolve, 20));
  // Restored after the pause, so a late page move still meets its spy.
  vi.restoreAllMocks();
});

describe('word search', () => {
  it('asks for the position on load and searches the empty word near it; nothing found before the answer', async () => {
    expect(screen.getByText('該当するクリニックはありません')).toBeTruthy();
    pageLoaded();
    await sent(['getlocation']);
    getLocation(35.6, 139.7);
    await sent(['getlocation', 'startwait', 'stopwait']);
    // The position arrives as strings, and offset 1 is the first clinic of the first page.
    expect(await searches()).toEqual([{ search_word: '', latitude: '35.6', longitude: '139.7', offset: '1' }]);
    expect(rows()).toHaveLength(10);
    expect(rows()[0].getAttribute('href')).toBe(`vclinicRegister.html${query}#/7001`);
    expect(rows()[0].textContent).toContain('あおば内科クリニック 1');
  });

  // The cases are a NaN beside a latitude far out of range, an infinite latitude, a longitude
  // above 180 and a number given as text. One bad half is enough to drop the pair.
  it.each([
    [-1e308, Number.NaN],
    [Number.POSITIVE_INFINITY, 139.7],
    [35.6, 181],
    ['35.6' as unknown as number, 139.7],
  ])('takes the host position %s, %s for no position and searches without one', async (latitude, longitude) => {
    pageLoaded();
    await sent(['getlocation']);
    getLocation(latitude, longitude);
    await sent(['getlocation', 'startwait', 'stopwait']);
    // Neither latitude nor longitude is in the query, not even the half that was valid.
    expect(await searches()).toEqual([{ search_word: '', offset: '1' }]);
  });

  // Three pages hold 25 clinics: offsets 1, 11 and 21 bring 10, 10 and 5 rows. The fourth scroll
  // must leave the log at three requests.
  it('pages down by 10 with each scroll to the bottom and stops after the last page', async () => {
    await searchWord('あおば');
    fireEvent.scroll(window);
    await waitFor(() => expect(rows()).toHaveLength(20));
    fireEvent.scroll(window);
    await waitFor(() => expect(rows()).toHaveLength(25));
    await scrollToBottom();
    expect((await searches()).map((sent) => [sent.search_word, sent.offset])).toEqual([
      ['あおば', '1'],
      ['あおば', '11'],
      ['あおば', '21'],
    ]);
    expect(rows()).toHaveLength(25);
  });

  it('drops a further page that comes back after a new search has started', async () => {
    await searchWord('あおば');
    // Set after the first search and used up by one request, so the delay falls on the page at
    // offset 11 while the new word is answered at normal speed.
    const slowNextPage = { method: 'GET', template: '/clinics.json', delay: 300, times: 1 };
    await standIn.fault(slowNextPage);
    fireEvent.scroll(window);
    await searchWord('みどり');
    // Waits until the delayed page has answered too; checked earlier, the rows would be right even
    // if the late page were added afterwards.
    await settle();
    expect((await searches()).map((sent) => [sent.search_word, sent.offset])).toEqual([
      ['あおば', '1'],
      ['あおば', '11'],
      ['みどり', '1'],
    ]);
    expect(rows().map((row) => row.textContent)).toEqual(['みどり皮膚科神奈川県横浜市西区みなとみらい2-2-2']);
    // The rows alone would not show a page counter moved by the dropped answer.
    expect(store.getState().ClinicSearch.page).toBe(1);
  });

  it('an unreadable answer to a new word clears the last word\'s clinics, and the search works again', async () => {
    await searchWord('あおば');
    expect(rows()).toHaveLength(10);
    // Status 200 and return code 0 look like success, but the answer counts 3 clinics and brings
    // no list.
    await standIn.fault({ method: 'GET', template: '/clinics.json', status: 200, answer: { status: { return_code: 0 }, count: 3 }, times: 1 });
    await searchWord('みどり');
    await waitFor(() => expect(host.named('alert')).toHaveLength(1));
    expect(rows()).toHaveLength(0);
    await searchWord('みどり');
    expect(rows()).toHaveLength(1);
  });

  it('a clinic found without its id is listed but links nowhere, not to the page\'s clinic', async () => {
    window.history.replaceState(null, '', `/clinicSearch.html${query}&owner_id=1234`);
    setPageContext();
    // Runs after a failed check as well, so the context set here does not outlast this test.
    onTestFinished(() => setPageContext(''));
    await standIn.fault({
      method: 'GET',
      template: '/clinics.json',
      status: 200,
      answer: { status: { return_code: 0 }, count: 2, clinics: [{ clinic_name: '名なし医院', address: '東京都' }, { owner_id: '7001', clinic_name: 'あおば内科クリニック 1' }] },
    });
    await searchWord('医院');
    await waitFor(() => expect(screen.getByText('名なし医院')).toBeTruthy());
    // Two clinics are answered but one link is expected. A fallback to the page's own clinic would
    // show as a second link ending in "#/1234".
    expect(rows().map((row) => row.getAttribute('href'))).toEqual([`vclinicRegister.html${query}&owner_id=1234#/7001`]);
  });

  it('a second tap while the position is awaited asks nothing more; a failed search alerts and loads no page', async () => {
    const button = screen.getByRole('button', { name: '検索' });
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    // The second tap finds the first still waiting for its position and returns before asking the
    // host.
    expect(names()).toEqual(['getlocation']);
    // Put in place while the position is still awaited, so it meets the search that getLocation
    // starts.
    await standIn.fault({ method: 'GET', template: '/clinics.json', status: 500, times: 1 });
    getLocation(35.6, 139.7);
    await settle();
    await waitFor(() => expect(host.named('alert')[0]?.params.title).toBe('エラー'));
    fireEvent.scroll(window);
    await settle();
    // Still the one failed request: the scroll after it asked for no further page.
    expect(await searches()).toHaveLength(1);
  });
});

describe('a position the host never gives', () => {
  it('is taken as refused after a while: the next "検索" asks again', async () => {
    // The cast makes the shared constant writable; the finally block puts the old value back even
    // when a check fails, or later tests would run with 50 ms.
    const constants = CommonConstant as { hostQuestionTimeout: number };
    const timeout = constants.hostQuestionTimeout;
    constants.hostQuestionTimeout = 50;
    try {
      const button = screen.getByRole('button', { name: '検索' });
      fireEvent.click(button);
      await sent(['getlocation']);
      // 80 ms outlasts the 50 ms limit, so the page has given the question up. Before that, the
      // second tap would be ignored.
      await new Promise((resolve) => setTimeout(resolve, 80));
      fireEvent.click(button);
      await sent(['getlocation', 'getlocation']);
    } finally {
      constants.hostQuestionTimeout = timeout;
    }
  });
});

describe('information number', () => {
  // The number tab is the last of the three in the markup, so the last search button is its own.
  const submit = (number: string) => {
    fireEvent.input(screen.getByRole('textbox', { name: '情報番号を入力してください。' }), { target: { value: number } });
    fireEvent.click(screen.getAllByRole('button', { name: '検索' }).at(-1)!);
  };

  // Runs after the outer beforeEach, which has mounted the page by then.
  beforeEach(() => fireEvent.click(header('情報番号')));

  // One character too few and one too many, either side of the required 4.
  it.each(['123', '12345'])('"%s" shows the error line tied to the input and sends nothing', async (number) => {
    submit(number);
    await settle();
    expect(screen.getByText('情報番号を4桁で入力してください。')).toBeTruthy();
    expect(screen.getByRole('textbox', { name: '情報番号を入力してください。' }).getAttribute('aria-invalid')).toBe('true');
    expect(await searches()).toEqual([]);
  });

  // No match is a valid answer: unlike the failures below, it sends no web event and has a title
  // of its own.
  it('an unknown number shows the alert with the number in its title and stays', async () => {
    submit('9999');
    await sent(['startwait', 'stopwait', 'alert']);
    expect(host.named('alert').map((alert) => alert.params)).toEqual([
      { title: '情報番号：9999 該当なし', message: '情報番号をご確認の上、再度入力してください', cancel: 'OK' },
    ]);
  });

  it.each([
    ['a null body', { answer: null }],
    ['an answer without its list', { answer: { status: { return_code: 0 } } }],
  ])('%s is a failure: the indicator stops, the error alert shows, and the next search is sent', async (_, odd) => {
    await standIn.fault({ method: 'GET', template: '/clinics.json', status: 200, times: 1, ...odd });
    submit('1234');
    // Reported to the host like any failed request.
    await waitFor(() => expect(names()).toEqual(['startwait', 'sendwebevent', 'stopwait', 'alert']));
    expect(host.named('alert')[0].params.title).toBe('エラー');
    // The second number is found, so its move to another page is replaced by a stub.
    vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
    submit('4321');
    await waitFor(async () => expect(await searches()).toEqual([{ owner_id: '1234' }, { owner_id: '4321' }]));
  });

  it('a known number stops the indicator, then opens its registration page once however often it is sent', async () => {
    const sentBeforeMove: string[][] = [];
    // Notes which commands had left at the moment of the move. They leave from timers, so a move
    // made too early would show a list without stopwait.
    const openPage = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => void sentBeforeMove.push(names()));
    submit('4321');
    submit('4321');
    await waitFor(() => expect(openPage).toHaveBeenCalled());
    // Gives a second request or a second move the time to appear before the counts are checked.
    await settle();
    expect(await searches()).toEqual([{ owner_id: '4321' }]);
    expect(openPage.mock.calls).toEqual([[`vclinicRegister.html${query}#/4321`]]);
    expect(sentBeforeMove).toEqual([['startwait', 'stopwait']]);
  });
});

describe('tabs and resume', () => {
  it('keyword ⇄ number sends nothing; the map is shown over its area and hidden on the way out', async () => {
    fireEvent.click(header('情報番号'));
    fireEvent.click(header('キーワード'));
    await settle();
    expect(names()).toEqual([]);

    fireEvent.click(header('地図'));
    await sent(['mapshow']);
    const [mapshow] = host.named('mapshow');
    expect(Object.keys(mapshow.params)).toEqual(['x', 'y', 'w', 'h']);
    // The page reports no layout here: only the offsets of the formula remain.
    expect([mapshow.params.y, mapshow.params.h]).toEqual(['60', '-48']);

    fireEvent.click(header('情報番号'));
    await sent(['mapshow', 'maphide']);
    fireEvent.click(header('地図'));
    await sent(['mapshow', 'maphide', 'mapshow']);
    fireEvent.click(header('キーワード'));
    // Going from the map to the word tab asks for the position again, which the change from the
    // number tab above did not.
    await sent(['mapshow', 'maphide', 'mapshow', 'maphide', 'getlocation']);
  });

  it('resume lays the map again, searches the confirmed word again, and leaves the number tab alone', async () => {
    await searchWord('あおば');
    // Typed but not confirmed: the resumed search must still use the earlier word.
    fireEvent.input(screen.getByRole('searchbox', { name: '病院名' }), { target: { value: 'みどり' } });
    // Emptied so that the next check sees only what the resume sends.
    host.clear();
    resume_reload();
    await sent(['getlocation']);
    getLocation(35.6, 139.7);
    await settle();
    expect((await searches()).at(-1)).toMatchObject({ search_word: 'あおば', offset: '1' });

    fireEvent.click(header('情報番号'));
    await settle();
    host.clear();
    resume_reload();
    await settle();
    expect(names()).toEqual([]);

    fireEvent.click(header('地図'));
    await sent(['mapshow']);
    // The map is laid a second time without being hidden in between.
    resume_reload();
    await sent(['mapshow', 'mapshow']);
  });
});
