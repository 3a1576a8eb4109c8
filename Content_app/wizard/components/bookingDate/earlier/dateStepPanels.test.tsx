// The earlier release's date step: which panel its booking shows, the calendar's requests, and today's frames
// with their check, over the earlier store and the stand-in service.
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { configureStore } from '../../../../state/earlier/noticeStore';
import { EarlierNewBooking } from '../../../../state/records/earlier/NewBooking';
import { recordHostCommands } from '../../../../frame/testing/recordHostCommands';
import { getAvailableFrames } from '../../../actions/earlier/frameCreators';
import { contextOf, currentPath, queueQuery, renderEarlier, settled, slotQuery, standInEachTest } from '../../../testing/earlierKit';
import { BookingCalendar } from './BookingCalendar';
import { dateStepPanels } from './dateStepPanels';
import { TodayFramesPanel } from './TodayFramesPanel';

const standIn = standInEachTest();

/**
 * Reads the log afresh at each call and keeps only the calendar's requests, in log order, so a
 * test can poll it for a growing count without other requests disturbing the number.
 */
const dayQueries = async () =>
  (await standIn.log()).filter((entry) => entry.path.includes('available_days')).map((entry) => entry.query as Record<string, string>);

describe('mainComponentForNewBookingForm of the earlier booking', () => {
  // Only reserveMode 0 together with bookingTarget 0 gives the panel. The slot row keeps
  // bookingTarget 0 to show that the target alone does not decide.
  it.each([
    { name: 'queue booking for today: the panel of today\'s frames', booking: { reserveMode: 0, bookingTarget: 0 }, panel: true },
    { name: 'queue booking for a later day: the calendar', booking: { reserveMode: 0, bookingTarget: 1 }, panel: false },
    { name: 'slot booking: the calendar', booking: { reserveMode: 1, bookingTarget: 0 }, panel: false },
  ])('$name', ({ booking, panel }) => {
    const store = configureStore(contextOf(slotQuery));
    render(<Provider store={store}>{new EarlierNewBooking(booking).mainComponentForNewBookingForm(dateStepPanels)}</Provider>);
    // The prompt belongs to the calendar, so its absence stands for the panel. `queryByText`
    // returns null instead of throwing, which lets one assertion serve both outcomes.
    expect(screen.queryByText('受診希望日を選択してください。') === null).toBe(panel);
  });
});

describe('BookingCalendar (earlier)', () => {
  // The first row crosses a year: one month after 2019/12 is 2020/1, sent without a leading zero.
  // In the second the month is known only from the answer; stepping back to 2025/2 means that the
  // answer named 2025/3.
  it.each([
    {
      name: 'back on December 2019: asks for that month, and "来月" for January 2020',
      days: { dispYear: '2019', dispMonth: '12' },
      first: { disp_year: '2019', disp_month: '12', num: '2' },
      tap: '来月',
      then: { disp_year: '2020', disp_month: '1', num: '2' },
    },
    {
      name: 'without a month: one request with an empty year and month, and "前月" from the month the answer names',
      days: {},
      first: { disp_year: '', disp_month: '', num: '2' },
      tap: '前月',
      then: { disp_year: '2025', disp_month: '2', num: '2' },
    },
  ])('$name', async ({ days, first, tap, then }) => {
    const context = contextOf(slotQuery);
    renderEarlier(<BookingCalendar />, {
      route: '/new',
      preloadedState: { ...context, EntryBookings: { ...context.EntryBookings, reserveMode: 1, patientNum: 2 }, AvailableDays: days },
    });
    await waitFor(async () => expect(await dayQueries()).toHaveLength(1));
    // The answer must be in before the tap: in the row without a month there is nothing to step
    // back from until then.
    await settled(standIn);
    // The whole query is compared, so an additional parameter would fail here too. `num` is the
    // patientNum 2 of the preloaded booking.
    expect((await dayQueries())[0]).toEqual({ owner_id: '1234', business_no: '2', ...first });
    expect(screen.getByText('受診希望日を選択してください。')).toBeTruthy();

    fireEvent.click(screen.getByText(tap));
    await waitFor(async () => expect(await dayQueries()).toHaveLength(2));
    // Never the medical-service form of the request.
    expect((await dayQueries())[1]).toEqual({ owner_id: '1234', business_no: '2', ...then });
  });
});

describe('TodayFramesPanel (earlier)', () => {
  // Loads today's frames itself after mounting, because the panel requests frames on mount only to
  // replace those of another day. It returns once a "次へ" button is on screen, so the tests can tap
  // at once.
  async function showTodaysFrames() {
    const context = contextOf(queueQuery);
    const view = renderEarlier(<TodayFramesPanel />, {
      route: '/new',
      preloadedState: { ...context, Business: { ...context.Business, reserveMode: 0 }, EntryBookings: { ...context.EntryBookings, patientNum: 1 } },
    });
    await view.store.dispatch(getAvailableFrames('1234', '1', '', 1, 0, 1));
    await waitFor(() => expect(screen.getAllByRole('button', { name: '次へ' }).length).toBeGreaterThan(0));
    return view;
  }

  it('"次へ" checks the frame and moves to the input step with it', async () => {
    const { store } = await showTodaysFrames();
    fireEvent.click(screen.getAllByRole('button', { name: '次へ' })[0]);
    await waitFor(() => expect(currentPath()).toMatch(/^\/new\/\d{8}\/frames\/\d+\/input$/));
    // Date and frame are read from the store after the move, so the path is compared with what the
    // check left in the booking, whichever frame comes first in the list.
    const { frameId, examineDate } = store.getState().EntryBookings;
    expect(currentPath()).toBe(`/new/${examineDate}/frames/${frameId}/input`);
  });

  it('a failed check shows the communication error in the error display, not in a host alert', async () => {
    const { store } = await showTodaysFrames();
    // Set only after the frames are loaded, and for the check's address alone, so the list is
    // intact and the tap is what fails.
    await standIn.fault({ method: 'GET', template: '/clinics/:ownerId/businesses/:businessNo/check_booking.json', status: 500 });
    const host = recordHostCommands();
    fireEvent.click(screen.getAllByRole('button', { name: '次へ' })[0]);
    await waitFor(() => expect(store.getState().Error.showError).toBe(true));
    // There is no event to wait for when no alert is expected, so a short pause gives a late one
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(store.getState().Error.message).toBe('通信エラーが発生しました。');
    expect(host.named('alert')).toEqual([]);
    expect(currentPath()).toBe('/new');
  });
});
