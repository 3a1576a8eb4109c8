// The harness at "/": the framed page reports to the host's title bar, dialogs and command log.
import { expect, test, type Page } from '@playwright/test';
import { devPages, linkAddress, olderPages, sampleAddress } from '../dev/host/pages';
import { hostDialogs, openPage, waitForCommand } from './helpers';
import { useService } from './service';

test('opening a page shows its title in the title bar and its commands in the log', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'business.html', exact: true }).click();
  await expect(page.locator('#titlebar')).toHaveText('ｖクリニック情報');
  await expect(page.locator('#log-entries')).toContainText('title/ｖクリニック情報');
  await expect(page.locator('#log-entries')).toContainText('showad');
  await expect(page.locator('#address')).toHaveValue('business.html?member_id=1&uuid=u&owner_id=1234&business_no=1');
});

test('a host dialog in the harness calls the page back', async ({ page }) => {
  await page.goto('/');
  // The permission is chosen before the link is pressed because the page asks for it while it
  // starts.
  await page.locator('#permission').selectOption('denied');
  await page.getByRole('link', { name: /^pushNotificationDetail\.html \(today/ }).click();
  const dialog = page.locator('#dialogs .dialog');
  await expect(dialog).toContainText('通知が許可されていません');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#dialogs')).toBeHidden();
  // This command is sent by the page's own callback, so its entry in the log proves that the press
  // in the harness reached the framed page.
  await expect(page.locator('#log-entries')).toContainText('opennativesettings');
});

test('each booking link opens its first screen', async ({ page }) => {
  await useService(page, '2025-03-05T09:30:00+09:00');
  await page.goto('/');
  // A frame locator is looked up again for each action, so this one keeps working after the second
  // link replaces the document in the frame.
  const frame = page.frameLocator('#view');
  const screens: [string, string][] = [
    ['booking.html (queue business, the member with family)', '山田 花子'],
    ['booking.html (slot business, the date step)', '来月'],
  ];
  for (const [link, text] of screens) {
    await page.getByRole('link', { name: link }).click();
    await expect(frame.getByText(text)).toBeVisible();
  }
});

test('the busy indicator stays on until as many "stopwait" as "startwait" have come', async ({ page }) => {
  await page.goto(`/?open=${encodeURIComponent('/__dev/blank.html')}`);
  const frame = page.frame({ name: 'view' })!;
  await frame.waitForFunction(() => window.__host !== undefined);
  // The open waits after each step are 1, 2, 1, 0, 0, 1. The second "stopwait" at zero is the edge
  // case: if the count fell to -1, the last "startwait" would only bring it back to 0 and the
  // indicator would stay hidden.
  const steps: [string, boolean][] = [
    ['startwait', true],
    ['startwait', true],
    ['stopwait', true],
    ['stopwait', false],
    ['stopwait', false],
    ['startwait', true],
  ];
  for (const [command, busy] of steps) {
    await frame.evaluate((name) => {
      const element = document.createElement('iframe');
      element.src = `vapi://${name}`;
      document.documentElement.appendChild(element);
    }, command);
    await expect(page.locator('#busy'), `after ${command}`).toBeVisible({ visible: busy });
  }
});

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test(`the harness fits a ${viewport.width} px wide window with the page frame in view`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await page.goto('/');
    await page.getByRole('link', { name: 'business.html', exact: true }).click();
    await expect(page.locator('#log-entries')).toContainText('showad');
    // A scroll width above the window width would mean that the harness scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(viewport.width);
    const box = (await page.locator('#view').boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(box.y).toBeGreaterThanOrEqual(0);
    // The frame has to begin in the upper half of the window: above 422 px for the phone size and
    // above 400 px for the wide one.
    expect(box.y).toBeLessThan(viewport.height / 2);
    // Both widths tested exceed 375, so the frame must be at least 375 px wide in each. The
    // minimum matters only if a narrower window is added.
    expect(box.width).toBeGreaterThanOrEqual(Math.min(375, viewport.width));
  });
}

test('the booking-list links open the list with bookings and empty', async ({ page }) => {
  await useService(page, '2025-03-05T09:30:00+09:00');
  await page.goto('/');
  const view = page.frameLocator('#view');
  await page.getByRole('link', { name: 'bookingList.html (both modes, today and later, three patients on one number)' }).click();
  await expect(view.getByText('今日の予約（2件）')).toBeVisible();
  await page.getByRole('link', { name: 'bookingList.html (no bookings)' }).click();
  await expect(view.getByText('予約がはいっていません。')).toBeVisible();
});

test('an older page opens from the harness, and the host buttons call its entry points', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Content/1.9_user_2.html' }).click();
  await expect(page.locator('#titlebar')).toHaveText('本人認証');
  await expect(page.frameLocator('#view').getByText('050-1234-5678')).toBeVisible();
  await page.getByRole('button', { name: 'activated()' }).click();
  await expect(page.locator('#log-entries')).toContainText('host → activated()');
});

test('a page left while its request holds the busy indicator stops it as it goes', async ({ page }) => {
  const service = await useService(page, '2025-03-05T09:30:00+09:00');
  // Holding the first bookings answer for 5 s guarantees that the page is left between its
  // "startwait" and the answer. The fault has to be set before the page is opened.
  await service.fault({ method: 'GET', template: '/members/:member_id/bookings.json', delay: 5000, times: 1 });
  await page.goto('/');
  await page.getByRole('link', { name: 'bookingList.html', exact: true }).click();
  const log = page.locator('#log-entries');
  await expect(log).toContainText('startwait');
  await page.getByRole('link', { name: 'business.html', exact: true }).click();
  // Waiting for the new title first gives the log time to receive the line that marks the change
  // of page.
  await expect(page.locator('#titlebar')).toHaveText('ｖクリニック情報');
  const lines = (await log.innerText()).split('\n');
  // The log runs oldest first, so the lines above this marker belong to the page that was left.
  // The last word of a line is taken as the command name, and both names must occur equally often.
  const left = lines.findIndex((line) => line.includes('— business.html'));
  const before = lines.slice(0, left).map((line) => line.trim().split(/\s+/).at(-1));
  expect(before.filter((name) => name === 'startwait').length).toBe(before.filter((name) => name === 'stopwait').length);
});

test('every earlier document sends its title to the host, as a page does', async ({ page }) => {
  for (const entry of devPages) {
    await openPage(page, sampleAddress(entry));
    // Only the first title command counts, since a page may send others later.
    const [title] = (await waitForCommand(page, 'title')).filter((command) => command.name === 'title');
    expect(title.arg, entry.page).toBe(await page.title());
    // Two empty titles would satisfy the comparison above, so emptiness is refused separately. The
    // page name is passed as the message because a single test walks through every entry.
    expect(title.arg, entry.page).not.toBe('');
  }
});

test('the title-bar button runs the callback in the framed page, so its move resolves against the page', async ({ page }) => {
  await useService(page);
  await page.goto('/');
  await page.getByRole('link', { name: 'Content/1.10_family.html' }).click();
  await expect(page.locator('#rightbutton')).toHaveText('スキップ');
  await page.locator('#rightbutton').click();
  // The move happens inside the frame, so the frame's own address is polled rather than the
  // harness's. Run in the harness window at "/", a relative address would lose its /Content/ part
  // and this pattern would not match.
  await expect.poll(() => page.frame({ name: 'view' })!.url()).toMatch(/\/Content\/1\.11_card_no\.html\?/);
  await expect(page.locator('#titlebar')).not.toHaveText('');
});

// No viewport is set here, so the limit of 390 has to agree with the width the tests are run with.
test('on a phone the harness opens with its links in view, and a long log line wraps inside the phone width', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('link', { name: 'business.html', exact: true })).toBeInViewport();
  await page.getByRole('link', { name: 'business.html', exact: true }).click();
  await expect(page.locator('#log-entries')).toContainText('showad');
  await page.frame({ name: 'view' })!.evaluate(() => {
    const element = document.createElement('iframe');
    // 400 letters without a space offer no natural place to break, so the log must be able to wrap
    // inside a word. The check for "xxxx" comes before measuring, or the width would be read
    // without the long line.
    element.src = `vapi://sendwebevent?p=${'x'.repeat(400)}`;
    document.documentElement.appendChild(element);
  });
  await expect(page.locator('#log-entries')).toContainText('xxxx');
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  const box = (await page.locator('#view').boundingBox())!;
  expect(box.x + box.width).toBeLessThanOrEqual(390);
});

test.describe('the older links carry what their road needs: the login links log in, the card-number link registers', () => {
  const withIdAndPassword = async (page: Page) => {
    await page.getByRole('textbox', { name: 'ログインID' }).fill('velmo');
    await page.getByLabel('パスワード').fill('mirel-pass');
    await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
  };
  // Each case pairs a page with the least a member has to do there. Whatever else the request
  // needs must arrive through the link, which is what these tests prove.
  const cases: [string, (page: Page) => Promise<void>][] = [
    ['1.5_login-mirel.html', withIdAndPassword],
    ['1.5.2_login-app.html', withIdAndPassword],
    [
      '1.5.1_login-app.html',
      async (page) => {
        await page.getByRole('textbox', { name: '答え' }).fill('さくら小学校');
        await page.getByRole('button', { name: '情報を引き継いで利用開始' }).click();
      },
    ],
    ['1.11_card_no.html', async (page) => page.getByRole('button', { name: '登録' }).click()],
  ];
  for (const [name, done] of cases) {
    test(name, async ({ page }) => {
      await useService(page);
      const entry = olderPages.find(({ page: path }) => path === `Content/${name}`)!;
      await page.goto(linkAddress(entry));
      // The link may pass through another address first, so the test waits for the final path
      // before it looks for the host and the page's start commands.
      await page.waitForURL((url) => url.pathname.endsWith(name));
      await page.waitForFunction(() => window.__host !== undefined);
      await waitForCommand(page, 'bg');
      await done(page);
      // The card-number page ends with "hideback", the login pages with "close". A refusal would
      // put up an alert instead, and waitForCommand then fails early with the alert's text.
      await waitForCommand(page, name === '1.11_card_no.html' ? 'hideback' : 'close');
      expect(await hostDialogs(page)).toEqual([]);
    });
  }
});
