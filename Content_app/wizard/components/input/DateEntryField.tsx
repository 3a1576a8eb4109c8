import { useState } from 'react';
import { DateSelects, datePartsOf, joinedDate, type DatePart, type DateParts } from './DateSelects';
import { reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

const labels: Record<DatePart, string> = { year: '年', month: '月', date: '日' };

/** Input type 6: year, month and day selects, reported joined by "/" with unchosen parts left empty. */
export function DateEntryField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  // The selects start at the stored date and then follow the member's choices only.
  const [parts, setParts] = useState<DateParts>(() => datePartsOf(booking.getValue(field)));
  const mandatory = field.isInputMust(newPatientFlg);
  const marked = field.isInputError(booking) ? booking.errorDateSelect(field) : [];
  const markClass = (part: DatePart) => (marked.includes(part) ? 'error-view' : '');

  const handleChange = (part: DatePart, value: string) => {
    const next = { ...parts, [part]: value };
    setParts(next);
    const joined = joinedDate(next);
    // A custom date wholly unchosen is no answer; the birth date always reports the joined text.
    reportChange(props, field.isCustom() && joined === '//' ? '' : joined);
  };

  return (
    <div className="vpk-one-item">
      <FieldError field={field} booking={booking} />
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <div className="vpk-input-date" role="group" {...fieldAria(field, booking)}>
        <DateSelects
          field={field}
          parts={parts}
          onChange={handleChange}
          selectProps={(part) => ({ 'aria-label': labels[part], className: markClass(part), required: mandatory })}
          layout={(year, monthAndDay) => (
            <>
              <div className="vpk-input-date-year">{year}</div>
              <div className="vpk-input-date-month-day">{monthAndDay}</div>
            </>
          )}
        />
      </div>
      <FieldNote field={field} />
    </div>
  );
}

export default DateEntryField;
