import type { ChangeEvent, InputHTMLAttributes } from 'react';
import type { Business } from '../../../state/records/Business';
import type { EntryField } from '../../../state/records/EntryField';

export interface OutsideBookingTextInputProps {
  business: Business;
  field: EntryField | undefined;
  title: string;
  name: string;
  value: string;
  handleChangeInputValue: (event: ChangeEvent<HTMLInputElement>) => void;
  /** The keyboard the row asks for, and the error line that describes it. */
  inputProps?: InputHTMLAttributes<HTMLInputElement>;
}

/** One text row of the search form, hidden when the business does not ask for its field. */
export function OutsideBookingTextInput({ business, field, title, name, value, handleChangeInputValue, inputProps }: OutsideBookingTextInputProps) {
  const id = `outside-${name}`;
  return (
    <div className={'input-one-item' + business.inputFieldClass(field)}>
      <label htmlFor={id}>{title}</label>
      <input id={id} type="text" name={name} value={value} onChange={handleChangeInputValue} {...inputProps} />
    </div>
  );
}

export default OutsideBookingTextInput;
