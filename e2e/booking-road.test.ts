// The whole booking road in chromium, as a member walks it: from the first step of the booking page to the
// completion page, with the host recorder and the stand-in service checking what was sent on the way.
import { expect, test, type Page } from '@playwright/test';
import { BusinessUrl, MedicalServiceUrl, MemberClinicUrl, FamilyUrl, MemberUrl, PreInterviewUrl, TimezoneUrl } from '../Content_app/frame/urls';
import { expectAccessible } from './a11y';
import { hostCommands, openPage, type RecordedCommand } from './helpers';
import { choosePatients, fillForms, pickDay, pickFrame } from './road';
import { useService, type ServiceControls, type ServiceLogEntry } from './service';

/** A Wednesday: the seed's open days after it are 03/06, 03/07, 03/08 (Sat), 03/10 … */
const morning = '2025-03-05T09:30:00+09:00';
/** The fever clinic (1234/4) takes online bookings 12:00–15:30 on the day only. */
const afternoon = '2025-03-05T12:30:00+09:00';

/**
 * A booking as the service's state hands it over: the member, owner and business ids may be
 * numbers or text here, and `madeBookings` turns them into text before a test compares them.
 */
interface SeedBooking {
  booking_id: number;
  member_id: number | string | null;
  owner_id: number | string;
  business_no: number | string;
  examine_date: string;
  frame_id: number;
  accept_no: number;
  medical_service_choice_id: number | null;
  pre_interview_answer_id: number | null;
  patients: Array<{ name: string | null; family_id: number | null }>;
}

const bookingPage = (businessNo: number, businessId: number, fragment: string) =>
  `booking.html?member_id=1&uuid=u&owner_id=1234&business_no=${businessNo}&business_id=${businessId}#${fragment}`;

/** Commands a page sent that tell of a failure: an error alert or a failed request. */
const failures = (commands: RecordedCommand[]) =>
  commands.filter((command) => command.name === 'alert' || (command.name === 'sendwebevent' && command.params.eventType === 'api_failed'));

/** Sends the booking; returns what the booking page had sent the host up to then. */
async function submit(page: Page, label: string): Promise<RecordedCommand[]> {
  const button = page.locator('.vpk-book-btn .vpk-primary-btn');
  await expect(button).toHaveText(label);
  await expect(button).toBeEnabled();
  // The commands are read before the tap because the tap leaves the page: on the completion page
  // the record starts afresh, with that page's title as its first command.
  const commands = await hostCommands(page);
  await button.click();
  await page.waitForURL(/bookingComplete\.html\?/);
  // The address changes before the new page has finished loading, so callers would otherwise read
  // the host's record too early.
  await page.waitForFunction(() => window.__host !== undefined && document.readyState === 'complete');
  return commands;
}

/** The road's new bookings as the stand-in keeps them, and the member's booking list that lists them. */
async function madeBookings(page: Page, service: ServiceControls): Promise<SeedBooking[]> {
  // New bookings are told from the seed by their id, 3001 or higher. The state is read once,
  // without waiting, so this belongs after `submit`, when the completion page shows that the
  // booking was answered.
  const state = await service.state<{ bookings: SeedBooking[] }>();
  // Ids as text: the stand-in keeps some as numbers and some as the text they came as.
  const made = state.bookings
    .filter((booking) => booking.booking_id >= 3001)
    .map((booking) => ({ ...booking, member_id: String(booking.member_id), owner_id: String(booking.owner_id), business_no: String(booking.business_no) }));
  // The list is asked for directly, outside the page, and searched as text, so the check does not
  // depend on where in the answer a booking stands. With no new booking the loop checks nothing;
  // the callers check the length of the result.
  const list = await page.context().request.get('/api_app/v2/members/1/bookings.json?uuid=u');
  expect(list.ok()).toBe(true);
  const listed = JSON.stringify(await list.json());
  for (const booking of made) expect(listed).toContain(`"booking_id":${booking.booking_id}`);
  return made;
}

/** Every request of the road was answered without failure; gives the templates in order. */
async function requestsOf(service: ServiceControls): Promise<ServiceLogEntry[]> {
  const log = await service.log();
  // A null status counts as a failure too. Comparing the failed requests as text with an empty
  // list makes a broken run name each of them.
  expect(log.filter((entry) => entry.status === null || entry.status >= 400).map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([]);
  return log;
}

/** `wanted` appear in `log` in this order (other requests may stand between them). */
function expectInOrder(log: ServiceLogEntry[], wanted: string[]): void {
  // Each search starts just after the last hit. With seen = [A, X, B] and wanted = [A, B], A is
  // found at 0, `at` becomes 1, and B is found at 2. With wanted = [B, A] the second search starts
  // at 3 and gives -1, which fails. A request wanted twice must therefore appear twice.
  const seen = log.map((entry) => `${entry.method} ${entry.template}`);
  let at = 0;
  for (const request of wanted) {
    const found = seen.indexOf(request, at);
    // The message lists what was already passed, which shows where the order broke. The throw on
    // -1 also keeps `at` from going back to 0.
    expect(found, `${request} after ${seen.slice(0, at).join(', ')}`).toBeGreaterThanOrEqual(0);
    at = found + 1;
  }
}

/** What the completion page tells the host, and that the hand-off is there until the page is left. */
async function expectCompletionPage(page: Page): Promise<void> {
  // The title has to be the very first command the page sends, ahead of the height, which is
  // polled for below because it may come later.
  const commands = await hostCommands(page);
  expect(commands[0].raw).toBe('title/予約完了');
  await expect.poll(async () => (await hostCommands(page)).some((command) => command.name === 'adjustheight')).toBe(true);
  await expectAccessible(page);
  expect(failures(await hostCommands(page))).toEqual([]);
  // Any value other than null will do here: the keys must exist, and their content is not looked
  // at.
  expect(await page.evaluate(() => ['business', 'bookings', 'frames', 'member'].every((key) => localStorage.getItem(key) !== null))).toBe(true);
}

/**
 * Written as method, space and template, the form in which `expectInOrder` and the `find` calls
 * compare log entries. Entries are matched by template, so the member and clinic ids in the real
 * path play no part.
 */
const bookingsPost = `POST ${MemberUrl.bookingList}`;
const simultaneousPost = `POST ${MemberUrl.bookingListForSimul}`;
const check = `GET ${BusinessUrl.checkBooking}`;
const status = `GET ${BusinessUrl.status}`;

test('(i) a slot business, the member alone, a later day', async ({ page }) => {
  const service = await useService(page, morning);
  await openPage(page, bookingPage(2, 102, '/patient_select'));
  await choosePatients(page, ['山田 太郎']);
  // With neither a medical-service choice nor a pre-interview, choosing the patient leads straight
  // to the date step; tests (iii) and (iv) stop at a step of their own first.
  await expect(page).toHaveURL(/#\/new$/);
  // The day picked here comes back in three spellings: 2025年03月06日（木） on the completion page,
  // 20250306 in the request and 2025/03/06 in the stored booking.
  await pickDay(page, 6);
  await pickFrame(page, '10:00 - 10:30');
  await fillForms(page, 1);
  const bookingCommands = await submit(page, '予約する');
  expect(failures(bookingCommands)).toEqual([]);

  await expect(page.locator('section.vpk-book-complete-w .vpk-guide-message-center')).toHaveText('予約を完了しました。');
  await expect(page.locator('.examine-date')).toHaveText('2025年03月06日（木）');
  await expect(page.locator('.timezone-box')).toHaveText('午前(10:00 - 10:30)');
  await expect(page.locator('.vpk-book-contents-w li', { hasText: '受診者' })).toContainText('山田 太郎');
  // Nothing about the patient was changed on the way, so the offer to save changes must stay away.
  await expect(page.locator('.vpk-master-register-confirm')).toHaveCount(0);
  await expectCompletionPage(page);

  const log = await requestsOf(service);
  expectInOrder(log, [check, bookingsPost, status]);
  // `expectInOrder` has just proved that this entry exists, which is what the `!` relies on.
  const post = log.find((entry) => `${entry.method} ${entry.template}` === bookingsPost)!;
  expect(post.token).toBe('dev-token');
  // `toMatchObject` lets other fields through but compares arrays by length, so a second patient
  // would fail here.
  expect(post.body).toMatchObject({
    uuid: 'u',
    bookings: { owner_id: '1234', business_no: '2', examine_date: '20250306', frame_id: 2103, patients: [{ name: '山田 太郎' }] },
  });
  const made = await madeBookings(page, service);
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ member_id: '1', owner_id: '1234', business_no: '2', examine_date: '2025/03/06', frame_id: 2103 });
});

test('(ii) a queue business, today, two family members', async ({ page }) => {
  const service = await useService(page, morning);
  await openPage(page, bookingPage(1, 101, '/patient_select'));
  await choosePatients(page, ['山田 花子', '山田 次郎']);
  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.locator('.vpk-j-time-list').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('.vpk-j-time-list').first().getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250305\/frames\/1101\/input$/);
  await fillForms(page, 2);
  // 花子's card number changed on the way: the completion page offers to keep it.
  await page.locator('#vpk-input-patient-input-form-1').getByRole('button', { name: '受診者情報変更 >' }).click();
  // The form with index 1 is 花子's, as she was chosen first. Her card number F-2001 is confirmed
  // before it is replaced, so a dialog opened for 次郎 would fail here.
  const patientDialog = page.locator('.vpk-chenge-patient-info');
  await expect(patientDialog.locator('input[placeholder="診察券番号"]')).toHaveValue('F-2001');
  await expectAccessible(page);
  await patientDialog.locator('input[placeholder="診察券番号"]').fill('F-7777');
  await page.getByRole('button', { name: '更新する' }).click();
  await expect(patientDialog).toHaveCount(0);
  const bookingCommands = await submit(page, '受付する');
  expect(failures(bookingCommands)).toEqual([]);

  const made = await madeBookings(page, service);
  // A queue booking is one booking with one accept number for all its patients.
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ member_id: '1', business_no: '1', examine_date: '2025/03/05', frame_id: 1101 });
  expect(made[0].patients.map((patient) => patient.family_id)).toEqual([11, 12]);
  // The accept number is taken from the service's record, so the page's text is compared with the
  // number really assigned and not with a fixed one.
  const accept = made[0].accept_no;
  await expect(page.locator('section.vpk-book-complete-j .vpk-guide-message-center')).toHaveText('受付を完了しました。');
  await expect(page.locator('.patient-name-box .item-name')).toHaveText('受診者/受付番号');
  await expect(page.locator('.patient-name')).toHaveText([`山田 花子（${accept}番）`, `山田 次郎（${accept}番）`]);
  await expect(page.locator('.vpk-guide-message-phone-call')).toContainText('お電話（0312345678）で');
  // Two patients with one accept number share one questionnaire.
  await expect(page.locator('#ubie-box .btn-area a')).toHaveCount(1);
  await expect(page.locator('.vpk-guide')).toContainText(['「私の予約」タブの「予約一覧」画面で、定期的に呼び出し状況をご確認ください。']);
  await expectCompletionPage(page);

  const saveDialog = page.locator('.vpk-master-register-confirm');
  await expect(saveDialog.locator('.save-data li')).toHaveText(['診察券番号']);
  await expectAccessible(page);
  await saveDialog.getByRole('button', { name: 'はい' }).click();
  await expect(saveDialog).toHaveCount(0);
  // The family entry goes along with its id alone (only its card number changed); the member is not sent.
  await expect.poll(async () => (await service.log()).filter((entry) => entry.method === 'PUT').length).toBe(2);

  // The log is read after both PUTs have arrived; the closed dialog alone does not prove that.
  // `requestsOf` then also requires an answer for each of them.
  const log = await requestsOf(service);
  expectInOrder(log, [check, bookingsPost, status]);
  // `toEqual` compares the whole bodies, so an unchanged name or birth date sent along would fail,
  // as would the family request going before the clinic one. The clinic request carries the
  // member's own card number M-1001 and 花子's new one; 次郎 (12) was not changed and stays out.
  expect(log.filter((entry) => entry.method === 'PUT').map((entry) => [entry.template, entry.body])).toEqual([
    [MemberClinicUrl.index, { uuid: 'u', clinics: [{ owner_id: '1234', member_card_no: 'M-1001', families: [{ family_id: 11, family_card_no: 'F-7777' }] }] }],
    [FamilyUrl.index, { uuid: 'u', families: [{ family_id: 11 }] }],
  ]);
  const post = log.find((entry) => `${entry.method} ${entry.template}` === bookingsPost)!;
  // The changed number is used for this booking whether or not the member agrees to keep it, since
  // the offer to save comes after the post.
  expect(post.body).toMatchObject({
    bookings: {
      examine_date: '20250305',
      frame_id: 1101,
      patients: [
        { name: '山田 花子', patient_card_no: 'F-7777' },
        { name: '山田 次郎', patient_card_no: 'F-2002' },
      ],
    },
  });
});

test('(iii) a business with the medical-service choice', async ({ page }) => {
  const service = await useService(page, morning);
  await openPage(page, bookingPage(3, 103, '/patient_select'));
  await choosePatients(page, ['山田 太郎']);
  await expect(page).toHaveURL(/#\/medical_service$/);
  await expect(page.locator('label.examination-name').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('label.examination-name', { hasText: '一般健診' }).click();
  await page.locator('.vpk-primary-btn-add-arrow').click();
  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.locator('.vpk-book-select-examination-name')).toHaveText('一般健診');
  await pickDay(page, 6);
  await pickFrame(page, '09:00 - 09:30');
  await fillForms(page, 1);
  const bookingCommands = await submit(page, '予約する');
  expect(failures(bookingCommands)).toEqual([]);

  await expect(page.locator('.vpk-book-select-examination-name')).toHaveText('一般健診');
  await expect(page.locator('.examine-date')).toHaveText('2025年03月06日（木）');
  await expect(page.locator('.vpk-book-contents-w li', { hasText: '受診者' })).toContainText('山田 太郎');
  await expectCompletionPage(page);

  const log = await requestsOf(service);
  expectInOrder(log, [
    `GET ${MedicalServiceUrl.medical_services}`,
    `GET ${TimezoneUrl.availableDaysSimulBooking}`,
    check,
    simultaneousPost,
    status,
  ]);
  // The post goes to `bookingListForSimul` here, not to `bookingList` as in the other three tests.
  const post = log.find((entry) => `${entry.method} ${entry.template}` === simultaneousPost)!;
  expect(post.body).toMatchObject({ bookings: { business_no: '3', examine_date: '20250306' } });
  // Compared as text because the request may carry the id as a number or as a string; the stored
  // booking below must hold the number 301.
  expect(String((post.body as { bookings: { medical_service_choice_id: unknown } }).bookings.medical_service_choice_id)).toBe('301');
  const made = await madeBookings(page, service);
  expect(made).toHaveLength(1);
  expect(made[0]).toMatchObject({ member_id: '1', business_no: '3', medical_service_choice_id: 301 });
});

test('(iv) a business with the pre-interview', async ({ page }) => {
  // 12:30 lies inside the clinic's window of 12:00–15:30; the `morning` time of 09:30 lies outside
  // it.
  const service = await useService(page, afternoon);
  await openPage(page, bookingPage(4, 104, '/patient_select'));
  await choosePatients(page, ['山田 太郎']);
  await expect(page).toHaveURL(/#\/pre_interview$/);
  const firstAnswer = page.locator('.vpk-pilo-answer-btn button', { hasText: '発熱がある' });
  await expect(firstAnswer).toBeVisible();
  await expectAccessible(page);
  await firstAnswer.click();
  const secondAnswer = page.locator('.vpk-pilo-answer-radio label', { hasText: 'いいえ' });
  await expect(secondAnswer).toBeVisible();
  await expectAccessible(page);
  await secondAnswer.click();
  // The radio answer needs this extra tap, unlike the button answer above. `:visible` picks the
  // area on show if hidden ones stand beside it.
  await page.locator('.vpk-pilo-next-btn-area:visible button').click();
  const toBooking = page.locator('.vpk-pilo-next-operation-btn-box button', { hasText: '予約へ進む' });
  await expect(toBooking).toBeVisible();
  await expectAccessible(page);
  await toBooking.click();
  await expect(page).toHaveURL(/#\/new$/);
  await expect(page.locator('.vpk-j-time-list').first()).toBeVisible();
  await expectAccessible(page);
  await page.locator('.vpk-j-time-list').first().getByRole('button', { name: '次へ' }).click();
  await expect(page).toHaveURL(/#\/new\/20250305\/frames\/4101\/input$/);
  await fillForms(page, 1);
  const bookingCommands = await submit(page, '受付する');
  expect(failures(bookingCommands)).toEqual([]);

  await expect(page.locator('section.vpk-book-complete-j .vpk-guide-message-center')).toHaveText('受付を完了しました。');
  const made = await madeBookings(page, service);
  expect(made).toHaveLength(1);
  await expect(page.locator('.patient-name')).toHaveText([`山田 太郎（${made[0].accept_no}番）`]);
  await expectCompletionPage(page);

  const log = await requestsOf(service);
  const interview = log.filter((entry) => entry.template === PreInterviewUrl.info);
  expect(interview.length).toBeGreaterThanOrEqual(3);
  expectInOrder(log, [check, bookingsPost, status]);
  // The newest answer in the service's record is this run's. Its id must turn up in both the
  // booking request and the stored booking, which ties the interview to the booking.
  const answerId = (await service.state<{ preInterviewAnswers: Array<{ answer_id: number }> }>()).preInterviewAnswers.at(-1)!.answer_id;
  const post = log.find((entry) => `${entry.method} ${entry.template}` === bookingsPost)!;
  expect(post.body).toMatchObject({ bookings: { business_no: '4', frame_id: 4101 } });
  expect(String((post.body as { bookings: { pre_interview_answer_id: unknown } }).bookings.pre_interview_answer_id)).toBe(String(answerId));
  expect(made[0]).toMatchObject({ member_id: '1', business_no: '4', pre_interview_answer_id: answerId });
});
