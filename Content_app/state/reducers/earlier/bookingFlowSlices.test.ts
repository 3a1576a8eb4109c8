/*
 * Runs the earlier days, frames, entry fields and messages reducers on sample service answers and
 * checks the records they make. Much of it pins what the earlier records leave out, such as the
 * medical service's name and the counter use. The other concern is bad input: an entry that is no
 * object is dropped, while an answer without its list must give back the very same state.
 */
import { render, screen } from '@testing-library/preact';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { GET_ENTRY_FIELDS } from '../../actionTypes/booking';
import { GET_VELMO_MESSAGES } from '../../actionTypes/business';
import { GET_AVAILABLE_DAYS, GET_AVAILABLE_FRAMES, HANDLE_CHANGE_PATIENT_NUM, SET_SELECTED_MEDICAL_SERVICE_ID } from '../../actionTypes/frames';
import { AvailableFrame } from '../../records/AvailableFrame';
import { EarlierAvailableFrameList } from '../../records/earlier/AvailableFrameList';
import { EarlierEntryField } from '../../records/earlier/EntryField';
import availableDays, { availableDaysInitialState } from './availableDays';
import availableFrames, { availableFramesInitialState } from './availableFrames';
import entryFields, { entryFieldsInitialState } from './entryFields';
import velmoMessages, { velmoMessagesInitialState } from './velmoMessages';

/**
 * The clock text has a dot before the seconds, and the service name is present so that the tests
 * can show it leaves no trace.
 */
const daysAnswer = {
  status: { current_datetime: '2019/05/07 09:15.30' },
  clinics: {
    businesses: {
      service_name_for_patient: '一般外来',
      calender: {
        disp_month: '2019/05',
        dates: [
          { date: 1, frame_available_status: '○', is_holiday: 1, closed_flg: 0 },
          { date: 2, frame_available_status: '×', is_holiday: 0, closed_flg: 1 },
        ],
      },
    },
  },
};

const frame = (examineDate: string, frameId: number) => ({ examine_date: examineDate, frame_id: frameId, timezone_name: '午前' });

describe('earlier AvailableDays slice', () => {
  it('reads the month as sent, its days and the clock, and keeps no medical service', () => {
    const state = availableDays(availableDaysInitialState, { type: GET_AVAILABLE_DAYS, payload: daysAnswer });
    expect([state.dispYear, state.dispMonth]).toEqual(['2019', '05']);
    expect(state.date.map((day) => [day.date, day.isHoliday(), day.isClosed()]).toArray()).toEqual([
      [1, true, false],
      [2, false, true],
    ]);
    // Date counts months from 0, so 4 is May: '2019/05/07 09:15.30' must become 7 May 2019,
    // 09:15:30, in local time.
    expect(state.currentDateTime).toEqual(new Date(2019, 4, 7, 9, 15, 30));
    // Lists the whole record in order, so a field added for the medical service would fail here.
    expect(Object.keys(state.toObject())).toEqual(['patientNum', 'dispYear', 'dispMonth', 'date', 'currentDateTime']);
    // The year and month are kept as texts, '2019' and '05', but the neighbouring months come back
    // as numbers.
    expect([state.prevMonth(), state.nextMonth()]).toEqual([
      { year: 2019, month: 4 },
      { year: 2019, month: 6 },
    ]);
  });

  // Each case must return the same object, since toBe compares identity and an equal copy would
  // fail. The medical service action has no handler here; 'two' becomes NaN, which the patient
  // handler refuses by throwing.
  it.each([
    ['a chosen medical service', { type: SET_SELECTED_MEDICAL_SERVICE_ID, payload: 7 }],
    ['a failed request', { type: GET_AVAILABLE_DAYS, payload: new Error('x'), error: true }],
    ['an answer without the calendar', { type: GET_AVAILABLE_DAYS, payload: { clinics: { businesses: {} } } }],
    ['a patient count that is no number', { type: HANDLE_CHANGE_PATIENT_NUM, payload: 'two' }],
  ])('is unchanged by %s', (_name, action) => {
    expect(availableDays(availableDaysInitialState, action)).toBe(availableDaysInitialState);
  });

  it('takes the number of patients', () => {
    expect(availableDays(availableDaysInitialState, { type: HANDLE_CHANGE_PATIENT_NUM, payload: 3 }).patientNum).toBe(3);
  });
});

describe('earlier AvailableFrames slice', () => {
  it('reads the frames, their date without "/", and keeps no medical service', () => {
    const payload = { clinics: { businesses: { service_name_for_patient: '一般外来', frames: [frame('2019/05/07', 11), frame('2019/05/07', 12)] } } };
    const state = availableFrames(availableFramesInitialState, { type: GET_AVAILABLE_FRAMES, payload });
    // The slashes are dropped from the frame's date: '2019/05/07' is kept as '20190507'.
    expect(state.examineDate).toBe('20190507');
    expect(state.connectedFlg).toBe(true);
    expect(state.frames.every((entry) => entry instanceof AvailableFrame)).toBe(true);
    // The lookup takes the id as text too: '12' finds the frame whose id is the number 12.
    expect(state.timezoneNameByFrameId('12')).toBe('午前');
    expect(state.has('medicalServiceName')).toBe(false);
  });

  it('reads the days and frames entry by entry: one that is no object is left out', () => {
    // Of null, { date: 3 } and 'x', just the middle one becomes a day; the rest of the calendar is
    // still read.
    const days = availableDays(availableDaysInitialState, { type: GET_AVAILABLE_DAYS, payload: { clinics: { businesses: { calender: { disp_month: '2019/05', dates: [null, { date: 3 }, 'x'] } } } } });
    expect(days.date.map((day) => day.date).toArray()).toEqual([3]);
    // The list begins with null on purpose: the examine date must still come from the frame that
    // is kept.
    const payload = { clinics: { businesses: { frames: [null, frame('2019/05/07', 11), 7] } } };
    const frames = availableFrames(availableFramesInitialState, { type: GET_AVAILABLE_FRAMES, payload });
    expect([frames.examineDate, frames.frames.map((entry) => entry.frameId).toArray()]).toEqual(['20190507', [11]]);
  });

  it('shows the no-frames notice for an answer without frames; an answer without the list changes nothing', () => {
    // An empty list is a real answer: connectedFlg turns true and the hiding class goes, whereas
    // the initial state still has ' is-hidden', leading space included.
    const empty = availableFrames(availableFramesInitialState, { type: GET_AVAILABLE_FRAMES, payload: { clinics: { businesses: { frames: [] } } } });
    expect([empty.examineDate, empty.frames.size, empty.connectedFlg, empty.frameAvailableClass()]).toEqual(['', 0, true, '']);
    expect(availableFramesInitialState.frameAvailableClass()).toBe(' is-hidden');
    // Starts from the state after the empty answer, not the initial one, so a reset to the initial
    // state would be caught as well.
    const unchanged = availableFrames(empty, { type: GET_AVAILABLE_FRAMES, payload: { clinics: { businesses: {} } } });
    expect(unchanged).toBe(empty);
  });

  it('makes stored frames records again', () => {
    // The frames are passed as plain objects with camel-case names, without going through the
    // reducer.
    const list = new EarlierAvailableFrameList({ examineDate: '20190507', frames: [{ frameId: 5, frameStartTime: '09:00', frameEndTime: '09:30' }] });
    expect(list.displayFrameStartEndTimeByFrameId(5)).toBe('09:00 - 09:30');
  });
});

describe('earlier EntryFields slice', () => {
  // The use values differ between the columns so that reading the wrong one shows: the second
  // entry has 0 online but 2 for new, and the third gives neither.
  const payload = {
    input_fields: [
      { field_id: 1, field_no: 1, use_kbn_counter: 1, use_kbn_online: 1, use_kbn_new: 1, title: '氏名', input_type: 1 },
      { field_id: 2, field_no: 2, use_kbn_counter: 2, use_kbn_online: 0, use_kbn_new: 2, title: '生年月日', input_type: 6, options: [1988, 2020] },
      { field_id: 3, field_no: 0, use_kbn_counter: 1, title: '症状', input_type: 4 },
    ],
  };

  it('makes one earlier record per entry, in order, without the counter use', () => {
    const state = entryFields(entryFieldsInitialState, { type: GET_ENTRY_FIELDS, payload });
    expect(state.map((field) => field.title).toArray()).toEqual(['氏名', '生年月日', '症状']);
    expect(state.every((field) => field instanceof EarlierEntryField && !field.has('useKbnCounter'))).toBe(true);
    // The order of the keys counts in this comparison, and useKbnCounter must be missing although
    // the answer sends use_kbn_counter.
    expect(Object.keys(state.get(0)!.toObject())).toEqual([
      'fieldId', 'fieldNo', 'fieldKbn', 'useKbnOnline', 'useKbnNew', 'title', 'note', 'inputType', 'voidFlg', 'options',
    ]);
    const [name, birth, custom] = state.toArray();
    // The argument picks the use column. For the birth entry, 0 meets use_kbn_online 0, not used,
    // and 1 meets use_kbn_new 2, used.
    expect([birth.isUse(0), birth.isUse(1), name.isInputMust(0), custom.isCustom()]).toEqual([false, true, true, true]);
    // The name entry counts as last for 0 though two entries follow it: the birth entry has
    // use_kbn_online 0 and the custom one sends none.
    expect(name.isLast(state, 0)).toBe(true);
    // Longer input is cut, not refused: 120 characters leave 100 here, and 300 leave 255 in the
    // custom field.
    expect(name.filterInputValue('あ'.repeat(120))).toHaveLength(100);
    expect(custom.filterInputValue('x'.repeat(300))).toHaveLength(255);
    // The in operator also looks along the prototype chain, so this shows that neither name exists
    // as a method or as a field.
    expect('isContactField' in name || 'isAllNotUsed' in name).toBe(false);
  });

  it('names one era in a year an era began', () => {
    const birth = entryFields(entryFieldsInitialState, { type: GET_ENTRY_FIELDS, payload }).get(1)!;
    const labels = new Map(birth.yearRange().map((year) => [year.value, year.displayValue]));
    // 1989 and 2019 each fall in two eras; the label must name the one that began, as its year 1.
    expect([labels.get(2020), labels.get(2019), labels.get(1989), labels.get(1988)]).toEqual([
      '2020（令和2）年',
      '2019（令和1）年',
      '1989（平成1）年',
      '1988（昭和63）年',
    ]);
    // Both ends of the options [1988, 2020] are included: 2020 - 1988 + 1 = 33 years.
    expect(labels.size).toBe(33);
  });

  it('is unchanged by an answer without the field list', () => {
    expect(entryFields(entryFieldsInitialState, { type: GET_ENTRY_FIELDS, payload: {} })).toBe(entryFieldsInitialState);
  });
});

describe('earlier VelmoMessages slice', () => {
  it('marks only the number 1 as new', () => {
    // Covers the number 1, the text '1' and a missing flag, so a loose comparison, which would
    // accept the text, fails the test.
    const payload = {
      messages: [
        { message_id: 1, message_title: 'a', new_flg: 1 },
        { message_id: 2, message_title: 'b', new_flg: '1' },
        { message_id: 3, message_title: 'c' },
      ],
    };
    const state = velmoMessages(velmoMessagesInitialState, { type: GET_VELMO_MESSAGES, payload });
    expect(state.map((message) => message.isNew())).toEqual([true, false, false]);
    // Rendering all three messages together shows that displayNew puts out its label for the first
    // one alone.
    render(createElement('div', null, state.map((message) => message.displayNew())));
    expect(screen.getAllByText('new!')).toHaveLength(1);
  });
});
