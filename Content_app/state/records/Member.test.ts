/*
 * Checks the member record by sending service answers through its reducer and reading the outcome
 * with the record's own methods. Small builders produce the nested booking and status answers, and
 * load turns a booking answer into a state that later actions build on. Ids appear now as numbers
 * and now as strings, because matching has to go by value. Identity and query come from the page,
 * so tests that set the page context or the address do so before building a Member, and the
 * context is cleared after each test.
 */
import { List } from 'immutable';
import { afterEach, describe, expect, it } from 'vitest';
import { CommonConstant } from '../../frame/constants';
import { setPageContext } from '../kit/pageContext';
import reducer, { memberInitialState } from '../reducers/member';
import { Clinic } from './Clinic';
import { Family } from './Family';
import { Member } from './Member';

const hidden = CommonConstant.hiddenClass;
/**
 * The answers' current time. Its date part equals today below, which is what separates today's
 * bookings from those of other days; the machine's own clock plays no part.
 */
const clock = '2020/08/05 10:30.15';
const today = '2020/08/05';
const tomorrow = '2020/08/06';

/**
 * The types are wide on purpose: accept numbers come as number, text or null, and the folding has
 * to cope with all of them.
 */
type Booking = { accept_no?: number | string | null; booking_id?: number | string; name?: string; frame_id?: number };
type BusinessAnswer = { business_no: number | string; business_name?: string; bookings: Booking[] };
type ClinicAnswer = { owner_id: number | string; clinic_name?: string; businesses: BusinessAnswer[] };

/**
 * Turns pairs of date and clinics into the nested answer: date, then clinic, then business, then
 * booking.
 */
function bookingsAnswer(dates: [string, ClinicAnswer[]][]) {
  return {
    status: { current_datetime: clock },
    date: dates.map(([examine_date, clinics]) => ({ examine_date, clinics })),
  };
}

/**
 * By default a business has one booking whose id equals the business number, so two businesses of
 * a clinic have different booking ids although both accept numbers are 1.
 */
const business = (business_no: number | string, bookings: Booking[] = [{ booking_id: business_no, accept_no: 1 }]) => ({
  business_no,
  business_name: `B${business_no}`,
  bookings,
});

/**
 * Pass a state to test a reload on top of existing bookings; without one the load starts from the
 * initial member.
 */
const load = (answer: unknown, state: Member = memberInitialState) =>
  reducer(state, { type: 'GET_MEMBER_BOOKINGLIST', payload: answer });

/**
 * Here clinics and businesses are single objects, not lists as in the booking answer: a status
 * concerns one business of one clinic.
 */
const statusAnswer = (owner_id: number | string, business_no: number | string, timezone_name = '午前') => ({
  clinics: {
    owner_id,
    businesses: {
      business_no,
      reserve_mode: 0,
      frame_start_time: '09:00',
      frame_end_time: '09:30',
      timezone_name,
      reserved_seats: 4,
      called_num: 2,
      call_mail_flg: 1,
    },
  },
});

// The page context outlives a test, and a Member built later would otherwise take its identity
// from an earlier test's query.
afterEach(() => setPageContext(''));

describe('member bookings folded per business and date', () => {
  // The last column lists otherPatient for each card that remains, so its length is also the
  // number of cards. Three bookings with accept number 12 and booking id 1 leave one card with 2
  // others; the same accept number under ids 1 and 2 leaves two cards with 0 each. Empty, 0 and
  // null count as no number, so those three stay apart even with equal booking ids.
  it.each([
    ['one accept number and one booking id fold into one card', [12, 12, 12], [1, 1, 1], [2]],
    ['another booking id stays apart', [12, 12], [1, 2], [0, 0]],
    ['empty or 0 accept numbers never fold', ['', 0, null], [1, 1, 1], [0, 0, 0]],
    ['accept numbers compare by value', [5, '5'], [7, '7'], [1]],
  ])('%s', (_case, acceptNos, bookingIds, otherPatients) => {
    // Pairs the two columns by index, so both must have the same length in every row.
    const bookings = acceptNos.map((accept_no, i) => ({ accept_no, booking_id: bookingIds[i] }));
    const state = load(bookingsAnswer([[today, [{ owner_id: 1, clinic_name: 'C', businesses: [business(1, bookings)] }]]]));
    const [list] = state.bookingList.get(0)!.bookingLists;
    expect(list.bookings.map((b) => b.otherPatient).toArray()).toEqual(otherPatients);
    // The date stands on the outer level of the answer and must be copied down to each booking.
    expect(list.bookings.first()?.examineDate).toBe(today);
    expect(state.currentDateTime?.getHours()).toBe(10);
  });

  it('stands a business once per date; today and other days gather per clinic', () => {
    const state = load(
      bookingsAnswer([
        [today, [{ owner_id: 1, clinic_name: 'C1', businesses: [business(1), business(2)] }]],
        [tomorrow, [{ owner_id: 1, clinic_name: 'C1', businesses: [business(1), business(2)] }]],
      ]),
    );
    // Two businesses on two dates make 4 entries, ordered by date and then by business: today 1
    // and 2, then tomorrow 1 and 2.
    expect(state.bookingList.size).toBe(4);
    const todays = state.todayBookingList();
    // Both of today's businesses belong to clinic 1, so they gather into one group, while the
    // count below still gives 2.
    expect(todays.size).toBe(1);
    expect(todays.get(0)!.bookings.map((b) => b.businessNo).toArray()).toEqual([1, 2]);
    expect(state.todayBookingCount()).toBe(2);
    expect(state.otherDayBookingList().size).toBe(1);
    expect(state.otherDayBookingCount()).toBe(2);
    expect(state.otherDayBookingClass()).toBe('');
    // The later entry of the business wins.
    expect(state.getBusiness({ ownerId: '1', businessNo: '1' })).toBe(state.bookingList.get(2));
    // An unknown clinic gives an empty object and not undefined, so a caller can read a field of
    // the result without a test.
    expect(state.getBusiness({ ownerId: 9, businessNo: 1 })).toEqual({});
  });

  it('counts nothing for an empty list', () => {
    // The answer has its date list, though an empty one, so it is accepted as a load and not
    // treated as a failure.
    const state = load(bookingsAnswer([]));
    expect([state.bookingList.size, state.todayBookingCount(), state.otherDayBookingClass()]).toEqual([0, 0, hidden]);
  });

  it('merges a status into every entry of its business, keeping clinics with the same business number apart', () => {
    let state = load(
      bookingsAnswer([
        [today, [{ owner_id: 1, businesses: [business(1)] }, { owner_id: 2, businesses: [business(1)] }]],
        [tomorrow, [{ owner_id: 1, businesses: [business(1)] }]],
      ]),
    );
    // The ids are sent as text while the bookings hold numbers, so a strict comparison would find
    // no entry to update.
    state = reducer(state, { type: 'GET_MEMBER_BUSINESS_STATUS', payload: statusAnswer('1', '1') });
    // The entries are clinic 1 today, clinic 2 today and clinic 1 tomorrow. The middle one has the
    // same business number but another clinic, so its timezone stays empty.
    expect(state.bookingList.map((b) => b.currentTimezoneName).toArray()).toEqual(['午前', '', '午前']);
    expect(state.bookingList.get(0)?.callMailFlg).toBe(true);

    // A reload carries the live status over, only within the same clinic and business.
    const reloaded = load(bookingsAnswer([[today, [{ owner_id: 2, businesses: [business(1)] }, { owner_id: 1, businesses: [business(1)] }]]]), state);
    // The reload lists the clinics in the opposite order, so a status carried over by position
    // would land on clinic 2.
    expect(reloaded.bookingList.map((b) => [b.currentTimezoneName, b.currentCalledNum]).toArray()).toEqual([
      ['', 0],
      ['午前', 2],
    ]);
    // The mail flag, true before the reload, is not among the carried values and falls back to
    // false.
    expect(reloaded.bookingList.get(1)?.callMailFlg).toBe(false);
  });

  it('leaves the record unchanged on a failure or an answer without its list', () => {
    const state = load(bookingsAnswer([[today, [{ owner_id: 1, businesses: [business(1)] }]]]));
    // Covers a booking answer without its date list, an action without payload, a status without
    // its business, a failed request and a member without families.
    for (const action of [
      { type: 'GET_MEMBER_BOOKINGLIST', payload: { status: {} } },
      { type: 'GET_MEMBER_BOOKINGLIST' },
      { type: 'GET_MEMBER_BUSINESS_STATUS', payload: { clinics: { owner_id: 1 } } },
      { type: 'GET_V_CLINICS_BUSINESSES', payload: new Error('x'), error: true },
      { type: 'SET_FAMILIES', payload: { member: {} } },
    ]) {
      // Identity, not equality: even an equal copy would fail here.
      expect(reducer(state, action)).toBe(state);
    }
  });
});

describe('family and card numbers', () => {
  const families = {
    member: {
      families: [
        { family_id: 11, last_name: '山田', first_name: '花子', birth: '2010/04/01', sex: 1 },
        { family_id: 12, last_name: '山田', first_name: '一郎', birth: '2012/10/10', sex: 0 },
        { family_id: 13, last_name: '山田', first_name: '次郎', birth: '2014/01/02', sex: 0 },
      ],
    },
  };

  it('fills card numbers and keeps every family member in order, also those without one', () => {
    let state = reducer(memberInitialState, { type: 'SET_FAMILIES', payload: families });
    // The card answer names family 12 by text, gives family 11 no clinic and leaves out 13, and
    // its order differs from the family list. Matching therefore has to go by id value, and the
    // family list decides the order and who stays.
    const cards = {
      member: {
        member_clinics: [{ member_card_no: 'M1' }],
        families: [
          { family_id: '12', family_clinics: [{ family_card_no: 'F12' }] },
          { family_id: 11, family_clinics: [] },
        ],
      },
    };
    state = reducer(state, { type: 'UPDATE_FAMILY_CARD_NUMBERS', payload: cards });
    state = reducer(state, { type: 'UPDATE_MEMBER_CARD_NUMBERS', payload: cards });
    expect(state.familyList.map((f) => [f.familyId, f.cardNo()]).toArray()).toEqual([
      [11, ''],
      [12, 'F12'],
      [13, ''],
    ]);
    expect(state.cardNo()).toBe('M1');
    // An empty clinic list carries no card number, so M1 has to survive it.
    const none = { member: { member_clinics: [], families: [] } };
    expect(reducer(state, { type: 'UPDATE_MEMBER_CARD_NUMBERS', payload: none }).memberCardNo).toBe('M1');
    // Compares by value, since the list may be rebuilt here as long as its contents stay the same.
    expect(reducer(state, { type: 'UPDATE_FAMILY_CARD_NUMBERS', payload: {} }).familyList.equals(state.familyList)).toBe(true);
  });

  // Columns are the chosen family ids, whether the member is included, and the expected patients.
  // The member comes first when included, and ids match by value, so "12" finds family 12. No ids
  // with the member included leaves the member alone.
  it.each([
    [['12'], true, ['member', 12]],
    [['12'], false, [12]],
    [[12, '13'], false, [12, 13]],
    [[], true, ['member']],
  ])('getSeletedFamilyMembers(%j, %s)', (ids, withMember, chosen) => {
    // The family answer holds no contact, so the number the patients show further down can only
    // come from the member.
    const member = reducer(new Member({ contact: '090-1111-2222' }), { type: 'SET_FAMILIES', payload: families });
    const patients = member.getSeletedFamilyMembers(ids, withMember);
    expect(patients.map((p) => (p instanceof Family ? p.familyId : 'member')).toArray()).toEqual(chosen);
    expect(patients.every((p) => p.contact === '090-1111-2222')).toBe(true);
  });

  // Each part below 10 loses its leading zero: "03" becomes 3 and "09" becomes 9, while "10" and
  // the year stay as written. Member and Family must agree on this form.
  it.each([
    ['1985/03/09', '1985/3/9'],
    ['1985/10/10', '1985/10/10'],
    ['', ''],
  ])('birthDay of %j is %j', (birth, shown) => {
    expect(new Member({ birth }).birthDay()).toBe(shown);
    expect(new Family({ birth }).birthDay()).toBe(shown);
  });

  it('names the member, or says the name is not set', () => {
    expect(new Member({ lastName: '山田', firstName: '太郎' }).dispFullName()).toBe('山田 太郎');
    expect(new Member().dispFullName()).toBe('（本人氏名未設定）');
  });
});

describe('member profile, clinics and patient mail', () => {
  it('takes identity from the page and the profile from the member answer', () => {
    // Set before the Member is built, because uuid and member id are read from the page and are
    // not in the answer below.
    setPageContext('?member_id=3&uuid=abc');
    const member = reducer(new Member(), {
      type: 'SET_MEMBER_INFO',
      payload: { member: { last_name: '山田', first_name: '太郎', birth: '1985/03/09', sex: 1, contact: '0312345678', last_name_kana: 'ヤマダ', first_name_kana: 'タロウ' } },
    });
    expect([member.uuid, member.memberId, member.fullName(), member.fullNameKana(), member.sex]).toEqual(['abc', '3', '山田 太郎', 'ヤマダ タロウ', 1]);
  });

  it('reads the name parts the service leaves null as blank', () => {
    // With the last name null, the kana name must be the first name alone, without a blank in
    // front.
    const member = reducer(new Member(), {
      type: 'SET_MEMBER_INFO',
      payload: { member: { last_name: null, first_name: null, last_name_kana: null, first_name_kana: 'タロウ' } },
    });
    // The cast lets a null last name past the answer type, which allows only text there.
    const family = Family.fromService({ family_id: 5, last_name: null, first_name: '名のみ' } as never);
    expect([member.dispFullName(), member.fullName(), member.fullNameKana(), family.fullName()]).toEqual([
      '（本人氏名未設定）',
      '',
      'タロウ',
      '名のみ',
    ]);
  });

  it('builds registered clinics with their businesses and opens the cancel confirmation by value', () => {
    let state = reducer(memberInitialState, {
      type: 'GET_V_CLINICS_BUSINESSES',
      payload: {
        member: {
          clinics: [
            { owner_id: 1234, clinic_name: 'C', clinic_address: 'A', businesses: [{ business_no: 1, business_name: 'B', online_use_flg: 1 }] },
            { owner_id: 99, clinic_name: 'D', clinic_address: 'E' },
          ],
        },
      },
    });
    const [first] = state.clinics;
    // The business in the answer has no clinic name; the third value shows that it takes the one
    // of its clinic.
    expect([first.clinicName, first.address, first.businesses.get(0)?.clinicName, first.businesses.get(0)?.onlineUseFlg]).toEqual(['C', 'A', 'C', 1]);
    // The second clinic came without businesses and must get an empty list, so that its size can
    // be read.
    expect(state.clinics.get(1)?.businesses.size).toBe(0);
    // The payload is text and the stored owner id a number; the dialog must open for that clinic
    // and leave the other closed.
    state = reducer(state, { type: 'OPEN_SET_V_CLINIC_CANCEL_CONFIRM', payload: '1234' });
    expect(state.clinics.map((c) => c.isOpenSetVClinicCancelConfirm).toArray()).toEqual([true, false]);
    expect([state.hasVClinicList(), state.noVclinicClass()]).toEqual([true, hidden]);
    // This answer replaces the clinics with new records, so a confirmation that was open is closed
    // again.
    state = reducer(state, { type: 'GET_MEMBER_V_CLINICS', payload: { member: { clinics: [{ owner_id: 1234, clinic_name: 'C', clinic_address: 'A' }] } } });
    expect(state.clinics.get(0)).toBeInstanceOf(Clinic);
    expect(state.clinics.get(0)?.isOpenSetVClinicCancelConfirm).toBe(false);
  });

  it('keeps the patient mail as sent, an empty object when the answer has none', () => {
    const mail = { patient_mail_id: 5, status_notice_flg: 1 };
    // The mail object keeps the service's own field names; it is not turned into a record's names.
    expect(reducer(memberInitialState, { type: 'GET_PATIENT_MAIL', payload: { patient_mail: mail } }).patientMail).toEqual(mail);
    expect(reducer(memberInitialState, { type: 'GET_PATIENT_MAIL', payload: { status: {} } }).patientMail).toEqual({});
  });

  it('links to the clinic search and the outside-app page with the current query', () => {
    // The links take their query from the window's address, not from the page context, so the
    // address itself is changed here and put back at the end.
    window.history.replaceState(null, '', '/vclinic.html?member_id=1&uuid=u');
    expect(new Member().clinicSearchUrl()).toBe('clinicSearch.html?member_id=1&uuid=u');
    // The hash has to follow the query; placed before it, the query would become part of the hash.
    expect(new Member().bookingOutsideAppUrl()).toBe('bookingOutsideApp.html?member_id=1&uuid=u#guidance');
    window.history.replaceState(null, '', '/');
  });

  it('shows its clock and the other-day switch', () => {
    // Months count from 0 in a Date, so 7 is August. The single digits of month, day, hour and
    // minute show that each is padded to two.
    const member = new Member({ currentDateTime: new Date(2020, 7, 5, 9, 5), displayOtherday: false });
    expect([member.displayCurrentDate(), member.displayCurrentTime()]).toEqual(['08月05日(水)', '09:05現在']);
    expect([member.displayOtherdayClass(), member.arrowPositionClass()]).toEqual([hidden, 'is-book-title-close']);
    // Without a clock there is no time to show, and null renders nothing.
    expect(new Member().displayCurrentTime()).toBeNull();
    expect(reducer(member, { type: 'CHANGE_OTHER_DAY_DISPLAY', payload: true }).arrowPositionClass()).toBe('is-book-title-open');
  });
});

describe('Member hand-off through JSON', () => {
  it('keeps uuid as a key when the page has none', () => {
    // The query has no uuid, which is the case where the key could get lost.
    setPageContext('?member_id=3');
    // The round trip matters because JSON drops a key whose value is undefined but keeps one that
    // is null.
    const stored = JSON.parse(JSON.stringify(new Member({ familyList: List([new Family({ familyId: 1 })]) })));
    // The presence of the key, not its value, marks an entry as the member's own. If it vanished,
    // isMemberEntry would take a stored member for a family entry; for the same reason a family
    // must not have it.
    expect(stored).toHaveProperty('uuid', null);
    expect(stored.familyList[0]).not.toHaveProperty('uuid');
    expect(new Member(stored).memberId).toBe('3');
  });
});
