import { Record } from 'immutable';
import type { ReactNode } from 'react';
import { BusinessTimetableConstant } from '../../frame/constants';
import { convertLineBreaks } from '../../frame/utils/markup';
import { objectOf, readAs, textOf } from '../kit/read';

type DayValue = number | string | null;

export interface BusinessTimetableProps {
  name: string;
  examineTime: string;
  mon: DayValue;
  tue: DayValue;
  wed: DayValue;
  thu: DayValue;
  fri: DayValue;
  sat: DayValue;
  sun: DayValue;
  hol: DayValue;
}

const symbols: { readonly [value: string]: string } = BusinessTimetableConstant.infoValues;

/** One row of the clinic information's timetable as the service gives it. */
export interface BusinessTimetableAnswer {
  name?: string;
  examine_time?: string;
  mon?: DayValue;
  tue?: DayValue;
  wed?: DayValue;
  thu?: DayValue;
  fri?: DayValue;
  sat?: DayValue;
  sun?: DayValue;
  hol?: DayValue;
}

/** One row of a business's timetable: its hours and a mark per day column. */
export class BusinessTimetable extends Record<BusinessTimetableProps>({
  name: '',
  examineTime: '',
  mon: null,
  tue: null,
  wed: null,
  thu: null,
  fri: null,
  sat: null,
  sun: null,
  hol: null,
}) {
  static fromService(row: BusinessTimetableAnswer): BusinessTimetable {
    const { examine_time, name, mon, tue, wed, thu, fri, sat, sun, hol } = objectOf(row);
    const days = readAs(new BusinessTimetable().toObject(), { mon, tue, wed, thu, fri, sat, sun, hol });
    return new BusinessTimetable({ name: textOf(name), examineTime: textOf(examine_time), ...days });
  }

  /** "×", "○" or "△" for 0, 1 or 2; the empty text for anything else, a missing value included. */
  displaySymbol(value: DayValue | undefined): string {
    if (value === null || value === undefined || value === '') return '';
    return Object.prototype.hasOwnProperty.call(symbols, String(value)) ? symbols[String(value)] : '';
  }

  displayExamineTime(): ReactNode[] {
    return convertLineBreaks(String(this.examineTime ?? ''));
  }
}
