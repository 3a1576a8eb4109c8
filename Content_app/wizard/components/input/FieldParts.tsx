import { errorTie } from '../../../frame/utils/errorTie';
import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';
import '../../../css/error-message.css';

// The pieces every entry-field block shares: its title with the mandatory mark, its error line and its note.

/** Element ids of one patient's field title and error line, so controls can be named by and tied to them. */
export function fieldIds(field: EntryField, booking: PatientInput): { title: string; error: string } {
  const base = `vpk-field-${String(booking.id)}-${field.fieldId ?? `s${field.fieldNo}`}`.replace(/[^\w-]/g, '_');
  return { title: `${base}-title`, error: `${base}-error` };
}

/** A control (or group) named by the field's title, described by the error line while one is shown. */
export function fieldAria(field: EntryField, booking: PatientInput) {
  const ids = fieldIds(field, booking);
  const failed = field.isInputError(booking);
  return { 'aria-labelledby': ids.title, ...errorTie(ids.error, failed) };
}

export function FieldTitle({ field, booking, newPatientFlg }: { field: EntryField; booking: PatientInput; newPatientFlg: number }) {
  return (
    <p className="vpk-input-patient-title" id={fieldIds(field, booking).title}>
      {field.title}
      <span className={'vpk-must-txt' + field.inputMustClassName(newPatientFlg)}>（必須）</span>
    </p>
  );
}

/** Shown only while the patient holds an error under the field's title; a change does not clear it. */
export function FieldError({ field, booking }: { field: EntryField; booking: PatientInput }) {
  return (
    <p className={'error-message' + field.isInputErrorMessageClass(booking)} id={fieldIds(field, booking).error}>
      {field.inputErrorMessage(booking) ?? ''}
    </p>
  );
}

export function FieldNote({ field }: { field: EntryField }) {
  return <p className="vpk-input-patient-note">{field.note}</p>;
}
