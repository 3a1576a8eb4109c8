// Answers of booking: the check of a chosen frame, making bookings (normal and with a medical service),
// the member's booking list, one booking's detail and the cancel. The steps are exported so that a later
// answer file can refine one step without repeating the rest.
import { fail, ok, Reply, route, type RouteContext } from '../router';
import type { SeedBooking, SeedBusiness, SeedClinic, SeedMember, SeedPatient } from '../seed';
import { preInterviews, slashDate } from '../seed';
import { applyNoticeSettings, blankPatientMail } from './members';
import {
  availableMarks,
  badParameters,
  bodyOf,
  bookingPlacement,
  bookingsOfMember,
  businessOfPathAndQuery,
  findBusiness,
  findFrame,
  frameMark,
  groupedBookings,
  inOnlineHours,
  isRecord,
  memberOf,
  nextAcceptNo,
  notFound,
  parseDate,
  queryText,
  same,
  sameDay,
  type Body,
  type PlacedFrame,
} from './support';

/**
 * Goes out with a successful check as its status.error_message, whereas the two messages below
 * accompany a 422 refusal.
 */
export const outOfOnlineHoursWarning = '現在はオンライン受付時間外です。受付時間内にお手続きください。';
export const frameFullMessage = '選択された枠は満員です。別の枠を選択してください。';
export const frameClosedMessage = '選択された日時は予約できません。';

/**
 * One frame of one business on one day, with everything already looked up. BookingRequest extends
 * it, so the check and the making of a booking go through the same frameRefusal.
 */
export interface FrameRequest {
  clinic: SeedClinic;
  business: SeedBusiness;
  date: Date;
  placed: PlacedFrame;
}

/**
 * Whether the frame takes `num` more patients: null when it does, else the refusal. A queue frame outside
 * its online hours today still takes bookings; the check warns about it.
 */
export function frameRefusal(ctx: RouteContext, request: FrameRequest, num: number, query: { newPatient?: boolean; medicalServiceChoiceId?: unknown } = {}): Reply | null {
  const mark = frameMark(ctx.state, request.clinic, request.business, request.date, request.placed, ctx.now, { num, ...query });
  if (mark === availableMarks.close) return fail(422, frameFullMessage);
  // Open and few are the marks that let a booking through; any mark other than these and close is
  // refused as not bookable, including one added later.
  if (mark !== availableMarks.open && mark !== availableMarks.few) return fail(422, frameClosedMessage);
  return null;
}

export function checkWarning(ctx: RouteContext, request: FrameRequest): string {
  const { business, date, placed } = request;
  // Three conditions must hold together: a queue business, a frame of today, and a time outside
  // the frame's online hours. The empty string means there is nothing to warn about.
  return business.reserve_mode === 0 && sameDay(date, ctx.now) && !inOnlineHours(placed.frame, ctx.now) ? outOfOnlineHoursWarning : '';
}

// ---------------------------------------------------------------------------------------------- check

export function checkBookingAnswer(ctx: RouteContext): unknown {
  const found = businessOfPathAndQuery(ctx);
  if (found instanceof Reply) return found;
  const date = parseDate(queryText(ctx, 'examine_date'));
  const placed = findFrame(found.business, queryText(ctx, 'frame_id'));
  const numText = queryText(ctx, 'patient_num') ?? '';
  // A missing patient_num has become an empty string, which the pattern refuses along with signs,
  // decimals and blanks.
  if (!date || !placed || !/^\d+$/.test(numText)) return badParameters();
  const request = { ...found, date, placed };
  // A patient count of 0 is checked as 1, so the frame is always asked for at least one place.
  const refusal = frameRefusal(ctx, request, Math.max(1, Number(numText)), {
    newPatient: same(queryText(ctx, 'new_patient_flg'), 1),
  });
  if (refusal) return refusal;
  // The warning is written into the status of an otherwise successful answer, so a caller must
  // read error_message even when the check passes.
  const answer = ok(ctx) as { status: Record<string, unknown> };
  answer.status.error_message = checkWarning(ctx, request);
  return answer;
}

route('GET', '/clinics/:ownerId/businesses/:businessNo/check_booking.json', checkBookingAnswer);

// ---------------------------------------------------------------------------------------------- member bookings

route('GET', '/members/:member_id/bookings.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  return ok(ctx, { date: groupedBookings(ctx.state, bookingsOfMember(ctx.state, member, ctx.now), ctx.now) });
});

// ---------------------------------------------------------------------------------------------- making bookings

const text = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));

/** A patient of the request, matched to the member or a family member by name when it is one of them. */
export function patientOf(member: SeedMember, value: Body): SeedPatient {
  const name = text(value.name);
  const compact = (s: string | null) => (s ?? '').replace(/[\s\u3000]/g, '');
  // Last and first name are joined without a separator and compared without blanks, so "山田 太郎"
  // finds the family member 山田 + 太郎. The first match wins, and an empty name matches nobody.
  const family = member.families.find((f) => compact(`${f.last_name}${f.first_name}`) === compact(name) && compact(name) !== '');
  const isMember = compact(name) !== '' && compact(`${member.last_name}${member.first_name}`) === compact(name);
  // Number('') would be 0, so an empty value is turned into null before the conversion.
  const sex = value.sex === null || value.sex === undefined || value.sex === '' ? null : Number(value.sex);
  // Missing answers become an empty list and entries that are not records are dropped.
  // bookingRequest has already refused such entries, so this matters for callers that skip that
  // check.
  return {
    family_id: family ? family.family_id : null,
    is_member: isMember,
    name,
    name_kana: text(value.name_kana),
    birth: text(value.birth),
    sex,
    contact: text(value.contact),
    patient_card_no: text(value.patient_card_no),
    answers: Array.isArray(value.answers)
      ? value.answers.filter(isRecord).map((a) => ({ answer_id: Number(a.answer_id), answer_text: String(a.answer_text ?? '') }))
      : [],
  };
}

/**
 * What bookingRequest hands over once every check has passed; storeBookings relies on that and
 * checks nothing again. The patients are still the raw records of the request, which patientOf
 * converts when the bookings are stored.
 */
export interface BookingRequest extends FrameRequest {
  member: SeedMember;
  body: Body;
  bookings: Body;
  patients: Body[];
  medicalChoice: { id: number; name: string } | null;
  preInterviewAnswerId: number | null;
}

/** The request of a new booking, checked as the service does, or the refusal. */
export function bookingRequest(ctx: RouteContext, simultaneous: boolean): BookingRequest | Reply {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const body = bodyOf(ctx);
  const bookings = body.bookings;
  if (!isRecord(bookings)) return badParameters();
  const found = findBusiness(ctx.state, bookings.owner_id, bookings.business_no);
  if (!found) return notFound('該当する業務がありません。');
  const { clinic, business } = found;
  // The date must be a string of exactly eight digits without separators. A number or a date with
  // slashes becomes null and is refused below.
  const date = typeof bookings.examine_date === 'string' && /^\d{8}$/.test(bookings.examine_date) ? parseDate(bookings.examine_date) : null;
  const placed = findFrame(business, bookings.frame_id);
  if (!date || !placed) return badParameters();
  const patients = bookings.patients;
  // The length test is needed because every() is true for an empty list.
  if (!Array.isArray(patients) || patients.length === 0 || !patients.every(isRecord)) {
    return fail(422, '受診者を選択してください。');
  }
  const fieldIds = new Set(business.entry_fields.map((f) => f.field_id));
  for (const patient of patients) {
    // Leaving answers out is allowed, but null or any other value that is not a list is refused.
    if (patient.answers !== undefined && !Array.isArray(patient.answers)) return badParameters();
    for (const answer of (patient.answers ?? []) as unknown[]) {
      // Answer ids are compared as numbers, so "12" and 12 name the same entry field. One id that
      // is not a field of this business refuses the whole request.
      if (!isRecord(answer) || !fieldIds.has(Number(answer.answer_id))) return fail(422, '入力項目が正しくありません。');
    }
  }
  let medicalChoice: BookingRequest['medicalChoice'] = null;
  // The two booking routes exclude each other: a business with medical_service_flg 1 accepts only
  // the simultaneous one, and any other business only the normal one.
  if (simultaneous) {
    const choice = business.medical_service?.medical_service_choices.find((c) =>
      same(c.medical_service_choice_id, bookings.medical_service_choice_id),
    );
    if (business.medical_service_flg !== 1 || !choice) return fail(422, '診療内容を選択してください。');
    // The name is taken along with the id because storeBookings saves it in the booking, where the
    // detail answer reads it without looking up the choice again.
    medicalChoice = { id: choice.medical_service_choice_id, name: choice.service_name_for_patient };
  } else if (business.medical_service_flg === 1) {
    return fail(422, '診療内容を選択してください。');
  }
  let preInterviewAnswerId: number | null = null;
  if (business.pre_interview_flg === 1) {
    const answer = ctx.state.preInterviewAnswers.find(
      (a) => same(a.answer_id, bookings.pre_interview_answer_id) && same(a.member_id, member.member_id) && !a.cancelled,
    );
    // The answer must belong to this member, not be cancelled, come from this clinic and have
    // reached an ok result. A null result_id is refused before the result is looked up.
    if (!answer || !same(answer.owner_id, clinic.owner_id) || answer.result_id === null || !preInterviewResultOk(answer.result_id)) {
      return fail(422, '予約前の問診にお答えください。');
    }
    preInterviewAnswerId = answer.answer_id;
  } else if (bookings.pre_interview_answer_id !== undefined && bookings.pre_interview_answer_id !== null && bookings.pre_interview_answer_id !== '') {
    // Where no pre-interview is required, the id is kept if it is an integer but is not compared
    // with the stored answers. Anything else becomes null instead of refusing the booking.
    const id = Number(bookings.pre_interview_answer_id);
    preInterviewAnswerId = Number.isInteger(id) ? id : null;
  }
  const request: BookingRequest = { clinic, business, date, placed, member, body, bookings, patients, medicalChoice, preInterviewAnswerId };
  // Runs last, with the number of patients, so a party of three needs room for three. Nothing has
  // been stored up to here, so a refusal leaves the state unchanged.
  const refusal = frameRefusal(ctx, request, patients.length, medicalChoice ? { medicalServiceChoiceId: medicalChoice.id } : {});
  return refusal ?? request;
}

/** Only a pre-interview that ended in an "ok" result leads to a booking. */
const preInterviewResultOk = (resultId: number) =>
  preInterviews.some((p) => p.results.some((r) => r.pre_interview_result_id === resultId && r.result_kbn === 'ok'));

/**
 * Gives a repeatable four-digit code from 1000 to 9999: booking 1 gives 1000 + 7919 = 8919, and
 * booking 2 gives 1000 + (15838 % 9000) = 7838. As 7919 and 9000 share no factor, codes repeat
 * only after 9000 consecutive ids.
 */
const cancelCode = (bookingId: number) => String(1000 + ((bookingId * 7919) % 9000));

/** Stores the bookings of a checked request: one booking for a queue (one accept number), one per patient for slots. */
export function storeBookings(ctx: RouteContext, request: BookingRequest): SeedBooking[] {
  const { state } = ctx;
  const { clinic, business, member, placed } = request;
  const day = slashDate(request.date);
  const patients = request.patients.map((p) => patientOf(member, p));
  // Three patients in a queue make one group and so one booking; in slots they make three groups
  // of one, each with its own booking id and accept number.
  const groups = business.reserve_mode === 0 ? [patients] : patients.map((p) => [p]);
  const made: SeedBooking[] = [];
  for (const group of groups) {
    // The counter holds the next free id, so it is read first and then advanced.
    const bookingId = state.counters.booking;
    state.counters.booking += 1;
    let interviewId: number | null = null;
    // The interview counter moves only for a business with an interview address; other bookings
    // keep a null interview_id and an empty interview_url.
    if (business.interview_url_base) {
      interviewId = state.counters.interview;
      state.counters.interview += 1;
    }
    // A cancel_flg of 1 is what the cancel route requires. The cancel code is filled for queue
    // bookings only, and the interview address ends in the booking id, not the interview id.
    const booking: SeedBooking = {
      booking_id: bookingId,
      member_id: member.member_id,
      owner_id: clinic.owner_id,
      business_no: business.business_no,
      examine_date: day,
      frame_id: placed.frame.frame_id,
      accept_no: nextAcceptNo(state, clinic, business, day),
      cancel_flg: 1,
      cancel_code: business.reserve_mode === 0 ? cancelCode(bookingId) : '',
      interview_id: interviewId,
      interview_url: interviewId === null ? '' : `${business.interview_url_base}${bookingId}`,
      interview_status: 'not_entered',
      medical_service_choice_id: request.medicalChoice?.id ?? null,
      saved_service_name: request.medicalChoice?.name ?? '',
      pre_interview_answer_id: request.preInterviewAnswerId,
      patients: group,
    };
    // Stored inside the loop, so the state passed to nextAcceptNo for the next group already holds
    // this booking. The same object goes into both lists.
    state.bookings.push(booking);
    made.push(booking);
  }
  // The notification settings chosen at booking are kept as each booking's patient mail.
  const body = request.body;
  // Only a real true counts; the string "true" or the number 1 creates no mail.
  if (['status_notice_flg', 'call_notice_flg', 'remind_notice_flg'].some((key) => body[key] === true)) {
    for (const booking of made) {
      const mail = blankPatientMail(state.counters.patientMail, booking.booking_id, member.member_id);
      // The mail is built with the next id, but the counter advances only when the mail is kept,
      // so a dropped one uses up no id.
      if (applyNoticeSettings(mail, body)) {
        state.counters.patientMail += 1;
        state.patientMails.push(mail);
      }
    }
  }
  return made;
}

/** The answer of a made booking: one entry per patient, and the completion texts of the business. */
export function bookingsMadeAnswer(ctx: RouteContext, request: BookingRequest, made: SeedBooking[]): Body {
  const { business } = request;
  const interview = made.some((b) => b.interview_url !== '');
  // A queue booking for three patients yields three entries that share one booking_id and
  // accept_no. One booking with an interview address is enough for the interview texts to appear.
  return ok(ctx, {
    bookings: made.flatMap((booking) =>
      booking.patients.map((patient) => ({
        booking_id: booking.booking_id,
        name: patient.name ?? '',
        accept_no: booking.accept_no,
        cancel_code: booking.cancel_code,
        interview_url: booking.interview_url,
        examine_date: booking.examine_date,
        frame_id: booking.frame_id,
      })),
    ),
    interview_title: interview ? 'WEB問診のご案内' : '',
    interview_message: interview ? 'ご来院前に問診票の入力をお願いします。\n入力は予約一覧からも行えます。' : '',
    calling_number: business.reserve_mode === 0 ? business.calling_number : '',
    completed_message: '<p>ご予約ありがとうございます。</p><p><strong>保険証</strong>を忘れずにお持ちください。</p>',
    booking_completed_message:
      '%R受付番号R%は「予約一覧」でも確認できます。\n詳しくは%(https://velmo-naika.example.jp/guide/after-booking-notes)%をご覧ください。',
    booking_completed_message_label: 'ご予約後の\n注意事項',
  });
}

function makeBookings(ctx: RouteContext, simultaneous: boolean): unknown {
  const request = bookingRequest(ctx, simultaneous);
  // Returning the refusal here keeps storeBookings from seeing an unchecked request.
  if (request instanceof Reply) return request;
  return bookingsMadeAnswer(ctx, request, storeBookings(ctx, request));
}

route('POST', '/members/:member_id/bookings.json', (ctx) => makeBookings(ctx, false));
route('POST', '/members/:member_id/bookings/create_bookings_for_simultaneous.json', (ctx) => makeBookings(ctx, true));

// ---------------------------------------------------------------------------------------------- detail and cancel

const standardTitles: Record<number, string> = { 1: '氏名', 8: '氏名（カナ）', 2: '生年月日', 3: '性別', 4: '電話番号', 5: '診察券番号' };

function titleOf(business: SeedBusiness, fieldNo: number): string {
  // The title set by the business wins, even an empty one, since only null or undefined falls back
  // to the standard title. Pass only field numbers listed in standardTitles, or the result may be
  // undefined.
  return business.entry_fields.find((f) => f.field_no === fieldNo)?.title ?? standardTitles[fieldNo];
}

route('GET', '/members/:member_id/bookings/:booking_id.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const booking = ctx.state.bookings.find((b) => same(b.booking_id, ctx.params.booking_id) && same(b.member_id, member.member_id));
  // A booking of another member and a wrong owner or business get the same answer as a booking
  // that does not exist.
  if (!booking || !same(queryText(ctx, 'owner_id'), booking.owner_id) || !same(queryText(ctx, 'business_no'), booking.business_no)) {
    return notFound('該当する予約がありません。');
  }
  const found = findBusiness(ctx.state, booking.owner_id, booking.business_no);
  if (!found) return notFound('該当する予約がありません。');
  const { business } = found;
  // Column titles are found by field_no, but the titles of the extra answers by field_id. An
  // answer whose field is no longer among the entry fields keeps its text and gets an empty title.
  return ok(ctx, {
    bookings: {
      business_name: business.business_name,
      business_no: business.business_no,
      owner_id: booking.owner_id,
      ...bookingPlacement(business, booking),
      cancel_flg: booking.cancel_flg,
      examine_date: booking.examine_date,
      saved_service_name: booking.saved_service_name,
      patients: booking.patients.map((p) => ({
        name: p.name ?? '',
        name_title: titleOf(business, 1),
        name_kana: p.name_kana ?? '',
        name_kana_title: titleOf(business, 8),
        birth: p.birth ?? '',
        birth_title: titleOf(business, 2),
        sex: p.sex,
        sex_title: titleOf(business, 3),
        contact: p.contact ?? '',
        contact_title: titleOf(business, 4),
        patient_card_no: p.patient_card_no ?? '',
        patient_card_no_title: titleOf(business, 5),
        answers: p.answers.map((a) => ({
          answer_title: business.entry_fields.find((f) => f.field_id === a.answer_id)?.title ?? '',
          answer_text: a.answer_text,
        })),
      })),
    },
  });
});

route('DELETE', '/members/:member_id/bookings/:booking_id.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const keys = bodyOf(ctx).bookings;
  // The booking id is sent twice, in the path and in the body, and both must agree before anything
  // is looked up.
  if (!isRecord(keys) || !same(keys.booking_id, ctx.params.booking_id)) return badParameters();
  const booking = ctx.state.bookings.find(
    (b) =>
      same(b.booking_id, ctx.params.booking_id) &&
      same(b.member_id, member.member_id) &&
      same(b.owner_id, keys.owner_id) &&
      same(b.business_no, keys.business_no),
  );
  if (!booking) return notFound('該当する予約がありません。');
  if (booking.cancel_flg !== 1) return fail(422, 'この予約はキャンセルできません。クリニックにお問い合わせください。');
  // The booking is removed rather than marked as cancelled, so a queue booking goes with all its
  // patients. The state gets a new array, and a reference to the old one taken earlier would still
  // contain the booking.
  ctx.state.bookings = ctx.state.bookings.filter((b) => b !== booking);
  // The patient mails go with their booking, so that none is left pointing to a booking that no
  // longer exists.
  ctx.state.patientMails = ctx.state.patientMails.filter((m) => m.booking_id !== booking.booking_id);
  return ok(ctx);
});
