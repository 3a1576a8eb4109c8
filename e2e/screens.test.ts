// A picture of every harness link's first screen, compared with the committed one; the layout checks beside it
// catch what a picture alone lets pass. Renew the pictures with `npm run test:screens -- --update-snapshots`.
import { expect, test, type Page } from '@playwright/test';
import { devPages, linkAddress, olderPages, sampleAddress, samplePages, type HarnessPage } from '../dev/host/pages';
import type { FixtureOptions } from '../Content_app/wizard/components/complete/testing/handOffFixtures';
import { addFixtureScript } from './helpers';
import { expectLayout, openScreen, settle } from './screens';

/**
 * The order matters beyond the run: a link's place among those of its page becomes the number in
 * its picture's name, so a link inserted before others of the same page shifts their numbers.
 */
const links: readonly HarnessPage[] = [...samplePages, ...olderPages, ...devPages];

/** A short file name per link: the page and, where a page has several links, its place among them. */
function pictureName(entry: HarnessPage): string {
  // Entries are grouped by page, while indexOf below finds the entry by identity, so `entry` has
  // to be an object taken from `links`, not a copy.
  const same = links.filter(({ page }) => page === entry.page);
  const base = entry.page.replace(/^.*\//, '').replace(/\.html$/, '');
  // With two links to Content/1.11_card_no.html the names are 1.11_card_no-1.png and
  // 1.11_card_no-2.png; with one it is 1.11_card_no.png. A second link to a page therefore renames
  // the first one's picture too.
  return same.length > 1 ? `${base}-${same.indexOf(entry) + 1}.png` : `${base}.png`;
}

for (const entry of links) {
  // Playwright refuses two tests of one title in a file, so links to the same page need notes that
  // tell them apart.
  test(`first screen: ${entry.page}${entry.note ? ` (${entry.note})` : ''}`, async ({ page }) => {
    await openScreen(page, sampleAddress(entry));
    // Comes after openScreen, which starts the list of missing files this reads. It narrows the
    // viewport to 390 and 320 px and sets it back, so the picture is still taken at the original
    // size.
    await expectLayout(page);
    await expect(page).toHaveScreenshot(pictureName(entry));
  });
}

const member = 'member_id=1&uuid=u';

/** The completion page after a booking: the booking page's hand-off is left in storage, then the page opens. */
const completed = (options: FixtureOptions) => async (page: Page) => {
  // Needs a page of the same origin already open, since storage belongs to the origin; the roads
  // using this start on __dev/blank.html. The script has to be in the page before the next line
  // calls window.__handOff.
  await addFixtureScript(page, 'handOff.ts');
  await page.evaluate((values) => window.__handOff!.store(values), options as never);
  // A plain goto keeps the session, the fixed clock and the missing-file listener that openScreen
  // set up, and the stored hand-off outlives the move. A second openScreen would start a new
  // service session.
  await page.goto(`bookingComplete.html?${member}&owner_id=1234&business_no=2`);
  await page.waitForFunction(() => window.__host !== undefined);
  await expect(page.getByText('予約を完了しました。')).toBeVisible();
};

/** The dialogs and later states of the pages' roads, each reached as a member taps there. */
const roads: { name: string; path: string; reach: (page: Page) => Promise<void> }[] = [
  {
    name: 'clinicTop-message',
    path: `clinicTop.html?${member}&owner_id=1234&booking_flg=true`,
    // Only taps: the road's name contains "message", so the loop at the end waits for the dialog.
    reach: async (page) => page.getByRole('link', { name: 'ワクチンの在庫について' }).click(),
  },
  {
    name: 'business-clinic-info',
    path: `business.html?${member}&owner_id=1234&business_no=1`,
    reach: async (page) => page.getByRole('button', { name: /診療時間・所在地/ }).first().click(),
  },
  {
    name: 'setVClinic-remove',
    path: `setVClinic.html?${member}&owner_id=1234`,
    reach: async (page) => page.getByRole('button', { name: 'ベルモ内科クリニックを解除' }).click(),
  },
  {
    name: 'bookingDetail-cancel',
    path: `bookingDetail.html?${member}&owner_id=1234&business_no=1#/1001`,
    reach: async (page) => page.getByRole('button', { name: 'キャンセルする' }).click(),
  },
  {
    name: 'bookingList-message',
    path: 'bookingList.html?member_id=3&uuid=u3',
    reach: async (page) => page.locator('.vpk-message-velmo').getByRole('button', { name: /メンテナンスのお知らせ/ }).click(),
  },
  {
    name: 'noticePushHistory-message',
    path: '__dev/earlier/noticePushHistory.html?member_id=1&uuid=u-1&clinic_last_browse_time=2026/12/01%2010:00',
    reach: async (page) => page.locator('#notice_push_history .vpk-notice-one-item').first().getByRole('button').click(),
  },
  {
    name: 'resign-confirm',
    path: 'Content/5.9.1_resign_membership.html',
    reach: async (page) => page.getByRole('button', { name: '退会する' }).click(),
  },
  {
    name: 'signUp-complete',
    path: linkAddress(olderPages.find(({ page }) => page === 'Content/1.11_card_no.html')!),
    reach: async (page) => {
      // Returns at once if the address already matches; otherwise it holds the tap back until the
      // card number page is there.
      await page.waitForURL(/1\.11_card_no\.html/);
      await page.getByRole('button', { name: '登録' }).click();
    },
  },
  {
    name: 'preInterview-chat',
    path: `booking.html?${member}&user_agent=VelmoApp&owner_id=1234&business_no=4&business_id=104&booking_flg=1#/patient_select`,
    reach: async (page) => {
      await page.locator('input[name="preinterview_member"][data-patient-type="member"]').check();
      await page.getByRole('button', { name: '決定する' }).click();
      // The name of this road matches no dialog pattern, so it has to wait for its final state
      // itself. Without this line the picture could be taken before the first question shows.
      await expect(page.locator('.vpk-pilo-message-box')).toHaveText('本日はどのような症状ですか？');
    },
  },
  {
    name: 'booking-patient-info',
    path: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
    reach: async (page) => {
      await page.getByRole('button', { name: /2025年3月6日/ }).click();
      await page.locator('li', { hasText: '10:00 - 10:30' }).getByRole('button', { name: '次へ' }).click();
      await page.getByRole('button', { name: '受診者情報変更 >' }).click();
    },
  },
  {
    name: 'pushNotificationDetail-errors',
    path: `pushNotificationDetail.html?${member}&ownerId=1234&businessNo=1&frameId=1102&bookingId=1004`,
    reach: async (page) => {
      // Choosing the empty option and then updating brings up the message awaited below; first()
      // is there because it may show more than once.
      await page.getByRole('combobox', { name: /受診日前日に通知する/ }).selectOption('');
      await page.getByRole('button', { name: '更新する' }).click();
      await expect(page.getByText('選択してください。').first()).toBeVisible();
    },
  },
  {
    name: 'bookingComplete-booked',
    path: `__dev/blank.html?${member}`,
    // The clinic's note after booking, with a link longer than a line, as the stand-in's booking answer gives it.
    reach: completed({
      reserveMode: 1,
      booking: {
        bookingCompletedMessage: '%R受付番号R%は「予約一覧」でも確認できます。\n詳しくは%(https://velmo-naika.example.jp/guide/after-booking-notes)%をご覧ください。',
        bookingCompletedMessageLabel: 'ご予約後の\n注意事項',
      },
    }),
  },
  {
    name: 'bookingComplete-save-confirm',
    path: `__dev/blank.html?${member}`,
    reach: completed({ families: [11], forms: [{}, { sex: 0, patientCardNo: 'F-9999' }] }),
  },
  {
    name: 'booking-frames',
    path: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
    reach: async (page) => {
      await page.getByRole('button', { name: /2025年3月6日/ }).click();
      // Stops at the list of frames: the button is only awaited, not tapped.
      await expect(page.getByRole('button', { name: '次へ' }).first()).toBeVisible();
    },
  },
  {
    name: 'booking-input',
    path: `booking.html?${member}&owner_id=1234&business_no=2&business_id=102#/new`,
    reach: async (page) => {
      await page.getByRole('button', { name: /2025年3月6日/ }).click();
      await page.locator('li', { hasText: '10:00 - 10:30' }).getByRole('button', { name: '次へ' }).click();
      // One step further than booking-frames. The booking button is awaited but not pressed, so
      // this road sends no booking.
      await expect(page.getByRole('button', { name: '予約する' })).toBeVisible();
    },
  },
];

for (const road of roads) {
  test(`on the road: ${road.name}`, async ({ page }) => {
    await openScreen(page, road.path);
    await road.reach(page);
    // The names decide which roads must end in a dialog. The $ belongs to "complete" alone:
    // signUp-complete matches, bookingComplete-booked does not, and bookingComplete-save-confirm
    // matches through "confirm". A new road that opens a dialog needs one of these words in its
    // name, and one that opens none must avoid them.
    if (/message|info|remove|cancel|confirm|complete$/.test(road.name)) await expect(page.getByRole('dialog')).toBeVisible();
    // openScreen settled the first screen only; the taps may have started further requests or
    // opened another page.
    await settle(page);
    await expectLayout(page);
    // The name is test title and picture name in one, so it must be unique, and renaming a road
    // calls for a new picture.
    await expect(page).toHaveScreenshot(`${road.name}.png`);
  });
}
