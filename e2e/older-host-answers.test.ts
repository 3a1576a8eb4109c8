// The older pages against odd answers of the host: lists with holes, entries without a named text, a late page
// of an earlier search, results whose code only looks like 0, markup that mixes its marks, and a select left on
// its caption.
import { expect, test, type Page, type Route } from '@playwright/test';
import { hostCommands, hostDialogs, openPage, pressDialogButton, waitForCommand } from './helpers';
import { useService } from './service';

const ok = { return_code: 0, error_message: '' };

/**
 * Gives the parameter objects of the calls with one code, in the order they were sent: [0] is the
 * first and at(-1) the latest.
 */
const sentCalls = async (page: Page, code: string) =>
  (await hostCommands(page)).filter((command) => command.name === 'loadapi' && command.arg === code).map((command) => JSON.parse(command.params.p) as Record<string, unknown>);

async function open(page: Page, path: string): Promise<void> {
  await openPage(page, `Content/${path}`);
  await waitForCommand(page, 'title');
}

/**
 * Builds count entries numbered from the place "from" in the host's list. clinics('内科', 11, 1)
 * gives one entry with owner_id "7011", the name 内科11 and the address 住所11, so a row's text tells
 * which place it came from.
 */
const clinics = (name: string, from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ owner_id: String(7000 + from + i), clinic_name: `${name}${from + i}`, address: `住所${from + i}` }));

/**
 * A scrollTo that does not move the page fires no scroll event, for example when the rows fit the
 * screen. The event is therefore sent by hand as well, so that the page looks for its next rows
 * either way.
 */
const scrollToEnd = (page: Page) =>
  page.evaluate(() => {
    window.scrollTo(0, document.documentElement.scrollHeight);
    window.dispatchEvent(new Event('scroll'));
  });

test.describe('a list entry that is null or lacks a named text', () => {
  test('leaves the other clinic rows and the paging of the search as they are', async ({ page }) => {
    const service = await useService(page);
    // Ten places: four clinics, one without clinic_name at place 5, null at place 6, then places 7
    // to 10. The null gives no row, which leaves nine.
    const first = [...clinics('クリニック', 1, 4), { owner_id: '7005', address: '名前のない医院' }, null, ...clinics('クリニック', 7, 4)];
    await service.hostAnswer('0300', { status: ok, clinics: first }, 1);
    await open(page, '1.6_vclinic_search.html');
    const rows = page.locator('.clinic_row');
    await expect(rows).toHaveCount(9);
    // Index 4 is place 5. Its whole text is the address, so the absent name must not show up as
    // "undefined" or the like.
    await expect(rows.nth(4)).toHaveText('名前のない医院');
    await expect(rows.last()).toContainText('クリニック10');
    // The host's page held ten places, the hole included: the next one starts at 11.
    await service.hostAnswer('0300', { status: ok, clinics: clinics('クリニック', 11, 1) }, 1);
    await scrollToEnd(page);
    await expect(rows).toHaveCount(10);
    expect((await sentCalls(page, '0300')).at(-1)).toEqual({ search_word: '', offset: 11 });
  });

  test('leaves the other notices of the contact form', async ({ page }) => {
    const service = await useService(page);
    // Besides the null entry, one notice has no title and the other has no text. Each must show
    // the half it has.
    await service.hostAnswer('0500', { status: ok, messages: [null, { message_text: '本文だけのお知らせ' }, { message_title: '二つ目' }] }, 1);
    await open(page, '5.7.1_contact.html');
    await expect(page.getByText('本文だけのお知らせ')).toBeVisible();
    await expect(page.getByRole('heading', { name: '二つ目' })).toBeVisible();
  });

  test('leaves the other family members of the list', async ({ page }) => {
    const service = await useService(page);
    await service.hostAnswer('0110', { status: ok, member: { families: [null, { family_id: 2, last_name: '山田', first_name: '次郎' }, { family_id: 3 }] } }, 1);
    await open(page, '5.6.1_family_list.html');
    await expect(page.getByRole('button', { name: '山田 次郎' })).toBeVisible();
    // The second .person_list holds the family. Two buttons for three entries: null gives none,
    // while the member with nothing but a family_id still gets one.
    await expect(page.locator('.person_list').nth(1).getByRole('button')).toHaveCount(2);
  });

  test('leaves the other clinics and rows of the card numbers, and sends them all', async ({ page }) => {
    const service = await useService(page);
    // The holes sit at each level: a null clinic, a null card number, a clinic with just its id, a
    // null family member and a null entry among that member's own clinics.
    await service.hostAnswer('0120', {
      status: ok,
      member: {
        last_name: '山田', first_name: '花子',
        member_clinics: [null, { owner_id: 101, clinic_name: 'さくら内科クリニック', member_card_no: null }, { owner_id: 102 }],
        families: [null, { family_id: 1, last_name: '山田', first_name: '太郎', family_clinics: [null, { owner_id: 101, family_card_no: 'F-1' }] }],
      },
    }, 1);
    await open(page, '5.5.1_card_no_setting.html');
    await page.getByRole('button', { name: 'さくら内科クリニック' }).click();
    await expect(page.getByRole('textbox', { name: '山田 太郎' })).toHaveValue('F-1');
    await expect(page.locator('.slide_bar')).toHaveCount(2);
    await page.getByRole('button', { name: '登録' }).click();
    await waitForCommand(page, 'alert');
    // The null card number goes out as empty text. The family member is listed at 101 but not at
    // 102, so 102 is sent with an empty families list, and the null entries are left out.
    expect((await sentCalls(page, '0121'))[0]).toEqual({
      clinics: [
        { owner_id: 101, member_card_no: '', families: [{ family_id: 1, family_card_no: 'F-1' }] },
        { owner_id: 102, member_card_no: '', families: [] },
      ],
    });
  });
});

test('a late page of an earlier search is dropped, and the new search pages from its own rows', async ({ page }) => {
  await useService(page);
  // The route below waits on this promise for one answer, and the test resolves it by calling
  // releaseLate. That fixes the order in which the answers arrive, independent of the machine's
  // speed.
  let releaseLate: () => void = () => {};
  const late = new Promise<void>((resolve) => {
    releaseLate = resolve;
  });
  await page.route('**/__service/hostapi/0300', async (route: Route) => {
    const { search_word: word, offset } = route.request().postDataJSON() as { search_word: string; offset?: number };
    const answer = (list: unknown[]) => route.fulfill({ json: { status: ok, clinics: list } });
    // The second page of the empty search is the one held back. The first page and both pages of
    // the new search are answered at once.
    if (word === '' && offset === 11) {
      await late;
      return answer(clinics('古い', 11, 10));
    }
    if (word === '') return answer(clinics('古い', 1, 10));
    // The new search sends no offset for its first page, so undefined stands for places 1 to 10.
    // The next page starts at the offset sent and holds one row.
    return answer(offset === undefined ? clinics('内科', 1, 10) : clinics('内科', offset, 1));
  });
  await open(page, '1.6_vclinic_search.html');
  const rows = page.locator('.clinic_row');
  await expect(rows).toHaveCount(10);
  await scrollToEnd(page);
  // The held request must be on its way before the new search starts; otherwise there would be no
  // late answer to drop.
  await expect.poll(async () => (await sentCalls(page, '0300')).length).toBe(2);

  await page.getByRole('searchbox').fill('内科');
  await page.getByRole('button', { name: '検索', exact: true }).click();
  await expect(rows.first()).toContainText('内科1');
  // The old answer is let go only after the new rows are shown. The pause gives it time to arrive,
  // since a dropped answer leaves nothing on the page to wait for.
  releaseLate();
  await page.waitForTimeout(300);
  await expect(rows).toHaveCount(10);
  await expect(rows.filter({ hasText: '古い' })).toHaveCount(0);

  await scrollToEnd(page);
  // Ten rows and the one from offset 11 make eleven. Had the late rows been counted as well, the
  // new search would have asked from a later place.
  await expect(rows).toHaveCount(11);
  const sent = await hostCommands(page);
  const searches = sent.filter((command) => command.name === 'loadapi' && command.arg === '0300');
  // Both pages of one search share a callback name, and the next search gets a name ending in _2.
  // An answer to the earlier search therefore arrives under a different name from the current one.
  expect(searches.map((command) => [JSON.parse(command.params.p), command.params.callback])).toEqual([
    [{ search_word: '', offset: 1 }, 'load_16_vclinic_search_keyword'],
    [{ search_word: '', offset: 11 }, 'load_16_vclinic_search_keyword'],
    [{ search_word: '内科' }, 'load_16_vclinic_search_keyword_2'],
    [{ search_word: '内科', offset: 11 }, 'load_16_vclinic_search_keyword_2'],
  ]);
});

test('only a return code of 0 or "0" ends the membership', async ({ page }) => {
  const service = await useService(page);
  // JavaScript's loose comparison takes each of these as equal to 0, and Number() turns each into
  // 0. A check built on either would end the membership on a failed call.
  const odd = [false, [], ' '];
  // The answers are used up in the order given, one for each press of "はい": three refusals, then
  // the text "0". Each message carries its code as JSON, so the alert shows which answer was read.
  for (const code of odd) await service.hostAnswer('0106', { status: { return_code: code, error_message: `code ${JSON.stringify(code)}` } }, 1);
  await service.hostAnswer('0106', { status: { return_code: '0', error_message: '' } }, 1);
  await open(page, '5.9.1_resign_membership.html');
  await page.getByRole('button', { name: '退会する' }).click();
  const dialog = page.getByRole('dialog', { name: 'メンバー退会' });
  // The dialog stays open after a refusal, so "はい" can be pressed again. The alert count grows
  // with each round, while hostDialogs holds one entry, because the previous alert was dismissed.
  for (const [i, code] of odd.entries()) {
    await dialog.getByRole('button', { name: 'はい' }).click();
    await waitForCommand(page, 'alert', i + 1);
    expect((await hostDialogs(page)).map(({ title, message }) => [title, message])).toEqual([['エラー', `code ${JSON.stringify(code)}`]]);
    await pressDialogButton(page, 'cancel');
  }
  expect((await hostCommands(page)).some((command) => command.name === 'resigned')).toBe(false);
  await dialog.getByRole('button', { name: 'はい' }).click();
  await waitForCommand(page, 'resigned');
});

test('a red mark inside a link mark leaves the link an address of text', async ({ page }) => {
  const service = await useService(page);
  await service.hostAnswer('0500', {
    status: ok,
    messages: [{ message_title: 'リンク', message_text: '詳しくは %(https://a.example/%Rx R%)% へ\n%R赤い %(https://b.example/)% 案内R%' }],
  }, 1);
  await open(page, '5.7.1_contact.html');
  const first = page.getByRole('link', { name: 'https://a.example/x' });
  await expect(first).toHaveAttribute('href', 'opens://a.example/x ');
  // This text would be visible if the markup for red were written into the href and closed the
  // attribute early.
  await expect(page.getByText('">')).toHaveCount(0);
  const second = page.getByRole('link', { name: 'https://b.example/' });
  await expect(second).toHaveAttribute('href', 'opens://b.example/');
  // toHaveText with a single text needs exactly one match, so the marks inside the first link must
  // not produce a red element of their own. In the reverse nesting, the red text keeps its link.
  await expect(page.locator('.txt_red')).toHaveText('赤い https://b.example/ 案内');
});

test('a member setting left on "都道府県" sends the empty text as the prefecture', async ({ page }) => {
  await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+09:00'));
  await useService(page);
  const member = { last_name: '山田', first_name: '花子', last_name_kana: 'やまだ', first_name_kana: 'はなこ', sex: 1, birth: '1990-04-01', zipcode: '1500001', prefecture: '13', contact: '09012345678' };
  await open(page, `5.6.2_member_setting.html?member=${encodeURIComponent(JSON.stringify(member))}`);
  // The caption is an option like the others and can be chosen again after a real prefecture. What
  // must be sent is the empty text, not the caption.
  await page.getByRole('combobox', { name: '都道府県' }).selectOption({ label: '都道府県' });
  await page.getByRole('button', { name: '変更' }).click();
  await waitForCommand(page, 'alert');
  expect((await sentCalls(page, '0103'))[0]).toMatchObject({ zipcode: '1500001', prefecture: '', address: '' });

  // The second round opens the page with a member that has no prefecture, and the select is not
  // touched. The log starts again with the page, so [0] is the call of this round.
  const { prefecture: _, ...withoutOne } = member;
  await open(page, `5.6.2_member_setting.html?member=${encodeURIComponent(JSON.stringify(withoutOne))}`);
  await page.getByRole('button', { name: '変更' }).click();
  await waitForCommand(page, 'alert');
  expect((await sentCalls(page, '0103'))[0]).toMatchObject({ prefecture: '' });
});
