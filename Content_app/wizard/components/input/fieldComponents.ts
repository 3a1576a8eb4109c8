import type { ComponentType } from 'react';
import { EntryFieldConstant } from '../../../frame/constants';
import type { EntryField } from '../../../state/records/EntryField';
import { CheckBoxField } from './CheckBoxField';
import { DateEntryField } from './DateEntryField';
import type { EntryFieldProps } from './entryFieldProps';
import { RadioButtonField } from './RadioButtonField';
import { SelectBoxField } from './SelectBoxField';
import { TextAreaField } from './TextAreaField';
import { TextField } from './TextField';

const { inputType } = EntryFieldConstant;

const customComponents = new Map<number, ComponentType<EntryFieldProps>>([
  [inputType.textField, TextField],
  [inputType.radioButton, RadioButtonField],
  [inputType.checkBox, CheckBoxField],
  [inputType.textArea, TextAreaField],
  [inputType.selectBox, SelectBoxField],
  [inputType.dateEntry, DateEntryField],
]);

// The dialog offers only the controls a standard datum can have.
const standardComponents = new Map<number, ComponentType<EntryFieldProps>>([
  [inputType.textField, TextField],
  [inputType.dateEntry, DateEntryField],
  [inputType.radioButton, RadioButtonField],
]);

/** The component of a custom question's input type, or null for a type without one. */
export function EntryFieldComponent(field: EntryField): ComponentType<EntryFieldProps> | null {
  return customComponents.get(Number(field.inputType)) ?? null;
}

/** The component of a standard datum in the patient-information dialog, or null. */
export function StandardFieldComponent(field: EntryField): ComponentType<EntryFieldProps> | null {
  return standardComponents.get(Number(field.inputType)) ?? null;
}
