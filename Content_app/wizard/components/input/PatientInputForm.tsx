/*
 * Draws one block for each patient in the booking. Standard fields appear as plain rows and are
 * edited in the patient's dialog, whereas custom questions get controls that report changes
 * directly. Patients and the dialogs' working copies come from two collections matched by
 * position, so both must keep the same order. Whether a dialog is open is read from the patient's
 * record, not from local state.
 */
import type { EntryField } from '../../../state/records/EntryField';
import type { Member } from '../../../state/records/Member';
import type { NewBooking } from '../../../state/records/NewBooking';
import type { PatientInput } from '../../../state/records/PatientInput';
import { BookingPatientInfoInput } from './BookingPatientInfoInput';
import type { CustomInputChange, StandardInputChange } from './entryFieldProps';
import { EntryFieldComponent } from './fieldComponents';
import { PatientInfoChangeButton } from './PatientInfoChangeButton';
import { StandardFieldRow } from './StandardFieldRow';

type Id = number | string;

export interface PatientInputFormProps {
  handleChangeStandardInputValue: (change: StandardInputChange) => unknown;
  handleChangeCustomInputValue: (change: CustomInputChange) => unknown;
  setStandardValues: () => unknown;
  openPatientInfoChange: (patientId: Id) => unknown;
  closePatientInfoChange: (patientId: Id) => unknown;
  checkInputStandardValue: (booking: PatientInput, entryFields: EntryField[]) => unknown;
  entryFields: Iterable<EntryField>;
  entryBookings: NewBooking;
  member: Member;
}

/** "受診者情報": one block per patient with the standard rows, the custom questions and the patient's dialog. */
export function PatientInputForm(props: PatientInputFormProps) {
  const { entryBookings, handleChangeCustomInputValue } = props;
  const newPatientFlg = entryBookings.newPatientFlg;
  // Copied into an array because the fields are walked several times, for the filter, for isLast
  // and in each dialog; an iterable that can be read only once would be used up by the first pass.
  const entryFields = Array.from(props.entryFields);
  const shown = entryFields.filter((field) => field.isValid() && field.isUse(newPatientFlg));

  // The copies are refreshed before the dialog is asked to open, so edits left over from an
  // earlier, cancelled visit are not what the member sees.
  const openDialog = (patientId: Id) => {
    // Every working copy starts from its patient's form, errors included.
    props.setStandardValues();
    props.openPatientInfoChange(patientId);
  };

  return (
    <section className="vpk-input-patient">
      <h2 className="vpk-input-patient-title-main">受診者情報</h2>
      {entryBookings.newBookings.toArray().map((patient, index) => {
        // The index counts from 0 and the display from 1: the first patient has index 0, the
        // heading "1人目" and an element id ending in "-1".
        const n = index + 1;
        // Without a copy at this position the patient's own record is used, so the dialog, which
        // is rendered even while closed, has a record to read.
        const workingCopy = entryBookings.standardValues.get(index) ?? patient;
        return (
          <div id={`vpk-input-patient-input-form-${n}`} className="vpk-input-patient-form" key={patient.id}>
            <h3 className={'vpk-input-patient-number' + entryBookings.OnePatientForClass()}>{n}人目</h3>
            <ul className="vpk-confirm-patient">
              {shown.map((field) => {
                // The prefix keeps the two kinds of key apart: a field without an id but with
                // number 3 gets "no-3", which cannot clash with a field whose id is 3.
                const key = String(field.fieldId ?? `no-${field.fieldNo}`);
                // A standard field gives its row and, if isLast says so, the change button after
                // it. The test gets the full field list, not the filtered one. Both elements sit
                // in one array, hence the "-change" suffix for a distinct key.
                if (!field.isCustom()) {
                  return [
                    <StandardFieldRow key={key} field={field} booking={patient} index={index} newPatientFlg={newPatientFlg} />,
                    field.isLast(entryFields, newPatientFlg) ? (
                      <PatientInfoChangeButton key={`${key}-change`} onClick={() => openDialog(patient.id)} />
                    ) : null,
                  ];
                }
                // A custom question whose component lookup gives nothing is skipped without a list
                // item.
                const Control = EntryFieldComponent(field);
                return Control ? (
                  <li className="vpk-input-patient-custom" key={key}>
                    <Control
                      field={field}
                      booking={patient}
                      newPatientFlg={newPatientFlg}
                      handleChangeCustomInputValue={handleChangeCustomInputValue}
                    />
                  </li>
                ) : null;
              })}
            </ul>
            <BookingPatientInfoInput
              checkInputStandardValue={props.checkInputStandardValue}
              handleChangeStandardInputValue={props.handleChangeStandardInputValue}
              entryFields={entryFields}
              newPatientFlg={newPatientFlg}
              booking={workingCopy}
              isOpen={patient.isPatientInputOpen}
              closePatientInfoChange={props.closePatientInfoChange}
            />
          </div>
        );
      })}
    </section>
  );
}

export default PatientInputForm;
