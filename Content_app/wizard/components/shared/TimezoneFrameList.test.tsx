import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { List } from 'immutable';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AvailableFrame } from '../../../state/records/AvailableFrame';
import { Business } from '../../../state/records/Business';
import { contextOf, currentPath, renderWithProviders, queueQuery, settled, useStandIn } from '../../testing/bookingKit';
import { TimezoneFrameList } from './TimezoneFrameList';
import { TodayFramesPanel } from '../bookingDate/TodayFramesPanel';

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * `values` is spread last, so a test can replace any default, the zone name included. No
 * reserveMode is set here; tests that depend on it pass it in.
 */
const frame = (frameId: number, start: string, end: string, mark: string, values = {}) =>
  new AvailableFrame({ frameId, timezoneName: '午前', frameStartTime: start, frameEndTime: end, frameAvailableStatus: mark, ...values });

/**
 * One zone of three frames, of which only the second is full. The first is open yet carries a
 * message, so the checks can tell that having a text is not enough to show it.
 */
const morning = (reserveMode: number) => [
  frame(1, '09:00', '09:30', '○', { reserveMode, exceedLimitMessage: '受付終了' }),
  frame(2, '09:30', '10:00', '×', { reserveMode, exceedLimitMessage: '受付人数の上限に達しました。' }),
  frame(3, '10:00', '10:30', '△', { reserveMode }),
];

// Whether a frame offers "次へ" or its message is carried by the hiding class alone.
const nextButtons = () => screen.getAllByRole('button', { name: '次へ' }).map((button) => !button.classList.contains('is-hidden'));
/**
 * One flag per message line in DOM order, true when shown, so an index here means the same row as
 * in `nextButtons`.
 */
const messages = () => [...document.querySelectorAll('.vpk-time-list-message')].map((line) => !line.classList.contains('is-hidden'));

describe('TimezoneFrameList', () => {
  it('lists every frame of a slot time zone; a full frame has neither "次へ" nor a message', () => {
    const onFrame = vi.fn();
    render(<TimezoneFrameList availableFrames={morning(1)} business={new Business({ reserveMode: 1 })} onFrameButtonClick={onFrame} />);
    expect(screen.getByRole('heading').textContent).toBe('午前');
    // The cell also holds the waiting status, so an exact match on the hours shows that a slot
    // frame adds no waiting text.
    expect(screen.getAllByText(/^\d\d:\d\d - \d\d:\d\d$/).map((cell) => cell.textContent)).toEqual([
      '09:00 - 09:30',
      '09:30 - 10:00',
      '10:00 - 10:30',
    ]);
    expect(nextButtons()).toEqual([true, false, true]);
    // The second frame is full and has a message, but in slot mode it stays hidden; the queue test
    // below expects the opposite.
    expect(messages()).toEqual([false, false, false]);
    fireEvent.click(screen.getAllByRole('button', { name: '次へ' })[2]);
    // The callback gets the frame's id, not its position: the button at index 2 reports 3.
    expect(onFrame).toHaveBeenCalledWith(3);
  });

  it('shows a queue time zone as one row made from its first frame', () => {
    const onFrame = vi.fn();
    // The two frames differ on purpose: the first is full and ends at 12:00, the second is open
    // and ends at 13:00. A row or heading built from the second, or from the span of both, would
    // fail the checks below.
    const frames = [
      frame(7, '09:00', '12:00', '×', { reserveMode: 0, timezoneMirelDispFlg: 1, waitingPerson: 5, waitTime: 30, waitTimeDispFlg: 1, exceedLimitMessage: '受付人数の上限に達しました。' }),
      frame(8, '12:00', '13:00', '○', { reserveMode: 0 }),
    ];
    render(<TimezoneFrameList availableFrames={frames} business={new Business({ reserveMode: 0 })} onFrameButtonClick={onFrame} />);
    expect(screen.getByRole('heading').textContent).toBe('午前(09:00 - 12:00)');
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
    expect(screen.getByText('現在 5人 30分 待ち')).toBeTruthy();
    // Full: the exceed-limit message instead of "次へ".
    expect(nextButtons()).toEqual([false]);
    expect(messages()).toEqual([true]);
    expect(screen.getByText('受付人数の上限に達しました。')).toBeTruthy();
  });

  it('shows the online hours of a queue time zone only when asked to', () => {
    const frames = [frame(7, '09:00', '12:00', '○', { reserveMode: 0, onlineStartTime: '08:00', onlineEndTime: '11:30' })];
    const business = new Business({ reserveMode: 0 });
    const { rerender } = render(<TimezoneFrameList availableFrames={frames} business={business} onFrameButtonClick={() => undefined} />);
    expect(screen.queryByText('08:00 - 11:30')).toBeNull();
    // Same frames and business, so the flag alone accounts for the line that appears.
    rerender(<TimezoneFrameList availableFrames={frames} business={business} onFrameButtonClick={() => undefined} displayOnlineTimeFlg />);
    expect(screen.getByText('08:00 - 11:30').parentElement!.textContent).toBe('予約可能時間 /08:00 - 11:30');
  });
});

describe('TodayFramesPanel', () => {
  // A slice that already has its answer, but for a day after 20250305, which these tests treat as
  // today.
  const laterDay = {
    examineDate: '20250310',
    connectedFlg: true,
    frames: List([frame(1101, '09:00', '12:00', '○', { examineDate: '2025/03/10', timezoneName: '午前診療' })]),
  };

  it('asks for today\'s frames when the slice holds a later day\'s, and lists today\'s once they arrive', async () => {
    const standIn = useStandIn();
    renderWithProviders(<TodayFramesPanel />, { route: '/new', preloadedState: { ...contextOf(queueQuery), AvailableFrames: laterDay, Business: { ...contextOf(queueQuery).Business, reserveMode: 0 } } });
    // The request is sent and logged asynchronously, so the log is polled until it holds one
    // entry.
    await waitFor(async () => expect(await standIn.log()).toHaveLength(1));
    const [request] = await standIn.log();
    expect(request.path).toBe('/clinics/1234/businesses/1/available_frames.json');
    // Today is asked for with an empty date, not with its digits.
    expect(request.query).toMatchObject({ examine_date: '', display_for_nokuri_flg: '1' });
    // The later day's frame is also called 午前診療, so it is the second heading, 午後診療, that shows the
    // list was replaced by today's answer.
    await settled(standIn);
    // Each heading: the zone's name, then its hours in brackets.
    expect(screen.getAllByRole('heading', { level: 3 }).map((zone) => zone.textContent?.replace(/\(.*\)$/, ''))).toEqual([
      '午前診療',
      '午後診療',
    ]);
  });

  it('keeps today\'s frames without asking again, and a tap on "次へ" checks that frame and moves to the input step', async () => {
    const standIn = useStandIn();
    // Only the date and the frame differ from `laterDay`; a slice date equal to today is what
    // spares the request.
    const today = { ...laterDay, examineDate: '20250305', frames: List([frame(1101, '09:00', '12:00', '○', { examineDate: '2025/03/05' })]) };
    const context = contextOf(queueQuery);
    renderWithProviders(<TodayFramesPanel />, { route: '/new', preloadedState: { ...context, AvailableFrames: today, EntryBookings: { ...context.EntryBookings, patientNum: 1 } } });
    await settled(standIn);
    // Settled first, so zero entries means no request was made. It also makes the first entry read
    // after the tap the booking check.
    expect(await standIn.log()).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '次へ' }));
    // The path is built from the day and the tapped frame's id, 20250305 and 1101.
    await waitFor(() => expect(currentPath()).toBe('/new/20250305/frames/1101/input'));
    const [check] = await standIn.log();
    expect(check.path).toBe('/clinics/1234/businesses/1/check_booking.json');
    expect(check.query).toMatchObject({ examine_date: '20250305', frame_id: '1101', patient_num: '1' });
  });

  // The notice stays in the page; only its box's hiding class tells whether the member sees it.
  const noFrameNotice = () => screen.getByText('本日、予約できる時間帯はありません。').parentElement!;

  it('shows the no-frame notice once an answer without frames has come, not before', () => {
    useStandIn();
    const { unmount } = renderWithProviders(<TodayFramesPanel />, { route: '/new', preloadedState: contextOf(queueQuery) });
    // Read synchronously after the render, before an answer can arrive.
    expect(noFrameNotice().classList.contains('is-hidden')).toBe(true);
    // Two mounted panels would give two matching notices, and `getByText` throws on more than one.
    unmount();
    // `connectedFlg` marks the answer as received; with no frames given, that is the state in
    // which the notice shows.
    renderWithProviders(<TodayFramesPanel />, { route: '/new', preloadedState: { ...contextOf(queueQuery), AvailableFrames: { examineDate: '', connectedFlg: true } } });
    expect(noFrameNotice().classList.contains('is-hidden')).toBe(false);
  });
});
