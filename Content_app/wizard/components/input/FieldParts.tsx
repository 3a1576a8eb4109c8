import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';

// The pieces every entry-field block shares: its title with the mandatory mark, its error line and its note.

export function FieldTitle({ field, newPatientFlg }: { field: EntryField; newPatientFlg: number }) {
  return (
    <p className="vpk-input-patient-title">
      {field.title}
      <span className={'vpk-must-txt' + field.inputMustClassName(newPatientFlg)}>（必須）</span>
    </p>
  );
}

/** Shown only while the patient holds an error under the field's title; a change does not clear it. */
export function FieldError({ field, booking }: { field: EntryField; booking: PatientInput }) {
  return <p className={'error-message' + field.isInputErrorMessageClass(booking)}>{field.inputErrorMessage(booking) ?? ''}</p>;
}

export function FieldNote({ field }: { field: EntryField }) {
  return <p className="vpk-input-patient-note">{field.note}</p>;
}
