// What the booking-complete page shows of a finished booking, and the personal data the member changed while
// booking. These run on the record rebuilt from browser-local storage, where `results`, `patientFamilies` and
// `newBookings` are plain data: entries are read by field only, never through their methods.
import type { ReactElement, ReactNode } from 'react';
import { convertJsx, convertLineBreaks, convertLinkElementByReplacement } from '../../frame/utils/markup';
import { openLink } from '../../frame/utils/openLink';
import { pageContext } from '../kit/pageContext';
import { sameValue } from '../../frame/utils/sameValue';
import { ServiceHtml } from '../kit/serviceHtml';
import { isMemberEntry, withoutLeadingZeros } from './Family';

type Id = string | number | null | undefined;

/** The class that the style framework gives its buttons. */
export const frameworkButtonClass = 'btn';

/** A booking entry of the submission answer, as received. */
export interface BookingResult {
  name?: string | null;
  accept_no?: Id;
  cancel_code?: string | null;
  interview_url?: string | null;
  [key: string]: unknown;
}

/** A chosen patient as stored: the member (it has a `uuid` key) or a family member. */
export interface StoredPatient {
  uuid?: string | null;
  familyId?: Id;
  birth?: string | null;
  sex?: number | string | null;
  memberCardNo?: string | null;
  familyCardNo?: string | null;
}

/** A patient's form as stored. */
export interface StoredForm {
  birth?: string | null;
  sex?: number | string | null;
  patientCardNo?: string | null;
}

export type ChangedField = 'birth' | 'sex' | 'patientCardNo';

export interface ChangedValue {
  patient: StoredPatient;
  changed_field: ChangedField[];
  new_values: StoredForm;
  member_flg: boolean;
}

/** The fields of the booking that these pieces read. */
export interface CompletedBooking {
  reserveMode: number;
  ownerId: string | number | null;
  results: unknown;
  patientFamilies: unknown;
  newBookings: unknown;
  callingNumber: string;
  completedMessage: string;
  interviewTitle: string;
  interviewMessage: string;
  bookingCompletedMessage: string;
  bookingCompletedMessageLabel: string;
  isJunban(): boolean;
  isToday(): boolean;
}

/** The entries of a list that may be an Immutable List or a stored array. */
function entries<T>(list: unknown): T[] {
  if (list === null || list === undefined || typeof list !== 'object' || !(Symbol.iterator in list)) return [];
  return Array.from(list as Iterable<T>);
}

const isBlank = (text: unknown): boolean => text === null || text === undefined || String(text).trim() === '';
const isFilled = (text: unknown): boolean => text !== null && text !== undefined && text !== '';

export function shownName(result: BookingResult): string {
  return isBlank(result.name) ? '（氏名未設定）' : String(result.name);
}

function resultsOf(booking: CompletedBooking): BookingResult[] {
  // An answer or a stored hand-off may hold anything in the list: only entries with fields are shown.
  return entries<unknown>(booking.results).filter((result): result is BookingResult => typeof result === 'object' && result !== null);
}

export function bookCompleteGuideMessage(booking: CompletedBooking): ReactElement {
  const seeList = '「私の予約」タブの「予約一覧」画面で内容を確認できます。';
  if (booking.isJunban() && booking.isToday()) {
    return <p className="vpk-guide-message">「私の予約」タブの「予約一覧」画面で、定期的に呼び出し状況をご確認ください。</p>;
  }
  return (
    <>
      <p className="vpk-guide-message">{seeList}</p>
      <p className="vpk-guide-message">
        {booking.isJunban() ? '受診日当日は、定期的に呼び出し状況を確認してください。' : '受診日当日、予約をした時間に来院してください。'}
      </p>
    </>
  );
}

/** The list item of the patients' names: a label, then a line per patient, each after a line break. */
export function patientNameItem(label: string, lines: readonly string[], classes: { item?: string; row?: string } = {}): ReactElement {
  return (
    <li className={classes.item}>
      <span className="item-name">{label}</span>
      {lines.map((line, i) => (
        <div className={classes.row} key={i}>
          <br />
          {line}
        </div>
      ))}
    </li>
  );
}

export function displayPatientName(booking: CompletedBooking): ReactElement | null {
  const results = resultsOf(booking);
  if (!results.some((result) => isFilled(result.name))) return null;
  if (booking.isJunban()) {
    return patientNameItem(
      '受診者/受付番号',
      results.map((result) => `${shownName(result)}（${result.accept_no}番）`),
      { item: 'patient-name-box', row: 'patient-name' },
    );
  }
  return patientNameItem('受診者', results.map((result) => `${shownName(result)}`));
}

export function isCancelable(booking: CompletedBooking): boolean {
  return resultsOf(booking).some((result) => isFilled(result.cancel_code));
}

export function displayCancelCode(booking: CompletedBooking): ReactElement | null {
  if (!booking.isJunban() || !isCancelable(booking)) return null;
  return (
    <li>
      <span className="item-name">キャンセルコード</span>
      {resultsOf(booking).map((result, i) => (
        <div key={i}>
          <br />（{result.accept_no}番用）{result.cancel_code}
        </div>
      ))}
      <p className="note">・キャンセルする場合に必要です。忘れないようメモしてください。</p>
      <p className="note">・時間によっては、キャンセルできない場合があります。ご了承ください。</p>
    </li>
  );
}

export function displayPhoneCallMessage(booking: CompletedBooking): ReactElement | null {
  if (!isFilled(booking.callingNumber)) return null;
  return (
    <p className="vpk-guide-message-phone-call">
      順番が近くなりましたら、
      <br />
      お電話（{booking.callingNumber}）で
      <br className="is-sm-only" />
      お呼び出しいたします。
    </p>
  );
}

/** The service's completion message is HTML: shown only after the allow-list has cleaned it. */
export function displayCompletedMessage(booking: CompletedBooking): ReactElement | null {
  if (!isFilled(booking.completedMessage)) return null;
  return <ServiceHtml html={booking.completedMessage} />;
}

export function displayLines(text: unknown): ReactElement {
  return <>{convertLineBreaks(text)}</>;
}

export function jointNames(booking: CompletedBooking): boolean {
  const results = resultsOf(booking);
  return booking.isJunban() && results.length >= 2 && sameValue(results[0].accept_no, results[1].accept_no);
}

export function interviewLink(address: unknown): string | null {
  return openLink(address);
}

function interviewButton(address: unknown): ReactNode {
  const href = interviewLink(address);
  // Only a web address becomes a link to the questionnaire.
  if (href === null) return null;
  return (
    <a href={href}>
      <button type="button" className={`vpk-primary-btn ${frameworkButtonClass}`}>
        問診票入力へ
      </button>
    </a>
  );
}

export function displayInterviewLinkage(booking: CompletedBooking): ReactElement {
  const results = resultsOf(booking);
  if (results.length === 1 || jointNames(booking)) {
    return <div className="btn-area">{interviewButton(results[0]?.interview_url)}</div>;
  }
  return (
    <div className="btn-area">
      {results.map((result, i) => (
        <div key={i}>
          <p>■{shownName(result)} 様分</p>
          {interviewButton(result.interview_url)}
        </div>
      ))}
    </div>
  );
}

export function displayBookingCompletedMessage(booking: CompletedBooking): ReactElement | null {
  if (!isFilled(booking.bookingCompletedMessage)) return null;
  return <>{convertJsx(booking.bookingCompletedMessage, convertLinkElementByReplacement, 40, '…')}</>;
}

export function displayBookingCompletedMessageLabel(booking: CompletedBooking): ReactElement | null {
  if (!isFilled(booking.bookingCompletedMessage)) return null;
  return displayLines(booking.bookingCompletedMessageLabel);
}

/** A stored birth date without leading zeros; null gives the empty text. */
export function birthDay(text: string | null | undefined): string {
  return withoutLeadingZeros(text);
}

const isEmptyBirth = (birth: unknown): boolean => birth === null || birth === undefined || birth === '' || birth === '//';

const same = (a: unknown, b: unknown): boolean => sameValue(a as Id, b as Id);

/** One entry per patient whose entered birth date, sex or card number differs from the stored data. */
export function checkChangedStandardValue(booking: CompletedBooking): ChangedValue[] {
  const forms = entries<StoredForm | undefined>(booking.newBookings);
  const changes: ChangedValue[] = [];
  entries<StoredPatient>(booking.patientFamilies).forEach((patient, i) => {
    const form = forms[i];
    if (!form) return;
    const isMember = isMemberEntry(patient);
    const entry: ChangedValue = { patient, changed_field: [], new_values: form, member_flg: false };
    const change = (field: ChangedField, onMember: boolean) => {
      entry.changed_field.push(field);
      if (onMember) entry.member_flg = true;
    };
    if (!isEmptyBirth(form.birth) && !same(form.birth, birthDay(patient.birth))) change('birth', isMember);
    if (form.sex !== null && form.sex !== undefined && !same(form.sex, patient.sex)) change('sex', isMember);
    if (isFilled(form.patientCardNo)) {
      const stored = isMember ? patient.memberCardNo : patient.familyCardNo;
      if (!same(form.patientCardNo, stored)) change('patientCardNo', isMember);
    }
    if (entry.changed_field.length > 0) changes.push(entry);
  });
  return changes;
}

export function changedPatientCardNo(booking: CompletedBooking): ChangedValue[] {
  return checkChangedStandardValue(booking).filter((entry) => entry.changed_field.includes('patientCardNo'));
}

function withoutCardNo(booking: CompletedBooking): ChangedValue[] {
  return checkChangedStandardValue(booking).map((entry) => ({
    ...entry,
    changed_field: entry.changed_field.filter((field) => field !== 'patientCardNo'),
  }));
}

export function changedMemberStandardValues(booking: CompletedBooking): ChangedValue[] {
  return withoutCardNo(booking).filter((entry) => entry.member_flg);
}

export function changedFamilyStandardValues(booking: CompletedBooking): ChangedValue[] {
  return withoutCardNo(booking).filter((entry) => !entry.member_flg);
}

const labels: Record<ChangedField, string> = { birth: '生年月日', sex: '性別', patientCardNo: '診察券番号' };

/** The labels of the changes for the save dialog, each once, in the order of first appearance. */
export function changedFields(booking: CompletedBooking): string[] {
  const shown: string[] = [];
  for (const entry of checkChangedStandardValue(booking)) {
    for (const field of entry.changed_field) {
      if (!shown.includes(labels[field])) shown.push(labels[field]);
    }
  }
  return shown;
}

export interface MemberIdentity {
  uuid: string | null;
  memberCardNo: string;
}

export function changedCardNoParams(booking: CompletedBooking, member: MemberIdentity) {
  const changed = changedPatientCardNo(booking);
  const own = changed.find((entry) => isMemberEntry(entry.patient));
  return {
    uuid: member.uuid,
    clinics: [
      {
        owner_id: booking.ownerId,
        member_card_no: own ? own.new_values.patientCardNo : member.memberCardNo,
        families: changed
          .filter((entry) => !isMemberEntry(entry.patient))
          .map((entry) => ({ family_id: entry.patient.familyId, family_card_no: entry.new_values.patientCardNo })),
      },
    ],
  };
}

/** Birth and sex, each only when it changed. */
function changedValues(entry: ChangedValue): { birth?: string | null; sex?: number | string | null } {
  return {
    ...(entry.changed_field.includes('birth') ? { birth: entry.new_values.birth } : {}),
    ...(entry.changed_field.includes('sex') ? { sex: entry.new_values.sex } : {}),
  };
}

export function changedMemberStandardParams(booking: CompletedBooking, member: MemberIdentity) {
  const [entry] = changedMemberStandardValues(booking);
  return {
    uuid: member.uuid,
    ...(entry ? changedValues(entry) : {}),
    user_agent: pageContext().user_agent,
  };
}

export function changedFamilyStandardParams(booking: CompletedBooking, member: MemberIdentity) {
  return {
    uuid: member.uuid,
    families: changedFamilyStandardValues(booking).map((entry) => ({
      ...changedValues(entry),
      family_id: entry.patient.familyId,
    })),
  };
}
