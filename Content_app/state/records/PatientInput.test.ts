/*
 * Puts values into patient records, builds entry fields around them and compares the errors,
 * texts, classes and options that come out. The record and the fields are tested together with the
 * real date and telephone helpers, so the tables also pin down what those helpers accept. Most
 * validation cases go through `errorsOf`, which keeps the messages in field order and drops the
 * titles. Only the `EntryField` group freezes the clock, because its year list depends on the
 * current year.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EntryField, type EntryFieldProps } from './EntryField';
import { PatientInput, checkBoxValue } from './PatientInput';

const BLANK = '入力してください。';
const CHOOSE = '選択してください。';
const FORMAT = '形式が不正です。';

// Field numbers: 0 custom, 1 name, 2 birth, 3 sex, 4 contact; input types: 1 text, 2 radio, 3 check, 4 area, 5 select, 6 date.
const field = (props: Partial<EntryFieldProps>) =>
  new EntryField({ fieldId: 1, title: 't', useKbnOnline: 2, useKbnNew: 2, inputType: 1, ...props });
/**
 * A plain `field` is used but optional (2); the value 1 in both flags makes this one mandatory
 * whichever kind of patient is checked. The props are spread last, so a case can still override
 * either flag.
 */
const mandatory = (props: Partial<EntryFieldProps>) => field({ useKbnOnline: 1, useKbnNew: 1, ...props });

/**
 * With the default `newPatientFlg` of 0 it is `useKbnOnline` that decides use and obligation;
 * passing 1 switches to `useKbnNew`.
 */
const errorsOf = (input: PatientInput, fields: EntryField[], newPatientFlg = 0) =>
  input.validates(fields, newPatientFlg).errors.map((e) => e.message);

describe('PatientInput validation', () => {
  // Field number 2 makes the value come from `birth`, while input type 6 is what brings in the
  // date rules.
  const birth = (required: boolean) => (required ? mandatory : field)({ fieldNo: 2, inputType: 6, title: '生年月日' });
  const contact = (required: boolean) => (required ? mandatory : field)({ fieldNo: 4, inputType: 1, title: '電話番号' });

  // Both "//" and "" count as empty, so an optional date passes with either. "/5/" is not empty:
  // its year and day parse to NaN, so it is refused for its format even though the field is
  // optional.
  it.each([
    ['mandatory date not chosen', true, '//', [BLANK]],
    ['mandatory date, year only', true, '2000//', [FORMAT]],
    ['optional date wholly empty', false, '//', []],
    ['optional date empty text', false, '', []],
    ['optional date chosen in part', false, '/5/', [FORMAT]],
    ['29 February of a common year', true, '2019/2/29', [FORMAT]],
    ['29 February of a leap year', true, '2020/2/29', []],
    ['month 13', false, '2020/13/1', [FORMAT]],
  ])('birth: %s', (_case, required, value, expected) => {
    expect(errorsOf(new PatientInput({ birth: value }), [birth(required)])).toEqual(expected);
  });

  // The format test runs for optional fields too, once something other than blanks is typed.
  // Blanks in a mandatory field give the one message for empty input, because the format test
  // skips a value that trims to nothing.
  it.each([
    ['ten digits with hyphens', false, '03-1234-5678', []],
    ['nine digits, optional field', false, '123456789', [FORMAT]],
    ['full-width digits', false, '０３１２３４５６７８', []],
    ['a space inside', false, '0312 345678', [FORMAT]],
    ['optional and empty', false, '', []],
    ['mandatory, blanks only', true, '   ', [BLANK]],
  ])('contact: %s', (_case, required, value, expected) => {
    expect(errorsOf(new PatientInput({ contact: value }), [contact(required)])).toEqual(expected);
  });

  // Typed input types answer with the text message, choice types with the choosing message. An
  // empty record is enough for most rows: an unset sex and a custom field without an answer both
  // read as "".
  it.each([
    ['text field of blanks', { inputType: 1, fieldNo: 1 }, { name: '  ' }, BLANK],
    ['sex never chosen', { inputType: 2, fieldNo: 3 }, {}, CHOOSE],
    ['custom check box, nothing ticked', { inputType: 3, fieldNo: 0, fieldId: 9 }, {}, CHOOSE],
    ['custom select', { inputType: 5, fieldNo: 0, fieldId: 9 }, { answers: [{ answer_id: 9, answer_text: '' }] }, CHOOSE],
    ['custom text area', { inputType: 4, fieldNo: 0, fieldId: 9 }, {}, BLANK],
  ] as const)('mandatory %s is refused', (_case, props, values, message) => {
    expect(errorsOf(new PatientInput(values), [mandatory(props)])).toEqual([message]);
  });

  it('uses the kind of patient for mandatory, and skips switched-off and unused fields', () => {
    // Mandatory for a new patient, optional otherwise, so the same empty name fails with flag 1
    // and passes with flag 0.
    const onlyForNew = field({ fieldNo: 1, useKbnNew: 1, useKbnOnline: 2 });
    expect(errorsOf(new PatientInput(), [onlyForNew], 1)).toEqual([BLANK]);
    expect(errorsOf(new PatientInput(), [onlyForNew], 0)).toEqual([]);
    // A contact pre-filled from the member's data into a field the screen does not show must not block the booking.
    const unusedContact = field({ fieldNo: 4, useKbnOnline: 0, useKbnNew: 0 });
    // "123" would fail the telephone format in either field; the empty result shows that both are
    // skipped before their value is tested.
    const switchedOff = mandatory({ fieldNo: 4, voidFlg: 1 });
    expect(errorsOf(new PatientInput({ contact: '123' }), [unusedContact, switchedOff])).toEqual([]);
  });

  it('replaces the errors in field order and clears them when nothing is found', () => {
    const fields = [mandatory({ fieldNo: 1, title: '氏名' }), contact(false)];
    const failed = new PatientInput({ contact: '1' }).validates(fields, 0);
    expect(failed.errors).toEqual([
      { title: '氏名', message: BLANK },
      { title: '電話番号', message: FORMAT },
    ]);
    expect(failed.isInputErrorMessageClass()).toBe('');
    // `merge` leaves the two old errors in place, so the empty list proves that `validates`
    // replaces the findings instead of adding to them.
    const fixed = failed.merge({ name: '山田', contact: '0312345678' }).validates(fields, 0);
    expect(fixed.errors).toEqual([]);
    expect(fixed.isInputErrorMessageClass()).toBe(' is-hidden');
    // A field finds its own message by looking up its title in the record that it is given.
    expect(fields[0].isInputErrorMessageClass(fixed)).toBe(' is-hidden');
  });

  it('keys errors by title: two fields with one title share the last message', () => {
    const input = new PatientInput({ errors: [{ title: 'x', message: 'a' }, { title: 'x', message: 'b' }] });
    expect(field({ title: 'x', fieldId: 1 }).inputErrorMessage(input)).toBe('b');
    expect(field({ title: 'x', fieldId: 2 }).errorMessageForSlectClass(input)).toBe('error-view');
    expect(field({ title: 'y' }).inputErrorMessage(input)).toBeNull();
  });
});

describe('PatientInput values', () => {
  it('reads a new record as empty, the birth as "//" shown empty', () => {
    const input = new PatientInput();
    for (const no of [1, 3, 4, 5, 6, 7, 8]) expect(input.getStandardValue(no)).toBe('');
    // The raw default must stay "//", which splits into three empty parts for the three selects;
    // only the displayed text turns it into "".
    expect(input.getStandardValue(2)).toBe('//');
    expect(input.displayInputValue(field({ fieldNo: 2, inputType: 6 }))).toBe('');
    expect(new PatientInput({ birth: '1980/1/2' }).displayInputValue(field({ fieldNo: 2, inputType: 6 }))).toBe('1980/01/02');
  });

  it('stores ticked options in the order of ticking', () => {
    const box = mandatory({ fieldNo: 0, fieldId: 12, inputType: 3 });
    // The first tick finds no answer to toggle and is stored as it is; the later calls toggle the
    // stored text. Patient id and input type are mixed as numbers and text on purpose, since both
    // forms must match.
    const a = new PatientInput().setCustomValue(1, 12, 3, 'A');
    const ab = a.setCustomValue(1, 12, '3', 'B');
    const b = ab.setCustomValue('1', 12, 3, 'A');
    const none = b.setCustomValue(1, 12, 3, 'B');
    expect([a, ab, b, none].map((input) => input.getValue(box))).toEqual(['A', 'A,B', 'B', '']);
    expect(ab.answers).toEqual([{ answer_id: 12, answer_text: 'A,B' }]);
    // Unticking the last option leaves an answer with empty text in the list, and that must still
    // count as nothing chosen.
    expect(errorsOf(none, [box])).toEqual([CHOOSE]);
    expect(b.isCheckedCheckBox(box, 'B')).toBe(true);
    expect(b.isCheckedCheckBox(box, 'A')).toBe(false);
  });

  it.each([
    ['', 'A', 'A'],
    ['A,B', 'A', 'B'],
    ['B,A', 'C', 'B,A,C'],
    ['A', 'A', ''],
  ])('checkBoxValue(%j, %j) is %j', (current, option, expected) => {
    expect(checkBoxValue(current, option)).toBe(expected);
  });

  // The id "13" is stored as the number 13, while the existing answer 12 is changed in its place.
  // The last check shows that the record the changes started from keeps its own list.
  it('finds an answer by a field id given as text, keeps one answer per field, appends new ones', () => {
    const input = new PatientInput({ answers: [{ answer_id: 12, answer_text: 'x' }] });
    expect(input.getCustomValue('12')).toBe('x');
    const changed = input.setCustomValue(1, 12, 1, 'y').setCustomValue(1, '13', 2, 'z');
    expect(changed.answers).toEqual([
      { answer_id: 12, answer_text: 'y' },
      { answer_id: 13, answer_text: 'z' },
    ]);
    expect(input.answers).toEqual([{ answer_id: 12, answer_text: 'x' }]);
  });

  it("leaves another patient's record unchanged", () => {
    const input = new PatientInput({ id: 2 });
    // `toBe` compares identity: a refused change hands back the very same record, not an equal
    // copy.
    expect(input.setStandardValue(1, 1, 'a')).toBe(input);
    expect(input.setCustomValue('1', 3, 1, 'a')).toBe(input);
    expect(input.setStandardValue('2', 1, 'a').name).toBe('a');
    // Here the patient matches, but field number 6 has no key in the record, so there is nothing
    // to set.
    expect(input.setStandardValue(2, 6, 'a')).toBe(input);
  });

  it('relies on the sex option texts', () => {
    const sex = field({ fieldNo: 3, inputType: 2 });
    // The sex is stored as a number and read back as text: 0 for 男性, 1 for the other option, which
    // then reads as 女性. The radio check compares these texts, so changing one of them alters which
    // button appears chosen.
    expect(sex.valueForRadio('男性')).toBe(0);
    expect(sex.valueForRadio('その他')).toBe(1);
    const female = new PatientInput().setStandardValue(1, 3, sex.valueForRadio('その他'));
    expect(female.isCheckedRadioButton(sex, '女性')).toBe(true);
    expect(female.isCheckedRadioButton(sex, 'その他')).toBe(false);
    const unset = new PatientInput();
    // An unset sex is null and must stay apart from 0, although `Number(null)` is 0 as well.
    expect(['男性', '女性'].some((option) => unset.isCheckedRadioButton(sex, option))).toBe(false);
  });

  it('names the unchosen selects of a date', () => {
    const date = field({ fieldNo: 0, fieldId: 5, inputType: 6 });
    // "2000//" has an empty second and third part, so month and day are named. Without an answer
    // the value is "", which splits into one empty part, so only the year is named.
    expect(new PatientInput({ answers: [{ answer_id: 5, answer_text: '2000//' }] }).errorDateSelect(date)).toEqual(['month', 'date']);
    expect(new PatientInput().errorDateSelect(date)).toEqual(['year']);
  });
});

describe('EntryField', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Mid-year and mid-morning, so the current year is 2021 in every time zone the tests may run
    // in.
    vi.setSystemTime(new Date('2021-06-01T10:00:00+09:00'));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ fieldNo: 4 }, 15],
    [{ fieldNo: 1 }, 100],
    [{ fieldNo: 8 }, 100],
    [{ fieldNo: 0, inputType: 1 }, 100],
    [{ fieldNo: 0, inputType: 4 }, 255],
  ])('cuts %j to %i characters', (props, limit) => {
    expect(field(props).filterInputValue('1'.repeat(limit + 1))).toBe('1'.repeat(limit));
  });

  it('keeps any length for fields without a limit', () => {
    expect(field({ fieldNo: 0, inputType: 5 }).filterInputValue('x'.repeat(300))).toHaveLength(300);
  });

  it('lists years from the last option (or this year) down to the first (or 1900)', () => {
    // The empty last option stands for the current year, 2021 by the frozen clock, and the list
    // runs down to 2018. With 2020 first and 2010 last the start lies below the end, so the list
    // is empty.
    const years = field({ inputType: 6, options: [2018, ''] }).yearRange();
    expect(years.map((y) => y.value)).toEqual([2021, 2020, 2019, 2018]);
    expect(years[2].displayValue).toBe('2019（平成31・令和1）年');
    expect(field({ inputType: 6 }).yearRange().at(-1)?.value).toBe(1900);
    expect(field({ inputType: 6, options: [2020, 2010] }).yearRange()).toEqual([]);
  });

  it('finds the last standard, valid, used field', () => {
    const fields = [
      field({ fieldId: 1, fieldNo: 1 }),
      field({ fieldId: 2, fieldNo: 4 }),
      field({ fieldId: 3, fieldNo: 5, voidFlg: 1 }),
      field({ fieldId: 4, fieldNo: 0 }),
      field({ fieldId: 5, fieldNo: 8, useKbnOnline: 0 }),
    ];
    // For flag 0, field 3 is switched off, field 4 is custom and field 5 is unused, which leaves
    // field 2 as the last. For flag 1, field 5 counts again through `useKbnNew` and takes over.
    expect(fields.map((f) => f.isLast(fields, 0))).toEqual([false, true, false, false, false]);
    expect(fields[4].isLast(fields, 1)).toBe(true);
  });

  it('shows the mandatory mark per kind of patient', () => {
    const f = field({ useKbnNew: 1, useKbnOnline: 2 });
    expect([f.inputMustClassName(1), f.inputMustClassName(0)]).toEqual(['', ' is-hidden']);
    expect(field({ useKbnCounter: 0, useKbnNew: 0, useKbnOnline: 0 }).isAllNotUsed()).toBe(true);
  });
});
