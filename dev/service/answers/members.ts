// Answers of the member's own data: profile, family, registered clinics with card numbers, the
// registered clinics' businesses, and the notification mail settings of a booking.
import { fail, ok, Reply, route, type RouteContext } from '../router';
import type { SeedClinic, SeedMember, SeedPatientMail } from '../seed';
import { badParameters, bodyOf, findClinic, isRecord, memberOf, notFound, queryText, same, type Body } from './support';

// ---------------------------------------------------------------------------------------------- profile

const validBirth = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  // Slashes are required, while month and day may have one digit: "1980/4/1" passes and
  // "1980-04-01" doesn't.
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(value);
  if (!m) return false;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  // Date rolls an impossible day over instead of failing: 2023/02/30 becomes March 2, so the month
  // no longer matches and the value is refused. Month 13 turns into January and is caught the same
  // way.
  return date.getMonth() === Number(m[2]) - 1 && date.getDate() === Number(m[3]);
};

/**
 * The digits are accepted as number or text. Callers store the value through Number(), so the kept
 * value is a number either way.
 */
const validSex = (value: unknown): value is number | string => value === 0 || value === 1 || value === '0' || value === '1';

route('GET', '/members/:member_id.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  // Fields are picked by name, so `user_agent`, which the PUT below can set, is not sent back.
  return ok(ctx, {
    member: {
      member_id: member.member_id,
      last_name: member.last_name,
      first_name: member.first_name,
      birth: member.birth,
      sex: member.sex,
      contact: member.contact,
      zipcode: member.zipcode,
      prefecture: member.prefecture,
      address: member.address,
      last_name_kana: member.last_name_kana,
      first_name_kana: member.first_name_kana,
    },
  });
});

route('PUT', '/members/:member_id.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const body = bodyOf(ctx);
  // Both values are checked before either is written, so a bad sex doesn't leave a new birth date
  // behind. A key that is absent keeps its stored value, while a key sent as null is refused.
  if ('birth' in body && !validBirth(body.birth)) return fail(422, '生年月日が正しくありません。');
  if ('sex' in body && !validSex(body.sex)) return fail(422, '性別が正しくありません。');
  if ('birth' in body) member.birth = body.birth as string;
  if ('sex' in body) member.sex = Number(body.sex);
  // A user agent that isn't text is ignored, not refused.
  if (typeof body.user_agent === 'string') member.user_agent = body.user_agent;
  return ok(ctx);
});

// ---------------------------------------------------------------------------------------------- families

route('GET', '/members/:member_id/families.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  return ok(ctx, { member: { member_id: member.member_id, families: member.families.map((f) => ({ ...f })) } });
});

route('PUT', '/members/:member_id/families.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const families = bodyOf(ctx).families;
  // An empty list passes this check and is answered ok with nothing changed.
  if (!Array.isArray(families)) return badParameters();
  // Checked whole before anything is kept, so a refused change leaves every family as it was.
  for (const change of families) {
    // The id is looked up among this member's own families, so one belonging to another member's
    // family is refused as unknown.
    if (!isRecord(change) || !member.families.some((f) => same(f.family_id, change.family_id))) {
      return fail(422, '家族情報が見つかりません。');
    }
    if ('birth' in change && !validBirth(change.birth)) return fail(422, '生年月日が正しくありません。');
    if ('sex' in change && !validSex(change.sex)) return fail(422, '性別が正しくありません。');
  }
  for (const change of families as Body[]) {
    // The lookup can't miss, because the loop above has already found each id. If one family is
    // listed twice, the later entry wins for the keys it carries.
    const family = member.families.find((f) => same(f.family_id, change.family_id))!;
    if ('birth' in change) family.birth = change.birth as string;
    if ('sex' in change) family.sex = Number(change.sex);
  }
  return ok(ctx);
});

// ---------------------------------------------------------------------------------------------- member clinics

function clinicEntries(ctx: RouteContext): Body[] | Reply {
  const clinics = bodyOf(ctx).clinics;
  // The length test is needed because every() is true for an empty list. Callers may rely on at
  // least one entry, each of them a record, but must check the fields inside themselves.
  if (!Array.isArray(clinics) || clinics.length === 0 || !clinics.every(isRecord)) return badParameters();
  return clinics;
}

/**
 * Builds the card numbers from two sides: the member's own number per clinic, and per family the
 * numbers found in those same clinics. An owner id narrows both sides, and undefined keeps all
 * clinics. A family without a card is still listed, with an empty `family_clinics`.
 */
function cardNumbers(member: SeedMember, ownerId: string | undefined) {
  const entries = member.member_clinics.filter((mc) => ownerId === undefined || same(mc.owner_id, ownerId));
  return {
    member_id: member.member_id,
    member_clinics: entries.map((mc) => ({ owner_id: mc.owner_id, member_card_no: mc.member_card_no })),
    families: member.families.map((family) => ({
      family_id: family.family_id,
      family_clinics: entries.flatMap((mc) =>
        mc.families
          .filter((f) => same(f.family_id, family.family_id))
          .map((f) => ({ owner_id: mc.owner_id, family_card_no: f.family_card_no })),
      ),
    })),
  };
}

route('GET', '/members/:member_id/member_clinics.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  // Without `owner_id` in the query, the numbers of all registered clinics are sent.
  return ok(ctx, { member: cardNumbers(member, queryText(ctx, 'owner_id')) });
});

route('POST', '/members/:member_id/member_clinics.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const entries = clinicEntries(ctx);
  if (entries instanceof Reply) return entries;
  // The first pass only checks. One unknown or already registered clinic refuses the whole request
  // before anything is pushed.
  for (const entry of entries) {
    if (!findClinic(ctx.state, entry.owner_id)) return notFound('該当するクリニックがありません。');
    if (member.member_clinics.some((mc) => same(mc.owner_id, entry.owner_id))) {
      return fail(422, 'このクリニックは既に登録されています。');
    }
  }
  for (const entry of entries) {
    // The owner id is taken from the clinic that was found, not from the body, so it is stored in
    // the clinic's own form. A new registration starts with an empty card number and no family
    // cards.
    member.member_clinics.push({ owner_id: findClinic(ctx.state, entry.owner_id)!.owner_id, member_card_no: '', families: [] });
  }
  return ok(ctx);
});

route('PUT', '/members/:member_id/member_clinics.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const entries = clinicEntries(ctx);
  if (entries instanceof Reply) return entries;
  // This pass checks clinics, card numbers and families in full, so the casts and the non-null
  // assertion in the writing pass below hold.
  for (const entry of entries) {
    if (!findClinic(ctx.state, entry.owner_id)) return notFound('該当するクリニックがありません。');
    if ('member_card_no' in entry && typeof entry.member_card_no !== 'string') return badParameters();
    // A missing or null `families` counts as none, which leaves the stored family cards as they
    // are.
    const families = entry.families ?? [];
    if (!Array.isArray(families)) return badParameters();
    for (const f of families) {
      if (!isRecord(f) || !member.families.some((family) => same(family.family_id, f.family_id))) {
        return fail(422, '家族情報が見つかりません。');
      }
      // A family row must carry its card number as text, whereas the member's own number may be
      // left out. An empty text is accepted in both places.
      if (typeof f.family_card_no !== 'string') return badParameters();
    }
  }
  for (const entry of entries) {
    const ownerId = findClinic(ctx.state, entry.owner_id)!.owner_id;
    // Card numbers saved after a booking at a clinic that is not registered register it.
    let saved = member.member_clinics.find((mc) => same(mc.owner_id, ownerId));
    if (!saved) {
      saved = { owner_id: ownerId, member_card_no: '', families: [] };
      member.member_clinics.push(saved);
    }
    // An entry without this key keeps the number saved before; an empty text clears it.
    if (typeof entry.member_card_no === 'string') saved.member_card_no = entry.member_card_no;
    for (const f of (entry.families ?? []) as Body[]) {
      // Stored as a number even when the body sends text, so "2" is kept as 2.
      const familyId = Number(f.family_id);
      // A card already kept for this family is overwritten in place and otherwise added, so a
      // family has one card per clinic even if the request repeats it.
      const card = saved.families.find((c) => same(c.family_id, familyId));
      if (card) card.family_card_no = f.family_card_no as string;
      else saved.families.push({ family_id: familyId, family_card_no: f.family_card_no as string });
    }
  }
  return ok(ctx);
});

route('DELETE', '/members/:member_id/member_clinics.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const entries = clinicEntries(ctx);
  if (entries instanceof Reply) return entries;
  // One clinic that isn't registered refuses the request, and nothing is removed.
  for (const entry of entries) {
    if (!member.member_clinics.some((mc) => same(mc.owner_id, entry.owner_id))) {
      return fail(422, 'このクリニックは登録されていません。');
    }
  }
  // The card numbers of the member and of the families are stored inside the registration, so they
  // go with it.
  member.member_clinics = member.member_clinics.filter((mc) => !entries.some((e) => same(e.owner_id, mc.owner_id)));
  return ok(ctx);
});

// ---------------------------------------------------------------------------------------------- registered clinics

function registeredClinics(ctx: RouteContext, member: SeedMember) {
  // Keeps the order of registration. A registration whose clinic isn't found is left out of the
  // list instead of failing the request.
  return member.member_clinics
    .map((mc) => findClinic(ctx.state, mc.owner_id))
    .filter((clinic) => clinic !== undefined);
}

/** A registered clinic as the member's clinic lists name it. */
const clinicEntry = (clinic: SeedClinic) => ({
  owner_id: clinic.owner_id,
  clinic_name: clinic.clinic_name,
  clinic_address: clinic.address,
});

route('GET', '/members/:member_id/vclinics.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  return ok(ctx, {
    member: {
      clinics: registeredClinics(ctx, member).map(clinicEntry),
    },
  });
});

route('GET', '/members/:member_id/business_statuses.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  return ok(ctx, {
    member: {
      clinics: registeredClinics(ctx, member).map((clinic) => ({
        ...clinicEntry(clinic),
        businesses: clinic.businesses.map((b) => ({
          business_no: b.business_no,
          business_name: b.business_name,
          online_use_flg: b.online_use_flg,
        })),
      })),
    },
  });
});

// ---------------------------------------------------------------------------------------------- patient mails

const noticeKeys = [
  ['status_notice_flg', 'status_notice_interval'],
  ['call_notice_flg', 'call_notice_count'],
  ['remind_notice_flg', 'remind_notice_time'],
] as const;

/**
 * Whatever isn't one of these four forms counts as off, including null and other numbers or texts.
 */
const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';

/** A notice value: a whole number above 0, or null for none. */
function noticeValue(value: unknown): number | null | undefined {
  // The two empty results differ: null means "no value" and may be stored, undefined means
  // "refused". So "30" gives 30 and "" gives null, while 0, -5, 1.5 and "abc" give undefined.
  if (value === null || value === '' || value === undefined) return null;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Applies the keys of a settings body; a flag switched off drops its value. false when a value is refused. */
export function applyNoticeSettings(mail: SeedPatientMail, body: Body): boolean {
  // All values are checked before the first write, so a refused body leaves `mail` unchanged.
  for (const [, valueKey] of noticeKeys) {
    if (valueKey in body && noticeValue(body[valueKey]) === undefined) return false;
  }
  for (const [flagKey, valueKey] of noticeKeys) {
    if (flagKey in body) mail[flagKey] = flag(body[flagKey]);
    // The fallback to null serves the type only, since the loop above has already refused
    // undefined.
    if (valueKey in body) mail[valueKey] = noticeValue(body[valueKey]) ?? null;
    // This must come after both writes. With `call_notice_flg` 0 and `call_notice_count` 3 in one
    // body, the count is set to 3 and then dropped. A value sent while its flag is off is dropped
    // too.
    if (!mail[flagKey]) mail[valueKey] = null;
  }
  return true;
}

/** A booking's settings before any is chosen: every notice off; the next mail id is the caller's to count. */
export function blankPatientMail(patientMailId: number, bookingId: number, memberId: string): SeedPatientMail {
  // Nothing is stored and no counter is moved here; the caller does both.
  return {
    patient_mail_id: patientMailId,
    booking_id: bookingId,
    member_id: memberId,
    status_notice_flg: false,
    status_notice_interval: null,
    call_notice_flg: false,
    call_notice_count: null,
    remind_notice_flg: false,
    remind_notice_time: null,
  };
}

function bookingOfMember(ctx: RouteContext, member: SeedMember, bookingId: unknown) {
  // The booking must also belong to the member, so another member's booking can't be told apart
  // from one that doesn't exist.
  return ctx.state.bookings.find((b) => same(b.booking_id, bookingId) && same(b.member_id, member.member_id));
}

const mailAnswer = (mail: SeedPatientMail) => {
  // Takes `member_id` out of what is sent; the stored object keeps it.
  const { member_id: _member, ...answer } = mail;
  return answer;
};

route('GET', '/members/:member_id/patient_mails.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const booking = bookingOfMember(ctx, member, queryText(ctx, 'booking_id'));
  if (!booking) return notFound('該当する予約がありません。');
  const mail = ctx.state.patientMails.find((m) => m.booking_id === booking.booking_id);
  // A booking without settings is a normal case: the answer is ok and has no `patient_mail` key.
  return ok(ctx, mail ? { patient_mail: mailAnswer(mail) } : {});
});

route('POST', '/members/:member_id/patient_mails.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const body = bodyOf(ctx);
  const booking = bookingOfMember(ctx, member, body.booking_id);
  if (!booking) return notFound('該当する予約がありません。');
  // A booking has at most one settings entry. Later changes go through the PUT with the entry's
  // own id.
  if (ctx.state.patientMails.some((m) => m.booking_id === booking.booking_id)) {
    return fail(422, 'この予約の通知設定は既に登録されています。');
  }
  // The id is only read here. The counter moves after the settings are accepted, so a refused
  // request uses up no id.
  const mail = blankPatientMail(ctx.state.counters.patientMail, booking.booking_id, member.member_id);
  if (!applyNoticeSettings(mail, body)) return fail(422, '通知設定が正しくありません。');
  ctx.state.counters.patientMail += 1;
  ctx.state.patientMails.push(mail);
  return ok(ctx, { patient_mail: mailAnswer(mail) });
});

route('PUT', '/members/:member_id/patient_mails/:patient_mail_id.json', (ctx) => {
  const member = memberOf(ctx);
  if (member instanceof Reply) return member;
  const mail = ctx.state.patientMails.find(
    (m) => same(m.patient_mail_id, ctx.params.patient_mail_id) && same(m.member_id, member.member_id),
  );
  if (!mail) return notFound('該当する通知設定がありません。');
  // The settings are tried on a copy and merged back when accepted. Merging keeps the same object
  // in `patientMails`, so the list needs no replacing.
  const changed = { ...mail };
  if (!applyNoticeSettings(changed, bodyOf(ctx))) return fail(422, '通知設定が正しくありません。');
  Object.assign(mail, changed);
  return ok(ctx, { patient_mail: mailAnswer(mail) });
});
