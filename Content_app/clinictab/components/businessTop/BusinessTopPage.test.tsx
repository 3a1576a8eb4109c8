// The business top against the stand-in service: what it asks for at the start, the refresh by tap, answers
// that arrive out of order, and failures that must not show or hide the wrong thing.
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { setPageContext } from '../../../state/kit/pageContext';
import { pageLoaded, renderWithProviders, settled, standInEachTest, type StandIn } from '../../../state/testing/renderWithProviders';
import { BusinessTopPage } from './BusinessTopPage';

// Vitest hoists this call above the imports, so the page under test already gets the replacement
// when it loads react-modal.
vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const statusPath = '/clinics/:ownerId/businesses/:businessNo/status.json';
const queueTop = '?member_id=1&uuid=u&owner_id=9100&business_no=1&booking_flg=true';

/** The page as the host opens it: its address, the page context and the records that take their defaults from it. */
function openTop(query: string) {
  window.history.replaceState(null, '', `/business.html${query}`);
  setPageContext(query);
  // get() gives null for a missing parameter. With "?booking_flg=true" alone all four ids are
  // therefore null, and the page's guards on business and member stop its requests.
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

/**
 * The query is cut off so that a path can be compared by its ending:
 * "/clinics/9100/businesses/1/status.json?a=1" becomes "/clinics/9100/businesses/1/status.json".
 */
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
    // Set after the opening requests have settled, so the one delayed answer goes to the tap and
    // not to the page's first status request.
    await standIn.fault({ method: 'GET', template: statusPath, delay: 60, times: 1 });

    fireEvent.click(header);
    fireEvent.click(header);
    // Checked without awaiting anything, while the 60 ms delay still holds the answer back.
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(true);
    await settled(standIn);
    const statuses = (await requested(standIn)).filter((path) => path.endsWith('status.json'));
    // One request from opening the page and one from the first tap; a second tap that got through
    // would make it 3.
    expect(statuses).toHaveLength(2);
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(false);
  });

  it('an older status that arrives after a newer one is dropped', async () => {
    openTop(queueTop);
    await screen.findByText('12');
    await settled(standIn);
    // The call number 99 marks the late answer, against the 12 of the normal one, so the number on
    // screen tells which answer was applied.
    const stale = {
      status: { return_code: 0, error_message: '', current_datetime: '2025/03/05 09:00.00' },
      clinics: { owner_id: '9100', clinic_name: '古い答え', businesses: { reserve_mode: 0, closed_flg: 0, call_no: 99, disp_wait_status_flg: 1 } },
    };
    // With times 1 only the tap's request, the first to leave, is held for 60 ms. The reload's
    // request gets the normal answer and overtakes it.
    await standIn.fault({ method: 'GET', template: statusPath, status: 200, answer: stale, delay: 60, times: 1 });

    fireEvent.click(screen.getByRole('button', { name: /の状況/ }));
    // Unlike a second tap, the host's reload sends its request even while the tap's is open, which
    // is what puts two answers in flight.
    window.reload_business!();
    await settled(standIn);
    // 80 ms outlasts the 60 ms delay, so a wrongly applied 99 would be on screen before the
    // checks.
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
    // The failure is reported to the host as this event. Waiting for it makes sure the failure has
    // been handled before the absence of an alert and a list is checked.
    await waitFor(() => expect(host.named('sendwebevent')).toHaveLength(1));
    expect(host.named('alert')).toEqual([]);
    expect(screen.queryByText('クリニックからのメッセージ')).toBeNull();
  });

  it('a failed status says so with one-tap retry and one alert, however often the host reloads', async () => {
    const host = recordHostCommands();
    // Two failures cover the opening request and the host's reload; the third request, sent by the
    // retry button, gets the normal answer with 12.
    await standIn.fault({ method: 'GET', template: statusPath, status: 500, times: 2 });
    openTop(queueTop);
    await screen.findByText('＊受付情報を読み込めませんでした。');
    window.reload_business!();
    await settled(standIn);
    // Host commands leave from short timers, so a second alert needs a moment to be recorded
    // before the count is taken.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(host.named('alert')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'もう一度読み込む' }));
    await screen.findByText('12');
    expect(screen.queryByText('＊受付情報を読み込めませんでした。')).toBeNull();
  });
});

describe('business top under odd answers', () => {
  const messagesPath = '/clinics/:ownerId/businesses/:businessNo/business_messages.json';
  type Json = { [key: string]: unknown };
  /** The stand-in's own answer of `path`, changed by `change`, as the answer of its next requests. */
  async function answerChanged(template: string, path: string, change: (answer: Json) => void) {
    const answer = (await (await fetch(`/api_app/v2${path}`)).json()) as Json;
    change(answer);
    await standIn.fault({ method: 'GET', template, status: 200, answer });
  }
  // Returns the nested object itself, not a copy, so assigning to or deleting from it changes the
  // answer that is sent.
  const statusOf = (answer: Json) => (answer.clinics as Json).businesses as Json;

  // The first item of each row fills %s in the test's name; the second alters the status before
  // the page opens.
  it.each<[string, (answer: Json) => void]>([
    ['a null clinic status of type 0', (answer) => Object.assign(statusOf(answer), { clinic_status: null, clinic_status_type: 0 })],
    ['a null clinic status of type 1', (answer) => Object.assign(statusOf(answer), { clinic_status: null, clinic_status_type: 1 })],
    ['numbers given as texts and texts as numbers', (answer) => Object.assign(statusOf(answer), { call_no: '12', unit_name: 5, waiting_person: null })],
  ])('%s still shows the panel, the booking button and one detail link', async (_, change) => {
    await answerChanged(statusPath, '/clinics/9100/businesses/1/status.json', change);
    openTop(queueTop);
    await screen.findByText('呼出番号');
    await settled(standIn);
    expect(screen.getByRole('link', { name: '受付へ' })).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '診療時間・所在地を見る' })).toHaveLength(1);
    // A missing value joined into a text or used in a sum would show up as one of these words.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null/);
  });

  it('a message without its text is listed, and the panel and the booking button stay', async () => {
    await answerChanged(messagesPath, '/clinics/9100/businesses/1/business_messages.json', (answer) => {
      const business = (answer.clinics as Json).businesses as Json;
      // The null entry checks that a hole in the list does not take the real message after it down
      // as well.
      business.messages = [null, { message_id: 1, message_title: '休診のお知らせ', message_text: null, new_flg: null }];
    });
    openTop(queueTop);
    await screen.findByText('休診のお知らせ');
    await settled(standIn);
    expect(screen.getByText('呼出番号')).toBeTruthy();
    expect(screen.getByRole('link', { name: '受付へ' })).toBeTruthy();
  });

  it('a label given as null hides its row', async () => {
    await answerChanged(statusPath, '/clinics/9100/businesses/1/status.json', (answer) => {
      statusOf(answer).skip_person_label = null;
    });
    openTop(queueTop);
    await screen.findByText('呼出番号');
    const label = screen.queryByText('呼出時不在者');
    // Either result counts as hidden: the default label is not drawn at all, or it sits in a row
    // that carries the is-hidden class.
    expect(label === null || label.closest('dl')!.classList.contains('is-hidden')).toBe(true);
  });

  it('an answer without the clinic\'s id keeps the page\'s: the refresh asks again for the page\'s business', async () => {
    await answerChanged(statusPath, '/clinics/9100/businesses/1/status.json', (answer) => {
      delete (answer.clinics as Json).owner_id;
      delete statusOf(answer).business_no;
    });
    openTop(queueTop);
    await screen.findByText('呼出番号');
    await settled(standIn);
    const statuses = async () => (await standIn.paths()).filter((path) => path.includes('status.json'));
    // Counted just before the tap, so the check does not depend on how many status requests the
    // opening made.
    const before = (await statuses()).length;
    fireEvent.click(screen.getByRole('button', { name: /の状況/ }));
    await settled(standIn);
    expect(await statuses()).toHaveLength(before + 1);
    // Had the answer's missing ids replaced the page's, the refresh would have gone to another
    // path or not been sent.
    expect((await statuses()).every((path) => path.startsWith('/clinics/9100/businesses/1/'))).toBe(true);
    // The picture must also stop turning when the answer names no business.
    expect(screen.getByRole('img', { name: '更新' }).classList.contains('loading')).toBe(false);
  });
});
