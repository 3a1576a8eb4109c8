// The notice category page in chromium against the stand-in: the categories and their unread marks, the three
// kinds of tile, the host's resume, a failed load and the service's HTML kept from running script.
import { expect, test, type Page } from '@playwright/test';
import { sampleAddress, samplePages } from '../dev/host/pages';
import { expectAccessible } from './a11y';
import { callPageGlobal, hostCommands, hostDialogs, openPage, waitForCommand, watchMoves } from './helpers';
import { useService, type ServiceControls } from './service';

const pagePath = sampleAddress(samplePages.find(({ page }) => page === 'noticeCategoryList.html')!);
/**
 * These two paths serve both as the templates that faults are set on and as the names expected in
 * the service's log, so they must match the service's templates exactly.
 */
const categoriesPath = '/velmo_info_categories.json';
const countsPath = '/velmo_info_category_new_messages.json';

const requests = async (service: ServiceControls) =>
  (await service.log()).map(({ method, template, query, status }) => ({ method, template, query, status }));

/**
 * The character after "notice" in this class name is a minus sign (U+2212), not the hyphen used in
 * the rest of it. Retyped with a hyphen, the selector matches nothing. The name is matched as part
 * of the tile's text.
 */
const tile = (page: Page, name: string) => page.locator('.vpk-notice−cat-list li', { hasText: name });

/**
 * Opens the page and returns once both requests are answered. Three tiles alone would not be
 * enough, since the counts are asked for after the categories. An entry still under way has a null
 * status and is not counted.
 */
async function openList(page: Page): Promise<ServiceControls> {
  const service = await useService(page);
  await openPage(page, pagePath);
  await expect(page.locator('.vpk-notice−cat-list li')).toHaveCount(3);
  await expect.poll(async () => (await service.log()).filter((entry) => entry.status !== null).length).toBe(2);
  return service;
}

test('the categories, then their counts by last look; only unread categories that show marks have one', async ({ page }) => {
  const service = await openList(page);
  // The order is part of the check: the counts request uses the category codes as keys, so it can
  // only be built from the categories answer.
  expect(await requests(service)).toEqual([
    { method: 'GET', template: categoriesPath, query: { member_id: '1' }, status: 200 },
    {
      method: 'GET',
      template: countsPath,
      query: { member_id: '1', last_browse_times: { velmo: 'false', questionnaire: '2099/01/01 00:00', push_history: 'false' } },
      status: 200,
    },
  ]);
  const names = (await hostCommands(page)).map((command) => command.name);
  // Two requests share one pair of busy commands, so the indicator does not flicker between them.
  expect(names.filter((name) => name === 'startwait' || name === 'stopwait')).toEqual(['startwait', 'stopwait']);

  await expect(tile(page, 'ベルモからのお知らせ').locator('.badge')).toBeVisible();
  // The mark is a dot on screen and says what it means to a screen reader.
  await expect(tile(page, 'ベルモからのお知らせ').locator('.badge')).toHaveText('未読あり');
  await expectAccessible(page);
  // A plain string must equal the whole class attribute, so any additional class on the tile fails
  // here.
  await expect(tile(page, 'ベルモからのお知らせ')).toHaveClass('vpk-notice−cat-velmo');
  // Unread questionnaires were all looked at; the push history never shows a mark.
  await expect(tile(page, 'アンケート').locator('.badge')).toBeHidden();
  await expect(tile(page, 'プッシュ通知履歴').locator('.badge')).toBeHidden();
  // The category sheet of the `Resource` folder draws the mark.
  await expect(tile(page, 'ベルモからのお知らせ').locator('.badge')).toHaveCSS('background-color', 'rgb(208, 2, 27)');

  // Back in front once the counts were asked for: nothing more is sent.
  await callPageGlobal(page, 'resume_reload');
  await page.waitForTimeout(200);
  // The log still holds the two requests of the start. After a failed load the same call does ask
  // again, as a later test shows.
  expect(await service.log()).toHaveLength(2);
});

test('a "transition" tile opens its link in the web view with the page context in place', async ({ page }) => {
  await openList(page);
  await tile(page, 'ベルモからのお知らせ').click();
  // The pattern runs to the end of the address, so the link must carry these four parameters in
  // this order and nothing after them.
  await page.waitForURL(/\/__dev\/earlier\/noticeVelmo\.html\?member_id=1&uuid=u&app_version=3\.2\.0&os=ios$/);
  // The stand-in's link leads to a page that loads.
  await expect(page.locator('#notice_velmo .vpk-notice-one-item').first()).toBeVisible();
});

test('a "browser" tile asks the host to open its link outside; a tile without action ignores taps', async ({ page }) => {
  await openList(page);
  const moves = await watchMoves(page);
  await tile(page, 'プッシュ通知履歴').click();
  await page.waitForTimeout(200);
  // The tile without action is pressed first, while the list is still empty, so a move caused by
  // it cannot be mistaken for the one below.
  expect(moves).toEqual([]);
  await tile(page, 'アンケート').click();
  await expect.poll(() => moves).toEqual(['opens://questionnaire.example.jp/list?member_id=1&uuid=u']);
});

test('a failed load shows one error alert; the next resume asks again', async ({ page }) => {
  const service = await useService(page);
  // The fault applies to one request only, so the resume further down gets the normal answer. The
  // page is opened directly because openList would wait for tiles that do not come.
  await service.fault({ method: 'GET', template: categoriesPath, status: 500, times: 1 });
  await openPage(page, pagePath);
  await waitForCommand(page, 'alert');
  await page.waitForTimeout(200);
  expect((await hostDialogs(page)).map(({ title, message, cancel }) => ({ title, message, cancel }))).toEqual([
    { title: 'エラー', message: expect.any(String), cancel: 'OK' },
  ]);
  // The filter keeps the busy commands and the alert. "stopwait" has to come before the alert, so
  // the indicator is off while the member reads the message.
  expect((await hostCommands(page)).map((command) => command.name).filter((name) => /wait$|^alert$/.test(name))).toEqual([
    'startwait',
    'stopwait',
    'alert',
  ]);
  await expect(page.locator('.vpk-notice−cat-list li')).toHaveCount(0);

  await callPageGlobal(page, 'resume_reload');
  await expect(page.locator('.vpk-notice−cat-list li')).toHaveCount(3);
  // The counts are asked for once, because the failed categories request never got as far as
  // asking for them.
  expect((await requests(service)).map(({ template }) => template)).toEqual([categoriesPath, categoriesPath, countsPath]);
  // The first alert was never answered and is still open. A count of one shows that the second
  // load added none.
  expect(await hostDialogs(page)).toHaveLength(1);
});

test("the service's HTML runs no script", async ({ page }) => {
  const service = await useService(page);
  // The markup tries two ways to run script, an image that fails to load and a script element.
  // Each sets a global of its own, so the check below covers them separately.
  const hostile =
    '<li class="vpk-notice−cat-velmo"><a href="#"><img src=x onerror="window.__x=1"><script>window.__y=1</script>' +
    '<p class="vpk-notice−cat-name">お知らせ</p><span class="badge"></span></a></li>';
  await service.fault({
    method: 'GET',
    template: categoriesPath,
    status: 200,
    answer: {
      status: { return_code: 0 },
      categories: [{ category_id: 9, category_code: 'x', unread_mark_flg: 1, display_content: hostile, action: 'none', link: '' }],
    },
  });
  await openPage(page, pagePath);
  // The tile has to be drawn first. Otherwise the missing globals would prove nothing, as an empty
  // list leaves them unset too.
  await expect(tile(page, 'お知らせ')).toBeVisible();
  // The image needs a moment to fail before its error handler could run.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => [typeof (window as never)['__x'], typeof (window as never)['__y']])).toEqual([
    'undefined',
    'undefined',
  ]);
});

test('the sanitiser the tiles are drawn with is fetched while the categories are still on their way', async ({ page }) => {
  let sanitiserAsked = false;
  page.on('request', (request) => {
    if (/\/assets\/purify[^/]*\.js$/.test(request.url())) sanitiserAsked = true;
  });
  // Stays undefined until the categories request is intercepted, so the final check also fails if
  // that never happens.
  let askedBeforeAnswer: boolean | undefined;
  // The categories answer is held until the sanitiser has been asked for, or for 3 s at most.
  await page.route(`**${categoriesPath}*`, async (route) => {
    // The time-out is swallowed so that the request is released in either case. A sanitiser
    // fetched only after the answer would leave the flag false for the full 3 s, and the last line
    // would then report it.
    await expect.poll(() => sanitiserAsked, { timeout: 3000 }).toBe(true).catch(() => undefined);
    askedBeforeAnswer = sanitiserAsked;
    await route.continue();
  });
  await openList(page);
  expect(askedBeforeAnswer).toBe(true);
});
