/*
 * Holds one patient's values for the entry fields as an immutable record: standard fields in named
 * properties, custom ones in the `answers` list. `getValue` hides that split, and the display,
 * checked-state and validation methods read through it. The setters return a changed record, or
 * the same one when the patient id does not match or the field has no key. `validates` asks each
 * field whether it applies and is mandatory, then stores the messages in `errors`, so callers must
 * keep the record it returns.
 */
import { Record } from 'immutable';
import type { ReactNode } from 'react';
import { EntryFieldConstant, MessageConstant } from '../../frame/constants';
import { checkDate } from '../../frame/utils/dateUtil';
import { convertLineBreaks } from '../../frame/utils/markup';
import { checkTelNo, convertTelNo } from '../../frame/utils/telNoUtil';
import { zeroPad } from '../../frame/utils/zeroPad';
import { visibleClass } from '../kit/classes';
import { sameValue } from '../../frame/utils/sameValue';
import { isFieldNo, type FormField } from './EntryField';

const { fieldNo: FieldNo, inputType: InputType } = EntryFieldConstant;

/** A custom answer, with the service's own keys. */
export interface CustomAnswer {
  /**
   * May be a number or text, so it is compared through `sameValue` and not with `===`.
   */
  answer_id: number | string;
  answer_text: string;
}

export interface InputError {
  /**
   * Copied from the field, and the only link back to it: fields with the same title cannot be told
   * apart here.
   */
  title: string;
  message: string;
}

export interface PatientInputProps {
  id: number;
  name: string;
  /**
   * Year, month and day joined by "/"; an unchosen part is left empty, so "//" means nothing
   * chosen yet.
   */
  birth: string;
  /**
   * Null until chosen; `getStandardValue` turns the number into the option text.
   */
  sex: number | null;
  contact: string;
  patientCardNo: string;
  nameKana: string;
  /**
   * A plain array inside an immutable record, so a change must build a new array and never write
   * into this one.
   */
  answers: readonly CustomAnswer[];
  isPatientInputOpen: boolean;
  errors: readonly InputError[];
  patientInfoUpdating: boolean;
}

const PatientInputRecord = Record<PatientInputProps>(
  {
    id: 1,
    name: '',
    birth: '//',
    sex: null,
    contact: '',
    patientCardNo: '',
    nameKana: '',
    answers: [],
    isPatientInputOpen: false,
    errors: [],
    patientInfoUpdating: false,
  },
  'PatientInput',
);

/**
 * Reads leading digits only: "05" gives 5, and an empty part gives NaN, which `isRealDate`
 * refuses.
 */
const decimal = (value: unknown): number => parseInt(String(value), 10);

/** Ticks the option when it is not among the ticked ones (appended last), unticks it when it is. */
export function checkBoxValue(current: string, option: string): string {
  // The comma is the separator, so an option text must not contain one. An empty string splits
  // into one empty part, which is why `joined` is tested below before a comma is added.
  const parts = current.split(',');
  const rest = parts.filter((part) => part !== option);
  const joined = rest.join(',');
  // A shorter list means the option was there and has been taken out: "A,B" with "A" leaves "B".
  if (rest.length !== parts.length) return joined;
  return joined === '' ? option : `${joined},${option}`;
}

/** A "/"-joined date that names a day of the calendar. */
function isRealDate(text: string): boolean {
  const parts = text.split('/');
  if (parts.length !== 3) return false;
  const [year, month, day] = parts.map(decimal);
  if ([year, month, day].some((part) => Number.isNaN(part) || part === 0)) return false;
  return checkDate(year, month, day);
}

/**
 * "//" is the unset birth, "" a custom date that has no answer yet.
 */
const isEmptyDate = (text: string): boolean => text === '//' || text === '';

export type StandardKey = 'name' | 'nameKana' | 'contact' | 'patientCardNo' | 'birth' | 'sex';

// Custom fields and the standard fields without a value of their own have no key.
const standardKeys: readonly (readonly [number, StandardKey])[] = [
  [FieldNo.name, 'name'],
  [FieldNo.nameKana, 'nameKana'],
  [FieldNo.contact, 'contact'],
  [FieldNo.patientCardNo, 'patientCardNo'],
  [FieldNo.birth, 'birth'],
  [FieldNo.sex, 'sex'],
];

/** The form value a standard field fills. */
export function standardKey(fieldNo: unknown): StandardKey | undefined {
  // Undefined means the record has no property for this field number; readers then give "" and the
  // setter changes nothing.
  return standardKeys.find(([no]) => sameValue(fieldNo as number, no))?.[1];
}

/** One patient's values for the entry fields and the errors of the last check. */
export class PatientInput extends PatientInputRecord {
  getStandardValue(fieldNo: unknown): string {
    const key = standardKey(fieldNo);
    if (key === 'sex') {
      if (sameValue(this.sex, EntryFieldConstant.sex.male)) return '男性';
      if (sameValue(this.sex, EntryFieldConstant.sex.female)) return '女性';
      return '';
    }
    return key ? this[key] : '';
  }

  getCustomValue(fieldId: unknown): string {
    // Parsed first, so that "12" from a form finds the answer stored under 12.
    const id = decimal(fieldId);
    const answer = this.answers.find((entry) => sameValue(entry.answer_id, id));
    return answer ? answer.answer_text : '';
  }

  getValue(entryField: FormField): string {
    const value = entryField.isCustom() ? this.getCustomValue(entryField.fieldId) : this.getStandardValue(entryField.fieldNo);
    // Values read back from storage may come as numbers or null.
    return value === null || value === undefined ? '' : String(value);
  }

  displayInputValue(entryField: FormField): string | ReactNode[] {
    const value = this.getValue(entryField);
    // A date that is incomplete or not in the calendar shows as empty, so a half-chosen "2000//"
    // never reaches `displayDate`, where its missing parts would be NaN.
    if (sameValue(entryField.inputType, InputType.dateEntry)) return isRealDate(value) ? this.displayDate(value) : '';
    if (sameValue(entryField.inputType, InputType.textArea)) return convertLineBreaks(value);
    return value;
  }

  /** "1980/1/2" shown as "1980/01/02". */
  displayDate(text: string): string {
    const [year, month, day] = text.split('/').map(decimal);
    return `${year}/${zeroPad(month, 2)}/${zeroPad(day, 2)}`;
  }

  isCheckedRadioButton(entryField: FormField, option: unknown): boolean {
    return option === this.getValue(entryField);
  }

  isCheckedCheckBox(entryField: FormField, option: string): boolean {
    const value = this.getValue(entryField);
    // Without the first test an empty value would split into one empty part and match an option
    // with empty text.
    return value !== '' && value.split(',').includes(option);
  }

  /** The selects of a date entry that are still unchosen. */
  errorDateSelect(entryField: FormField): ('year' | 'month' | 'date')[] {
    const parts = this.getValue(entryField).split('/');
    const names = ['year', 'month', 'date'] as const;
    return names.filter((_, i) => parts[i] === '');
  }

  isInputError(): boolean {
    return this.errors.length > 0;
  }

  isInputErrorMessageClass(): string {
    return visibleClass(this.isInputError());
  }

  private isPatient(patientId: unknown): boolean {
    return sameValue(this.id, decimal(patientId));
  }

  setStandardValue(patientId: unknown, fieldNo: unknown, value: string | number | null): this {
    if (!this.isPatient(patientId)) return this;
    const key = standardKey(fieldNo);
    // The key is only known at run time, so the cast switches off the type check: the caller must
    // pass a number or null for the sex and text for the other keys.
    return key ? this.set(key, value as never) : this;
  }

  setCustomValue(patientId: unknown, fieldId: number | string, inputType: unknown, value: string): this {
    if (!this.isPatient(patientId)) return this;
    const index = this.answers.findIndex((entry) => sameValue(entry.answer_id, fieldId));
    // The first answer for a field is stored as given, which for a check box is a first tick. An
    // id of digits only becomes a number, like "13" to 13; other ids stay as they are.
    if (index < 0) {
      const answerId = typeof fieldId === 'string' && /^\d+$/.test(fieldId) ? Number(fieldId) : fieldId;
      return this.set('answers', [...this.answers, { answer_id: answerId, answer_text: value }]);
    }
    const old = this.answers[index];
    // Only a check box combines the new value with the old text; the other types overwrite it.
    const text = decimal(inputType) === InputType.checkBox ? checkBoxValue(old.answer_text, value) : value;
    return this.set(
      'answers',
      this.answers.map((entry, i) => (i === index ? { ...entry, answer_text: text } : entry)),
    );
  }

  /**
   * Checks the values against the fields and keeps the findings as `errors` (none found clears them). A field
   * that is switched off or not used for this kind of patient is not on the screen and is not checked.
   */
  validates(entryFields: Iterable<FormField>, newPatientFlg: unknown): this {
    const errors: InputError[] = [];
    for (const field of entryFields) {
      if (!field.isValid() || !field.isUse(newPatientFlg)) continue;
      // Gives at most one message per field, the first rule that fails, so the errors follow the
      // order of the fields.
      const message = this.fieldError(field, this.getValue(field), field.isInputMust(newPatientFlg));
      if (message !== null) errors.push({ title: field.title, message });
    }
    return this.set('errors', errors);
  }

  private fieldError(field: FormField, value: string, mandatory: boolean): string | null {
    const { inputTextBrank, inputChoiceBrank, notValidFormat } = MessageConstant.error;
    const type = field.inputType;
    // The empty tests come before the format tests, so an empty mandatory field is reported as
    // empty. A date such as "2000//" passes this block and is refused below for its format.
    if (mandatory) {
      if (sameValue(type, InputType.textField) && value.trim() === '') return inputTextBrank;
      if (sameValue(type, InputType.textArea) && value === '') return inputTextBrank;
      if (sameValue(type, InputType.dateEntry) && isEmptyDate(value)) return inputTextBrank;
      const choice = [InputType.checkBox, InputType.selectBox, InputType.radioButton];
      if (choice.some((kind) => sameValue(type, kind)) && value === '') return inputChoiceBrank;
    }
    if (sameValue(type, InputType.dateEntry) && !isEmptyDate(value) && !isRealDate(value)) return notValidFormat;
    // Goes by field number and not by input type, and applies to optional fields too; a contact of
    // blanks only is left to the mandatory test above.
    if (isFieldNo(field, FieldNo.contact) && value.trim() !== '' && !this.isTelNo(value)) return notValidFormat;
    return null;
  }

  /** The test a typed telephone number must pass. */
  protected isTelNo(value: string): boolean {
    return checkTelNo(value);
  }

  convertContact(): string | undefined {
    return convertTelNo(this.contact) ?? undefined;
  }

  /**
   * Joins the values without a separator. An unset birth contributes its "//", so the result is
   * not empty when a mandatory birth is untouched.
   */
  mustInputToString(entryFields: Iterable<FormField>, newPatientFlg: unknown): string {
    let text = '';
    for (const field of entryFields) {
      if (field.isInputMust(newPatientFlg)) text += this.getValue(field);
    }
    return text;
  }
}
