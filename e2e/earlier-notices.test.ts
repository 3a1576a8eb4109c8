// The earlier notice screens on their harness documents: the timelines page as the member scrolls, and the
// push history opens each message in its dialog.
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, openPage } from './helpers';
import { useService, type ServiceControls } from './service';

const member = '?member_id=1&uuid=u-1';
const names = async (page: Page) => (await hostCommands(page)).map((command) => command.name).filter((name) => name !== 'setnavigationbartitle');

async function timelineOffsets(service: ServiceControls): Promise<unknown[]> {
  return (await service.log()).filter((entry) => entry.path.startsWith('/velmo_timelines.json')).map((entry) => entry.query.offset);
}

async function scrollToBottom(page: Page): Promise<void> {
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await page.evaluate(() => window.dispatchEvent(new Event('scroll')));
}

test('a timeline of 15 notices shows 10, then 15 after a scroll, asks once more and then no further', async ({ page }) => {
  const service = await useService(page);
  await page.setViewportSize({ width: 375, height: 480 });
  await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
  const cards = page.locator('#notice_velmo .vpk-notice-one-item');
  await expect(cards).toHaveCount(10);
  await expect(cards.first().getByRole('heading', { name: 'ベルモからのお知らせ1' })).toBeVisible();
  await expect(cards.first().getByRole('link', { name: '詳しく見る' })).toHaveAttribute('href', /member_id=1&uuid=u-1&id=1$/);
  await expectAccessible(page);
  expect(await names(page)).toEqual(['startwait', 'savemirelbrowsetime', 'stopwait']);

  await scrollToBottom(page);
  await expect(cards).toHaveCount(15);
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '11']);
  await scrollToBottom(page);
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '11', '16']);
  await expect.poll(() => names(page)).toEqual(Array(3).fill(['startwait', 'savemirelbrowsetime', 'stopwait']).flat());
  for (let i = 0; i < 3; i += 1) await scrollToBottom(page);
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
  await expect.poll(() => timelineOffsets(service)).toEqual(['1', '4']);
  const sent = (await service.log()).filter((entry) => entry.path.startsWith('/velmo_timelines.json'));
  expect(sent.map((entry) => entry.query.category)).toEqual(['questionnaire', 'questionnaire']);
  await expect.poll(() => names(page)).toEqual(Array(2).fill(['startwait', 'savequestionnairebrowsetime', 'stopwait']).flat());
});

test('a failed page shows the error modal, sends no browse time and asks for nothing more', async ({ page }) => {
  const service = await useService(page);
  await service.fault({ method: 'GET', template: '/velmo_timelines.json', status: 500, answer: {} });
  await openPage(page, `/__dev/earlier/noticeVelmo.html${member}`);
  const dialog = page.getByRole('dialog', { name: 'エラー' });
  await expect(dialog).toContainText('通信エラーが発生しました。');
  await expectAccessible(page);
  expect(await names(page)).toEqual(['startwait', 'stopwait']);
  await dialog.getByRole('button', { name: '閉じる' }).click();
  await scrollToBottom(page);
  await page.waitForTimeout(200);
  expect(await timelineOffsets(service)).toEqual(['1']);
});

test('the push history asks for every feed and its detail, and a card opens its dialog', async ({ page }) => {
  const service = await useService(page);
  await openPage(page, `/__dev/earlier/noticePushHistory.html${member}&clinic_last_browse_time=2026/12/01%2010:00`);
  const cards = page.locator('#notice_push_history .vpk-notice-one-item');
  await expect(cards).toHaveCount(3);
  await expect(cards.getByRole('button')).toHaveCount(3);
  const log = await service.log();
  const feeds = log.find((entry) => entry.template === '/members/:member_id/message_feeds.json');
  expect(feeds?.query).toMatchObject({ uuid: 'u-1', last_browse_time: '2026/12/01 10:00', include_already_read: '1' });
  expect(log.filter((entry) => entry.path.includes('business_messages.json')).map((entry) => entry.query.message_id)).toEqual(['11', '12', '21']);
  expect(await names(page)).toEqual(['startwait', 'savepushhistorybrowsetime', 'stopwait']);
  await expect(cards.first().locator('.notice-new')).not.toHaveClass(/is-hidden/);
  await expect(cards.nth(1).locator('.notice-new')).toHaveClass(/is-hidden/);
  await expect(cards.first()).toContainText('ベルモ内科クリニック（一般内科）からのメッセージです。');
  await expectAccessible(page);

  await cards.first().getByRole('button').click();
  const dialog = page.getByRole('dialog', { name: 'ベルモ内科クリニック(一般内科)' });
  await expect(dialog.getByRole('heading', { level: 1 })).toHaveText('ベルモ内科クリニック(一般内科)');
  await expect(dialog.locator('.vpk-one-message-title')).toContainText('new!');
  await expect(dialog.getByRole('link', { name: 'https://velmo-naika.example.jp/news' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '閉じる' }).last().click();
  await expect(dialog).toBeHidden();
});
