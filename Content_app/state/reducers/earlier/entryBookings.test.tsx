import { render, screen } from '@testing-library/preact';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { CHANGE_PATIENT_NUM, SET_PRE_INTERVIEW_ANSWER_ID, UPDATE_PATIENT_FAMILIES, VALIDATES } from '../../actionTypes/booking';
import { EarlierNewBooking } from '../../records/earlier/NewBooking';
import entryBookings, { entryBookingsInitialState } from './entryBookings';

const validated = (fields: ConstructorParameters<typeof EarlierNewBooking>[0]) =>
  entryBookings(new EarlierNewBooking(fields), { type: VALIDATES, payload: [] });

describe('earlier EntryBookings slice', () => {
  it.each([
    [SET_PRE_INTERVIEW_ANSWER_ID, 'a-1'],
    [UPDATE_PATIENT_FAMILIES, { reserveMode: 1, bookings: { patientFamilies: [], newBookings: [] } }],
  ])('ignores %s', (type, payload) => {
    const state = entryBookings(entryBookingsInitialState, { type, payload });
    expect(state).toBe(entryBookingsInitialState);
    expect(state.has('preInterviewAnswerId')).toBe(false);
  });

  it('keeps the shared entries on the earlier record', () => {
    const state = entryBookings(entryBookingsInitialState, { type: CHANGE_PATIENT_NUM, payload: [] });
    expect(state).toBeInstanceOf(EarlierNewBooking);
  });

  it.each([
    ['status interval empty', { statusNoticeFlg: true, statusNoticeInterval: '' as const }, ['statusNoticeInterval']],
    ['the same with notifications off', { useNoticeFlg: false, statusNoticeFlg: true, statusNoticeInterval: '' as const }, ['statusNoticeInterval']],
    ['call count 0', { callNoticeFlg: true, callNoticeCount: 0 }, ['callNoticeCount']],
    ['call count null is a choice', { callNoticeFlg: true, callNoticeCount: null as unknown as number }, []],
    ['remind on without a time', { remindNoticeFlg: true, remindNoticeTime: null }, []],
  ])('validates notifications always: %s', (_name, fields, settings) => {
    const state = validated(fields);
    expect(state.notificationErrors.map((error) => error.setting).toArray()).toEqual(settings);
    expect(state.notificationErrors.every((error) => error.message === '選択してください。')).toBe(true);
    // Notification errors show the error block but are no input error.
    expect(state.isInputError()).toBe(false);
    expect(state.isInputErrorMessageClass()).toBe(settings.length > 0 ? '' : ' is-hidden');
  });
});

describe('earlier NewBooking completion texts', () => {
  it.each([
    ['queue today', { reserveMode: 0, examineDate: '20200805', currentDateTime: new Date(2020, 7, 5, 10) }, 1],
    ['queue later', { reserveMode: 0, examineDate: '20200806', currentDateTime: new Date(2020, 7, 5, 10) }, 2],
    ['slot', { reserveMode: 1 }, 2],
  ])('guide message for %s', (_name, fields, paragraphs) => {
    const { container } = render(new EarlierNewBooking(fields).bookCompleteGuideMessage());
    expect(container.querySelectorAll('p.vpk-guide-message')).toHaveLength(paragraphs);
    expect(container.textContent).not.toContain('タブ');
  });

  it('names every queue patient with the accept number, a blank name as not set', () => {
    const results = List([
      { name: '', accept_no: 3 },
      { name: ' ', accept_no: 4 },
    ]);
    render(<ul>{new EarlierNewBooking({ reserveMode: 0, results }).displayPatientName()}</ul>);
    expect(screen.getByText('受診者/受付番号')).toBeTruthy();
    expect(screen.getByText('（氏名未設定）（3番）')).toBeTruthy();
    expect(screen.getByText('（氏名未設定）（4番）')).toBeTruthy();
  });
});
