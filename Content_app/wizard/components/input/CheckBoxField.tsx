import { optionId, reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

/** Input type 3 (custom questions only): each tick or untick reports its option; the record keeps the order ticked. */
export function CheckBoxField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  const mandatory = field.isInputMust(newPatientFlg);
  return (
    <div className="vpk-one-item">
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <FieldError field={field} booking={booking} />
      <div className="vpk-input-patient-selector" role="group" {...fieldAria(field, booking)}>
        {field.options.map((option, index) => {
          // The stored list is ","-joined trimmed texts, so the box reports and matches its text trimmed.
          const text = String(option).trim();
          const id = optionId(booking, field, text);
          return (
            <span className="vpk-input-patient-option" key={index}>
              <input
                type="checkbox"
                id={id}
                value={text}
                checked={booking.isCheckedCheckBox(field, text)}
                required={mandatory}
                onChange={() => reportChange(props, text)}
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

export default CheckBoxField;
