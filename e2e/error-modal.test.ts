// The earlier release's error modal, on its harness document, as the member sees each kind of failure.
import { expect, test } from '@playwright/test';
import { expectAccessible } from './a11y';
import { hostCommands, openPage } from './helpers';
import { useService } from './service';
import { NoticeUrl } from '../Content_app/frame/earlier/urls';

const harness = '/__dev/earlier/errorModal.html';

/**
 * The 401 row carries a message that must not appear, as the service's text is shown for the 422
 * alone. That text has a line break, and the expected one joins the sentences without a space:
 * toHaveText would turn a leftover newline into a space and fail.
 */
const failures = [
  {
    name: 'a 401 asks to start again from the top, under the red icon',
    status: 401,
    answer: { status: { error_message: 'ignored' } },
    shown: '前回の操作から時間が経っているのでトップページからやり直してください。',
    icon: true,
  },
  {
    name: "a 422 shows the service's own message without icon",
    status: 422,
    answer: { status: { error_message: '受付は終了しました。\n明日またお越しください。' } },
    shown: '受付は終了しました。明日またお越しください。',
    icon: false,
  },
  { name: 'a 500 is a communication error', status: 500, answer: {}, shown: '通信エラーが発生しました。', icon: true },
];

for (const failure of failures) {
  test(failure.name, async ({ page }) => {
    const service = await useService(page);
    // The harness asks for new messages as it loads, so the fault has to be in place before it
    // opens.
    await service.fault({ method: 'GET', template: NoticeUrl.newMessages, status: failure.status, answer: failure.answer });
    const sent: string[] = [];
    // Listening starts before the page opens to catch its first request. The pathname is kept as
    // sent, so a doubled slash would show as a different path.
    page.on('request', (request) => sent.push(new URL(request.url()).pathname));
    await openPage(page, harness);

    const dialog = page.getByRole('dialog', { name: 'エラー' });
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('.vpk-exception-error-body')).toHaveText(failure.shown);
    await expect(dialog.locator('.vpk-exception-error-title img')).toHaveCount(failure.icon ? 1 : 0);
    await expectAccessible(page);
    // One "/" between the host and the API path, and no failure report to the host.
    expect(sent).toContain('/api_app/v2/new_messages.json');
    expect((await hostCommands(page)).map((command) => command.name)).not.toContain('sendwebevent');

    // Takes the text button; the picture of the same name is covered by the test below.
    await dialog.getByRole('button', { name: '閉じる' }).last().click();
    await expect(dialog).toBeHidden();
  });
}

test('the close picture and the escape key close it too, and a later failure opens it again', async ({ page }) => {
  const service = await useService(page);
  await service.fault({ method: 'GET', template: NoticeUrl.newMessages, status: 401, answer: {} });
  await openPage(page, harness);
  const dialog = page.getByRole('dialog', { name: 'エラー' });
  // The close mark in the corner, before the text button of the same name.
  await dialog.getByRole('button', { name: '閉じる' }).first().click();
  await expect(dialog).toBeHidden();

  // The fault set above still answers this second load with a 401, which shows that closing the
  // dialog does not stop later failures from opening it.
  await page.getByRole('button', { name: 'もう一度読み込む' }).click();
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});
