// The earlier notice screens on their harness documents: the timelines page as the member scrolls, and the
// push history opens each message in its dialog.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, openPage } from './helpers';
import { useService, type ServiceControls } from './service';

/**
 * Begins with "?", so a test that needs more parameters appends them with "&". The same ids come
 * back in the expected card links and in the feed request's uuid.
 */
const member = '?member_id=1&uuid=u-1';
// The document's own title command is no part of the screen's.
const names = async (page: Page) =>
  (await hostCommands(page)).map((command) => command.name).filter((name) => name !== 'setnavigationbartitle' && name !== 'title');

/**
 * Reads the service's log rather than the page, so a comparison with the result checks the number
 * of timeline requests, their order and their offsets at once. The offsets are query strings,
 * hence '11' and not 11, and an empty array means that no page was asked for.
 */
async function timelineOffsets(service: ServiceControls): Promise<unknown[]> {
  return (await service.log()).filter((entry) => entry.path.startsWith('/velmo_timelines.json')).map((entry) => entry.query.offset);
}

/**
 * The scroll event is dispatched by hand as well, because scrollTo fires none when the page
 * already stands at its bottom. Short lists and repeated scrolls would otherwise never reach the
 * page's scroll handler.
 */
async function scrollToBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
}

// The end of the list is learned from an empty page: offset 1 brings 10 notices, offset 11 brings
// 5, offset 16 brings none, and after that no scroll may ask again.
test('a timeline of 15 notices shows 10, then 15 after a scroll, asks once more and then no further', async ({ page }) => {
  const service = await useService(page);
  await page.setViewportSize({ width: 375, height: 480 });
  await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
  const cards = page.locator('#notice_velmo .vpk-notice-one-item');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().getByRole('heading', { name: 'ベルモからのお知らせ1' })).toBeVisible();
  // The closing $ pins the notice id: without it, a link that ends in id=10 would match too.
  await expect(cards.first().getByRole('link', { name: '詳しく見る' })).toHaveAttribute('href', /member_id=1&uuid=u-1&id=1$/);
  await expectAccessible(page);
  // Equality on the whole list also fixes the order: the browse time is saved once per page,
  // between the start and the stop of the waiting display.
  expect(await names(page)).toEqual(['startwait', 'savemirelbrowsetime', 'stopwait']);

  await scrollToBottom(page);
  await expect(cards).toHaveCount(15);
  // Offsets count from 1, so the page after 10 notices starts at 1 + 10 = 11.
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '11']);
  await scrollToBottom(page);
  // 11 + 5 = 16. A page of 5 does not yet tell the screen that the list is over, so this request
  // is expected.
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '11', '16']);
  // The empty third page counts as a success too, so it saves the browse time like the others: 3
  // pages of 3 commands make 9 names.
  await expect.poll(() => names(page)).toEqual(Array(3).fill(['startwait', 'savemirelbrowsetime', 'stopwait']).flat());
  for (let i = 0; i < 3; i += 1) await scrollToBottom(page);
  // A poll would pass at once here, as the log already holds the right value. The fixed wait gives
  // an unwanted fourth request time to show up.
  await page.waitForTimeout(200);
  expect(await timelineOffsets(service)).toEqual(['1', '11', '16']);
  await expect(cards).toHaveCount(15);
});

test('the questionnaire timeline asks for its category and saves its own browse time', async ({ page }) => {
  const service = await useService(page);
  await openPage(page, `/__dev/earlier/noticeQuestionnaire.html${member}`);
  await expect(page.locator('#notice_questionnaire .vpk-notice-questionary .vpk-notice-one-item')).toHaveCount(3);
  await expectAccessible(page);
  // The short list leaves the page at its bottom: one scroll asks for the next page, which is empty.
  await scrollToBottom(page);
  // 3 notices were shown, so the next offset is 1 + 3 = 4.
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '4']);
  const sent = (await service.log()).filter((entry) => entry.path.startsWith('/velmo_timelines.json'));
  // Both requests must carry the category; a follow-up page without it could mix other notices
  // into this list.
  expect(sent.map((entry) => entry.query.category)).toEqual(['questionnaire', 'questionnaire']);
  await expect.poll(() => names(page)).toEqual(Array(2).fill(['startwait', 'savequestionnairebrowsetime', 'stopwait']).flat());
});

test('a failed page shows the error modal, sends no browse time and asks for nothing more', async ({ page }) => {
  const service = await useService(page);
  // Set before the page opens, because the first timeline request goes out during loading.
  await service.fault({ method: 'GET', template: '/velmo_timelines.json', status: 500, answer: {} });
  await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
  const dialog = page.getByRole('dialog', { name: 'エラー' });
  await expect(dialog).toContainText('通信エラーが発生しました。');
  await expectAccessible(page);
  // The waiting display is still ended after a failure, or the member would be left behind it. The
  // missing command in the middle is the browse time.
  expect(await names(page)).toEqual(['startwait', 'stopwait']);
  // Two controls in the dialog share this name, and last() takes the text button at its foot.
  await dialog.getByRole('button', { name: '閉じる' }).last().click();
  await scrollToBottom(page);
  await page.waitForTimeout(200);
  // The failed page is neither asked for again nor skipped by moving on to a later offset.
  expect(await timelineOffsets(service)).toEqual(['1']);
});

test('the push history asks for every feed and its detail, and a card opens its dialog', async ({ page }) => {
  const service = await useService(page);
  // The page receives clinic_last_browse_time and passes it to the service as last_browse_time.
  // The %20 must arrive there as a plain space, which the feed query below checks.
  await openPage(page, `/__dev/earlier/noticePushHistory.html${member}&clinic_last_browse_time=2026/12/01%2010:00`);
  const cards = page.locator('#notice_push_history .vpk-notice-one-item');
  await expect(cards).toHaveCount(3);
  await expect(cards.getByRole('button')).toHaveCount(3);
  const log = await service.log();
  // Found by its template, since the path itself has the member's id filled in.
  const feeds = log.find((entry) => entry.template === '/members/:member_id/message_feeds.json');
  expect(feeds?.query).toMatchObject({ uuid: 'u-1', last_browse_time: '2026/12/01 10:00', include_already_read: '1' });
  // One detail request goes out for each of the three messages, in this order, before any card is
  // tapped.
  expect(log.filter((entry) => entry.path.includes('business_messages.json')).map((entry) => entry.query.message_id)).toEqual(['11', '12', '21']);
  expect(await names(page)).toEqual(['startwait', 'savepushhistorybrowsetime', 'stopwait']);
  // The new mark stays in the document on read messages as well and is hidden by a class, so the
  // class is checked and not the mark's presence.
  await expect(cards.first().locator('.notice-new')).not.toHaveClass(/is-hidden/);
  await expect(cards.nth(1).locator('.notice-new')).toHaveClass(/is-hidden/);
  await expect(cards.first()).toContainText('ベルモ内科クリニック（一般内科）からのメッセージです。');
  await expectAccessible(page);

  await cards.first().getByRole('button').click();
  // The dialog writes the department in half-width brackets, while the card above has full-width
  // ones. The two texts are not interchangeable in these checks.
  const dialog = page.getByRole('dialog', { name: 'ベルモ内科クリニック(一般内科)' });
  await expect(dialog.getByRole('heading', { level: 1 })).toHaveText('ベルモ内科クリニック(一般内科)');
  await expect(dialog.locator('.vpk-one-message-title')).toContainText('new!');
  // Looked up by its role, so an address left as plain text in the message would fail here.
  await expect(dialog.getByRole('link', { name: 'https://velmo-naika.example.jp/news' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '閉じる' }).last().click();
  await expect(dialog).toBeHidden();
});

test.describe('requests never go without their ids', () => {
  // One query lacks member_id and the other has it empty; both must count as a missing id.
  for (const query of ['?uuid=u-1', '?member_id=&uuid=u-1']) {
    test(`a timeline opened with ${query} asks nothing and saves no browse time`, async ({ page }) => {
      const service = await useService(page);
      await openPage(page, `/__dev/earlier/noticeVelmo.html${query}`);
      await expect(page.getByRole('dialog', { name: 'エラー' })).toBeVisible();
      // The scroll is a second chance to send a request, as a screen could hold back its first
      // load and still ask for a page here.
      await scrollToBottom(page);
      await page.waitForTimeout(200);
      expect(await timelineOffsets(service)).toEqual([]);
      expect(await names(page)).not.toContain('savemirelbrowsetime');
    });
  }

  test('a push message without its id asks no detail, and stays untappable', async ({ page }) => {
    const service = await useService(page);
    // The fields both messages share. They differ in title and id, so the missing id alone decides
    // which card can be tapped.
    const feed = { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', business_no: 1, business_name: '一般内科', push_datetime: '2026/12/20 10:00:00', new_flg: 0 };
    await service.fault({
      method: 'GET',
      template: '/members/:member_id/message_feeds.json',
      status: 200,
      answer: { member: { messages: [{ ...feed, message_id: null, message_title: '番号のないお知らせ' }, { ...feed, message_id: 11, message_title: '臨時休診' }] } },
    });
    await openPage(page, `/__dev/earlier/noticePushHistory.html${member}`);
    const cards = page.locator('#notice_push_history .vpk-notice-one-item');
    await expect(cards).toHaveCount(2);
    // Checked first on purpose of order: a count of zero buttons passes at once on cards that are
    // still being prepared, so the card with an id has to be ready before the next line means
    // anything.
    await expect(cards.nth(1).getByRole('button')).toBeVisible();
    await expect(cards.first().getByRole('button')).toHaveCount(0);
    const details = (await service.log()).filter((entry) => entry.path.includes('business_messages.json'));
    // No request with an empty or "null" id may stand beside the one for 11.
    expect(details.map((entry) => entry.query.message_id)).toEqual(['11']);
  });
});

test.describe('odd notices never pass for a page, nor hide the others', () => {
  // The title lies inside the body's HTML, so the heading checks below also show that the body was
  // rendered as markup.
  const good = (id: number) => ({
    message_id: id,
    push_datetime: '2026/12/20 10:00:00',
    message_body: `<h2 class="font_15 pad_text">お知らせ${id}</h2><p class="newsContent">本文${id}</p>`,
    category: 'mirel',
  });

  // Entries that are no objects are dropped, while a notice with one bad field keeps its card.
  // Both cases therefore end at 4 cards, from 6 entries in the first and 4 in the second.
  const pages = [
    { name: 'with entries that are no notice', messages: [null, good(1), good(2), 'x', good(3), good(4)] },
    { name: 'with fields of another type', messages: [good(1), { ...good(2), push_datetime: 20261220 }, { ...good(3), message_body: { html: '<p>x</p>' } }, good(4)] },
  ];
  for (const { name, messages } of pages) {
    test(`a timeline page ${name} shows every notice it can, saves the browse time and pages on`, async ({ page }) => {
      const service = await useService(page);
      await service.fault({ method: 'GET', template: '/velmo_timelines.json', status: 200, answer: { messages }, times: 1 });
      await page.setViewportSize({ width: 375, height: 480 });
      await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
      const cards = page.locator('#notice_velmo .vpk-notice-one-item');
      await expect(cards).toHaveCount(4);
      // The last good notice proves that reading went on past the odd entries.
      await expect(page.getByRole('heading', { name: 'お知らせ4' })).toBeVisible();
      await expect(cards.nth(1)).toContainText('本文2');
      // Catches values that were turned into text by accident, such as the object given as
      // message_body, which would read "[object Object]".
      await expect(page.locator('#notice_velmo')).not.toContainText(/undefined|null|NaN|object Object/);
      expect(await names(page)).toEqual(['startwait', 'savemirelbrowsetime', 'stopwait']);
      // With 6 entries sent and 4 shown, the next offset is 7 and not 5; in the second case 4
      // entries give 5. Counting cards would fetch notices twice.
      await scrollToBottom(page);
      // The next page starts after every entry sent, the odd ones included.
      await expect.poll(() => timelineOffsets(service)).toEqual(['1', String(messages.length + 1)]);
    });
  }

  test('a timeline page with a null body is a failure: no browse time', async ({ page }) => {
    const service = await useService(page);
    // The text null is valid JSON under a 200, so neither the status nor the parsing fails. The
    // screen has to notice that there is no object to read messages from.
    await service.fault({ method: 'GET', template: '/velmo_timelines.json', status: 200, text: 'null', times: 1 });
    await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
    await expect(page.getByRole('dialog', { name: 'エラー' })).toContainText('通信エラーが発生しました。');
    expect(await names(page)).toEqual(['startwait', 'stopwait']);
  });

  test('the push history reads its messages one by one, and one of another shape never hides the others', async ({ page }) => {
    const service = await useService(page);
    const feed = { owner_id: '1234', clinic_name: 'ベルモ内科クリニック', business_no: 1, business_name: '一般内科', message_id: 11, push_datetime: '2026/12/20 10:00:00', message_title: '臨時休診', new_flg: 0 };
    // Of the three entries, null gets no card, the second is sound, and the third has a number as
    // its date and an object as its clinic name yet must keep its card.
    await service.fault({
      method: 'GET',
      template: '/members/:member_id/message_feeds.json',
      status: 200,
      answer: { member: { messages: [null, feed, { ...feed, message_id: 12, push_datetime: 20261219, clinic_name: { name: 'x' }, message_title: 'ワクチン' }] } },
    });
    await openPage(page, `/__dev/earlier/noticePushHistory.html${member}`);
    const cards = page.locator('#notice_push_history .vpk-notice-one-item');
    await expect(cards).toHaveCount(2);
    // The clinic name of another type is left out; the detail brings the title.
    await expect(cards.nth(1)).toContainText(/^（一般内科）からのメッセージです。/);
    await expect(page.locator('#notice_push_history')).not.toContainText(/undefined|null|NaN|object Object/);
    expect(await names(page)).toEqual(['startwait', 'savepushhistorybrowsetime', 'stopwait']);
  });
});

test('the notice documents run the built screens, as they ship', async ({ page }) => {
  await useService(page);
  for (const screen of ['noticeVelmo', 'noticeQuestionnaire', 'noticePushHistory']) {
    // The wait starts before the page opens, because the script is fetched during loading and a
    // later wait could miss the response. It is awaited after openPage for the same reason.
    const built = page.waitForResponse((response) => new URL(response.url()).pathname === `/earlier/${screen}.js` && response.ok());
    await openPage(page, `/__dev/earlier/${screen}.html${member}`);
    await built;
  }
});
