import { fireEvent, screen, waitFor } from '@testing-library/preact';
import { Route, Routes } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import { BusinessUrl, TimezoneUrl } from '../../../frame/urls';
import { contextOf, currentPath, renderWithProviders, settled, slotQuery, standInEachTest } from '../../testing/bookingKit';
import { AvailableFramePage } from './AvailableFramePage';

const standIn = standInEachTest();

/**
 * The route pattern supplies examineDate to the page. The input step has no route here, so tests
 * that move on check the path, not a screen.
 */
const frameStep = (
  <Routes>
    <Route path="/new/:examineDate/frames" element={<AvailableFramePage />} />
  </Routes>
);

function slotFrames(date: string, booking = {}, extra = {}) {
  // The two overrides merge differently: booking changes single fields of EntryBookings, while
  // extra replaces whole slices. A test that passes Business must therefore spread the context's
  // Business and repeat reserveMode itself.
  const context = contextOf(slotQuery);
  return renderWithProviders(frameStep, {
    route: `/new/${date}/frames`,
    preloadedState: {
      ...context,
      Business: { ...context.Business, reserveMode: 1 },
      EntryBookings: { ...context.EntryBookings, reserveMode: 1, patientNum: 2, ...booking },
      ...extra,
    },
  });
}

/**
 * Matches by substring, so it also finds the simultaneous-booking path; gives undefined until such
 * a request is logged.
 */
const framesRequest = async () => (await standIn.log()).find((entry) => entry.path.includes('available_frames'));

describe('AvailableFramePage', () => {
  it('asks for the member and the frames of the route\'s date as a search result, and lists them by time zone', async () => {
    slotFrames('20250306');
    await settled(standIn);
    // Comparing the complete list fixes the order, member first, and fails on any additional
    // request.
    expect(await standIn.paths()).toEqual(['/members/1.json', '/clinics/1234/businesses/2/available_frames.json']);
    expect((await framesRequest())?.query).toMatchObject({ examine_date: '20250306', num: '2', display_for_nokuri_flg: '0' });
    expect(screen.getByText('受診したい時間帯を選択してください。')).toBeTruthy();
    expect(screen.getByText('受診希望日時')).toBeTruthy();
    expect(screen.getByText('2025年03月06日（木）')).toBeTruthy();
    expect(screen.getAllByRole('heading', { level: 3 }).map((zone) => zone.textContent)).toEqual(['午前', '午後']);
  });

  it('leaves the member alone for a booking carried from another business', async () => {
    slotFrames('20250306', { fromAnotherPreInterview: true });
    await settled(standIn);
    expect(await standIn.paths()).toEqual(['/clinics/1234/businesses/2/available_frames.json']);
  });

  it('asks for one person\'s frames of the chosen medical service', async () => {
    slotFrames('20250306', {}, { Business: { ...contextOf(slotQuery).Business, reserveMode: 1, medicalServiceFlg: 1 }, AvailableDays: { medicalServiceId: 301 } });
    // Polls the log until the request is there, since reading it straight after rendering could
    // find nothing.
    await waitFor(async () => expect(await framesRequest()).toBeDefined());
    const request = await framesRequest();
    expect(request?.path).toBe('/clinics/1234/businesses/2/available_frames_for_simultaneous_booking');
    expect(request?.query).toMatchObject({ examine_date: '20250306', display_for_nokuri_flg: '0', medical_service_choice_id: '301' });
  });

  it.each([
    ['a later day', '20250306', 1],
    ['today', '20250305', 0],
  ])('on %s sets the booking target at once and moves to the input step after the check', async (_case, date, target) => {
    // The target starts at the opposite value, so the check cannot pass on the preloaded state:
    // for the later day it goes from 0 to 1, for today from 1 to 0.
    const { store } = slotFrames(date, { bookingTarget: target === 0 ? 1 : 0 });
    await settled(standIn);
    // Which frame's button is offered is carried by the hiding class alone.
    const button = screen.getAllByRole('button', { name: '次へ' }).find((b) => !b.classList.contains('is-hidden'));
    expect(button).toBeDefined();
    fireEvent.click(button!);
    // Read without waiting, so the target has to be set by the click itself and not by the answer
    // to the check.
    expect(Number(store.getState().EntryBookings.bookingTarget)).toBe(target);
    await waitFor(() => expect(currentPath()).toMatch(new RegExp(`^/new/${date}/frames/\\d+/input$`)));
    const check = (await standIn.log()).find((entry) => entry.path.endsWith('check_booking.json'));
    expect(check?.query).toMatchObject({ examine_date: date, patient_num: '2' });
  });

  it('shows its headings without a date or a list when the day has no frames', async () => {
    // A successful answer with an empty list, not a failure.
    await standIn.fault({
      method: 'GET',
      template: TimezoneUrl.availableFrames,
      status: 200,
      answer: { status: { return_code: 0, error_message: '', current_datetime: '2025/03/05 09:30.00' }, clinics: { businesses: { frames: [] } } },
    });
    slotFrames('20250306');
    await settled(standIn);
    expect(screen.getByText('受診希望日時')).toBeTruthy();
    expect(screen.queryByText(/\d+年\d+月\d+日/)).toBeNull();
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });

  it('offers none of another day\'s frames while the route\'s day is on its way', async () => {
    // Today's frames, as the page start leaves them, and a slow answer for the tapped day.
    await standIn.fault({ method: 'GET', template: TimezoneUrl.availableFrames, delay: 300, times: 1 } as never);
    // The store holds frames of 5 March while the route asks for 6 March.
    slotFrames('20250306', {}, { AvailableFrames: { examineDate: '20250305', connectedFlg: true, frames: [{ frameId: 2103, examineDate: '2025/03/05', startTime: '10:00', endTime: '10:30' }] } });
    // These checks run right after rendering, before the answer delayed by 300 ms; settling first
    // would let the new frames in.
    expect(screen.queryAllByRole('button', { name: '次へ' })).toHaveLength(0);
    expect(screen.queryByText('2025年03月05日（水）')).toBeNull();
    await waitFor(() => expect(screen.getByText('2025年03月06日（木）')).toBeTruthy());
    expect(screen.getAllByRole('button', { name: '次へ' }).length).toBeGreaterThan(0);
  });

  it('stays on the step when the check fails', async () => {
    await standIn.fault({ method: 'GET', template: BusinessUrl.checkBooking, status: 422, answer: { status: { return_code: 1, error_message: '満席です。' } } });
    slotFrames('20250306');
    await settled(standIn);
    fireEvent.click(screen.getAllByRole('button', { name: '次へ' })[0]);
    // The failed check must have been answered before the path is read, or an unchanged path would
    // prove nothing.
    await settled(standIn);
    expect(currentPath()).toBe('/new/20250306/frames');
  });
});
