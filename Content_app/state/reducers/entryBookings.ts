/*
 * Holds the booking being entered: the chosen patients, one input form per patient, the
 * notification choices and the result of sending. Choosing patients builds the forms; later
 * answers fill in card numbers or the member's profile, matching patients and forms by their place
 * in the two lists. Edits made on a working copy reach the forms only when that copy is accepted.
 * A booking carried over from another business is rebuilt from plain stored data and keeps a
 * single form. Input changes and validation are passed on to the NewBooking record, which returns
 * the next state.
 */
import { List } from 'immutable';
import { createReducer, listOf, required, requiredList, type Handlers } from '../kit/reducer';
import { sameValue } from '../../frame/utils/sameValue';
import { parseServiceDateTime } from '../kit/serviceClock';
import type { FormField } from '../records/EntryField';
import { Family, isMemberEntry } from '../records/Family';
import { Member, memberProfile } from '../records/Member';
import { NewBooking } from '../records/NewBooking';
import type { PatientInput } from '../records/PatientInput';
import {
  CHANGE_PATIENT_NUM,
  CLOSE_PATIENT_INFO_CHANGE,
  HANDLE_CHANGE_BOOKING_TARGET,
  HANDLE_CHANGE_CUSTOM_INPUT_VALUE,
  HANDLE_CHANGE_NOTIFICATION_VALUE,
  HANDLE_CHANGE_STANDARD_INPUT_VALUE,
  INIT_NEW_BOOKINGS,
  OPEN_PATIENT_INFO_CHANGE,
  SET_BOOKING_INFO,
  SET_BOOKING_RESERVE_MODE,
  SET_BOOKING_RESULTS,
  SET_FIRST_BROWSE,
  SET_MEMBER_BOOKING_INFO,
  SET_PRE_INTERVIEW_ANSWER_ID,
  SET_STANDARD_VALUES,
  SET_USE_NOTICE_FLG,
  SET_WARNING_MESSAGE,
  UPDATE_FAMILY_CARD_NUMBERS,
  UPDATE_PATIENT_FAMILIES,
  UPDATE_STANDARD_VALUES,
  VALIDATES,
  VALIDATES_NEW_BOOKING,
  VALIDATES_STANDARD_VALUES,
} from '../actionTypes/booking';

type Answer = Record<string, unknown>;
type Patient = Member | Family;
type Fields = Partial<ReturnType<NewBooking['toObject']>>;

export const entryBookingsInitialState = new NewBooking();

/**
 * The only fields a notification change may write; other keys in the payload are dropped.
 */
const notificationFields = [
  'statusNoticeFlg',
  'statusNoticeInterval',
  'callNoticeFlg',
  'callNoticeCount',
  'remindNoticeFlg',
  'remindNoticeTime',
] as const;

/**
 * Fields copied from a stored member into a new record. A field missing from this list is lost
 * when a booking is carried over.
 */
const storedMemberFields = [
  'address',
  'birth',
  'bookingList',
  'bookingUpdating',
  'clinics',
  'contact',
  'currentDateTime',
  'displayOtherday',
  'familyList',
  'firstName',
  'firstNameKana',
  'lastName',
  'lastNameKana',
  'memberCardNo',
  'memberId',
  'patientFlg',
  'prefecture',
  'sex',
  'uuid',
  'zipcode',
] as const;

const storedFamilyFields = [
  'birth',
  'contact',
  'familyCardNo',
  'familyId',
  'firstName',
  'firstNameKana',
  'lastName',
  'lastNameKana',
  'sex',
] as const;

/**
 * The form's id is left out, since the carried form is always numbered 1.
 */
const storedFormFields = [
  'name',
  'birth',
  'sex',
  'contact',
  'patientCardNo',
  'nameKana',
  'answers',
  'isPatientInputOpen',
  'errors',
  'patientInfoUpdating',
] as const;

/**
 * Copies only names present in the source, so an absent field keeps its record default instead of
 * being overwritten with undefined. A name present with an empty value is copied as it is.
 */
function pick(source: Answer, names: readonly string[]): Answer {
  const picked: Answer = {};
  for (const name of names) if (name in source) picked[name] = source[name];
  return picked;
}

/** A patient's form, filled from the patient's own data. */
function formOf(patient: Patient, id: number, form: PatientInput): PatientInput {
  // Merging leaves the form's other fields, such as its answers, as they were; a caller that wants
  // them empty passes a new form.
  return form.merge({
    id,
    name: patient.fullName(),
    birth: patient.birthDay(),
    nameKana: patient.fullNameKana(),
    patientCardNo: patient.cardNo(),
    sex: patient.sex,
    contact: patient.contact,
  });
}

/**
 * Replaces patients and forms together, so that the same index means the same person in both
 * lists. Ids start at 1: index 0 becomes form 1. Earlier input is not carried over, even for a
 * patient chosen again.
 */
function changePatientNum(state: NewBooking, payload: unknown): NewBooking {
  const { patientNum, patientFamilies } = payload as { patientNum: number; patientFamilies: Iterable<Patient> };
  const patients = List(patientFamilies);
  return state.merge({
    patientFamilies: patients,
    newBookings: patients.map((patient, index) => formOf(patient, index + 1, state.newForm())),
    patientNum,
    duplicateMessages: List(),
  } as Fields);
}

/** The card numbers at this clinic into the patients and their forms; whoever the answer lacks keeps theirs. */
function updateFamilyCardNumbers(state: NewBooking, answer: unknown): NewBooking {
  const member = ((answer as Answer).member ?? {}) as Answer;
  const memberClinics = listOf<Answer>(member.member_clinics);
  const families = listOf<Answer>(member.families);
  // Gathers the form changes while the patients are mapped. List.map runs at once, so this is
  // complete before both are merged below.
  let forms = state.newBookings;
  const patients = state.patientFamilies.map((patient, index) => {
    let cardNo: unknown;
    let updated: Patient = patient;
    if (isMemberEntry(patient)) {
      // Returning early skips the form as well, so a number typed there by hand is kept.
      if (memberClinics.length === 0) return patient;
      cardNo = memberClinics[0].member_card_no;
      updated = (patient as Member).set('memberCardNo', cardNo as string);
    } else {
      // The ids may differ in type, for instance '11' in the answer and 11 in the record, so they
      // are not compared with ===.
      const family = families.find((entry) => sameValue(entry.family_id as string, (patient as Family).familyId));
      const clinics = listOf<Answer>(family?.family_clinics);
      if (clinics.length === 0) return patient;
      cardNo = clinics[0].family_card_no;
      updated = (patient as Family).set('familyCardNo', cardNo as string);
    }
    // There can be fewer forms than patients, as after a carried-over booking with two patients
    // and one form; the record is then updated alone.
    const form = forms.get(index);
    if (form) forms = forms.set(index, form.set('patientCardNo', cardNo as string));
    return updated;
  });
  return state.merge({ patientFamilies: patients, newBookings: forms } as Fields);
}

/** The member's profile into the only patient (a member without family members) and its form. */
function setMemberBookingInfo(state: NewBooking, answer: unknown): NewBooking {
  const member = required<Answer>(answer, 'member');
  const first = state.patientFamilies.first();
  // Without a chosen patient there is nothing to fill, and the same state object is returned.
  if (!first) return state;
  // Adds the profile to the existing record, so values the profile does not bring, such as the
  // card number, stay and are copied into the form below.
  const patient = (first as Member).merge(memberProfile(member));
  const form = state.newBookings.first() ?? state.newForm();
  // Both lists are replaced by lists of one, so this must not be used while several patients are
  // chosen.
  return state.merge({
    patientFamilies: List([patient]),
    newBookings: List([formOf(patient, form.id, form)]),
  } as Fields);
}

/** A booking carried over from another business's pre-interview, rebuilt from its stored form. */
function updatePatientFamilies(state: NewBooking, payload: unknown): NewBooking {
  const { reserveMode, bookings } = payload as { reserveMode: number; bookings: Answer };
  // Wrapped in an object so that the stored booking goes through the same check for a missing part
  // as a service answer.
  const stored = required<Answer>({ bookings }, 'bookings');
  // Stored entries are plain objects without a class, so each is recognised by its content and
  // made into the matching record, with only the listed fields.
  const patients = List(
    listOf<Answer>(stored.patientFamilies).map((entry) =>
      isMemberEntry(entry) ? new Member(pick(entry, storedMemberFields)) : new Family(pick(entry, storedFamilyFields)),
    ),
  );
  // A stored booking without forms gives an empty object here, and so one blank form instead of a
  // failure.
  const firstForm = listOf<Answer>(stored.newBookings)[0] ?? {};
  // Later forms are dropped. The first becomes form 1 whatever its old id was, so input sent with
  // patient id 1 finds it.
  const newBookings = List([state.newForm({ ...pick(firstForm, storedFormFields), id: 1 })]);
  return state.merge({
    patientFamilies: patients,
    newBookings,
    // The day, frame and check requests send this as the number of persons.
    patientNum: newBookings.size,
    fromAnotherPreInterview: true,
    reserveMode,
    firstBrowse: false,
    useNoticeFlg: 1,
  } as Fields);
}

/** Opens or closes the patient-information dialog of one form; an id of no form changes nothing. */
function patientInfoOpen(state: NewBooking, id: unknown, open: boolean): NewBooking {
  // The id may come as text, so '2' finds form 2.
  const index = state.newBookings.findIndex((form) => sameValue(form.id, id as number));
  if (index < 0) return state;
  return state.set('newBookings', state.newBookings.setIn([index, 'isPatientInputOpen'], open));
}

type FormAndFields = { booking: { id: number | string }; entryFields: Iterable<FormField> };

/**
 * The handlers of these types read only the state, so their actions need no payload.
 */
export const withoutPayload = [SET_FIRST_BROWSE, INIT_NEW_BOOKINGS, SET_STANDARD_VALUES, UPDATE_STANDARD_VALUES];

/** The handlers by action type; the earlier release's reducer is made from them. */
export const entryBookingsHandlers = {
    [CHANGE_PATIENT_NUM]: (state, action) => changePatientNum(state, action.payload),
    [SET_FIRST_BROWSE]: (state) => state.set('firstBrowse', false),
    [SET_BOOKING_INFO]: (state, action) => {
      const { examineDate, frameId } = action.payload as { examineDate: string; frameId: number | string };
      return state.merge({ examineDate, frameId } as Fields);
    },
    [HANDLE_CHANGE_STANDARD_INPUT_VALUE]: (state, action) => {
      const { patientId, fieldNo, value } = action.payload as { patientId: number; fieldNo: number; value: string };
      return state.changeStandardInputValue(patientId, fieldNo, value);
    },
    [HANDLE_CHANGE_CUSTOM_INPUT_VALUE]: (state, action) => {
      const { patientId, fieldId, inputType, value } = action.payload as {
        patientId: number;
        fieldId: number;
        inputType: number;
        value: string;
      };
      return state.changeCustomInputValue(patientId, fieldId, inputType, value);
    },
    // Fields not given keep their value: a payload with only `remindNoticeFlg` changes that one
    // alone.
    [HANDLE_CHANGE_NOTIFICATION_VALUE]: (state, action) =>
      state.merge(pick(action.payload as Answer, notificationFields) as Fields),
    [VALIDATES]: (state, action) => state.validates(action.payload as Iterable<FormField>),
    // Checks the form with the booking's id, whereas VALIDATES passes no id.
    // VALIDATES_STANDARD_VALUES does the same through the working copy's own method.
    [VALIDATES_NEW_BOOKING]: (state, action) => {
      const { booking, entryFields } = action.payload as FormAndFields;
      return state.validatesNewBooking(entryFields, booking.id);
    },
    [VALIDATES_STANDARD_VALUES]: (state, action) => {
      const { booking, entryFields } = action.payload as FormAndFields;
      return state.validatesStandardValues(entryFields, booking.id);
    },
    // Status and booking list are both read before the merge, so an answer without its list
    // changes neither the time nor the results.
    [SET_BOOKING_RESULTS]: (state, action) => {
      const answer = action.payload as Answer;
      const status = required<Answer>(answer, 'status');
      return state.merge({
        currentDateTime: parseServiceDateTime(status.current_datetime),
        results: List(requiredList(answer, 'bookings')),
      } as Fields);
    },
    [SET_WARNING_MESSAGE]: (state, action) =>
      state.set('warningMessage', required<Answer>(action.payload, 'status').error_message as string),
    // The target is set first, because the notices to switch off are worked out on the state that
    // already has it.
    [HANDLE_CHANGE_BOOKING_TARGET]: (state, action) =>
      state.set('bookingTarget', action.payload as NewBooking['bookingTarget']).withHiddenNoticesOff(),
    // Resets the forms, their count and the results; the chosen patients stay in the state.
    [INIT_NEW_BOOKINGS]: (state) =>
      state.merge({ newBookings: List([state.newForm({ id: 1 })]), patientNum: 1, results: List() } as Fields),
    // This and the next handler read the same part of the answer but take one value each, so a
    // caller needing both must dispatch both.
    [SET_BOOKING_RESERVE_MODE]: (state, action) =>
      state.set(
        'reserveMode',
        required<Answer>(required(action.payload, 'clinics'), 'businesses').reserve_mode as number,
      ),
    [SET_USE_NOTICE_FLG]: (state, action) =>
      state.set(
        'useNoticeFlg',
        required<Answer>(required(action.payload, 'clinics'), 'businesses').call_mail_flg as NewBooking['useNoticeFlg'],
      ),
    [UPDATE_FAMILY_CARD_NUMBERS]: (state, action) => updateFamilyCardNumbers(state, action.payload),
    [SET_MEMBER_BOOKING_INFO]: (state, action) => setMemberBookingInfo(state, action.payload),
    [OPEN_PATIENT_INFO_CHANGE]: (state, action) => patientInfoOpen(state, action.payload, true),
    [CLOSE_PATIENT_INFO_CHANGE]: (state, action) => patientInfoOpen(state, action.payload, false),
    // Starts the working copy from the current forms. Sharing the list is enough, since changes to
    // immutable records make new ones.
    [SET_STANDARD_VALUES]: (state) => state.set('standardValues', state.newBookings),
    // Replaces the whole list of forms, so SET_STANDARD_VALUES has to come first, and changes made
    // to the forms in between are lost.
    [UPDATE_STANDARD_VALUES]: (state) => state.set('newBookings', state.standardValues),
    // Kept as text whatever the payload's type: 900 and '900' are both stored as '900'.
    [SET_PRE_INTERVIEW_ANSWER_ID]: (state, action) => state.set('preInterviewAnswerId', String(action.payload)),
    [UPDATE_PATIENT_FAMILIES]: (state, action) => updatePatientFamilies(state, action.payload),
} satisfies Handlers<NewBooking>;

export default createReducer<NewBooking>(entryBookingsInitialState, entryBookingsHandlers, withoutPayload);
