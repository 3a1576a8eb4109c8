// Every harness link's first screen, as a member meets it: axe's rules at the phone's size, and at 320 px with
// the text doubled nothing cut, overlapping or scrolling sideways.
import { test, type Page } from '@playwright/test';
import { devPages, olderPages, sampleAddress, samplePages, type HarnessPage } from '../dev/host/pages';
import { doubleText, expectAccessible, expectReflow } from './a11y';
import { openPage } from './helpers';
import { useService } from './service';

const now = '2025-03-05T09:30:00+09:00';

async function open(page: Page, entry: HarnessPage): Promise<void> {
  await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, sampleAddress(entry));
  await page.waitForLoadState('networkidle');
}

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
  for (const [index, entry] of [...samplePages, ...olderPages, ...devPages].entries()) {
    test(label(entry, index), async ({ page }) => {
      await page.setViewportSize({ width: 320, height: 693 });
      await open(page, entry);
      await doubleText(page);
      await expectReflow(page);
    });
  }
});
