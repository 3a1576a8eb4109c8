/*
 * Checks the clinic-information record in two ways: built from a service answer through the
 * reducer, and constructed directly for the note and telephone helpers. The reducer cases cover
 * how an answer is read, when state stays untouched and how the modal flag flips. The matrix cases
 * then follow day values into marks and check which columns survive.
 */
import { render } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import reducer, { businessDetailInitialState } from '../reducers/businessDetail';
import { BusinessDetail } from './BusinessDetail';

/**
 * The days are spread in last and may be partial, so a day left out reaches the record as a
 * missing value, not as 0.
 */
const row = (name: string, days: Record<string, unknown>, examine_time = '9:00〜12:00') => ({ name, examine_time, ...days });
/**
 * The 0 on Thursday is a real mark, "×", so it keeps its column; sun and hol are absent and count
 * as empty.
 */
const week = { mon: 1, tue: 1, wed: 2, thu: 0, fri: 1, sat: 2 };

const info = (timetables: unknown[]) => ({
  clinics: {
    businesses: {
      address: '東京都千代田区',
      tel: '03-1234-5678',
      url: 'https://example.com',
      note_examine: '土曜は午前のみ\n祝日休診',
      note_access: '駅から5分',
      note_parking: '',
      timetables,
    },
  },
});

const loaded = (timetables: unknown[]) =>
  reducer(businessDetailInitialState, { type: 'GET_BUSINESS_INFO', payload: info(timetables) });

describe('BusinessDetail slice', () => {
  it('reads the clinic information and its timetable', () => {
    const state = loaded([row('午前', week), row('午後', { ...week, sat: null })]);
    expect(state.toObject()).toMatchObject({
      address: '東京都千代田区',
      tel: '03-1234-5678',
      url: 'https://example.com',
      noteAccess: '駅から5分',
      notePark: '',
      isOpenOfBusinessDetail: false,
    });
    expect(state.timetables.get(0)?.examineTime).toBe('9:00〜12:00');
    // The display methods return a class suffix: the empty text means shown. Only the parking
    // note, given as '', is hidden.
    expect([state.displayHomepage(), state.displayNoteAccess(), state.displayNotePark(), state.displayTimetables()]).toEqual(['', '', ' is-hidden', '']);
    const { container } = render(<p>{state.getNoteExamine()}</p>);
    expect(container.innerHTML).toBe('<p>土曜は午前のみ<br>祝日休診</p>');
    expect(state.telWithLink()).toBe('tel:03-1234-5678');
  });

  it('opens and closes the modal whatever its content; a failed request changes nothing', () => {
    const opened = reducer(businessDetailInitialState, { type: 'OPEN_BUSINESS_DETAIL' });
    expect(opened.isOpenOfBusinessDetail).toBe(true);
    expect(reducer(opened, { type: 'CLOSE_BUSINESS_DETAIL' }).isOpenOfBusinessDetail).toBe(false);
    // toBe demands the same instance, so neither an error nor an answer without clinics may
    // produce a new state or close the modal.
    expect(reducer(opened, { type: 'GET_BUSINESS_INFO', payload: new Error('x'), error: true })).toBe(opened);
    expect(reducer(opened, { type: 'GET_BUSINESS_INFO', payload: {} })).toBe(opened);
  });
});

describe('timetable matrix', () => {
  it('drops the day columns no row fills, titles included', () => {
    // Saturday is filled in the first row only, so its column stays and the second row shows ''
    // there. Sunday and holiday are empty in both rows and go.
    const state = loaded([row('午前', week), row('午後', { mon: 1, tue: 1, wed: 1, thu: 1, fri: 1 })]);
    expect(state.getTimetables('title')).toEqual(['月', '火', '水', '木', '金', '土']);
    expect(state.getTimetables()).toEqual([
      ['午前', '○', '○', '△', '×', '○', '△'],
      ['午後', '○', '○', '○', '○', '○', ''],
    ]);
  });

  it('treats a value outside 0 to 2 as empty, down to removing its column', () => {
    // 3 has no symbol, so Monday becomes '' and, with a single row, its column disappears. The
    // text '1' gives the same mark as the number 1.
    const state = loaded([row('午前', { ...week, mon: 3, sun: '1' })]);
    expect(state.getTimetables('title')).toEqual(['火', '水', '木', '金', '土', '日']);
    expect(state.getTimetables()[0]).toEqual(['午前', '○', '△', '×', '○', '△', '○']);
  });

  // Column removal is skipped when there are no rows; otherwise every column would count as empty
  // and all the titles would go.
  it('without rows: all eight titles, no rows, timetable hidden', () => {
    const state = loaded([]);
    expect(state.getTimetables('title')).toEqual(['月', '火', '水', '木', '金', '土', '日', '祝']);
    expect(state.getTimetables()).toEqual([]);
    expect(state.displayTimetables()).toBe(' is-hidden');
  });
});

describe('notes', () => {
  // Blanks and bars are stripped only to decide visibility: the first note leaves nothing, the
  // last leaves 午後休診 and is shown.
  it.each([
    ['\u3000\u3000\n|\r\n | ', ' is-hidden'],
    ['', ' is-hidden'],
    ['| 午後休診 |', ''],
  ])('examination note %j', (noteExamine, expected) => {
    expect(new BusinessDetail({ noteExamine }).displayNoteExamine()).toBe(expected);
  });

  it('keeps only telephone characters in the link', () => {
    expect(new BusinessDetail({ tel: '+81 3-1234"><x>5678' }).telWithLink()).toBe('tel:+813-12345678');
  });
});
