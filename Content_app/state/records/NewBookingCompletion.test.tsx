/*
 * Checks, through a NewBooking rebuilt from plain JSON, which personal data counts as changed, the
 * request bodies built from it, and the messages, names and links drawn for a finished booking.
 * Patients and forms are paired by index, so both lists of a fixture must keep the same order.
 * Drawn pieces are rendered to DOM and read from there. The page context is shared between tests
 * and reset after each, and the sanitiser is loaded once beforehand for the HTML pieces.
 */
import { render } from '@testing-library/preact';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setPageContext } from '../kit/pageContext';
import { loadSanitizer } from '../kit/serviceHtml';
import { NewBooking } from './NewBooking';

// The context outlives a test: without the reset, the user agent of the first test would show up
// where a later one expects null.
afterEach(() => setPageContext(''));
// The sanitiser as it is once a page has drawn its first service HTML.
beforeAll(() => loadSanitizer());

/** A booking as the completion page rebuilds it from storage: nested lists are plain data. */
function stored(fields: object): NewBooking {
  // A Date turns into its ISO text here and a key set to undefined disappears, so the constructor
  // gets what JSON can hold.
  return new NewBooking(JSON.parse(JSON.stringify(fields)));
}

/**
 * The `ul` gives pieces that return an `li` a valid parent. A null piece would just leave the list
 * empty, so null is asserted on the return value instead.
 */
const show = (element: ReactElement | null) => render(<ul>{element}</ul>).container;

/**
 * Stored births carry leading zeros while forms have none, so 1985/03/09 equals an entered
 * 1985/3/9 once the zeros are stripped. The `uuid` key is what marks the member; the family
 * patient must not have one.
 */
const memberPatient = { uuid: 'u-1', memberId: '3', birth: '1985/03/09', sex: 0, memberCardNo: 'M1' };
const familyPatient = { familyId: 11, birth: '2010/04/01', sex: 1, familyCardNo: 'F11' };
/**
 * The defaults count as nothing entered, so a form differs from its patient just by what `values`
 * adds.
 */
const form = (values: object) => ({ id: 1, name: '', birth: '//', sex: null, contact: '', patientCardNo: '', nameKana: '', answers: [], ...values });
const member = { uuid: 'u-1', memberCardNo: 'M1' };

describe('changed personal data', () => {
  it('offers only the card number of a member who changed only that, and the member body carries uuid and user_agent', () => {
    setPageContext('?user_agent=Mozilla%2F5.0%20iPhone');
    const booking = stored({
      ownerId: '1234',
      patientFamilies: [memberPatient],
      newBookings: [form({ birth: '1985/3/9', sex: 0, patientCardNo: 'M2' })],
    });
    expect(booking.changedFields()).toEqual(['診察券番号']);
    // The card number is stripped from the entry, but the entry stays. A non-empty list therefore
    // does not prove that birth or sex changed.
    expect(booking.changedMemberStandardValues().map((e) => e.changed_field)).toEqual([[]]);
    expect(booking.changedMemberStandardParams(member)).toEqual({ uuid: 'u-1', user_agent: 'Mozilla/5.0 iPhone' });
    expect(booking.changedCardNoParams(member)).toEqual({
      uuid: 'u-1',
      clinics: [{ owner_id: '1234', member_card_no: 'M2', families: [] }],
    });
    expect(booking.changedFamilyStandardValues()).toEqual([]);
  });

  it('sends a family card number with the member stored number, and the family with only its id', () => {
    const booking = stored({
      ownerId: '1234',
      patientFamilies: [memberPatient, familyPatient],
      newBookings: [form({ birth: '1985/3/9', sex: 0, patientCardNo: 'M1' }), form({ id: 2, birth: '2010/4/1', sex: 1, patientCardNo: 'F99' })],
    });
    expect(booking.changedFields()).toEqual(['診察券番号']);
    // The member entered the stored M1, so there is no change entry of their own and the number
    // comes from `member.memberCardNo`.
    expect(booking.changedCardNoParams(member).clinics).toEqual([
      { owner_id: '1234', member_card_no: 'M1', families: [{ family_id: 11, family_card_no: 'F99' }] },
    ]);
    expect(booking.changedMemberStandardValues()).toEqual([]);
    expect(booking.changedFamilyStandardParams(member)).toEqual({ uuid: 'u-1', families: [{ family_id: 11 }] });
  });

  it('puts birth and sex of the member and of family members into their own bodies, labels each once', () => {
    const booking = stored({
      patientFamilies: [memberPatient, familyPatient, { ...familyPatient, familyId: 12 }],
      newBookings: [form({ birth: '1985/3/10', sex: 1 }), form({ id: 2, sex: 0 }), form({ id: 3, birth: '2011/4/1', sex: '1' })],
    });
    expect(booking.changedFields()).toEqual(['生年月日', '性別']);
    expect(booking.changedMemberStandardParams(member)).toEqual({ uuid: 'u-1', birth: '1985/3/10', sex: 1, user_agent: null });
    // The sex 0 must survive in the body: a field is included because it is listed as changed, not
    // because its value is truthy.
    expect(booking.changedFamilyStandardParams(member).families).toEqual([
      { sex: 0, family_id: 11 },
      { birth: '2011/4/1', family_id: 12 },
    ]);
  });

  it.each([
    ['an empty date "//"', { birth: '//' }],
    ['an empty date ""', { birth: '' }],
    ['an empty card number', { patientCardNo: '' }],
    ['a sex left unchosen', { sex: null }],
    ['the stored birth without leading zeros', { birth: '1985/3/9' }],
    ['the same sex as text', { sex: '0' }],
  ])('%s is no change', (_case, values) => {
    const booking = stored({ patientFamilies: [memberPatient], newBookings: [form(values)] });
    expect(booking.checkChangedStandardValue()).toEqual([]);
  });

  // A null birth compares as empty text, so an entered 2010/4/1 differs from it, while `//` is
  // skipped before the comparison.
  it('matches a stored birth of null only with an empty entry', () => {
    const patient = { ...familyPatient, birth: null };
    expect(stored({ patientFamilies: [patient], newBookings: [form({ birth: '//' })] }).changedFields()).toEqual([]);
    expect(stored({ patientFamilies: [patient], newBookings: [form({ birth: '2010/4/1' })] }).changedFields()).toEqual(['生年月日']);
  });
});

describe('completion pieces', () => {
  it('gives one questionnaire button for two queue results with one accept number, one per patient for slots', () => {
    const results = [
      { name: '山田 太郎', accept_no: 5, interview_url: 'https://q.example/1' },
      { name: '山田 花子', accept_no: '5', interview_url: 'https://q.example/2' },
    ];
    const queue = show(stored({ reserveMode: 0, results }).displayInterviewLinkage());
    expect(queue.querySelectorAll('button')).toHaveLength(1);
    expect(queue.querySelector('a')?.getAttribute('href')).toBe('opens://q.example/1');
    expect(queue.querySelector('button')?.textContent).toBe('問診票入力へ');
    // Mode 1 is not a queue, so equal accept numbers do not merge the results and each patient
    // keeps a heading and button.
    const slots = show(stored({ reserveMode: 1, results }).displayInterviewLinkage());
    expect([...slots.querySelectorAll('p')].map((p) => p.textContent)).toEqual(['■山田 太郎 様分', '■山田 花子 様分']);
    expect(slots.querySelectorAll('button')).toHaveLength(2);
  });

  it('makes no questionnaire link of an address that is not a web address', () => {
    const container = show(stored({ results: [{ name: 'a', accept_no: 1, interview_url: 'javascript:alert(1)' }] }).displayInterviewLinkage());
    expect(container.querySelector('a')).toBeNull();
  });

  it('shows the completion message bold and runs none of its script', () => {
    // The bold text has to survive beside the removed parts, so a sanitiser that dropped the whole
    // message would fail as well.
    const container = show(stored({ completedMessage: '<b>ok</b><script>window.ran = 1</script><img src=x onerror="window.ran = 2">' }).displayCompletedMessage());
    expect(container.querySelector('b')?.textContent).toBe('ok');
    expect(container.querySelector('script')).toBeNull();
    expect(container.innerHTML).not.toContain('onerror');
    expect((window as { ran?: number }).ran).toBeUndefined();
    expect(stored({}).displayCompletedMessage()).toBeNull();
  });

  it('lists patients with accept numbers for a queue booking and names blanks', () => {
    // The blank name gets the placeholder but still keeps its line, because one named entry is
    // enough for the list to be drawn.
    const results = [{ name: '山田 太郎', accept_no: 5 }, { name: ' ', accept_no: 6 }];
    const queue = show(stored({ reserveMode: 0, results }).displayPatientName());
    expect([...queue.querySelectorAll('.patient-name')].map((d) => d.textContent)).toEqual(['山田 太郎（5番）', '（氏名未設定）（6番）']);
    expect(queue.querySelector('.item-name')?.textContent).toBe('受診者/受付番号');
    const slot = show(stored({ reserveMode: 1, results }).displayPatientName());
    expect(slot.querySelector('.item-name')?.textContent).toBe('受診者');
    expect(stored({ results: [{ accept_no: 1 }, { name: '', accept_no: 2 }] }).displayPatientName()).toBeNull();
  });

  it('shortens a completed-message link of 40 characters', () => {
    // The part before the repeated letter is 19 characters, so 21 more reach exactly the limit of
    // 40. A text of that length is already cut, to 39 characters plus the ellipsis, while the link
    // target stays whole.
    const address = `https://example.jp/${'a'.repeat(21)}`;
    expect(address).toHaveLength(40);
    const container = show(<li>{stored({ bookingCompletedMessage: `%R大事R% %(${address})%` }).displayBookingCompletedMessage()}</li>);
    expect(container.querySelector('em')?.textContent).toBe('大事');
    expect(container.querySelector('a')?.textContent).toBe(`${address.slice(0, 39)}…`);
    expect(container.querySelector('a')?.getAttribute('href')).toBe(`opens://example.jp/${'a'.repeat(21)}`);
  });

  it.each([
    [0, '20200805', ['「私の予約」タブの「予約一覧」画面で、定期的に呼び出し状況をご確認ください。']],
    [0, '20200806', ['「私の予約」タブの「予約一覧」画面で内容を確認できます。', '受診日当日は、定期的に呼び出し状況を確認してください。']],
    [1, '20200805', ['「私の予約」タブの「予約一覧」画面で内容を確認できます。', '受診日当日、予約をした時間に来院してください。']],
  ])('guides a booking of mode %i on %s', (reserveMode, examineDate, texts) => {
    // Month 7 is August, and 23:59 is the last minute in which `20200805` is still today. The
    // queue booking for the next day must already get the two general lines.
    const booking = stored({ reserveMode, examineDate, currentDateTime: new Date(2020, 7, 5, 23, 59) });
    const container = show(<li>{booking.bookCompleteGuideMessage()}</li>);
    expect([...container.querySelectorAll('p.vpk-guide-message')].map((p) => p.textContent)).toEqual(texts);
  });

  it('tells the phone-call notice and the cancel codes', () => {
    // No `reserveMode` is given, yet the cancel codes are drawn for queue bookings alone, so this
    // also relies on the record's default mode being the queue.
    const booking = stored({ callingNumber: '03-1234-5678', results: [{ accept_no: 5, cancel_code: 'AB12' }] });
    expect(show(booking.displayPhoneCallMessage()).textContent).toBe('順番が近くなりましたら、お電話（03-1234-5678）でお呼び出しいたします。');
    expect(booking.isCancelable()).toBe(true);
    expect(show(booking.displayCancelCode()).textContent).toContain('（5番用）AB12');
    expect(stored({ results: [{ accept_no: 5, cancel_code: '' }] }).displayCancelCode()).toBeNull();
    expect(stored({}).displayPhoneCallMessage()).toBeNull();
  });
});
