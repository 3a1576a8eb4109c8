// Every harness link's first screen, as a member meets it: axe's rules at the phone's size, and at 320 px with
// the text doubled nothing cut, overlapping or scrolling sideways.
import { expect, test, type Page } from '@playwright/test';
import { devPages, olderPages, sampleAddress, samplePages, type HarnessPage } from '../dev/host/pages';
import { doubleText, expectAccessible, expectReflow } from './a11y';
import { openPage } from './helpers';
import { useService } from './service';

/**
 * The offset is written out, so the instant does not depend on the time zone of the machine that
 * runs the tests. The day buttons below are named for 6 March, the day after.
 */
const now = '2025-03-05T09:30:00+09:00';

/**
 * The service and the browser share one time, and the clock is fixed before the page loads, so its
 * scripts never see the real date. Waiting for the network to fall idle keeps the checks from
 * measuring a half-filled screen.
 */
async function open(page: Page, entry: HarnessPage): Promise<void> {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, sampleAddress(entry));
  await page.waitForLoadState('networkidle');
}

/**
 * The position keeps titles unique when two entries share a page and fragment, as Playwright
 * rejects duplicate titles in a file. It counts within the list it is given, so one page can have
 * different numbers in the two groups below.
 */
const label = ({ page, fragment, note }: HarnessPage, index: number) => `${index + 1}. ${page}${fragment}${note ? ` (${note})` : ''}`;

test.describe('axe on the first screen', () => {
  for (const [index, entry] of [...samplePages, ...devPages].entries()) {
    test(label(entry, index), async ({ page }) => {
      await open(page, entry);
      await expectAccessible(page);
    });
  }
});

test.describe('the first screen at 320 px with the text doubled', () => {
  // The older pages are measured here but are not in the axe group above.
  for (const [index, entry] of [...samplePages, ...olderPages, ...devPages].entries()) {
    test(label(entry, index), async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 693 });
      await open(page, entry);
      await doubleText(page);
      await expectReflow(page);
    });
  }
});

test.describe('later screens at 320 px with the text doubled', () => {
  const member = 'member_id=1&uuid=u';
  // Each reach must wait for something on its target screen before it returns, because the
  // measuring follows directly.
  const cases: { name: string; address: string; reach: (page: Page) => Promise<void> }[] = [
    {
      name: 'the frames of a day and their "次へ"',
      address: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
      reach: async (page) => {
        await page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).click();
        await expect(page.getByRole('button', { name: '次へ' }).first()).toBeVisible();
      },
    },
    {
      name: 'the input step',
      address: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
      reach: async (page) => {
        await page.getByRole('button', { name: '2025年3月6日 木曜日 空きあり' }).click();
        // Hidden buttons stay in the list, and a click on one would wait until the test times out.
        await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
        await expect(page.getByRole('button', { name: '予約する' })).toBeVisible();
      },
    },
    {
      name: 'today\'s queue frames',
      address: `booking.html?${member}&owner_id=1234&business_no=1&business_id=101#/new`,
      reach: async (page) => {
        await expect(page.getByRole('button', { name: '次へ' }).first()).toBeVisible();
      },
    },
    {
      name: 'the search form of bookings made outside the app',
      address: 'bookingOutsideApp.html?member_id=23&uuid=u23#/select_business',
      reach: async (page) => {
        await page.getByRole('button', { name: '一般内科' }).click();
        await expect(page.getByLabel('生年月日', { exact: true })).toBeVisible();
      },
    },
  ];
  for (const { name, address, reach } of cases) {
    test(name, async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 693 });
      // The address already holds its query and fragment, so both fields stay empty.
      await open(page, { page: address, query: '', fragment: '' });
      // Doubled from the start, as the phone's setting holds before the member taps anything.
      await doubleText(page);
      await reach(page);
      // What reach has just drawn was not there for the first call.
      await doubleText(page);
      await expectReflow(page);
    });
  }
});
