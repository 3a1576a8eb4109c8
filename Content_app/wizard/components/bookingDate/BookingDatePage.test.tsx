import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import {
  contextOf,
  currentPath,
  renderWithProviders,
  pageLoaded,
  queueQuery,
  settled,
  slotQuery,
  standInEachTest,
} from '../../testing/bookingKit';
import { BookingDatePage } from './BookingDatePage';

const standIn = standInEachTest();

/**
 * Keeps path and query in the order of the log, so a test can compare the full list and notice an
 * extra or misplaced request.
 */
const requests = async () => (await standIn.log()).map((entry) => ({ path: entry.path, query: entry.query }));

describe('BookingDatePage at page start', () => {
  it('loads nothing before the page load; then the member, the status, today\'s frames for one patient and the month, and the slot calendar', async () => {
    const { store } = renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(slotQuery) });
    await settled(standIn);
    expect(await requests()).toEqual([]);

    pageLoaded();
    await settled(standIn);
    // The days request is the last of the four expected, so once it is logged the list can be
    // compared in full.
    await waitFor(async () => expect((await standIn.paths()).some((path) => path.endsWith('available_days.json'))).toBe(true));
    const sent = await requests();
    expect(sent.map((request) => request.path)).toEqual([
      '/members/1.json',
      '/clinics/1234/businesses/2/status.json',
      '/clinics/1234/businesses/2/available_frames.json',
      '/clinics/1234/businesses/2/available_days.json',
    ]);
    // The empty date names no day, and num is the 1 that memberLoad passes along with the member
    // as the only patient.
    expect(sent[2].query).toMatchObject({ examine_date: '', num: '1', display_for_nokuri_flg: '1' });
    expect(sent[3].query).toMatchObject({ disp_year: '', disp_month: '', num: '1' });

    const booking = store.getState().EntryBookings;
    // The member now stands in the booking as its patient, so another run of memberLoad would skip
    // its second half.
    expect(booking.patientFamilies.size).toBe(1);
    expect(booking.firstBrowse).toBe(false);
    expect(booking.isWaku()).toBe(true);
    expect(currentPath()).toBe('/new');
    // A slot booking: no today-or-later choice, always the calendar.
    expect(screen.queryByLabelText('当日')).toBeNull();
    expect(screen.getByRole('table')).toBeTruthy();
  });

  it('asks for its days at once, and once, when it mounts after the page has loaded', async () => {
    pageLoaded();
    renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(slotQuery) });
    await waitFor(async () => expect((await standIn.paths()).some((path) => path.endsWith('available_days.json'))).toBe(true));
    // A second load signal must not start the loads again; the count below stays at one.
    pageLoaded();
    await settled(standIn);
    expect((await standIn.paths()).filter((path) => path.endsWith('available_days.json'))).toHaveLength(1);
    expect(screen.getByRole('table')).toBeTruthy();
  });

  it('takes over a booking carried from another business once the page has loaded, and removes the key', async () => {
    // carriedTo names the member, clinic and business the booking is meant for. The outer
    // businessNo, 4, is a different business from this page's, 1, and does not stop the takeover.
    const carried = { ownerId: '1234', businessNo: '4', patientNum: 1, newPatientFlg: 0, fromAnotherPreInterview: true, patientFamilies: [{ uuid: 'u', lastName: '山田', firstName: '太郎' }], newBookings: [{ id: 1 }], carriedTo: { memberId: 1, ownerId: '1234', businessNo: '1' } };
    localStorage.setItem('bookings', JSON.stringify(carried));
    const { store } = renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(queueQuery) });
    // A booking that fits stays in storage through the render and is taken only at the page load.
    expect(localStorage.getItem('bookings')).not.toBeNull();

    pageLoaded();
    // Checked without waiting: the key goes at the load signal itself, before any request is
    // answered.
    expect(localStorage.getItem('bookings')).toBeNull();
    await waitFor(async () => expect((await standIn.paths()).some((path) => path.endsWith('available_frames.json'))).toBe(true));
    await settled(standIn);
    const paths = await standIn.paths();
    // The status of this page's business; the member load does not run.
    expect(paths[0]).toBe('/clinics/1234/businesses/1/status.json');
    expect(paths).not.toContain('/members/1.json');
    // This patient comes from the carried booking, as the member load that would have put the
    // member there has not run.
    expect(store.getState().EntryBookings.patientFamilies.size).toBe(1);
  });

  // The cases fall into three kinds: text that cannot be parsed, JSON that is not a booking, and a
  // booking that does not name this page's clinic, member and business.
  it.each([
    ['text that is not JSON', '{"ownerId":'],
    ['a booking of another clinic', JSON.stringify({ ownerId: '5678', patientFamilies: [], newBookings: [] })],
    ['a booking for another member', JSON.stringify({ ownerId: '1234', patientFamilies: [], newBookings: [], carriedTo: { memberId: 2, ownerId: '1234', businessNo: '1' } })],
    ['a booking for another business', JSON.stringify({ ownerId: '1234', patientFamilies: [], newBookings: [], carriedTo: { memberId: 1, ownerId: '1234', businessNo: '9' } })],
    ['a booking that names no member', JSON.stringify({ ownerId: '1234', patientFamilies: [], newBookings: [] })],
    ['a list', JSON.stringify([{ ownerId: '1234' }])],
    ['a number', '42'],
  ])('removes %s under "bookings" and starts as usual', async (_case, text) => {
    localStorage.setItem('bookings', text);
    renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(slotQuery) });
    // Unlike a booking that fits, an unusable one is gone straight after the render, before the
    // page load.
    expect(localStorage.getItem('bookings')).toBeNull();
    pageLoaded();
    await waitFor(async () => expect(await standIn.paths()).toContain('/members/1.json'));
  });

  it('removes the pre-interview style sheet and carries the pre-interview answer id into the booking', () => {
    const link = document.createElement('link');
    // The id has to equal preInterviewCssId, by which the step finds the sheet to remove.
    link.id = 'preinterview-css';
    document.head.appendChild(link);
    const { store } = renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: { ...contextOf(slotQuery), PreInterview: { answerId: 7001 } } });
    expect(document.getElementById('preinterview-css')).toBeNull();
    // The number 7001 arrives as text, because the step converts the id before dispatching it.
    expect(store.getState().EntryBookings.preInterviewAnswerId).toBe('7001');
  });

  it('registers reload_booking, which runs the member load again', async () => {
    const view = renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(slotQuery) });
    // Unmounted first, to show that the hook goes on working without the step on screen.
    view.unmount();
    expect(typeof window.reload_booking).toBe('function');
    // pageLoaded() is not called in this test, so the member request seen below comes from the
    // hook.
    window.reload_booking!();
    await waitFor(async () => expect(await standIn.paths()).toContain('/members/1.json'));
  });
});

describe('BookingDatePage of a queue business with later days', () => {
  it('shows today\'s frames first and switches to the calendar on "明日以降"', async () => {
    // The page clock stands still: the month asked at page start is taken however slowly the machine runs.
    vi.spyOn(performance, 'now').mockReturnValue(1000);
    renderWithProviders(<BookingDatePage />, { route: '/new', preloadedState: contextOf(queueQuery) });
    pageLoaded();
    await waitFor(() => expect(screen.getByLabelText('当日')).toBeTruthy());
    await settled(standIn);
    expect((screen.getByLabelText('当日') as HTMLInputElement).checked).toBe(true);
    // The "次へ" buttons stand for today's frames and the table for the calendar; each check pairs
    // the presence of one with the absence of the other.
    expect(screen.getAllByRole('button', { name: '次へ' }).length).toBeGreaterThan(0);
    expect(screen.queryByRole('table')).toBeNull();

    fireEvent.click(screen.getByLabelText('明日以降'));
    expect((screen.getByLabelText('明日以降') as HTMLInputElement).checked).toBe(true);
    expect(screen.getByRole('table')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '次へ' })).toBeNull();
    // The month asked beside the status at page start: the calendar takes that answer instead of asking again.
    await waitFor(() => expect(screen.getByText(/^\d+年 \d+月$/)).toBeTruthy());
    expect((await standIn.paths()).filter((path) => path.endsWith('available_days.json'))).toHaveLength(1);
  });
});
