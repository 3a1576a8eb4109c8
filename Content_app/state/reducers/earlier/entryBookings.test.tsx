/*
 * Exercises the earlier EntryBookings reducer, the patient forms inside its state and the
 * completion texts its record renders. Validation and typing go through actions, so the shared
 * handlers and the earlier record's own methods are tested together. The telephone test also runs
 * the current reducer on the same actions, to pin down where the two differ. The completion texts
 * are rendered straight from a record, without the reducer.
 */
import { render, screen } from '@testing-library/preact';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import {
  CHANGE_PATIENT_NUM,
  HANDLE_CHANGE_CUSTOM_INPUT_VALUE,
  HANDLE_CHANGE_STANDARD_INPUT_VALUE,
  INIT_NEW_BOOKINGS,
  SET_PRE_INTERVIEW_ANSWER_ID,
  UPDATE_PATIENT_FAMILIES,
  VALIDATES,
  VALIDATES_STANDARD_VALUES,
} from '../../actionTypes/booking';
import { EarlierEntryField } from '../../records/earlier/EntryField';
import { EarlierNewBooking } from '../../records/earlier/NewBooking';
import { EarlierPatientInput } from '../../records/earlier/PatientInput';
import { Member } from '../../records/Member';
import current, { entryBookingsInitialState as currentInitialState } from '../entryBookings';
import entryBookings, { entryBookingsInitialState } from './entryBookings';

/**
 * Validates a booking built from the given fields. The payload is empty, so the errors looked at
 * below come from the notification settings alone.
 */
const validated = (fields: ConstructorParameters<typeof EarlierNewBooking>[0]) =>
  entryBookings(new EarlierNewBooking(fields), { type: VALIDATES, payload: [] });

describe('earlier EntryBookings slice', () => {
  it.each([
    [SET_PRE_INTERVIEW_ANSWER_ID, 'a-1'],
    [UPDATE_PATIENT_FAMILIES, { reserveMode: 1, bookings: { patientFamilies: [], newBookings: [] } }],
  ])('ignores %s', (type, payload) => {
    const state = entryBookings(entryBookingsInitialState, { type, payload });
    // Identity shows that the action was not handled at all; an equal but rebuilt record would
    // fail.
    expect(state).toBe(entryBookingsInitialState);
    expect(state.has('preInterviewAnswerId')).toBe(false);
  });

  it('keeps the shared entries on the earlier record', () => {
    const state = entryBookings(entryBookingsInitialState, { type: CHANGE_PATIENT_NUM, payload: [] });
    expect(state).toBeInstanceOf(EarlierNewBooking);
  });

  // The last column lists the settings expected to have an error. Turning `useNoticeFlg` off does
  // not skip the check. A call count of 0 is an error while null passes, so a plain falsy test
  // would be wrong here. A reminder switched on without a time passes as well.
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
    // An empty class means the error block is visible, which has to follow the notification errors
    // even though `isInputError` stays false.
    expect(state.isInputErrorMessageClass()).toBe(settings.length > 0 ? '' : ' is-hidden');
  });
});

describe('earlier patient forms', () => {
  // Two fields built from service values: a telephone number with `field_no` 4, which the
  // standard-value test addresses by number, and a checkbox field with id 9, which the tick test
  // addresses by id.
  const contact = EarlierEntryField.fromService({ field_id: 4, field_no: 4, use_kbn_online: 1, title: '電話番号', input_type: 1 });
  const symptoms = EarlierEntryField.fromService({ field_id: 9, field_no: 0, use_kbn_online: 2, title: '症状', input_type: 3 });

  // Forms arise in three ways: from the record's defaults, from choosing patients and from
  // starting new bookings. Each must make the earlier class, or the earlier checks would silently
  // not apply to that form.
  it('are the earlier forms, however the booking gets them', () => {
    const patients = { patientNum: 1, patientFamilies: List([new Member({ lastName: '山田', firstName: '花子' })]) };
    const chosen = entryBookings(entryBookingsInitialState, { type: CHANGE_PATIENT_NUM, payload: patients });
    const started = entryBookings(chosen, { type: INIT_NEW_BOOKINGS });
    // `every` is also true for an empty list; the name check further down shows that `chosen`
    // really holds a form.
    for (const state of [entryBookingsInitialState, chosen, started]) {
      expect(state.newBookings.every((form) => form instanceof EarlierPatientInput)).toBe(true);
    }
    expect(entryBookingsInitialState.standardValues.first()).toBeInstanceOf(EarlierPatientInput);
    expect(chosen.newBookings.first()?.name).toBe('山田 花子');
  });

  // Columns are the number typed, the earlier errors and the current ones. "1234" is where they
  // part: the earlier form accepts it, the current one rejects it. A letter among the digits fails
  // in both.
  it.each([
    ['1234', [], ['形式が不正です。']],
    ['03-1234-5678', [], []],
    ['03-12a4', ['形式が不正です。'], ['形式が不正です。']],
  ])('check the telephone number %s by any count of digits', (number, earlierErrors, currentErrors) => {
    const change = { type: HANDLE_CHANGE_STANDARD_INPUT_VALUE, payload: { patientId: 1, fieldNo: 4, value: number } };
    // A standard value is typed into the patient-information dialog's copy, and checked there.
    const validate = { type: VALIDATES_STANDARD_VALUES, payload: { booking: { id: 1 }, entryFields: [contact] } };
    // The change must run before the validation, since the check reads the value already stored in
    // `standardValues`.
    const earlier = entryBookings(entryBookings(entryBookingsInitialState, change), validate);
    const now = current(current(currentInitialState, change), validate);
    expect(earlier.standardValues.first()?.errors.map((error) => error.message)).toEqual(earlierErrors);
    expect(now.standardValues.first()?.errors.map((error) => error.message)).toEqual(currentErrors);
  });

  // "心療内科" contains "内科", so a substring search in the ticked text would wrongly tick both. The
  // comparison has to be against whole choices.
  it('tick a choice only when it is one of the ticked ones, not a part of one', () => {
    const tick = { type: HANDLE_CHANGE_CUSTOM_INPUT_VALUE, payload: { patientId: 1, fieldId: 9, inputType: 3, value: '心療内科' } };
    const form = entryBookings(entryBookingsInitialState, tick).newBookings.first()!;
    expect([form.isCheckedCheckBox(symptoms, '心療内科'), form.isCheckedCheckBox(symptoms, '内科')]).toEqual([true, false]);
  });
});

describe('earlier NewBooking completion texts', () => {
  // The last column is the number of guide paragraphs. Months in `Date` count from 0, so `new
  // Date(2020, 7, 5, 10)` is 5 August and matches "20200805", giving one paragraph. The next day's
  // date gives two, as does a slot booking, which is given no dates.
  it.each([
    ['queue today', { reserveMode: 0, examineDate: '20200805', currentDateTime: new Date(2020, 7, 5, 10) }, 1],
    ['queue later', { reserveMode: 0, examineDate: '20200806', currentDateTime: new Date(2020, 7, 5, 10) }, 2],
    ['slot', { reserveMode: 1 }, 2],
  ])('guide message for %s', (_name, fields, paragraphs) => {
    const { container } = render(new EarlierNewBooking(fields).bookCompleteGuideMessage());
    expect(container.querySelectorAll('p.vpk-guide-message')).toHaveLength(paragraphs);
    expect(container.textContent).not.toContain('タブ');
  });

  // An empty name and one of just a space both count as not set. The two patients then differ by
  // accept number alone, so both lines must still appear.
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
