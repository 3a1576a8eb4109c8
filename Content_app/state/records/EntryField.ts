import { Record } from 'immutable';
import { BookingConstant, EntryFieldConstant } from '../../frame/constants';
import { yearWithJapaneseCalendar } from '../../frame/utils/yearWithJapaneseCalendar';
import { visibleClass } from '../kit/classes';
import { listOf } from '../kit/reducer';
import { sameValue } from '../../frame/utils/sameValue';

/** What a field reads of a patient's form: the findings of its last check, keyed by field title. */
interface CheckedPatient {
  readonly errors: readonly { title: string; message: string }[];
}

const { fieldNo: FieldNo, inputType: InputType, validateLength: Limit } = EntryFieldConstant;

export interface EntryFieldProps {
  fieldId: number | null;
  fieldNo: number;
  fieldKbn: number;
  useKbnCounter: number;
  useKbnOnline: number;
  useKbnNew: number;
  title: string;
  note: string;
  inputType: number | null;
  voidFlg: number;
  options: readonly (string | number)[];
}

export interface YearChoice {
  displayValue: string;
  value: number;
}

export const entryFieldDefaults: EntryFieldProps = {
  fieldId: null,
  fieldNo: FieldNo.custom,
  fieldKbn: EntryFieldConstant.fieldKbn.standard,
  useKbnCounter: EntryFieldConstant.useKbnCounter.notUsed,
  useKbnOnline: EntryFieldConstant.useKbnOnline.notUsed,
  useKbnNew: EntryFieldConstant.useKbnNew.notUsed,
  title: '',
  note: '',
  inputType: null,
  voidFlg: EntryFieldConstant.voidFlg.valid,
  options: [],
};

const EntryFieldRecord = Record<EntryFieldProps>(entryFieldDefaults, 'EntryField');

const isFirstExamination = (newPatientFlg: unknown): boolean =>
  sameValue(newPatientFlg as number, BookingConstant.newPatientFlg.firstExamination);

/** An option of a date entry's year range: absent, empty or 0 leaves the default. */
function yearOption(option: string | number | undefined, otherwise: number): number {
  if (option === undefined || option === '' || sameValue(option, 0)) return otherwise;
  return parseInt(String(option), 10);
}

/** Year choices of a date entry, latest first; the options give the first and the last year. */
export function yearChoices(options: EntryFieldProps['options'], label: (year: number) => string): YearChoice[] {
  const first = yearOption(options[0], 1900);
  const last = yearOption(options[1], new Date().getFullYear());
  const years: YearChoice[] = [];
  for (let year = last; year >= first; year--) years.push({ displayValue: label(year), value: year });
  return years;
}

/** The field is the standard field of that number. */
export const isFieldNo = (field: { fieldNo: number }, no: number): boolean => sameValue(field.fieldNo, no);

/**
 * What a patient's form and the booking read of an entry field; the earlier release's fields have all of it.
 */
export type FormField = Pick<
  EntryField,
  'fieldId' | 'fieldNo' | 'inputType' | 'title' | 'isValid' | 'isUse' | 'isInputMust' | 'isCustom'
>;

/** One field as the entry-field answer gives it. */
export interface EntryFieldAnswer {
  field_id?: number;
  field_no?: number;
  field_kbn?: number;
  use_kbn_counter?: number;
  use_kbn_online?: number;
  use_kbn_new?: number;
  title?: string;
  note?: string;
  input_type?: number;
  void_flg?: number;
  options?: (string | number)[];
}

/** A field of the entry-field answer under the record's names; an absent value leaves the default. */
export function entryFieldValues(field: EntryFieldAnswer): Partial<EntryFieldProps> {
  return {
    fieldId: field.field_id,
    fieldNo: field.field_no,
    fieldKbn: field.field_kbn,
    useKbnCounter: field.use_kbn_counter,
    useKbnOnline: field.use_kbn_online,
    useKbnNew: field.use_kbn_new,
    title: field.title,
    note: field.note,
    inputType: field.input_type,
    voidFlg: field.void_flg,
    options: listOf<string | number>(field.options),
  };
}

/** One entry-field definition of a business, with the decisions of the input step. */
export class EntryField extends EntryFieldRecord {
  /** One field of the entry-field answer. */
  static fromService(field: EntryFieldAnswer): EntryField {
    return new EntryField(entryFieldValues(field));
  }

  isValid(): boolean {
    return sameValue(this.voidFlg, EntryFieldConstant.voidFlg.valid);
  }

  isCustom(): boolean {
    return sameValue(this.fieldNo, FieldNo.custom);
  }

  isUse(newPatientFlg: unknown): boolean {
    const kind = isFirstExamination(newPatientFlg) ? this.useKbnNew : this.useKbnOnline;
    return !sameValue(kind, EntryFieldConstant.useKbnOnline.notUsed);
  }

  isInputMust(newPatientFlg: unknown): boolean {
    const kind = isFirstExamination(newPatientFlg) ? this.useKbnNew : this.useKbnOnline;
    return sameValue(kind, EntryFieldConstant.useKbnOnline.mandatory);
  }

  inputMustClassName(newPatientFlg: unknown): string {
    return visibleClass(this.isInputMust(newPatientFlg));
  }

  isAllNotUsed(): boolean {
    const notUsed = EntryFieldConstant.useKbnCounter.notUsed;
    return sameValue(this.useKbnCounter, notUsed) && sameValue(this.useKbnNew, notUsed) && sameValue(this.useKbnOnline, notUsed);
  }

  isNameField(): boolean {
    return isFieldNo(this, FieldNo.name);
  }

  isBirthField(): boolean {
    return isFieldNo(this, FieldNo.birth);
  }

  isContactField(): boolean {
    return isFieldNo(this, FieldNo.contact);
  }

  isPatientCardNoField(): boolean {
    return isFieldNo(this, FieldNo.patientCardNo);
  }

  /** The value a radio option stores: its text for a custom field, the sex code for the standard one. */
  valueForRadio(option: string): string | number {
    if (this.isCustom()) return option;
    return option === '男性' ? EntryFieldConstant.sex.male : EntryFieldConstant.sex.female;
  }

  radioButtonClassName(): string {
    return this.isCustom() ? 'vpk-input-patient-selector' : 'vpk-input-patient-sex-selector';
  }

  /** Year choices of a date entry, latest first; the options give the first and the last year. */
  yearRange(): YearChoice[] {
    return yearChoices(this.options, yearWithJapaneseCalendar);
  }

  monthRange(): number[] {
    return Array.from({ length: 12 }, (_, i) => i + 1);
  }

  // Every month offers 31 days; an impossible date is caught when the booking is checked.
  dateRange(): number[] {
    return Array.from({ length: 31 }, (_, i) => i + 1);
  }

  // By field number, so the earlier release's fields, which lack the field tests, share it.
  private lengthLimit(): number | null {
    if (this.isCustom()) {
      if (sameValue(this.inputType, InputType.textField)) return Limit.custom.textField;
      if (sameValue(this.inputType, InputType.textArea)) return Limit.custom.textArea;
      return null;
    }
    if (isFieldNo(this, FieldNo.name)) return Limit.name;
    if (isFieldNo(this, FieldNo.contact)) return Limit.contact;
    if (isFieldNo(this, FieldNo.patientCardNo)) return Limit.patientCardNo;
    if (isFieldNo(this, FieldNo.nameKana)) return Limit.nameKana;
    return null;
  }

  /** What stays of a typed text: its first characters up to the field's limit. */
  filterInputValue(text: string): string {
    const limit = this.lengthLimit();
    return limit === null ? text : text.slice(0, limit);
  }

  /** This field is the last standard, valid and used field of the list. */
  isLast(entryFields: Iterable<FormField>, newPatientFlg: unknown): boolean {
    let last: FormField | undefined;
    for (const field of entryFields) {
      if (!field.isCustom() && field.isValid() && field.isUse(newPatientFlg)) last = field;
    }
    return last !== undefined && sameValue(last.fieldId, this.fieldId);
  }

  /** The patient's error for this field (errors are keyed by title; the last one wins), or null. */
  inputErrorMessage(patientInput: CheckedPatient): string | null {
    let message: string | null = null;
    for (const error of patientInput.errors) {
      if (error.title === this.title) message = error.message;
    }
    return message;
  }

  isInputError(patientInput: CheckedPatient): boolean {
    return this.inputErrorMessage(patientInput) !== null;
  }

  isInputErrorMessageClass(patientInput: CheckedPatient): string {
    return visibleClass(this.isInputError(patientInput));
  }

  errorMessageForSlectClass(patientInput: CheckedPatient): string {
    return this.isInputError(patientInput) ? 'error-view' : '';
  }
}
