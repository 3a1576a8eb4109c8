import { fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { TimezoneUrl } from '../../../frame/urls';
import { Business } from '../../../state/records/Business';
import { NewBooking } from '../../../state/records/NewBooking';
import { contextOf, renderWithProviders, settled, slotQuery, standInEachTest } from '../../testing/bookingKit';
import { BookingCalendar } from './BookingCalendar';
import { BookingTargetSelector } from './BookingTargetSelector';

const standIn = standInEachTest();

/**
 * The path is matched in part, so requests for simultaneous booking would be counted too. Query
 * values are text: '1', not 1.
 */
const dayRequests = async () =>
  (await standIn.log())
    .filter((entry) => entry.path.includes('available_days'))
    .map((entry) => entry.query as Record<string, string>);

/**
 * Two patients, so that num '2' in a request shows the booking's own count was sent. The extra
 * slices are spread last and win over the ones above them.
 */
function slotCalendar(days: { dispYear: string; dispMonth: string } | Record<string, never> = {}, extra = {}) {
  const context = contextOf(slotQuery);
  return renderWithProviders(<BookingCalendar />, {
    route: '/new',
    preloadedState: {
      ...context,
      EntryBookings: { ...context.EntryBookings, reserveMode: 1, patientNum: 2 },
      AvailableDays: days,
      ...extra,
    },
  });
}

describe('BookingCalendar', () => {
  // The stored '01' is parsed to 1 before it is sent. The step back counts in months: 2025 * 12 +
  // 0 - 1 = 24299, which gives year 2024 and remainder 11, so month 12.
  it('asks for the month where the member left, and steps back across the year end', async () => {
    slotCalendar({ dispYear: '2025', dispMonth: '01' });
    await waitFor(async () => expect(await dayRequests()).toHaveLength(1));
    await settled(standIn);
    expect((await dayRequests())[0]).toMatchObject({ disp_year: '2025', disp_month: '1', num: '2' });
    expect(screen.getByText('2025年 01月')).toBeTruthy();

    fireEvent.click(screen.getByText('前月'));
    await waitFor(async () => expect(await dayRequests()).toHaveLength(2));
    expect((await dayRequests())[1]).toMatchObject({ disp_year: '2024', disp_month: '12', num: '2' });
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without its calendar', { status: 200, answer: { status: { return_code: 0 }, clinics: { businesses: {} } } }],
    ['a null body', { status: 200, text: 'null' }],
  ])('a first month that cannot be had says so, and the steps go from this month: %s', async (_name, fault) => {
    // The fault has to be in place before the render, because the calendar asks as soon as it
    // mounts.
    await standIn.fault({ method: 'GET', template: TimezoneUrl.availableDays, ...fault });
    slotCalendar();
    expect((await screen.findByRole('alert')).textContent).toBe('この月の空き状況を表示できませんでした。');
    fireEvent.click(screen.getByText('前月'));
    await waitFor(async () => expect(await dayRequests()).toHaveLength(2));
    // The first request named no month, so there is none to step from and the device's March 2025
    // stands in: one back is February.
    expect((await dayRequests())[1]).toMatchObject({ disp_year: '2025', disp_month: '2' });
    expect(await screen.findByText('2025年 02月')).toBeTruthy();
  });

  it('steps forward from December into January of the next year, and "今日" asks for the device\'s month', async () => {
    slotCalendar({ dispYear: '2025', dispMonth: '12' });
    await waitFor(async () => expect(await dayRequests()).toHaveLength(1));
    await settled(standIn);
    expect((await dayRequests())[0]).toMatchObject({ disp_year: '2025', disp_month: '12' });
    // Two taps with no wait between them. The step from December gives 2025 * 12 + 11 + 1 = 24312,
    // so January 2026; "今日" ignores the shown month and takes the device's.
    fireEvent.click(screen.getByText('来月'));
    fireEvent.click(screen.getByText('今日'));
    await waitFor(async () => expect(await dayRequests()).toHaveLength(3));
    // The skipped first entry is the request made on mount.
    const [, next, today] = await dayRequests();
    expect(next).toMatchObject({ disp_year: '2026', disp_month: '1' });
    expect(today).toMatchObject({ disp_year: '2025', disp_month: '3' });
  });

  it('leaves the first month to the service when none is shown yet', async () => {
    slotCalendar();
    await waitFor(async () => expect(await dayRequests()).toHaveLength(1));
    expect((await dayRequests())[0]).toMatchObject({ disp_year: '', disp_month: '' });
  });

  it('draws the month with links to the frames of open and full days and the legend', async () => {
    slotCalendar({ dispYear: '2025', dispMonth: '03' });
    const table = await screen.findByRole('table');
    // The table and its heading row are drawn at once, so finding the table does not mean the days
    // are there; a second row does.
    await waitFor(() => expect(within(table).getAllByRole('row').length).toBeGreaterThan(1));
    const headings = within(table).getAllByRole('columnheader').map((cell) => cell.textContent);
    expect(headings).toEqual(['月', '火', '水', '木', '金', '土', '日']);
    // 2025/03/01 is a Saturday: the first row holds the 1st and the 2nd only.
    const firstRow = within(within(table).getAllByRole('row')[1]).getAllByRole('cell').map((cell) => cell.textContent);
    // Cells 0 to 4 are Monday to Friday, before the month begins; cell 5 is Saturday the 1st. The
    // match is on the start only, since a cell may hold more than its number.
    expect(firstRow.slice(0, 5).join('')).toBe('');
    expect(firstRow[5]).toMatch(/^1/);
    // The address carries the date as eight digits, the form the frame step reads back from its
    // route.
    expect(screen.getByRole('button', { name: /^2025年3月6日 / }).getAttribute('href')).toBe('#/new/20250306/frames');
    // The highlight of today is only a class: nothing else tells it apart.
    const today = table.querySelector('td.vpk-calendar-today');
    expect(today?.textContent).toMatch(/^5/);
    // The third entry starts with the colon because its mark is an empty span, coloured by class
    // and without text.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '○：予約可',
      '×：空きなし',
      '：日・祝日',
    ]);
  });

  it('asks for the days of the chosen medical service at a business that offers the choice', async () => {
    const context = contextOf('?owner_id=1234&business_no=3&business_id=103&uuid=u&member_id=1');
    renderWithProviders(<BookingCalendar />, {
      route: '/new',
      preloadedState: {
        ...context,
        Business: { ...context.Business, medicalServiceFlg: 1 },
        EntryBookings: { ...context.EntryBookings, reserveMode: 1, patientNum: 2 },
        AvailableDays: { medicalServiceId: 301 },
      },
    });
    // The whole log is counted here, not just the requests for days, so any further request would
    // fail the test.
    await waitFor(async () => expect(await standIn.log()).toHaveLength(1));
    const [entry] = await standIn.log();
    expect(entry.path).toBe('/clinics/1234/businesses/3/available_days_for_simultaneous_booking');
    // One person whatever the number of patients, and the chosen service.
    expect(entry.query).toMatchObject({ medical_service_choice_id: '301', num: '1' });
  });
});

describe('BookingTargetSelector', () => {
  const queue = (values = {}) => new NewBooking({ reserveMode: 0, ...values });

  // Each case breaks one of the two conditions: the first has later days but is no queue booking,
  // the second is a queue booking without later days.
  it.each([
    ['a slot booking', new NewBooking({ reserveMode: 1 }), new Business({ searchVacancyFlg: 1 })],
    ['a queue business without later days', queue(), new Business({ searchVacancyFlg: 0 })],
  ])('shows nothing for %s', (_case, bookings, business) => {
    const { container } = render(
      <BookingTargetSelector bookings={bookings} business={business} onHandleChangeBookingTarget={() => undefined} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('offers "当日" and "明日以降" with the booking\'s target chosen, and hands on each change', () => {
    const onChange = vi.fn();
    render(
      <BookingTargetSelector
        bookings={queue({ bookingTarget: '1' })}
        business={new Business({ searchVacancyFlg: 1 })}
        onHandleChangeBookingTarget={onChange}
      />,
    );
    const today = screen.getByLabelText('当日') as HTMLInputElement;
    const future = screen.getByLabelText('明日以降') as HTMLInputElement;
    // The values are the text the booking keeps as its target, so '1' in the booking checks the
    // second choice.
    expect([today.value, today.checked, future.value, future.checked]).toEqual(['0', false, '1', true]);
    fireEvent.click(today);
    expect(onChange).toHaveBeenCalledTimes(1);
    // The event itself is handed on, not the value; the date step reads the value from it.
    expect((onChange.mock.calls[0][0] as Event).target).toBe(today);
  });
});
