// The booking page's `routing` slice against the page's real hash history: a move with a state and a
// step back, read from the page's own store while the page's popstate listeners run.
import { expect, test, type Page } from '@playwright/test';
import { openPage } from './helpers';
import { useService } from './service';

const now = '2025-03-05T09:30:00+09:00';
const query = 'member_id=1&uuid=u&user_agent=VelmoApp&owner_id=1234&business_no=4&business_id=104&booking_flg=1';

interface Seen {
  action: string | null;
  pathname: string | undefined;
  state: unknown;
  entryState: unknown;
}

/**
 * Reads the routing slice of the store the page mounted (the store of the Provider at the root of
 * `#booking`; the page keeps it to itself, so it is found through the rendered tree, whose renderer
 * keeps the root node on the mount element and each node's children under `__k`).
 */
function readRouting(): Seen {
  type Slices = { routing: { action: string | null; location: { pathname: string; state: unknown } | null } };
  type Node = { props?: { store?: { getState(): Slices } }; __k?: (Node | null)[] | null };
  const seek = (node: Node | null | undefined): Slices | null => {
    if (!node) return null;
    if (typeof node.props?.store?.getState === 'function') return node.props.store.getState();
    for (const child of node.__k ?? []) {
      const found = seek(child);
      if (found) return found;
    }
    return null;
  };
  // On the React build the root fiber hangs under a `__reactContainer$…` key; its nodes keep their props as
  // `memoizedProps` and their first child and next sibling as `child` and `sibling`.
  type Fiber = { memoizedProps?: { store?: { getState(): Slices } }; child?: Fiber | null; sibling?: Fiber | null };
  const seekFiber = (fiber: Fiber | null | undefined): Slices | null => {
    for (let node = fiber; node; node = node.sibling) {
      if (typeof node.memoizedProps?.store?.getState === 'function') return node.memoizedProps.store.getState();
      const found = seekFiber(node.child);
      if (found) return found;
    }
    return null;
  };
  const mount = document.getElementById('booking') as unknown as ({ __k?: Node } & Record<string, unknown>) | null;
  const reactRoot = mount ? Object.keys(mount).find((key) => key.startsWith('__reactContainer$')) : undefined;
  const state = reactRoot ? seekFiber(mount![reactRoot] as Fiber) : seek(mount?.__k);
  if (!state) throw new Error('no store under #booking');
  return {
    action: state.routing.action,
    pathname: state.routing.location?.pathname,
    state: state.routing.location?.state ?? null,
    // The history keeps a move's state under `usr` of the browser's entry.
    entryState: (window.history.state as { usr?: unknown } | null)?.usr ?? null,
  };
}

const routing = (page: Page) => page.evaluate(readRouting);

/** The routing slice as it is when the next popstate reaches a listener of the page. */
async function routingAtNextPopstate(page: Page): Promise<() => Promise<Seen>> {
  await page.evaluate(`(() => {
    const read = ${readRouting.toString()};
    window.__seenAtPopstate = new Promise((resolve) =>
      window.addEventListener('popstate', () => resolve(read()), { once: true }));
  })()`);
  return () =>
    page.evaluate(() =>
      Promise.race([
        (window as unknown as { __seenAtPopstate: Promise<Seen> }).__seenAtPopstate,
        new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no popstate reached the page within 5 s')), 5000)),
      ]),
    );
}

const question = (page: Page) => page.locator('.vpk-pilo-message-box');

test('a step back leaves the earlier entry\'s state in the routing slice before the page\'s popstate listeners run', async ({ page }) => {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, `/booking.html?${query}#/patient_select`);
  await page.locator('input[name="preinterview_member"][data-patient-type="member"]').check();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
  // Patient selection set the fragment itself: an entry without a state.
  expect(await routing(page)).toMatchObject({ pathname: '/pre_interview', state: null, entryState: null });

  // Each answer moves to "#/pre_interview" with the question answered as the entry's state.
  await page.getByRole('button', { name: '咳・のどの痛み' }).click();
  await expect(question(page)).toHaveText('近いものを選んでください');
  const first = await routing(page);
  expect(first).toMatchObject({
    action: 'PUSH',
    pathname: '/pre_interview',
    state: { preInterview: { questionId: 401, questionText: '本日はどのような症状ですか？', answerId: null } },
  });
  expect(first.entryState).toEqual(first.state);

  await page.locator('.vpk-pilo-answer-select select').selectOption('4031');
  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.locator('.vpk-pilo-result-ok')).toBeVisible();
  const second = await routing(page);
  expect(second.state).toMatchObject({ preInterview: { questionId: 403, questionChoiceId: '4031', answerId: 7001 } });

  // The browser's own step back: the slice already holds the entry stepped back to.
  let seen = await routingAtNextPopstate(page);
  await page.goBack();
  expect(await seen()).toEqual({ action: 'POP', pathname: '/pre_interview', state: first.state, entryState: first.state });
  await expect(question(page)).toHaveText('近いものを選んでください');

  // The chat's own step back goes through the router middleware; the entry before carries no state.
  seen = await routingAtNextPopstate(page);
  await page.getByRole('button', { name: '1つ前へ戻る' }).click();
  expect(await seen()).toEqual({ action: 'POP', pathname: '/pre_interview', state: null, entryState: null });
  await expect(question(page)).toHaveText('本日はどのような症状ですか？');
});
