import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { renderWithProviders, settled, standInEachTest, type LoggedRequest } from '../../../state/testing/renderWithProviders';
import { watchEachTest } from '../../testing/screenKit';
import { NotificationSettingPage } from './NotificationSettingPage';

const standIn = standInEachTest();
const watch = watchEachTest();

// The seed's bookings of member 1: 1001 today with stored settings, 1004 later with a stored reminder, 1005 later
// with none, 1003 a slot booking of a later day with none.
const bookings = {
  todayStored: 'ownerId=1234&businessNo=1&frameId=1101&bookingId=1001',
  laterStored: 'ownerId=1234&businessNo=1&frameId=1102&bookingId=1004',
  laterNone: 'ownerId=5678&businessNo=1&frameId=5101&bookingId=1005',
  laterSlotNone: 'ownerId=1234&businessNo=2&frameId=2102&bookingId=1003',
};

/**
 * The URL has to be set before rendering, because the page reads its keys from the query as it is
 * constructed. With wait false the caller gets the page while its requests are still running. The
 * returned query lets a test check that leaving the page carries the same keys along.
 */
async function open(keys: string, { wait = true } = {}) {
  const search = `?member_id=1&uuid=u&${keys}`;
  window.history.replaceState(null, '', `/pushNotificationDetail.html${search}`);
  renderWithProviders(<NotificationSettingPage />, { preloadedState: { Member: { uuid: 'u', memberId: '1' } } });
  if (wait) await settled(standIn);
  return search;
}

const save = () => screen.getByRole('button', { name: '更新する' });
/**
 * Keeps only the writes, in log order, so the reads made while the page loads do not count.
 */
const saves = async (): Promise<LoggedRequest[]> =>
  (await standIn.log()).filter((entry) => entry.method === 'POST' || entry.method === 'PUT');

describe('opening', () => {
  it('hides the reload bar, asks for the status and the permission, and keeps "更新する" off until the mail is read', async () => {
    // Holds back the first mail read for 3 seconds, which leaves time to see the button disabled
    // before the stored settings arrive.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/patient_mails.json', delay: 3000, times: 1 });
    await open(bookings.todayStored, { wait: false });
    await waitFor(() => expect(watch.host().named('getnotificationpermission')).toHaveLength(1));
    // On mounting, the page hides the bar first, starts its loads and asks for the permission
    // last. Several loads start in between, yet a single "startwait" is expected.
    expect(watch.host().parsed().map((command) => command.name).slice(0, 3)).toEqual(['hidereloadbar', 'startwait', 'getnotificationpermission']);
    expect(save()).toHaveProperty('disabled', true);
    await settled(standIn);
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
  });

  it('a failed mail read keeps "更新する" off after its alert', async () => {
    // No times is given, so the fault is not limited to one read. The mail stays null in the
    // store, and that alone keeps the button disabled even once the bookings are read.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/patient_mails.json', status: 500 });
    await open(bookings.laterNone);
    await waitFor(() => expect(watch.host().named('alert')).toHaveLength(1));
    expect(save()).toHaveProperty('disabled', true);
  });
});

describe('saving', () => {
  it('a create refused as already stored reads the stored settings again, and the next save updates them', async () => {
    // The first read succeeds but carries no patient_mail, so the page takes booking 1004 as
    // having nothing stored and its first save is a POST. With times at 1, the read after the
    // refusal gets the real settings, whose id 2502 turns the second save into a PUT.
    await standIn.fault({ method: 'GET', template: '/members/:member_id/patient_mails.json', status: 200, answer: { status: { return_code: 0 } }, times: 1 });
    await open(bookings.laterStored);
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
    fireEvent.click(save());
    await waitFor(() => expect(watch.host().named('alert')).toHaveLength(1));
    await settled(standIn);
    // The button stays locked for saveLockTime, 1500 ms, after a tap. That outlasts the default
    // 1000 ms of waitFor, hence the longer timeout.
    await waitFor(() => expect(save()).toHaveProperty('disabled', false), { timeout: 3000 });
    fireEvent.click(save());
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledTimes(1));
    expect((await saves()).map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /members/1/patient_mails.json',
      'PUT /members/1/patient_mails/2502.json',
    ]);
  });

  // Each body is the whole payload apart from uuid, so a surplus key fails the row as well.
  // Booking 1004 has its status flag off and therefore no status_notice_interval, while booking
  // 1001 is today's and has no remind keys at all. The reminder value tells whether the reminder
  // checkbox should be on the page.
  it.each([
    {
      what: 'stored settings of today: a PUT, no reminder offered or sent',
      keys: bookings.todayStored,
      method: 'PUT',
      path: '/members/1/patient_mails/2501.json',
      body: { status_notice_flg: true, status_notice_interval: 10, call_notice_flg: true, call_notice_count: 3 },
      reminder: false,
    },
    {
      what: 'a stored reminder of a later day: a PUT that keeps it',
      keys: bookings.laterStored,
      method: 'PUT',
      path: '/members/1/patient_mails/2502.json',
      body: { status_notice_flg: false, call_notice_flg: false, remind_notice_flg: true, remind_notice_time: 9 },
      reminder: true,
    },
    {
      what: 'nothing stored: a POST with the booking id, every flag off',
      keys: bookings.laterNone,
      method: 'POST',
      path: '/members/1/patient_mails.json',
      body: { booking_id: '1005', status_notice_flg: false, call_notice_flg: false, remind_notice_flg: false },
      reminder: true,
    },
    {
      what: 'a slot booking of a later day, nothing stored: the booking road\'s 12:00 default stays out',
      keys: bookings.laterSlotNone,
      method: 'POST',
      path: '/members/1/patient_mails.json',
      body: { booking_id: '1003', status_notice_flg: false, call_notice_flg: false, remind_notice_flg: false },
      reminder: true,
    },
  ])('$what', async ({ keys, method, path, body, reminder }) => {
    const search = await open(keys);
    await waitFor(() => expect(screen.getByRole('heading', { name: '通知設定' })).toBeTruthy());
    // Waits, because whether the visit is today is settled only after the bookings arrive and the
    // page sets the booking target from the examine date.
    await waitFor(() => expect(screen.queryByLabelText('受診日前日に通知する') !== null).toBe(reminder));
    // Two taps in a row must give one request. The page keeps its guard outside the drawn state,
    // so the second tap is refused even if the button has not been redrawn as disabled.
    fireEvent.click(save());
    fireEvent.click(save());
    await waitFor(() => expect(watch.openPage()).toHaveBeenCalledWith(`bookingList.html${search}`));
    const sent = await saves();
    expect(sent.map((entry) => [entry.method, entry.path])).toEqual([[method, path]]);
    const { uuid: _uuid, ...payload } = sent[0].body as Record<string, unknown>;
    expect(payload).toEqual(body);
  });

  it('a ticked interval without a value shows "選択してください。" and sends nothing', async () => {
    await open(bookings.laterNone);
    // Ticking the box turns the flag on but leaves its value unset, so validation fails and the
    // save stops before any request is made.
    fireEvent.click(await screen.findByLabelText('定期的に状況を通知する'));
    fireEvent.click(save());
    expect(await screen.findByText('選択してください。')).toBeTruthy();
    expect(screen.getByText('＊入力に誤りがあります。内容をご確認ください。').className).toBe('error-message');
    // Lets running requests finish before the log is read, so a write sent by mistake would be
    // seen.
    await settled(standIn);
    expect(await saves()).toEqual([]);
  });

  it('"戻る" leaves for the list without a request', async () => {
    const search = await open(bookings.laterNone);
    // Counted after the loads have settled, so any growth of the log would come from the tap.
    const before = (await standIn.log()).length;
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(watch.openPage()).toHaveBeenCalledWith(`bookingList.html${search}`);
    expect(await standIn.log()).toHaveLength(before);
  });
});

describe('answers that decide what is saved', () => {
  it('"更新する" waits for the bookings too: a later day\'s booking is never saved as today\'s', async () => {
    await standIn.fault({ method: 'GET', template: '/members/:member_id/bookings.json', delay: 600, times: 1 });
    await open(bookings.laterStored, { wait: false });
    await waitFor(() => expect(screen.getByRole('button', { name: '更新する' })).toBeTruthy());
    // At 300 ms the bookings, delayed by 600 ms, are still missing while the mail has had time to
    // arrive, so this checks the wait for the bookings and not the one for the mail.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(save()).toHaveProperty('disabled', true);
    await settled(standIn);
    await waitFor(() => expect(save()).toHaveProperty('disabled', false));
  });

  it('a mail answer about another booking is a failure: an alert, and nothing saved', async () => {
    // The answer is well formed and reports success, but it names booking 1001 while the page
    // asked for 1004. Accepting it would let a save update settings 2501, which belong to the
    // other booking.
    await standIn.fault({
      method: 'GET',
      template: '/members/:member_id/patient_mails.json',
      status: 200,
      answer: { status: { return_code: 0 }, patient_mail: { patient_mail_id: 2501, booking_id: 1001, status_notice_flg: true } },
    });
    await open(bookings.laterStored);
    await waitFor(() => expect(watch.host().named('alert')).toHaveLength(1));
    expect(save()).toHaveProperty('disabled', true);
    fireEvent.click(save());
    await settled(standIn);
    expect(await saves()).toEqual([]);
  });
});
