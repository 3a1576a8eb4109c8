import { useState, type ChangeEvent } from 'react';
import { reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

/** Input type 5 (custom questions only): one select, set from the record when first drawn. */
export function SelectBoxField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  // The select starts at the stored answer and then follows the member's choices.
  const [chosen, setChosen] = useState(() => booking.getValue(field));
  const handleChange = (event: ChangeEvent<HTMLSelectElement>) => {
    const value = event.currentTarget.value;
    setChosen(value);
    reportChange(props, value);
  };
  return (
    <div className="vpk-one-item">
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <FieldError field={field} booking={booking} />
      <select
        className={field.errorMessageForSlectClass(booking)}
        value={chosen}
        {...fieldAria(field, booking)}
        required={field.isInputMust(newPatientFlg)}
        onChange={handleChange}
      >
        <option value="">選択してください</option>
        {field.options.map((option, index) => (
          <option value={String(option)} key={index}>
            {String(option)}
          </option>
        ))}
      </select>
      <FieldNote field={field} />
    </div>
  );
}

export default SelectBoxField;
