// The harness's links: each page with the query (page context) and the fragment it needs to show its first
// screen against the stand-in service's seed. A page with more than one way in has an entry for each.
export interface HarnessPage {
  /**
   * Path from the server's root without a leading slash, such as "Content/1.9_user.html". The
   * recorder reports an opened page in the same form, and `linkAddress` adds the slash where one
   * is needed.
   */
  page: string;
  /** "?…": the page context the host would give. */
  query: string;
  /** "#…": the route of the first screen; empty for a page without routes. */
  fragment: string;
  /** What this way in shows, beside the link. */
  note?: string;
  /** Session-storage entries an earlier page of the road would have left, put in place before the page opens. */
  sessionStore?: Readonly<Record<string, string>>;
}

/**
 * Carries neither "?" nor "&" at its ends, so a query can set "?" before it and append further
 * fields with "&". It has to stand above `samplePages`, whose initializer reads it directly and
 * through `businessTopStates()`.
 */
const member = 'member_id=1&uuid=u';

/** The business top on each state of the stand-in's status clinic (9100), from the registered clinics. */
function businessTopStates(): HarnessPage[] {
  // The member used for each state whose row names no other; the same form as `member`, without
  // the "?".
  const single = 'member_id=2&uuid=u2';
  // Each row holds the note, the business_no and, optionally, the member part of the query.
  // Business 1 is listed twice because the member changes what the page shows, so business_no
  // alone does not identify a row.
  const states: [string, number, string?][] = [
    ['queue figures, straight to a new booking', 1],
    ['queue figures, the member with family', 1, member],
    ['slot figures', 2],
    ['closed for today (normal message)', 3],
    ['maintenance', 4],
    ['closed (caution message)', 5],
    ['not published', 6],
    ['not bookable', 7],
    ['no wait figures', 8],
    ['blank normal message', 9],
    ['status request fails', 99],
  ];
  // A row without a third element falls back to `single` through the destructuring default. The
  // row for "slot figures" thus becomes
  // "business.html?member_id=2&uuid=u2&owner_id=9100&business_no=2&booking_flg=true". The last
  // entry stands apart because it differs in booking_flg, which the rows do not carry.
  return [
    ...states.map(([note, businessNo, who = single]) => ({
      page: 'business.html',
      query: `?${who}&owner_id=9100&business_no=${businessNo}&booking_flg=true`,
      fragment: '',
      note,
    })),
    {
      page: 'business.html',
      query: `?${member}&owner_id=9100&business_no=1&booking_flg=false`,
      fragment: '',
      note: 'from the booking list',
    },
  ];
}

export const samplePages: readonly HarnessPage[] = [
  { page: 'business.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '' },
  ...businessTopStates(),
  { page: 'clinicTop.html', query: `?${member}&owner_id=1234&booking_flg=true`, fragment: '', note: 'a clinic with four businesses and messages' },
  { page: 'clinicTop.html', query: `?${member}&owner_id=9100&booking_flg=true`, fragment: '', note: 'every waiting state of the status clinic' },
  { page: 'clinicTop.html', query: `?${member}&owner_id=0000&booking_flg=true`, fragment: '', note: 'an unknown clinic: the failed load' },
  {
    page: 'booking.html',
    query: `?${member}&owner_id=1234&business_no=1&business_id=101`,
    fragment: '#/patient_select',
    note: 'queue business, the member with family',
  },
  {
    page: 'booking.html',
    query: `?${member}&owner_id=1234&business_no=2&business_id=102`,
    fragment: '#/new',
    note: 'slot business, the date step',
  },
  { page: 'bookingComplete.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '' },
  { page: 'bookingList.html', query: `?${member}`, fragment: '' },
  { page: 'bookingList.html', query: '?member_id=3&uuid=u3', fragment: '', note: 'both modes, today and later, three patients on one number' },
  { page: 'bookingList.html', query: '?member_id=2&uuid=u2', fragment: '', note: 'no bookings' },
  { page: 'bookingDetail.html', query: `?${member}&owner_id=1234&business_no=1`, fragment: '#/1001', note: 'today, queue: can be cancelled' },
  { page: 'bookingDetail.html', query: `?${member}&owner_id=1234&business_no=2`, fragment: '#/1003', note: 'later, slot: cannot be cancelled' },
  { page: 'bookingOutsideApp.html', query: `?${member}`, fragment: '#guidance' },
  {
    page: 'bookingOutsideApp.html',
    query: '?member_id=23&uuid=u23&user_agent=harness',
    fragment: '#/select_business',
    note: 'two bookings made outside the app at 1234 (高橋 健, 1980/4/5); a business without online use, one without a birth date',
  },
  { page: 'bookingOutsideApp.html', query: '?member_id=2&uuid=u2', fragment: '#/select_business', note: 'no registered clinic' },
  {
    page: 'pushNotificationDetail.html',
    query: `?${member}&ownerId=1234&businessNo=1&frameId=1101&bookingId=1001`,
    fragment: '',
    note: 'today, stored settings: no day-before reminder',
  },
  {
    page: 'pushNotificationDetail.html',
    query: `?${member}&ownerId=1234&businessNo=1&frameId=1102&bookingId=1004`,
    fragment: '',
    note: 'later day, a stored reminder',
  },
  {
    page: 'pushNotificationDetail.html',
    query: `?${member}&ownerId=5678&businessNo=1&frameId=5101&bookingId=1005`,
    fragment: '',
    note: 'later day, nothing stored: saved as new',
  },
  {
    page: 'clinicSearch.html',
    query: `?${member}`,
    fragment: '',
    note: 'opened by the host: clinics nearest the host position, more on scrolling down',
  },
  {
    page: 'clinicSearch.html',
    query: `?${member}&owner_id=1234`,
    fragment: '',
    note: "from the registered-clinic settings: its query rides on into the registration links",
  },
  { page: 'vclinic.html', query: `?${member}`, fragment: '', note: 'two registered clinics: the list' },
  { page: 'vclinic.html', query: '?member_id=24&uuid=u24', fragment: '', note: 'one clinic of one business: straight to its business page' },
  { page: 'vclinic.html', query: '?member_id=22&uuid=u22', fragment: '', note: 'no registered clinic: the guide alone' },
  { page: 'vclinicRegister.html', query: '?member_id=22&uuid=u22', fragment: '#/1234', note: 'a clinic the member has not registered' },
  { page: 'vclinicRegister.html', query: `?${member}`, fragment: '#/1234', note: 'already registered: "登録" is refused' },
  { page: 'vclinicRegister.html', query: `?${member}`, fragment: '#/0000', note: 'a number without a clinic' },
  { page: 'setVClinic.html', query: `?${member}&owner_id=1234`, fragment: '', note: 'two registered clinics' },
  { page: 'setVClinic.html', query: '?member_id=22&uuid=u22', fragment: '', note: 'no registered clinic' },
  {
    page: 'noticeCategoryList.html',
    query: `?${member}&app_version=3.2.0&os=ios&last_browse_times%5Bquestionnaire%5D=2099%2F01%2F01%2000%3A00`,
    fragment: '',
    note: 'the questionnaires looked at last: only the service notices are marked unread',
  },
  { page: 'noticeCategoryList.html', query: '?member_id=99&uuid=u', fragment: '', note: 'an unknown member: the failed load' },
];

/** The address of a way in. */
export const sampleAddress = ({ page, query, fragment }: HarnessPage): string => page + query + fragment;

/**
 * Written with the leading slash, as a path from the root; `linkAddress` drops the slash so that
 * its result is relative like the other links.
 */
export const sessionPagePath = '/__dev/session.html';

/** The address a link of the harness opens: through the session stand-in when the page needs entries there. */
export function linkAddress(entry: HarnessPage): string {
  // Only a missing `sessionStore` takes the direct way; an empty object would still go through the
  // session page.
  if (!entry.sessionStore) return sampleAddress(entry);
  // Every session entry becomes a query field of its own, and `next` comes last in the spread, so
  // a session entry named "next" would be overwritten. URLSearchParams encodes the whole target
  // address, including its "?", "&" and "#"; left bare, those would split the outer query or cut
  // it off. Escapes already in the target are encoded once more, "%7B" to "%257B", so one decoding
  // gives back the exact address. The slash before the target is needed because the session page
  // lies under "__dev/", where a relative address would resolve to "/__dev/Content/…".
  const search = new URLSearchParams({ ...entry.sessionStore, next: `/${sampleAddress(entry)}` });
  // For the card number page this gives "__dev/session.html?velmo_signup_answer=…&next=…", with
  // the field names taken from the keys of `sessionStore`.
  return `${sessionPagePath.slice(1)}?${search}`;
}

/**
 * Makes a value fit for one query field: the JSON text is percent-encoded, so a "&", "#" or quote
 * inside it cannot break the address. For example, { auth_flg: 0 } becomes
 * "%7B%22auth_flg%22%3A0%7D". The result is ready to paste after "name=" and must not be encoded
 * again by the entry that uses it.
 */
const json = (value: unknown) => encodeURIComponent(JSON.stringify(value));
/**
 * One clinic shared by the confirm, member, family and card number pages, so that the steps of the
 * sign-up agree on it. The owner_id is a string, as a number would lose leading zeros like those
 * of "0000".
 */
const clinic = json({
  owner_id: '1234',
  clinic_name: 'ベルモ内科クリニック',
  address: '東京都千代田区丸の内1-1-1',
  note_access: '東京駅から徒歩5分',
  tel: '03-1234-5678',
  note_parking: 'なし',
});
/**
 * JSON keeps the types apart: the flag arrives as a number, while the numbers to dial or type stay
 * strings and keep a leading zero.
 */
const authInfo = json({ auth_flg: 0, auth_number: '1234', auth_tel: '050-1234-5678' });
// The sign-up so far, with the secret question; its answer stays in the session (`sessionStore` of the link).
const registration = json({ last_name: '山田', first_name: '太郎', contact: '09012345678', question: '卒業した小学校は？' });
/**
 * Plain text, not JSON: passing it through `json` would put quote marks around the question. The
 * wording is the same as in `registration`, but it is a separate literal, so a change to one does
 * not reach the other.
 */
const question = encodeURIComponent('卒業した小学校は？');
/**
 * Goes into the `member` field of the member setting page. It is a JSON object, unlike the
 * constant `member`, which is a ready piece of query with the member's id.
 */
const memberJson = json({ last_name: '山田', first_name: '太郎', birth: '1980-04-01', sex: '0', contact: '09012345678' });
/**
 * A single family member rather than a list, shared by the setting and the delete page, so both
 * open on the same person. Unlike the member's object it carries an id, family_id.
 */
const family = json({ family_id: 1, last_name: '山田', first_name: '花子', birth: '2010-05-05', sex: '1' });

/** The older pages (under Content/) with the query each needs to open on a screen. */
export const olderPages: readonly HarnessPage[] = [
  { page: 'Content/1.1_policy1st.html', query: '', fragment: '' },
  { page: 'Content/1.2_tutorial.html', query: '', fragment: '' },
  { page: 'Content/1.3_tutorial.html', query: '', fragment: '' },
  { page: 'Content/1.4_phone_no.html', query: '', fragment: '' },
  { page: 'Content/1.4_phone_no_2.html', query: '', fragment: '' },
  { page: 'Content/1.9_user.html', query: `?auth_info=${authInfo}&contact=09012345678`, fragment: '' },
  { page: 'Content/1.9_user_2.html', query: `?auth_info=${authInfo}&contact=09012345678`, fragment: '' },
  // The login pages on the stand-in's members of each kind (dev/service/answers/hostAuth.ts), with what logs them in.
  { page: 'Content/1.5_login-mirel.html', query: '?contact=09011110002', fragment: '', note: 'login ID velmo, password mirel-pass' },
  {
    page: 'Content/1.5.1_login-app.html',
    query: `?contact=09011110001&question=${question}`,
    fragment: '',
    note: 'birth date 1980/04/01, answer さくら小学校',
  },
  { page: 'Content/1.5.2_login-app.html', query: '?contact=09011110004', fragment: '', note: 'login ID velmo, password mirel-pass' },
  { page: 'Content/1.5.3_login-app.html', query: '?contact=09011110003', fragment: '', note: 'a member of the feature-phone service' },
  { page: 'Content/1.6_vclinic_search.html', query: '?contact=09012345678', fragment: '' },
  { page: 'Content/1.7_vclinic_confirm.html', query: `?clinic=${clinic}&contact=09012345678`, fragment: '' },
  { page: 'Content/1.8_member.html', query: `?clinic=${clinic}&contact=09012345678`, fragment: '' },
  { page: 'Content/1.10_family.html', query: `?param=${registration}&clinic=${clinic}`, fragment: '' },
  {
    page: 'Content/1.11_card_no.html',
    query: `?param=${registration}&clinic=${clinic}`,
    fragment: '',
    note: 'the secret answer of the sign-up in the session: "登録" registers',
    sessionStore: { velmo_signup_answer: 'さくら小学校' },
  },
  { page: 'Content/5.5.1_card_no_setting.html', query: '', fragment: '' },
  { page: 'Content/5.6.1_family_list.html', query: '', fragment: '' },
  { page: 'Content/5.6.2_member_setting.html', query: `?member=${memberJson}`, fragment: '' },
  { page: 'Content/5.6.3_family_setting.html', query: `?family=${family}`, fragment: '' },
  { page: 'Content/5.6.2.2_family_delete.html', query: `?family=${family}`, fragment: '' },
  { page: 'Content/5.6.4_family_addition.html', query: '', fragment: '' },
  { page: 'Content/5.7.1_contact.html', query: '', fragment: '' },
  { page: 'Content/5.8.1_secret_question_setting.html', query: '', fragment: '' },
  { page: 'Content/5.9.1_resign_membership.html', query: '', fragment: '' },
];

/** Documents of the stand-ins for modules that no page of the package loads (dev/earlierPages.ts). */
export const devPages: readonly HarnessPage[] = [
  {
    page: '__dev/earlier/errorModal.html',
    query: '',
    fragment: '',
    note: 'the earlier error modal: fault /new_messages.json with 401 or 422 in the stand-in to see each kind',
  },
  {
    page: '__dev/earlier/bookingFlow.html',
    query: '?member_id=1&uuid=u&owner_id=1234&business_no=2',
    fragment: '',
    note: 'the earlier booking flow up to its date step (business_no=1: the queue business, today\'s frames)',
  },
  {
    page: '__dev/earlier/bookingSearch.html',
    query: '?owner_id=2400&business_no=1',
    fragment: '',
    note: 'the earlier booking search, queue business: 090-1234-5678, accept number 12, cancel code 1357',
  },
  {
    page: '__dev/earlier/bookingSearch.html',
    query: '?owner_id=2400&business_no=2',
    fragment: '',
    note: 'the earlier booking search, slot business: 090-1234-5678, cancel code 9753',
  },
  { page: '__dev/earlier/noticeVelmo.html', query: '?member_id=1&uuid=u-1', fragment: '', note: 'the earlier timeline of the service\'s notices' },
  { page: '__dev/earlier/noticeQuestionnaire.html', query: '?member_id=1&uuid=u-1', fragment: '', note: 'the earlier questionnaire timeline' },
  {
    page: '__dev/earlier/noticePushHistory.html',
    query: '?member_id=1&uuid=u-1&clinic_last_browse_time=2026/12/01%2010:00',
    fragment: '',
    note: 'the earlier push-message history',
  },
];
