import { Record } from 'immutable';
import { yearWithJapaneseCalendar } from '../../../frame/earlier/utils';
import { without } from '../../../frame/utils/without';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import {
  EntryField,
  entryFieldDefaults,
  entryFieldValues,
  yearChoices,
  type EntryFieldAnswer,
  type EntryFieldProps,
  type YearChoice,
} from '../EntryField';

// The earlier release knew no use at the clinic's counter, nor the tests built on the field numbers.
const lackedFields = ['useKbnCounter'] as const;

const lackedMethods = ['isAllNotUsed', 'isNameField', 'isBirthField', 'isPatientCardNoField', 'isContactField'] as const;

export type EarlierEntryFieldProps = Omit<EntryFieldProps, (typeof lackedFields)[number]>;

export type EarlierEntryFieldAnswer = Omit<EntryFieldAnswer, 'use_kbn_counter'>;

type Shared = SharedMethods<EntryField, EntryFieldProps, (typeof lackedMethods)[number] | 'yearRange'>;

/** One entry-field definition as the earlier release keeps it: the current record less the counter use. */
export class EarlierEntryField extends sharing<EarlierEntryFieldProps, Shared>(
  Record<EarlierEntryFieldProps>(without(entryFieldDefaults, lackedFields), 'EntryField'),
) {
  /** One field of the entry-field answer; a counter use it carries is not read. */
  static fromService(field: EarlierEntryFieldAnswer): EarlierEntryField {
    return new EarlierEntryField(without(entryFieldValues(field), lackedFields));
  }

  /** Each year names one era, also in a year an era began. */
  yearRange(): YearChoice[] {
    return yearChoices(this.options, yearWithJapaneseCalendar);
  }
}

shareMethods(EarlierEntryField, EntryField, lackedMethods);
