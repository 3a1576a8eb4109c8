/*
 * Draws the birth-date row of the search form as three selects over one string. The string is
 * split into its parts on each render, and a choice in one select replaces that part and hands the
 * whole joined date to the caller, so no copy of the date is held here. Without a field, the row
 * shows its label alone.
 */
import type { Business } from '../../../state/records/Business';
import type { EntryField } from '../../../state/records/EntryField';
import { DateSelects, datePartsOf, joinedDate, type DatePart } from '../../../wizard/components/input/DateSelects';

/**
 * Each value serves as id, name and class of its select. The row's label points at "birth-year",
 * so the two must change together.
 */
const ids: Record<DatePart, string> = { year: 'birth-year', month: 'birth-month', date: 'birth-day' };
const names: Record<DatePart, string> = { year: '生年月日（年）', month: '生年月日（月）', date: '生年月日（日）' };

export interface OutsideBookingBirthSelectProps {
  business: Business;
  field: EntryField | undefined;
  value: string;
  handleChangeInputValue: (birth: string) => void;
  describedBy?: string;
}

/** Year, month and day of the birth date, reported joined by "/" with unchosen parts empty. */
export function OutsideBookingBirthSelect({ business, field, value, handleChangeInputValue, describedBy }: OutsideBookingBirthSelectProps) {
  // The parts not being changed are carried over from here, so a half-chosen date survives from
  // one choice to the next.
  const parts = datePartsOf(value);
  return (
    <div className={'input-one-item' + business.inputFieldClass(field)}>
      <label htmlFor="birth-year">生年月日</label>
      {field && (
        <DateSelects
          field={field}
          parts={parts}
          onChange={(part, chosen) => handleChangeInputValue(joinedDate({ ...parts, [part]: chosen }))}
          selectProps={(part) => ({
            id: ids[part],
            name: ids[part],
            className: ids[part],
            'aria-label': part === 'year' ? undefined : names[part],
            'aria-describedby': describedBy,
          })}
          layout={(year, monthAndDay) => (
            <div className="birth-date-box">
              {year}
              <div className="second-line">{monthAndDay}</div>
            </div>
          )}
        />
      )}
    </div>
  );
}

export default OutsideBookingBirthSelect;
