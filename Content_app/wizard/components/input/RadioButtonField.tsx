/*
 * Draws a field's options as one radio group for one patient. The checked option is read from the
 * patient's record, and a choice is only reported, so the mark moves when the record changes.
 */
import type { ChangeEvent } from 'react';
import { optionId, reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

/** Input type 2: a custom question reports the option text, the sex its code (0 for "男性", 1 otherwise). */
export function RadioButtonField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  const mandatory = field.isInputMust(newPatientFlg);
  // Browsers allow one choice per name within a form, so the patient's id is part of it: field 7
  // gives "1_7" for patient 1 and "2_7" for patient 2, and their answers do not displace each
  // other.
  const group = `${booking.id}_${field.fieldId}`;
  const handleChange = (option: string) => (event: ChangeEvent<HTMLInputElement>) => {
    // The DOM hands the value back as text, so a standard field's "0" is parsed to the number 0
    // before it is reported.
    reportChange(props, field.isCustom() ? option : parseInt(event.currentTarget.value, 10));
  };
  return (
    <div className="vpk-one-item">
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <FieldError field={field} booking={booking} />
      <div className={field.radioButtonClassName()} role="radiogroup" {...fieldAria(field, booking)}>
        {field.options.map((option, index) => {
          const text = String(option);
          const id = optionId(booking, field, text);
          return (
            <span className="vpk-input-patient-option" key={index}>
              <input
                type="radio"
                id={id}
                name={group}
                value={field.valueForRadio(text)}
                checked={booking.isCheckedRadioButton(field, text)}
                required={mandatory}
                onChange={handleChange(text)}
              />
              <label htmlFor={id}>{text}</label>
            </span>
          );
        })}
      </div>
      <FieldNote field={field} />
    </div>
  );
}

export default RadioButtonField;
