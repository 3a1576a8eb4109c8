import { telAddress } from '../../frame/utils/telNoUtil';
import { List, Record } from 'immutable';
import type { ReactNode } from 'react';
import { convertLineBreaks } from '../../frame/utils/markup';
import { visibleClass } from '../kit/classes';
import { BusinessTimetable } from './BusinessTimetable';

export interface BusinessDetailProps {
  tel: string;
  address: string;
  url: string;
  noteExamine: string;
  timetables: List<BusinessTimetable>;
  isOpenOfBusinessDetail: boolean;
  notePark: string | null;
  noteAccess: string | null;
}

const titles = ['月', '火', '水', '木', '金', '土', '日', '祝'] as const;
const days = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun', 'hol'] as const;

const filled = (text: string | null | undefined) => text !== null && text !== undefined && text !== '';

export const businessDetailDefaults: BusinessDetailProps = {
  tel: '',
  address: '',
  url: '',
  noteExamine: '',
  timetables: List<BusinessTimetable>(),
  isOpenOfBusinessDetail: false,
  notePark: null,
  noteAccess: null,
};

/** The clinic information of a business, shown in the clinic-information modal. */
export class BusinessDetail extends Record<BusinessDetailProps>(businessDetailDefaults) {
  /** Hidden when the note holds nothing but blanks, ideographic spaces and "|". */
  displayNoteExamine(): string {
    return visibleClass(String(this.noteExamine ?? '').replace(/[\s\u3000|]/g, '') !== '');
  }

  getNoteExamine(): ReactNode[] {
    return convertLineBreaks(String(this.noteExamine ?? ''));
  }

  /** A telephone link carries digits, "+" and "-" only; "tel:" alone for a number without a digit. */
  telWithLink(): string {
    return telAddress(this.tel) ?? 'tel:';
  }

  displayTimetables(): string {
    return visibleClass(this.getTimetables().length > 0);
  }

  displayHomepage(): string {
    return visibleClass(filled(this.url));
  }

  displayNoteAccess(): string {
    return visibleClass(filled(this.noteAccess));
  }

  displayNotePark(): string {
    return visibleClass(filled(this.notePark));
  }

  /**
   * The timetable without the day columns that no row fills: the column titles for "title",
   * otherwise the rows (the row's name, then one mark per remaining day).
   */
  getTimetables(kind: 'title'): string[];
  getTimetables(kind?: string): string[][];
  getTimetables(kind?: string): string[] | string[][] {
    const heads: string[] = [...titles];
    const rows = this.timetables
      .toArray()
      .map((row) => [String(row.name ?? ''), ...days.map((day) => row.displaySymbol(row[day]))]);
    if (rows.length > 0) {
      // From the last column to the first, so the positions of those not yet looked at hold.
      for (let column = days.length; column >= 1; column--) {
        if (rows.map((row) => row[column]).join('') === '') {
          heads.splice(column - 1, 1);
          rows.forEach((row) => row.splice(column, 1));
        }
      }
    }
    return kind === 'title' ? heads : rows;
  }
}
