import type { EntryField } from '../../../state/records/EntryField';
import type { PatientInput } from '../../../state/records/PatientInput';
import { FieldError, FieldNote } from './FieldParts';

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
      <FieldError field={field} booking={booking} />
      <p className="vpk-confirm-patient-value">{booking.displayInputValue(field)}</p>
      <FieldNote field={field} />
    </li>
  );
}

export default StandardFieldRow;
