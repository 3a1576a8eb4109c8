import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';

type Id = number | string;

/** A change of a custom question, as the patient's form reports it. */
export interface CustomInputChange {
  patientId: Id;
  fieldId: Id;
  inputType: number;
  value: string;
}

/** A change of a standard datum, as the patient-information dialog reports it. */
export interface StandardInputChange {
  patientId: Id;
  fieldNo: number;
  inputType: number;
  value: string | number | null;
}

export interface EntryFieldProps {
  field: EntryField;
  /** The patient's form (custom questions) or its working copy (the dialog). */
  booking: PatientInput;
  newPatientFlg: number;
  handleChangeCustomInputValue?: (change: CustomInputChange) => unknown;
  handleChangeStandardInputValue?: (change: StandardInputChange) => unknown;
}

/** Sends one change to the creator of the field's kind. */
export function reportChange(props: EntryFieldProps, value: string | number | null): void {
  const { field, booking } = props;
  const inputType = Number(field.inputType);
  if (field.isCustom()) {
    props.handleChangeCustomInputValue?.({
      patientId: booking.id,
      fieldId: field.fieldId ?? '',
      inputType,
      value: value === null ? '' : String(value),
    });
  } else {
    props.handleChangeStandardInputValue?.({ patientId: booking.id, fieldNo: field.fieldNo, inputType, value });
  }
}

/** Element id of one option's control: patient, field and option joined by "_". */
export function optionId(booking: PatientInput, field: EntryField, option: string): string {
  return `${booking.id}_${field.fieldId}_${option}`;
}
