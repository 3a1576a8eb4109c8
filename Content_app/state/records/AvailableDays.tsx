/*
 * Holds one month of booking days and lays it out as table rows. The grid is worked out from year
 * and month alone: the first and last Sunday give the number of rows, and each cell's row and
 * column give its day number. That number then picks the day from the list, and the day draws its
 * own content and class. Cells outside the month, or without a day in the list, stay blank. The
 * methods only read the record.
 */
import { List, Record } from 'immutable';
import type { ReactElement } from 'react';
import { AvailableDay, type DayAddress } from './AvailableDay';

export interface AvailableDaysProps {
  patientNum: number;
  dispYear: string;
  /**
   * Kept as text because a day's address joins it as it stands: "2020", "08" and day 3 give
   * 20200803, while "8" would lose a digit.
   */
  dispMonth: string;
  /**
   * Day n must sit at index n - 1; cells look days up by position and do not compare the day's own
   * number.
   */
  date: List<AvailableDay>;
  currentDateTime: Date | null;
  medicalServiceName: string;
  medicalServiceId: number | string | null;
}

export interface YearMonth {
  year: number;
  month: number;
}

export interface DayAndDate {
  date: number;
  dayOfWeek: number;
}

/** The fields and defaults, in order; the earlier release's record is made from them. */
export const availableDaysDefaults: AvailableDaysProps = {
  patientNum: 1,
  dispYear: '',
  dispMonth: '',
  date: List<AvailableDay>(),
  currentDateTime: null,
  medicalServiceName: '',
  medicalServiceId: null,
};

/**
 * The month shown in the booking calendar. The grid is Monday first; every row ends on a Sunday.
 * Weekdays are numbered 0 Sunday to 6 Saturday, as Date#getDay gives them.
 */
export class AvailableDays extends Record<AvailableDaysProps>(availableDaysDefaults) {
  private year(): number {
    return parseInt(this.dispYear, 10);
  }

  private month(): number {
    return parseInt(this.dispMonth, 10);
  }

  private daysOfMonth(): number {
    // The month counts from 1 here, so Date takes it as the following month, and day 0 steps back
    // to the last day of this one.
    return new Date(this.year(), this.month(), 0).getDate();
  }

  getCalender(dayAddress: DayAddress): ReactElement[] | null {
    if (this.date.isEmpty()) return null;
    const rows = this.countRowOfCalender();
    const table: ReactElement[] = [];
    for (let row = 0; row < rows; row++) {
      table.push(<tr key={row}>{this.calenderCellsOfWeek(dayAddress, row, rows)}</tr>);
    }
    return table;
  }

  prevMonth(): YearMonth {
    const month = this.month();
    return month === 1 ? { year: this.year() - 1, month: 12 } : { year: this.year(), month: month - 1 };
  }

  nextMonth(): YearMonth {
    const month = this.month();
    return month === 12 ? { year: this.year() + 1, month: 1 } : { year: this.year(), month: month + 1 };
  }

  countRowOfCalender(): number {
    const lastSunday = this.lastDateOfSunday();
    const rows = (lastSunday - this.firstDateOfSunday()) / 7 + 1;
    // Days after the last Sunday need one more row. August 2020 has Sundays from 2 to 30, so (30 -
    // 2) / 7 + 1 = 5, and the 31st makes it 6.
    return lastSunday < this.lastDayAndDate().date ? rows + 1 : rows;
  }

  firstDateOfSunday(): number {
    const first = this.firstDayAndDate();
    // A month starting on a Saturday (6) has its first Sunday on 8 - 6 = 2.
    return this.isSunday(first.dayOfWeek) ? 1 : 8 - first.dayOfWeek;
  }

  lastDateOfSunday(): number {
    const last = this.lastDayAndDate();
    return this.isSunday(last.dayOfWeek) ? last.date : last.date - last.dayOfWeek;
  }

  /** Day number of a cell; columns 0 to 6 are Monday to Sunday. */
  calenderDayOfWeek(row: number, column: number): number {
    const firstSunday = this.firstDateOfSunday();
    // Row 0 ends on the first Sunday and later rows count on from it. With that Sunday on the 2nd,
    // row 0 column 5 is 2 + 6 - 7 = 1, and row 1 column 0 is 2 + 0 + 1 = 3.
    return row === 0 ? firstSunday + (column + 1) - 7 : firstSunday + 7 * (row - 1) + (column + 1);
  }

  isExistingDate(row: number, column: number, rows: number): boolean {
    // Weekdays counted 1 Monday to 7 Sunday, like the columns.
    const mondayFirst = (dayOfWeek: number) => (this.isSunday(dayOfWeek) ? 7 : dayOfWeek);
    // Only the first and last rows can reach outside the month. A Saturday start gives 6, so
    // columns 0 to 4 are blank.
    if (row === 0) return column + 1 >= mondayFirst(this.firstDayAndDate().dayOfWeek);
    if (row === rows - 1) return column + 1 <= mondayFirst(this.lastDayAndDate().dayOfWeek);
    return true;
  }

  firstDayAndDate(): DayAndDate {
    return { date: 1, dayOfWeek: new Date(this.year(), this.month() - 1, 1).getDay() };
  }

  lastDayAndDate(): DayAndDate {
    const last = this.daysOfMonth();
    return { date: last, dayOfWeek: new Date(this.year(), this.month() - 1, last).getDay() };
  }

  isSunday(weekday: number): boolean {
    return weekday === 0;
  }

  calenderCellsOfWeek(dayAddress: DayAddress, row: number, rows: number): ReactElement[] {
    const cells: ReactElement[] = [];
    for (let column = 0; column < 7; column++) {
      cells.push(
        this.isExistingDate(row, column, rows)
          ? this.existingComponent(dayAddress, row, column)
          : this.notExistingComponent(row, column),
      );
    }
    return cells;
  }

  existingComponent(dayAddress: DayAddress, row: number, column: number): ReactElement {
    const dayNumber = this.calenderDayOfWeek(row, column);
    // List#get counts negative indexes from the end, so a day number below 1 must not reach it.
    const day = dayNumber >= 1 ? this.date.get(dayNumber - 1) : undefined;
    if (!day) return this.notExistingComponent(row, column);
    return (
      <td key={`${row}-${column}`} className={day.calenderClass(this.dispYear, this.dispMonth, this.currentDateTime)}>
        {day.dayComponent(dayAddress, this.dispYear, this.dispMonth)}
      </td>
    );
  }

  notExistingComponent(row: number, column: number): ReactElement {
    return <td key={`${row}-${column}`}></td>;
  }
}
