/*
 * Checks the list of booking cards without its page: grouping, status requests, the hooks the host
 * calls to reload, and the buttons of each card. `mount` renders the list and then puts a bookings
 * answer into the store, and later answers are dispatched the same way. The status callback is a
 * mock, so a card's request is only recorded, and a status reaches the store only when a test
 * dispatches one. The store and the mock are shared by the module and renewed for each test by
 * `mount` and `beforeEach`.
 */
import { act, fireEvent, screen, within } from '@testing-library/preact';
import { useSelector } from 'react-redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders, standInEachTest } from '../../../state/testing/renderWithProviders';
import type { AppStore, RootState } from '../../../state/store';
import { getBusinessStatus, getMemberBookingList } from '../../actions/memberBookingActions';
import { BookingSituationList } from './BookingSituationList';

const query = '?member_id=3&uuid=u3';
standInEachTest();

type Answer = { date: { examine_date: string }[]; [key: string]: unknown };

/** An answer of the stand-in, as the page would get it. */
async function serviceAnswer(path: string): Promise<Answer> {
  return (await fetch(`/api_app/v2${path}`)).json() as Promise<Answer>;
}

const listAnswer = () => serviceAnswer('/members/3/bookings.json?uuid=u3');
const statusWithMails = async (ownerId: string) => {
  const answer = await serviceAnswer(`/clinics/${ownerId}/businesses/1/status.json`);
  (answer.clinics as { businesses: { call_mail_flg: number } }).businesses.call_mail_flg = 1;
  return answer;
};

let store: AppStore;
const status = vi.fn();

/**
 * Reads the member from the store, so that every dispatched answer redraws the list as it would in
 * the page.
 */
function List() {
  const member = useSelector((state: RootState) => state.Member);
  return (
    <BookingSituationList member={member} changeDisplayOtherday={() => undefined} getMemberBusinessStatus={status} setMemberBookingUpdating={() => undefined} />
  );
}

function mount(answer: Answer) {
  const view = renderWithProviders(<List />);
  store = view.store;
  // The answer is dispatched after the first render, so the cards mount in response to a store
  // change; `act` flushes that update before the test goes on.
  act(() => void store.dispatch(getMemberBookingList(answer)));
  return view;
}

/**
 * Returns the first card whose text contains the given string, so the text must single out the
 * wanted card.
 */
const card = (acceptOrName: string) => screen.getAllByRole('article').find((element) => element.textContent?.includes(acceptOrName))!;
const notificationButton = (element: HTMLElement) => within(element).queryByRole('link', { name: '通知設定確認' });

beforeEach(() => {
  window.history.replaceState(null, '', `/bookingList.html${query}`);
  status.mockReset();
});

describe('groups and counts', () => {
  it('without bookings: the heading and the empty text only', () => {
    mount({ status: {}, date: [] });
    expect(screen.getByRole('heading', { name: '予約一覧' })).toBeTruthy();
    expect(screen.getByText('予約がはいっていません。')).toBeTruthy();
    expect(screen.queryByText(/今日の予約/)).toBeNull();
  });

  it('later bookings only: today counts 0 with no card, the later header open', async () => {
    const answer = await listAnswer();
    // Dropping 2025/03/05, the day that counts as today, leaves one booking on the 6th and two on
    // the 7th: the three in the later header.
    answer.date = answer.date.filter((day) => day.examine_date !== '2025/03/05');
    mount(answer);
    expect(screen.getByText('今日の予約（0件）')).toBeTruthy();
    const toggle = screen.getByRole('button', { name: '明日以降の予約（3件）' });
    expect(toggle.className).toContain('is-book-title-open');
    expect(screen.getAllByRole('article')).toHaveLength(3);
    expect(screen.getAllByText('さくら小児科')).toHaveLength(1);
  });
});

describe('the status requests and the reload hooks', () => {
  it('one request per card; each hook holds the last card of its kind; unmounting removes them', async () => {
    const answer = await listAnswer();
    const view = mount(answer);
    // Two cards of today and three later ones, in the order drawn. The arguments are owner,
    // business, date and frame.
    expect(status.mock.calls).toEqual([
      ['5678', 1, '2025/03/05', 5101],
      ['4321', 1, '2025/03/05', 6102],
      ['4321', 1, '2025/03/06', 6101],
      ['5678', 1, '2025/03/07', 5102],
      ['5678', 1, '2025/03/07', 5101],
    ]);
    // Forgetting the mount requests leaves only the calls made by the hooks.
    status.mockClear();
    window.reload_booking_waku?.();
    window.reload_booking_junban?.();
    // Each hook is one global per kind that a later card takes over, so it asks for the last card:
    // 6101 of the 6th for one kind, 5101 of the 7th for the other.
    expect(status.mock.calls).toEqual([
      ['4321', 1, '2025/03/06', 6101],
      ['5678', 1, '2025/03/07', 5101],
    ]);
    status.mockClear();
    // A reload of the same shape keeps the cards: no further request.
    act(() => void store.dispatch(getMemberBookingList(answer)));
    expect(status).not.toHaveBeenCalled();
    view.unmount();
    expect([window.reload_booking_waku, window.reload_booking_junban]).toEqual([undefined, undefined]);
  });
});

describe('the card buttons', () => {
  it('notification settings: queue and later slot cards when mails are allowed, never a slot of today; kept over a reload', async () => {
    const answer = await listAnswer();
    mount(answer);
    // Before a status has arrived, no card offers the button, so what appears below comes from the
    // dispatched mail flags.
    expect(['受付番号：7', '皮膚科しみ相談'].map((text) => notificationButton(card(text)))).toEqual([null, null]);
    for (const ownerId of ['5678', '4321']) {
      const mails = await statusWithMails(ownerId);
      act(() => void store.dispatch(getBusinessStatus(mails)));
    }
    // Today's group is drawn first, so the first card with the slot class is the one of today.
    const todaySlot = screen.getAllByRole('article').find((element) => element.className.includes('vpk-book-card-w'))!;
    expect(notificationButton(todaySlot)).toBeNull();
    expect(notificationButton(card('受付番号：7'))?.getAttribute('href')).toBe(
      'pushNotificationDetail.html?member_id=3&uuid=u3&ownerId=5678&businessNo=1&frameId=5101&bookingId=1501',
    );
    expect(notificationButton(card('皮膚科しみ相談'))).not.toBeNull();

    // The reloaded entries carry no mail flag; a shown button stays.
    act(() => void store.dispatch(getMemberBookingList(answer)));
    // Confirms the premise of the next check: the flag really is gone from the store, so the
    // button cannot be there because of it.
    expect(store.getState().Member.bookingList.every((business) => !business.callMailFlg)).toBe(true);
    expect(notificationButton(card('受付番号：7'))).not.toBeNull();
  });

  it.each([
    ['not entered, https', '受付番号：7', true],
    ['entered', '皮膚科しみ相談', false],
    ['checked', '受付番号：2', false],
    ['no address', '受付番号：4', false],
  ])('questionnaire button, %s', async (_, text, shown) => {
    mount(await listAnswer());
    const link = within(card(text)).queryByRole('link', { name: '問診票入力' });
    // A link that is absent and one that carries `is-hidden` both count as not shown.
    expect(link !== null && !link.className.includes('is-hidden')).toBe(shown);
  });

  it('a fast triple tap on the questionnaire opens it once', async () => {
    mount(await listAnswer());
    const link = within(card('受付番号：7')).getByRole('link', { name: '問診票入力' });
    // fireEvent answers false when the page kept the browser from following the link.
    expect([fireEvent.click(link), fireEvent.click(link), fireEvent.click(link)]).toEqual([true, false, false]);
  });

  it('a queue card names the further patients once and counts as one booking', async () => {
    mount(await listAnswer());
    const shared = card('受付番号：7');
    // `getByText` throws on a second match, so this also proves that the further patients are
    // named only once.
    expect(within(shared).getByText('他 2名').className).not.toContain('is-hidden');
    expect(within(shared).getByRole('link', { name: /^詳細/ }).getAttribute('href')).toBe(
      'bookingDetail.html?member_id=3&uuid=u3&owner_id=5678&business_no=1#/1501',
    );
    // The two further patients add nothing to the count: today has two cards and therefore two
    // bookings.
    expect(screen.getByText('今日の予約（2件）')).toBeTruthy();
  });
});
