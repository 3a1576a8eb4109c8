/*
 * Reduces the member slice: profile, family list, linked clinics, and a flat booking list with one
 * Business entry per date, clinic and business. Answers go through the kit's readers before
 * records are built, and the steps that build booking and business records sit behind a MemberForm
 * so that another reducer can swap them. A booking answer rebuilds the whole list while a status
 * answer only patches matching entries, so the rebuild has to copy live status over from the old
 * list. The clinics list is likewise replaced by each clinic answer, and other handlers edit it in
 * place by owner id.
 */
import { List } from 'immutable';
import { createReducer, listOf, required, requiredList, type Handlers } from '../kit/reducer';
import { isOn, sameValue } from '../../frame/utils/sameValue';
import { hasId, idOf, objectOf, objectsOf, textOf } from '../kit/read';
import { parseServiceDateTime } from '../kit/serviceClock';
import { Booking, type BookingAnswer, type BookingProps } from '../records/Booking';
import { BookingList } from '../records/BookingList';
import { Business, type BusinessAnswer, type BusinessProps } from '../records/Business';
import { Clinic, type ClinicAnswer } from '../records/Clinic';
import { Family, type FamilyAnswer } from '../records/Family';
import { Member, memberProfile, type PatientMail } from '../records/Member';
import { UPDATE_FAMILY_CARD_NUMBERS } from '../actionTypes/booking';
import {
  CHANGE_OTHER_DAY_DISPLAY,
  CLOSE_SET_V_CLINIC_CANCEL_CONFIRM,
  GET_MEMBER_BOOKINGLIST,
  GET_MEMBER_BUSINESS_STATUS,
  GET_MEMBER_V_CLINICS,
  GET_PATIENT_MAIL,
  GET_V_CLINICS_BUSINESSES,
  OPEN_SET_V_CLINIC_CANCEL_CONFIRM,
  REMOVED_V_CLINIC,
  SET_FAMILIES,
  SET_MEMBER_BOOKING_UPDATING,
  SET_MEMBER_INFO,
  SET_MEMBER_PATIENT_FLG,
  UPDATE_MEMBER_CARD_NUMBERS,
} from '../actionTypes/member';

/**
 * Ids may be numbers or text, so comparisons go through sameValue and not ===.
 */
type Id = string | number | null | undefined;
type Json = { [key: string]: unknown };

export const memberInitialState = new Member();

/** An accept number that can fold bookings together: neither missing, empty nor 0. */
function hasAcceptNo(value: unknown): value is string | number {
  // Number() makes the text "0" count as 0; text that is no number gives NaN, which differs from 0
  // and so passes as an accept number.
  return value !== null && value !== undefined && value !== '' && Number(value) !== 0;
}

/**
 * Nested by date, clinic, business and booking; rebuildBookingList flattens the outer three levels
 * into one list and keeps the bookings inside each entry.
 */
interface BookingListAnswer {
  date: {
    examine_date: string;
    clinics?: {
      owner_id: Id;
      clinic_name?: string;
      businesses?: { business_no: Id; business_name?: string; bookings?: BookingAnswer[] }[];
    }[];
  }[];
}

/** One business's bookings of one date; objects of one accept number and booking id fold into one booking. */
type BusinessEntry = NonNullable<NonNullable<BookingListAnswer['date'][number]['clinics']>[number]['businesses']>[number];
type ClinicEntry = NonNullable<BookingListAnswer['date'][number]['clinics']>[number];
type StatusFields = StatusAnswer['clinics']['businesses'];

/** How the member's records are made from the service's answers: the earlier release makes them with fewer values. */
export interface MemberForm {
  /**
   * Called for the first object of a folded group only; later ones just raise that booking's
   * otherPatient.
   */
  booking(object: BookingAnswer, base: { businessNo: Id; businessName?: string; ownerId: Id; examineDate: string }): Booking;
  /**
   * `previous` is the booking list from before the answer, the source of any live status to keep.
   */
  listedBusiness(business: BusinessEntry, clinic: ClinicEntry, bookingLists: List<BookingList>, previous: List<Business>): Business;
  /**
   * Gives the fields to merge into an entry, so a field left out of the result keeps its present
   * value.
   */
  status(status: StatusFields): Json;
  clinicBusiness(business: BusinessAnswer, clinic: ClinicAnswer): Business;
}

export const currentMemberForm: MemberForm = {
  // The count starts at 0 because buildBookings adds 1 to it for each further object it folds in.
  booking: (object, base) => Booking.fromService(object, { ...base, otherPatient: 0 } as Partial<BookingProps>),
  // When no earlier entry has status to lend, the spread adds no keys and the new entry has only
  // what the answer gives.
  listedBusiness: (business, clinic, bookingLists, previous) =>
    Business.fromService(business, clinic, {
      bookingLists,
      ...carriedStatus(previous, clinic.owner_id, business.business_no),
    } as Partial<BusinessProps>),
  status: (status) => ({
    reserveMode: status.reserve_mode,
    currentFrameStartTime: status.frame_start_time,
    currentFrameEndTime: status.frame_end_time,
    currentTimezoneName: status.timezone_name,
    currentReservedSeats: status.reserved_seats,
    currentCalledNum: status.called_num,
    callMailFlg: isOn(status.call_mail_flg),
  }),
  clinicBusiness: (business, clinic) => Business.fromService(business, clinic),
};

/**
 * Takes the objects in order and either appends a booking or counts the object onto an earlier
 * one. With one booking id throughout, accept numbers 12, 12, 0, 0 give three bookings: the second
 * 12 raises the first booking's otherPatient to 1, while the zeros never fold and stay separate.
 */
function buildBookings(
  objects: BookingAnswer[],
  base: { businessNo: Id; businessName?: string; ownerId: Id; examineDate: string },
  form: MemberForm,
): List<Booking> {
  const bookings: Booking[] = [];
  for (const object of objects) {
    // Both accept numbers are checked before they are compared, so two bookings that have none are
    // not joined merely because their booking ids match.
    const at = bookings.findIndex(
      (booking) =>
        hasAcceptNo(booking.acceptNo) &&
        hasAcceptNo(object.accept_no) &&
        sameValue(booking.acceptNo, object.accept_no) &&
        sameValue(booking.bookingId, object.booking_id),
    );
    if (at >= 0) {
      // Records are immutable: set returns a new booking, which must be put back at the same index
      // or the count would be lost. The folded object's own fields are dropped.
      bookings[at] = bookings[at].set('otherPatient', bookings[at].otherPatient + 1);
      continue;
    }
    bookings.push(form.booking(object, base));
  }
  return List(bookings);
}

/** The live status an earlier entry of the same clinic and business lends to its new entries (the last wins). */
function carriedStatus(previous: List<Business>, ownerId: Id, businessNo: Id): Json {
  let carried: Json = {};
  for (const business of previous) {
    // An entry with no timezone name lends nothing, so it cannot wipe out the status taken from an
    // earlier filled entry.
    if (
      sameValue(business.ownerId as Id, ownerId) &&
      sameValue(business.businessNo as Id, businessNo) &&
      business.currentTimezoneName
    ) {
      // The whole set is replaced at once, so values from two different entries are never mixed.
      // reserveMode and callMailFlg are not carried.
      carried = {
        currentTimezoneName: business.currentTimezoneName,
        currentFrameStartTime: business.currentFrameStartTime,
        currentFrameEndTime: business.currentFrameEndTime,
        currentReservedSeats: business.currentReservedSeats,
        currentCalledNum: business.currentCalledNum,
      };
    }
  }
  return carried;
}

/**
 * Builds one Business per date, clinic and business, in the answer's order: two dates with one
 * clinic of two businesses give four entries, each holding a BookingList for a single day. A
 * business listed on several dates gets the same carried status on each.
 */
function rebuildBookingList<M extends Member>(
  state: M,
  answer: BookingListAnswer & { status?: { current_datetime?: string } },
  form: MemberForm,
): M {
  const dates = objectsOf<BookingListAnswer['date'][number]>(requiredList(answer, 'date'));
  // Parsed once and shared by the slice and every day list, so all of them refer to the same
  // moment of the service's clock.
  const clock = parseServiceDateTime(objectOf(answer.status).current_datetime);
  const entries: Business[] = [];
  for (const date of dates) {
    // A day, a clinic or a business is named by what the answer gives of the right type, or not at all.
    const examineDate = textOf(date.examine_date);
    for (const clinic of objectsOf<NonNullable<typeof date.clinics>[number]>(date.clinics)) {
      const ownerId = idOf(clinic.owner_id);
      for (const business of objectsOf<NonNullable<typeof clinic.businesses>[number]>(clinic.businesses)) {
        const businessNo = idOf(business.business_no);
        const bookings = buildBookings(objectsOf<BookingAnswer>(business.bookings), {
          businessNo,
          businessName: textOf(business.business_name),
          ownerId,
          examineDate,
        }, form);
        const dayList = new BookingList({
          currentDateTime: clock,
          clinicName: textOf(clinic.clinic_name),
          ownerId,
          businessNo,
          examineDate,
          bookings,
        } as ConstructorParameters<typeof BookingList>[0]);
        // state.bookingList is still the old list here; it must be read before the merge below
        // replaces it.
        entries.push(form.listedBusiness(business, clinic, List([dayList]), state.bookingList));
      }
    }
  }
  // Entries missing from the answer disappear, and their live status goes with them.
  return state.merge({ bookingList: List(entries), currentDateTime: clock }) as M;
}

/**
 * Unlike the booking answer, `clinics` and `businesses` are single objects here, so one answer
 * describes one business.
 */
interface StatusAnswer {
  clinics: {
    owner_id: Id;
    businesses: {
      business_no: Id;
      reserve_mode?: number;
      frame_start_time?: string;
      frame_end_time?: string;
      timezone_name?: string;
      reserved_seats?: number;
      called_num?: number;
      call_mail_flg?: unknown;
    };
  };
}

/**
 * Patches every entry of the answered business: if it is listed on three dates, all three get the
 * status. Other entries are returned as they are, and an answer for a business not in the list
 * changes no entry.
 */
function mergeBusinessStatus<M extends Member>(state: M, answer: unknown, form: MemberForm): M {
  const clinic = required<StatusAnswer['clinics']>(answer, 'clinics');
  const status = required<StatusAnswer['clinics']['businesses']>(clinic, 'businesses');
  return state.set(
    'bookingList',
    state.bookingList.map((business) =>
      sameValue(business.ownerId as Id, clinic.owner_id) && sameValue(business.businessNo as Id, status.business_no)
        ? business.merge(form.status(status) as Parameters<Business['merge']>[0])
        : business,
    ),
  ) as M;
}

interface VClinicEntry extends ClinicAnswer {
  businesses?: BusinessAnswer[];
}

/**
 * Only the clinic with the given id changes, so opening one confirmation does not close another.
 * The hasId check keeps a missing id from matching a clinic that has none either.
 */
function setCancelConfirm(state: Member, ownerId: unknown, open: boolean): Member {
  return state.set(
    'clinics',
    state.clinics.map((clinic) =>
      hasId(ownerId) && sameValue(clinic.ownerId, ownerId) ? clinic.set('isOpenSetVClinicCancelConfirm', open) : clinic,
    ),
  );
}

/** The handlers of the answers whose records `form` makes. */
export function memberAnswerHandlers(form: MemberForm) {
  // `satisfies` checks the handlers' types while keeping the exact keys, which the spread into
  // memberHandlers then carries on.
  return {
    [GET_MEMBER_BOOKINGLIST]: (state, action) => rebuildBookingList(state, action.payload as BookingListAnswer, form),
    [GET_MEMBER_BUSINESS_STATUS]: (state, action) => mergeBusinessStatus(state, action.payload, form),
    [GET_V_CLINICS_BUSINESSES]: (state, action) => {
      const clinics = objectsOf<VClinicEntry>(requiredList(required(action.payload, 'member'), 'clinics'));
      return state.set(
        'clinics',
        List(
          clinics.map((clinic) =>
            Clinic.fromService(clinic, {
              businesses: List(objectsOf<BusinessAnswer>(clinic.businesses).map((business) => form.clinicBusiness(business, clinic))),
            }),
          ),
        ),
      );
    },
  } satisfies Handlers<Member>;
}

/** The handlers by action type; the earlier release's reducer is made from them. */
export const memberHandlers = {
  ...memberAnswerHandlers(currentMemberForm),
  [SET_FAMILIES]: (state, action) => {
    const families = requiredList<FamilyAnswer>(required(action.payload, 'member'), 'families');
    return state.set('familyList', List(families.map((family) => Family.fromService(family))));
  },
  [SET_MEMBER_INFO]: (state, action) => {
    const member = required<Json>(action.payload, 'member');
    // Merged, not replaced: fields that memberProfile does not return, such as a list loaded
    // separately, keep their value.
    return state.merge(memberProfile(member));
  },
  [SET_MEMBER_PATIENT_FLG]: (state, action) => state.set('patientFlg', Boolean(action.payload)),
  [UPDATE_FAMILY_CARD_NUMBERS]: (state, action) => {
    // Every family member stays, in order; only those the answer gives a card number for change.
    const member = (action.payload as { member?: { families?: unknown } }).member;
    const families = listOf<FamilyAnswer>(member?.families);
    return state.set(
      'familyList',
      state.familyList.map((family) => {
        const entry = families.find((candidate) => sameValue(candidate.family_id, family.familyId));
        const clinics = listOf<{ family_card_no?: string }>(entry?.family_clinics);
        // Only the first clinic's number is used. An empty clinic list leaves the stored number,
        // whereas a first clinic without a number sets it to empty text.
        return clinics.length > 0 ? family.set('familyCardNo', clinics[0].family_card_no ?? '') : family;
      }),
    );
  },
  [UPDATE_MEMBER_CARD_NUMBERS]: (state, action) => {
    const clinics = requiredList<{ member_card_no?: string }>(required(action.payload, 'member'), 'member_clinics');
    // Same rule as for families: no clinics means no change, and a first clinic without a number
    // clears the stored one.
    return clinics.length > 0 ? state.set('memberCardNo', clinics[0].member_card_no ?? '') : state;
  },
  [CHANGE_OTHER_DAY_DISPLAY]: (state, action) => state.set('displayOtherday', Boolean(action.payload)),
  // No businesses are passed to Clinic.fromService here, so clinics filled by
  // GET_V_CLINICS_BUSINESSES are replaced by ones built from the clinic entry alone.
  [GET_MEMBER_V_CLINICS]: (state, action) => {
    const clinics = objectsOf<VClinicEntry>(requiredList(required(action.payload, 'member'), 'clinics'));
    return state.set('clinics', List(clinics.map((clinic) => Clinic.fromService(clinic))));
  },
  [SET_MEMBER_BOOKING_UPDATING]: (state, action) => state.set('bookingUpdating', Boolean(action.payload)),
  [OPEN_SET_V_CLINIC_CANCEL_CONFIRM]: (state, action) => setCancelConfirm(state, action.payload, true),
  [CLOSE_SET_V_CLINIC_CANCEL_CONFIRM]: (state, action) => setCancelConfirm(state, action.payload, false),
  // The service has let the clinic go: it leaves the list whatever the reload after it brings.
  [REMOVED_V_CLINIC]: (state, action) =>
    state.set('clinics', state.clinics.filter((clinic) => !sameValue(clinic.ownerId, action.payload as Id))),
  [GET_PATIENT_MAIL]: (state, action) => {
    const mail = (action.payload as { patient_mail?: PatientMail | null }).patient_mail;
    // Null, missing or non-object mail becomes an empty object, so fields can be read from
    // patientMail without a null check.
    return state.set('patientMail', mail && typeof mail === 'object' ? mail : {});
  },
} satisfies Handlers<Member>;

export default createReducer<Member>(memberInitialState, memberHandlers);
