import type { ChangeEvent, ReactElement, SelectHTMLAttributes } from 'react';
import type { EntryField } from '../../../state/records/EntryField';

export type DatePart = 'year' | 'month' | 'date';
export type DateParts = Record<DatePart, string>;

/** A date text "Y/M/D" in its three parts, an absent part empty. */
export function datePartsOf(value: string): DateParts {
  const [year = '', month = '', date = ''] = value.split('/');
  return { year, month, date };
}

export const joinedDate = ({ year, month, date }: DateParts): string => `${year}/${month}/${date}`;

type SelectProps = Omit<SelectHTMLAttributes<HTMLSelectElement>, 'value' | 'onChange'>;

export interface DateSelectsProps {
  field: EntryField;
  parts: DateParts;
  onChange: (part: DatePart, value: string) => void;
  /** The attributes of each select (its name for assistive technology, ids, classes). */
  selectProps: (part: DatePart) => SelectProps;
  /** Places the year select and the month and day selects, which stand apart in each layout. */
  layout: (year: ReactElement, monthAndDay: ReactElement) => ReactElement;
}

/** The year, month and day selects of a date field, each starting with its unchosen "--" choice. */
export function DateSelects({ field, parts, onChange, selectProps, layout }: DateSelectsProps) {
  const change = (part: DatePart) => (event: ChangeEvent<HTMLSelectElement>) => onChange(part, event.currentTarget.value);
  const select = (part: DatePart, unit: string, choices: { value: number; text: string }[]) => (
    <select {...selectProps(part)} value={parts[part]} onChange={change(part)}>
      <option value="">--{unit}</option>
      {choices.map(({ value, text }) => (
        <option value={String(value)} key={value}>
          {text}
        </option>
      ))}
    </select>
  );
  return layout(
    select(
      'year',
      '年',
      field.yearRange().map((year) => ({ value: year.value, text: year.displayValue })),
    ),
    <>
      {select('month', '月', field.monthRange().map((month) => ({ value: month, text: `${month}月` })))}
      {select('date', '日', field.dateRange().map((day) => ({ value: day, text: `${day}日` })))}
    </>,
  );
}
