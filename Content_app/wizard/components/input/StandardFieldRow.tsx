import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';

export interface StandardFieldRowProps {
  field: EntryField;
  booking: PatientInput;
  /** The patient's position in the booking, from 0. */
  index: number;
  newPatientFlg: number;
}

/** A standard datum of one patient, shown without a control: it changes only through the dialog. */
export function StandardFieldRow({ field, booking, index, newPatientFlg }: StandardFieldRowProps) {
  return (
    <li className="vpk-confirm-patient-row" data-patient={index + 1}>
      <p className="vpk-confirm-patient-item">
        {field.title}
        <span className={'vpk-must-txt' + field.inputMustClassName(newPatientFlg)}>（必須）</span>
      </p>
      <p className={'error-message' + field.isInputErrorMessageClass(booking)}>{field.inputErrorMessage(booking) ?? ''}</p>
      <p className="vpk-confirm-patient-value">{booking.displayInputValue(field)}</p>
      <p className="vpk-input-patient-note">{field.note}</p>
    </li>
  );
}

export default StandardFieldRow;
