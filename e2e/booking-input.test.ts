// The input step as a member fills it in: every field type, the errors beside the fields, the patient-information
// dialog, the notifications and the submission, against the stand-in with the device and service clocks fixed.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './a11y';
import { openPage } from './helpers';
import { useService, type ServiceControls } from './service';

// A Wednesday morning: 1234/1 takes today's queue (online 08:00-11:30), 03/06 is the next open day.
const now = '2025-03-05T09:30:00+09:00';
/**
 * The first test compares the completion page's address in full, ending in "uuid=u&member_id=1",
 * so the order of these two parameters matters. The id must also agree with the
 * "/members/1/bookings.json" path that bookingPosts looks for.
 */
const member = 'uuid=u&member_id=1';
const queuePage = `/booking.html?owner_id=1234&business_no=1&business_id=101&${member}`;
const slotPage = `/booking.html?owner_id=1234&business_no=2&business_id=102&${member}`;
/**
 * Handed to the service's fault with its placeholders unfilled, whereas serveEntryFields fills
 * them in when it fetches the seeded answer. Both spellings have to describe the same route.
 */
const entryFieldsTemplate = '/clinics/:ownerId/businesses/:businessNo/entry_fields.json';

/**
 * The flags and numbers stay unknown so that the assertions settle value and type together: a
 * request carrying '20' instead of 20 fails the comparison. Despite its plural name, bookings is
 * one object, and the people are in its patients array.
 */
interface Booked {
  status_notice_flg: unknown;
  status_notice_interval: unknown;
  call_notice_flg: unknown;
  call_notice_count: unknown;
  remind_notice_flg: unknown;
  remind_notice_time: unknown;
  bookings: { examine_date: string; frame_id: unknown; patients: Record<string, unknown>[] };
}

/**
 * Sets both clocks to the same moment and returns before a page is opened. Tests use that gap to
 * call serveEntryFields, since a changed answer has to be in place before the input step asks for
 * it. The fixed time holds Date still while timers go on running.
 */
async function start(page: Page): Promise<ServiceControls> {
  const service = await useService(page, now);
  await page.clock.setFixedTime(new Date(now));
  return service;
}

/** Patient selection, then today's first queue zone: the input step of 1234/1. */
async function queueInput(page: Page, patients: string[]): Promise<void> {
  await openPage(page, `${queuePage}#/patient_select`);
  // hasText matches substrings, and a click fails when its locator finds two elements, so a name
  // passed in must point to one person on the list.
  for (const name of patients) await page.locator('.vpk-select-patient-name', { hasText: name }).click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/new$/);
  // The zone is taken by position, not by its text. The address check that follows ties it to
  // frame 1101, so a change in the order of the seeded zones shows up here.
  await page.locator('.vpk-time-list-j .vpk-time-zone').nth(0).getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250305\/frames\/1101\/input$/);
}

/** The member alone, the calendar's next open day and its first slot: the input step of 1234/2. */
async function slotInput(page: Page): Promise<void> {
  await openPage(page, `${slotPage}#/patient_select`);
  await page.locator('.vpk-select-patient-name', { hasText: '山田 太郎' }).click();
  await page.getByRole('button', { name: '決定する' }).click();
  await expect(page).toHaveURL(/#\/new$/);
  await page.locator('a[href="#/new/20250306/frames"]').click();
  // Buttons marked is-hidden are left out before first() picks one, otherwise the click could wait
  // on a button that cannot be pressed. With the seeded slots the pick is frame 2101, as the
  // address check confirms.
  await page.locator('.vpk-time-list-w .vpk-primary-btn:not(.is-hidden)').first().click();
  await expect(page).toHaveURL(/#\/new\/20250306\/frames\/2101\/input$/);
}

/** The business's entry-field answer with some fields changed, served instead of the seeded one. */
async function serveEntryFields(
  page: Page,
  service: ServiceControls,
  change: (answer: { input_fields: Record<string, unknown>[]; notice_settings: Record<string, unknown> }) => void,
  business: { ownerId: string; businessNo: string; frameId: string },
): Promise<void> {
  const query = `owner_id=${business.ownerId}&business_no=${business.businessNo}&frame_id=${business.frameId}`;
  // The request comes from the test and not from the page, so a header names the service instance
  // it belongs to. It has to run before the fault below, which replaces the very answer being read
  // here.
  const response = await page.request.get(`/api_app/v2/clinics/${business.ownerId}/businesses/${business.businessNo}/entry_fields.json?${query}`, {
    headers: { 'x-velmo-service': service.id },
  });
  const answer = await response.json();
  // The callback edits the parsed object in place and its return value is ignored; one that built
  // a new object would change nothing.
  change(answer);
  await service.fault({ method: 'GET', template: entryFieldsTemplate, status: 200, answer });
}

const patientForm = (page: Page, n: number) => page.locator(`#vpk-input-patient-input-form-${n}`);
/** The block of one field (a custom question, a standard row, or a control of the dialog) by its title. */
const item = (scope: Locator, title: string) =>
  scope.locator('.vpk-one-item, .vpk-confirm-patient-row').filter({
    has: scope.page().locator('.vpk-input-patient-title, .vpk-confirm-patient-item', { hasText: new RegExp(`^${title}（必須）$|^${title}$`) }),
  });
/**
 * item anchors the title at both ends and allows just the "（必須）" suffix, so '氏名' finds the name
 * row and not '氏名（カナ）'.
 */
const rowValue = (scope: Locator, title: string) => item(scope, title).locator('.vpk-confirm-patient-value');
const generalError = (page: Page) => page.locator('.vpk-book-btn .error-message');
const dialog = (page: Page) => page.getByRole('dialog', { name: '基本情報変更' });

/**
 * Reads the log once, without retrying. Callers therefore first wait for something on the page, an
 * error or the completion address, so that the tap has been handled before the requests are
 * counted.
 */
async function bookingPosts(service: ServiceControls): Promise<Booked[]> {
  return (await service.log()).filter((entry) => entry.method === 'POST' && entry.path === '/members/1/bookings.json').map((entry) => entry.body as Booked);
}

test('two patients: errors beside the fields, each field type, notifications, one booking for two taps', async ({ page }) => {
  const service = await start(page);
  // The name in kana is not used for a returning patient here: the request must send it as null.
  await serveEntryFields(
    page,
    service,
    (answer) => {
      // The field is looked up by its number, not by its position in the answer. Switching it off
      // shows twice further down: the kana row is gone from the form, and name_kana is null in the
      // request.
      const kana = answer.input_fields.find((field) => field.field_no === 8)!;
      kana.use_kbn_online = 0;
    },
    { ownerId: '1234', businessNo: '1', frameId: '1101' },
  );
  await queueInput(page, ['山田 太郎', '山田 花子']);
  const first = patientForm(page, 1);
  const second = patientForm(page, 2);

  await expect(page.getByText('受付はまだ完了していません。')).toBeVisible();
  await expect(page.locator('.vpk-request-date-list li').first()).toHaveText('2025年03月05日（水）');
  await expect(page.locator('.vpk-request-date-frame')).toHaveText('午前診療（09:00 - 12:00）');
  await expect(first.getByText('1人目')).toBeVisible();
  await expect(second.getByText('2人目')).toBeVisible();
  // The row pads month and day to two digits, while the request at the end of this test carries
  // the same birth date as '1985/3/9'. The two formats are checked separately on purpose of
  // display and transfer.
  await expect(rowValue(first, '生年月日')).toHaveText('1985/03/09');
  await expect(rowValue(second, '氏名')).toHaveText('山田 花子');
  await expect(rowValue(second, '診察券番号')).toHaveText('F-2001');
  await expect(first.getByText('氏名（カナ）')).toHaveCount(0);
  for (const form of [first, second]) await expect(form.getByRole('button', { name: '受診者情報変更 >' })).toBeVisible();
  // A queue booking for today: the status and call notices, no day-before reminder.
  await expect(page.locator('.vpk-inform-check label')).toHaveText(['定期的に状況を通知する', '呼び出しが近づいたら通知する']);

  // Nothing answered yet: the mandatory question is missing for both.
  const submit = page.getByRole('button', { name: '受付する' });
  await submit.click();
  await expect(item(first, '来院方法').locator('.error-message')).toHaveText('選択してください。');
  await expect(item(second, '来院方法').locator('.error-message')).toHaveText('選択してください。');
  await expect(generalError(page)).toBeVisible();
  await expect(generalError(page)).toHaveText('＊入力に誤りがあります。内容をご確認ください。');
  await expectAccessible(page);
  expect(await bookingPosts(service)).toEqual([]);

  // Every field type, as a member enters them.
  const symptom = first.getByPlaceholder('症状');
  // One character over the limit goes in and exactly 100 must remain, which pins the boundary. The
  // free-text area below is tested the same way with 256 and 255.
  await symptom.fill('あ'.repeat(101));
  await expect(symptom).toHaveValue('あ'.repeat(100));
  await symptom.fill('のどが痛い');
  await first.getByLabel('自転車').check();
  await first.getByLabel('咳').check();
  await first.getByLabel('発熱').check();
  const wishes = first.locator('textarea');
  await wishes.fill('い'.repeat(256));
  await expect(wishes).toHaveValue('い'.repeat(255));
  await wishes.fill('午前中に\n伺います');
  await item(first, '受診歴').locator('select').selectOption('1年以内');
  const onset = item(first, '発症日').locator('select');
  // Choosing the year alone leaves the date incomplete, which sets up the refusal on the next
  // submission. The month and day are added after that.
  await onset.nth(0).selectOption('2025');
  // The exact match is needed because '車' is also part of '自転車'; a substring match would find both
  // labels and the check would fail as ambiguous.
  await second.getByLabel('車', { exact: true }).check();

  // The second patient's telephone (the member's, taken over), changed through the dialog.
  await second.getByRole('button', { name: '受診者情報変更 >' }).click();
  await dialog(page).getByPlaceholder('電話番号').fill('0312345678');
  await dialog(page).getByRole('button', { name: '更新する' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(rowValue(second, '電話番号')).toHaveText('0312345678');

  // The date chosen in part is refused beside it, its missing parts framed; a change leaves the old errors.
  await expect(item(first, '来院方法').locator('.error-message')).toHaveText('選択してください。');
  // Errors are renewed by submitting, not by editing: the line above still finds the old message
  // although 自転車 is already checked. After this tap that message is hidden and the one for the
  // incomplete date appears.
  await submit.click();
  await expect(item(first, '発症日').locator('.error-message')).toHaveText('形式が不正です。');
  // With a string, toHaveClass compares the whole class attribute, so a further class on these
  // selects would break the check even if the frame were still drawn.
  await expect(onset.nth(1)).toHaveClass('error-view');
  await expect(onset.nth(2)).toHaveClass('error-view');
  await expect(onset.nth(0)).not.toHaveClass('error-view');
  await expect(item(first, '来院方法').locator('.error-message')).toBeHidden();
  expect(await bookingPosts(service)).toEqual([]);
  await onset.nth(1).selectOption('2');
  await onset.nth(2).selectOption('28');

  await page.getByLabel('定期的に状況を通知する', { exact: true }).check();
  await page.locator('select[name="statusNoticeInterval"]').selectOption('20');
  await page.getByLabel('呼び出しが近づいたら通知する', { exact: true }).check();
  await page.locator('select[name="callNoticeCount"]').selectOption('3');

  // Both taps land on the same button in quick succession. The length check on the logged requests
  // then proves that the second tap sent no booking of its own.
  await submit.dblclick();
  await expect(page).toHaveURL(/\/bookingComplete\.html\?owner_id=1234&business_no=1&business_id=101&uuid=u&member_id=1$/);
  const posts = await bookingPosts(service);
  expect(posts).toHaveLength(1);
  const [body] = posts;
  // toMatchObject looks at the listed fields alone, so remind_notice_time is left open here. The
  // interval and count were picked as the strings '20' and '3' but must arrive as numbers.
  expect(body).toMatchObject({
    status_notice_flg: true,
    status_notice_interval: 20,
    call_notice_flg: true,
    call_notice_count: 3,
    remind_notice_flg: false,
  });
  expect([body.bookings.examine_date, body.bookings.frame_id]).toEqual(['20250305', 1101]);
  // toEqual demands the complete list, so an extra answer fails too. Unanswered questions are left
  // out altogether: the second patient answered one question and has one entry. Several ticks
  // share one text, '咳,発熱', and the partial date completed above arrives unpadded as '2025/2/28'.
  expect(body.bookings.patients).toEqual([
    {
      name: '山田 太郎',
      birth: '1985/3/9',
      sex: 0,
      contact: '09012345678',
      patient_card_no: 'M-1001',
      name_kana: null,
      answers: [
        { answer_id: 10107, answer_text: 'のどが痛い' },
        { answer_id: 10108, answer_text: '自転車' },
        { answer_id: 10109, answer_text: '咳,発熱' },
        { answer_id: 10110, answer_text: '午前中に\n伺います' },
        { answer_id: 10111, answer_text: '1年以内' },
        { answer_id: 10112, answer_text: '2025/2/28' },
      ],
    },
    {
      name: '山田 花子',
      birth: '1987/10/10',
      sex: 1,
      contact: '0312345678',
      patient_card_no: 'F-2001',
      name_kana: null,
      answers: [{ answer_id: 10108, answer_text: '車' }],
    },
  ]);
});

test('the dialog: at most 15 digits, a nine-digit number refused, "更新する" changes the rows, "キャンセル" goes back', async ({ page }) => {
  await start(page);
  await queueInput(page, ['山田 太郎', '山田 花子']);
  const first = patientForm(page, 1);
  await first.getByRole('button', { name: '受診者情報変更 >' }).click();
  const telephone = dialog(page).getByPlaceholder('電話番号');
  await expect(telephone).toHaveValue('09012345678');
  await telephone.fill('');
  // Typing key by key exercises the limit as a member meets it. Sixteen digits are typed and the
  // last one, 5, is dropped. The field is emptied first because typing would otherwise add to the
  // number already there.
  await telephone.pressSequentially('0123456789012345');
  await expect(telephone).toHaveValue('012345678901234');

  await telephone.fill('090123456');
  await dialog(page).getByRole('button', { name: '更新する' }).click();
  await expect(dialog(page).getByText('形式が不正です。')).toBeVisible();
  // The sign between "update" and "btn" in this class is a minus sign, not the ASCII hyphen used
  // elsewhere in the selectors. Retyped with a hyphen, the selector would name a different class.
  await expect(dialog(page).locator('.vpk-update−btn .error-message')).toBeVisible();
  await expectAccessible(page);
  await dialog(page).getByRole('button', { name: 'キャンセル' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(rowValue(first, '電話番号')).toHaveText('09012345678');

  await first.getByRole('button', { name: '受診者情報変更 >' }).click();
  // Reopening starts clean: neither the refused number nor its message survives the cancel. The
  // hyphenated number entered next is accepted and shown with its hyphens.
  await expect(dialog(page).getByText('形式が不正です。')).toBeHidden();
  await dialog(page).getByPlaceholder('電話番号').fill('03-1234-5678');
  await dialog(page).getByPlaceholder('氏名', { exact: true }).fill('山田 太一');
  await dialog(page).getByLabel('女性').check();
  // The three selects are year, month and day in that order. Changing index 2 from 9 to 10
  // therefore turns the row from 1985/03/09 into 1985/03/10.
  const birth = item(dialog(page), '生年月日').locator('select');
  await expect(birth.nth(0)).toHaveValue('1985');
  await birth.nth(2).selectOption('10');
  await dialog(page).getByRole('button', { name: '更新する' }).click();
  await expect(dialog(page)).toHaveCount(0);
  await expect(rowValue(first, '電話番号')).toHaveText('03-1234-5678');
  await expect(rowValue(first, '氏名')).toHaveText('山田 太一');
  await expect(rowValue(first, '性別')).toHaveText('女性');
  await expect(rowValue(first, '生年月日')).toHaveText('1985/03/10');
  await expect(rowValue(patientForm(page, 2), '氏名')).toHaveText('山田 花子');

  // The dialog has a button of the same name, so this lookup by role depends on the dialog being
  // closed, which was awaited above.
  await page.getByRole('button', { name: 'キャンセル' }).click();
  await expect(page).toHaveURL(/#\/new$/);
});

test('a slot booking for a later day shows only the reminder, on at 12:00', async ({ page }) => {
  const service = await start(page);
  await slotInput(page);
  await expect(patientForm(page, 1).getByText('1人目')).toBeHidden();
  await expect(page.locator('.vpk-inform-check label')).toHaveText(['受診日前日に通知する']);
  await expect(page.getByLabel('受診日前日に通知する', { exact: true })).toBeChecked();
  await expect(page.locator('select[name="remindNoticeTime"]')).toHaveValue('12');
  // The option's value and its text differ: the member reads '12:00', the select holds '12', and
  // the request sends the number 12.
  await expect(page.locator('select[name="remindNoticeTime"] option:checked')).toHaveText('12:00');

  await patientForm(page, 1).getByLabel('徒歩').check();
  await page.getByRole('button', { name: '予約する' }).click();
  await expect(page).toHaveURL(/\/bookingComplete\.html\?/);
  const [body] = await bookingPosts(service);
  expect(body).toMatchObject({ remind_notice_flg: true, remind_notice_time: 12, status_notice_flg: false, call_notice_flg: false });
  expect(body.bookings).toMatchObject({ examine_date: '20250306', frame_id: 2101 });
});

test('a reminder range without 12 starts the hour empty, and the member is asked for it', async ({ page }) => {
  const service = await start(page);
  await serveEntryFields(
    page,
    service,
    (answer) => {
      // The range 14 to 20 leaves out 12, the hour that the previous test finds preselected. The
      // reminder itself still starts checked, so the page has to ask for an hour before it can
      // send.
      answer.notice_settings.remind_notice_time_min = 14;
      answer.notice_settings.remind_notice_time_max = 20;
    },
    { ownerId: '1234', businessNo: '2', frameId: '2101' },
  );
  await slotInput(page);
  const hour = page.locator('select[name="remindNoticeTime"]');
  await expect(page.getByLabel('受診日前日に通知する', { exact: true })).toBeChecked();
  // Index 1 holds the lower bound, 14:00, so one option stands before the hours. The select's
  // value is the empty string until the member picks one.
  await expect(hour.locator('option').nth(1)).toHaveText('14:00');
  await expect(hour).toHaveValue('');

  await patientForm(page, 1).getByLabel('徒歩').check();
  await page.getByRole('button', { name: '予約する' }).click();
  await expect(page.locator('.vpk-inform-setting .error-message:not(.is-hidden)')).toHaveText('選択してください。');
  // The message must also be tied to the select for assistive technology; being visible next to it
  // would not satisfy this check.
  await expect(hour).toHaveAccessibleDescription('選択してください。');
  await expect(generalError(page)).toBeVisible();
  expect(await bookingPosts(service)).toEqual([]);

  await hour.selectOption('15');
  await page.getByRole('button', { name: '予約する' }).click();
  await expect(page).toHaveURL(/\/bookingComplete\.html\?/);
  expect((await bookingPosts(service))[0]).toMatchObject({ remind_notice_flg: true, remind_notice_time: 15 });
});
