// The page frame in a real browser: page start on every current page, the host callbacks and the alert channel.
import { expect, test, type Page } from '@playwright/test';
import { sampleAddress, samplePages } from '../dev/host/pages';
import {
  addFixtureScript,
  callPageGlobal,
  hostCommands,
  hostDialogs,
  openPage,
  pressDialogButton,
  waitForCommand,
} from './helpers';

/**
 * The keys double as the list of current pages: the first test compares them with the sample
 * pages, and the page-start tests run once per entry. A new page therefore needs both a title here
 * and a sample query.
 */
const titles: Record<string, string> = {
  'booking.html': 'クリニック予約',
  'bookingComplete.html': '予約完了',
  'bookingDetail.html': '予約詳細',
  'bookingList.html': '私の予約',
  'bookingOutsideApp.html': 'アプリ以外の予約',
  'business.html': 'ｖクリニック情報',
  'clinicSearch.html': '病院を探す',
  'clinicTop.html': 'ｖクリニック情報',
  'vclinic.html': '病院入口',
  'vclinicRegister.html': 'ｖクリニック登録確認',
  'noticeCategoryList.html': 'お知らせ',
  'pushNotificationDetail.html': '通知設定確認',
  'setVClinic.html': 'ｖクリニック設定',
};
/**
 * A page listed here must send "showad" and end with a 50px bottom margin. A page left out is held
 * to the opposite, so the list has to follow the pages in both directions.
 */
const advertPages = ['bookingList.html', 'clinicTop.html', 'vclinic.html', 'business.html', 'noticeCategoryList.html'];

/**
 * A page may have several samples, and this takes the first one. An unknown name throws at once,
 * so the test fails with the page's name instead of opening a wrong address.
 */
const sample = (name: string) => {
  const entry = samplePages.find(({ page }) => page === name);
  if (!entry) throw new Error(`no sample query for ${name}`);
  return sampleAddress(entry);
};

const mainMargin = (page: Page) =>
  page.evaluate(() => getComputedStyle(document.querySelector('.vpk-l-main-contents')!).marginBottom);

test('every current page has a sample query', () => {
  // The Set folds several samples of one page into one name, and sorting both sides makes order
  // irrelevant. The test fails for a page without a title as well as for a title without a sample.
  expect([...new Set(samplePages.map(({ page }) => page))].sort()).toEqual(Object.keys(titles).sort());
});

test.describe('page start', () => {
  for (const [name, title] of Object.entries(titles)) {
    const advert = advertPages.includes(name);

    test(`${name} sends its title and background${advert ? ', then the advert' : ''}`, async ({ page }) => {
      // A paused clock shows exactly when the page's timers fire.
      await page.clock.install({ time: new Date('2025-04-01T09:00:00+09:00') });
      // The clock has to be installed and stopped before openPage navigates. From then on the
      // page's timers move only through runFor, however slow the machine is.
      await page.clock.pauseAt(new Date('2025-04-01T09:00:01+09:00'));
      await openPage(page, sample(name));

      // The advert is due at 100 ms, so 99 ms stops just short of it: title and background are
      // out, "showad" is not, and the margin is still 0px. The later runFor(2) reaches 101 ms and
      // crosses the limit.
      await page.clock.runFor(99);
      const first = await hostCommands(page);
      expect(first.slice(0, 2).map((command) => command.raw)).toEqual([`title/${title}`, 'bg?hex=f3f1e4']);
      expect(first.some((command) => command.name === 'showad')).toBe(false);
      expect(await mainMargin(page)).toBe('0px');

      await page.clock.runFor(2);
      const commands = await hostCommands(page);
      const showad = commands.filter((command) => command.name === 'showad');
      if (advert) {
        expect(showad.map((command) => command.raw)).toEqual(['showad']);
        expect(showad[0].time - commands[0].time).toBeGreaterThanOrEqual(100);
        expect(await mainMargin(page)).toBe('50px');
      } else {
        // A further second, about 1.1 s in all, catches an advert that is merely late rather than
        // absent.
        await page.clock.runFor(1000);
        expect((await hostCommands(page)).some((command) => command.name === 'showad')).toBe(false);
        expect(await mainMargin(page)).toBe('0px');
      }
      expect(await page.evaluate(() => [window.pageName, window.__host!.title])).toEqual([name, title]);
    });
  }
});

test.describe('notification permission', () => {
  test('refused: the host asks the page, the dialog offers the settings, OK opens them', async ({ page }) => {
    await openPage(page, sample('pushNotificationDetail.html'), { notificationPermission: 'denied' });
    await waitForCommand(page, 'alert');
    // The page's own loading sends its commands in between; the question and the one alert are what count here.
    const commands = (await hostCommands(page)).filter((command) => ['title', 'bg', 'getnotificationpermission', 'alert'].includes(command.name));
    expect(commands.map((command) => command.name)).toEqual(['title', 'bg', 'getnotificationpermission', 'alert']);
    // Index 3 is the alert because the order of the four names was checked just before. The
    // callback is the name of the page global the host calls after a press, which is how OK leads
    // to "opennativesettings" below.
    expect(commands[3].params).toEqual({
      title: '通知が許可されていません',
      message: '設定画面に移動して通知を許可しますか？',
      cancel: 'キャンセル',
      accept: 'OK',
      callback: 'openNativeSettingsCallback',
    });
    await expect(page.locator('#__velmo_host [role="dialog"]')).toContainText('設定画面に移動して通知を許可しますか？');

    await pressDialogButton(page, 'accept');
    const after = await waitForCommand(page, 'opennativesettings');
    expect(after.at(-1)!.raw).toBe('opennativesettings');
    expect(await hostDialogs(page)).toEqual([]);
  });

  test('refused, then キャンセル: the settings stay closed', async ({ page }) => {
    await openPage(page, sample('pushNotificationDetail.html'), { notificationPermission: 'denied' });
    await waitForCommand(page, 'alert');
    await pressDialogButton(page, 'cancel');
    // Nothing can be awaited for a command that should not come, so a short pause gives a wrongly
    // run callback time to send it.
    await page.waitForTimeout(100);
    expect(await hostDialogs(page)).toEqual([]);
    expect((await hostCommands(page)).some((command) => command.name === 'opennativesettings')).toBe(false);
  });

  test('allowed: no dialog', async ({ page }) => {
    await openPage(page, sample('pushNotificationDetail.html'), { notificationPermission: 'granted' });
    await waitForCommand(page, 'getnotificationpermission');
    await page.waitForTimeout(200);
    const asked = (await hostCommands(page)).filter((command) => ['title', 'bg', 'getnotificationpermission', 'alert'].includes(command.name));
    expect(asked.map((command) => command.name)).toEqual(['title', 'bg', 'getnotificationpermission']);
    expect(await hostDialogs(page)).toEqual([]);
  });
});

test.describe('resume_reload', () => {
  // Replaces the three reload globals with recorders and then calls resume_reload the way the host
  // does. The page must be open already, or its own scripts could overwrite the recorders. The
  // array is kept on window because each evaluate call runs separately in the page. The result of
  // resume_reload is not awaited, so only reloads started promptly are seen.
  async function resumeWithTestHooks(page: Page): Promise<string[]> {
    await page.evaluate(() => {
      const calls: string[] = [];
      (window as unknown as { calls: string[] }).calls = calls;
      window.reload_booking_junban = () => calls.push('queue card');
      window.reload_booking_waku = () => calls.push('slot card');
      window.reload_booking_list = () => calls.push('list');
    });
    await callPageGlobal(page, 'resume_reload');
    return page.evaluate(() => (window as unknown as { calls: string[] }).calls);
  }

  test('bookingList.html runs list, slot card and queue card in that order', async ({ page }) => {
    await openPage(page, sample('bookingList.html'));
    // The hooks are assigned in the reverse order above, so this sequence can only come from the
    // page's own calls.
    expect(await resumeWithTestHooks(page)).toEqual(['list', 'slot card', 'queue card']);
  });

  test('bookingDetail.html runs none of them', async ({ page }) => {
    await openPage(page, sample('bookingDetail.html'));
    // The hooks exist on this page too, so an empty list shows that resuming here calls none of
    // them, not that they were undefined.
    expect(await resumeWithTestHooks(page)).toEqual([]);
  });
});

test('a service message carrying "&callback=goToBookingList" stays one message without callback', async ({ page }) => {
  await openPage(page, sample('business.html'));
  await waitForCommand(page, 'bg');
  await addFixtureScript(page, 'frameProbe.ts');
  await page.evaluate(() => {
    // This global is swapped for a flag, so that a callback wrongly read out of the message would
    // leave a trace instead of moving the page away.
    window.go_to_booking_list = () => {
      (window as unknown as { wentToList: boolean }).wentToList = true;
    };
    window.__frameProbe!.AlertNative.displayErrorDaialog({
      status: 422,
      response: { body: { status: { error_message: '予約を受け付けました&callback=goToBookingList' } } },
    });
  });
  const alert = (await waitForCommand(page, 'alert')).find((command) => command.name === 'alert')!;
  // The fields are compared as a list of pairs, so an additional or repeated field would show. If
  // the "&" in the message were not encoded, the text would break there and a separate callback
  // pair would appear.
  expect(alert.fields).toEqual([
    ['title', 'エラー'],
    ['message', '予約を受け付けました&callback=goToBookingList'],
    ['cancel', 'OK'],
  ]);

  await pressDialogButton(page, 'cancel');
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => (window as unknown as { wentToList?: boolean }).wentToList)).toBeUndefined();
});

test('every page names an icon that is there, so the browser asks for no other', async ({ page }) => {
  for (const path of ['/', '/__dev/blank.html', ...new Set(Object.keys(titles).map(sample))]) {
    await page.goto(path);
    const icons = await page.evaluate(async () =>
      Promise.all(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map(async (link) => ({
          href: link.href.slice(0, 5),
          loads: await fetch(link.href).then((res) => res.ok, () => false),
        })),
      ),
    );
    // Exactly one icon link is allowed, and it must load. The path stands on both sides only so
    // that a failure names the page.
    expect({ path, icons }).toEqual({ path, icons: [{ href: expect.any(String), loads: true }] });
  }
});
