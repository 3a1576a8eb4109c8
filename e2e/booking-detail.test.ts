// One booking as a member opens it from the list: its detail and cancel, and its notification settings saved
// as stored before or as new, against the stand-in with both clocks fixed.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService, type ServiceControls } from './service';

// A Wednesday morning: booking 1001 is today, 1004 and 1005 on later days.
const now = '2025-03-05T09:30:00+09:00';
const member = 'member_id=1&uuid=u';

/**
 * The order is fixed: the service and the browser's date are set before the page opens, because
 * its scripts compare booking days with today as soon as they run. setFixedTime freezes only the
 * date; timers in the page go on running.
 */
async function start(page: Page, path: string): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  await openPage(page, path);
  return service;
}

/**
 * Filters the service's log by HTTP method, in the order of arrival. With no match it gives an
 * empty list, which the tests use to show that nothing was sent.
 */
const sent = async (service: ServiceControls, ...methods: string[]) =>
  (await service.log()).filter((entry) => methods.includes(entry.method));

test.describe('booking detail', () => {
  // The booking's id stands in the fragment, owner and business in the query. After a cancel the
  // list is opened with that same query but without the fragment.
  const detail = `/bookingDetail.html?${member}&owner_id=1234&business_no=1#/1001`;
  const dialog = (page: Page) => page.getByRole('dialog', { name: 'キャンセル確認' });

  test('"はい" sends one DELETE and opens the booking list with the query', async ({ page }) => {
    const service = await start(page, detail);
    await expect(page.getByText('2025年03月05日(水)')).toBeVisible();
    await expect(page.getByText('受付番号：12')).toBeVisible();
    await expect(page.getByText('変更、取消の際は病院まで直接連絡してください。')).toHaveCount(0);
    await expectAccessible(page);
    const names = (await waitForCommand(page, 'hidereloadbar')).map((command) => command.name);
    // Checks only that these commands were sent; their order and any others are left open.
    expect(names).toEqual(expect.arrayContaining(['startwait', 'hideadmob', 'hidereloadbar', 'stopwait', 'scrolltop']));

    await page.getByRole('button', { name: 'キャンセルする' }).click();
    await expect(dialog(page)).toContainText('キャンセルしてもよろしいですか？');
    // Opening the confirmation moves the focus into it, so a keyboard user starts there.
    await expect(dialog(page)).toBeFocused();
    await expectAccessible(page);
    // Two quick clicks stand for an impatient double tap. The single DELETE counted below shows
    // that the second one has no effect.
    await dialog(page).getByRole('button', { name: 'はい' }).dblclick();
    await page.waitForURL(/\/bookingList\.html\?member_id=1&uuid=u&owner_id=1234&business_no=1$/);
    expect(await sent(service, 'DELETE')).toHaveLength(1);
  });

  test('a refused DELETE keeps the confirmation open with one "エラー" alert', async ({ page }) => {
    const service = await start(page, detail);
    // Set after the page has opened: only the DELETE is refused, so the detail itself loads as
    // usual.
    await service.fault({ method: 'DELETE', template: '/members/:member_id/bookings/:booking_id.json', status: 422 });
    await page.getByRole('button', { name: 'キャンセルする' }).click();
    await dialog(page).getByRole('button', { name: 'はい' }).click();
    await waitForCommand(page, 'alert');
    expect((await hostDialogs(page)).map((alert) => alert.title)).toEqual(['エラー']);
    await expect(dialog(page)).toBeVisible();
    // The host's alert lies over the page's own confirmation, so it is answered first and the
    // confirmation is closed after it.
    await pressDialogButton(page, 'cancel');
    await dialog(page).getByRole('button', { name: 'いいえ' }).click();
    await expect(dialog(page)).toBeHidden();
    // Closing gives the focus back to the button that opened the confirmation.
    await expect(page.getByRole('button', { name: 'キャンセルする' })).toBeFocused();
  });

  test('a booking that cannot be cancelled shows the guide instead of the button', async ({ page }) => {
    // Business 2 with booking 1003. The guide text expected here is the one that must be missing
    // for booking 1001 above.
    await start(page, `/bookingDetail.html?${member}&owner_id=1234&business_no=2#/1003`);
    await expect(page.getByText('変更、取消の際は病院まで直接連絡してください。')).toBeVisible();
    await expect(page.getByText('2025年03月06日(木)')).toBeVisible();
    await expect(page.getByRole('button', { name: 'キャンセルする' })).toHaveCount(0);
    await expect(page.getByText(/受付番号/)).toHaveCount(0);
    await expectAccessible(page);
  });
});

test.describe('notification settings', () => {
  // These keys are written ownerId and businessNo, unlike owner_id and business_no on the detail
  // page. The list is later opened with them in the same spelling.
  const settings = (keys: string) => `/pushNotificationDetail.html?${member}&${keys}`;
  const save = (page: Page) => page.getByRole('button', { name: '更新する' });

  test('stored settings of today: the first commands, no reminder, a PUT to the stored mail', async ({ page }) => {
    // Booking 1001 is today and has stored settings, number 2501, so saving must update these and
    // not create new ones.
    const service = await start(page, settings('ownerId=1234&businessNo=1&frameId=1101&bookingId=1001'));
    await expect(page.getByRole('checkbox', { name: '定期的に状況を通知する' })).toBeChecked();
    await expect(page.getByRole('combobox', { name: '定期的に状況を通知する（時間間隔）' })).toHaveValue('10');
    await expect(page.getByRole('checkbox', { name: '受診日前日に通知する' })).toHaveCount(0);
    await expectAccessible(page);
    // "title" and "bg" are taken out so that the three commands compared below do not depend on
    // where those two fall.
    const names = (await hostCommands(page)).map((command) => command.name).filter((name) => !['title', 'bg'].includes(name));
    expect(names.slice(0, 3)).toEqual(['hidereloadbar', 'startwait', 'getnotificationpermission']);

    await page.getByRole('checkbox', { name: '呼び出しが近づいたら通知する' }).uncheck();
    await save(page).click();
    await page.waitForURL(/\/bookingList\.html\?member_id=1&uuid=u&ownerId=1234/);
    const [put] = await sent(service, 'PUT', 'POST');
    expect([put.method, put.path]).toEqual(['PUT', '/members/1/patient_mails/2501.json']);
    // An exact comparison: with the call notice off its count is not sent at all, and as the
    // booking is today no reminder field may appear.
    expect(put.body).toEqual({ uuid: 'u', status_notice_flg: true, status_notice_interval: 10, call_notice_flg: false });
  });

  test('nothing stored: a ticked interval without a value sends nothing, then a POST with booking_id', async ({ page }) => {
    const service = await start(page, settings('ownerId=5678&businessNo=1&frameId=5101&bookingId=1005'));
    await expect(page.getByRole('checkbox', { name: '受診日前日に通知する' })).toBeVisible();
    // Ticks the reminder without choosing a time, the one state the form must refuse.
    await page.getByRole('checkbox', { name: '受診日前日に通知する' }).check();
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await expect(page.getByText('選択してください。')).toBeVisible();
    await expect(page.getByText('＊入力に誤りがあります。内容をご確認ください。')).toBeVisible();
    // The error has to be tied to its select box, so that a screen reader reads it with the field
    // and not just somewhere on the page.
    await expect(page.getByRole('combobox', { name: '受診日前日に通知する（時間指定）' })).toHaveAccessibleDescription('選択してください。');
    await expectAccessible(page);
    expect(await sent(service, 'PUT', 'POST')).toEqual([]);

    // Supplies the missing time and saves again, showing that the earlier refusal does not block
    // the form.
    await page.getByRole('combobox', { name: '受診日前日に通知する（時間指定）' }).selectOption('18');
    await expect(save(page)).toBeEnabled();
    await save(page).click();
    await page.waitForURL(/\/bookingList\.html/);
    const [post] = await sent(service, 'PUT', 'POST');
    expect([post.method, post.path]).toEqual(['POST', '/members/1/patient_mails.json']);
    // The chosen option "18" is sent as the number 18, while booking_id stays the string it was in
    // the query.
    expect(post.body).toMatchObject({ booking_id: '1005', remind_notice_flg: true, remind_notice_time: 18 });
  });
});
