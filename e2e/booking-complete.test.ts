// The booking-complete page in chromium: records handed over in browser-local storage, the save dialog with its
// requests to the stand-in, the guide button's scroll command, and the hand-off removed when the page is left.
import { expect, test, type Page } from '@playwright/test';
import type { FixtureOptions } from '../Content_app/wizard/components/complete/testing/handOffFixtures';
import { expectAccessible, expectDialogKeys } from './a11y';
import { addFixtureScript, hostCommands, openPage, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

const now = '2025-03-05T09:30:00+09:00';
const query = '?member_id=1&uuid=u&owner_id=1234&business_no=2';
/**
 * Used where the save dialog must stay away, either as the thing tested or so that it does not
 * cover the page.
 */
const iPhone9 = 'Mozilla/5.0 (iPhone; CPU iPhone OS 9_3_5 like Mac OS X) AppleWebKit/601.1.46 Mobile/13G36 velmo/2.3.1';

/** 花子 (family 11) booked beside the member; the member entered another sex and another card number for her. */
const familyChanged: FixtureOptions = { families: [11], forms: [{}, { sex: 0, patientCardNo: 'F-9999' }] };

// The scroll test expects this value again as pixelRatio=2 in the host command.
test.use({ deviceScaleFactor: 2 });

/** Leaves the hand-off in storage (from a quiet page of the same origin), then opens the completion page. */
async function openCompleted(page: Page, options: FixtureOptions, userAgent?: string): Promise<void> {
  // Local storage belongs to an origin, so a page of that origin has to be open before anything
  // can be stored. The completion page must find the records when its scripts start, which is why
  // they are written first.
  await page.goto(`/__dev/blank.html${query}`);
  await addFixtureScript(page, 'handOff.ts');
  await page.evaluate((values) => window.__handOff!.store(values), options as never);
  // Without a user agent the parameter is left out altogether, and the page sees the browser's
  // own.
  const search = userAgent ? `${query}&user_agent=${encodeURIComponent(userAgent)}` : query;
  await openPage(page, `bookingComplete.html${search}`);
  // Waits for the load to finish, so that a test which leaves the page does not interrupt its
  // start.
  await page.waitForFunction(() => document.readyState === 'complete');
}

/**
 * Reads are dropped and each entry is cut to four fields, so the tests can compare whole lists
 * exactly without caring about tokens or how often the page loads data.
 */
const writes = async (service: ServiceControls) =>
  (await service.log()).filter((entry) => entry.method !== 'GET').map(({ method, template, body, status }) => ({ method, template, body, status }));

// The fixture's forms go by position: the empty first one leaves the member unchanged, the second
// changes family 11. So the member's own card number M-1001 is sent as it was, and F-9999 is the
// new value.
test('changed sex and card number of a family member: the dialog lists both, "はい" saves the card numbers and the family', async ({ page }) => {
  const service = await useService(page, now);
  await openCompleted(page, familyChanged);
  const dialog = page.locator('.vpk-master-register-confirm');
  await expect(dialog).toBeVisible();
  // An array here demands exactly these items in this order, so a third changed field would fail.
  await expect(dialog.locator('.save-data li')).toHaveText(['性別', '診察券番号']);
  await expectAccessible(page);
  // The height is reported once, even with the dialog open over the page.
  expect((await hostCommands(page)).filter((command) => command.name === 'adjustheight')).toHaveLength(1);

  await dialog.getByRole('button', { name: 'はい' }).click();
  await expect(dialog).toHaveCount(0);
  // The requests follow the tap at their own pace. The count is polled first because the
  // comparison below reads the log only once.
  await expect.poll(async () => (await writes(service)).length).toBe(2);
  // The order matters: card numbers first, then the family. The second body carries only the
  // changed sex and the id, not the whole family record.
  expect(await writes(service)).toEqual([
    {
      method: 'PUT',
      template: '/members/:member_id/member_clinics.json',
      body: { uuid: 'u', clinics: [{ owner_id: '1234', member_card_no: 'M-1001', families: [{ family_id: 11, family_card_no: 'F-9999' }] }] },
      status: 200,
    },
    { method: 'PUT', template: '/members/:member_id/families.json', body: { uuid: 'u', families: [{ sex: 0, family_id: 11 }] }, status: 200 },
  ]);
  const state = await service.state<{ members: Array<{ families: Array<{ family_id: number; sex: number }>; member_clinics: Array<{ owner_id: number | string; families: Array<{ family_id: number; family_card_no: string }> }> }> }>();
  const member = state.members[0];
  expect(member.families.find((family) => family.family_id === 11)?.sex).toBe(0);
  // The service may hold owner_id as a number or as a string, so it is turned into text before
  // comparing.
  expect(member.member_clinics.find((clinic) => String(clinic.owner_id) === '1234')?.families).toContainEqual({ family_id: 11, family_card_no: 'F-9999' });
  expect(await page.locator('.vpk-master-register-confirm').count()).toBe(0);
});

test('the save dialog from the keyboard: Tab stays inside, Escape closes it and sends nothing', async ({ page }) => {
  const service = await useService(page, now);
  await openCompleted(page, familyChanged);
  const dialog = page.getByRole('dialog', { name: '個人情報の保存' });
  await expect(dialog).toBeVisible();
  await expectDialogKeys(page, dialog);
  // Read after the dialog has been closed by the helper's keys: neither of the two PUTs of the
  // previous test may appear.
  expect(await writes(service)).toEqual([]);
});

test('an iPhone with iOS 9 gets no dialog, though the data changed', async ({ page }) => {
  await useService(page, now);
  await openCompleted(page, familyChanged, iPhone9);
  // A check for a missing dialog passes at once on a page that is still starting. The height
  // command shows the page has got that far, and the 200 ms leave room for a late dialog.
  await waitForCommand(page, 'adjustheight');
  await page.waitForTimeout(200);
  await expect(page.locator('.vpk-master-register-confirm')).toHaveCount(0);
  await expect(page.locator('.vpk-guide-message-center')).toHaveText('予約を完了しました。');
});

test('at twice the text size the page fits the screen\'s width', async ({ page }) => {
  // 200 % on a 390 px screen lays the page out in 195 CSS px.
  await page.setViewportSize({ width: 195, height: 422 });
  await useService(page, now);
  // The iOS 9 agent keeps the save dialog away, so the width measured is that of the page itself.
  await openCompleted(page, familyChanged, iPhone9);
  await expect(page.locator('.vpk-guide-message-center')).toHaveText('予約を完了しました。');
  // A scrollWidth above the clientWidth would mean that something sticks out and the page scrolls
  // sideways.
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= document.documentElement.clientWidth)).toBe(true);
  await expectAccessible(page);
});

test('a guide button tap sends one scroll command with the box top at that moment and the pixel ratio', async ({ page }) => {
  await useService(page, now);
  await openCompleted(page, {
    booking: { interviewTitle: 'WEB問診のご案内', interviewMessage: 'ご来院前に問診票の入力をお願いします。' },
    results: [{ name: '山田 太郎', accept_no: 1, interview_url: 'https://interview.example.jp/q/3001' }],
  });
  await waitForCommand(page, 'adjustheight');
  const guide = page.locator('.vpk-guide-to-questionnaire');
  await expect(guide).toHaveText('WEB問診のご案内へ');
  // Moves the box away from where it was at load. A top remembered from then would differ from the
  // current one by the distance scrolled, and the comparison below would fail.
  await page.evaluate(() => window.scrollTo(0, 37));
  // Commands sent before the tap are counted here and cut off later, leaving only what the tap
  // caused.
  const before = (await hostCommands(page)).length;
  // Measured before the tap, relative to the viewport. It can be negative once the box is scrolled
  // past, hence the optional minus sign in the pattern below.
  const expectedTop = await page.evaluate(() => document.getElementById('ubie-box')!.getBoundingClientRect().top);
  await guide.locator('a').click();
  const commands = (await waitForCommand(page, 'scrollTo')).slice(before);
  const scrolls = commands.filter((command) => command.name === 'scrollTo');
  expect(scrolls).toHaveLength(1);
  expect(scrolls[0].raw).toMatch(/^scrollTo\/\?contentOffsetY=-?[\d.]+&pixelRatio=2$/);
  expect(Number(scrolls[0].params.contentOffsetY)).toBeCloseTo(expectedTop, 5);
  await expect(page.locator('#ubie-box a')).toHaveAttribute('href', 'opens://interview.example.jp/q/3001');
});

test('leaving the page removes the hand-off it read; keys of other pages stay', async ({ page }) => {
  await useService(page, now);
  await openCompleted(page, { reserveMode: 0 });
  await expect(page.locator('.patient-name')).toHaveText('山田 太郎（12番）');
  // Written after the page has read its hand-off, as a key the page knows nothing about.
  await page.evaluate(() => localStorage.setItem('another-page', 'x'));
  // Leaving triggers the removal. The target has the same origin, so the remaining keys can be
  // read from there.
  await page.goto(`/__dev/blank.html${query}`);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual(['another-page']);
});
