import { List } from 'immutable';
import type { ReactElement } from 'react';
import type { FormField } from '../EntryField';
import { without } from '../../../frame/utils/without';
import { visibleClass } from '../../kit/classes';
import { contextRecord } from '../../kit/record';
import { shareMethods, sharing, type SharedMethods } from '../../kit/variant';
import { isOn } from '../../../frame/utils/sameValue';
import {
  NewBooking,
  newBookingDefaults,
  newBookingFromContext,
  restoreClock,
  type NewBookingProps,
  type NewBookingValues,
  type NotificationError,
} from '../NewBooking';
import { patientNameItem, shownName } from '../NewBookingCompletion';
import type { PatientInputProps } from '../PatientInput';
import { EarlierPatientInput } from './PatientInput';

// What the earlier release did not know yet: pre-interview, completion texts, clearing unused fields.
const lackedFields = [
  'callingNumber',
  'completedMessage',
  'preInterviewAnswerId',
  'bookingCompletedMessage',
  'bookingCompletedMessageLabel',
  'fromAnotherPreInterview',
] as const;

const lackedMethods = [
  'createNewBookingsWithoutUnuseField',
  'displayPhoneCallMessage',
  'displayCompletedMessage',
  'isBookingCompletedMessage',
  'displayBookingCompletedMessage',
  'displayBookingCompletedMessageLabel',
  // Its date step shows the earlier release's own panels, which come with its booking screens.
  'mainComponentForNewBookingForm',
] as const;

export type EarlierNewBookingProps = Omit<NewBookingProps, (typeof lackedFields)[number]>;

type OwnMethods =
  | 'newForm'
  | 'validates'
  | 'notificationValidates'
  | 'isInputError'
  | 'isInputErrorMessageClass'
  | 'bookCompleteGuideMessage'
  | 'displayPatientName';

// Shared methods that give back the record give back the earlier one.
type Returning = 'validatesNewBooking' | 'validatesStandardValues' | 'changeStandardInputValue' | 'changeCustomInputValue';

type Shared = SharedMethods<NewBooking, NewBookingProps, (typeof lackedMethods)[number] | OwnMethods | Returning> & {
  [K in Returning]: (...args: Parameters<NewBooking[K]>) => EarlierNewBooking;
};

const EarlierNewBookingBase = contextRecord<EarlierNewBookingProps>(
  // Its patients' forms are the earlier ones; the fields keep their places.
  {
    ...without(newBookingDefaults, lackedFields),
    newBookings: List([new EarlierPatientInput()]),
    standardValues: List([new EarlierPatientInput()]),
  },
  newBookingFromContext,
  'NewBooking',
);

/** Chosen unless the empty text or the number 0: a null counts as a choice in the earlier release. */
const isEmpty = (value: unknown): boolean => value === '' || value === 0;

/**
 * The booking being made, as the earlier release keeps it: notifications are always validated, but their errors
 * do not count as input errors.
 */
export class EarlierNewBooking extends sharing<EarlierNewBookingProps, Shared>(EarlierNewBookingBase) {
  constructor(values?: NewBookingValues) {
    super(restoreClock(values) as Partial<EarlierNewBookingProps>);
  }

  newForm(values?: Partial<PatientInputProps>): EarlierPatientInput {
    return new EarlierPatientInput(values);
  }

  validates(entryFields: Iterable<FormField>): this {
    const fields = Array.from(entryFields);
    return this.merge({
      newBookings: this.newBookings.map((form) => form.validates(fields, this.newPatientFlg)),
      notificationErrors: List(this.notificationValidates()),
    });
  }

  /** The remind time is not checked. */
  notificationValidates(): NotificationError[] {
    const errors: NotificationError[] = [];
    if (isOn(this.statusNoticeFlg) && isEmpty(this.statusNoticeInterval)) errors.push(this.errorMessageChoice('statusNoticeInterval'));
    if (isOn(this.callNoticeFlg) && isEmpty(this.callNoticeCount)) errors.push(this.errorMessageChoice('callNoticeCount'));
    return errors;
  }

  isInputError(): boolean {
    return this.inputErrorMessages().length > 0;
  }

  isInputErrorMessageClass(): string {
    return visibleClass(this.isInputError() || this.notificationErrors.size > 0);
  }

  bookCompleteGuideMessage(): ReactElement {
    const lines = !this.isJunban()
      ? ['「予約一覧」画面で内容を確認できます。', '受診日当日、予約をした時間に来院してください。']
      : this.isToday()
        ? ['「予約一覧」画面で、定期的に呼び出し状況をご確認ください。']
        : ['「予約一覧」画面で内容を確認できます。', '受診日当日は、定期的に呼び出し状況を確認してください。'];
    return (
      <>
        {lines.map((line) => (
          <p className="vpk-guide-message" key={line}>
            {line}
          </p>
        ))}
      </>
    );
  }

  /** Every result's name, a blank one as "（氏名未設定）"; a queue booking adds each accept number. */
  displayPatientName(): ReactElement {
    const results = List(this.results).toArray();
    if (this.isJunban()) {
      return patientNameItem('受診者/受付番号', results.map((result) => `${shownName(result)}（${String(result.accept_no ?? '')}番）`));
    }
    return patientNameItem('受診者', results.map(shownName));
  }
}

shareMethods(EarlierNewBooking, NewBooking, lackedMethods);
