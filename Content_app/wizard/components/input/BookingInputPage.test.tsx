import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { List } from 'immutable';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createService } from '../../../../dev/service';
import { recordHostCommands } from '../../../frame/testing/recordHostCommands';
import { Family } from '../../../state/records/Family';
import { Member } from '../../../state/records/Member';
import { PatientInput } from '../../../state/records/PatientInput';
import { configureStore } from '../../../state/store';
import { pageMoves } from '../../actions/pageMoves';
import { BookingInputPage } from './BookingInputPage';

vi.mock('react-modal', () => import('../../testing/modalStandIn'));

/**
 * The one instant given to both the service and the faked clock. It lies inside the online hours
 * of 08:00 to 11:30 set in renderPage, and the written offset keeps it the same instant in any
 * time zone of the test machine.
 */
const now = '2025-03-05T09:30:00+09:00';

/**
 * The memberId has to stay 1: the fetch stub recognises booking requests by the path
 * /members/1/bookings.json. No card number is set here, so those the tests expect must come from
 * the service.
 */
const taro = new Member({ uuid: 'u', memberId: '1', lastName: '山田', firstName: '太郎', lastNameKana: 'ヤマダ', firstNameKana: 'タロウ', birth: '1985/03/09', sex: 0, contact: '09012345678' });
const hanako = new Family({ familyId: 11, lastName: '山田', firstName: '花子', lastNameKana: 'ヤマダ', firstNameKana: 'ハナコ', birth: '1987/10/10', sex: 1, contact: '09012345678' });

/**
 * Copies the patient's own data into a form, leaving the card number out. The id counts from 1, in
 * step with the numbers the tests use to find a patient's block.
 */
const formOf = (id: number, patient: Member | Family) =>
  new PatientInput({
    id,
    name: patient.fullName(),
    nameKana: patient.fullNameKana(),
    birth: patient.birthDay(),
    sex: patient.sex,
    contact: patient.contact,
  });

/**
 * One waiting booking request; release resolves the promise its fetch is suspended on.
 */
interface Gate {
  release: () => void;
}

/**
 * The stand-in service as the page's fetch. `holdBookings` keeps every booking request waiting until
 * released, `failBookings` answers it with a failure, `failFields` fails the entry-field load.
 */
function useStandIn(options: { holdBookings?: boolean; failBookings?: boolean; failFields?: boolean | number } = {}) {
  // Turns the option into a count of failures still to give: true becomes Infinity, 1 fails the
  // first load and lets the second through, and a missing option becomes 0.
  let fieldFailures = options.failFields === true ? Infinity : Number(options.failFields ?? 0);
  const service = createService({ now });
  const posted: unknown[] = [];
  const gates: Gate[] = [];
  // Only the prepared failures are answered here; other requests reach the service unchanged. The
  // stub lasts until afterEach removes it.
  vi.stubGlobal('fetch', async (input: string | URL | Request, init?: RequestInit) => {
    const url = String(input);
    if (fieldFailures > 0 && url.includes('/entry_fields.json')) {
      fieldFailures -= 1;
      return new Response(JSON.stringify({ status: { return_code: 1, error_message: '混み合っています。' } }), { status: 500 });
    }
    if (init?.method === 'POST' && url.includes('/members/1/bookings.json')) {
      // Recorded before any waiting or failing, so posted counts the booking requests that were
      // sent, not those that were accepted.
      posted.push(JSON.parse(String(init.body)));
      if (options.holdBookings) await new Promise<void>((release) => gates.push({ release }));
      // Checked after the gate: with both options set, the failure arrives only once the request
      // has been released.
      if (options.failBookings) {
        return new Response(JSON.stringify({ status: { return_code: 1, error_message: '予約できませんでした。' } }), { status: 500 });
      }
    }
    return service.fetch(input, init);
  });
  // splice(0) empties the list while handing out its gates, so a second call does not release the
  // same requests again, and later ones wait for a call of their own.
  return { posted, releaseAll: () => gates.splice(0).forEach((gate) => gate.release()) };
}

/**
 * Builds the store for a queue booking. Forms and patients come from the same list in the same
 * order, so form 1 belongs to patient 1, and patientNum follows the list's length. The booking
 * argument is spread last and can override any of the booking's fields.
 */
function renderPage(patients: (Member | Family)[] = [taro, hanako], booking: object = {}) {
  const forms = List(patients.map((patient, index) => formOf(index + 1, patient)));
  const store = configureStore({
    Business: { ownerId: '1234', businessNo: '1', entryDispName: '受付', reserveMode: 0 },
    Member: { uuid: 'u', memberId: '1' },
    EntryBookings: {
      ownerId: '1234',
      businessNo: '1',
      reserveMode: 0,
      bookingTarget: 0,
      examineDate: '20250305',
      frameId: 1101,
      patientNum: patients.length,
      patientFamilies: List(patients),
      newBookings: forms,
      useNoticeFlg: 1,
      ...booking,
    },
    AvailableFrames: {
      examineDate: '20250305',
      frames: [{ frameId: 1101, timezoneName: '午前診療', frameStartTime: '09:00', frameEndTime: '12:00', onlineStartTime: '08:00', onlineEndTime: '11:30' }],
    },
  });
  const view = render(
    <Provider store={store}>
      <BookingInputPage />
    </Provider>,
  );
  return { ...view, store };
}

/** Lets requests answer and timers run, then draws. */
const pass = (ms = 20) =>
  act(async () => {
    // The async variant also lets promises settle between timers; the plain one would leave fetch
    // answers pending. Running inside act applies the resulting state changes before the next
    // check.
    await vi.advanceTimersByTimeAsync(ms);
  });

const primary = () => screen.getByRole('button', { name: '受付する' }) as HTMLButtonElement;
const patientBlock = (n: number) => document.getElementById(`vpk-input-patient-input-form-${n}`)!;
/**
 * Finds the row by its title and reads the value beside it. The selector limits the match to row
 * titles, so the same words elsewhere in the block do not interfere.
 */
const rowValue = (n: number, title: string) =>
  within(patientBlock(n)).getByText(title, { selector: '.vpk-confirm-patient-item' }).parentElement!.querySelector('.vpk-confirm-patient-value')!.textContent;

/** Answers the mandatory custom question of both patients. */
function answerMandatory(count = 2) {
  // The element ids join patient number, question id and answer text, as in 1_10108_徒歩. The
  // default of 2 fits the two patients renderPage uses by default; a missing element makes the
  // click throw.
  for (let n = 1; n <= count; n++) fireEvent.click(document.getElementById(`${n}_10108_徒歩`)!);
}

// The stand-in loads its answer files once, from disk: done before the clock is faked.
beforeAll(async () => {
  await createService({ now }).fetch('/api_app/v2/clinics.json');
});

beforeEach(() => {
  // Just the timers and Date are faked. Promises and the remaining scheduling functions stay real,
  // so the service can still answer.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  vi.setSystemTime(new Date(now));
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the screen', () => {
  it('shows one form per patient with its heading, rows, questions and change button once the fields are there', async () => {
    useStandIn();
    renderPage();
    expect(screen.getByText('受付はまだ完了していません。')).toBeTruthy();
    // Checked before the first pass, while the field request is unanswered: no rows yet, and the
    // primary button is disabled.
    expect(document.querySelectorAll('.vpk-confirm-patient li')).toHaveLength(0);
    expect(primary().disabled).toBe(true);
    await pass();

    expect(primary().disabled).toBe(false);
    expect([1, 2].map((n) => within(patientBlock(n)).getByText(`${n}人目`).className)).toEqual([
      'vpk-input-patient-number',
      'vpk-input-patient-number',
    ]);
    expect(screen.getAllByText('受診者情報変更 >')).toHaveLength(2);
    expect([rowValue(1, '生年月日'), rowValue(1, '性別'), rowValue(2, '性別')]).toEqual(['1985/03/09', '男性', '女性']);
    // The card numbers at this clinic fill the forms.
    expect([rowValue(1, '診察券番号'), rowValue(2, '診察券番号')]).toEqual(['M-1001', 'F-2001']);
    // The void question and the one not used online are left out.
    expect(screen.queryByText('旧項目')).toBeNull();
    expect(screen.queryByText('呼出時間')).toBeNull();
    expect(screen.getByText('午前診療（09:00 - 12:00）').className).toBe('vpk-request-date-frame');
    expect(screen.getByText('定期的に状況を通知する')).toBeTruthy();
  });

  it('shows the warning of the booking check with its line breaks, and marks the online hours out of period', async () => {
    useStandIn();
    renderPage([taro], { warningMessage: '現在はオンライン受付時間外です。\n受付時間内にお手続きください。' });
    await pass();
    const warning = screen.getByText(/^現在はオンライン受付時間外です。/);
    expect([warning.parentElement!.className, warning.querySelectorAll('br').length]).toEqual(['vpk-emergency-stop', 1]);
    // The clock shows the same 09:30 as in the next test, where these hours carry no mark. The two
    // bookings differ just in the warning message, so the mark comes with the warning and not with
    // the time.
    expect(screen.getByText('08:00 - 11:30').parentElement!.className).toBe('vpk-bookable-time is-out-of-period');
  });

  it('hides the heading of a booking for one patient, the warning box without a warning', async () => {
    useStandIn();
    renderPage([taro]);
    await pass();
    // Hidden means a class here: the heading and the warning box stay in the document, so they can
    // be found and their class names compared.
    expect(screen.getByText('1人目').className).toBe('vpk-input-patient-number is-hidden');
    expect(document.querySelector('.vpk-emergency-stop')!.className).toBe('vpk-emergency-stop is-hidden');
    // 09:30 lies inside the online hours.
    expect(screen.getByText('08:00 - 11:30').parentElement!.className).toBe('vpk-bookable-time ');
  });

  it('after a failed entry-field load says so, and the primary button asks for the fields again', async () => {
    const { posted } = useStandIn({ failFields: 1 });
    const host = recordHostCommands();
    renderPage();
    await pass(100);
    expect(host.named('alert')).toHaveLength(1);
    expect(screen.getByText(/入力項目を読み込めませんでした。/).getAttribute('role')).toBe('alert');
    expect(primary().disabled).toBe(false);

    // With the fields missing, this tap loads them instead of submitting. The failure count of 1
    // is used up by now, so the second load succeeds.
    fireEvent.click(primary());
    await pass(100);
    expect(host.named('startwait').length).toBeGreaterThan(0);
    // As many stops as starts: the waiting indicator is not left standing after the failed load or
    // after the repeated one.
    expect(host.named('stopwait').length).toBe(host.named('startwait').length);
    expect(screen.queryByText(/入力項目を読み込めませんでした。/)).toBeNull();
    expect(posted).toHaveLength(0);
    // The fields are there now: a tap validates them (the mandatory question is still open) and sends nothing.
    fireEvent.click(primary());
    // This tap came 100 ms after the reloading one, well inside 1500 ms, and is still accepted, so
    // a reload does not lock the button the way a submission does.
    await pass(100);
    expect(screen.getByText('＊入力に誤りがあります。内容をご確認ください。').className).toBe('error-message');
    expect(posted).toHaveLength(0);
  });
});

describe('submission', () => {
  it('with a missing mandatory answer shows the errors, sends nothing, and works again after 1500 ms', async () => {
    const { posted } = useStandIn();
    renderPage();
    await pass();
    fireEvent.click(primary());
    await pass();
    // Searched within patient 1 because both patients have this question; a search over the whole
    // screen would find two and throw.
    const question = within(patientBlock(1)).getByText('来院方法').closest<HTMLElement>('.vpk-one-item')!;
    expect(within(question).getByText('選択してください。').className).toBe('error-message');
    expect(screen.getByText('＊入力に誤りがあります。内容をご確認ください。').className).toBe('error-message');
    expect(posted).toHaveLength(0);
    // Only 20 ms have passed since the tap, so the lock still holds although nothing was sent. The
    // next pass brings the total to 1520 ms.
    expect(primary().disabled).toBe(true);
    await pass(1500);
    expect(primary().disabled).toBe(false);
  });

  it('two taps within 1500 ms send once; the button stays disabled while the request waits, past the lock', async () => {
    const standIn = useStandIn({ holdBookings: true, failBookings: true });
    const host = recordHostCommands();
    renderPage();
    await pass();
    answerMandatory();
    fireEvent.click(primary());
    fireEvent.click(primary());
    // The third tap falls at 1000 ms, inside the lock. After the next pass 2000 ms have gone by,
    // so a button still disabled then is held by the waiting request and no longer by the lock.
    await pass(1000);
    fireEvent.click(primary());
    await pass(1000);
    expect(standIn.posted).toHaveLength(1);
    expect(primary().disabled).toBe(true);

    // The failure's sequence: the waiting indicator, then 10 s later the alert, and only then the button.
    standIn.releaseAll();
    await pass(600);
    expect(host.named('startwait')).toHaveLength(1);
    expect(primary().disabled).toBe(true);
    await pass(10000);
    expect(host.named('alert')).toHaveLength(1);
    expect(primary().disabled).toBe(false);
  });
});

describe('the patient-information dialog', () => {
  // Looked up by its accessible name, so the check also fails if the dialog loses the heading that
  // names it.
  const dialog = () => screen.getByRole('dialog', { name: '基本情報変更' });
  const telephone = () => within(dialog()).getByPlaceholderText('電話番号') as HTMLInputElement;

  async function openDialog(n: number) {
    // The link text appears once per patient, hence the search inside the block of patient n.
    fireEvent.click(within(patientBlock(n)).getByText('受診者情報変更 >'));
    await pass();
  }

  it('refuses a nine-digit telephone number and stays open; "キャンセル" leaves the row as it was', async () => {
    useStandIn();
    renderPage();
    await pass();
    await openDialog(2);
    expect(telephone().value).toBe('09012345678');
    fireEvent.input(telephone(), { target: { value: '090123456' } });
    fireEvent.click(within(dialog()).getByText('更新する'));
    await pass();
    expect(within(dialog()).getByText('形式が不正です。').className).toBe('error-message');
    expect(within(dialog()).getByText('＊入力に誤りがあります。内容をご確認ください。').className).toBe('error-message');
    // The rejected number was typed into the dialog's copy; cancelling drops that copy, and the
    // row still shows the old number.
    fireEvent.click(within(dialog()).getByText('キャンセル'));
    await pass();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(rowValue(2, '電話番号')).toBe('09012345678');
    // The next opening starts again from the patient's form.
    await openDialog(2);
    expect(telephone().value).toBe('09012345678');
  });

  it('"更新する" with valid data changes the rows and closes', async () => {
    useStandIn();
    renderPage();
    await pass();
    await openDialog(2);
    fireEvent.input(telephone(), { target: { value: '0312345678' } });
    fireEvent.click(within(dialog()).getByLabelText('男性'));
    fireEvent.click(within(dialog()).getByText('更新する'));
    await pass();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Both patients started with the same telephone number, so the unchanged value in the last
    // place shows that the update reached patient 2 alone.
    expect([rowValue(2, '電話番号'), rowValue(2, '性別'), rowValue(1, '電話番号')]).toEqual(['0312345678', '男性', '09012345678']);
  });

  it('opened after a failed submission, shows the patient\'s errors until "更新する" succeeds', async () => {
    useStandIn();
    renderPage();
    await pass();
    fireEvent.click(primary());
    await pass();
    await openDialog(1);
    // The custom question's error came with the copy, so the dialog's error line shows before any change.
    expect(within(dialog()).getByText('＊入力に誤りがあります。内容をご確認ください。').className).toBe('error-message');
    // The mandatory question is still unanswered, yet the update succeeds, closes the dialog and
    // hides that question's error on the page.
    fireEvent.click(within(dialog()).getByText('更新する'));
    await pass();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(within(patientBlock(1)).getByText('来院方法').closest('.vpk-one-item')!.querySelector('.error-message')!.className).toBe(
      'error-message is-hidden',
    );
  });
});

// Last: a made booking keeps the booking actions closed to further submissions for the page's life.
it('a valid form sends the booking with the answers as entered and opens the completion page', async () => {
  const { posted } = useStandIn();
  // Replaced by a function that does nothing, so the test stays on its page and can check which
  // address was asked for.
  const opened = vi.spyOn(pageMoves, 'openPage').mockImplementation(() => undefined);
  renderPage();
  await pass();
  answerMandatory();
  // Two options of one question, chosen in this order, are sent as a single answer text joined by
  // a comma: 咳,発熱.
  fireEvent.click(document.getElementById('1_10109_咳')!);
  fireEvent.click(document.getElementById('1_10109_発熱')!);
  fireEvent.input(within(patientBlock(2)).getByPlaceholderText('症状'), { target: { value: '頭痛' } });
  fireEvent.click(primary());
  await pass(100);

  expect(posted).toHaveLength(1);
  const body = posted[0] as { bookings: { frame_id: unknown; examine_date: unknown; patients: { name: string; patient_card_no: string; answers: unknown[] }[] } };
  expect([body.bookings.examine_date, body.bookings.frame_id]).toEqual(['20250305', 1101]);
  // Questions left open are absent from the answers rather than sent empty: patient 1 has no entry
  // for 10107 and patient 2 none for 10109.
  expect(body.bookings.patients.map((p) => [p.name, p.patient_card_no, p.answers])).toEqual([
    ['山田 太郎', 'M-1001', [{ answer_id: 10108, answer_text: '徒歩' }, { answer_id: 10109, answer_text: '咳,発熱' }]],
    ['山田 花子', 'F-2001', [{ answer_id: 10108, answer_text: '徒歩' }, { answer_id: 10107, answer_text: '頭痛' }]],
  ]);
  // The completion page gets this page's query string passed on.
  expect(opened).toHaveBeenCalledWith('bookingComplete.html' + window.location.search);
  expect(primary().disabled).toBe(true);
});
