/*
 * Checks the booking calendar from the month grid down to single cells, and the reducer that fills
 * it. The grid tests build a month with a helper, render it and read the day numbers back as rows
 * of text. Further tests call the class and month-step methods directly, without rendering. The
 * last group feeds actions to the reducer and looks at the resulting record.
 */
import { render } from '@testing-library/preact';
import { List } from 'immutable';
import { MemoryRouter } from 'react-router-dom';
import { describe, expect, it } from 'vitest';
import reducer, { availableDaysInitialState } from '../reducers/availableDays';
import { AvailableDay } from './AvailableDay';
import { AvailableDays } from './AvailableDays';

/**
 * A stand-alone address builder; the rendered links put "#" in front of what it returns.
 */
const frames = (date: string) => `/new/${date}/frames`;

/** A month whose days all carry `mark`, except those given in `marks` (day → mark). */
function month(year: number, monthNo: number, mark = '-', marks: Record<number, string> = {}): AvailableDays {
  // Day 0 of the next month is the last day of this one: monthNo counts from 1 and Date months
  // from 0, so (2021, 2, 0) is 28 February.
  const days = new Date(year, monthNo, 0).getDate();
  return new AvailableDays({
    dispYear: String(year),
    dispMonth: String(monthNo).padStart(2, '0'),
    date: List(
      Array.from({ length: days }, (_, i) => new AvailableDay({ date: i + 1, frameAvailableStatus: marks[i + 1] ?? mark })),
    ),
  });
}

function renderCalendar(days: AvailableDays) {
  const { container } = render(
    <MemoryRouter>
      <table>
        <tbody>{days.getCalender(frames)}</tbody>
      </table>
    </MemoryRouter>,
  );
  // Cells without a day number become '', so blanks keep their column and each row can be compared
  // as a whole.
  return [...container.querySelectorAll('tr')].map((row) =>
    [...row.querySelectorAll('td')].map((cell) => cell.querySelector('.vpk-calendar-day')?.textContent ?? ''),
  );
}

describe('calendar grid', () => {
  // The months cover the edges of the row count: February 2021 fills exactly four weeks, while the
  // others need a sixth row for a last day that falls on a Monday.
  it.each([
    ['February 2021: 28 days from a Monday', 2021, 2, 4, ['1', '2', '3', '4', '5', '6', '7'], ['22', '23', '24', '25', '26', '27', '28']],
    ['August 2020: 31 days from a Saturday', 2020, 8, 6, ['', '', '', '', '', '1', '2'], ['31', '', '', '', '', '', '']],
    ['November 2020: from a Sunday', 2020, 11, 6, ['', '', '', '', '', '', '1'], ['30', '', '', '', '', '', '']],
    ['May 2021: 31 days from a Saturday, ending on a Monday', 2021, 5, 6, ['', '', '', '', '', '1', '2'], ['31', '', '', '', '', '', '']],
  ])('%s', (_name, year, monthNo, rows, first, last) => {
    const grid = renderCalendar(month(year, monthNo));
    expect(grid).toHaveLength(rows);
    // The row count is also checked on its own, since the grid uses it to decide which row is the
    // last.
    expect(month(year, monthNo).countRowOfCalender()).toBe(rows);
    expect(grid.every((row) => row.length === 7)).toBe(true);
    expect(grid[0]).toEqual(first);
    expect(grid[rows - 1]).toEqual(last);
    // Every day of the month appears exactly once, in order.
    expect(grid.flat().filter(Boolean)).toEqual(Array.from({ length: new Date(year, monthNo, 0).getDate() }, (_, i) => String(i + 1)));
  });

  it('shows nothing without days, and an empty cell for a day the answer lacks', () => {
    expect(new AvailableDays({ dispYear: '2021', dispMonth: '02' }).getCalender(frames)).toBeNull();
    // The rows come from year and month, not from the list, so with 20 days the fourth row (22 to
    // 28) is still drawn, but blank.
    const short = month(2021, 2).update('date', (days) => days.take(20));
    const grid = renderCalendar(short);
    expect(grid[3]).toEqual(['', '', '', '', '', '', '']);
  });

  it('links a day marked "○", "△" or "×" to its frames; "-" is no link', () => {
    const { container } = render(
      <MemoryRouter>
        <table>
          <tbody>{month(2020, 8, '-', { 3: '○', 4: '△', 5: '×' }).getCalender(frames)}</tbody>
        </table>
      </MemoryRouter>,
    );
    // The text joins day number and mark, as both sit inside the link.
    const links = [...container.querySelectorAll('a')].map((a) => [a.getAttribute('href'), a.textContent]);
    expect(links).toEqual([
      ['#/new/20200803/frames', '3○'],
      ['#/new/20200804/frames', '4△'],
      ['#/new/20200805/frames', '5×'],
    ]);
    const full = container.querySelector('a[href="#/new/20200805/frames"] .vpk-calendar-x');
    expect(full?.textContent).toBe('×');
    // August has 31 days and three are links, which leaves 28; the blank cells around the month do
    // not carry this class.
    expect(container.querySelectorAll('.vpk-calendar-non-accepted')).toHaveLength(28);
  });
});

describe('cell classes', () => {
  // Month 7 is August, so this is 5 August 2020, a Wednesday.
  const now = new Date(2020, 7, 5, 10, 0);
  // Expected strings are exact, including the leading space left when a day is neither Sunday nor
  // holiday. A holiday replaces the Sunday class instead of joining it, and both get the bookable
  // class even when marked "-".
  it.each([
    ['a weekday marked "-"', { date: 4, frameAvailableStatus: '-' }, ''],
    ['a Sunday marked "-"', { date: 2, frameAvailableStatus: '-' }, 'vpk-calendar-sunday vpk-calendar-bookable'],
    ['a weekday holiday', { date: 10, frameAvailableStatus: '-', holidayFlg: 1 }, 'vpk-calendar-holiday vpk-calendar-bookable'],
    ['a Sunday holiday', { date: 9, frameAvailableStatus: '○', holidayFlg: 1 }, 'vpk-calendar-holiday vpk-calendar-bookable'],
    ['a full, closed day', { date: 6, frameAvailableStatus: '×', closedFlg: 1 }, ' vpk-calendar-bookable vpk-calendar-exam-off'],
    ['today, few left', { date: 5, frameAvailableStatus: '△' }, ' vpk-calendar-bookable vpk-calendar-today'],
  ])('%s', (_name, fields, expected) => {
    expect(new AvailableDay(fields).calenderClass('2020', '08', now)).toBe(expected);
  });

  it('marks no cell as today without a service clock', () => {
    // Day 5 would match the clock used above, so only the null clock can explain the empty result.
    expect(new AvailableDay({ date: 5 }).todayClass('2020', '08', null)).toBe('');
  });
});

describe('month steps', () => {
  // January and December are the two months where a step also changes the year. The input is text,
  // the result numbers.
  it.each([
    ['2021', '01', { year: 2020, month: 12 }, { year: 2021, month: 2 }],
    ['2020', '12', { year: 2020, month: 11 }, { year: 2021, month: 1 }],
  ])('%s/%s', (dispYear, dispMonth, prev, next) => {
    const days = new AvailableDays({ dispYear, dispMonth });
    expect(days.prevMonth()).toEqual(prev);
    expect(days.nextMonth()).toEqual(next);
  });
});

describe('AvailableDays slice', () => {
  // 'disp_month' carries year and month in one text, which the slice keeps as two.
  const answer = {
    status: { current_datetime: '2020/08/05 10:30.15' },
    clinics: {
      businesses: {
        service_name_for_patient: '一般外来',
        calender: {
          disp_month: '2020/08',
          dates: [
            { date: 1, frame_available_status: '○', is_holiday: 0, closed_flg: 0 },
            { date: 2, frame_available_status: '-', is_holiday: 1, closed_flg: 1 },
          ],
        },
      },
    },
  };

  it('reads the month, its days, the service name and the clock; the chosen service stays', () => {
    // The service is chosen first, so the later answer has the chance to overwrite it.
    const chosen = reducer(availableDaysInitialState, { type: 'SET_SELECTED_MEDICAL_SERVICE_ID', payload: 7 });
    const state = reducer(chosen, { type: 'GET_AVAILABLE_DAYS', payload: answer });
    expect(state.dispYear).toBe('2020');
    expect(state.dispMonth).toBe('08');
    expect(state.date.toJS()).toEqual([
      { date: 1, frameAvailableStatus: '○', holidayFlg: 0, closedFlg: 0 },
      { date: 2, frameAvailableStatus: '-', holidayFlg: 1, closedFlg: 1 },
    ]);
    // Index 1 is the second day, the one flagged as a holiday.
    expect(state.date.get(1)?.isHoliday()).toBe(true);
    expect(state.medicalServiceName).toBe('一般外来');
    // The "." before the seconds is read as ":", giving 10:30:15; month 7 is August again.
    expect(state.currentDateTime).toEqual(new Date(2020, 7, 5, 10, 30, 15));
    expect(state.medicalServiceId).toBe(7);
    expect(state.patientNum).toBe(1);
  });

  it.each([
    ['a failed request', { type: 'GET_AVAILABLE_DAYS', payload: new Error('x'), error: true }],
    ['no answer', { type: 'GET_AVAILABLE_DAYS' }],
    ['an answer without the calendar', { type: 'GET_AVAILABLE_DAYS', payload: { clinics: { businesses: {} } } }],
    ['the patient count of the earlier screens', { type: 'HANDLE_CHANGE_PATIENT_NUM', payload: 3 }],
  ])('leaves the slice unchanged on %s', (_name, action) => {
    // toBe asks for the very same record, so an equal copy would fail too.
    expect(reducer(availableDaysInitialState, action)).toBe(availableDaysInitialState);
  });
});
