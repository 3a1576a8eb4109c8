/*
 * Draws a free-text question whose content comes from the patient's record, so typed text stays
 * only once the reported change has reached that record.
 */
import type { ChangeEvent } from 'react';
import { reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

/** Input type 4 (custom questions only): several lines of text, cut to 255 characters at every keystroke. */
export function TextAreaField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  const handleChange = (event: ChangeEvent<HTMLTextAreaElement>) => {
    const area = event.currentTarget;
    const value = field.filterInputValue(area.value);
    // Written back only when the filter changed something, because assigning a textarea's value
    // can move the cursor to the end, which would disturb typing in the middle of the text.
    if (area.value !== value) area.value = value;
    reportChange(props, value);
  };
  return (
    <div className="vpk-one-item">
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <FieldError field={field} booking={booking} />
      <textarea
        className="vpk-input-textarea"
        rows={4}
        {...fieldAria(field, booking)}
        value={booking.getValue(field)}
        required={field.isInputMust(newPatientFlg)}
        onChange={handleChange}
      />
      <FieldNote field={field} />
    </div>
  );
}

export default TextAreaField;
