// The frame of the older pages in chromium: page start by document name, the host's numbered calls, the
// Android tap guard, and each page's frame passing the accessibility rules.
import { expect, test, type Browser } from '@playwright/test';
import { olderPages } from '../dev/host/pages';
import { expectAccessible, expectTouchTargets } from './a11y';
import { callPageGlobal, hostCommands, openPage, pressRightButton, waitForCommand } from './helpers';
import { useService } from './service';

/**
 * Both strings go to guardedTaps as the user agent of a fresh context in the same browser, so a
 * difference in the counts comes from what the page makes of the string.
 */
const android = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';
const iphone = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';

/**
 * Looks up a page's path and query in olderPages. The list's paths start with "Content/", so
 * callers pass the bare file name and can hand the result straight to openPage. A name that is not
 * in the list throws, which stops the test before it opens a page without its query.
 */
const sample = (name: string) => {
  const entry = olderPages.find(({ page }) => page === `Content/${name}`);
  if (!entry) throw new Error(`no sample query for ${name}`);
  return entry.page + entry.query;
};

test('the tutorials send only their title, and "はじめる" leads to the second one, "次へ" to the phone entry', async ({ page }) => {
  await openPage(page, sample('1.2_tutorial.html'));
  await waitForCommand(page, 'title');
  // The title has already arrived here. The pause gives a background or banner command time to
  // follow it, because the exact comparison below could otherwise pass before an unwanted command
  // came in.
  await page.waitForTimeout(300);
  expect((await hostCommands(page)).map((command) => command.raw)).toEqual(['title/チュートリアル']);
  await expectAccessible(page);
  await expectTouchTargets(page);

  await page.getByRole('link', { name: 'はじめる' }).click();
  await page.waitForURL(/\/Content\/1\.3_tutorial\.html$/);
  // The link loads a new document with its own window, so the test waits until the host object
  // exists there before it reads the log. The log then covers this document alone: one title, not
  // two.
  await page.waitForFunction(() => window.__host !== undefined);
  await waitForCommand(page, 'title');
  await page.waitForTimeout(300);
  expect((await hostCommands(page)).map((command) => command.raw)).toEqual(['title/チュートリアル']);
  await expectAccessible(page);
  await expect(page.getByRole('link', { name: '次へ' })).toHaveAttribute('href', '1.4_phone_no.html');
});

test('the family list shows the banner 100 ms after its title and no background', async ({ page }) => {
  // The clock has to be in place before the page opens, so that the banner's timer is set on it.
  // Once it is paused, page time moves only through runFor.
  await page.clock.install({ time: new Date('2026-04-01T09:00:00+09:00') });
  await page.clock.pauseAt(new Date('2026-04-01T09:00:01+09:00'));
  await openPage(page, sample('5.6.1_family_list.html'));
  // The page's own reads go first; the frame's commands follow.
  const frameCommands = async () =>
    (await hostCommands(page)).filter((command) => !['loadapi', 'reloadapi'].includes(command.name));
  // The two steps lie on either side of the 100 ms. After 99 ms only the title may be in the log;
  // 10 ms more make 109, and the banner must have followed.
  await page.clock.runFor(99);
  expect((await frameCommands()).map((command) => command.raw)).toEqual(['title/本人・家族情報設定']);
  await page.clock.runFor(10);
  const commands = await frameCommands();
  expect(commands.map((command) => command.raw)).toEqual(['title/本人・家族情報設定', 'showad?code=ap_standard_banner']);
  expect(commands[1].time - commands[0].time).toBeGreaterThanOrEqual(100);
});

test('a bad JSON value in the query still lets the page send its title and background', async ({ page }) => {
  // The value of auth_info decodes to {"auth_flg": and breaks off there, so parsing it as JSON
  // throws. Both frame commands have to go out all the same.
  await openPage(page, 'Content/1.9_user.html?auth_info=%7B%22auth_flg%22%3A&contact=0901234567');
  await waitForCommand(page, 'bg');
  expect((await hostCommands(page)).map((command) => command.raw)).toEqual(['title/本人認証', 'bg?hex=f3f1e4']);
});

test('the host performs a numbered call and hands the result to the callback named in it', async ({ page }) => {
  const service = await useService(page);
  const answer = { status: { return_code: 0, error_message: '' }, auth_info: { auth_flg: 1, auth_number: '5678' } };
  await service.hostAnswer('0001', answer, 1);
  await openPage(page, sample('1.4_phone_no.html'));
  await waitForCommand(page, 'bg');
  await page.evaluate(() => {
    const page = window as unknown as Record<string, unknown>;
    // The host is given the callback only as a name, so the function must be a global of the page
    // before the call is sent. It stores what it receives, and the test waits for that value.
    page.load_probe_0001 = (result: unknown) => {
      page.probeResult = result;
    };
    // "&" and "=" are the characters that separate parameters in a query. Unless they are encoded,
    // p would end at {"a":" and the rest would be read as another parameter; the check below wants
    // the JSON text back whole.
    (page.loadApi as (code: string, callback: string, p: object) => void)('0001', 'load_probe_0001', { a: '&=' });
  });
  await page.waitForFunction(() => (window as unknown as { probeResult?: unknown }).probeResult !== undefined);
  expect(await page.evaluate(() => (window as unknown as { probeResult: unknown }).probeResult)).toEqual(answer);
  const loadapi = (await hostCommands(page)).find((command) => command.name === 'loadapi')!;
  expect([loadapi.arg, loadapi.params]).toEqual(['0001', { p: '{"a":"&="}', callback: 'load_probe_0001', hudtype: '0' }]);
});

test('the host calls the entry points by name: activated runs nothing on a page without a hook', async ({ page }) => {
  await openPage(page, sample('1.9_user_2.html'));
  await waitForCommand(page, 'bg');
  // The three names are called one after the other. The log must still hold just the title and the
  // background afterwards, so none of the calls may send a command here.
  for (const entry of ['api_reload', 'resume_reload', 'activated']) await callPageGlobal(page, entry);
  await page.waitForTimeout(100);
  expect((await hostCommands(page)).map((command) => command.name)).toEqual(['title', 'bg']);
});

test('the host keeps the right button a page asks for and calls its callback when it is tapped', async ({ page }) => {
  await openPage(page, sample('1.10_family.html'));
  await waitForCommand(page, 'bg');
  await page.evaluate(() => {
    (window as unknown as Record<string, unknown>).tap_probe = () => document.body.setAttribute('data-tapped', 'yes');
    const frame = document.createElement('iframe');
    // The request is made by giving a frame a vapi address. The title is percent-encoded on the
    // way, and the host must hold it decoded.
    frame.src = `vapi://rightbuttonitem?title=${encodeURIComponent('スキップ')}&callback=tap_probe`;
    document.documentElement.appendChild(frame);
  });
  expect(await page.evaluate(() => window.__host!.rightButton)).toEqual({ title: 'スキップ', callback: 'tap_probe' });
  await pressRightButton(page);
  await expect(page.locator('body')).toHaveAttribute('data-tapped', 'yes');
});

test('a page that fits the screen cannot be dragged', async ({ page }) => {
  await openPage(page, sample('1.4_phone_no.html'));
  await waitForCommand(page, 'bg');
  const prevented = () =>
    page.evaluate(() => {
      // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
      // false whatever the page did. The event goes to window, so listeners there see it directly.
      const move = new TouchEvent('touchmove', { cancelable: true, bubbles: true });
      window.dispatchEvent(move);
      return move.defaultPrevented;
    });
  expect(await prevented()).toBe(true);
  // At 3000px the body no longer fits the screen. The same page, without a reload, must now let
  // the move through, so the decision has to follow the current height.
  await page.evaluate(() => (document.body.style.height = '3000px'));
  expect(await prevented()).toBe(false);
});

/**
 * Taps the button twice, 400 ms apart in page time, and returns how many 0002 calls were sent.
 * 0002 opens the chain, so it counts accepted taps; 0001 follows once 0002 is answered and serves
 * only as the sign of that answer.
 */
async function guardedTaps(browser: Browser, userAgent: string): Promise<number> {
  const context = await browser.newContext({ userAgent });
  const page = await context.newPage();
  // The page's clock stands still between the taps, so they are exactly 400 ms apart.
  await page.clock.install({ time: new Date('2026-04-01T09:00:00+09:00') });
  await openPage(page, sample('1.4_phone_no.html'));
  await waitForCommand(page, 'bg');
  await page.clock.pauseAt(new Date('2026-04-01T10:00:00+09:00'));
  await page.evaluate(() => {
    // Stay on the page at the end of the chain, to count what the taps sent.
    (window as unknown as Record<string, unknown>).load_14_phone_no_0001 = () => undefined;
  });
  await page.getByRole('textbox').fill('0901234567');
  const button = page.getByRole('button', { name: '次へ進む' });
  const sentOf = async (code: string) => (await hostCommands(page)).filter((c) => c.name === 'loadapi' && c.arg === code).length;
  await button.click();
  // The first call is answered before the second tap (the chain's next call shows it), so only the guard can stop it.
  let elapsed = 0;
  await expect
    .poll(async () => {
      // Page time advances 1 ms with each look, and elapsed keeps the sum. If the 0001 call shows
      // after three looks, the step below runs 397 ms, and the second tap still falls at 400.
      await page.clock.runFor(1);
      elapsed += 1;
      return sentOf('0001');
    })
    .toBe(1);
  await page.clock.runFor(400 - elapsed);
  await button.click();
  // A second 0002 call gets 100 ms of page time to go out before the count is taken.
  await page.clock.runFor(100);
  const sent = await sentOf('0002');
  await context.close();
  return sent;
}

test('on Android two taps 400 ms apart on a guarded button send one command, on an iPhone two', async ({ browser }) => {
  expect(await guardedTaps(browser, android)).toBe(1);
  expect(await guardedTaps(browser, iphone)).toBe(2);
});

test.describe('every older page opens and passes the accessibility rules', () => {
  // The path is the title of the test, and Playwright refuses two tests with the same title in one
  // group, so a path may stand in olderPages only once.
  for (const { page: path, query } of olderPages) {
    test(path, async ({ page }) => {
      await openPage(page, path + query);
      await waitForCommand(page, 'title');
      // The expected command is built from the document's own title, so a page added to the list
      // needs no text of its own here.
      const title = await page.title();
      // The page's own start (its init) may speak to the host first; the title follows it.
      expect((await hostCommands(page)).find((command) => command.name === 'title')?.raw).toBe(`title/${title}`);
      await expectAccessible(page);
      await expectTouchTargets(page);
    });
  }
});
