/*
 * Draws each kind of input control on a real store and checks three things: what the control
 * shows, what it reports and what the store then holds. The shared path is renderField: an event
 * on the control calls a handler, which records the change and dispatches it, and the updated
 * patient record comes back to the control through a selector. Validation is a separate dispatch,
 * so tests can look at the error line and the red frames before and after it. Each test builds its
 * own store, so no answer passes from one test to the next.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/preact';
import { List } from 'immutable';
import type { ComponentType } from 'react';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { EntryField, type EntryFieldProps as FieldValues } from '../../../state/records/EntryField';
import { PatientInput } from '../../../state/records/PatientInput';
import { configureStore, type RootState } from '../../../state/store';
import {
  handleChangeCustomInputValue,
  handleChangeStandardInputValue,
  validates,
  validatesStandardValues,
} from '../../actions/bookingActions';
import { CheckBoxField } from './CheckBoxField';
import { DateEntryField } from './DateEntryField';
import type { EntryFieldProps } from './entryFieldProps';
import { RadioButtonField } from './RadioButtonField';
import { SelectBoxField } from './SelectBoxField';
import { TextAreaField } from './TextAreaField';
import { TextField } from './TextField';

/**
 * The given values are spread last and replace the defaults. With 2 in both use settings the field
 * is optional, so tests of a mandatory field pass 1 for one of them.
 */
const custom = (values: Partial<FieldValues>) =>
  new EntryField({ fieldId: 107, fieldNo: 0, fieldKbn: 1, useKbnOnline: 2, useKbnNew: 2, title: '質問', ...values });
/**
 * Has no default fieldNo, so each caller gives one: reportChange sends that number, not the
 * fieldId, for a standard datum.
 */
const standard = (values: Partial<FieldValues>) =>
  new EntryField({ fieldId: 105, fieldKbn: 0, useKbnOnline: 2, useKbnNew: 2, ...values });

/**
 * One field of patient 1 bound to a real store: a custom field edits the patient's form, a standard one
 * its working copy, as on the input step.
 */
function renderField(Control: ComponentType<EntryFieldProps>, field: EntryField, options: { newPatientFlg?: number; patient?: PatientInput } = {}) {
  // The same patient goes into both lists, but the harness and stored() read only the list of the
  // field's kind. A change written to the other list would therefore not show up here.
  const patient = options.patient ?? new PatientInput({ id: 1 });
  const store = configureStore({ EntryBookings: { newBookings: List([patient]), standardValues: List([patient]) } });
  const reported = vi.fn();
  // Inside this function the name is a flag and hides the builder function of the same name above.
  const custom = field.isCustom();
  function Harness() {
    const dispatch = useDispatch();
    // Subscribing through the selector redraws the control with the changed record after each
    // dispatch. A booking passed in once would leave the control showing its first value.
    const booking = useSelector((state: RootState) =>
      (custom ? state.EntryBookings.newBookings : state.EntryBookings.standardValues).get(0)!,
    );
    return (
      <Control
        field={field}
        booking={booking}
        newPatientFlg={options.newPatientFlg ?? 0}
        handleChangeCustomInputValue={(change) => {
          // Recorded before the dispatch, so the tests see the change as the control sent it,
          // whatever the store makes of it.
          reported(change);
          dispatch(handleChangeCustomInputValue(change));
        }}
        handleChangeStandardInputValue={(change) => {
          reported(change);
          dispatch(handleChangeStandardInputValue(change));
        }}
      />
    );
  }
  const view = render(
    <Provider store={store}>
      <Harness />
    </Provider>,
  );
  // A function, because a change puts a new record in the list. A record kept from before an event
  // would still hold the old answer.
  const stored = () => (custom ? store.getState().EntryBookings.newBookings : store.getState().EntryBookings.standardValues).get(0)!;
  // The act wrapper has the redraw finished before the next assertion. The standard branch hands
  // over the working copy as it stands at the call, so validate has to follow the events it should
  // judge.
  const validate = () =>
    act(() => {
      if (custom) store.dispatch(validates([field]));
      else store.dispatch(validatesStandardValues({ entryFields: [field], booking: stored() }));
    });
  // The reported values in order of the events, without patient and field ids.
  const values = () => reported.mock.calls.map(([change]) => change.value);
  return { ...view, store, reported, values, stored, validate };
}

describe('text boxes', () => {
  // Each row gives the control, the field, its limit and the expected type attribute. The null for
  // the text area skips the type check, as a textarea has no such attribute in its markup.
  it.each([
    ['the contact of the dialog', TextField, standard({ fieldNo: 4, title: '電話番号', inputType: 1 }), 15, 'tel'],
    ['a custom text box', TextField, custom({ inputType: 1 }), 100, 'text'],
    ['a custom text area', TextAreaField, custom({ inputType: 4 }), 255, null],
  ])('%s never holds more than its limit', (_name, Control, field, limit, kind) => {
    const { stored } = renderField(Control, field);
    const box = screen.getByRole<HTMLInputElement | HTMLTextAreaElement>('textbox');
    if (kind) expect(box.getAttribute('type')).toBe(kind);
    // Exactly at the limit, for example 15 times "1" for the contact. Adding "2" makes 16
    // characters, and cutting to 15 gives the same text again.
    const full = '1'.repeat(limit);
    fireEvent.input(box, { target: { value: full } });
    // One more character: the record is already at the limit and does not change, the box must still cut.
    fireEvent.input(box, { target: { value: full + '2' } });
    expect(box.value).toBe(full);
    expect(stored().getValue(field)).toBe(full);
  });

  it('shows the title as placeholder and the stored value of the patient', () => {
    const field = standard({ fieldNo: 1, title: '氏名', inputType: 1 });
    // Field number 1 takes its value from the name of the patient record, so the record needs no
    // entry in its answers.
    renderField(TextField, field, { patient: new PatientInput({ id: 1, name: '山田 太郎' }) });
    expect(screen.getByPlaceholderText('氏名')).toHaveProperty('value', '山田 太郎');
  });
});

describe('check boxes', () => {
  // The middle option has a space at each end on purpose, for the trimming test below.
  const field = custom({ fieldId: 109, inputType: 3, options: ['発熱', ' 咳 ', '頭痛'] });

  it('store the options in the order ticked and show each as ticked', () => {
    const { values, stored } = renderField(CheckBoxField, field);
    const box = (option: string) => screen.getByLabelText<HTMLInputElement>(option);
    // The third option is ticked before the first, so a result in option order would read
    // differently from the expected "頭痛,発熱".
    fireEvent.click(box('頭痛'));
    fireEvent.click(box('発熱'));
    expect(stored().getValue(field)).toBe('頭痛,発熱');
    expect(box('頭痛').checked && box('発熱').checked).toBe(true);
    fireEvent.click(box('頭痛'));
    // Unticking reports the same single option text as ticking, not the remaining list. The store
    // does the toggling: "頭痛,発熱" with "頭痛" reported again becomes "発熱".
    expect(values()).toEqual(['頭痛', '発熱', '頭痛']);
    expect(stored().getValue(field)).toBe('発熱');
    expect(box('頭痛').checked).toBe(false);
  });

  it('report and match an option with spaces at its ends trimmed, with a label for each box', () => {
    const { values, stored } = renderField(CheckBoxField, field);
    // The label query trims label text by default, so it finds the box with or without the spaces.
    // The trimming itself is proved by the reported and the stored value.
    fireEvent.click(screen.getByLabelText('咳'));
    expect(values()).toEqual(['咳']);
    expect(stored().getValue(field)).toBe('咳');
    // The option list still holds the spaces while the stored answer does not, so the box is
    // ticked only if both are compared in trimmed form.
    expect(screen.getByLabelText<HTMLInputElement>('咳').checked).toBe(true);
  });
});

describe('radio buttons', () => {
  it('report the option text, unchanged, for a custom question', () => {
    const field = custom({ fieldId: 108, inputType: 2, options: ['徒歩', ' 車 '] });
    const { values, stored } = renderField(RadioButtonField, field);
    // Trimming is switched off in the query, because the default would reduce the label to "車" and
    // the search text with its spaces would find nothing.
    const car = screen.getByLabelText<HTMLInputElement>(' 車 ', { normalizer: getDefaultNormalizer({ trim: false }) });
    expect(car.labels?.[0]?.textContent).toBe(' 車 ');
    fireEvent.click(car);
    // Unlike the check boxes, a radio button passes its spaces on to the store.
    expect(values()).toEqual([' 車 ']);
    expect(car.checked).toBe(true);
    expect(stored().getValue(field)).toBe(' 車 ');
  });

  it.each([
    ['男性', 0, '男性'],
    ['女性', 1, '女性'],
  ])('report the sex code: %s gives %i', (option, code, shown) => {
    // The sex travels as a number: choosing "男性" reports 0, the record keeps sex 0, and getValue
    // turns it back into "男性" for the display. The 0 is a full answer and must not be treated as a
    // missing one.
    const field = standard({ fieldId: 104, fieldNo: 3, title: '性別', inputType: 2, options: ['男性', '女性'] });
    const { values, stored } = renderField(RadioButtonField, field);
    fireEvent.click(screen.getByLabelText(option));
    expect(values()).toEqual([code]);
    expect(stored().sex).toBe(code);
    expect(stored().getValue(field)).toBe(shown);
    expect((screen.getByLabelText(option) as HTMLInputElement).checked).toBe(true);
  });
});

describe('select box', () => {
  // With useKbnOnline 1 and the harness default of 0 for newPatientFlg the question is mandatory,
  // which the validation test below relies on.
  const field = custom({ fieldId: 111, inputType: 5, options: ['初めて', ' 1年以内 '], useKbnOnline: 1 });

  it('starts at the stored answer, reports the option unchanged and the empty text for its first entry', () => {
    // The stored answer is tied to the question by its id: answer_id 111 equals the fieldId.
    const patient = new PatientInput({ id: 1, answers: [{ answer_id: 111, answer_text: '初めて' }] });
    const { values } = renderField(SelectBoxField, field, { patient });
    const select = screen.getByRole<HTMLSelectElement>('combobox');
    expect(select.value).toBe('初めて');
    expect(select.options[0].text).toBe('選択してください');
    fireEvent.change(select, { target: { value: ' 1年以内 ' } });
    fireEvent.change(select, { target: { value: '' } });
    // Exactly two reports: drawing the stored answer at the start sends none.
    expect(values()).toEqual([' 1年以内 ', '']);
  });

  it('is framed red with the error after a validation of a missing answer', () => {
    const { validate } = renderField(SelectBoxField, field);
    validate();
    // The red frame is only the class.
    expect(screen.getByRole('combobox').className).toBe('error-view');
    expect(screen.getByText('選択してください。').className).toBe('error-message');
  });
});

describe('date entry', () => {
  // Looks the selects up afresh at each call, in the order year, month, day, so class names are
  // read after the latest redraw.
  const selects = () => screen.getAllByRole<HTMLSelectElement>('combobox');

  it('reports a partly chosen custom date, which the next validation rejects and marks', () => {
    // The two options are the first and last year offered, and the list runs from the newest down,
    // after one blank entry.
    const field = custom({ fieldId: 112, inputType: 6, options: ['2020', '2024'] });
    const { values, validate } = renderField(DateEntryField, field);
    const [year, month, day] = selects();
    expect(Array.from(year.options).map((option) => option.value)).toEqual(['', '2024', '2023', '2022', '2021', '2020']);
    // The year also carries its Japanese era: Reiwa 1 is 2019, so 2024 is 2024 - 2018 = 6.
    expect(year.options[1].text).toBe('2024（令和6）年');
    // Index 12 is December and index 31 the 31st, because the blank entry takes index 0.
    expect([month.options[0].text, month.options[12].text, day.options[31].text]).toEqual(['--月', '12月', '31日']);

    // The question is optional, so the error comes from the incomplete form "2020//" and not from
    // a missing answer. The two empty parts get the frame and the chosen year does not.
    fireEvent.change(year, { target: { value: '2020' } });
    validate();
    expect(screen.getByText('形式が不正です。').className).toBe('error-message');
    expect(selects().map((select) => select.className)).toEqual(['', 'error-view', 'error-view']);

    fireEvent.change(year, { target: { value: '' } });
    // With all three parts empty a custom date becomes the empty text, not "//".
    expect(values()).toEqual(['2020//', '']);
  });

  it('marks only the year of an empty mandatory custom date, and nothing for an impossible complete one', () => {
    const field = custom({ fieldId: 112, inputType: 6, options: ['2020', '2024'], useKbnOnline: 1 });
    const { validate } = renderField(DateEntryField, field);
    validate();
    expect(selects().map((select) => select.className)).toEqual(['error-view', '', '']);
    const [year, month, day] = selects();
    // 29 February 2023 does not exist, as 2023 is no leap year. All three parts are chosen, so no
    // single select is marked and only the message shows.
    fireEvent.change(year, { target: { value: '2023' } });
    fireEvent.change(month, { target: { value: '2' } });
    fireEvent.change(day, { target: { value: '29' } });
    validate();
    expect(screen.getByText('形式が不正です。')).toBeTruthy();
    expect(selects().map((select) => select.className)).toEqual(['', '', '']);
  });

  it('starts the birth date at the stored value and reports "//" when all three are cleared', () => {
    const field = standard({ fieldId: 103, fieldNo: 2, title: '生年月日', inputType: 6, options: ['1900', ''] });
    // Month and day have no leading zeros, and so match the option values "3" and "9".
    const patient = new PatientInput({ id: 1, birth: '1985/3/9' });
    const { values } = renderField(DateEntryField, field, { patient });
    const [year, month, day] = selects();
    expect([year.value, month.value, day.value]).toEqual(['1985', '3', '9']);
    fireEvent.change(year, { target: { value: '' } });
    fireEvent.change(month, { target: { value: '' } });
    fireEvent.change(day, { target: { value: '' } });
    // A part that is cleared leaves its slash behind. The birth date keeps "//" even when nothing
    // is left, where a custom date reports the empty text.
    expect(values()).toEqual(['/3/9', '//9', '//']);
  });
});

describe('every field', () => {
  // A value of 1 means mandatory. The flag picks the setting: 0 reads useKbnOnline and 1 reads
  // useKbnNew, so the same field in the last two rows gives opposite results.
  it.each([
    ['mandatory for a returning patient', { useKbnOnline: 1, useKbnNew: 2 }, 0, true],
    ['mandatory only for a first visit, booking a returning patient', { useKbnOnline: 2, useKbnNew: 1 }, 0, false],
    ['mandatory only for a first visit, booking a first visit', { useKbnOnline: 2, useKbnNew: 1 }, 1, true],
  ])('shows the mandatory mark and "required" only when %s', (_name, use, newPatientFlg, shown) => {
    renderField(TextField, custom({ inputType: 1, ...use }), { newPatientFlg });
    // The mark stays in the document in both cases and is hidden by class, so finding its text
    // alone would prove nothing.
    expect(screen.getByText('（必須）').className).toBe(shown ? 'vpk-must-txt' : 'vpk-must-txt is-hidden');
    expect(screen.getByRole<HTMLInputElement>('textbox').required).toBe(shown);
  });

  it('keeps its error line after the value is corrected, until the next validation', () => {
    const field = custom({ inputType: 1, useKbnOnline: 1 });
    const { validate } = renderField(TextField, field);
    validate();
    // The element is kept across redraws, which works because the line is updated in place and
    // hidden by class instead of being removed.
    const error = screen.getByText('入力してください。');
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'のどが痛い' } });
    expect(error.className).toBe('error-message');
    validate();
    expect(error.className).toBe('error-message is-hidden');
  });

  it('reports a custom change with the patient, field id and input type', () => {
    const field = custom({ fieldId: 110, inputType: 4 });
    const { reported } = renderField(TextAreaField, field);
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'よろしく' } });
    // The whole object is compared, so a further property with a value would fail the test too.
    expect(reported).toHaveBeenCalledWith({ patientId: 1, fieldId: 110, inputType: 4, value: 'よろしく' });
  });
});
