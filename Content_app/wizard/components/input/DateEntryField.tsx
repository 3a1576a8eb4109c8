import { useState, type ChangeEvent } from 'react';
import { reportChange, type EntryFieldProps } from './entryFieldProps';
import { fieldAria, FieldError, FieldNote, FieldTitle } from './FieldParts';

type Part = 'year' | 'month' | 'date';
type Parts = Record<Part, string>;

function partsOf(value: string): Parts {
  const [year = '', month = '', date = ''] = value.split('/');
  return { year, month, date };
}

/** Input type 6: year, month and day selects, reported joined by "/" with unchosen parts left empty. */
export function DateEntryField(props: EntryFieldProps) {
  const { field, booking, newPatientFlg } = props;
  // The selects start at the stored date and then follow the member's choices only.
  const [parts, setParts] = useState<Parts>(() => partsOf(booking.getValue(field)));
  const mandatory = field.isInputMust(newPatientFlg);
  const marked = field.isInputError(booking) ? booking.errorDateSelect(field) : [];
  const markClass = (part: Part) => (marked.includes(part) ? 'error-view' : '');

  const handleChange = (part: Part) => (event: ChangeEvent<HTMLSelectElement>) => {
    const next = { ...parts, [part]: event.currentTarget.value };
    setParts(next);
    const joined = `${next.year}/${next.month}/${next.date}`;
    // A custom date wholly unchosen is no answer; the birth date always reports the joined text.
    reportChange(props, field.isCustom() && joined === '//' ? '' : joined);
  };

  return (
    <div className="vpk-one-item">
      <FieldError field={field} booking={booking} />
      <FieldTitle field={field} booking={booking} newPatientFlg={newPatientFlg} />
      <div className="vpk-input-date" role="group" {...fieldAria(field, booking)}>
        <div className="vpk-input-date-year">
          <select aria-label="年" className={markClass('year')} value={parts.year} required={mandatory} onChange={handleChange('year')}>
            <option value="">--年</option>
            {field.yearRange().map((year) => (
              <option value={String(year.value)} key={year.value}>
                {year.displayValue}
              </option>
            ))}
          </select>
        </div>
        <div className="vpk-input-date-month-day">
          <select aria-label="月" className={markClass('month')} value={parts.month} required={mandatory} onChange={handleChange('month')}>
            <option value="">--月</option>
            {field.monthRange().map((month) => (
              <option value={String(month)} key={month}>
                {month}月
              </option>
            ))}
          </select>
          <select aria-label="日" className={markClass('date')} value={parts.date} required={mandatory} onChange={handleChange('date')}>
            <option value="">--日</option>
            {field.dateRange().map((day) => (
              <option value={String(day)} key={day}>
                {day}日
              </option>
            ))}
          </select>
        </div>
      </div>
      <FieldNote field={field} />
    </div>
  );
}

export default DateEntryField;
