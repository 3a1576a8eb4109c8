import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it, vi } from 'vitest';
import { Booking, type BookingPatient } from '../../../state/records/Booking';
import { pageLoaded, renderWithProviders, settled, standInEachTest } from '../../../state/testing/renderWithProviders';
import { watchEachTest } from '../../testing/screenKit';
import { BookingDetailPage } from './BookingDetailPage';
import { BookingPatientList } from './BookingPatientList';

vi.mock('react-modal', () => import('../../../wizard/testing/modalStandIn'));

const standIn = standInEachTest();
const watch = watchEachTest();

/**
 * The business number is missing on purpose: `open` appends it for each booking, and the cancel
 * tests expect the whole query back in the address of the list.
 */
const query = '?member_id=1&uuid=u&owner_id=1234';

/** The page as the list's "詳細" link opens it, after its load event. */
async function open(bookingId: number, businessNo: number) {
  // The address is set before rendering, so the page finds its query from its first moment.
  window.history.replaceState(null, '', `/bookingDetail.html${query}&business_no=${businessNo}`);
  renderWithProviders(
    <Routes>
      <Route path="/:bookingId" element={<BookingDetailPage />} />
    </Routes>,
    { route: `/${bookingId}`, preloadedState: { Member: { uuid: 'u', memberId: '1' }, Business: { ownerId: '1234', businessNo } } },
  );
  // Mounting only registers the detail read; the load event starts it. Without this step the page
  // would stay an empty container.
  await act(() => pageLoaded());
  await settled(standIn);
}

const cancelButton = () => screen.queryByRole('button', { name: 'キャンセルする' });
const guide = () => screen.queryByText('変更、取消の際は病院まで直接連絡してください。');

describe('the booking', () => {
  // The two rows cover both values of the cancel flag and both heading classes: 1001 has a cancel
  // button and accept number 12, while 1003 has the guide text and no number.
  it.each([
    { bookingId: 1001, businessNo: 1, cancellable: true, acceptNo: '受付番号：12', heading: 'vpk-request-date-title-j' },
    { bookingId: 1003, businessNo: 2, cancellable: false, acceptNo: null, heading: 'vpk-request-date-title-w' },
  ])('booking $bookingId: cancellable $cancellable', async ({ bookingId, businessNo, cancellable, acceptNo, heading }) => {
    await open(bookingId, businessNo);
    expect(screen.getByRole('heading', { name: '受診日時' }).className).toBe(heading);
    expect(screen.getByText(bookingId === 1001 ? '2025年03月05日(水)' : '2025年03月06日(木)')).toBeTruthy();
    // A missing element gives undefined, which `?? null` turns into the null that the table uses
    // for "no number".
    expect(screen.queryByText(/^受付番号：/)?.textContent ?? null).toBe(acceptNo);
    expect(cancelButton() !== null).toBe(cancellable);
    expect(guide() !== null).toBe(!cancellable);
    expect(screen.getByRole('heading', { name: '受診者' })).toBeTruthy();
    // The first path is skipped because the page already sends another read when it mounts, before
    // the load event starts the detail read.
    const [, detail] = await standIn.paths();
    expect(detail).toBe(`/members/1/bookings/${bookingId}.json`);
  });

  it('a failed read stops the indicator, alerts once and shows neither guide nor cancel', async () => {
    // The fault is in place before `open`, since the read it must hit happens inside that call.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/bookings/:booking_id.json', status: 500 });
    await open(1001, 1);
    expect(watch.host().named('stopwait').length).toBeGreaterThan(0);
    expect(watch.host().named('alert')).toHaveLength(1);
    // With no booking of the route's id in the store, the page renders its empty container, so
    // button and guide are both absent.
    expect(cancelButton()).toBeNull();
    expect(guide()).toBeNull();
  });
});

describe('the cancel', () => {
  // A function rather than a stored element, because the dialog comes and goes during a test and
  // has to be looked up afresh.
  const dialog = () => screen.queryByRole('dialog', { name: 'キャンセル確認' });
  const deletes = async () => (await standIn.log()).filter((entry) => entry.method === 'DELETE');

  it('"いいえ" and the close mark close the dialog without a request', async () => {
    await open(1001, 1);
    // The second round opens the dialog again, so this also shows that closing with "いいえ" leaves
    // the cancel button working.
    for (const name of ['いいえ', '閉じる']) {
      fireEvent.click(cancelButton()!);
      expect(within(dialog()!).getByText(/一度キャンセルすると元に戻せません。/)).toBeTruthy();
      fireEvent.click(within(dialog()!).getByRole('button', { name }));
      // The next round may only start once the dialog is gone; otherwise its lookup could find the
      // old one.
      await waitFor(() => expect(dialog()).toBeNull());
    }
    expect(await deletes()).toEqual([]);
  });

  it('"はい" tapped twice sends one DELETE and opens the booking list with the query', async () => {
    await open(1001, 1);
    fireEvent.click(cancelButton()!);
    // The button is looked up once and clicked twice with no wait between, so the second tap lands
    // before the service can have answered the first.
    const yes = within(dialog()!).getByRole('button', { name: 'はい' });
    fireEvent.click(yes);
    fireEvent.click(yes);
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledTimes(1));
    expect(watch.openPage()).toHaveBeenCalledWith(`bookingList.html${query}&business_no=1`);
    const sent = await deletes();
    expect(sent).toHaveLength(1);
    // `toMatchObject` ignores further fields in the body. The business number is expected as a
    // number, not as the text from the address.
    expect(sent[0].body).toMatchObject({ uuid: 'u', bookings: { owner_id: '1234', business_no: 1, booking_id: 1001 } });
  });

  it('a refused cancel keeps the dialog open with one alert, and "はい" can be tapped again', async () => {
    await open(1001, 1);
    await standIn.fault({ method: 'DELETE', template: '/members/:member_id/bookings/:booking_id.json', status: 422, times: 1 });
    fireEvent.click(cancelButton()!);
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'はい' }));
    await settled(standIn);
    await waitFor(() => expect(watch.host().named('alert')).toHaveLength(1));
    expect(dialog()).not.toBeNull();
    expect(watch.openPage()).not.toHaveBeenCalled();
    // The button has to be enabled again before the next tap, as a click on a disabled button does
    // nothing.
    await waitFor(() => expect(within(dialog()!).getByRole('button', { name: 'はい' })).toHaveProperty('disabled', false));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'はい' }));
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledTimes(1));
  });
});

describe('races', () => {
  const deletes = async () => (await standIn.log()).filter((entry) => entry.method === 'DELETE');
  const yes = () => within(screen.getByRole('dialog', { name: 'キャンセル確認' })).getByRole('button', { name: 'はい' });

  it('another booking in the address loads that booking, and "はい" cancels the one shown', async () => {
    await open(1001, 1);
    // Changing the hash gives the mounted page a new `bookingId`, so the read comes from its
    // update step and not from a second load event.
    await act(() => {
      window.location.hash = '#/1004';
    });
    await waitFor(async () => expect((await standIn.paths()).filter((path) => path.startsWith('/members/1/bookings/'))).toContain('/members/1/bookings/1004.json'));
    await settled(standIn);
    // The date of booking 1001 has to be gone first; the cancel button clicked next then belongs
    // to booking 1004.
    await waitFor(() => expect(screen.queryByText('2025年03月05日(水)')).toBeNull());
    fireEvent.click(cancelButton()!);
    fireEvent.click(yes());
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledTimes(1));
    // Comparing the whole list proves both that 1004 was cancelled and that no DELETE went out for
    // 1001.
    expect((await deletes()).map((entry) => entry.path)).toEqual(['/members/1/bookings/1004.json']);
  });

  it('a cancel the service carried out but whose answer was lost is told as done, after a look at the bookings', async () => {
    await open(1001, 1);
    const real = globalThis.fetch;
    vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
      const response = await real(url, init);
      // The throw comes after the real call has finished, so the service has carried out the
      // cancel and only its answer is lost. Reads pass untouched, which the later look at the
      // bookings depends on.
      if (init?.method === 'DELETE') throw new TypeError('Failed to fetch');
      return response;
    });
    fireEvent.click(cancelButton()!);
    fireEvent.click(yes());
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledTimes(1));
    expect(watch.host().named('alert')).toEqual([]);
    // The last request is the list of bookings: from it the page learns that the cancel took
    // effect, so it opens the list without an alert.
    expect((await standIn.paths()).at(-1)).toBe('/members/1/bookings.json');
  });

  it('a cancel answered 200 with a refusing return code is a refusal', async () => {
    await open(1001, 1);
    // The HTTP status alone would count as success here; the refusal is only in `return_code`, and
    // the alert has to carry the service's own message.
    await standIn.fault({
      method: 'DELETE',
      template: '/members/:member_id/bookings/:booking_id.json',
      status: 200,
      answer: { status: { return_code: 1, error_message: '該当する予約がありません。' } },
      times: 1,
    });
    fireEvent.click(cancelButton()!);
    fireEvent.click(yes());
    await waitFor(() => expect(watch.host().named('alert').map((alert) => alert.params.message)).toEqual(['該当する予約がありません。']));
    expect(watch.openPage()).not.toHaveBeenCalled();
  });
});

describe('the patient rows', () => {
  // Titles are present for every field while values are left out by default, so a row that appears
  // in a test is there because of its value and not its title.
  const patient = (values: Partial<BookingPatient>): BookingPatient => ({
    name_title: '氏名',
    name_kana_title: 'カナ',
    birth_title: '生年月日',
    sex_title: '性別',
    contact_title: '電話番号',
    patient_card_no_title: '診察券番号',
    ...values,
  });
  // Each `dt` is paired with the `dd` right after it. An empty value reads as "症状=", which differs
  // from a row that is missing.
  const rows = () => screen.getAllByRole('term').map((term) => `${term.textContent}=${term.nextElementSibling?.textContent}`);

  it('two patients: numbered, a blank name and a missing sex give no row, an empty answer keeps its title', () => {
    // Sex is given once as the number 0 and once as the text '1'. Zero must not be taken for
    // missing, and the name of two spaces counts as blank, so each patient ends up with four rows.
    const booking = new Booking({
      patients: [
        patient({ name: '山田 太郎', birth: '1980/01/02', sex: 0, answers: [{ answer_title: '症状', answer_text: '' }] }),
        patient({ name: '  ', name_kana: 'ヤマダ ハナ', sex: '1', contact: '0311112222', patient_card_no: 'A-1' }),
      ],
    });
    render(<BookingPatientList booking={booking} />);
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(['1人目', '2人目']);
    expect(rows()).toEqual(['氏名=山田 太郎', '生年月日=1980/01/02', '性別=男性', '症状=', 'カナ=ヤマダ ハナ', '性別=女性', '電話番号=0311112222', '診察券番号=A-1']);
  });

  it('one patient has no number heading', () => {
    render(<BookingPatientList booking={new Booking({ patients: [patient({ name: '山田 太郎', sex: '0' })] })} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(rows()).toEqual(['氏名=山田 太郎', '性別=男性']);
  });
});

describe('the booking under odd answers', () => {
  type Json = { [key: string]: unknown };
  const detailPath = '/members/:member_id/bookings/:booking_id.json';
  const deletes = async () => (await standIn.log()).filter((entry) => entry.method === 'DELETE');
  /** The stand-in's own detail of booking 1001, changed by `change`, as the answer of the page's read. */
  async function detailChanged(change: (booking: Json) => void) {
    // The genuine answer is fetched before the fault is set; afterwards the same read would return
    // the changed one.
    const answer = (await (await fetch('/api_app/v2/members/1/bookings/1001.json?uuid=u&owner_id=1234&business_no=1')).json()) as Json;
    change(answer.bookings as Json);
    await standIn.fault({ method: 'GET', template: detailPath, status: 200, answer });
  }

  // `void (...)` discards the value of the assignment, so that each arrow fits the declared `void`
  // result.
  it.each<[string, (booking: Json) => void]>([
    ['patients null', (booking) => void (booking.patients = null)],
    ['patients not a list', (booking) => void (booking.patients = { name: '山田' })],
    ['a null patient and answers not a list', (booking) => void (booking.patients = [null, { name: '山田 花子', answers: 'x' }])],
  ])('%s: the booking shows with its cancel', async (_, change) => {
    await detailChanged(change);
    await open(1001, 1);
    expect(screen.getByRole('heading', { name: '受診者' })).toBeTruthy();
    expect(cancelButton()).not.toBeNull();
    // Odd data must not leak into the text, as it would if a missing value were turned into a
    // string.
    expect(document.body.textContent).not.toMatch(/NaN|undefined|null/);
  });

  it('an answer without its clinic and business cancels with the page\'s own', async () => {
    await detailChanged((booking) => {
      delete booking.owner_id;
      booking.business_no = null;
    });
    await open(1001, 1);
    fireEvent.click(cancelButton()!);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'はい' }));
    await waitFor(async () => expect(await deletes()).toHaveLength(1));
    // The owner and business number can only come from the preloaded `Business` here, since the
    // answer has neither, and the booking id matches the route.
    expect((await deletes())[0].body).toMatchObject({ bookings: { owner_id: '1234', business_no: 1, booking_id: 1001 } });
  });

  it('an answer about another booking is a failure: an alert, and nothing to cancel', async () => {
    // The route asks for 1001 and the answer names 1004, so the page neither shows it nor offers
    // its cancel.
    await detailChanged((booking) => void (booking.booking_id = 1004));
    await open(1001, 1);
    expect(watch.host().named('alert')).toHaveLength(1);
    expect(cancelButton()).toBeNull();
  });
});
