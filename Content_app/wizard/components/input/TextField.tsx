import type { ChangeEvent } from 'react';
import { reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

/** Input type 1: one line of text, cut to the field's limit at every keystroke. */
export function TextField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const value = field.filterInputValue(input.value);
    // The box keeps the cut text even when the record, already at the limit, does not change.
    if (input.value !== value) input.value = value;
    reportChange(props, value);
  };
  return (
    <div className="vpk-one-item">
      <FieldError field={field} booking={booking} />
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <input
        type={field.isContactField() ? 'tel' : 'text'}
        className="vpk-input-text"
        value={booking.getValue(field)}
        placeholder={field.title}
        {...fieldAria(field, booking)}
        required={field.isInputMust(newPatientFlg)}
        onChange={handleChange}
      />
      <FieldNote field={field} />
    </div>
  );
}

export default TextField;
