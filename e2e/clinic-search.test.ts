// The clinic search as a member taps through it: the word search near the host's position with paging on
// scroll, the information number, and the tabs with the host's native map.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, hostDialogs, openPage, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

/**
 * Links to the registration page must carry this same text, so it is used both for opening and for
 * comparing.
 */
const query = '?member_id=1&uuid=u';
// The host reports a position near the 25 "あおば" clinics of the stand-in.
const position = { latitude: 35.6, longitude: 139.7 };

/**
 * The window size is set before the page loads, so the first results are already laid out in the
 * short window that the scrolling needs.
 */
async function open(page: Page): Promise<ServiceControls> {
  const service = await useService(page);
  // Short enough that ten results scroll.
  await page.setViewportSize({ width: 390, height: 640 });
  await openPage(page, `/clinicSearch.html${query}`, position);
  return service;
}

/**
 * Returns the queries of the clinic searches since the page opened, oldest first. The load's own
 * search is therefore at index 0, and the tests count it or slice it off.
 */
async function searches(service: ServiceControls) {
  return (await service.log()).filter((entry) => entry.path === '/clinics.json').map((entry) => entry.query);
}

const rows = (page: Page) => page.locator('#clinic_search_result_list a');
const commandNames = async (page: Page) => (await hostCommands(page)).map((command) => command.name);

async function scrollToBottom(page: Page) {
  // The height is read at the moment of the call. As pages are added the bottom moves down, so
  // each call reaches the new end.
  await page.evaluate(() => window.scrollTo(0, document.documentElement.scrollHeight));
}

test('the load searches near the reported position; a word pages down by 10 on scroll and stops after the last page', async ({ page }) => {
  const service = await open(page);
  // Ten rows mean the first search has been answered, so the log can be read straight after.
  await expect(rows(page)).toHaveCount(10);
  const names = await commandNames(page);
  expect(names.indexOf('getlocation')).toBeGreaterThan(-1);
  // The offset counts results from 1, not pages from 0. The following pages of ten therefore ask
  // for 11 and 21.
  expect(await searches(service)).toEqual([{ search_word: '', latitude: '35.6', longitude: '139.7', offset: '1' }]);

  await page.getByRole('searchbox', { name: '病院名' }).fill('あおば');
  await page.getByRole('button', { name: '検索' }).click();
  await expect(rows(page).first()).toHaveText(/あおば内科クリニック 1/);
  await expect(rows(page).first()).toHaveAttribute('href', `vclinicRegister.html${query}#/7001`);
  await expectAccessible(page);

  // Each scroll waits for its rows before the next one, or two scrolls could fall into the same
  // page request. The 25 matches arrive as 10, 10 and 5.
  await scrollToBottom(page);
  await expect(rows(page)).toHaveCount(20);
  await scrollToBottom(page);
  await expect(rows(page)).toHaveCount(25);
  await scrollToBottom(page);
  // Nothing visible marks a request that was not made, so the test allows a moment for one with
  // offset 31 before it compares the list.
  await page.waitForTimeout(300);
  expect((await searches(service)).map((sent) => [sent.search_word, sent.offset])).toEqual([
    ['', '1'],
    ['あおば', '1'],
    ['あおば', '11'],
    ['あおば', '21'],
  ]);
});

test('information number: too short, unknown, and known', async ({ page }) => {
  const service = await open(page);
  await expect(rows(page)).toHaveCount(10);
  await page.getByRole('link', { name: '情報番号' }).click();
  const number = page.getByRole('textbox', { name: '情報番号を入力してください。' });
  const search = page.getByRole('button', { name: '検索' });

  await number.fill('123');
  await search.click();
  await expect(page.getByText('情報番号を4桁で入力してください。')).toBeVisible();
  // The message must also be tied to the field as its description, so that a screen reader reads
  // it with the field.
  await expect(number).toHaveAccessibleDescription('情報番号を4桁で入力してください。');
  await expectAccessible(page);
  await number.fill('9999');
  await search.click();
  await expect(page.locator('#__velmo_host [role="dialog"]')).toBeAttached();
  expect((await hostDialogs(page)).map((dialog) => [dialog.title, dialog.message])).toEqual([
    ['情報番号：9999 該当なし', '情報番号をご確認の上、再度入力してください'],
  ]);
  // The indicator is off before the alert shows.
  await expect.poll(async () => (await hostCommands(page)).slice(-2).map((command) => command.name)).toEqual(['stopwait', 'alert']);
  // Skips the load's search. What remains is the one for 9999, which proves that the three-digit
  // 123 was stopped in the page and sent nothing.
  expect((await searches(service)).slice(1)).toEqual([{ owner_id: '9999' }]);

  // The alert is answered first, as a member would have to do before typing again.
  await page.evaluate(() => window.__host!.press('cancel'));
  await number.fill('4321');
  await search.click();
  // The doubled backslash stands directly before the inserted query, whose first character is a
  // question mark, and so makes that mark literal in the pattern.
  await expect(page).toHaveURL(new RegExp(`/vclinicRegister\\.html\\${query}#/4321$`));
});

test('the map tab lays the host map over its area; leaving it hides the map, and the word tab searches again', async ({ page }) => {
  const service = await open(page);
  await expect(rows(page)).toHaveCount(10);
  await page.getByRole('link', { name: '地図' }).click();
  const [mapshow] = (await waitForCommand(page, 'mapshow')).filter((command) => command.name === 'mapshow');
  expect(mapshow.raw).toMatch(/^mapshow\?x=\d+&y=\d+&w=\d+&h=\d+$/);
  // Works out the expected rectangle from the element itself, so the check holds at any layout. An
  // element 100 down and 400 high gives y 160 and h 352. These DOM properties are whole numbers,
  // which fits the digits-only pattern above.
  const area = await page.locator('#clinic-search-by-map').evaluate((element: HTMLElement) => ({
    x: element.offsetLeft,
    y: element.offsetTop + 60,
    w: element.clientWidth,
    h: element.clientHeight - 48,
  }));
  expect(mapshow.params).toEqual({ x: String(area.x), y: String(area.y), w: String(area.w), h: String(area.h) });
  await expectAccessible(page);

  await page.getByRole('link', { name: 'キーワード' }).click();
  await expect.poll(() => searches(service).then((sent) => sent.length)).toBe(2);
  const names = await commandNames(page);
  // The three must follow each other directly: the map is hidden before the word tab asks for the
  // position again, so it does not lie over the results meanwhile.
  expect(names.slice(names.indexOf('mapshow'), names.indexOf('mapshow') + 3)).toEqual(['mapshow', 'maphide', 'getlocation']);

  await page.getByRole('link', { name: '地図' }).click();
  // The count asks for the second mapshow. The first is still in the record and would satisfy a
  // plain wait at once.
  await waitForCommand(page, 'mapshow', 2);
  await page.getByRole('link', { name: '情報番号' }).click();
  await waitForCommand(page, 'maphide', 2);
  await expect(page.getByRole('textbox', { name: '情報番号を入力してください。' })).toBeVisible();
  // Still two, the load and the return to the word tab. Neither the map nor the number tab
  // searches by being opened.
  expect(await searches(service)).toHaveLength(2);
});
