// Bookings made outside the app, as a member finds and links them: from the booking list's lead-in through
// the guidance, the business choice, the search form and the result, back to the booking list.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, expectTouchTargets } from './a11y';
import { hostDialogs, openPage, pressDialogButton, screenshot } from './helpers';
import { useService, type ServiceControls } from './service';

const now = '2025-03-05T09:30:00+09:00';
/**
 * The first test ends by expecting this same query back unchanged, with the space in `user_agent`
 * still written as %20.
 */
const listPath = '/bookingList.html?member_id=23&uuid=u23&user_agent=velmo%20app%2F3';

/**
 * The service and the fixed clock are in place before the page opens, so its first requests and
 * its first reading of the date already meet them. Opened earlier, the page would start on the
 * real time.
 */
async function start(page: Page, path: string): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, path);
  return service;
}

const searches = async (service: ServiceControls) =>
  (await service.log()).filter((entry) => entry.path.endsWith('/search_bookings.json'));

async function checkScreen(page: Page) {
  await expectAccessible(page);
  await expectTouchTargets(page);
}

/** The host's dialog on screen now shows `message`. */
async function expectDialog(page: Page, message: string): Promise<void> {
  // The dialog is reported some time after the tap, so this asks again until the newest one
  // matches; with no dialog yet the value is undefined and the wait goes on.
  await expect.poll(async () => (await hostDialogs(page)).at(-1)?.message).toBe(message);
}

test('find and link two bookings, then see them in the booking list', async ({ page }, testInfo) => {
  const service = await start(page, listPath);
  await page.getByRole('link', { name: 'こちらへ' }).click();
  await expect(page.getByText('＊事前に「クリニックの登録」が必要です。')).toBeVisible();
  await expect(page).toHaveURL(/#\/?guidance$/);
  await checkScreen(page);

  await page.getByRole('button', { name: '次へ' }).click();
  await expect(page.getByText('表示するクリニックの業務名を選択してください。')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'ベルモ整形外科' })).toBeVisible();
  await checkScreen(page);
  await screenshot(page, testInfo, 'business-choice');

  // A business without online use asks for nothing.
  const before = (await service.log()).length;
  await page.getByRole('button', { name: '整形外科', exact: true }).click();
  await expectDialog(page, 'この業務は対象外ため、アプリ以外の予約を表示できません。');
  await expectAccessible(page);
  await pressDialogButton(page, 'cancel');
  // Cutting the log at `before` leaves out what the earlier steps asked for, so an entry here
  // could come from this tap alone.
  expect((await service.log()).slice(before).filter((entry) => entry.path.includes('entry_fields'))).toEqual([]);

  await page.getByRole('button', { name: '一般内科' }).click();
  await expect(page).toHaveURL(/#\/search$/);
  await expect(page.getByRole('heading', { name: '一般内科' })).toBeVisible();

  // No name: the error line, no request.
  await page.getByRole('button', { name: '送　信' }).click();
  await expect(page.getByText('予約時の情報を入力してください。')).toBeVisible();
  await checkScreen(page);
  await page.getByLabel('氏名').fill('高橋 健');

  // The year alone is sent as it stands, and finds nothing.
  await page.getByLabel('生年月日', { exact: true }).selectOption('1980');
  await page.getByRole('button', { name: '送　信' }).click();
  await expect(page.getByText('該当する予約が見つかりませんでした。')).toBeVisible();
  // A missing month and day stay as empty parts between the slashes: 1980, '' and '' give 1980//.
  // Taking the first search also proves that the tap without a name sent none, since that one
  // would stand here instead.
  expect((await searches(service))[0].query).toMatchObject({ birth: '1980//', name: '高橋 健' });
  await checkScreen(page);
  await page.getByRole('button', { name: '入力画面に戻る' }).click();
  // The form must still hold what was typed, because the next steps add the month and the day and
  // enter nothing else again.
  await expect(page.getByLabel('氏名')).toHaveValue('高橋 健');

  await page.getByLabel('生年月日（月）').selectOption('4');
  await page.getByLabel('生年月日（日）').selectOption('5');
  await checkScreen(page);
  await page.getByRole('button', { name: '送　信' }).click();
  await expect(page.getByText('以下の予約が見つかりました。')).toBeVisible();
  const boxes = page.getByRole('checkbox');
  await expect(boxes).toHaveCount(2);
  await checkScreen(page);
  await screenshot(page, testInfo, 'result');
  await boxes.nth(0).check();
  await boxes.nth(1).check();
  await page.getByRole('button', { name: '「 予約一覧 」に表示する' }).click();

  await expectDialog(page, '処理が完了しました。「予約一覧」をご確認ください。');
  const link = (await service.log()).filter((entry) => entry.path === '/booking_update/link_member_id.json');
  expect(link).toHaveLength(1);
  expect(JSON.parse(link[0].bodyText).booking_id).toEqual(['2301', '2302']);
  await expectAccessible(page);

  await pressDialogButton(page, 'cancel');
  await expect(page).toHaveURL(/\/bookingList\.html\?member_id=23&uuid=u23&user_agent=velmo%20app%2F3$/);
  await expect(page.getByText(/明日以降の予約（2件）/)).toBeVisible();
});

test('a failed search shows the error alert and no result', async ({ page }) => {
  const service = await start(page, '/bookingOutsideApp.html?member_id=23&uuid=u23#/select_business');
  // The fault is set after the page has opened and covers this one template, so the business
  // choice still works and the search is what fails.
  await service.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json', status: 500 });
  await page.getByRole('button', { name: '一般内科' }).click();
  await page.getByLabel('氏名').fill('高橋 健');
  // Labels match by substring, so without `exact` this would also find 生年月日（月） and 生年月日（日）.
  await page.getByLabel('生年月日', { exact: true }).selectOption('1980');
  await page.getByRole('button', { name: '送　信' }).click();
  await expect.poll(async () => (await hostDialogs(page)).at(-1)?.title).toBe('エラー');
  // A count of zero holds at once on a page that has not answered yet, so this comes after the
  // wait for the alert; a failure must not read as an empty result.
  await expect(page.getByText('該当する予約が見つかりませんでした。')).toHaveCount(0);
  await checkScreen(page);
});

test('without a registered clinic the choice says so', async ({ page }) => {
  await start(page, '/bookingOutsideApp.html?member_id=2&uuid=u2#/select_business');
  await expect(page.getByText('ｖクリニックが登録されていません。')).toBeVisible();
  await checkScreen(page);
});
