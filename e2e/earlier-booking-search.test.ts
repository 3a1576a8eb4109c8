// The earlier release's booking search by telephone and accept number, with the cancel by code, on its
// harness document: what the member sees and what is sent, as the member taps through it.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openPage } from './helpers';
import { useService } from './service';

/**
 * Opened with a clinic and a business but no member: the bookings are found by what is typed.
 */
const harness = '/__dev/earlier/bookingSearch.html?owner_id=2400&business_no=1';
/**
 * The filled path, for picking searches out of the log. Faults are set by the template with its
 * placeholders instead.
 */
const search = '/clinics/2400/businesses/1/bookings.json';

/** All of the patient's bookings found by telephone number, with today's code checked and its confirmation open. */
async function confirmingToday(page: Page) {
  await openPage(page, harness);
  await page.getByRole('textbox', { name: '電話番号' }).fill('09012345678');
  await page.getByRole('button', { name: '検索' }).click();
  // A locator is looked up anew at each use, so callers can go on using it after the list has
  // changed. The text matches in part: booking(1) would find number 12 as well, so numbers must
  // not begin one another.
  const booking = (acceptNo: number) => page.getByRole('listitem').filter({ hasText: `受付番号 ${acceptNo}` });
  // Exact, because names match in part by default and キャンセル is also the start of キャンセルする.
  await booking(12).getByRole('button', { name: 'キャンセル', exact: true }).click();
  await booking(12).getByRole('textbox', { name: 'キャンセルコード' }).fill('1357');
  // Returns without waiting for the confirmation. Callers wait for its text or click its button,
  // and the click waits by itself.
  await booking(12).getByRole('button', { name: '確認' }).click();
  return booking;
}

test("a member finds today's queue booking by telephone and accept number and cancels it with its code", async ({ page }) => {
  const service = await useService(page, '2025-03-05T09:30:00+09:00');
  await openPage(page, harness);
  await expect(page.getByText('「受付時に入力された電話番号」')).toBeVisible();
  const contact = page.getByRole('textbox', { name: '電話番号' });
  const acceptNo = page.getByRole('textbox', { name: '受付番号' });
  const searchButton = page.getByRole('button', { name: '検索' });
  await expectAccessible(page);

  await searchButton.click();
  // Filtered by its text, so another alert on the page would not be taken for the input error.
  const inputError = page.getByRole('alert').filter({ hasText: '入力してください' });
  await expect(inputError).toHaveText('「電話番号」または「受付番号」入力してください。');
  await expect(contact).toHaveAccessibleDescription('「電話番号」または「受付番号」入力してください。');
  await expectAccessible(page);

  // One tap, one request: a second tap while the search is out sends nothing more.
  await service.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings.json', delay: 300, times: 1 });
  // Typed with full-width digits and dashes, as a Japanese keyboard may give them. The search must
  // send plain digits, 09012345678, as the logged query shows.
  await contact.fill('０９０－１２３４－５６７８');
  await acceptNo.fill('12');
  // Both clicks fall within the 300 ms for which the answer is held back, so the second meets a
  // search still under way.
  await searchButton.dblclick();
  await expect(page.getByRole('heading', { name: '今日の受付（1件）' })).toBeVisible();
  const searches = (await service.log()).filter((entry) => entry.path === search);
  // The comparison covers the whole list, so a second request would fail it even with the same
  // query.
  expect(searches.map((entry) => [entry.method, entry.query])).toEqual([
    ['GET', { owner_id: '2400', business_no: '1', contact: '09012345678', accept_no: '12' }],
  ]);
  await expect(page.getByText('受付番号 12')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'キャンセル', exact: true }).click();
  const code = page.getByRole('textbox', { name: 'キャンセルコード' });
  await expect(code).toBeFocused();
  // Confirms with the code still empty. The page itself must object, and the log check below shows
  // that nothing went out to be verified.
  await page.getByRole('button', { name: '確認' }).click();
  await expect(code).toHaveAccessibleDescription('キャンセルコードは半角数字で入力してください。');
  expect((await service.log()).filter((entry) => entry.path.endsWith('/cancel_confirm.json'))).toEqual([]);
  await expectAccessible(page);

  // These digits pass the page's own check, so the refusal is about the code being wrong. The
  // field stays open, and the right code can be typed without starting over.
  await code.fill('0000');
  await page.getByRole('button', { name: '確認' }).click();
  await expect(code).toHaveAccessibleDescription('キャンセルコードが正しくありません。');
  await code.fill('1357');
  await page.getByRole('button', { name: '確認' }).click();
  await expect(page.getByText('この受付をキャンセルします。よろしいですか？')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'キャンセルする' }).click();
  // The booking list is searched again after the cancel, and the cancelled booking was the one
  // match, so the result is now empty.
  await expect(page.getByText('受付がありません。')).toBeVisible();
  await expect(page.getByText('受付番号 12')).toBeHidden();
  await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
  const log = await service.log();
  const cancel = log.find((entry) => entry.method === 'DELETE')!;
  // The path names the booking by its own number, 2401, and not by the accept number 12 the member
  // typed. The code goes in the body, not in the address.
  expect([cancel.path, cancel.body]).toEqual(['/clinics/2400/businesses/1/bookings/2401.json', { cancel_code: '1357' }]);
  // The search after the cancel sends the values as typed.
  expect(log.filter((entry) => entry.path === search).at(-1)?.query).toMatchObject({ contact: '０９０－１２３４－５６７８', accept_no: '12' });
  await expectAccessible(page);
});

test("another booking's cancel closes the confirmation: no code checked for one booking is sent for another", async ({ page }) => {
  const service = await useService(page, '2025-03-05T09:30:00+09:00');
  const booking = await confirmingToday(page);
  await expect(booking(12).getByText('この受付をキャンセルします。よろしいですか？')).toBeVisible();

  // Booking 12 has had its code accepted at this point. Opening the cancel of booking 4 must drop
  // that state and ask for a code afresh.
  await booking(4).getByRole('button', { name: 'キャンセル', exact: true }).click();
  await expect(booking(4).getByRole('textbox', { name: 'キャンセルコード' })).toBeVisible();
  await expect(page.getByText('この受付をキャンセルします。よろしいですか？')).toBeHidden();
  // Counts over the whole page, so the final button must be gone from booking 12 and not yet be
  // offered for booking 4.
  await expect(page.getByRole('button', { name: 'キャンセルする' })).toHaveCount(0);
  expect((await service.log()).filter((entry) => entry.method === 'DELETE')).toEqual([]);
});

test('a cancelled booking leaves the result at once, and a failed search after the cancel is shown', async ({ page }) => {
  const service = await useService(page, '2025-03-05T09:30:00+09:00');
  const booking = await confirmingToday(page);
  // Set after the first search has been answered, so it hits the search that follows the cancel.
  // The cancel itself is a different request and succeeds.
  await service.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/bookings.json', status: 500, times: 1 });
  await page.getByRole('button', { name: 'キャンセルする' }).click();

  // The fault names no message, so the page falls back to its general text for a failed
  // connection.
  await expect(page.getByRole('dialog', { name: 'エラー' })).toContainText('通信エラーが発生しました。');
  // The renewed search failed, so this removal cannot come from its answer: the page takes the
  // booking out on the successful cancel. Booking 4 stays, which shows that the earlier result is
  // kept otherwise.
  await expect(booking(12)).toHaveCount(0);
  await expect(booking(4)).toBeVisible();
});

test.describe('an odd search answer never shows the last result', () => {
  const template = '/clinics/:ownerId/businesses/:businessNo/bookings.json';
  const refusal = { status: { return_code: 1, error_message: '検索できませんでした。' } };
  const notFound = '入力された受付番号は見つかりませんでした。受付番号をご確認ください。';
  // Each row is an answer with status 200 but an unexpected body. A refusal and a null body must
  // open the error dialog, while a missing or unusable date counts as nothing found and is told in
  // the page. A row gives either an object as answer or raw text, which is how the bare null is
  // sent.
  const cases: { name: string; fault: { answer?: unknown; text?: string }; shows: RegExp | string; modal: boolean }[] = [
    { name: 'a refusal', fault: { answer: refusal }, shows: '検索できませんでした。', modal: true },
    { name: 'no date', fault: { answer: { status: { return_code: 0, current_datetime: '2025/03/05 09:30.00' } } }, shows: notFound, modal: false },
    { name: 'date null', fault: { answer: { status: { return_code: 0 }, date: null } }, shows: notFound, modal: false },
    { name: 'date as text', fault: { answer: { status: { return_code: 0 }, date: '2025/03/06' } }, shows: notFound, modal: false },
    { name: 'no status', fault: { answer: { date: [] } }, shows: notFound, modal: false },
    { name: 'a null body', fault: { text: 'null' }, shows: '通信エラーが発生しました。', modal: true },
  ];
  for (const { name, fault, shows, modal } of cases) {
    test(`a second search answered with ${name}`, async ({ page }) => {
      const service = await useService(page, '2025-03-05T09:30:00+09:00');
      await openPage(page, harness);
      const acceptNo = page.getByRole('textbox', { name: '受付番号' });
      await acceptNo.fill('12');
      await page.getByRole('button', { name: '検索' }).click();
      // The first result has to be on screen before going back, or the later check that it is gone
      // would prove nothing.
      await expect(page.getByText('受付番号 12')).toBeVisible();
      await page.getByRole('button', { name: '← 戻る' }).click();
      // Set between the two searches, so the first is answered normally and the second gets the
      // odd body. The row's answer or text is spread into the fault.
      await service.fault({ method: 'GET', template, status: 200, ...fault, times: 1 });
      await acceptNo.fill('4');
      await page.getByRole('button', { name: '検索' }).click();
      // Looks for the text in the place where it belongs, so a refusal shown merely in the page,
      // or a not-found text in a dialog, would fail.
      await expect((modal ? page.getByRole('dialog', { name: 'エラー' }) : page.locator('main')).getByText(shows)).toBeVisible();
      await expect(page.getByText('受付番号 12')).toBeHidden();
      // No cancel button may remain either, since it would still act on a booking from the first
      // search.
      await expect(page.getByRole('button', { name: 'キャンセル', exact: true })).toHaveCount(0);
    });
  }

  test('a first search refused shows the refusal over the form, not an empty result', async ({ page }) => {
    const service = await useService(page, '2025-03-05T09:30:00+09:00');
    // Set before the page opens, so there is no earlier result to fall back on when the refusal
    // comes.
    await service.fault({ method: 'GET', template, status: 200, answer: refusal, times: 1 });
    await openPage(page, harness);
    await page.getByRole('textbox', { name: '受付番号' }).fill('12');
    await page.getByRole('button', { name: '検索' }).click();
    await expect(page.getByRole('dialog', { name: 'エラー' })).toContainText('検索できませんでした。');
    // Read after the dialog is up, so the refusal has been handled and the result view has still
    // not been opened.
    await expect(page.getByRole('heading', { name: '検索結果' })).toHaveCount(0);
  });
});
