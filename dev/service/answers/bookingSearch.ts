// Answers of the booking searches of one business (by telephone and accept number; by the entry fields,
// for bookings made outside the app) and of linking found bookings to the member.
import { fail, ok, Reply, route, type RouteContext } from '../router';
import type { SeedBooking, SeedPatient } from '../seed';
import { slashDate } from '../seed';
import { badParameters, bodyOf, businessOfPathAndQuery, findBusiness, groupedBookings, memberOf, queryText, same, type Body } from './support';

/**
 * Shifts full-width digits down by 0xfee0 to their ASCII twins, then drops hyphens, dashes, the
 * long vowel mark and whitespace, so "０９０－1234" and "0901234" compare equal. Other characters,
 * such as brackets, stay and still count as a difference.
 */
const digits = (value: string) =>
  value
    .replace(/[０-９]/g, (d) => String.fromCharCode(d.charCodeAt(0) - 0xfee0))
    .replace(/[-‐－−―ー\s]/g, '');
const compactName = (value: string) => value.replace(/[\s\u3000]/g, '');
/**
 * "1980/01/05" and "1980/1/5" both give [1980, 1, 5]. An empty part becomes NaN because Number('')
 * would be 0 and pass for a real number.
 */
const birthParts = (value: string) => value.split('/').map((part) => (part === '' ? NaN : Number(part)));

export interface SearchValues {
  name?: string;
  contact?: string;
  birth?: string;
  patient_card_no?: string;
}

const searchKeys = ['name', 'contact', 'birth', 'patient_card_no'] as const;

/** The search values that were sent and are not empty. */
export function searchValues(source: (key: string) => unknown): SearchValues {
  const values: SearchValues = {};
  for (const key of searchKeys) {
    const value = source(key);
    // Blank strings and non-string values, such as a number in a JSON body, count as not sent. The
    // kept value is not trimmed here; patientMatches normalises it when comparing.
    if (typeof value === 'string' && value.trim() !== '') values[key] = value;
  }
  return values;
}

/** Whether a patient matches every search value given (names without blanks, telephone digits only). */
export function patientMatches(patient: SeedPatient, values: SearchValues): boolean {
  if (values.name !== undefined && compactName(patient.name ?? '') !== compactName(values.name)) return false;
  if (values.contact !== undefined && digits(patient.contact ?? '') !== digits(values.contact)) return false;
  if (values.birth !== undefined) {
    const a = birthParts(patient.birth ?? '');
    const b = birthParts(values.birth);
    // Both dates need three parts. A patient without a birth date splits into one part and so
    // never matches, and a NaN on either side fails the comparison.
    if (a.length !== 3 || b.length !== 3 || a.some((n, i) => Number.isNaN(n) || n !== b[i])) return false;
  }
  if (values.patient_card_no !== undefined && (patient.patient_card_no ?? '').trim() !== values.patient_card_no.trim()) return false;
  return true;
}

/** Bookings of the business from today on that were made outside the app and match the values. */
export function outsideBookings(ctx: RouteContext, ownerId: unknown, businessNo: unknown, values: SearchValues): SeedBooking[] {
  const today = slashDate(ctx.now);
  // The dates are compared as strings, which orders them correctly only while both sides share
  // slashDate's format. Once a booking is linked its member_id is no longer null, so it drops out
  // of later searches.
  return ctx.state.bookings.filter(
    (b) =>
      b.member_id === null &&
      same(b.owner_id, ownerId) &&
      same(b.business_no, businessNo) &&
      b.examine_date >= today &&
      b.patients.some((p) => patientMatches(p, values)),
  );
}

route('GET', '/clinics/:ownerId/businesses/:businessNo/bookings.json', (ctx) => {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  const contact = queryText(ctx, 'contact');
  const acceptNo = queryText(ctx, 'accept_no');
  if (!contact && !acceptNo) return fail(422, '電話番号または受付番号を入力してください。');
  const today = slashDate(ctx.now);
  // Unlike outsideBookings this does not look at member_id, so members' own bookings are found
  // too. When both values are sent both must match, and one matching patient is enough for the
  // telephone number.
  const bookings = ctx.state.bookings.filter(
    (b) =>
      same(b.owner_id, clinic.owner_id) &&
      same(b.business_no, business.business_no) &&
      b.examine_date >= today &&
      (!acceptNo || same(b.accept_no, acceptNo)) &&
      (!contact || b.patients.some((p) => patientMatches(p, { contact }))),
  );
  return ok(ctx, { date: groupedBookings(ctx.state, bookings, ctx.now) });
});

route('GET', '/clinics/:ownerId/businesses/:businessNo/bookings/search_bookings.json', (ctx) => {
  const member = memberOf(ctx, queryText(ctx, 'member_id'));
  if (member instanceof Reply) return member;
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const { clinic, business } = found;
  const values = searchValues((key) => queryText(ctx, key));
  // Without this check an empty search would match every patient and list all outside bookings of
  // the business.
  if (Object.keys(values).length === 0) return fail(422, '検索条件を入力してください。');
  return ok(ctx, { date: groupedBookings(ctx.state, outsideBookings(ctx, clinic.owner_id, business.business_no, values), ctx.now) });
});

route('POST', '/booking_update/link_member_id.json', (ctx) => {
  const body: Body = bodyOf(ctx);
  const member = memberOf(ctx, body.member_id);
  if (member instanceof Reply) return member;
  const found = findBusiness(ctx.state, body.owner_id, body.business_no);
  if (!found) return badParameters();
  const ids = body.booking_id;
  if (!Array.isArray(ids) || ids.length === 0) return fail(422, '予約を選択してください。');
  const values = searchValues((key) => body[key]);
  if (Object.keys(values).length === 0) return fail(422, '検索条件を入力してください。');
  // The search is run again with the values sent along, so a booking id alone is not enough to
  // link a booking.
  const candidates = outsideBookings(ctx, found.clinic.owner_id, found.business.business_no, values);
  const chosen = ids.map((id) => candidates.find((b) => same(b.booking_id, id)));
  // Checked before the first write, so linking is all or nothing: with ids 5 and 9 where only 5 is
  // a candidate, neither is linked.
  if (chosen.some((b) => b === undefined)) return fail(422, '連携できない予約が含まれています。');
  // The candidates are the very objects held in the state, so this assignment is what stores the
  // link. An id sent twice only sets the same value again.
  for (const booking of chosen as SeedBooking[]) booking.member_id = member.member_id;
  return ok(ctx);
});
