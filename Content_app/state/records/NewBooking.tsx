/*
 * Holds one booking as an immutable record, from the choice of day and patients through the input
 * forms to the completion page. Each change returns a new record, which the caller has to keep.
 * Validation stores its findings in the forms and in the notification errors; the error checks,
 * messages and classes only read them, so validation has to run first. The queue or slot mode, the
 * chosen day and the kind of patient decide which panel, notification sections, classes and routes
 * apply. Completion texts and the comparison of changed personal data are delegated to functions
 * that receive the record.
 */
import { List, Record } from 'immutable';
import type { ComponentType, ReactElement } from 'react';
import { BookingConstant, BusinessConstant, MessageConstant } from '../../frame/constants';
import { bookingUrl } from '../../frame/routes';
import { visibleClass } from '../kit/classes';
import { compactDateText } from '../kit/clockText';
import { contextRecord } from '../kit/record';
import { isOn, sameValue } from '../../frame/utils/sameValue';
import type { FormField } from './EntryField';
import type { Family } from './Family';
import type { Member } from './Member';
import * as completion from './NewBookingCompletion';
import type { BookingResult, ChangedValue, MemberIdentity } from './NewBookingCompletion';
import { PatientInput, standardKey, type InputError, type PatientInputProps } from './PatientInput';

export type { BookingResult, ChangedValue } from './NewBookingCompletion';

/**
 * The setting is the name of the record field that lacks a value, such as statusNoticeInterval,
 * and is the key by which the message is looked up again.
 */
export interface NotificationError {
  setting: string;
  message: string;
}

type Patient = Member | Family;

/**
 * Some values may arrive as numbers, texts or booleans, so the methods compare them through
 * sameValue, isOn or parseInt instead of strict equality.
 */
export interface NewBookingProps {
  ownerId: string | null;
  businessNo: string | null;
  patientNum: number;
  patientFamilies: List<Patient>;
  newPatientFlg: number;
  reserveMode: number;
  /**
   * 0 stands for today, and the text '0' is read the same way; anything else counts as another
   * day.
   */
  bookingTarget: number | string;
  /**
   * The day as compact text such as 20200805, in the same form as the text isToday makes from the
   * clock.
   */
  examineDate: string;
  /**
   * JSON turns this date into text, so the constructor converts it back when a stored booking is
   * read.
   */
  currentDateTime: Date | null;
  frameId: number | string;
  /**
   * One form per patient. The default holds one empty form, so there is a form to fill before any
   * patient is chosen.
   */
  newBookings: List<PatientInput>;
  results: List<BookingResult> | readonly BookingResult[];
  warningMessage: string;
  businessTopUrl: string;
  duplicateMessages: List<unknown>;
  /**
   * Replaced as a whole by validates, and emptied by it when the business offers no notifications.
   */
  notificationErrors: List<NotificationError>;
  firstBrowse: boolean;
  useNoticeFlg: boolean | number;
  entryNoticeFlg: boolean;
  statusNoticeFlg: boolean;
  /**
   * The empty text means that nothing is chosen yet; 0 is treated the same way by the validation.
   */
  statusNoticeInterval: number | '';
  callNoticeFlg: boolean;
  callNoticeCount: number | '';
  remindNoticeFlg: boolean;
  remindNoticeTime: number | null;
  isOpenMasterRegisterConfirm: boolean;
  interviewTitle: string;
  interviewMessage: string;
  callingNumber: string;
  completedMessage: string;
  /**
   * A working copy for the patient-information dialog, kept apart from newBookings so that edits
   * there do not reach the forms by themselves.
   */
  standardValues: List<PatientInput>;
  preInterviewAnswerId: string;
  bookingCompletedMessage: string;
  bookingCompletedMessageLabel: string;
  fromAnotherPreInterview: boolean;
}

/** The fields and defaults, in order; the earlier release's record is made from them. */
export const newBookingDefaults: NewBookingProps = {
    ownerId: null,
    businessNo: null,
    patientNum: 0,
    patientFamilies: List<Patient>(),
    newPatientFlg: BookingConstant.newPatientFlg.reExamination,
    reserveMode: BusinessConstant.reserveMode.junban,
    bookingTarget: BookingConstant.bookingTarget.today,
    examineDate: '',
    currentDateTime: null,
    frameId: '',
    newBookings: List([new PatientInput()]),
    results: List<BookingResult>(),
    warningMessage: '',
    businessTopUrl: '',
    duplicateMessages: List(),
    notificationErrors: List<NotificationError>(),
    firstBrowse: true,
    useNoticeFlg: true,
    entryNoticeFlg: false,
    statusNoticeFlg: false,
    statusNoticeInterval: '',
    callNoticeFlg: false,
    callNoticeCount: '',
    remindNoticeFlg: false,
    remindNoticeTime: null,
    isOpenMasterRegisterConfirm: true,
    interviewTitle: '',
    interviewMessage: '',
    callingNumber: '',
    completedMessage: '',
    standardValues: List([new PatientInput()]),
    preInterviewAnswerId: '',
    bookingCompletedMessage: '',
    bookingCompletedMessageLabel: '',
    fromAnotherPreInterview: false,
};

/**
 * Record field on the left, page parameter on the right: a page opened with owner_id=1234 and
 * business_no=2 gives the texts '1234' and '2'.
 */
export const newBookingFromContext = { ownerId: 'owner_id', businessNo: 'business_no' } as const;

const NewBookingBase = contextRecord<NewBookingProps>(newBookingDefaults, newBookingFromContext, 'NewBooking');

/** A stored booking's fields (parsed from browser-local storage), or fields to start a record with. */
export type NewBookingValues = Partial<NewBookingProps> | { [key: string]: unknown };

/** The stored clock is the date's JSON text: it becomes a date again (null when unreadable). */
export function restoreClock(values: NewBookingValues | undefined): NewBookingValues | undefined {
  // A record is passed on untouched, because spreading an immutable Record does not copy its
  // fields as plain keys.
  if (!values || Record.isRecord(values)) return values;
  const clock = (values as { currentDateTime?: unknown }).currentDateTime;
  // A clock that is already a Date, is null or is absent needs no conversion.
  if (typeof clock !== 'string') return values;
  const date = new Date(clock);
  // An unreadable text does not throw but gives a date whose time is NaN, which is replaced by
  // null here so that isToday can rely on null meaning no clock. The values are copied, leaving
  // the caller's object unchanged.
  return { ...values, currentDateTime: Number.isNaN(date.getTime()) ? null : date };
}

/** A notification value that is not chosen: empty, null, not a number, or 0. */
function isMissing(value: unknown): boolean {
  // Number turns null and the empty text into 0, but these cases are settled first. Of the rest,
  // '10' counts as chosen, while 0, '0' and 'abc' count as missing.
  if (value === null || value === undefined || value === '') return true;
  const number = Number(value);
  return Number.isNaN(number) || number === 0;
}

/**
 * The caller passes the panels in, so this module needs no import of the components it chooses
 * between.
 */
export interface DateStepPanels {
  TodayFramesPanel: ComponentType;
  BookingCalendar: ComponentType;
}

/** The booking being made on the booking page, and the finished booking the completion page shows. */
export class NewBooking extends NewBookingBase {
  /**
   * The clock has to be converted before the base constructor runs, since the record cannot be
   * altered afterwards. Without values the defaults and the page context apply.
   */
  constructor(values?: NewBookingValues) {
    super(restoreClock(values) as Partial<NewBookingProps>);
  }

  // Decisions

  isNewPatient(): boolean {
    return sameValue(this.newPatientFlg, BookingConstant.newPatientFlg.firstExamination);
  }

  isJunban(): boolean {
    return sameValue(this.reserveMode, BusinessConstant.reserveMode.junban);
  }

  /**
   * Not simply the opposite of isJunban: a mode that is neither value makes both false, and the
   * class methods then fall to the slot variant.
   */
  isWaku(): boolean {
    return sameValue(this.reserveMode, BusinessConstant.reserveMode.waku);
  }

  /**
   * Tells which day was chosen in the booking flow, whereas isToday compares the examine date with
   * the clock. An empty target parses to NaN and so is not today.
   */
  isTodayForBooking(): boolean {
    return parseInt(String(this.bookingTarget), 10) === BookingConstant.bookingTarget.today;
  }

  /** The examine date is the service clock's day (device time zone); false without a clock. */
  isToday(): boolean {
    const today = compactDateText(this.currentDateTime);
    return today !== null && today === this.examineDate;
  }

  useNotice(): boolean {
    return isOn(this.useNoticeFlg);
  }

  /** A fresh patient's form of the kind this booking keeps. */
  newForm(values?: Partial<PatientInputProps>): PatientInput {
    return new PatientInput(values);
  }

  /** The main area of the date step: today's frames for a queue booking for today, else the month calendar. */
  mainComponentForNewBookingForm({ TodayFramesPanel, BookingCalendar }: DateStepPanels): ReactElement {
    return this.isJunban() && this.isTodayForBooking() ? <TodayFramesPanel /> : <BookingCalendar />;
  }

  // Validation

  validates(entryFields: Iterable<FormField>): this {
    // The fields are walked once per form, so they are copied into an array first; a one-time
    // iterator would be used up by the first form.
    const fields = Array.from(entryFields);
    // Forms and notifications are replaced together, so errors from an earlier run do not remain
    // once the input is corrected.
    return this.merge({
      newBookings: this.newBookings.map((form) => form.validates(fields, this.newPatientFlg)),
      notificationErrors: List(this.useNotice() ? this.notificationValidates() : []),
    } as Partial<NewBookingProps>);
  }

  /**
   * Checks a single form and leaves the errors of the other forms and of the notifications as they
   * were.
   */
  private validatesFormOf(key: 'newBookings' | 'standardValues', entryFields: Iterable<FormField>, id: unknown): this {
    const forms = this[key];
    const at = forms.findIndex((form) => sameValue(form.id, id as number | string));
    // Returning the same record lets callers see by identity that nothing changed.
    if (at < 0) return this;
    const validated = forms.get(at)!.validates(Array.from(entryFields), this.newPatientFlg);
    return this.set(key, forms.set(at, validated));
  }

  validatesNewBooking(entryFields: Iterable<FormField>, id: unknown): this {
    return this.validatesFormOf('newBookings', entryFields, id);
  }

  validatesStandardValues(entryFields: Iterable<FormField>, id: unknown): this {
    return this.validatesFormOf('standardValues', entryFields, id);
  }

  /** The notification sections the input step shows: status and call for a queue, the reminder for a later day. */
  shownNotices(): { status: boolean; call: boolean; remind: boolean } {
    // A queue booking for today shows status and call, one for a later day shows all three; a slot
    // booking shows only the reminder, and for today nothing.
    const junban = this.isJunban();
    return { status: junban, call: junban, remind: !this.isTodayForBooking() };
  }

  /** A section the form no longer shows is switched off, so that nothing hidden is asked for or sent. */
  withHiddenNoticesOff(): this {
    const shown = this.shownNotices();
    // The switches can only go from on to off here. The chosen interval, count and hour stay in
    // the record.
    return this.merge({
      statusNoticeFlg: shown.status && this.statusNoticeFlg,
      callNoticeFlg: shown.call && this.callNoticeFlg,
      remindNoticeFlg: shown.remind && this.remindNoticeFlg,
    } as Partial<NewBookingProps>);
  }

  /** The shown notification settings switched on without a value chosen: each message points at a field on screen. */
  notificationValidates(): NotificationError[] {
    // Uses the same section rules as withHiddenNoticesOff, so a hidden setting cannot block the
    // input step. For example, a queue booking for today with the status switch on and interval 0
    // gives one error for statusNoticeInterval.
    const shown = this.shownNotices();
    const errors: NotificationError[] = [];
    if (shown.status && isOn(this.statusNoticeFlg) && isMissing(this.statusNoticeInterval)) errors.push(this.errorMessageChoice('statusNoticeInterval'));
    if (shown.call && isOn(this.callNoticeFlg) && isMissing(this.callNoticeCount)) errors.push(this.errorMessageChoice('callNoticeCount'));
    if (shown.remind && isOn(this.remindNoticeFlg) && isMissing(this.remindNoticeTime)) errors.push(this.errorMessageChoice('remindNoticeTime'));
    return errors;
  }

  /**
   * Reads the result of the last validation and does not validate by itself.
   */
  isInputError(): boolean {
    return this.newBookings.some((form) => form.isInputError()) || this.notificationErrors.size > 0;
  }

  inputErrorMessages(): InputError[] {
    // Collects the errors of the forms only, in form order. Notification errors are not included,
    // so this list can be empty while isInputError is true.
    return this.newBookings.toArray().flatMap((form) => [...form.errors]);
  }

  errorMessageChoice(setting: string): NotificationError {
    return { setting, message: MessageConstant.error.inputChoiceBrank };
  }

  displayErrorMessage(setting: string): string | null {
    // Null, not an empty text, means no error; errorMessageForNotifyClass depends on that to hide
    // the message.
    return this.notificationErrors.findLast((error) => error.setting === setting)?.message ?? null;
  }

  // Changes of entered values

  /** Standard values change in the working copy of the patient-information dialog only. */
  changeStandardInputValue(patientId: unknown, fieldNo: unknown, value: string | number | null): this {
    // The patient id is handed to each form, and deciding whether the change applies is left to
    // the form.
    return this.set(
      'standardValues',
      this.standardValues.map((form) => form.setStandardValue(patientId, fieldNo, value)),
    );
  }

  /**
   * Unlike the standard values, custom answers have no working copy and go directly into the forms
   * that are sent.
   */
  changeCustomInputValue(patientId: unknown, fieldId: number | string, inputType: unknown, value: string): this {
    return this.set(
      'newBookings',
      this.newBookings.map((form) => form.setCustomValue(patientId, fieldId, inputType, value)),
    );
  }

  /**
   * The forms as the request sends them: a standard value of a field that is switched off or not used for this
   * kind of patient becomes null. Fields the business does not list keep their prefilled values.
   */
  createNewBookingsWithoutUnuseField(entryFields: Iterable<FormField>): this {
    // Worked out once for all forms, as the kind of patient belongs to the booking and not to a
    // single form.
    const unused = Array.from(entryFields).filter((field) => !field.isValid() || !field.isUse(this.newPatientFlg));
    return this.set(
      'newBookings',
      this.newBookings.map((form) =>
        unused.reduce((cleaned, field) => {
          // A field without a standard key, such as a custom one, leaves the form as it is. The
          // cast is needed because the form's types do not allow null.
          const key = standardKey(field.fieldNo);
          return key ? cleaned.set(key, null as never) : cleaned;
        }, form),
      ),
    );
  }

  // Style classes

  warningMessageClass(): string {
    // visibleClass gives an empty class when the condition holds and the hidden class when it does
    // not; the other visibility methods build on the same rule.
    return visibleClass(this.warningMessage !== '');
  }

  isInputErrorMessageClass(): string {
    return visibleClass(this.isInputError());
  }

  errorMessageForNotifyClass(setting: string): string {
    return visibleClass(this.displayErrorMessage(setting) !== null);
  }

  messageClassForNewPatient(): string {
    return visibleClass(this.isNewPatient());
  }

  OnePatientForClass(): string {
    return visibleClass(this.newBookings.size > 1);
  }

  /**
   * The flag comes from the caller, so one method serves all the notification switches.
   */
  activeNoticeClass(flag: unknown): string {
    return isOn(flag) ? '' : 'is-notwork';
  }

  /**
   * The class names come in pairs, j for the queue mode and w for any other mode; the stylesheet
   * has to know both.
   */
  futureTimeClassName(): string {
    return this.isJunban() ? 'vpk-future-time-j' : 'vpk-future-time-w';
  }

  futureTimeTitleClassName(): string {
    return this.isJunban() ? 'vpk-future-time-j-title' : 'vpk-future-time-w-title';
  }

  requestDateTitleClassName(): string {
    return this.isJunban() ? 'vpk-request-date-title-j' : 'vpk-request-date-title-w';
  }

  bookingFormClass(): string {
    // The condition is the same as in mainComponentForNewBookingForm, and the two must change
    // together or the panel gets the wrong class.
    return this.isJunban() && this.isTodayForBooking() ? 'vpk-today-time-j' : 'vpk-date-select';
  }

  bookCompleteClassName(): string {
    return this.isJunban() ? 'vpk-book-complete-j' : 'vpk-book-complete-w';
  }

  bookContentsClassName(): string {
    return this.isJunban() ? 'vpk-book-contents-j' : 'vpk-book-contents-w';
  }

  bookContentsTitleClassName(): string {
    return this.isJunban() ? 'vpk-book-contents-j-title' : 'vpk-book-contents-w-title';
  }

  bookingFormTitle(): ReactElement {
    return <h1 className={this.isJunban() ? 'vpk-date-select-title-j' : 'vpk-date-select-title-w'}>受診希望日時</h1>;
  }

  // Routes inside the booking page

  availableFrameUrl(date: string | number): string {
    // The chosen builder is called detached from bookingUrl, so the builders must not rely on
    // this.
    const build = this.isNewPatient() ? bookingUrl.availableFrameUrlForNewPatient : bookingUrl.availableFrameUrl;
    return build(this.ownerId ?? '', this.businessNo ?? '', date);
  }

  bookingInputUrl(date: string | number, frameId: string | number): string {
    const build = this.isNewPatient() ? bookingUrl.inputUrlForNewPatient : bookingUrl.inputUrl;
    // Missing clinic or business numbers are passed as empty texts. For day 20200805 and frame 3
    // the path is /new/20200805/frames/3/input, or begins with /new_patient for a first visit.
    return build(this.ownerId ?? '', this.businessNo ?? '', date, frameId);
  }

  /**
   * The confirm and complete routes take no day or frame, so those pages depend on what the
   * booking itself holds.
   */
  bookingConfirmUrl(): string {
    return this.isNewPatient() ? bookingUrl.confirmUrlForNewPatient() : bookingUrl.confirmUrl();
  }

  bookingCompleteUrl(): string {
    return this.isNewPatient() ? bookingUrl.completeUrlForNewPatient() : bookingUrl.completeUrl();
  }

  // Completion page

  bookCompleteGuideMessage(_business?: unknown): ReactElement {
    return completion.bookCompleteGuideMessage(this);
  }

  /**
   * The methods for the completion page pass the whole record, so the functions behind them can
   * read its fields and call its methods.
   */
  displayPatientName(): ReactElement | null {
    return completion.displayPatientName(this);
  }

  displayCancelCode(): ReactElement | null {
    return completion.displayCancelCode(this);
  }

  displayPhoneCallMessage(): ReactElement | null {
    return completion.displayPhoneCallMessage(this);
  }

  displayCompletedMessage(): ReactElement | null {
    return completion.displayCompletedMessage(this);
  }

  /**
   * Gives an element even for an empty title; interviewValid is the check for whether there is a
   * title at all.
   */
  displayInterviewTitle(): ReactElement {
    return completion.displayLines(this.interviewTitle);
  }

  displayInterviewMessage(): ReactElement {
    return completion.displayLines(this.interviewMessage);
  }

  displayInterviewLinkage(): ReactElement {
    return completion.displayInterviewLinkage(this);
  }

  displayBookingCompletedMessage(): ReactElement | null {
    return completion.displayBookingCompletedMessage(this);
  }

  displayBookingCompletedMessageLabel(): ReactElement | null {
    return completion.displayBookingCompletedMessageLabel(this);
  }

  isCancelable(): boolean {
    return completion.isCancelable(this);
  }

  interviewValid(): boolean {
    // Null and undefined are tested although the type is a text, since values read from storage
    // are not held to the types. A title of blanks still counts as one.
    return this.interviewTitle !== '' && this.interviewTitle !== null && this.interviewTitle !== undefined;
  }

  isBookingCompletedMessage(): boolean {
    return this.bookingCompletedMessage !== '' && this.bookingCompletedMessage !== null && this.bookingCompletedMessage !== undefined;
  }

  jointNames(): boolean {
    return completion.jointNames(this);
  }

  /**
   * Depends only on the address passed in, not on the state of the booking; birthDay below works
   * on its argument in the same way.
   */
  interviewLink(address: unknown): string | null {
    return completion.interviewLink(address);
  }

  birthDay(text: string | null | undefined): string {
    return completion.birthDay(text);
  }

  // Changed personal data

  checkChangedStandardValue(): ChangedValue[] {
    return completion.checkChangedStandardValue(this);
  }

  changedPatientCardNo(): ChangedValue[] {
    return completion.changedPatientCardNo(this);
  }

  changedMemberStandardValues(): ChangedValue[] {
    return completion.changedMemberStandardValues(this);
  }

  changedFamilyStandardValues(): ChangedValue[] {
    return completion.changedFamilyStandardValues(this);
  }

  changedFields(): string[] {
    return completion.changedFields(this);
  }

  /**
   * The booking does not supply the member's identity here: the caller passes it in, as it does
   * for the family and card number parameters.
   */
  changedMemberStandardParams(member: MemberIdentity) {
    return completion.changedMemberStandardParams(this, member);
  }

  changedFamilyStandardParams(member: MemberIdentity) {
    return completion.changedFamilyStandardParams(this, member);
  }

  changedCardNoParams(member: MemberIdentity) {
    return completion.changedCardNoParams(this, member);
  }
}
