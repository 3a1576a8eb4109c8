import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { pageMoves } from '../../../wizard/actions/pageMoves';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordHostCommands, type HostCommandLog } from '../../../frame/testing/recordHostCommands';
import { NoticeCategoryUrl } from '../../../frame/urls';
import { pageLoaded, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { NoticeCategoryListPage } from './NoticeCategoryListPage';

const standIn = standInEachTest();
let host: HostCommandLog;

beforeEach(() => {
  host = recordHostCommands();
  window.history.replaceState(null, '', '/noticeCategoryList.html?member_id=1&uuid=u');
});

// The page puts this hook on window when it is constructed; clearing it keeps a later test from
// calling into an earlier page.
afterEach(() => {
  window.reload_categories = undefined;
});

/**
 * The load event is signalled after the render, because the page registers its first load when it
 * mounts.
 */
function openPage() {
  const view = renderWithProviders(<NoticeCategoryListPage />, { preloadedState: { Member: { memberId: '1', uuid: 'u' } } });
  pageLoaded();
  return view;
}

const paths = async () => (await standIn.log()).map((entry) => entry.path);
const tiles = () => screen.queryAllByRole('listitem');
/**
 * The character before "cat" in this class name is not a plain hyphen. It must match the one in
 * the page's markup, or the selector finds nothing.
 */
const settle = async () => {
  await settled(standIn);
  await waitFor(() => expect(document.querySelector('section.vpk-notice−cat-list')).not.toBeNull());
};

describe('NoticeCategoryListPage', () => {
  it('an answer without categories asks for no counts, and the next reload asks for the categories again', async () => {
    // The fault holds for one request, so the reload below gets the usual three categories. With
    // an empty list the counts mark stays down, which is what lets that reload through.
    await standIn.fault({ method: 'GET', template: NoticeCategoryUrl.index, status: 200, answer: { status: {}, categories: [] }, times: 1 });
    openPage();
    await settle();
    expect(tiles()).toHaveLength(0);
    expect(await paths()).toEqual([NoticeCategoryUrl.index]);

    window.reload_categories!();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await settled(standIn);
    expect(await paths()).toEqual([NoticeCategoryUrl.index, NoticeCategoryUrl.index, NoticeCategoryUrl.newMessages]);
  });

  it('reloads while the categories are on their way, or once the counts were asked for, send nothing; the answer stops the busy indicator', async () => {
    // The delay keeps the first request open while the two reloads run; they find isRequesting
    // already set and return.
    await standIn.fault({ method: 'GET', template: NoticeCategoryUrl.index, delay: 50, times: 1 } as never);
    openPage();
    window.reload_categories!();
    window.reload_categories!();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await settled(standIn);
    // The categories have arrived, so isRequesting is down again; now getNewMessageFlg is what
    // stops the reload.
    window.reload_categories!();
    await settled(standIn);
    expect(await paths()).toEqual([NoticeCategoryUrl.index, NoticeCategoryUrl.newMessages]);
    // The good answer ends the busy indicator it started, and tells the host nothing more.
    await waitFor(() => expect(host.parsed().map((command) => command.name)).toEqual(['startwait', 'stopwait']));
  });

  it('a fast triple tap on a tile that opens the browser opens it once', async () => {
    const opened = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
    openPage();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    const tile = screen.getByText('アンケート').closest('li')!;
    // Each click reaches the tile's handler, but mayOpen lets just one of the three through to the
    // page move.
    for (let tap = 0; tap < 3; tap++) fireEvent.click(tile);
    expect(opened.mock.calls).toEqual([['opens://questionnaire.example.jp/list?member_id=1&uuid=u']]);
  });

  it('failed counts show no alert and no mark, and are not asked for again', async () => {
    await standIn.fault({ method: 'GET', template: NoticeCategoryUrl.newMessages, status: 500 });
    openPage();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await settled(standIn);
    window.reload_categories!();
    await settled(standIn);
    // The counts mark goes up before the request and a failure does not take it down, so the
    // reload sends neither request again.
    expect(await paths()).toEqual([NoticeCategoryUrl.index, NoticeCategoryUrl.newMessages]);
    expect(host.named('alert')).toEqual([]);
    expect(Array.from(document.querySelectorAll('.badge'), (badge) => badge.className)).toEqual([
      'badge is-hidden',
      'badge is-hidden',
      'badge is-hidden',
    ]);
  });

  // Ids and numbers arrive both as numbers and as text, and both forms raise a mark. The third
  // category has no entry, so its badge stays hidden.
  it('reads the counts entry by entry: a null entry hides no other mark', async () => {
    await standIn.fault({
      method: 'GET',
      template: NoticeCategoryUrl.newMessages,
      status: 200,
      answer: { status: {}, message: [null, { category_id: 1, new_message_num: 2 }, { category_id: '2', new_message_num: '1' }] },
    });
    openPage();
    await waitFor(() => expect(tiles()).toHaveLength(3));
    await settled(standIn);
    await waitFor(() =>
      expect(Array.from(document.querySelectorAll('.badge'), (badge) => badge.className)).toEqual(['badge', 'badge', 'badge is-hidden']),
    );
  });
});
